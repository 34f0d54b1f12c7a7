/** The reply of the owner's sign-up: `status`, `msg` and the new account's profile. */
import { type Rec, record, t } from '../../core/records/record';

export const Profile = record('Profile', {
  customerId: t.key('customer_id', t.str),
  name: t.str,
  email: t.str,
  password: t.str,
  status: t.str,
  token: t.str,
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  id: t.key('_id', t.str),
});
export type Profile = Rec<typeof Profile>;

export const SignUpResponse = record('SignUpResponse', {
  status: t.int,
  msg: t.str,
  profile: t.obj(Profile),
});
export type SignUpResponse = Rec<typeof SignUpResponse>;
