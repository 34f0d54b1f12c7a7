/**
 * Each shop's store settings lists: colours, sizes (with the label the shop gives them),
 * materials, firmness types, manufacturers, the customers' filter tabs, serviceable pincodes and
 * currencies. The catalogue's products draw their sizes and prices from these lists.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { shopPost } from '../http';

const stamp = '2026-01-10 10:00:00';
const DEMO = config.demoShopId;
const GREEN = '2';

export interface ColorRow {
  admin_auto_id: string;
  _id: string;
  color_name: string;
  color_img: string;
}
export interface SizeRow {
  admin_auto_id: string;
  _id: string;
  size: string;
}
export interface NamedRow {
  admin_auto_id: string;
  _id: string;
  name: string;
}
export interface PincodeRow {
  admin_auto_id: string;
  _id: string;
  pincode: string;
  user_auto_id: string;
  price: string;
}
export interface CurrencyRow {
  _id: string;
  admin_auto_id: string;
  country_name: string;
  country_code: string;
  express_delivery_charges: string;
  currency: string;
  flag_image: string;
}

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

export const materials = table<NamedRow[]>('shop.settings.materials', () =>
  ['Cotton', 'Linen', 'Denim', 'Silk', 'Leather', 'Polyester'].map((name, i) => ({
    admin_auto_id: DEMO,
    _id: `ma${i + 1}`,
    name,
  })),
);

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

export interface FilterMenuRow {
  admin_auto_id: string;
  filter_auto_id: string;
  names: string[];
}

export const filterMenus = table<FilterMenuRow[]>('shop.settings.filter_menus', () => [
  { admin_auto_id: DEMO, filter_auto_id: 'fm1', names: ['Price', 'Size', 'Color', 'Brand', 'Discount'] },
  { admin_auto_id: GREEN, filter_auto_id: 'fm2', names: ['Price', 'Brand'] },
]);

export const pincodes = table<PincodeRow[]>('shop.settings.pincodes', () => [
  { admin_auto_id: DEMO, _id: 'pc1', pincode: '411001', user_auto_id: DEMO, price: '40' },
  { admin_auto_id: DEMO, _id: 'pc2', pincode: '411038', user_auto_id: DEMO, price: '40' },
  { admin_auto_id: DEMO, _id: 'pc3', pincode: '400001', user_auto_id: DEMO, price: '60' },
  { admin_auto_id: GREEN, _id: 'pc21', pincode: '400050', user_auto_id: GREEN, price: '25' },
]);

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

const stamps = { updated_at: stamp, created_at: stamp };
const ofShop = <T extends { admin_auto_id: string }>(rows: T[], shop: string) =>
  rows.filter((r) => r.admin_auto_id === shop);

/** A shop's currencies in their order; the first is the one products show. */
export function shopCurrencies(shop: string): CurrencyRow[] {
  return ofShop(currencies(), shop);
}

export function currencyJson(c: CurrencyRow): Record<string, string> {
  return { ...c, ...stamps };
}

/** The size's name, "" for an unknown id. */
export function sizeName(id: string): string {
  return sizes().find((s) => s._id === id)?.size ?? '';
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_color_list', (f) => {
      const rows = ofShop(colors(), f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No colors found', get_color_list: [] };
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
      const row = filterMenus().find((r) => r.admin_auto_id === f.get('admin_auto_id'));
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
      const rows = shopCurrencies(f.get('admin_auto_id'));
      if (rows.length === 0) return { status: 0, msg: 'No currency found', get_currency_list: [] };
      return { status: 1, msg: 'Currency list', get_currency_list: rows.map(currencyJson) };
    }),
  ];
}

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
