/**
 * The owner's profile calls of the gateway and delivery-partner set-up: `update_profile` sends the
 * whole profile back, with the form's own values in place of the profile's.
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { AdminProfileModel, type Data } from '../../ornilo_start_pages/profile/AdminProfileModel';

/** `get_profile` of the owner of the shop on show. */
export function getAdminProfile(scope: Pick<ShopScope, 'shopId'>) {
  return callPost(builderApi('get_profile'), [['user_auto_id', scope.shopId]], {
    record: AdminProfileModel,
    success: 1,
  });
}

export interface GatewayValues {
  paymentGatewayName: string;
  merchantName: string;
  razorpayKey: string;
  clientId: string;
  secretKey: string;
}

/** The sixteen fields of a gateway save; a profile without an app type sends "". */
export function gatewayFields(shopId: string, d: Data, v: GatewayValues): Array<[string, string]> {
  return [
    ['user_auto_id', shopId],
    ['app_name', d.appName],
    ['app_type', d.appType],
    ['country_code', d.countryCode],
    ['contact', d.contact],
    ['country', d.country],
    ['city', d.city],
    ['name', d.name],
    ['email', d.email],
    ['app_type_id', d.appTypeId ?? ''],
    ['app_logo', d.appLogo],
    ['payment_gateway_name', v.paymentGatewayName],
    ['merchant_name', v.merchantName],
    ['razorpay_key', v.razorpayKey],
    ['client_id', v.clientId],
    ['secret_key', v.secretKey],
  ];
}

/** The eighteen fields of a delivery-partner save: the profile's gateway values unchanged. */
export function deliveryFields(
  shopId: string,
  d: Data,
  v: { email: string; password: string },
): Array<[string, string]> {
  return [
    ...gatewayFields(shopId, d, {
      paymentGatewayName: d.paymentGatewayName,
      merchantName: d.merchantName,
      razorpayKey: d.razorpayKey,
      clientId: d.clientId,
      secretKey: d.secretKey,
    }),
    ['shiprocket_auth_email', v.email],
    ['shiprocket_auth_password', v.password],
  ];
}

export function updateProfile(fields: Array<[string, string]>) {
  return callPost(builderApi('update_profile'), fields, { record: StatusOnly, success: 1 });
}
