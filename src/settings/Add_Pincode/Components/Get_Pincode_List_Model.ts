/**
 * The reply of `get_pincode_list`: the pincodes the shop delivers to, each with its delivery price.
 * Unlike the other settings lists every key may be missing or null; a missing list stays "no list".
 */

import { absentWhenNull } from '../../../core/records/client_fields';
import { type Rec, record, t } from '../../../core/records/record';

export const GetPincodeList = record('GetPincodeList', {
  id: t.key('_id', t.nullish(t.str)),
  pincode: t.nullish(t.str),
  userAutoId: t.key('user_auto_id', t.nullish(t.str)),
  /** The delivery price for that pincode, as text. */
  price: t.nullish(t.str),
  updatedAt: t.key('updated_at', t.nullish(t.str)),
  createdAt: t.key('created_at', t.nullish(t.str)),
});
export type GetPincodeList = Rec<typeof GetPincodeList>;

export const Get_Pincode_List_Model = record('Get_Pincode_List_Model', {
  status: t.nullish(t.int),
  msg: t.nullish(t.str),
  /** Null when the reply has no list; written back only when there is one. */
  getPincodeList: t.key('get_pincode_list', absentWhenNull(t.list(GetPincodeList))),
});
export type Get_Pincode_List_Model = Rec<typeof Get_Pincode_List_Model>;
