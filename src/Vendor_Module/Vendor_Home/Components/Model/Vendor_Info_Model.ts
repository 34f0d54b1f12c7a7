/**
 * The reply of `get_vendor_info`: one vendor's profile. Every key of the profile is text that may be
 * missing or null; a value of another type (a number for `min_order_value`) makes the whole reply
 * unreadable. `password`, `token` and `login_otp` are read with the rest and kept in the record
 * only: no screen shows them and the logger hides them.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { recordOrNull, text } from './lax';

export const Vendor_Profile = record('Vendor_Profile', {
  id: t.key('_id', text),
  name: text,
  emailId: t.key('email_id', text),
  mobileNumber: t.key('mobile_number', text),
  password: text,
  status: text,
  token: text,
  haveRetailShop: t.key('have_retail_shop', text),
  updateOnWhatsapp: t.key('update_on_whatsapp', text),
  userType: t.key('user_type', text),
  gstDocs: t.key('gst_docs', text),
  shopActDocs: t.key('shop_act_docs', text),
  companyRegCetificate: t.key('company_reg_cetificate', text),
  city: text,
  address: text,
  minOrderValue: t.key('min_order_value', text),
  priceRange: t.key('price_range', text),
  loginOtp: t.key('login_otp', text),
  registerDate: t.key('register_date', text),
  updatedAt: t.key('updated_at', text),
  createdAt: t.key('created_at', text),
});
export type Vendor_Profile = Rec<typeof Vendor_Profile>;

export const Vendor_info_Model = record('Vendor_info_Model', {
  status: t.int,
  /** Missing or null when the back end has no profile for the id. */
  profile: recordOrNull(Vendor_Profile),
});
export type Vendor_info_Model = Rec<typeof Vendor_info_Model>;

/** The reply of `update_vendor_info`: its `status` a number, its `msg` text. */
export const UpdateVendorInfoReply = record('UpdateVendorInfoReply', {
  status: t.int,
  msg: t.str,
});
export type UpdateVendorInfoReply = Rec<typeof UpdateVendorInfoReply>;
