/*
 * Covers the typed session store and sign-out, along with small checks of the validators, the
 * screen helpers and the tab names. The session tests act through `prefs` and `signOut`, then look
 * at the raw texts in the two fake stores beneath them. This shows both the stored form of a value
 * and which store holds it. Sign-out is tested from a fully seeded session, once for an owner and
 * once for a customer.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { emailValidatorRegExp, mobileValidatorRegExp } from '../Utils/constants';
import { MenuState, menuStateText } from '../Utils/enums';
import { ResponsiveHelper } from '../Utils/responsive_helper';
import { getProportionateScreenWidth, SizeConfig } from '../Utils/size_config';
import { config } from './config';
import { prefs, saveAppBaseUrl, signOut } from './session';

describe('validators (tested as "has a match")', () => {
  it.each([
    [emailValidatorRegExp, 'owner@shop', false],
    [emailValidatorRegExp, '@shop.com', false],
    [emailValidatorRegExp, 'owner@shop.com!', true],
    [emailValidatorRegExp, 'first.last@shop.in', true],
    [mobileValidatorRegExp, '9abc', true],
    [mobileValidatorRegExp, '+919876543210', false],
    [mobileValidatorRegExp, '', false],
  ])('%s on %j → %s', (re, input, expected) => {
    expect(re.test(input)).toBe(expected);
  });
});

describe('screen helpers', () => {
  // The limit is exclusive: 600 itself is not web, while 600.5 is.
  it.each([
    [600, false],
    [600.5, true],
    [390, false],
  ])('isWeb at %d is %s', (w, expected) => {
    expect(ResponsiveHelper.isWeb(w)).toBe(expected);
  });

  it('scales widths from a 375-wide reference', () => {
    // 750 is twice the 375 reference, so 20 becomes 20 × 750 / 375 = 40.
    SizeConfig.init(750, 1000);
    expect(getProportionateScreenWidth(20)).toBe(40);
    // The size is shared state that outlives this test, so it is put back to the reference width,
    // where 20 stays 20.
    SizeConfig.init(375, 812);
  });

  it('names bottom-bar tabs as "MenuState." + member', () => {
    expect(menuStateText(MenuState.order_history)).toBe('MenuState.order_history');
  });
});

describe('session store', () => {
  it('stores typed values as text and reads them back typed', async () => {
    await prefs.set('is_login', true);
    await prefs.set('home_list_length', 7);
    await saveAppBaseUrl();
    expect(fake.prefs.snapshot()).toMatchObject({
      is_login: 'true',
      home_list_length: '7',
      base_url: config.shopRoot,
    });
    expect(await prefs.get('is_login')).toBe(true);
    expect(await prefs.get('home_list_length')).toBe(7);
    // A key that was never written reads as null through `get`; only `text` turns that into "".
    expect(await prefs.get('app_type')).toBeNull();
  });

  it('keeps the payment keys in the secure store only', async () => {
    await prefs.set('razorpay_key', 'rzp_live_x');
    await prefs.set('secretkey', 's3cr3t');
    // An exact match with {} also needs the preferences store to be empty when the test starts,
    // without the keys written by the test before.
    expect(fake.prefs.snapshot()).toEqual({});
    expect(fake.secure.snapshot()).toEqual({ razorpay_key: 'rzp_live_x', secretkey: 's3cr3t' });
    expect(await prefs.get('secretkey')).toBe('s3cr3t');
  });

  /** Every key that sign-out removes, written out here rather than taken from the code's list. */
  const REMOVED: Record<string, string> = {
    user_id: '1',
    user_address: '{"address":"12 MG Road"}',
    user_pincode: '411001',
    user_latitude: '18.52',
    user_longitude: '73.86',
    user_city: 'Pune',
    app_type: 'Fashion',
    showLocationOnHomescreen: 'Yes',
    isEditSwitched: 'true',
    country: 'India',
    state: 'Maharashtra',
    city: 'Pune',
    mobile_no: '9876543210',
    countrycode: 'IN',
    phonecode: '91',
  };
  // Kept apart from `REMOVED` because these are seeded into the secure store, though sign-out
  // removes them as well.
  const PAYMENT: Record<string, string> = {
    payment_gateway_name: 'RazorPay',
    razorpay_key: 'rzp',
    marchant_name: 'Demo',
    clientd: 'cid',
    secretkey: 'sec',
  };

  // Fills both stores with raw texts directly, bypassing `prefs`, so no session listener is told.
  // Only the user type varies; it decides whether `admin_auto_id` survives sign-out.
  async function seedSession(userType: string) {
    const values: Record<string, string> = {
      base_url: config.shopRoot,
      admin_auto_id: '1',
      user_type: userType,
      is_login: 'true',
      app_type_id: '1',
      deep_link_admin_id: '1',
      appbarColor: '4294967295',
      bottomBarIconColor: '4278190080',
      home_list_length: '4',
      ...REMOVED,
    };
    for (const [k, v] of Object.entries(values)) await fake.prefs.set(k, v);
    for (const [k, v] of Object.entries(PAYMENT)) await fake.secure.set(k, v);
  }

  it("the owner's sign-out keeps the link, root and colours and removes the shop id", async () => {
    await seedSession('Admin');
    // The returned type is read before anything is removed, and it also stays stored, as the
    // snapshot below shows.
    expect(await signOut()).toBe('Admin');
    // The match is exact, so one leftover key from `REMOVED` fails the test. `is_login` is
    // rewritten from 'true' to 'false', not removed.
    expect(fake.prefs.snapshot()).toEqual({
      base_url: config.shopRoot,
      user_type: 'Admin',
      is_login: 'false',
      app_type_id: '1',
      deep_link_admin_id: '1',
      appbarColor: '4294967295',
      bottomBarIconColor: '4278190080',
      home_list_length: '4',
    });
    expect(fake.secure.snapshot()).toEqual({});
  });

  it("a customer's sign-out keeps the shop id", async () => {
    await seedSession('Customer');
    await signOut();
    // The same result as for the owner except that `admin_auto_id` stays, so the shop remains on
    // show after a customer leaves.
    expect(fake.prefs.snapshot()).toEqual({
      base_url: config.shopRoot,
      admin_auto_id: '1',
      user_type: 'Customer',
      is_login: 'false',
      app_type_id: '1',
      deep_link_admin_id: '1',
      appbarColor: '4294967295',
      bottomBarIconColor: '4278190080',
      home_list_length: '4',
    });
    expect(fake.secure.snapshot()).toEqual({});
  });
});
