/**
 * The owner's product editor: the shop's product form layout (one record of section flags per
 * shop), new products and the update of a stored product. Products live in the catalogue's table;
 * their photos and prices go through the catalogue's own endpoints.
 */
import type { HttpHandler } from 'msw';
import { PRODUCT_FORM_FLAGS } from '../../Product_Details/model/ProductDetailsModel';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { type ProductRow, productById, products } from './catalog';
import { sizes } from './settings';

/**
 * One fixed time serves as both created_at and updated_at in a layout answer, so saving a layout
 * moves neither.
 */
const stamp = '2026-01-10 10:00:00';

/**
 * The intersection lets flags be read by name, but it also types a missing flag as a string;
 * layoutJson therefore falls back to "" when a key is absent.
 */
type FormLayoutRow = { _id: string; admin_auto_id: string; app_type_id: string } & Record<string, string>;

/** No shop starts with a layout: every section shows until the owner saves one. */
export const formLayouts = table<FormLayoutRow[]>('shop.product_editor.form_layouts', () => []);

/**
 * "".split("|") would give one empty item, so empty text is turned into an empty list first. Empty
 * items inside the text stay: "a||b" gives "a", "" and "b", which keeps titles and descriptions
 * lined up by position.
 */
const split = (s: string) => (s === '' ? [] : s.split('|'));

/**
 * Builds the answer from PRODUCT_FORM_FLAGS rather than from the row's own keys, so a flag added
 * to that list shows up as "" for layouts saved before it existed.
 */
function layoutJson(r: FormLayoutRow): Json {
  return {
    _id: r._id,
    admin_auto_id: r.admin_auto_id,
    app_type_id: r.app_type_id,
    ...Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, r[k] ?? ''])),
    register_date: '2026-01-10',
    updated_at: stamp,
    created_at: stamp,
  };
}

/**
 * Reads the whole flag list from the form, so a save replaces the full set of flags, and form
 * fields outside the list cannot get into the row.
 */
function flagsOf(f: Form): Record<string, string> {
  return Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, f.get(k)]));
}

/** The specifications as sent: titles and descriptions, paired by position. */
function specificationsOf(f: Form): Array<{ title: string; description: string }> {
  // The titles decide the length. Titles "Fit|Care" with description "Slim" give Fit/Slim and
  // Care/"", while descriptions beyond the last title are dropped.
  const titles = split(f.get('specification_title'));
  const descriptions = split(f.get('specification_description'));
  return titles.map((title, i) => ({ title, description: descriptions[i] ?? '' }));
}

/** The shop's size ids among those sent, in the order sent. */
function sizeIdsOf(f: Form, shop: string): string[] {
  // Ids are checked against the sizes stored at the time of the request, so a size added or
  // deleted in the settings counts at once.
  const known = new Set(
    sizes()
      .filter((z) => z.admin_auto_id === shop)
      .map((z) => z._id),
  );
  // Ids the shop does not own drop out without an error. For shop "2" with the seeded sizes,
  // "sz22|sz1|sz21" becomes sz22, sz21.
  return split(f.get('size')).filter((id) => known.has(id));
}

/** The product values both requests carry under the same keys. */
function valuesOf(f: Form) {
  // Both product requests spread this object into the row, so a new field added here is stored by
  // adding and by updating alike. Values are kept as the text that was sent; the specifications
  // are the one field that gets parsed.
  return {
    product_name: f.get('product_name'),
    brand_auto_id: f.get('brand_auto_id'),
    color_name: f.get('color_name'),
    new_arrival: f.get('new_arrival'),
    unit: f.get('unit'),
    gross_wt: f.get('gross_wt'),
    net_wt: f.get('net_wt'),
    moq: f.get('moq'),
    quantity: f.get('quantity'),
    weight: f.get('weight'),
    description: f.get('description'),
    isReturn: f.get('isReturn'),
    isExchange: f.get('isExchange'),
    days: f.get('days'),
    time: f.get('time'),
    time_unit: f.get('time_unit'),
    use_by: f.get('use_by'),
    closure_type: f.get('closure_type'),
    fabric: f.get('fabric'),
    sole: f.get('sole'),
    height: f.get('height'),
    Width: f.get('Width'),
    depth: f.get('depth'),
    Manufacturers: f.get('Manufacturers'),
    Material: f.get('Material'),
    Firmness: f.get('Firmness'),
    Thickness: f.get('Thickness'),
    Trial_Period: f.get('Trial_Period'),
    stock: f.get('stock'),
    available_stock: f.get('available_stock'),
    Stock_alert_limit: f.get('Stock_alert_limit'),
    product_sku: f.get('product_sku'),
    specification_details: specificationsOf(f),
  };
}

/**
 * The layout read answers with a numeric status, while the adds and updates answer with "0" or "1"
 * as text. Keep the two forms apart when changing an endpoint, since a strict comparison tells
 * them apart.
 */
export function handlers(): HttpHandler[] {
  return [
    shopPost('get_product_formui', (f) => {
      const rows = formLayouts().filter((r) => r.admin_auto_id === f.get('admin_auto_id'));
      // A shop without a saved layout gets status 0 and an empty list, not a layout of default
      // flags.
      if (rows.length === 0) return { status: 0, msg: 'No form found', getdatalist: [] };
      return { status: 1, msg: 'Form layout', getdatalist: rows.map(layoutJson) };
    }),
    shopPost('add_product_formui', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: '0', msg: 'admin_auto_id is required' };
      // This check is what keeps one layout per shop; changes to an existing layout go through
      // update_product_formui.
      if (formLayouts().some((r) => r.admin_auto_id === shop))
        return { status: '0', msg: 'Form already added' };
      formLayouts().push({
        _id: `fl${newId('form_layout')}`,
        admin_auto_id: shop,
        app_type_id: f.get('app_type_id'),
        ...flagsOf(f),
      });
      return { status: '1', msg: 'Form added successfully' };
    }),
    shopPost('update_product_formui', (f) => {
      // The id and the shop must both match, so a layout id sent with another shop's id is
      // answered as not found.
      const row = formLayouts().find(
        (r) => r._id === f.get('form_auto_id') && r.admin_auto_id === f.get('admin_auto_id'),
      );
      if (!row) return { status: '0', msg: 'Form not found' };
      // Changes the stored row in place. Its id, shop and app type are not taken from the form
      // here.
      Object.assign(row, flagsOf(f));
      return { status: '1', msg: 'Form updated successfully' };
    }),
    shopPost('add_admin_Product', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: '0', msg: 'admin_auto_id is required' };
      // The required values are checked before newId is called, so a refused request uses up no
      // product id.
      if (f.get('main_category_auto_id') === '') return { status: '0', msg: 'Main category not selected' };
      if (f.get('product_name') === '') return { status: '0', msg: 'Enter the product name' };
      const id = `p${newId('product')}`;
      // A new product starts with no photos, no reviews and a zero rating. Its size ids are
      // narrowed to the shop's own before they are stored.
      const row: ProductRow = {
        admin_auto_id: shop,
        app_type_id: f.get('app_type_id'),
        product_auto_id: id,
        main_category_auto_id: f.get('main_category_auto_id'),
        sub_category_auto_id: f.get('sub_category_auto_id'),
        user_auto_id: f.get('user_auto_id'),
        added_by: f.get('added_by'),
        product_dimensions: f.get('product_dimensions'),
        highlights: '',
        product_model_auto_id: `pm${newId('product_model')}`,
        color_image: f.get('color_image'),
        size_chart: '',
        total_no_of_reviews: 0,
        avg_rating: 0,
        Discount: '',
        images: [],
        size_ids: sizeIdsOf(f, shop),
        ...valuesOf(f),
      };
      products().push(row);
      return { status: '1', msg: 'Product added successfully', product_auto_id: id };
    }),
    shopPost('update_admin_product', (f) => {
      const shop = f.get('admin_auto_id');
      const row = productById(f.get('product_auto_id'));
      // A missing product and one of another shop give the same answer, and both return before
      // anything is written.
      if (!row || row.admin_auto_id !== shop) return { status: '0', msg: 'Product not found' };
      // Keys not listed here keep their stored values, among them images, size_chart, app_type_id,
      // product_model_auto_id, Discount and the review figures.
      Object.assign(row, {
        user_auto_id: f.get('user_auto_id'),
        main_category_auto_id: f.get('main_category_auto_id'),
        sub_category_auto_id: f.get('sub_category_auto_id'),
        product_dimensions: f.get('product_dimensions'),
        color_image: f.get('color_image'),
        added_by: f.get('added_by'),
        size_ids: sizeIdsOf(f, shop),
        ...valuesOf(f),
      });
      return { status: '1', msg: 'Product updated successfully' };
    }),
  ];
}
