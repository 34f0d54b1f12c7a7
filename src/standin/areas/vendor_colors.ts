/**
 * The shop back end's new colours of a vendor's product. `add_vendor_Product_color` (multipart,
 * text fields only) adds a product of the same model to `vendorProducts`: the article's details come
 * from the model's first product, the colour, prices and tax from the request, and its sizes from
 * the "|"-joined `size` ids and `size_price` prices (entry i of the prices prices entry i of the
 * sizes; a missing price is empty). The new product starts without photos (`add_product_image`
 * adds them) and, added by the owner, approved. The reply carries the stored product as 29 texts,
 * its id as `_id`.
 */
import type { HttpHandler } from 'msw';
import { newId } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { sizes } from './settings';
import { type VendorProductRow, vendorProducts } from './vendors';

/** The parts of a "|"-joined text, in order; an empty text has none. */
const parts = (text: string) => (text === '' ? [] : text.split('|'));

function finalPrice(price: string, offer: string): string {
  const p = Number(price);
  const o = Number(offer === '' ? '0' : offer);
  if (price.trim() === '' || !Number.isFinite(p) || !Number.isFinite(o)) return '';
  return String(Math.round((p * (100 - o)) / 100));
}

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function variantOf(model: VendorProductRow, f: Form): VendorProductRow {
  const ids = parts(f.get('size'));
  const prices = parts(f.get('size_price'));
  const offer = f.get('offer_percentage');
  const price = f.get('product_price');
  return {
    ...model,
    product_auto_id: `vp${newId('vendor_product')}`,
    color_image: f.get('color_image'),
    color_name: f.get('color_name'),
    product_price: price,
    offer_percentage: offer,
    including_tax: f.get('including_tax'),
    tax_percentage: f.get('tax_percentage'),
    final_product_price: finalPrice(price, offer),
    total_no_of_reviews: 0,
    avg_rating: 0,
    product_images: [],
    // the owner adds it: there is nothing for the owner to approve
    admin_approval: 'Yes',
    size: ids.map((id) => ({ size_auto_id: id, size_name: sizes().find((z) => z._id === id)?.size ?? id })),
    get_price_lists: ids.map((_, i) => {
      const sizePrice = prices[i] ?? '';
      return {
        size_price: sizePrice,
        offer_percentage: offer,
        final_size_price: finalPrice(sizePrice, offer),
      };
    }),
  };
}

function storedJson(p: VendorProductRow, f: Form, at: string): Json {
  return {
    user_auto_id: p.user_auto_id,
    product_model_auto_id: p.product_model_auto_id,
    main_category_auto_id: p.main_category_auto_id,
    sub_category_auto_id: p.sub_category_auto_id,
    brand_auto_id: p.brand_auto_id,
    product_name: p.product_name,
    added_by: p.added_by,
    product_dimensions: p.product_dimensions,
    highlights: p.highlights,
    description: p.description,
    specification: p.specification,
    new_arrival: p.new_arrival,
    moq: p.moq,
    gross_wt: p.gross_wt,
    net_wt: p.net_wt,
    unit: p.unit,
    quantity: p.quantity,
    weight: p.weight,
    color_image: p.color_image,
    color_name: p.color_name,
    product_price: p.product_price,
    offer_percentage: p.offer_percentage,
    final_price: p.final_product_price,
    size: f.get('size'),
    size_price: f.get('size_price'),
    register_date: at.slice(0, 10),
    updated_at: at,
    created_at: at,
    _id: p.product_auto_id,
  };
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('add_vendor_Product_color', (f) => {
      const model = vendorProducts().find((p) => p.product_model_auto_id === f.get('product_model_auto_id'));
      if (!model) return { status: '0', msg: 'Product not found' };
      if (f.get('color_name') === '') return { status: '0', msg: 'Please select color name' };
      const variant = variantOf(model, f);
      vendorProducts().push(variant);
      return { status: '1', msg: 'Product color added successfully', data: storedJson(variant, f, stamp()) };
    }),
  ];
}
