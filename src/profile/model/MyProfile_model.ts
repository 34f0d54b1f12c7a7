/** The reply of `get_user_profile`: `status` as text and the customer's record. */
import { type Rec, record, t } from '../../core/records/record';

/**
 * The first argument of `t.key` is the key in the reply, so a spelling such as
 * `company_reg_cetificate` must stay exactly as it is. Amounts and flags (`minOrderValue`,
 * `haveRetailShop`) are declared as text, so convert them before any arithmetic or true/false
 * test. Only `adminAutoId` may be null or absent.
 */
export const MyProfile = record('MyProfile', {
  id: t.key('_id', t.str),
  name: t.str,
  emailId: t.key('email_id', t.str),
  mobileNumber: t.key('mobile_number', t.str),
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
  adminAutoId: t.key('admin_auto_id', t.nullish(t.str)),
});
export type MyProfile = Rec<typeof MyProfile>;

/**
 * `status` is text here, while `UserAddressModel` declares its own as an integer, so compare it
 * with a string.
 */
export const MyProfile_model = record('MyProfile_model', {
  status: t.str,
  msg: t.str,
  data: t.obj(MyProfile),
});
export type MyProfile_model = Rec<typeof MyProfile_model>;
