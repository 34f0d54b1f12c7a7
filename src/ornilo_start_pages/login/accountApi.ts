/**
 * The owner's account on the builder's back end: the sign-in, the forgotten password and the
 * change of password.
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { logLine } from '../../core/net/log';
import type { ShopScope } from '../../core/scope';
import { LoginResponse } from './login_response';

/** `login_ornilo_ecommerce`: the e-mail id, the password and the device's push token. */
export function logIn(email: string, password: string, token: string) {
  const url = builderApi('login_ornilo_ecommerce');
  logLine('login', url);
  return callPost(
    url,
    [
      ['email', email],
      ['password', password],
      ['token', token],
    ],
    { record: LoginResponse, success: 1 },
  );
}

/** `forgot_password`: the e-mail id or number as typed. */
export function forgotPassword(emailOrNumber: string) {
  return callPost(builderApi('forgot_password'), [['email', emailOrNumber]], {
    record: StatusOnly,
    success: 1,
  });
}

/** `change_password` of the signed-in owner (the owner's shop is the shop on show). */
export function changePassword(scope: Pick<ShopScope, 'shopId'>, newPassword: string, oldPassword: string) {
  return callPost(
    builderApi('change_password'),
    [
      ['user_auto_id', scope.shopId],
      ['new_password', newPassword],
      ['old_password', oldPassword],
    ],
    { record: StatusOnly, success: 1 },
  );
}
