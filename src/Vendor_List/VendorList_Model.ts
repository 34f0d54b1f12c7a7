/**
 * The reply of `get_all_vendor_list`. A vendor record carries its `password` and `login_otp`: both
 * are read (the record is strict) and never shown, sent or written to the console. `token` is not
 * taken from the reply.
 */
import { type Rec, record, t } from '../core/records/record';

export const GetVendorLists = record('GetVendorLists', {
  id: t.key('_id', t.str),
  name: t.str,
  emailId: t.key('email_id', t.str),
  mobileNumber: t.key('mobile_number', t.str),
  password: t.str,
  status: t.str,
  haveRetailShop: t.key('have_retail_shop', t.str),
  updateOnWhatsapp: t.key('update_on_whatsapp', t.str),
  userType: t.key('user_type', t.str),
  loginOtp: t.key('login_otp', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetVendorLists = Rec<typeof GetVendorLists>;

export const VendorList_Model = record('VendorList_Model', {
  status: t.int,
  msg: t.str,
  getVendorLists: t.key('get_vendor_lists', t.list(GetVendorLists)),
});
