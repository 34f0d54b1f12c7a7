/** The owner's sign-up on the builder's back end: the e-mail code, its check and the account. */
import { callPost, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { SignUpResponse } from './sign_up_response';

/** `send_signup_email_verification_otp`: the code to the e-mail id (sent and sent again alike). */
export function sendSignupCode(email: string, contact: string) {
  return callPost(
    builderApi('send_signup_email_verification_otp'),
    [
      ['email', email],
      ['contact', contact],
    ],
    { record: StatusOnly, success: '1' },
  );
}

/** `verify_signup_email_otp`: the code as typed. */
export function verifySignupCode(contact: string, email: string, otp: string) {
  return callPost(
    builderApi('verify_signup_email_otp'),
    [
      ['contact', contact],
      ['email', email],
      ['otp', otp],
    ],
    { record: StatusOnly, success: '1' },
  );
}

export interface SignUpForm {
  name: string;
  email: string;
  password: string;
  contact: string;
  /** The device's push token. */
  token: string;
  state: string;
  country: string;
  city: string;
  /** "IN-91": the country's ISO code and its dialling code. */
  countryCode: string;
}

/** `sign_up_ornilo_ecomemrce`: the new owner's account. */
export function signUp(f: SignUpForm) {
  return callPost(
    builderApi('sign_up_ornilo_ecomemrce'),
    [
      ['name', f.name],
      ['email', f.email],
      ['password', f.password],
      ['contact', f.contact],
      ['token', f.token],
      ['state', f.state],
      ['country', f.country],
      ['city', f.city],
      ['country_code', f.countryCode],
    ],
    { record: SignUpResponse, success: 1 },
  );
}
