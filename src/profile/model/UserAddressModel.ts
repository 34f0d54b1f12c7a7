/**
 * The reply of `get_user_address`: the customer's saved addresses. One address,
 * `UserAddressDetails`, is also what the app keeps under `user_address` (the JSON text of its
 * `toJson`) as the chosen delivery address.
 */
import { type Rec, record, t } from '../../core/records/record';

export const UserAddressDetails = record('UserAddressDetails', {
  id: t.key('_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  name: t.str,
  mobileNo: t.key('mobile_no', t.str),
  latitude: t.str,
  longitude: t.str,
  area: t.str,
  city: t.str,
  state: t.str,
  country: t.str,
  addressDetails: t.key('address_details', t.str),
  addressType: t.key('address_type', t.str),
  /** The delivery pincode of an order placed to this address. */
  pincode: t.str,
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type UserAddressDetails = Rec<typeof UserAddressDetails>;

export const UserAddressModel = record('UserAddressModel', {
  status: t.int,
  userAddressDetails: t.key('user_address_details', t.list(UserAddressDetails)),
});
export type UserAddressModel = Rec<typeof UserAddressModel>;

/** The text stored under `user_address` for an address. */
export function storedAddressText(a: UserAddressDetails): string {
  return JSON.stringify(UserAddressDetails.toJson(a));
}

/**
 * Rebuilds the stored address. Null when nothing is stored; throws when the text is not such an
 * address (the reading screen abandons its address step).
 */
export function addressFromStored(text: string | null): UserAddressDetails | null {
  if (text === null || text === '') return null;
  return UserAddressDetails.fromJson(JSON.parse(text));
}
