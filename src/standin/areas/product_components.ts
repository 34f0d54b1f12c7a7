/**
 * The shop back end's product components: the details of "Products" and "Recommended" home
 * components, the products picked for a row, the recommended products, saving a component's style
 * (any kind), and adding to the cart or buying at once from a product card.
 *
 * Their details (`productComponentDetails`) are two kinds of `get_home_component_details`, whose one
 * handler is in `component_details.ts`.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { cartLines } from './cart_count';
import { productById, productJson, products, shopProducts } from './catalog';
import { type HomeComponentRow, homeComponents, STYLE_KEYS, styleJson } from './home';

/**
 * The products picked for each "Products" component, in the row's order. The benchmark's
 * `globalThis.__standinRowSize` fills the demo shop's first row with that many picks, cycling
 * through the shop's products; with `globalThis.__standinHomeKind` "Products" every row of the
 * benchmark's home gets seven.
 */
export const componentProducts = table<Record<string, string[]>>('shop.home_component_products', () => {
  const rowSize = (globalThis as { __standinRowSize?: unknown }).__standinRowSize;
  const ids = shopProducts(config.demoShopId).map((p) => p.product_auto_id);
  const hc4 =
    typeof rowSize === 'number' && rowSize > 0 && ids.length > 0
      ? Array.from({ length: rowSize }, (_, i) => ids[i % ids.length] as string)
      : ['p1', 'p4', 'p9', 'p14', 'p20', 'p27', 'p33'];
  const picks: Record<string, string[]> = { hc4, g3: ['p101', 'p103', 'p105', 'p107'] };
  // the benchmark's home of product rows: every row seven products, each from its own start
  const size = (globalThis as { __standinHomeSize?: unknown }).__standinHomeSize;
  if (
    (globalThis as { __standinHomeKind?: unknown }).__standinHomeKind === 'Products' &&
    typeof size === 'number'
  )
    for (let i = 1; i <= size; i++)
      if (i !== 4 || hc4.length === 7)
        picks[`hc${i}`] = Array.from({ length: 7 }, (_, j) => ids[(i * 7 + j) % ids.length] as string);
  return picks;
});

/** Each user's pending purchase started with `buy_now` (what the buy-now screen loads). */
export interface BuyNowRow {
  admin_auto_id: string;
  user_auto_id: string;
  product_auto_id: string;
  size: string;
  cart_quantity: string;
  pincode: string;
  coupon_code: string;
  delivery_type: string;
}
export const buyNowRows = table<BuyNowRow[]>('shop.buy_now', () => []);

/** Styles kept beyond the list record's keys (a component's title background and alignment). */
export type StoredRow = HomeComponentRow & { title_background?: string; title_alignment?: string };

/** The component asked for; the product lists ask by its id alone (ids are unique across shops). */
function componentOf(f: Form): StoredRow | undefined {
  const shop = f.get('admin_auto_id');
  return homeComponents().find(
    (c) => c._id === f.get('component_auto_id') && (!f.has('admin_auto_id') || c.admin_auto_id === shop),
  );
}

/** The shop a request is for: its `admin_auto_id`, or for the lists that send none, the shop of its app type. */
function shopOf(f: Form): string {
  if (f.has('admin_auto_id')) return f.get('admin_auto_id');
  const type = f.get('app_type_id');
  return products().find((p) => p.app_type_id === type)?.admin_auto_id ?? '';
}

/** The details record of a component: the look, without the list record's shop keys. */
export function lookJson(c: StoredRow, withIndex: boolean): Json {
  return {
    _id: c._id,
    component_type: c.component_type,
    ...styleJson(c),
    web_code: c.web_code,
    register_date: c.register_date,
    ...(withIndex ? { component_index: c.component_index } : {}),
    updated_at: c.updated_at,
    created_at: c.created_at,
    show_in_category: c.show_in_category,
    show_on_home: c.show_on_home,
    title_background: c.title_background ?? '0',
    title_alignment: c.title_alignment ?? '',
  };
}

function rowProducts(c: StoredRow, user: string): Json[] {
  const inCart = (id: string) =>
    cartLines().find(
      (l) => l.user_auto_id === user && l.product_auto_id === id && l.admin_auto_id === c.admin_auto_id,
    );
  return (componentProducts()[c._id] ?? [])
    .map((id) => productById(id))
    .filter((p) => p !== undefined && p.admin_auto_id === c.admin_auto_id)
    .map((p) => productJson(p!, inCart(p!.product_auto_id)?.quantity ?? null));
}

/** What a shop recommends to a user: its new arrivals, at most eight. */
export function recommendedFor(shop: string, user: string): Json[] {
  if (!user) return [];
  return shopProducts(shop)
    .filter((p) => p.new_arrival === 'Yes')
    .slice(0, 8)
    .map((p) => productJson(p));
}

/** The details of a "Products" or "Recommended" component: its look, and a row's products. */
export function productComponentDetails(f: Form): Json {
  const c = componentOf(f);
  const kind = f.get('component_type');
  if (!c || c.component_type !== kind) {
    return { status: 0, msg: 'Component not found', get_home_component_list: [] };
  }
  const record =
    kind === 'Products'
      ? { ...lookJson(c, true), content: rowProducts(c, f.get('customer_auto_id')) }
      : lookJson(c, false);
  return { status: 1, msg: 'Home component details', get_home_component_list: [record] };
}

/** The style fields that `edit_home_component` may write. */
const EDITABLE_KEYS = [
  ...STYLE_KEYS,
  'show_in_category',
  'show_on_home',
  'title_background',
  'title_alignment',
] as const;

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The quantity a card adds: a whole number of at least 1. */
const quantityOk = (q: string) => /^[1-9]\d*$/.test(q);

export function handlers(): HttpHandler[] {
  return [
    shopPost('edit_home_component', (f) => {
      const c = homeComponents().find(
        (x) => x._id === f.get('homecomponent_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
      ) as StoredRow | undefined;
      if (!c) return { status: '0', msg: 'Component not found' };
      if (f.get('component_type') !== c.component_type)
        return { status: '0', msg: 'Component type does not match' };
      const row = c as unknown as Record<string, string>;
      for (const k of EDITABLE_KEYS) if (f.has(k)) row[k] = f.get(k);
      c.updated_at = stamp();
      return { status: '1', msg: 'Component updated successfully' };
    }),

    shopPost('add_home_component_products', (f) => {
      const shop = f.get('admin_auto_id');
      const c = homeComponents().find(
        (x) => x._id === f.get('home_component_auto_id') && x.admin_auto_id === shop,
      );
      if (c?.component_type !== 'Products') return { status: '0', msg: 'Component not found' };
      const ids = f.get('product_auto_id').split('|');
      if (ids.some((id) => productById(id)?.admin_auto_id !== shop)) {
        return { status: '0', msg: 'Please select products' };
      }
      componentProducts()[c._id] = ids;
      return { status: '1', msg: 'Products added successfully' };
    }),

    shopPost('get_recommended_products', (f) => {
      const list = recommendedFor(shopOf(f), f.get('customer_auto_id'));
      return { status: 1, msg: 'Recommended products', get_recommended_products_lists: list };
    }),

    shopPost('add_to_cart', (f) => {
      const [product, user, shop, size, quantity] = [
        f.get('product_auto_id'),
        f.get('user_auto_id'),
        f.get('admin_auto_id'),
        f.get('size'),
        f.get('cart_quantity'),
      ];
      const p = productById(product);
      if (!user) return { status: '0', msg: 'Please login first' };
      if (!p || p.admin_auto_id !== shop) return { status: '0', msg: 'Product not found' };
      if (!quantityOk(quantity)) return { status: '0', msg: 'Invalid quantity' };
      if (p.size_ids.length > 0 && !p.size_ids.includes(size))
        return { status: '0', msg: 'Please select size' };
      const lines = cartLines();
      if (
        lines.some(
          (l) => l.user_auto_id === user && l.admin_auto_id === shop && l.product_auto_id === product,
        )
      ) {
        return { status: '0', msg: 'Product already added in cart' };
      }
      lines.push({ admin_auto_id: shop, user_auto_id: user, product_auto_id: product, quantity, size });
      return { status: '1', msg: 'Product added to cart' };
    }),

    shopPost('buy_now', (f) => {
      const row: BuyNowRow = {
        admin_auto_id: f.get('admin_auto_id'),
        user_auto_id: f.get('user_auto_id'),
        product_auto_id: f.get('product_auto_id'),
        size: f.get('size'),
        cart_quantity: f.get('cart_quantity'),
        pincode: f.get('pincode'),
        coupon_code: f.get('coupon_code'),
        delivery_type: f.get('delivery_type'),
      };
      const p = productById(row.product_auto_id);
      if (!row.user_auto_id) return { status: '0', msg: 'Please login first' };
      if (!p || p.admin_auto_id !== row.admin_auto_id) return { status: '0', msg: 'Product not found' };
      if (!quantityOk(row.cart_quantity)) return { status: '0', msg: 'Invalid quantity' };
      if (p.size_ids.length > 0 && !p.size_ids.includes(row.size))
        return { status: '0', msg: 'Please select size' };
      const rows = buyNowRows();
      const at = rows.findIndex(
        (r) => r.user_auto_id === row.user_auto_id && r.admin_auto_id === row.admin_auto_id,
      );
      if (at >= 0) rows.splice(at, 1);
      rows.push(row);
      return { status: '1', msg: 'Buy now added' };
    }),
  ];
}
