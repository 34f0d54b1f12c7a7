/**
 * The builder service's owner log-in, the e-mail codes of the sign-up, the sign-up itself and the
 * two password calls. Codes and new passwords are "sent by e-mail": in the stand-in the e-mail is
 * a console line. Passwords never travel back in replies.
 */
import type { HttpHandler } from 'msw';
import { emailValidatorRegExp } from '../../Utils/constants';
import { newId, table } from '../db';
import { builderPost } from '../http';
import { accountById, accounts, type OwnerAccount, ownerAccount } from './accounts';
import { type AppUiRow, appUiStyles } from './app_ui';

/**
 * An entry starts unverified in sendCode, is marked by verify_signup_email_otp, and is required
 * and then removed by the sign-up. The e-mail is kept as typed, so look-ups lower-case both sides.
 */
interface SignupCode {
  email: string;
  code: string;
  verified: boolean;
}

/** One pending code per e-mail id (the latest one sent). */
export const signupCodes = table<SignupCode[]>('builder.signup_codes', () => []);

/**
 * UTC time to the second: the first 19 characters of the ISO text, with the T turned into a space.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The floor lies between 1000 and 9999, so the code has four digits and no leading zero; a random
 * 0.5 gives 5500.
 */
function newCode(): string {
  return String(Math.floor(1000 + Math.random() * 9000));
}

/**
 * Accepts an e-mail id in any case or the exact contact number. Blank input is turned away first,
 * since it would otherwise match an account whose contact is empty.
 */
function byLogin(id: string): OwnerAccount | undefined {
  const key = id.trim().toLowerCase();
  if (key === '') return undefined;
  return accounts().find((a) => a.email.toLowerCase() === key || a.contact === id.trim());
}

function byEmail(email: string): OwnerAccount | undefined {
  const key = email.trim().toLowerCase();
  return accounts().find((a) => a.email.toLowerCase() === key);
}

/** The business category of an account's shop. */
export function categoryOf(a: OwnerAccount): string {
  // The category saved by the onboarding chat wins, then app_type_id. A fresh sign-up has neither,
  // so the result is an empty string.
  return a.extra.category_id ?? a.app_type_id ?? '';
}

/** The log-in reply's profile: the account's keys, with no password in it. */
function loginProfile(a: OwnerAccount): Record<string, unknown> {
  // The keys are listed by hand instead of spreading the account, so a field added to OwnerAccount
  // stays out of the reply until it is named here. Both password keys remain, as empty text.
  return {
    _id: a._id,
    customer_id: a.customer_id,
    name: a.name,
    email: a.email,
    password: '',
    status: a.status,
    email_verification: a.email_verification,
    token: a.token,
    app_name: a.app_name,
    app_type: a.app_type,
    app_type_id: a.app_type_id,
    country_code: a.country_code,
    country: a.country,
    contact: a.contact,
    city: a.city,
    app_logo: a.app_logo,
    admin_username: a.admin_username,
    admin_password: '',
    register_date: a.register_date,
    updated_at: a.updated_at,
    created_at: a.created_at,
    category_id: categoryOf(a),
  };
}

function sendCode(email: string): Record<string, unknown> {
  if (!emailValidatorRegExp.test(email)) return { status: '0', msg: 'Please enter valid email id' };
  if (byEmail(email)) return { status: '0', msg: 'This email id is already registered' };
  const code = newCode();
  const list = signupCodes();
  // A repeated request overwrites the old entry, so the earlier code stops working and an address
  // already verified must be verified again.
  const i = list.findIndex((c) => c.email.toLowerCase() === email.toLowerCase());
  const entry = { email, code, verified: false };
  if (i >= 0) list[i] = entry;
  else list.push(entry);
  console.log(`stand-in: sign-up code for ${email} is ${code}`);
  return { status: '1', msg: 'OTP has been sent to your email' };
}

/**
 * Four letters and a four-digit code make eight characters, above the sign-up's minimum of six.
 * The alphabet leaves out i, l and o, which are easily misread.
 */
function tempPassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyz';
  let out = '';
  for (let i = 0; i < 4; i++) out += letters[Math.floor(Math.random() * letters.length)];
  return `${out}${newCode()}`;
}

export function handlers(): HttpHandler[] {
  return [
    builderPost('login_ornilo_ecommerce', (f) => {
      // An unknown id and a wrong password get the same reply; the inactive status is told only
      // after the password matches.
      const a = byLogin(f.get('email'));
      if (!a || a.password !== f.get('password')) {
        return { status: 0, msg: 'Invalid login details', profile: [] };
      }
      if (a.status !== 'Active') return { status: 0, msg: 'Your account is not active', profile: [] };
      // An empty token in the form keeps the one already stored.
      if (f.get('token') !== '') a.token = f.get('token');
      return { status: 1, msg: 'Login successfully', profile: [loginProfile(a)] };
    }),

    builderPost('send_signup_email_verification_otp', (f) => sendCode(f.get('email'))),

    builderPost('verify_signup_email_otp', (f) => {
      const email = f.get('email').toLowerCase();
      const entry = signupCodes().find((c) => c.email.toLowerCase() === email);
      // The entry stays in the list after a match, because the sign-up still has to find it
      // verified.
      if (!entry || entry.code !== f.get('otp')) return { status: '0', msg: 'Invalid OTP' };
      entry.verified = true;
      return { status: '1', msg: 'Email verified' };
    }),

    builderPost('sign_up_ornilo_ecomemrce', (f) => {
      const email = f.get('email');
      // Checked again although sendCode did so: the address may have been registered since its
      // code was sent.
      if (byEmail(email)) return { status: 0, msg: 'This email id is already registered' };
      // The app hides the password until the code is verified; the check that counts is here.
      const entry = signupCodes().find((c) => c.email.toLowerCase() === email.toLowerCase());
      if (!entry?.verified) return { status: 0, msg: 'Please verify your email id first' };
      // A name of spaces counts as empty, but the name is stored untrimmed. The password needs at
      // least six characters, spaces included.
      if (f.get('name').trim() === '' || f.get('password').length < 6) {
        return { status: 0, msg: 'Please fill in all details' };
      }
      const id = newId('builder.accounts', 100);
      const stamp = now();
      // With app_type_id null and only the state in extra, the shop has no category until
      // add_customer_preferences saves one.
      const a = ownerAccount(id, {
        name: f.get('name'),
        email,
        password: f.get('password'),
        status: 'Active',
        email_verification: 'Verified',
        token: f.get('token'),
        app_type_id: null,
        country_code: f.get('country_code'),
        country: f.get('country'),
        contact: f.get('contact'),
        city: f.get('city'),
        register_date: stamp,
        updated_at: stamp,
        created_at: stamp,
        merchant_name: '',
        payment_gateway_name: '',
        extra: { state: f.get('state') },
      });
      accounts().push(a);
      // A new shop starts with the builder's default look.
      const look = appUiStyles()[0] as AppUiRow;
      // The style row is tied to the account by the same id, so a later add_app_ui_style finds and
      // updates it instead of making another. The new ids and times must follow the spread to
      // replace the template's.
      appUiStyles().push({
        ...look,
        admin_auto_id: id,
        _id: `ui${id}`,
        created_at: stamp,
        updated_at: stamp,
      });
      // Removed only once the account exists, so a refused sign-up can be retried with the same
      // verified entry, while a finished one uses it up. indexOf works because entry is the stored
      // object itself.
      signupCodes().splice(signupCodes().indexOf(entry), 1);
      return {
        status: 1,
        msg: 'Signup successfully',
        profile: {
          customer_id: a.customer_id,
          name: a.name,
          email: a.email,
          password: '',
          status: a.status,
          token: a.token ?? '',
          register_date: a.register_date,
          updated_at: a.updated_at,
          created_at: a.created_at,
          _id: a._id,
        },
      };
    }),

    builderPost('forgot_password', (f) => {
      const a = byLogin(f.get('email'));
      if (!a) return { status: 0, msg: 'This email id or mobile no. is not registered' };
      // The old password stops working at once, before the owner has used the new one.
      a.password = tempPassword();
      a.updated_at = now();
      console.log(`stand-in: e-mail to ${a.email}: your new password is ${a.password}`);
      return { status: 1, msg: 'New password has been sent to your registered email id' };
    }),

    builderPost('change_password', (f) => {
      const a = accountById(f.get('user_auto_id'));
      if (!a) return { status: 0, msg: 'User not found' };
      // The comparison is exact, and a mismatch returns before the password or updated_at changes.
      if (a.password !== f.get('old_password')) return { status: 0, msg: 'Old password is incorrect' };
      a.password = f.get('new_password');
      a.updated_at = now();
      return { status: 1, msg: 'Password changed successfully' };
    }),
  ];
}
