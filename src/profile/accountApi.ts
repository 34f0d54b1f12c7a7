// The customer's account calls; the owner's builder sign-in is in ornilo_start_pages/login/.
/** The customer's account calls: the profile and the address book. */
import { callPost, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { MyProfile_model } from './model/MyProfile_model';
import { type UserAddressDetails, UserAddressModel } from './model/UserAddressModel';

/**
 * The success marker is the text '1' here, while updateUserProfile, getUserAddress and
 * deleteUserAddress pass the number 1. The marker belongs to the endpoint, so copy it together
 * with the endpoint name.
 */
export function getUserProfile(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_user_profile'), [['user_auto_id', s.userId]], {
    record: MyProfile_model,
    success: '1',
  });
}

/**
 * shopId travels with the form values here, while the address calls take the shop from the scope.
 */
export interface ProfileFields {
  name: string;
  mobile: string;
  email: string;
  shopId: string;
}

/**
 * admin_auto_id is filled from v.shopId and not from s.shopId, so the caller has to put the shop
 * id into the fields. The user id still comes from the scope.
 */
export function updateUserProfile(s: ShopScope, v: ProfileFields) {
  return callPost(
    shopApi(s.baseUrl, 'update_user_profile'),
    [
      ['user_auto_id', s.userId],
      ['name', v.name],
      ['mobile_number', v.mobile],
      ['email_id', v.email],
      ['admin_auto_id', v.shopId],
    ],
    { record: StatusOnly, success: 1 },
  );
}

export function getUserAddress(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'get_user_address'),
    [
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: UserAddressModel, success: 1 },
  );
}

export function deleteUserAddress(s: ShopScope, addressId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_user_address'),
    [
      ['user_auto_id', s.userId],
      ['address_auto_id', addressId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 1 },
  );
}

/** What an address form sends besides the ids; its own coordinates, state and country. */
export type AddressFields = Pick<
  UserAddressDetails,
  | 'name'
  | 'mobileNo'
  | 'pincode'
  | 'latitude'
  | 'longitude'
  | 'area'
  | 'city'
  | 'state'
  | 'country'
  | 'addressDetails'
  | 'addressType'
>;

/**
 * Maps the camelCase fields to their names on the wire, such as mobileNo to mobile_no. Adding and
 * editing both spread this list, so a new field is entered here once. The user, shop and address
 * ids are not part of it; the two callers put them around it.
 */
function addressFields(v: AddressFields): Array<[string, string]> {
  return [
    ['name', v.name],
    ['mobile_no', v.mobileNo],
    ['pincode', v.pincode],
    ['latitude', v.latitude],
    ['longitude', v.longitude],
    ['area', v.area],
    ['city', v.city],
    ['state', v.state],
    ['country', v.country],
    ['address_details', v.addressDetails],
    ['address_type', v.addressType],
  ];
}

export function addUserAddress(s: ShopScope, v: AddressFields) {
  return callPost(
    shopApi(s.baseUrl, 'add_user_address'),
    [['user_auto_id', s.userId], ...addressFields(v), ['admin_auto_id', s.shopId]],
    { record: StatusOnly, success: '1' },
  );
}

/**
 * Sends the same fields as addUserAddress plus address_auto_id, which names the entry to change.
 */
export function editUserAddress(s: ShopScope, addressId: string, v: AddressFields) {
  return callPost(
    shopApi(s.baseUrl, 'edit_user_address'),
    [
      ['address_auto_id', addressId],
      ['user_auto_id', s.userId],
      ...addressFields(v),
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
}
