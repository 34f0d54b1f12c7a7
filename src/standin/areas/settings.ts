/**
 * Each shop's store settings lists: colours, sizes (with the label the shop gives them),
 * materials, firmness types, manufacturers, the customers' filter tabs, serviceable pincodes and
 * currencies. The catalogue's products draw their sizes and prices from these lists.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, shopPost } from '../http';

/**
 * Serves as both the created and the updated time in the list answers, so an edit does not change
 * the times shown.
 */
const stamp = '2026-01-10 10:00:00';
/**
 * The seeded rows take the demo shop's id from the configuration, so they follow it when it
 * changes.
 */
const DEMO = config.demoShopId;
/**
 * The second seeded shop's id. It has to differ from DEMO, or the two shops' lists would merge and
 * sizeTitles would hold one label for both.
 */
const GREEN = '2';

export interface ColorRow {
  admin_auto_id: string;
  _id: string;
  color_name: string;
  color_img: string;
}
/**
 * Products refer to a size by _id, and sizeName turns that id back into the label held here.
 */
export interface SizeRow {
  admin_auto_id: string;
  _id: string;
  size: string;
}
/**
 * Materials, firmness types and manufacturers share this shape, which lets named and addNamed
 * serve all three; the field name used in requests and answers is passed in separately.
 */
export interface NamedRow {
  admin_auto_id: string;
  _id: string;
  name: string;
}
/**
 * One row holds one pincode, even when several were added in one request, so each can be priced or
 * deleted on its own.
 */
export interface PincodeRow {
  admin_auto_id: string;
  _id: string;
  pincode: string;
  user_auto_id: string;
  price: string;
}
/**
 * The order of these rows within a shop matters, because the first one is the currency products
 * show.
 */
export interface CurrencyRow {
  _id: string;
  admin_auto_id: string;
  country_name: string;
  country_code: string;
  express_delivery_charges: string;
  currency: string;
  flag_image: string;
}

/**
 * The position in this list makes the id: Black is cl1 and Beige is cl11. Add new names at the
 * end, since an insertion would shift the ids after it.
 */
const DEMO_COLORS = [
  'Black',
  'White',
  'Navy',
  'Grey',
  'Red',
  'Maroon',
  'Olive',
  'Blue',
  'Pink',
  'Yellow',
  'Beige',
];

/**
 * The second shop's seeded ids start at 21, clear of the demo shop's cl1 to cl11.
 */
export const colors = table<ColorRow[]>('shop.settings.colors', () => [
  ...DEMO_COLORS.map((name, i) => ({
    admin_auto_id: DEMO,
    _id: `cl${i + 1}`,
    color_name: name,
    color_img: '',
  })),
  { admin_auto_id: GREEN, _id: 'cl21', color_name: 'Green', color_img: '' },
]);

/** Size ids the catalogue uses: apparel, kids, shoes, free size (demo shop); packs (shop 2). */
export const SIZE_IDS = {
  apparel: ['sz1', 'sz2', 'sz3', 'sz4'],
  kids: ['sz5', 'sz6', 'sz7'],
  shoes: ['sz8', 'sz9', 'sz10', 'sz11'],
  free: ['sz12'],
  packs: ['sz21', 'sz22'],
} as const;

/**
 * The order must agree with SIZE_IDS, because the ids come from the position: "S" is sz1, "2-3Y"
 * is sz5, "UK 7" is sz8 and "Free Size" is sz12. Moving a label would give products the wrong
 * sizes.
 */
export const sizes = table<SizeRow[]>('shop.settings.sizes', () => {
  const demo = ['S', 'M', 'L', 'XL', '2-3Y', '4-5Y', '6-7Y', 'UK 7', 'UK 8', 'UK 9', 'UK 10', 'Free Size'];
  return [
    ...demo.map((size, i) => ({ admin_auto_id: DEMO, _id: `sz${i + 1}`, size })),
    { admin_auto_id: GREEN, _id: 'sz21', size: '500g' },
    { admin_auto_id: GREEN, _id: 'sz22', size: '1Kg' },
  ];
});

/** The label each shop gives its sizes ("Size" or "Quantity"); none chosen reads as null. */
export const sizeTitles = table<Record<string, string>>('shop.settings.size_titles', () => ({
  [DEMO]: 'Size',
  [GREEN]: 'Quantity',
}));

/**
 * Just the demo shop is seeded here, so another shop gets the "No material found" answer until it
 * adds one.
 */
export const materials = table<NamedRow[]>('shop.settings.materials', () =>
  ['Cotton', 'Linen', 'Denim', 'Silk', 'Leather', 'Polyester'].map((name, i) => ({
    admin_auto_id: DEMO,
    _id: `ma${i + 1}`,
    name,
  })),
);

/**
 * Ids follow the position: Soft is fi1, Medium fi2 and Firm fi3.
 */
export const firmness = table<NamedRow[]>('shop.settings.firmness', () =>
  ['Soft', 'Medium', 'Firm'].map((name, i) => ({ admin_auto_id: DEMO, _id: `fi${i + 1}`, name })),
);

export const manufacturers = table<NamedRow[]>('shop.settings.manufacturers', () =>
  ['Loom Works Pvt Ltd', 'Stride Footwear Co', 'Petal Garments'].map((name, i) => ({
    admin_auto_id: DEMO,
    _id: `mf${i + 1}`,
    name,
  })),
);

/**
 * Holds a shop's whole menu in one record: saving replaces names as a unit, and their order is the
 * order sent to the app.
 */
export interface FilterMenuRow {
  admin_auto_id: string;
  filter_auto_id: string;
  names: string[];
}

/**
 * The second shop has a shorter menu, so the two seeded shops show different filter tabs.
 */
export const filterMenus = table<FilterMenuRow[]>('shop.settings.filter_menus', () => [
  { admin_auto_id: DEMO, filter_auto_id: 'fm1', names: ['Price', 'Size', 'Color', 'Brand', 'Discount'] },
  { admin_auto_id: GREEN, filter_auto_id: 'fm2', names: ['Price', 'Brand'] },
]);

/**
 * Prices are text like the other form values, and edit_pincode stores the new price as it was
 * sent.
 */
export const pincodes = table<PincodeRow[]>('shop.settings.pincodes', () => [
  { admin_auto_id: DEMO, _id: 'pc1', pincode: '411001', user_auto_id: DEMO, price: '40' },
  { admin_auto_id: DEMO, _id: 'pc2', pincode: '411038', user_auto_id: DEMO, price: '40' },
  { admin_auto_id: DEMO, _id: 'pc3', pincode: '400001', user_auto_id: DEMO, price: '60' },
  { admin_auto_id: GREEN, _id: 'pc21', pincode: '400050', user_auto_id: GREEN, price: '25' },
]);

/**
 * The demo shop's rupee row stands before its dollar row, which makes the rupee its first
 * currency. New currencies are appended and leave that choice alone.
 */
export const currencies = table<CurrencyRow[]>('shop.settings.currencies', () => [
  {
    _id: 'cur1',
    admin_auto_id: DEMO,
    country_name: 'India',
    country_code: 'IN-91',
    express_delivery_charges: '50',
    currency: '₹',
    flag_image: '🇮🇳',
  },
  {
    _id: 'cur2',
    admin_auto_id: DEMO,
    country_name: 'United States',
    country_code: 'US-1',
    express_delivery_charges: '5',
    currency: '$',
    flag_image: '🇺🇸',
  },
  {
    _id: 'cur21',
    admin_auto_id: GREEN,
    country_name: 'India',
    country_code: 'IN-91',
    express_delivery_charges: '30',
    currency: '₹',
    flag_image: '🇮🇳',
  },
]);

/**
 * The row holds the unit's text as shown; get_product_unit sends it with its id and leaves the
 * shop id out.
 */
export interface UnitRow {
  admin_auto_id: string;
  _id: string;
  unit: string;
}

/**
 * The offset keeps the two shops' ids apart: i + 1 gives un1 to un3 and i + 21 gives un21 to un23.
 */
export const units = table<UnitRow[]>('shop.settings.units', () => [
  ...['Piece', 'Pair', 'Set'].map((unit, i) => ({ admin_auto_id: DEMO, _id: `un${i + 1}`, unit })),
  ...['Kg', 'Gram', 'Litre'].map((unit, i) => ({ admin_auto_id: GREEN, _id: `un${i + 21}`, unit })),
]);

/**
 * One chart can serve several sub-categories, their ids joined with "|" in subcategory_auto_id.
 * The image is held as a file name, not as its content.
 */
export interface SizeChartRow {
  _id: string;
  admin_auto_id: string;
  app_type_id: string;
  user_auto_id: string;
  added_by: string;
  subcategory_auto_id: string;
  chart_image: string;
}

/** The demo shop's two charts; their images are the ones its products carry. */
export const sizeCharts = table<SizeChartRow[]>('shop.settings.size_charts', () => [
  {
    _id: 'ch1',
    admin_auto_id: DEMO,
    app_type_id: '1',
    user_auto_id: DEMO,
    added_by: 'Admin',
    subcategory_auto_id: 'sc1|sc2|sc3',
    chart_image: 'apparel_size_chart.png',
  },
  {
    _id: 'ch2',
    admin_auto_id: DEMO,
    app_type_id: '1',
    user_auto_id: DEMO,
    added_by: 'Admin',
    subcategory_auto_id: 'sc9|sc10',
    chart_image: 'shoe_size_chart.png',
  },
]);

/** Size charts the owners uploaded, served under the shop's "images/SizeChart/". */
const uploadedCharts = table('shop.settings.uploaded_charts', () => new Map<string, Blob>());

/**
 * Spread into answers rather than stored, so the rows themselves carry no times.
 */
const stamps = { updated_at: stamp, created_at: stamp };
/**
 * Gives a new array holding the same row objects. Changing a row therefore changes the table, as
 * edit_pincode relies on, but adding to or removing from the result does not.
 */
const ofShop = <T extends { admin_auto_id: string }>(rows: T[], shop: string) =>
  rows.filter((r) => r.admin_auto_id === shop);

/** A shop's currencies in their order; the first is the one products show. */
export function shopCurrencies(shop: string): CurrencyRow[] {
  // Filtering keeps the table's order, which is what makes the first entry meaningful.
  return ofShop(currencies(), shop);
}

/**
 * Copies the whole row, so a field added to CurrencyRow appears in the answer without a change
 * here.
 */
export function currencyJson(c: CurrencyRow): Record<string, string> {
  return { ...c, ...stamps };
}

/** The size's name, "" for an unknown id. */
export function sizeName(id: string): string {
  // Searches the sizes of all shops by id alone, so size ids must be unique across shops, not just
  // within one.
  return sizes().find((s) => s._id === id)?.size ?? '';
}

/**
 * The reads are listed here and the changes come from writeHandlers. Both go through the same
 * tables, so an add or delete shows in the next read.
 */
export function handlers(): HttpHandler[] {
  return [
    shopPost('get_color_list', (f) => {
      const rows = ofShop(colors(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No colors found', get_color_list: [] };
      // Picks the fields one by one, which leaves the shop id out of the answer.
      return {
        status: 1,
        msg: 'Color list',
        get_color_list: rows.map((r) => ({
          _id: r._id,
          color_name: r.color_name,
          color_img: r.color_img,
          ...stamps,
        })),
      };
    }),
    shopPost('get_size_list', (f) => {
      const shop = f.get('admin_auto_id');
      const rows = ofShop(sizes(), shop);
      // The label is stored apart from the sizes, so it is sent even when the shop has no sizes; a
      // shop that has chosen none gets null.
      const title = sizeTitles()[shop] ?? null;
      if (rows.length === 0) return { status: 0, msg: 'No sizes found', title, get_size_list: [] };
      return {
        status: 1,
        msg: 'Size list',
        title,
        get_size_list: rows.map((r) => ({ _id: r._id, size: r.size })),
      };
    }),
    named('get_material', materials, 'material_name', 'No material found'),
    named('get_firmness', firmness, 'firmness_type', 'No firmness found'),
    named('get_manufacturer', manufacturers, 'manufacturer_name', 'No manufacturer found'),
    shopPost('get_filter_menu', (f) => {
      // Taking the first match is enough, because add_filter_menu keeps to one record per shop.
      const row = filterMenus().find((r) => r.admin_auto_id === f.get('admin_auto_id'));
      // The null id tells the app that no record exists yet, as opposed to a record whose list of
      // names is empty.
      if (!row) return { status: 0, msg: 'No filter menu found', filter_auto_id: null, allfiltermenus: [] };
      return {
        status: 1,
        msg: 'Filter menu',
        filter_auto_id: row.filter_auto_id,
        allfiltermenus: row.names.map((n) => ({ filter_menu_name: n })),
      };
    }),
    shopPost('get_pincode_list', (f) => {
      const rows = ofShop(pincodes(), f.get('admin_auto_id'));
      // Unlike most of the reads here, the empty answer carries no list field.
      if (rows.length === 0) return { status: 0, msg: 'No pincode found' };
      return {
        status: 1,
        msg: 'Pincode list',
        get_pincode_list: rows.map((r) => ({
          _id: r._id,
          pincode: r.pincode,
          user_auto_id: r.user_auto_id,
          price: r.price,
          ...stamps,
        })),
      };
    }),
    shopPost('get_currecy_list', (f) => {
      // Goes through shopCurrencies so that the list has the same order, and the same first
      // currency, as the products use.
      const rows = shopCurrencies(f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No currency found', get_currency_list: [] };
      return { status: 1, msg: 'Currency list', get_currency_list: rows.map(currencyJson) };
    }),
    shopPost('get_product_unit', (f) => {
      const rows = ofShop(units(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No unit found', get_unit_list: [] };
      return {
        status: 1,
        msg: 'Unit list',
        get_unit_list: rows.map((r) => ({ _id: r._id, unit: r.unit, ...stamps })),
      };
    }),
    ...writeHandlers(),
  ];
}

/**
 * Takes the status as a number or as text, because the endpoints differ; keep the form an endpoint
 * already uses.
 */
const ok = (status: number | string, msg: string) => ({ status, msg });

/** Removes the shop's row with that id; false when there is none. */
function removeRow<T extends { admin_auto_id: string; _id: string }>(
  rows: T[],
  shop: string,
  id: string,
): boolean {
  // Matching the shop as well as the id means that a request cannot remove another shop's row.
  const i = rows.findIndex((r) => r._id === id && r.admin_auto_id === shop);
  if (i < 0) return false;
  // Removes from the array itself, because that array is the table's stored value; a filtered copy
  // would leave the table unchanged.
  rows.splice(i, 1);
  return true;
}

/** The settings lists' adds, edits and deletes, each answering in the `status` form its editor reads. */
function writeHandlers(): HttpHandler[] {
  // Makes a delete endpoint from its id field and table. The table is passed as a function and
  // called inside the handler, so each request works on the current rows. The answer uses a
  // numeric status.
  const del = (endpoint: string, idField: string, rows: () => { admin_auto_id: string; _id: string }[]) =>
    shopPost(endpoint, (f) =>
      removeRow(rows(), f.get('admin_auto_id'), f.get(idField))
        ? ok(1, 'Deleted successfully')
        : ok(0, 'Not found'),
    );
  // Makes an add endpoint for a NamedRow list. The kind is both the id prefix and the name given
  // to newId, and field is the form key that holds the name.
  const addNamed = (endpoint: string, field: string, rows: () => NamedRow[], kind: string) =>
    shopPost(endpoint, (f) => {
      rows().push({
        admin_auto_id: f.get('admin_auto_id'),
        _id: `${kind}${newId(kind)}`,
        name: f.get(field),
      });
      return ok('1', 'Added successfully');
    });
  // The names in this list are the contract with the app: an id field passed to del must match the
  // form key that the request sends.
  return [
    shopPost('add_color', (f) => {
      // The color image is stored as the text in the form; unlike a size chart, no uploaded file
      // is read here.
      colors().push({
        admin_auto_id: f.get('admin_auto_id'),
        _id: `cl${newId('cl')}`,
        color_name: f.get('color_name'),
        color_img: f.get('color_img'),
      });
      return ok('1', 'Color added successfully');
    }),
    del('delete_color', 'color_auto_id', colors),
    addNamed('add_material', 'material_name', materials, 'ma'),
    del('delete_material', 'material_auto_id', materials),
    addNamed('add_manufacturer', 'manufacturer_name', manufacturers, 'mf'),
    del('delete_manufacturer', 'manufacturer_auto_id', manufacturers),
    addNamed('add_firmness', 'firmness_type', firmness, 'fi'),
    del('delete_firmness', 'firmness_auto_id', firmness),
    shopPost('add_size', (f) => {
      const shop = f.get('admin_auto_id');
      sizes().push({ admin_auto_id: shop, _id: `sz${newId('sz')}`, size: f.get('size') });
      // The label travels with each added size; the last one sent is the shop's.
      const title = f.get('title');
      // The label belongs to the shop, not to the size, so one sent with a new size relabels the
      // existing ones too. An empty title keeps the current label.
      if (title !== '') sizeTitles()[shop] = title;
      return ok('1', 'Size added successfully');
    }),
    del('delete_size', 'size_auto_id', sizes),
    shopPost('add_product_unit', (f) => {
      units().push({ admin_auto_id: f.get('admin_auto_id'), _id: `un${newId('un')}`, unit: f.get('unit') });
      return ok('1', 'Unit added successfully');
    }),
    del('delete_product_unit', 'unit_auto_id', units),
    shopPost('add_currency', (f) => {
      // Appended at the end, so a shop that already has a currency keeps its first one, while for
      // a shop with none this becomes the first.
      currencies().push({
        _id: `cur${newId('cur')}`,
        admin_auto_id: f.get('admin_auto_id'),
        country_name: f.get('country_name'),
        country_code: f.get('country_code'),
        express_delivery_charges: f.get('express_delivery_charges'),
        currency: f.get('currency'),
        flag_image: f.get('flag_image'),
      });
      return ok(1, 'Currency added successfully');
    }),
    del('delete_currency', 'currency_auto_id', currencies),
    shopPost('add_filter_menu', (f) => {
      const shop = f.get('admin_auto_id');
      // An empty field means an empty menu; without this case, split would give one tab with an
      // empty name.
      const names = f.get('filter_menu') === '' ? [] : f.get('filter_menu').split('|');
      const id = f.get('id');
      const rows = filterMenus();
      const row = rows.find((r) => r.admin_auto_id === shop);
      // An empty id means that the caller knows of no record yet, so the shop decides whether to
      // update or create. With an id, the record must already exist.
      if (id === '') {
        // A shop without a filter menu record gets one; a second record is never made.
        if (row) row.names = names;
        else rows.push({ admin_auto_id: shop, filter_auto_id: `fm${newId('fm')}`, names });
        return ok(1, 'Filter added successfully');
      }
      // The record is found by shop, and the id then has to agree with it, so an id from another
      // shop changes nothing.
      if (!row || row.filter_auto_id !== id) return ok(0, 'Filter menu not found');
      row.names = names;
      return ok(1, 'Filter added successfully');
    }),
    // The pincode calls name the shop by `admin_auto_id`; `user_auto_id` is the fixed text the app sends.
    shopPost('add_pincode', (f) => {
      const shop = f.get('admin_auto_id');
      // Takes several codes separated by commas: "411001, 411038," gives two codes, as the spaces
      // are trimmed and the empty end is dropped.
      const codes = f
        .get('pincode')
        .split(',')
        .map((c) => c.trim())
        .filter((c) => c !== '');
      // Text with just commas or spaces ends up here too, because the check comes after the
      // cleaning.
      if (codes.length === 0) return ok('0', 'Enter pincode');
      // Each code becomes a row with its own id, and all of them share the one price sent.
      for (const pincode of codes) {
        pincodes().push({
          admin_auto_id: shop,
          _id: `pc${newId('pc')}`,
          pincode,
          user_auto_id: f.get('user_auto_id'),
          price: f.get('price'),
        });
      }
      return ok('1', 'Pincode added successfully');
    }),
    shopPost('edit_pincode', (f) => {
      const shop = f.get('admin_auto_id');
      const ids = f.get('pincode_auto_id').split(',');
      // Ids that are unknown or belong to another shop are skipped; the edit goes ahead as long as
      // one of the ids matches.
      const rows = ofShop(pincodes(), shop).filter((r) => ids.includes(r._id));
      if (rows.length === 0) return ok('0', 'Pincode not found');
      // These are the table's own row objects, so setting the price here is the save.
      for (const r of rows) r.price = f.get('price');
      return ok('1', 'Pincode edited successfully');
    }),
    del('delete_pincode', 'pincode_auto_id', pincodes),
    shopPost('get_size_chart_list', (f) => {
      // Charts are kept apart by app type as well as by shop, so both must match.
      const rows = sizeCharts().filter(
        (r) => r.admin_auto_id === f.get('admin_auto_id') && r.app_type_id === f.get('app_type_id'),
      );
      if (rows.length === 0) return { status: '0', msg: 'No size chart found', getalldata: [] };
      return { status: '1', msg: 'Size chart list', getalldata: rows.map(chartJson) };
    }),
    shopPost('add_size_chart', (f) => {
      // The image is stored first because the row needs the name it was given. Without an upload
      // the chart is still added, with an empty image name.
      const image = chartImage(f);
      sizeCharts().push({
        _id: `ch${newId('ch')}`,
        admin_auto_id: f.get('admin_auto_id'),
        app_type_id: f.get('app_type_id'),
        user_auto_id: f.get('user_auto_id'),
        added_by: f.get('added_by'),
        subcategory_auto_id: f.get('subcategory_auto_id'),
        chart_image: image,
      });
      return ok(1, 'Size chart added successfully');
    }),
    shopPost('edit_size_chart', (f) => {
      const row = sizeCharts().find(
        (r) => r._id === f.get('chart_auto_id') && r.admin_auto_id === f.get('admin_auto_id'),
      );
      // Returns before chartImage runs, so an edit of an unknown chart stores no image.
      if (!row) return ok('0', 'Size chart not found');
      const image = chartImage(f);
      // An edit without a new file keeps the current image. This endpoint changes nothing else in
      // the row.
      if (image !== '') row.chart_image = image;
      return ok('1', 'Size chart updated successfully');
    }),
    http.get(`${config.shopRoot}images/SizeChart/:file`, ({ params }) => {
      // A path parameter can be typed as more than a plain string, so it is made one before the
      // lookup.
      const blob = uploadedCharts().get(String(params.file));
      // Returning nothing lets msw go on to the next matching handler. The seeded charts take this
      // path, since their images are not among the uploads.
      if (!blob) return undefined;
      // A blob without a type has type "", which || replaces with image/png; ?? would let the
      // empty text through.
      return new HttpResponse(blob, { headers: { 'Content-Type': blob.type || 'image/png' } });
    }),
  ];
}

/** Keeps an uploaded chart image under a new name; "" when the request carried none. */
function chartImage(f: Form): string {
  // Files are held apart from the text fields, so the image is read from f.files and not with
  // f.get.
  const file = f.files.get('chart_image');
  if (!file) return '';
  // The uploaded file's own name is not used, so two uploads with the same name do not replace
  // each other. The name ends in .png whatever the format; the type sent later comes from the
  // blob.
  const name = `chart_${newId('chart')}.png`;
  uploadedCharts().set(name, file);
  return name;
}

/**
 * The shop and app type are left out, as the caller already sent both to get the list. The image
 * goes out as a bare file name.
 */
function chartJson(r: SizeChartRow): Record<string, string> {
  return {
    _id: r._id,
    user_auto_id: r.user_auto_id,
    added_by: r.added_by,
    subcategory_auto_id: r.subcategory_auto_id,
    chart_image: r.chart_image,
    rdate: '2026-01-10',
    ...stamps,
  };
}

/**
 * Makes the read endpoint for a NamedRow list. The stored name is sent under the given key, so
 * get_material answers with material_name and get_firmness with firmness_type. An empty list gives
 * status 0 with the message passed as none.
 */
function named(endpoint: string, rows: () => NamedRow[], key: string, none: string): HttpHandler {
  return shopPost(endpoint, (f) => {
    const shop = f.get('admin_auto_id');
    const list = ofShop(rows(), shop);
    if (list.length === 0) return { status: 0, msg: none, data: [] };
    return {
      status: 1,
      msg: 'List',
      data: list.map((r) => ({ _id: r._id, admin_auto_id: r.admin_auto_id, [key]: r.name, ...stamps })),
    };
  });
}
