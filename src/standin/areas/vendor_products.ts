/**
 * The shop back end's side of the owner's editor for a vendor's product: the product's details,
 * the colour variants of its model (products of their own sharing `product_model_auto_id`), the
 * product saved again, and the shop's brand and size lists as that editor reads them (GET without
 * parameters, answering for the demo shop). Photos for a vendor's product go through
 * `add_product_image` (catalog area), which finds them in `vendorProducts`.
 *
 * The details reply has 29 keys per product, texts apart from its three lists; the product is
 * found by its id together with its vendor's.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { type Form, type Json, shopGet, shopPost } from '../http';
import { brands, finalPrice } from './catalog';
import { sizes } from './settings';
import { type VendorProductRow, vendorProducts } from './vendors';

/**
 * The brand and size requests name no shop, so their rows are filtered by this id. `storeUpdate`
 * uses it too, which keeps the sizes it accepts the same as those `get_size_list` offers.
 */
const DEMO = config.demoShopId;
/**
 * A fixed time for both timestamps of each brand in the reply, so repeated calls give the same
 * answer.
 */
const STAMP = '2026-01-02 10:00:00';

/**
 * `vendor_desk.ts` builds its product list from this reply and takes the three lists out by name,
 * so renaming one of those keys affects that page as well. The lists and their entries are copied,
 * so changing a reply leaves the stored row alone. Approval and review figures are not part of it.
 */
export function vendorProductDetailsJson(p: VendorProductRow): Json {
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
    specification: p.specification,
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
    product_image_lists: p.product_images.map((i) => ({ ...i })),
    size: p.size.map((z) => ({ ...z })),
    get_price_lists: p.get_price_lists.map((x) => ({ ...x })),
  };
}

/**
 * The same row in the shape of the colour list: the sizes go under `get_size_lists` here, but
 * under `size` in the details. Entry i of the prices still belongs to entry i of the sizes.
 */
function colourJson(p: VendorProductRow): Json {
  return {
    product_auto_id: p.product_auto_id,
    product_model_auto_id: p.product_model_auto_id,
    color_image: p.color_image,
    color_name: p.color_name,
    get_size_lists: p.size.map((z) => ({ ...z })),
    get_price_lists: p.get_price_lists.map((x) => ({ ...x })),
    product_image_lists: p.product_images.map((i) => ({ ...i })),
  };
}

/**
 * Splitting an empty text would give one blank entry, which would pass for a size with a blank id.
 * Blanks between separators are kept, so "100||120" gives three entries and the later prices stay
 * in their places.
 */
const split = (text: string) => (text === '' ? [] : text.split('|'));

/** The vendor's product, by its id and the vendor's. */
function productOf(f: Form): VendorProductRow | undefined {
  // Both ids must match, so a product id sent with another vendor's id finds nothing. The result
  // is the stored row itself, which lets `storeUpdate` change it in place.
  return vendorProducts().find(
    (p) => p.product_auto_id === f.get('product_auto_id') && p.user_auto_id === f.get('user_auto_id'),
  );
}

/** Stores what the editor sent; sizes the shop does not have are dropped with their prices. */
function storeUpdate(p: VendorProductRow, f: Form): void {
  // Maps each size id of the demo shop to its name. It serves both as the test whether a size
  // exists and as the source of the name stored with it.
  const shopSizes = new Map(
    sizes()
      .filter((z) => z.admin_auto_id === DEMO)
      .map((z) => [z._id, z.size]),
  );
  const ids = split(f.get('size'));
  const prices = split(f.get('size_price'));
  const offer = f.get('offer_percentage');
  const includingTax = f.get('including_tax');
  const tax = f.get('tax_percentage');
  // The price is taken by the position in the sent list, before unknown sizes drop out. With sizes
  // "sz2|zz|sz3" and prices "100|200|300", where zz is not a shop size, sz2 keeps 100 and sz3
  // keeps 300. Filtering the ids first would give sz3 the price 200. A size without a price gets
  // an empty one.
  const kept = ids.flatMap((id, i) => {
    const name = shopSizes.get(id);
    return name === undefined ? [] : [{ id, name, price: prices[i] ?? '' }];
  });
  // Overwrites the stored row in place, so other readers of `vendorProducts` see the change. Both
  // ids, the model, highlights, photos, review figures and approval are not assigned and keep
  // their values; saving therefore does not send an approved product back to the approval list.
  // Sizes and prices are both built from `kept`, so they stay the same length, and each final
  // price uses the same offer and tax values that are stored.
  Object.assign(p, {
    color_image: f.get('color_image'),
    main_category_auto_id: f.get('main_category_auto_id'),
    sub_category_auto_id: f.get('sub_category_auto_id'),
    product_name: f.get('product_name'),
    product_dimensions: f.get('product_dimensions'),
    added_by: f.get('added_by'),
    brand_auto_id: f.get('brand_auto_id'),
    color_name: f.get('color_name'),
    new_arrival: f.get('new_arrival'),
    unit: f.get('unit'),
    gross_wt: f.get('gross_wt'),
    net_wt: f.get('net_wt'),
    moq: f.get('moq'),
    quantity: f.get('quantity'),
    offer_percentage: offer,
    weight: f.get('weight'),
    product_price: f.get('product_price'),
    specification: f.get('specification'),
    description: f.get('description'),
    including_tax: includingTax,
    tax_percentage: tax,
    final_product_price: finalPrice(f.get('product_price'), offer, includingTax, tax),
    size: kept.map((k) => ({ size_auto_id: k.id, size_name: k.name })),
    get_price_lists: kept.map((k) => ({
      size_price: k.price,
      offer_percentage: offer,
      final_size_price: finalPrice(k.price, offer, includingTax, tax),
    })),
  } satisfies Partial<VendorProductRow>);
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('edit_vendor_product', (f) => {
      // The details come as a list of one, and a missing product gives the same key with an empty
      // list, so the reply keeps its shape.
      const p = productOf(f);
      if (!p) return { status: 0, msg: 'No product found', get_products_details: [] };
      return { status: 1, msg: 'Product details', get_products_details: [vendorProductDetailsJson(p)] };
    }),
    shopPost('get_vendor_product_colors', (f) => {
      const model = f.get('product_model_auto_id');
      // A blank model id would otherwise group all products that have no model as colours of each
      // other. The match is on the model alone, so colours are listed whatever their approval.
      const rows = model === '' ? [] : vendorProducts().filter((p) => p.product_model_auto_id === model);
      if (rows.length === 0) return { status: 0, msg: 'No colors found', get_products_lists: [] };
      return { status: 1, msg: 'Product colors', get_products_lists: rows.map(colourJson) };
    }),
    shopPost('update_vendor_product', (f) => {
      const p = productOf(f);
      if (!p) return { status: '0', msg: 'Product not found' };
      // The save replies carry their status as the texts "0" and "1", while the reading requests
      // in this list use numbers.
      storeUpdate(p, f);
      return { status: '1', msg: 'Product updated successfully' };
    }),
    shopGet('get_brand_list', () => {
      const rows = brands().filter((b) => b.admin_auto_id === DEMO);
      if (rows.length === 0) return { status: 0, msg: 'No brand found', get_brandslist: [] };
      return {
        status: 1,
        msg: 'Brand list',
        get_brandslist: rows.map((b) => ({
          _id: b._id,
          brand_name: b.brand_name,
          brand_image_app: b.brand_image_app,
          brand_image_web: b.brand_image_web,
          updated_at: STAMP,
          created_at: STAMP,
        })),
      };
    }),
    shopGet('get_size_list', () => {
      // Reads the same rows that `storeUpdate` checks against, so an id picked from this list
      // survives the save as long as the size still exists.
      const rows = sizes().filter((z) => z.admin_auto_id === DEMO);
      if (rows.length === 0) return { status: 0, msg: 'No sizes found', get_size_list: [] };
      return { status: 1, msg: 'Size list', get_size_list: rows.map((z) => ({ _id: z._id, size: z.size })) };
    }),
  ];
}
