/** The shops' coupon codes, as the owner's coupon editor keeps them and the customers apply them. */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';

/**
 * Every field is a string, amounts and dates included. Three date shapes sit side by side in the
 * seed rows: '01-January-2026' for the validity dates, '2026-01-10' for `register_date`, and
 * '2026-01-10 10:00:00' for the two timestamps.
 */
export interface CouponRow {
  _id: string;
  user_auto_id: string;
  admin_auto_id: string;
  type: string;
  coupen_code: string;
  coupen_code_value: string;
  coupen_code_desc: string;
  start_date: string;
  end_date: string;
  register_date: string;
  updated_at: string;
  created_at: string;
}

const DEMO = config.demoShopId;
const stamp = '2026-01-10 10:00:00';

/**
 * The handlers change this array and its rows in place, so a row found through `coupons()` is the
 * stored one, not a copy.
 */
export const coupons = table<CouponRow[]>('shop.coupons', () => [
  {
    _id: 'cp1',
    user_auto_id: DEMO,
    admin_auto_id: DEMO,
    type: 'percentage_off',
    coupen_code: 'WELCOME10',
    coupen_code_value: '10',
    coupen_code_desc: 'Ten percent off your order',
    start_date: '01-January-2026',
    end_date: '31-December-2027',
    register_date: '2026-01-10',
    updated_at: stamp,
    created_at: stamp,
  },
  {
    _id: 'cp2',
    user_auto_id: DEMO,
    admin_auto_id: DEMO,
    type: 'value_off',
    coupen_code: 'FLAT100',
    coupen_code_value: '100',
    coupen_code_desc: 'A hundred off your order',
    start_date: '01-January-2026',
    end_date: '31-December-2027',
    register_date: '2026-01-10',
    updated_at: stamp,
    created_at: stamp,
  },
]);

/** The shop's coupon of that code (codes are matched without regard to letter case). */
export function couponOf(shop: string, code: string): CouponRow | undefined {
  if (code === '') return undefined;
  const want = code.toLowerCase();
  // The match spans the whole shop, whichever user owns the coupon: 'welcome10' finds the demo
  // shop's WELCOME10. Only the first match is returned, so add and edit check here for a duplicate
  // before they write.
  return coupons().find((c) => c.admin_auto_id === shop && c.coupen_code.toLowerCase() === want);
}

/** The shop a vendor sells in: the stand-in's vendors (`vendors.ts`) all sell in the demo shop. */
const vendorShop = (_vendorId: string) => DEMO;

/** Whose coupons a request names: the owner's in a shop, or a vendor's (no shop sent). */
function ownerOf(f: Form): { user: string; shop: string } {
  const user = f.get('user_auto_id');
  const shop = f.get('admin_auto_id');
  return { user, shop: shop !== '' ? shop : vendorShop(user) };
}

/**
 * Both ids must match, so a vendor's coupons and the shop owner's stay apart even though they
 * share a shop.
 */
function mine(f: Form): CouponRow[] {
  const o = ownerOf(f);
  return coupons().filter((c) => c.user_auto_id === o.user && c.admin_auto_id === o.shop);
}

/**
 * Leaves `admin_auto_id` out of the answer by copying the other fields; the stored row keeps it.
 */
function couponJson(c: CouponRow): Json {
  const { admin_auto_id: _shop, ...rest } = c;
  return rest;
}

/**
 * The date is in UTC, so near midnight it can differ from the local day.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_all_coupen_code', (f) => {
      const list = mine(f);
      if (list.length === 0) return { status: 0, msg: 'No coupon code found' };
      return { status: 1, msg: 'Coupon code list', cuponcode_list: list.map(couponJson) };
    }),
    shopPost('add_new_coupen_code', (f) => {
      const o = ownerOf(f);
      if (couponOf(o.shop, f.get('coupen_code'))) return { status: '0', msg: 'Coupon code already exists' };
      // Cuts the ISO form down to the seed rows' shape: '2026-01-10T10:00:00.000Z' becomes
      // '2026-01-10 10:00:00'. It hides the fixed module-level `stamp` within this handler.
      const stamp = new Date().toISOString().replace('T', ' ').slice(0, 19);
      coupons().push({
        _id: `cp${newId('coupon')}`,
        user_auto_id: o.user,
        admin_auto_id: o.shop,
        type: f.get('type'),
        coupen_code: f.get('coupen_code'),
        coupen_code_value: f.get('coupen_code_value'),
        coupen_code_desc: f.get('coupen_code_desc'),
        start_date: f.get('start_date'),
        end_date: f.get('end_date'),
        register_date: today(),
        updated_at: stamp,
        created_at: stamp,
      });
      return { status: '1', msg: 'Coupon code added successfully' };
    }),
    shopPost('edit_coupen_code', (f) => {
      // Searching only the requester's own coupons makes another user's coupon id answer as not
      // found.
      const row = mine(f).find((c) => c._id === f.get('coupon_auto_id'));
      if (!row) return { status: '0', msg: 'Coupon not found' };
      const other = couponOf(row.admin_auto_id, f.get('coupen_code'));
      // The row may match itself, so a coupon can keep its code or change only its letter case.
      if (other && other._id !== row._id) return { status: '0', msg: 'Coupon code already exists' };
      // The ids, `register_date` and `created_at` are not listed, so they survive an edit.
      Object.assign(row, {
        type: f.get('type'),
        coupen_code: f.get('coupen_code'),
        coupen_code_value: f.get('coupen_code_value'),
        coupen_code_desc: f.get('coupen_code_desc'),
        start_date: f.get('start_date'),
        end_date: f.get('end_date'),
        updated_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
      });
      return { status: '1', msg: 'Coupon code updated successfully' };
    }),
    shopPost('delete_coupen_code', (f) => {
      const row = mine(f).find((c) => c._id === f.get('coupon_auto_id'));
      if (!row) return { status: 0, msg: 'Coupon not found' };
      // `indexOf` compares by identity and works because `mine` filters without copying. A copied
      // row would give -1, and `splice(-1, 1)` would remove the last coupon instead.
      coupons().splice(coupons().indexOf(row), 1);
      return { status: 1, msg: 'Coupon code deleted successfully' };
    }),
    shopPost('get_all_coupen_code_list', (f) => {
      // Lists the coupons of all users in the shop, and takes the shop id as sent, without the
      // vendor fallback of `ownerOf`.
      const list = coupons().filter((c) => c.admin_auto_id === f.get('admin_auto_id'));
      if (list.length === 0) return { status: 0, msg: 'No coupon found', all_cuponcode_list: [] };
      // These copies keep `admin_auto_id`, unlike those from `couponJson`.
      return { status: 1, msg: 'Coupon list', all_cuponcode_list: list.map((c) => ({ ...c })) };
    }),
  ];
}
