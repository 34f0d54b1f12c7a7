// The owner's builder account calls; the customer's account calls are in profile/.
/** The owner's sign-in on the builder's back end. */
import { callPost } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { logLine } from '../../core/net/log';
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
