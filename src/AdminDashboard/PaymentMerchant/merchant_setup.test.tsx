/*
 * Runs the owner's gateway and delivery-partner forms against a fake backend and checks what each
 * save sends, stores and shows. Before each test the session is set to admin '1' and that account
 * is given known credentials, so a value that survives a save can be told from one that was lost.
 * A test then opens a form through the navigator, edits it, presses Save, and reads the recorded
 * requests, the toast log and the account row. Waiting for the profile request or its values comes
 * before the editing, since the saved fields are built from that profile.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { accounts } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { builderPost } from '../../standin/http';
import { server } from '../../standin/node';
import { Add_Delivery_Token, Verify_Shiprocket_Details } from '../Delivery_Partner/Select_Delivery_Merchant';
import { Verify_PayPal_Merchant, Verify_Razorpay_Merchant } from './Select_Payment_Merchant';

/**
 * Mounts the navigator with toasts, then pushes the form inside act so that React has applied the
 * update before the test queries the page.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element);
  });
}

/**
 * Looks the row up at each call, so a call after a save sees the updated account.
 */
const owner = () => accounts().find((a) => a._id === '1');
/**
 * Covers the first update_profile request alone and gives {} when there was none. Repeated field
 * names would collapse into one here, which is why the tests count on the raw `fields` array.
 */
const sent = () => Object.fromEntries(requestsTo('update_profile')[0]?.fields ?? []);

beforeEach(async () => {
  for (const [k, v] of Object.entries({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    user_type: 'Admin',
  }))
    await fake.prefs.set(k, v);
  // Changes the backend's own row in place, so the next get_profile answers with these values.
  const a = owner();
  if (a)
    Object.assign(a, {
      client_id: 'pp-client',
      secret_key: 'pp-secret',
      shiprocket_auth_email: 'ship@x.in',
      shiprocket_auth_password: 'ship-pass',
    });
});

describe('the gateway forms', () => {
  it('the Razorpay save keeps the PayPal values, sends 16 fields and stores the settings here', async () => {
    const user = userEvent.setup();
    open(<Verify_Razorpay_Merchant />);
    const key = await screen.findByRole('textbox', { name: 'Razorpay Key' });
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    await user.clear(key);
    await user.type(key, 'rzp_live_1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Payment gateway details added successfully'));
    // Sixteen is the number of rows gatewayFields returns, counted before any collapsing by name.
    expect(requestsTo('update_profile')[0]?.fields).toHaveLength(16);
    expect(sent()).toMatchObject({
      payment_gateway_name: 'RazorPay',
      razorpay_key: 'rzp_live_1',
      client_id: 'pp-client',
      secret_key: 'pp-secret',
    });
    // The form writes through `prefs`; reading the key back from the secure store shows where that
    // write ends up.
    expect(await fake.secure.get('razorpay_key')).toBe('rzp_live_1');
    expect(owner()?.razorpay_key).toBe('rzp_live_1');
  });

  it('the PayPal form never shows the stored secret and sends it unless a new one is typed', async () => {
    const user = userEvent.setup();
    open(<Verify_PayPal_Merchant />);
    const client = await screen.findByRole('textbox', { name: 'ClientId' });
    // The filled box proves the profile has arrived; checking the secret earlier would pass merely
    // because nothing was loaded yet.
    await waitFor(() => expect(client).toHaveValue('pp-client'));
    const secret = screen.getByLabelText('Secret Key');
    expect(secret).toHaveValue('');
    // Searches the whole markup, so a secret placed in an attribute or a hidden element would be
    // caught as well.
    expect(document.body.innerHTML).not.toContain('pp-secret');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('update_profile')).toHaveLength(1));
    const a = owner();
    expect(sent()).toMatchObject({
      payment_gateway_name: 'PayPal',
      secret_key: 'pp-secret',
      merchant_name: a?.merchant_name,
      razorpay_key: a?.razorpay_key,
    });
    // The PayPal form has no afterSave step, so the device's gateway name stays unset.
    expect(await fake.secure.get('payment_gateway_name')).toBeNull();
  });

  // Fields are checked in form order and the first empty one decides the message: with both empty,
  // the merchant name is reported and the key is not.
  it.each([
    [['', ''], 'Please enter merchant name'],
    [['', 'k'], 'Please enter merchant name'],
    [['m', ''], 'Please enter razorpay key'],
  ])('Razorpay fields %j: %s and nothing sent', async ([m, k], toast) => {
    const user = userEvent.setup();
    open(<Verify_Razorpay_Merchant />);
    const merchant = await screen.findByRole('textbox', { name: 'Merchant Name' });
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    await user.clear(merchant);
    // An empty case needs no typing, because the clear above already left the box in the wanted
    // state.
    if (m) await user.type(merchant, m);
    const key = screen.getByRole('textbox', { name: 'Razorpay Key' });
    await user.clear(key);
    if (k) await user.type(key, k);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Comparing the whole log proves that one toast appeared, not one for each empty field.
    expect(toastLog).toEqual([toast]);
    expect(requestsTo('update_profile')).toHaveLength(0);
  });
});

describe('the delivery partner forms', () => {
  it('the Shiprocket save resends the gateway values and keeps the stored password', async () => {
    const user = userEvent.setup();
    open(<Verify_Shiprocket_Details />);
    const email = await screen.findByRole('textbox', { name: 'Authentication Email Id' });
    await waitFor(() => expect(email).toHaveValue('ship@x.in'));
    expect(screen.getByLabelText('Authentication Password')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Delivery partner details added successfully'));
    const f = requestsTo('update_profile')[0]?.fields ?? [];
    // The sixteen gateway fields plus the Shiprocket email and password.
    expect(f).toHaveLength(18);
    const a = owner();
    // The gateway name is compared with the account's own, so a delivery save that switched the
    // gateway would fail here.
    expect(sent()).toMatchObject({
      payment_gateway_name: a?.payment_gateway_name,
      client_id: 'pp-client',
      secret_key: 'pp-secret',
      shiprocket_auth_email: 'ship@x.in',
      shiprocket_auth_password: 'ship-pass',
    });
  });

  it('shows "Server error: 500" when the profile cannot load', async () => {
    // Replaces the normal get_profile answer with a status 500 whose body is not JSON; the toast
    // has to come from the status.
    server.use(builderPost('get_profile', () => new HttpResponse('x', { status: 500 })));
    open(<Verify_Shiprocket_Details />);
    await waitFor(() => expect(toastLog).toContain('Server error: 500'));
  });

  it('the token form sends nothing', async () => {
    const user = userEvent.setup();
    open(<Add_Delivery_Token />);
    await user.type(await screen.findByRole('textbox', { name: 'Merchant Name' }), 'M');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(requestsTo('update_profile')).toHaveLength(0);
    // The box is still on the page, so Save neither sent a request nor closed the form.
    expect(screen.getByRole('textbox', { name: 'Merchant Name' })).toBeInTheDocument();
  });
});
