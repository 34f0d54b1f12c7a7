/** The reply of the owner's log-in: `status`, `msg` and the owner's profiles (the first is used). */
import { type Rec, record, t } from '../../core/records/record';

/**
 * `t.key` names the field in the reply where it differs from the property; the other properties
 * are read under their own names. `token` and `appTypeId` may be null.
 */
export const Profile = record('Profile', {
  id: t.key('_id', t.str),
  customerId: t.key('customer_id', t.str),
  name: t.str,
  email: t.str,
  password: t.str,
  status: t.str,
  emailVerification: t.key('email_verification', t.str),
  token: t.nullable(t.str),
  appName: t.key('app_name', t.str),
  appType: t.key('app_type', t.str),
  appTypeId: t.key('app_type_id', t.nullable(t.str)),
  countryCode: t.key('country_code', t.str),
  country: t.str,
  contact: t.str,
  city: t.str,
  appLogo: t.key('app_logo', t.str),
  adminUsername: t.key('admin_username', t.str),
  adminPassword: t.key('admin_password', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  categoryId: t.key('category_id', t.str),
});
/**
 * Derived from the record above, so a field added there appears in the type too.
 */
export type Profile = Rec<typeof Profile>;

/**
 * `status` must be a number: a reply with the text '1' is not accepted as a log-in.
 */
export const LoginResponse = record('LoginResponse', {
  status: t.int,
  msg: t.str,
  profile: t.list(Profile),
});
export type LoginResponse = Rec<typeof LoginResponse>;
