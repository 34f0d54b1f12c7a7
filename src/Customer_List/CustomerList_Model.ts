/**
 * The reply of `get_customer_lists`. As with a vendor, `password` and `login_otp` are read (the
 * record is strict) and never shown, sent or written to the console; `token` is not taken.
 */
import { type Rec, record, t } from '../core/records/record';

export const GetCustomerLists = record('GetCustomerLists', {
  id: t.key('_id', t.str),
  name: t.str,
  emailId: t.key('email_id', t.str),
  mobileNumber: t.key('mobile_number', t.str),
  password: t.str,
  status: t.str,
  haveRetailShop: t.key('have_retail_shop', t.str),
  updateOnWhatsapp: t.key('update_on_whatsapp', t.str),
  userType: t.key('user_type', t.str),
  gstDocs: t.key('gst_docs', t.str),
  shopActDocs: t.key('shop_act_docs', t.str),
  companyRegCetificate: t.key('company_reg_cetificate', t.str),
  city: t.str,
  address: t.str,
  minOrderValue: t.key('min_order_value', t.str),
  priceRange: t.key('price_range', t.str),
  loginOtp: t.key('login_otp', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetCustomerLists = Rec<typeof GetCustomerLists>;

export const CustomerList_Model = record('CustomerList_Model', {
  status: t.int,
  msg: t.str,
  getCustomerLists: t.key('get_customer_lists', t.list(GetCustomerLists)),
});
