/**
 * The shop back end's vendors of the demo shop and what they submit for the owner's approval:
 * products, brands and categories. A submission waits with `admin_approval` "No"; approving it
 * marks it "Yes", disapproving marks it "Disapproved", and either way it leaves its approval list.
 * `update_user_status` blocks or unblocks a vendor or a customer of the shop by id and user type.
 * A vendor's shop profile (city, address, minimum order value, price range) is read and saved by
 * the vendor's page (`vendor_desk.ts`).
 *
 * | table                 | one row per             | key               |
 * |-----------------------|-------------------------|-------------------|
 * | `vendors`             | vendor of the demo shop | `_id`             |
 * | `vendorProducts`      | submitted product       | `product_auto_id` |
 * | `vendorBrands`        | submitted brand         | `_id`             |
 * | `vendorCategories`    | submitted category      | `_id`             |
 *
 * The list GETs carry no parameters: they answer for the demo shop.
 */
import type { HttpHandler } from 'msw';
import { table } from '../db';
import { type Form, type Json, shopGet, shopPost } from '../http';
import { keepUpload } from '../images';
import { customers } from './customers';

/**
 * One vendor account together with its shop profile. Its `_id` is the value that products, brands
 * and categories carry as `user_auto_id`, so changing it would cut them off from their vendor.
 */
export interface VendorRow {
  _id: string;
  name: string;
  email_id: string;
  mobile_number: string;
  /** A dummy value: the back end stores one, the app never shows it. */
  password: string;
  /**
   * Either "Block" or "Unblock"; `update_user_status` refuses other values.
   */
  status: string;
  token: string | null;
  have_retail_shop: string;
  update_on_whatsapp: string;
  user_type: string;
  // the vendor's shop profile, read and saved on the vendor's page
  gst_docs: string;
  /**
   * The document fields hold file names, and an empty text stands for a document that was not
   * handed in.
   */
  shop_act_docs: string;
  company_reg_cetificate: string;
  city: string;
  address: string;
  min_order_value: string;
  /**
   * Lowest and highest price in one text joined by a hyphen, such as "300-2500". It is stored as
   * typed and not split or checked here.
   */
  price_range: string;
  login_otp: string;
  register_date: string;
  /**
   * Date and time as text. Saving the vendor's page renews it; blocking or unblocking the vendor
   * does not.
   */
  updated_at: string;
  created_at: string;
}

/**
 * The starting rows cover both states: v1 is unblocked and owns all the sample submissions below,
 * while v2 is blocked and has none, which gives the vendor's page an empty product list to show.
 */
export const vendors = table<VendorRow[]>('shop.vendors', () => [
  {
    _id: 'v1',
    name: 'Kiran Textiles',
    email_id: 'kiran@example.com',
    mobile_number: '9822012345',
    password: 'demo-vendor-1',
    status: 'Unblock',
    token: null,
    have_retail_shop: 'Yes',
    update_on_whatsapp: 'Yes',
    user_type: 'Vendor',
    gst_docs: 'kiran_gst.pdf',
    shop_act_docs: 'kiran_shop_act.pdf',
    company_reg_cetificate: '',
    city: 'Solapur',
    address: '14 Navi Peth, near Datta Chowk',
    min_order_value: '500',
    price_range: '300-2500',
    login_otp: '4821',
    register_date: '2026-01-03',
    updated_at: '2026-01-03 09:12:00',
    created_at: '2026-01-03 09:12:00',
  },
  {
    _id: 'v2',
    name: 'Meher Crafts',
    email_id: 'meher@example.com',
    mobile_number: '9833054321',
    password: 'demo-vendor-2',
    status: 'Block',
    token: null,
    have_retail_shop: 'No',
    update_on_whatsapp: 'No',
    user_type: 'Vendor',
    gst_docs: '',
    shop_act_docs: '',
    company_reg_cetificate: '',
    city: 'Jaipur',
    address: '7 Johari Bazaar',
    min_order_value: '1000',
    price_range: '800-6000',
    login_otp: '7310',
    register_date: '2026-01-09',
    updated_at: '2026-01-10 16:40:00',
    created_at: '2026-01-09 11:05:00',
  },
]);

/** "No" waits for the owner; "Yes" approved; "Disapproved" turned down. */
type Approval = 'No' | 'Yes' | 'Disapproved';

/**
 * One colour of a product. Prices, quantities and percentages are texts as the requests send them;
 * the review figures are real numbers. Two lists depend on each other by position: entry i of
 * `get_price_lists` is the price of entry i of `size`, so a change to one must be made to the
 * other.
 */
export interface VendorProductRow {
  product_auto_id: string;
  main_category_auto_id: string;
  sub_category_auto_id: string;
  user_auto_id: string;
  added_by: string;
  product_dimensions: string;
  product_name: string;
  highlights: string;
  description: string;
  specification: string;
  /**
   * Shared by the colours of one article. The editor's colour list groups by it, and a new colour
   * copies its details from the first product found with it.
   */
  product_model_auto_id: string;
  brand_auto_id: string;
  new_arrival: string;
  moq: string;
  gross_wt: string;
  net_wt: string;
  unit: string;
  quantity: string;
  weight: string;
  product_price: string;
  offer_percentage: string;
  including_tax: string;
  tax_percentage: string;
  /**
   * Stored, not worked out on reading, so whoever changes the price, offer or tax must set it
   * again.
   */
  final_product_price: string;
  color_image: string;
  color_name: string;
  total_no_of_reviews: number;
  /**
   * The mean may have decimals here; `vendor_desk.ts` rounds it to whole stars for its own reply.
   */
  avg_rating: number;
  product_images: Array<{ image_auto_id: string; product_image: string }>;
  size: Array<{ size_auto_id: string; size_name: string }>;
  get_price_lists: Array<{ size_price: string; offer_percentage: string; final_size_price: string }>;
  admin_approval: Approval;
}

/**
 * Builds a sample product from common values, with `over` spread last so that it wins. Lists are
 * replaced whole, not merged: vp2 passes an empty `size` and so has none. Nothing is calculated,
 * so a caller that changes the price or offer must also pass the final price. The defaults agree
 * with each other: 1200 less 10 percent is 1080, and 1250 less 10 percent is 1125. The model id
 * comes from the product id, so each product stands alone unless it names another's model, as vp3
 * does.
 */
function vendorProduct(id: string, name: string, over: Partial<VendorProductRow>): VendorProductRow {
  return {
    product_auto_id: id,
    main_category_auto_id: 'mc1',
    sub_category_auto_id: '',
    user_auto_id: 'v1',
    added_by: 'Vendor',
    product_dimensions: '',
    product_name: name,
    highlights: '',
    description: '',
    specification: '',
    product_model_auto_id: `${id}_model`,
    brand_auto_id: 'br2',
    new_arrival: 'No',
    moq: '1',
    gross_wt: '',
    net_wt: '',
    unit: 'Piece',
    quantity: '25',
    weight: '',
    product_price: '1200',
    offer_percentage: '10',
    including_tax: 'Yes',
    tax_percentage: '5',
    final_product_price: '1080',
    color_image: '',
    color_name: 'Indigo',
    total_no_of_reviews: 0,
    avg_rating: 0,
    product_images: [{ image_auto_id: `${id}_i1`, product_image: `${id}.jpg` }],
    // the shop's own sizes (M and L)
    size: [
      { size_auto_id: 'sz2', size_name: 'M' },
      { size_auto_id: 'sz3', size_name: 'L' },
    ],
    get_price_lists: [
      { size_price: '1200', offer_percentage: '10', final_size_price: '1080' },
      { size_price: '1250', offer_percentage: '10', final_size_price: '1125' },
    ],
    admin_approval: 'No',
    ...over,
  };
}

/**
 * v1's kurta comes in two colours: vp1 (waiting for approval) and vp3, a colour of the same model
 * that is already approved (so it is not in the approval list).
 */
export const vendorProducts = table<VendorProductRow[]>('shop.vendor_products', () => [
  vendorProduct('vp1', 'Handloom Cotton Kurta', {
    description: 'Hand-woven cotton, natural dyes',
    specification: 'Cotton 100%, machine wash cold',
  }),
  vendorProduct('vp2', 'Block Print Dupatta', {
    product_price: '650',
    offer_percentage: '0',
    final_product_price: '650',
    color_name: 'Rust',
    size: [],
    get_price_lists: [],
    quantity: '40',
  }),
  vendorProduct('vp3', 'Handloom Cotton Kurta', {
    product_model_auto_id: 'vp1_model',
    description: 'Hand-woven cotton, natural dyes',
    specification: 'Cotton 100%, machine wash cold',
    color_name: 'Mustard',
    quantity: '12',
    product_images: [{ image_auto_id: 'vp3_i1', product_image: 'vp3.jpg' }],
    size: [{ size_auto_id: 'sz2', size_name: 'M' }],
    get_price_lists: [{ size_price: '1150', offer_percentage: '10', final_size_price: '1035' }],
    admin_approval: 'Yes',
  }),
]);

/**
 * A brand a vendor submitted. It is decided on like a product, and it can also be corrected
 * through `edit_brand_vendor`.
 */
export interface VendorBrandRow {
  _id: string;
  user_auto_id: string;
  brand_name: string;
  brand_image_web: string;
  /**
   * The file name of the app logo, empty when the brand has none. An upload replaces it with the
   * name the file was stored under.
   */
  brand_image_app: string;
  /**
   * The day of submission without a time; `created_at` carries the same day with one.
   */
  rdate: string;
  admin_approval: Approval;
  updated_at: string;
  created_at: string;
}

/**
 * Two waiting brands, one with an app logo and one without, so the approval list shows both cases.
 */
export const vendorBrands = table<VendorBrandRow[]>('shop.vendor_brands', () => [
  {
    _id: 'vb1',
    user_auto_id: 'v1',
    brand_name: 'Kiran Weaves',
    brand_image_web: '',
    brand_image_app: 'kiran_weaves.png',
    rdate: '2026-01-04',
    admin_approval: 'No',
    updated_at: '2026-01-04 10:00:00',
    created_at: '2026-01-04 10:00:00',
  },
  {
    _id: 'vb2',
    user_auto_id: 'v1',
    brand_name: 'Loom Story',
    brand_image_web: '',
    brand_image_app: '',
    rdate: '2026-01-06',
    admin_approval: 'No',
    updated_at: '2026-01-06 12:30:00',
    created_at: '2026-01-06 12:30:00',
  },
]);

/**
 * A category a vendor submitted. The handlers here list it and decide on it, but do not edit its
 * name or images.
 */
export interface VendorCategoryRow {
  _id: string;
  user_auto_id: string;
  category_name: string;
  category_image_app: string;
  category_image_web: string;
  admin_approval: Approval;
  rdate: string;
  updated_at: string;
  created_at: string;
}

export const vendorCategories = table<VendorCategoryRow[]>('shop.vendor_categories', () => [
  {
    _id: 'vc1',
    user_auto_id: 'v1',
    category_name: 'Handloom',
    category_image_app: 'handloom.png',
    category_image_web: '',
    admin_approval: 'No',
    rdate: '2026-01-05',
    updated_at: '2026-01-05 08:45:00',
    created_at: '2026-01-05 08:45:00',
  },
]);

/**
 * Gives a new array in table order, but its entries are the stored rows themselves, so a caller
 * must not change them. A decided row drops out by itself, because the list is filtered anew on
 * each request.
 */
const pending = <T extends { admin_approval: Approval }>(rows: T[]) =>
  rows.filter((r) => r.admin_approval === 'No');

/**
 * Leaves the approval mark out of the product list, whereas the brand and category lists send
 * their rows with it. The nested lists are still shared with the stored row.
 */
function productJson(p: VendorProductRow): Json {
  const { admin_approval: _, ...rest } = p;
  return rest;
}

/**
 * The row has no nested objects, so this one-level copy is enough to keep the reply apart from the
 * table.
 */
function vendorJson(v: VendorRow): Json {
  return { ...v };
}

/** Marks one waiting submission of the vendor; false when there is none. */
function decide<T extends { user_auto_id: string; admin_approval: Approval }>(
  rows: T[],
  match: (r: T) => boolean,
  f: Form,
  to: Approval,
): boolean {
  // The submission must match by id, belong to the named vendor and still be waiting. A second
  // decision on the same row therefore finds nothing: once approved, a product cannot be
  // disapproved through here, nor the other way round.
  const row = rows.find(
    (r) => match(r) && r.user_auto_id === f.get('user_auto_id') && r.admin_approval === 'No',
  );
  if (!row) return false;
  // Changes the stored row, which is what takes it off the approval list. Its `updated_at` stays
  // as it was.
  row.admin_approval = to;
  return true;
}

function stamp(): string {
  // Gives UTC time in the form of the sample rows: "2026-01-04T10:00:00.000Z" is cut to 19
  // characters and its T becomes a space.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function handlers(): HttpHandler[] {
  // Each of these three takes the form first and returns the test for `decide`, since the tables
  // differ in the key they use and in the form field that names it. The vendor and the waiting
  // state are checked in `decide` itself.
  const product = (f: Form) => (r: VendorProductRow) => r.product_auto_id === f.get('product_auto_id');
  const brand = (f: Form) => (r: VendorBrandRow) => r._id === f.get('brand_auto_id');
  const category = (f: Form) => (r: VendorCategoryRow) => r._id === f.get('category_auto_id');
  return [
    shopGet('get_vendor_product_approval_list', () => ({
      status: 1,
      get_vendor_product_approval_lists: pending(vendorProducts()).map(productJson),
    })),
    shopGet('get_vendor_brands_approval_list', () => ({
      status: 1,
      msg: 'Vendor brands approval list',
      get_vendor_brand_approval_lists: pending(vendorBrands()),
    })),
    shopGet('get_vendor_category_approval_list', () => ({
      status: 1,
      msg: 'Vendor category approval list',
      get_vendor_category_approval_lists: pending(vendorCategories()),
    })),

    shopPost('update_vendor_product_admin', (f) =>
      decide(vendorProducts(), product(f), f, 'Yes')
        ? { status: 1, msg: 'Product approved' }
        : { status: 0, msg: 'No product found for approval' },
    ),
    shopPost('disapprove_vendor_product', (f) =>
      decide(vendorProducts(), product(f), f, 'Disapproved')
        ? { status: 1, msg: 'Product disapproved' }
        : { status: 0, msg: 'No product found for approval' },
    ),
    shopPost('update_vendor_brands_admin', (f) =>
      decide(vendorBrands(), brand(f), f, 'Yes')
        ? { status: 1, msg: 'Brand approved' }
        : { status: 0, msg: 'No brand found for approval' },
    ),
    shopPost('disapprove_vendor_brand', (f) =>
      decide(vendorBrands(), brand(f), f, 'Disapproved')
        ? { status: 1, msg: 'Brand disapproved' }
        : { status: 0, msg: 'No brand found for approval' },
    ),
    shopPost('update_vendor_category_admin', (f) =>
      decide(vendorCategories(), category(f), f, 'Yes')
        ? { status: 1, msg: 'Category approved' }
        : { status: 0, msg: 'No category found for approval' },
    ),
    shopPost('disapprove_vendor_category', (f) =>
      decide(vendorCategories(), category(f), f, 'Disapproved')
        ? { status: 1, msg: 'Category disapproved' }
        : { status: 0, msg: 'No category found for approval' },
    ),

    // the owner corrects a submitted brand: its name, and its app logo when a file comes
    shopPost('edit_brand_vendor', (f) => {
      // Unlike `decide`, this does not ask for a waiting row, so a brand can be corrected after
      // the decision too, and its approval stays as it is.
      const b = vendorBrands().find(
        (r) => r._id === f.get('brand_auto_id') && r.user_auto_id === f.get('user_auto_id'),
      );
      if (!b) return { status: '0', msg: 'Brand not found' };
      // Checked before the first assignment, so a refused request leaves the brand unchanged.
      if (f.get('brand_name') === '') return { status: '0', msg: 'Please enter brand name' };
      b.brand_name = f.get('brand_name');
      // Taken from the request even when no file comes, so the sender must repeat the current web
      // image to keep it.
      b.brand_image_web = f.get('brand_image_web');
      const file = f.files.get('brand_image_app');
      if (file) {
        // The brand id and the time in milliseconds keep a later upload from taking the name of an
        // earlier one, even when both files are called the same. A file without a name ends in
        // "logo.jpg".
        const name = `${b._id}_${Date.now()}_${file.name || 'logo.jpg'}`;
        // The row gets exactly the name the file is kept under; if the two differed, the logo
        // could not be found by the brand's entry.
        keepUpload('brands', name, file);
        b.brand_image_app = name;
      }
      b.updated_at = stamp();
      return { status: '1', msg: 'Brand updated' };
    }),

    shopGet('get_all_vendor_list', () => ({
      status: 1,
      msg: 'Vendor list',
      get_vendor_lists: vendors().map(vendorJson),
    })),

    shopPost('update_user_status', (f) => {
      const status = f.get('status');
      // The spelling must match exactly, so "block" is refused. This comes before the lookup, so a
      // wrong status is reported even when the user does not exist either.
      if (status !== 'Block' && status !== 'Unblock') return { status: 0, msg: 'Invalid status' };
      const id = f.get('user_auto_id');
      const type = f.get('user_type');
      // Any type other than "Vendor" is looked up among the customers, so the type still has to be
      // checked afterwards.
      const row =
        type === 'Vendor' ? vendors().find((v) => v._id === id) : customers().find((c) => c._id === id);
      // The second half turns away types that are neither of the two: a customer's id sent with
      // the type "Admin" finds a row above but still gets "User not found".
      if (!row || (type !== 'Vendor' && type !== 'Customer')) return { status: 0, msg: 'User not found' };
      row.status = status;
      return { status: 1, msg: 'Status updated' };
    }),
  ];
}
