/**
 * The shop back end's side of a vendor's page, opened by the owner: the vendor's profile, saving its
 * five shop texts, and the vendor's products (every product the vendor added, whatever its
 * approval). All three name the vendor by `user_auto_id` alone. The rows live in `vendors.ts`.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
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

/** One product as `get_vendor_product_list` sends it. */
function productJson(p: VendorProductRow): Json {
  return {
    product_auto_id: p.product_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    user_auto_id: p.user_auto_id,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    product_name: p.product_name,
    highlights: p.highlights,
    description: p.description,
    product_model_auto_id: p.product_model_auto_id,
    specification: '',
    brand_auto_id: p.brand_auto_id,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    weight: p.weight,
    product_price: p.product_price,
    offer_percentage: p.offer_percentage,
    including_tax: p.including_tax,
    tax_percentage: p.tax_percentage,
    final_product_price: p.final_product_price,
    color_image: p.color_image,
    color_name: p.color_name,
    // the back end rounds the mean of the reviews to whole stars
    avg_rating: Math.round(p.avg_rating),
    product_image_lists: p.product_images.map((i) => ({ ...i })),
    size: p.size.map((z) => ({ ...z })),
    get_price_lists: p.get_price_lists.map((g) => ({ ...g })),
  };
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
