/**
 * The coupon screens' calls, for the owner (the shop's `admin_auto_id` goes first in the list and
 * last in the add, edit and delete) or for one vendor (the vendor's id alone, never the shop). The
 * list reads its `status` whatever the HTTP code; add and edit read a text `status`, the delete a
 * number.
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { Coupen_Code_Info_Model } from './Components/Model/Coupen_Code_Info_Model';

export interface CouponForm {
  type: string;
  code: string;
  value: string;
  description: string;
  startDate: string;
  endDate: string;
}

const userOf = (c: Whose<{ userId: string }>) => (c.kind === 'owner' ? c.userId : c.vendorId);
const shopLast = (s: ShopScope, c: Whose<{ userId: string }>): Array<[string, string]> =>
  c.kind === 'owner' ? [['admin_auto_id', s.shopId]] : [];

/** The stored values the screens need before they may call. */
export function canCallCoupons(s: ShopScope, c: Whose<{ userId: string }>): boolean {
  return s.baseUrl !== '' && (c.kind === 'vendor' || s.shopId !== '');
}

export function getCoupons(s: ShopScope, c: Whose<{ userId: string }>) {
  const fields: Array<[string, string]> =
    c.kind === 'owner'
      ? [
          ['admin_auto_id', s.shopId],
          ['user_auto_id', c.userId],
        ]
      : [['user_auto_id', c.vendorId]];
  return callPost(shopApi(s.baseUrl, 'get_all_coupen_code'), fields, {
    record: Coupen_Code_Info_Model,
    success: 1,
    statusBeforeHttp: true,
  });
}

function formFields(c: Whose<{ userId: string }>, f: CouponForm): Array<[string, string]> {
  return [
    ['user_auto_id', userOf(c)],
    ['type', f.type],
    ['coupen_code', f.code],
    ['coupen_code_value', f.value],
    ['coupen_code_desc', f.description],
    ['start_date', f.startDate],
    ['end_date', f.endDate],
  ];
}

export function addCoupon(s: ShopScope, c: Whose<{ userId: string }>, f: CouponForm) {
  return callPost(shopApi(s.baseUrl, 'add_new_coupen_code'), [...formFields(c, f), ...shopLast(s, c)], {
    record: StatusOnly,
    success: '1',
    noStatusRefused: true,
  });
}

export function editCoupon(s: ShopScope, c: Whose<{ userId: string }>, couponId: string, f: CouponForm) {
  return callPost(
    shopApi(s.baseUrl, 'edit_coupen_code'),
    [['coupon_auto_id', couponId], ...formFields(c, f), ...shopLast(s, c)],
    { record: StatusOnly, success: '1', noStatusRefused: true },
  );
}

export function deleteCoupon(s: ShopScope, c: Whose<{ userId: string }>, couponId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_coupen_code'),
    [['user_auto_id', userOf(c)], ['coupon_auto_id', couponId], ...shopLast(s, c)],
    { record: StatusOnly, success: 1, noStatusRefused: true },
  );
}
