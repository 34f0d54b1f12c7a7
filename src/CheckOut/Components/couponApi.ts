/** The customers' coupon list call. */
import { callPost } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { AllCouponModel, type CuponcodeList } from './all_coupon_model';

export function getCouponList(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_all_coupen_code_list'), [['admin_auto_id', s.shopId]], {
    record: AllCouponModel,
    success: 1,
  });
}

/** The coupons whose code equals the typed text, letter case aside and untrimmed; empty for "". */
export function searchCoupons(list: readonly CuponcodeList[], text: string): CuponcodeList[] {
  if (text === '') return [];
  const want = text.toLowerCase();
  return list.filter((c) => c.coupenCode.toLowerCase() === want);
}
