/**
 * The shop back end's side of a vendor's page, opened by the owner: the vendor's profile, saving its
 * five shop texts, and the vendor's products (every product the vendor added, whatever its
 * approval). All three name the vendor by `user_auto_id` alone. The rows live in `vendors.ts`.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { vendorProductDetailsJson } from './vendor_products';
import { type VendorProductRow, type VendorRow, vendorProducts, vendors } from './vendors';

/** The profile as `get_vendor_info` sends it, keys in the back end's order. */
function profileJson(v: VendorRow): Json {
  return {
    _id: v._id,
    name: v.name,
    email_id: v.email_id,
    mobile_number: v.mobile_number,
    password: v.password,
    status: v.status,
    token: v.token,
    have_retail_shop: v.have_retail_shop,
    update_on_whatsapp: v.update_on_whatsapp,
    user_type: v.user_type,
    gst_docs: v.gst_docs,
    shop_act_docs: v.shop_act_docs,
    company_reg_cetificate: v.company_reg_cetificate,
    city: v.city,
    address: v.address,
    min_order_value: v.min_order_value,
    price_range: v.price_range,
    login_otp: v.login_otp,
    register_date: v.register_date,
    updated_at: v.updated_at,
    created_at: v.created_at,
  };
}

/** One product as `get_vendor_product_list` sends it: the editor's keys with the rating. */
function productJson(p: VendorProductRow): Json {
  const { product_image_lists, size, get_price_lists, ...head } = vendorProductDetailsJson(p);
  // the back end rounds the mean of the reviews to whole stars
  return { ...head, avg_rating: Math.round(p.avg_rating), product_image_lists, size, get_price_lists };
}

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const vendorOf = (f: Form) => vendors().find((v) => v._id === f.get('user_auto_id'));

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_vendor_info', (f) => {
      const v = vendorOf(f);
      return v
        ? { status: 1, msg: 'Vendor info', profile: profileJson(v) }
        : { status: 0, msg: 'Vendor not found' };
    }),

    // the five texts are stored as they come, blanks included
    shopPost('update_vendor_info', (f) => {
      const v = vendorOf(f);
      if (!v) return { status: 0, msg: 'Vendor not found' };
      v.name = f.get('shop_name');
      v.city = f.get('city');
      v.address = f.get('address');
      v.min_order_value = f.get('min_order_value');
      v.price_range = f.get('price_range');
      v.updated_at = stamp();
      return { status: 1, msg: 'Vendor info updated' };
    }),

    shopPost('get_vendor_product_list', (f) => {
      const mine = vendorProducts().filter((p) => p.user_auto_id === f.get('user_auto_id'));
      return mine.length > 0
        ? { status: 1, msg: 'Vendor product list', get_vendor_product_lists: mine.map(productJson) }
        : { status: 0, msg: 'No product found' };
    }),
  ];
}
