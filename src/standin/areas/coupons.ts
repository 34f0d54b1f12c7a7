/** The shops' coupon codes, as the owner's coupon editor keeps them and the customers apply them. */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { shopPost } from '../http';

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
  return coupons().find((c) => c.admin_auto_id === shop && c.coupen_code.toLowerCase() === want);
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_all_coupen_code_list', (f) => {
      const list = coupons().filter((c) => c.admin_auto_id === f.get('admin_auto_id'));
      if (list.length === 0) return { status: 0, msg: 'No coupon found', all_cuponcode_list: [] };
      return { status: 1, msg: 'Coupon list', all_cuponcode_list: list.map((c) => ({ ...c })) };
    }),
  ];
}
