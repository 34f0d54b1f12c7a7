/*
 * Drives the customers' login, code and registration screens through the real navigator and checks
 * what the user sees together with the exact fields each request carries. Each test sets the
 * replies it needs, pushes one screen, acts on it by role and label, then waits for a request, a
 * toast or a new top of the stack. The stored shop "1" written before each test is the id expected
 * in the requests. Field lists and session writes are compared in order, so reordering them in the
 * code under test fails here. The countdown test runs on a fake clock, which is put back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { toastLog } from '../kit/toast';
import { DEMO_CUSTOMER_MOBILE } from '../standin/areas/customers';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { BtoCSignup as Signup } from './BtoCSignup';
import { LoginScreen, loginValidation } from './LoginScreen';
import { OtpScreen as CodeScreen, codeValidation } from './OtpScreen';

// A sign-in ends by going to '/home', so that route must exist before a screen opens. The id '1'
// is the one expected as `admin_auto_id` in the requests below.
beforeEach(async () => {
  navigatorKey.setRoutes({ '/home': () => <p>home</p> });
  await fake.prefs.set('admin_auto_id', '1');
  await fake.prefs.set('base_url', config.shopRoot);
});

/**
 * The screen goes on the stack under the name 'first', so a later stack of just '/home' proves
 * that a sign-in removed it. Toasts are switched on because several tests read them.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element, { name: 'first' });
  });
}

/**
 * `top` gives the raw element, whose type can be compared with a component; `topScreen` turns the
 * same element into a screen name and its params.
 */
const top = () => navigatorKey.getSnapshot().at(-1)?.element as { type?: unknown };
const topScreen = () => nameOf(navigatorKey.getSnapshot().at(-1)?.element);

/**
 * Chooses the country as a user does, through the dialog, and thereby fills both the code and the
 * dialling code.
 */
async function pickIndia() {
  fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: 'India' },
  });
  // The pattern is anchored only at its start, so it still matches when more text follows the
  // country's name on the button. The async `act` lets promise work started by the click finish
  // before the caller goes on.
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: /^India/ }));
  });
}

/**
 * Puts one character in each box, by position: '4321' types 4 into the first box and 1 into the
 * fourth. An empty code types nothing.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  const boxes = screen.getAllByRole('textbox', { name: /Code digit/ });
  for (const [i, ch] of [...code].entries()) await user.type(boxes[i] as HTMLElement, ch);
}

describe("the code screen's boxes", () => {
  // `into` is the number of the box, counted from 1, that receives the text. In the third case 4
  // is already in the first box, so 321 put into the second completes 4321; in the second case the
  // space must be dropped.
  it.each([
    ['pasted into the first box', 1, '4321'],
    ['autofilled with spaces', 1, '43 21'],
    ['pasted into the second box after one typed digit', 2, '321'],
  ])('a code %s is sent whole', async (_c, into, text) => {
    // A refusal keeps the code screen open, so these cases end with the request and no session is
    // written.
    server.use(shopPost('login', () => ({ status: '0', msg: 'Wrong code' })));
    open(<CodeScreen mobileNumber="9876543210" countryCode="IN-91" />);
    const first = await screen.findByRole('textbox', { name: 'Code digit 1' });
    // The first box has the focus as soon as the screen is shown, with no tap.
    expect(document.activeElement).toBe(first);
    if (into === 2) fireEvent.change(first, { target: { value: '4' } });
    fireEvent.change(screen.getByRole('textbox', { name: `Code digit ${into}` }), {
      target: { value: text },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(requestsTo('login')).toHaveLength(1));
    // `login` sends the mobile number first and the code second, hence index 1.
    expect(requestsTo('login')[0]?.fields[1]).toEqual(['otp', '4321']);
  });
});

describe('the checks before a request', () => {
  // The second row shows that a country without its dialling code is refused like no country at
  // all. The number rows mark the limit: nine digits fail, ten pass and eleven pass too.
  it.each([
    [{ isoCode: '', dialCode: '' }, '9876543210', 'Please select country code'],
    [{ isoCode: 'IN', dialCode: '' }, '9876543210', 'Please select country code'],
    [{ isoCode: 'IN', dialCode: '91' }, '', 'Please enter mobile number'],
    [{ isoCode: 'IN', dialCode: '91' }, '987654321', 'Please enter valid mobile no.'],
    [{ isoCode: 'IN', dialCode: '91' }, '9876543210', null],
    [{ isoCode: 'GB', dialCode: '44' }, '07700900123', null],
  ])('%j with %j: %j', (country, mobile, error) => {
    expect(loginValidation(country, mobile)).toBe(error);
  });

  // Three characters against four marks the boundary; the empty code has its own message.
  it.each([
    ['', 'Please enter otp'],
    ['123', 'Please enter valid otp'],
    ['1234', null],
  ])('code %j: %j', (code, error) => {
    expect(codeValidation(code)).toBe(error);
  });
});

describe('signing in', () => {
  // `where` names the screen expected on top after the reply. A null `toast` means the toast is
  // left unchecked in that row, not that none may appear.
  it.each([
    ['"1" opens the code screen', { status: '1', msg: 'sent' }, 'code', null],
    ['"0" opens the registration with the number and country', { status: '0', msg: 'new' }, 'signup', null],
    ['another status stays', { status: '2', msg: 'x' }, 'login', null],
    ['a status as a number is unreadable', { status: 1, msg: 'x' }, 'login', null],
    ['HTTP 500 shows its code', new HttpResponse('x', { status: 500 }), 'login', '500'],
  ] as const)('send_login_otp: %s', async (_l, reply, where, toast) => {
    server.use(shopPost('send_login_otp', () => reply));
    open(<LoginScreen />);
    const user = userEvent.setup();
    await pickIndia();
    fireEvent.change(screen.getByRole('textbox', { name: /mobile/i }), { target: { value: '9876543210' } });
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(requestsTo('send_login_otp')).toHaveLength(1));
    // Arrays of pairs are compared, so the order of the fields counts as well as their values. The
    // country travels as the joined text "IN-91".
    expect(requestsTo('send_login_otp')[0]?.fields).toEqual([
      ['mobile_number', '9876543210'],
      ['country_code', 'IN-91'],
      ['admin_auto_id', '1'],
    ]);
    if (where === 'code') {
      await waitFor(() => expect(topScreen()?.name).toBe('OtpScreen'));
      expect(topScreen()?.params).toEqual({ mobileNumber: '9876543210', countryCode: 'IN-91' });
    } else if (where === 'signup') {
      await waitFor(() => expect(topScreen()?.name).toBe('BtoCSignup'));
      // Registration gets the country in two parts, unlike the code screen, which gets "IN-91".
      expect(topScreen()?.params).toEqual({ mobileNumber: '9876543210', isoCode: 'IN', dialCode: '91' });
    } else {
      // the loader gives the button back
      await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument());
      // The element's type is compared with the component itself, which shows that the login
      // screen is still on top and no other screen was pushed over it.
      expect(top().type).toBe(LoginScreen);
    }
    if (toast) await waitFor(() => expect(toastLog).toContain(toast));
    // nothing but the shop root is written before a sign-in
    expect(await prefs.get('is_login')).toBeNull();
  });

  it.each([
    [
      '"1" writes the session in order and leaves the home page alone',
      { status: '1', user_id: '101', user_type: 'Customer', category_id: '1', msg: 'ok' },
      true,
      'Signed in successfully',
    ],
    ['"0" shows the msg', { status: '0', msg: 'Invalid OTP' }, false, 'Invalid OTP'],
    [
      'a number status is unreadable',
      { status: 1, user_id: '101', user_type: 'Customer', category_id: '1' },
      false,
      null,
    ],
    ['HTTP 500 says nothing', new HttpResponse('x', { status: 500 }), false, null],
  ] as const)('login: %s', async (_l, reply, signedIn, toast) => {
    server.use(shopPost('login', () => reply));
    // Set before the screen opens, so that `usePushToken` can pick it up; the request below must
    // carry it as `token`.
    fake.push.token = async () => 'tok-1';
    open(<CodeScreen mobileNumber="9876543210" countryCode="IN-91" />);
    const user = userEvent.setup();
    await typeCode(user, '4321');
    const writes: string[] = [];
    // Installed after the typing and just before Verify, so `writes` holds only what the sign-in
    // stores. Each write is noted in order and still passed on, as text, to the fake preferences,
    // so later reads find it.
    const spy = vi.spyOn(prefs, 'set').mockImplementation(async function (this: unknown, k, v) {
      writes.push(`${k}=${String(v)}`);
      await fake.prefs.set(k, String(v));
    });
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(requestsTo('login')).toHaveLength(1));
    expect(requestsTo('login')[0]?.fields).toEqual([
      ['mobile_number', '9876543210'],
      ['otp', '4321'],
      ['token', 'tok-1'],
      ['country_code', 'IN-91'],
      ['admin_auto_id', '1'],
    ]);
    if (signedIn) {
      // One single name proves that the home page replaced the stack; had it only been pushed,
      // 'first' would still stand before it.
      await waitFor(() => expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/home']));
      // This is the order in which `saveCustomerSession` awaits its writes. The shop's id is there
      // because the code screen passes one; that function skips the key when it gets none.
      expect(writes).toEqual([
        'is_login=true',
        'user_id=101',
        'user_type=Customer',
        'admin_auto_id=1',
        'app_type_id=1',
      ]);
    } else {
      // There is no visible event to wait for when nothing should happen, so pending work is let
      // run out first; checking at once would pass even if a write came late.
      await settled();
      expect(writes).toEqual([]);
    }
    if (toast) expect(toastLog).toContain(toast);
    spy.mockRestore();
  });
});

describe('the countdown', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the tests that follow and stall
  // their waits.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads 00:10, then 00:9, and gives way to the link after 10 seconds; a resend starts it again', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling of
    // `findByText` and `waitFor` keeps working between the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open(<CodeScreen mobileNumber="9876543210" countryCode="IN-91" />);
    await screen.findByText('00:10');
    // Half a second is enough for the display to leave 00:10, and the seconds are not padded: it
    // reads 00:9. The next jump brings the total to 500 + 9600 = 10100 ms, just past the ten
    // seconds.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('00:9')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(9600));
    const link = await screen.findByRole('button', { name: 'Resend OTP Code' });
    // user-event waits between its steps; given this function it moves the fake clock itself
    // instead of waiting on timers that nobody advances.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(link);
    await waitFor(() => expect(toastLog).toContain('OTP has been sent to your mobile number'));
    // The successful resend raised `round` from 0 to 1, which mounts a new countdown at its full
    // length.
    expect(await screen.findByText('00:10')).toBeInTheDocument();
    // Opening the code screen sends nothing by itself, so the first request recorded is the
    // resend.
    expect(requestsTo('send_login_otp')[0]?.fields).toEqual([
      ['mobile_number', '9876543210'],
      ['country_code', 'IN-91'],
      ['admin_auto_id', '1'],
    ]);
  });
});

describe('registration', () => {
  // The space before the address is deliberate: the registration request is expected to carry it
  // unchanged.
  async function fill(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Meera');
    await user.type(screen.getByRole('textbox', { name: 'Email Id' }), ' meera@example.com');
  }

  it('confirms the number with its code, locks it, and registers with the picked country', async () => {
    open(<Signup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
    const user = userEvent.setup();
    await fill(user);
    const logged: string[] = [];
    // The code is not fixed in the test; it is read from the line logged when the code is issued.
    // The spy therefore has to be in place before the tap that asks for it.
    const log = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
      logged.push(a.join(' '));
    });
    await user.click(screen.getByRole('button', { name: 'Verify Mobile Number' }));
    await screen.findByText('Please enter the otp sent to your mobile number');
    // The first group captures the four digits. Without a match the code is empty, nothing is
    // typed, and the wait for 'Verified' fails.
    const code = logged.join('\n').match(/registration code for 9000000001 is (\d{4})/)?.[1] ?? '';
    log.mockRestore();
    await typeCode(user, code);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Verified');
    // the confirmed number cannot be changed in place
    expect(screen.getByRole('textbox', { name: /mobile/i }).closest('[inert]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'SIGN UP' }));
    // Registration ends like a sign-in, with the home page alone on the stack.
    await waitFor(() => expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/home']));
    expect(requestsTo('user_registration')[0]?.fields).toEqual([
      ['mobile_number', '9000000001'],
      ['name', 'Meera'],
      ['email_id', ' meera@example.com'],
      ['update_on_whatsapp', 'no'],
      ['have_retail_shop', 'no'],
      ['user_type', 'Customer'],
      ['country_code', 'IN-91'],
      ['country_name', 'India'],
      ['admin_auto_id', '1'],
      ['token', ''],
    ]);
    expect(await prefs.get('is_login')).toBe(true);
    // Both toasts must be there, but `arrayContaining` ignores their order and allows others
    // beside them.
    expect(toastLog).toEqual(
      expect.arrayContaining(['You have signed up successfully', 'Signed in successfully']),
    );
  });

  // `step` names the state the form must reach. With "0" the number counts as confirmed without
  // any code, so SIGN UP appears directly.
  it.each([
    ['"1" opens the code entry', { status: '1' }, 'code'],
    ['"0" confirms at once', { status: '0' }, 'confirmed'],
    ['another status changes nothing', { status: '2', msg: 'x' }, 'unconfirmed'],
  ] as const)('send_registration_otp %s', async (_l, reply, step) => {
    server.use(shopPost('send_registration_otp', () => reply));
    open(<Signup mobileNumber={DEMO_CUSTOMER_MOBILE} isoCode="IN" dialCode="91" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Verify Mobile Number' }));
    await waitFor(() =>
      expect(requestsTo('send_registration_otp')[0]?.fields).toEqual([
        ['mobile_number', DEMO_CUSTOMER_MOBILE],
        ['admin_auto_id', '1'],
      ]),
    );
    // Each state is recognised by something it shows: the prompt for the code, the SIGN UP button,
    // or the verify button still in place.
    if (step === 'code') await screen.findByText('Please enter the otp sent to your mobile number');
    if (step === 'confirmed') await screen.findByRole('button', { name: 'SIGN UP' });
    if (step === 'unconfirmed') await screen.findByRole('button', { name: 'Verify Mobile Number' });
  });

  it('a tap that comes before the stored shop has been read still asks the stored shop', async () => {
    // A promise runs its executor at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const stored = new Promise<void>((r) => {
      release = r;
    });
    // The real method is kept before the spy replaces it; calling `prefs.many` inside the mock
    // would call the mock again without end.
    const many = prefs.many.bind(prefs);
    vi.spyOn(prefs, 'many').mockImplementation(async (...keys) => {
      await stored;
      return many(...keys);
    });
    open(<Signup mobileNumber="9000000001" isoCode="IN" dialCode="91" />);
    // The tap falls while every `many` read is still held back, and `release` comes only after it.
    // The request must then carry the stored id '1' and not whatever the screen had before its
    // read ended.
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Mobile Number' }));
    release();
    await waitFor(() =>
      expect(requestsTo('send_registration_otp')[0]?.fields).toEqual([
        ['mobile_number', '9000000001'],
        ['admin_auto_id', '1'],
      ]),
    );
    await screen.findByText('Please enter the otp sent to your mobile number');
  });

  it('SIGN UP with an empty name says so under the field and sends nothing', async () => {
    // Answering "0" confirms the number without a code, which brings the form to SIGN UP by the
    // shortest way.
    server.use(shopPost('send_registration_otp', () => ({ status: '0' })));
    open(<Signup mobileNumber="9000000002" isoCode="IN" dialCode="91" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Verify Mobile Number' }));
    await user.click(await screen.findByRole('button', { name: 'SIGN UP' }));
    expect(await screen.findByText('Please enter your name')).toBeInTheDocument();
    expect(screen.getByText('Please enter email id')).toBeInTheDocument();
    // Both field messages appear from a single tap, and the failed checks must have stopped the
    // request altogether.
    expect(requestsTo('user_registration')).toHaveLength(0);
  });
});
