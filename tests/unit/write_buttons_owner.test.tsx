/**
 * The shop owner's own write buttons under a double tap (the table's rules are in
 * `double_tap.tsx`): sign-up, the onboarding chat, the logo sheet, the payment gateway, the home's
 * restore.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { Verify_Razorpay_Merchant } from '../../src/AdminDashboard/PaymentMerchant/Select_Payment_Merchant';
import { config } from '../../src/core/config';
import { navigatorKey } from '../../src/core/nav/navigator';
import { HomePage } from '../../src/Home/HomeScreen';
import { useHomeState } from '../../src/Home/useHomeState';
import { showBottomSheet } from '../../src/kit/overlay';
import { OrniloSignup } from '../../src/ornilo_start_pages/signup/ornilo_sign_up_screen';
import { SelectLogo } from '../../src/ornilo_start_pages/UserBusiness/select_applogo_bottomsheet';
import { cscFixture } from '../../src/ornilo_start_pages/welcome/csc_fixture.testkit';
import { cscSource } from '../../src/ornilo_start_pages/welcome/csc_source';
import { WelcomePage } from '../../src/ornilo_start_pages/welcome/welcome_page';
import { signupCodes } from '../../src/standin/areas/builder_accounts';
import { routes } from '../../src/Utils/routes';
import { ownerOf, seedSession, showNavigator } from '../harness';
import { browserUploads, byName, doubleTapTable, findByName, push, type } from './double_tap';

// A row may drive a whole form before its button exists, so each test gets 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Builds the message a row expects when the server stays silent. noReply('your logo') gives "No
 * reply from the server. Check your logo before trying again".
 */
const noReply = (what: string) => `No reply from the server. Check ${what} before trying again`;
const TRY_AGAIN = 'No reply from the server. Please try again';
browserUploads();
// Every test reads the fixture through this source, and the reset after each one keeps the
// override from reaching the next.
beforeEach(() => cscSource.use(async () => cscFixture));
afterEach(() => cscSource.reset());

/**
 * The async act lets state updates and already settled promises finish before the next step looks
 * at the screen. getByRole throws when the name is absent or matches twice, so pass `inside` to
 * narrow the search to one dialog.
 */
const press = async (name: string | RegExp, inside?: HTMLElement) => {
  await act(async () => {
    fireEvent.click((inside ? within(inside) : screen).getByRole('button', { name }));
  });
};

/** The sign-up form filled in with an Indian number, its code requested. */
async function signupAtCode() {
  push(<OrniloSignup />);
  type('Name', 'Asha');
  type('Email Id', 'new@owner.shop');
  fireEvent.click(byName('Country Code'));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: 'India' },
  });
  // The pattern is anchored at the start, so a country that merely contains the word further on is
  // not a second match, which would make getByRole throw.
  await press(/^India/, dialog);
  fireEvent.change(screen.getByRole('textbox', { name: 'Mobile number' }), {
    target: { value: '9876543210' },
  });
  await press('Verify');
  await screen.findByLabelText('Code digit 1');
  const code = signupCodes().find((c) => c.email === 'new@owner.shop')?.code ?? '';
  // The index starts at 0 and the labels at 1, so the first character goes to "Code digit 1" and
  // the second to "Code digit 2".
  code.split('').forEach((ch, i) => {
    fireEvent.change(screen.getByLabelText(`Code digit ${i + 1}`), { target: { value: ch } });
  });
}

/**
 * A hook can run only inside a component, so this wrapper creates the home state that HomePage
 * takes as a prop.
 */
function OwnerHome() {
  return <HomePage home={useHomeState('')} />;
}

doubleTapTable({
  'the sign-up': [
    {
      button: '"Verify" of the e-mailed code',
      endpoint: 'verify_signup_email_otp',
      root: 'builder',
      noReply: TRY_AGAIN,
      async arrange() {
        // One "Verify" was already pressed in here to request the code. The button looked up next
        // is the one on screen after the digits are typed.
        await signupAtCode();
        return byName('Verify');
      },
    },
    {
      button: '"Resend OTP Code" once the countdown is over',
      endpoint: 'send_signup_email_verification_otp',
      root: 'builder',
      noReply: noReply('your e-mail for a code'),
      async arrange() {
        // The fake clock must be in place before the code is requested, or the countdown would
        // start on a real interval that the test cannot advance. setTimeout is left real, so waits
        // built on it still run.
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
        try {
          await signupAtCode();
          // Moves the fake clock 30.1 seconds, just past the half minute, without really waiting.
          // act applies the state changes made by the ticks.
          act(() => vi.advanceTimersByTime(30_100));
          // The await matters: returning the bare promise would run the finally block, and bring
          // back the real timers, while the search was still pending.
          return await findByName('Resend OTP Code');
        } finally {
          vi.useRealTimers();
        }
      },
    },
    {
      button: '"SIGN UP"',
      endpoint: 'sign_up_ornilo_ecomemrce',
      root: 'builder',
      noReply: noReply('whether you can sign in'),
      async arrange() {
        await signupAtCode();
        await press('Verify');
        // The form is completed only after the code has been accepted, so the later tap on "SIGN
        // UP" meets a verified e-mail.
        await screen.findByText('Verified');
        type('Password', 'secret');
        fireEvent.click(screen.getByRole('checkbox'));
        return byName('SIGN UP');
      },
    },
  ],
  'the onboarding chat': [
    {
      button: '"Save Choices"',
      endpoint: 'add_customer_preferences',
      root: 'builder',
      noReply: noReply('your choices'),
      async arrange() {
        // The chat steps below type neither a mobile number nor a place. Both come from this
        // session, and the city is checked before the button is handed over.
        await seedSession({
          user_id: '1',
          base_url: config.shopRoot,
          mobile_no: '9876543210',
          country: 'India',
          state: 'Goa',
          city: 'Panaji',
          countrycode: 'IN',
          phonecode: '91',
        });
        // Going to '/home' renders this stub, so the row does not depend on the real home screen.
        navigatorKey.setRoutes({ '/home': () => <div>home screen</div> });
        push(<WelcomePage />);
        const typeInto = (name: string, value: string) =>
          fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
        typeInto('Business name', 'Asha Fashions');
        await press('Send business name');
        typeInto('App type', 'I want to build a grocery store');
        await press('Send app type');
        // The app type is typed as a free sentence, and the matching choice appears afterwards, so
        // it has to be awaited before it can be pressed.
        await findByName('Grocery Store');
        await press('Grocery Store');
        await press('Send mobile number');
        await waitFor(() => expect(document.querySelector('[data-box="city"]')).toHaveTextContent('Panaji'));
        return byName('Save Choices');
      },
    },
  ],
  "the owner's settings": [
    {
      button: '"Save" of the logo sheet with a sample logo',
      endpoint: 'update_profile',
      root: 'builder',
      noReply: noReply('your logo'),
      async arrange() {
        await seedSession({ user_id: '2', base_url: config.shopRoot });
        push(<div>home</div>);
        // `void` drops the call's result, so act receives a synchronous callback and does not wait
        // on whatever the sheet returns.
        act(() => void showBottomSheet(() => <SelectLogo onAddLogoListener={() => {}} />));
        await waitFor(() => expect(document.querySelector('[data-busy]')).toBeNull());
        fireEvent.click(await findByName('Sample logo urban_wear.png'));
        // Save is handed over only once the chosen logo is displayed, so the tap has a logo to
        // send.
        await screen.findByRole('img', { name: 'Chosen logo' });
        return screen.getByText('Save');
      },
    },
    {
      button: '"Save" of the Razorpay gateway',
      endpoint: 'update_profile',
      root: 'builder',
      noReply: noReply('your payment settings'),
      async arrange() {
        await seedSession(ownerOf('1'));
        push(<Verify_Razorpay_Merchant />);
        const key = await screen.findByRole('textbox', { name: 'Razorpay Key' });
        // The key field starts blank and is filled from the stored settings. A key typed before
        // that could be replaced when they arrive.
        await waitFor(() => expect(key).not.toHaveValue(''));
        fireEvent.change(key, { target: { value: 'rzp_live_1' } });
        return byName('Save');
      },
    },
    {
      button: '"Restore Data" of the home\'s edit panel',
      endpoint: 'restore_all_data',
      root: 'shop',
      noReply: noReply('your home page'),
      async arrange() {
        await seedSession({ ...ownerOf('1'), is_login: 'true', app_name: 'Pellora Demo Store' });
        navigatorKey.setRoutes(routes());
        showNavigator({ toasts: true });
        act(() => void navigatorKey.push(<OwnerHome />, { name: '/home' }));
        // "Restore Data" belongs to the edit panel, so the panel is opened first.
        fireEvent.click(await findByName('Show the edit panel'));
        return findByName('Restore Data');
      },
    },
  ],
});
