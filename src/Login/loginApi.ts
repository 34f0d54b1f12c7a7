/**
 * The customers' sign-in and registration calls. Every reply's `status` is text ("1" or "0").
 */

import { noReplyFor, writeOutcome } from '../core/data';
import { callPost, type Reply, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { record, t } from '../core/records/record';
import type { ShopScope } from '../core/scope';

/** The shop a customer signs in to: its root and its id. */
export type CustomerShop = Pick<ShopScope, 'baseUrl' | 'shopId'>;

/** What a successful sign-in hands back. */
export const LoginReply = record('LoginReply', {
  status: t.str,
  userId: t.key('user_id', t.str),
  userType: t.key('user_type', t.str),
  categoryId: t.key('category_id', t.str),
});

/** What a successful registration hands back. */
export const RegistrationReply = record('RegistrationReply', {
  status: t.str,
  userAutoId: t.key('user_auto_id', t.str),
  userType: t.key('user_type', t.str),
  categoryId: t.key('category_id', t.str),
});

const text = { record: StatusOnly, success: '1' as const };

/** `send_login_otp`: "1" a known number (a code went out), "0" a number new to the shop. */
export function sendLoginOtp(shop: CustomerShop, mobile: string, countryCode: string) {
  return callPost(
    shopApi(shop.baseUrl, 'send_login_otp'),
    [
      ['mobile_number', mobile],
      ['country_code', countryCode],
      ['admin_auto_id', shop.shopId],
    ],
    text,
  );
}

export function login(
  shop: CustomerShop,
  f: { mobile: string; otp: string; token: string; countryCode: string },
) {
  return callPost(
    shopApi(shop.baseUrl, 'login'),
    [
      ['mobile_number', f.mobile],
      ['otp', f.otp],
      ['token', f.token],
      ['country_code', f.countryCode],
      ['admin_auto_id', shop.shopId],
    ],
    { record: LoginReply, success: '1' },
  );
}

export function sendRegistrationOtp(shop: CustomerShop, mobile: string) {
  return callPost(
    shopApi(shop.baseUrl, 'send_registration_otp'),
    [
      ['mobile_number', mobile],
      ['admin_auto_id', shop.shopId],
    ],
    text,
  );
}

export function verifyRegistrationOtp(shop: CustomerShop, mobile: string, otp: string) {
  return callPost(
    shopApi(shop.baseUrl, 'verify_registration_otp'),
    [
      ['mobile_number', mobile],
      ['otp', otp],
      ['admin_auto_id', shop.shopId],
    ],
    text,
  );
}

export interface Registration {
  mobile: string;
  name: string;
  email: string;
  countryCode: string;
  countryName: string;
  token: string;
}

export function userRegistration(shop: CustomerShop, r: Registration) {
  return callPost(
    shopApi(shop.baseUrl, 'user_registration'),
    [
      ['mobile_number', r.mobile],
      ['name', r.name],
      ['email_id', r.email],
      ['update_on_whatsapp', 'no'],
      ['have_retail_shop', 'no'],
      ['user_type', 'Customer'],
      ['country_code', r.countryCode],
      ['country_name', r.countryName],
      ['admin_auto_id', shop.shopId],
      ['token', r.token],
    ],
    { record: RegistrationReply, success: '1' },
  );
}

/** The sign-in screens' no-reply texts: a code may have been sent, an account made. */
export const CODE_NO_REPLY = noReplyFor('your messages for a code');
export const VERIFY_NO_REPLY = 'No reply from the server. Please try again';
export const SIGNUP_NO_REPLY = noReplyFor('whether you can sign in');

/** The toast of a write that did not go through: HTTP codes as the sign-in screens word them. */
export function signInText(r: Reply<unknown>, noReply: string): string | null {
  const out = writeOutcome(r, { noReply });
  if (out.kind === 'ok') return null;
  return r.kind === 'http' ? `Server error: ${r.code}` : out.text;
}

/** The refusal's `msg` ("" when it had none), or null for any other outcome. */
export function refusalText(r: Reply<unknown>): string | null {
  return r.kind === 'refused' ? (r.msg ?? '') : null;
}
