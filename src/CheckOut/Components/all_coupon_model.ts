/** The reply of `get_all_coupen_code_list`: the shop's coupons as the customers' coupon list shows them. */
import { type Rec, record, t } from '../../core/records/record';

export const CuponcodeList = record('CuponcodeList', {
  id: t.key('_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  type: t.str,
  coupenCode: t.key('coupen_code', t.str),
  coupenCodeValue: t.key('coupen_code_value', t.str),
  coupenCodeDesc: t.key('coupen_code_desc', t.str),
  startDate: t.key('start_date', t.str),
  endDate: t.key('end_date', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type CuponcodeList = Rec<typeof CuponcodeList>;

export const AllCouponModel = record('AllCouponModel', {
  status: t.int,
  msg: t.str,
  allCuponcodeList: t.key('all_cuponcode_list', t.list(CuponcodeList)),
});
export type AllCouponModel = Rec<typeof AllCouponModel>;
