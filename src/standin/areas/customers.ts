/**
 * The shops' customers and their one-time codes: sign-in with a code sent to a known number,
 * registration of a new number confirmed by a code. The stand-in "sends" a code by writing it to
 * the console: `stand-in: sign-in code for <number> is <code>`.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { shopPost } from '../http';
import { accountById } from './accounts';
import { categoryOf } from './builder_accounts';
import { DEMO_CUSTOMER_ID } from './cart_count';

/**
 * Sign-in identifies a customer by shop and mobile number together, so the same number may be
 * registered in two shops as two customers.
 */
export interface CustomerRow {
  _id: string;
  admin_auto_id: string;
  mobile_number: string;
  country_code: string;
  country_name: string;
  name: string;
  email_id: string;
  /**
   * Taken from the form at registration and replaced at each sign-in. An empty one goes out as
   * null in the owner's list.
   */
  token: string;
  register_date: string;
  /** "Block" or "Unblock", set by the owner (`update_user_status`). */
  status: string;
  user_type: string;
}

/** The demo shop's customer (who holds the seeded cart and wishlist) signs in with this number. */
export const DEMO_CUSTOMER_MOBILE = '9876543210';

/**
 * One table holds the customers of all shops, here the demo shop and shop 2, so lookups by number
 * have to name the shop as well.
 */
export const customers = table<CustomerRow[]>('shop.customers', () => [
  {
    _id: DEMO_CUSTOMER_ID,
    admin_auto_id: config.demoShopId,
    mobile_number: DEMO_CUSTOMER_MOBILE,
    country_code: 'IN-91',
    country_name: 'India',
    name: 'Asha Verma',
    email_id: 'asha@example.com',
    token: '',
    register_date: '2026-01-12',
    status: 'Unblock',
    user_type: 'Customer',
  },
  {
    _id: '102',
    admin_auto_id: config.demoShopId,
    mobile_number: '9876501234',
    country_code: 'IN-91',
    country_name: 'India',
    name: 'Neel Deshpande',
    email_id: 'neel@example.com',
    token: '',
    register_date: '2026-02-02',
    status: 'Unblock',
    user_type: 'Customer',
  },
  {
    _id: '201',
    admin_auto_id: '2',
    mobile_number: '9123456780',
    country_code: 'IN-91',
    country_name: 'India',
    name: 'Ravi Kumar',
    email_id: 'ravi@example.com',
    token: '',
    register_date: '2026-01-15',
    status: 'Unblock',
    user_type: 'Customer',
  },
]);

/**
 * There is at most one row per shop, number and purpose, because `issue` replaces an existing one.
 */
interface CodeRow {
  admin_auto_id: string;
  mobile_number: string;
  purpose: 'login' | 'registration';
  code: string;
  /**
   * Set by verify_registration_otp and required by user_registration. Sign-in does not use it.
   */
  verified: boolean;
}

/**
 * Rows come from `issue` alone and leave when a sign-in or registration succeeds.
 */
const codes = table<CodeRow[]>('shop.customer_codes', () => []);

/**
 * Searches across shops and returns the stored row, which update_user_profile changes directly.
 */
export function customerById(id: string): CustomerRow | undefined {
  return customers().find((c) => c._id === id);
}

/**
 * The first match is the only one as long as registration and profile updates keep refusing
 * numbers taken in the shop.
 */
function customerOf(shop: string, mobile: string): CustomerRow | undefined {
  return customers().find((c) => c.admin_auto_id === shop && c.mobile_number === mobile);
}

function issue(shop: string, mobile: string, purpose: CodeRow['purpose']): string {
  // The floor gives 0 to 8999, so codes run from 1000 to 9999 and have four digits without a
  // leading zero. A random value of 0.5 gives 5500.
  const code = String(1000 + Math.floor(Math.random() * 9000));
  const list = codes();
  const i = list.findIndex(
    (c) => c.admin_auto_id === shop && c.mobile_number === mobile && c.purpose === purpose,
  );
  const row: CodeRow = { admin_auto_id: shop, mobile_number: mobile, purpose, code, verified: false };
  // Replacing the whole row voids the earlier code and resets `verified`: asking for a new
  // registration code after confirming one means confirming again.
  if (i >= 0) list[i] = row;
  else list.push(row);
  console.log(`stand-in: ${purpose === 'login' ? 'sign-in' : 'registration'} code for ${mobile} is ${code}`);
  return code;
}

/**
 * Matching the purpose keeps a sign-in code from confirming a registration, and the reverse.
 */
function codeOf(shop: string, mobile: string, purpose: CodeRow['purpose']): CodeRow | undefined {
  return codes().find((c) => c.admin_auto_id === shop && c.mobile_number === mobile && c.purpose === purpose);
}

/** The shop's business category (its app type id), which a sign-in hands the app. */
function categoryOfShop(shop: string): string {
  // The shop id doubles as the owner's account id. An unknown shop yields an empty category, so
  // the sign-in reply still goes out.
  const a = accountById(shop);
  return a ? categoryOf(a) : '';
}

/** A customer as the owner's customer list gives it: 21 keys; what the shop does not keep is "". */
function listedCustomerJson(c: CustomerRow): Record<string, unknown> {
  // Unlike the customer's own profile, this shows the stored status. register_date is a bare day,
  // so midnight is appended: 2026-01-12 becomes 2026-01-12 00:00:00.
  return {
    _id: c._id,
    name: c.name,
    email_id: c.email_id,
    mobile_number: c.mobile_number,
    password: '',
    status: c.status,
    token: c.token === '' ? null : c.token,
    have_retail_shop: '',
    update_on_whatsapp: '',
    user_type: c.user_type,
    gst_docs: '',
    shop_act_docs: '',
    company_reg_cetificate: '',
    city: '',
    address: '',
    min_order_value: '',
    price_range: '',
    login_otp: '',
    register_date: c.register_date,
    updated_at: `${c.register_date} 00:00:00`,
    created_at: `${c.register_date} 00:00:00`,
  };
}

/**
 * Two sequences run through these endpoints. Sign-in is send_login_otp, then login; registration
 * is send_registration_otp, verify_registration_otp, then user_registration. Their `status` is
 * text, while the customer list answers with a number.
 */
export function handlers(): HttpHandler[] {
  return [
    shopPost('get_customer_lists', (f) => {
      const list = customers().filter((c) => c.admin_auto_id === f.get('admin_auto_id'));
      if (list.length === 0) return { status: 0, msg: 'No customers found', get_customer_lists: [] };
      return { status: 1, msg: 'Customer list', get_customer_lists: list.map(listedCustomerJson) };
    }),

    shopPost('send_login_otp', (f) => {
      const shop = f.get('admin_auto_id');
      const mobile = f.get('mobile_number');
      // Refusing here means no sign-in code is issued for a number the shop does not know.
      if (!customerOf(shop, mobile)) return { status: '0', msg: 'Mobile number is not registered' };
      issue(shop, mobile, 'login');
      return { status: '1', msg: 'OTP has been sent to your mobile number' };
    }),

    shopPost('login', (f) => {
      const shop = f.get('admin_auto_id');
      const mobile = f.get('mobile_number');
      const c = customerOf(shop, mobile);
      const code = codeOf(shop, mobile, 'login');
      // An unknown customer, a code that was not requested and a wrong code all get the same
      // answer.
      if (!c || !code || code.code !== f.get('otp')) return { status: '0', msg: 'Invalid OTP' };
      // A code signs in once; sending it again gives "Invalid OTP".
      codes().splice(codes().indexOf(code), 1);
      c.token = f.get('token');
      return {
        status: '1',
        msg: 'Login successfully',
        user_id: c._id,
        user_type: 'Customer',
        category_id: categoryOfShop(shop),
      };
    }),

    shopPost('send_registration_otp', (f) => {
      const shop = f.get('admin_auto_id');
      const mobile = f.get('mobile_number');
      // Accepts 6 to 15 digits and nothing else, so 9876543210 passes while a leading plus or a
      // space is refused. Refusals from this endpoint carry status 2, not 0.
      if (!/^\d{6,15}$/.test(mobile)) return { status: '2', msg: 'Please enter valid mobile number' };
      if (customerOf(shop, mobile)) return { status: '2', msg: 'Mobile number is already registered' };
      issue(shop, mobile, 'registration');
      return { status: '1', msg: 'OTP has been sent to your mobile number' };
    }),

    shopPost('verify_registration_otp', (f) => {
      const code = codeOf(f.get('admin_auto_id'), f.get('mobile_number'), 'registration');
      if (!code || code.code !== f.get('otp')) return { status: '0', msg: 'Invalid OTP' };
      // The row stays in the table, as user_registration looks it up again to see that the number
      // was confirmed.
      code.verified = true;
      return { status: '1', msg: 'Mobile number verified' };
    }),

    shopPost('user_registration', (f) => {
      const shop = f.get('admin_auto_id');
      const mobile = f.get('mobile_number');
      const code = codeOf(shop, mobile, 'registration');
      if (!code?.verified) return { status: '0', msg: 'Please verify your mobile number' };
      // Checked again because the number may have been taken since the code was sent, for instance
      // by another customer's profile update.
      if (customerOf(shop, mobile)) return { status: '0', msg: 'Mobile number is already registered' };
      // Returning before the code is removed lets the customer correct the form and resend it
      // without a new code.
      if (!f.get('name') || !f.get('email_id')) return { status: '0', msg: 'Please enter name and email id' };
      // The day in register_date is a UTC day: at 01:00 on 2 February in India it is still 1
      // February.
      const row: CustomerRow = {
        _id: newId('customer', 300),
        admin_auto_id: shop,
        mobile_number: mobile,
        country_code: f.get('country_code'),
        country_name: f.get('country_name'),
        name: f.get('name'),
        email_id: f.get('email_id'),
        token: f.get('token'),
        register_date: new Date().toISOString().slice(0, 10),
        status: 'Unblock',
        user_type: 'Customer',
      };
      customers().push(row);
      // Removed only once the customer is stored, so every refusal above leaves the confirmed code
      // usable.
      codes().splice(codes().indexOf(code), 1);
      // The new id goes out as user_auto_id, whereas login calls it user_id. user_type echoes the
      // form if given, though the stored row says Customer regardless.
      return {
        status: '1',
        msg: 'Registered successfully',
        user_auto_id: row._id,
        user_type: f.get('user_type') || 'Customer',
        category_id: categoryOfShop(shop),
      };
    }),
  ];
}
