/**
 * The builder service's owner profile (`get_profile`). Callers read the first `Data` record: the
 * shop's logo, the demo-data status, the owner's country code and the payment and delivery-partner
 * credentials.
 */
import { type Rec, record, t } from '../../core/records/record';

export const Data = record('Data', {
  id: t.key('_id', t.str),
  customerId: t.key('customer_id', t.str),
  name: t.str,
  email: t.str,
  password: t.str,
  status: t.str,
  emailVerification: t.key('email_verification', t.str),
  /** Not read: always null, and written back as null. */
  token: t.ignored(null),
  appName: t.key('app_name', t.str),
  appType: t.key('app_type', t.str),
  appTypeId: t.key('app_type_id', t.nullable(t.str)),
  countryCode: t.key('country_code', t.str),
  country: t.str,
  contact: t.str,
  city: t.str,
  appLogo: t.key('app_logo', t.str),
  eraseDataStatus: t.key('erase_data_status', t.str),
  adminUsername: t.key('admin_username', t.str),
  adminPassword: t.key('admin_password', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  paymentGatewayName: t.key('payment_gateway_name', t.str),
  merchantName: t.key('merchant_name', t.str),
  razorpayKey: t.key('razorpay_key', t.str),
  clientId: t.key('client_id', t.str),
  secretKey: t.key('secret_key', t.str),
  shiprocketAuthEmail: t.key('shiprocket_auth_email', t.str),
  shiprocketAuthPassword: t.key('shiprocket_auth_password', t.str),
});
export type Data = Rec<typeof Data>;

export const AdminProfileModel = record('AdminProfileModel', {
  status: t.nullable(t.int),
  msg: t.nullable(t.str),
  data: t.list(Data),
});
export type AdminProfileModel = Rec<typeof AdminProfileModel>;
