/** The reply of `get_all_coupen_code`: the coupons of one user (the owner, or one vendor). */
import { type Rec, record, t } from '../../../../core/records/record';

const text = t.textOrEmpty;

export const CuponcodeList = record('CuponcodeList', {
  id: t.key('_id', text),
  userAutoId: t.key('user_auto_id', text),
  type: text,
  coupenCode: t.key('coupen_code', text),
  coupenCodeValue: t.key('coupen_code_value', text),
  coupenCodeDesc: t.key('coupen_code_desc', text),
  startDate: t.key('start_date', text),
  endDate: t.key('end_date', text),
  registerDate: t.key('register_date', text),
  updatedAt: t.key('updated_at', text),
  createdAt: t.key('created_at', text),
});
export type CuponcodeList = Rec<typeof CuponcodeList>;

export const Coupen_Code_Info_Model = record('Coupen_Code_Info_Model', {
  status: t.nullish(t.int),
  msg: t.nullish(t.str),
  /** Null when the reply has no list. */
  cuponcodeList: t.key('cuponcode_list', t.nullish(t.list(CuponcodeList))),
});
export type Coupen_Code_Info_Model = Rec<typeof Coupen_Code_Info_Model>;
