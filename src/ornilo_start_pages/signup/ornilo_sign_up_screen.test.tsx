import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { callPost, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { place } from '../../platform/location';
import { accounts } from '../../standin/areas/accounts';
import { signupCodes } from '../../standin/areas/builder_accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { countdownText } from './countdown';
import { OrniloSignup, otpError } from './ornilo_sign_up_screen';

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const mobileInput = () => screen.getByRole('textbox', { name: 'Mobile number' });

function open() {
  showNavigator();
  act(() => {
    void navigatorKey.push(<div>start</div>, { name: 'start' });
    void navigatorKey.push(<OrniloSignup />);
  });
}

/** Name, e-mail and an Indian number, with the country picked in the phone field's dialog. */
async function fillForm(email = 'new@owner.shop') {
  type('Name', 'Asha');
  type('Email Id', email);
  fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: 'India' },
  });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: /^India/ }));
  });
  fireEvent.change(mobileInput(), { target: { value: '9876543210' } });
}

const codeFor = (email: string) => signupCodes().find((c) => c.email === email)?.code ?? '';

async function enterCode(code: string) {
  code.split('').forEach((ch, i) => {
    fireEvent.change(screen.getByLabelText(`Code digit ${i + 1}`), { target: { value: ch } });
  });
}

async function verify(email = 'new@owner.shop') {
  await press('Verify');
  await screen.findByLabelText('Code digit 1');
  await enterCode(codeFor(email));
  await press('Verify');
  await screen.findByText('Verified');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-up code', () => {
  it('takes a code pasted into the first box, which has the focus as the code shows', async () => {
    open();
    await fillForm();
    await press('Verify');
    const first = await screen.findByLabelText('Code digit 1');
    expect(document.activeElement).toBe(first);
    fireEvent.change(first, { target: { value: codeFor('new@owner.shop') } });
    await press('Verify');
    await screen.findByText('Verified');
    expect(requestsTo('verify_signup_email_otp').at(-1)?.fields).toContainEqual([
      'otp',
      codeFor('new@owner.shop'),
    ]);
  });

  it('counts down from 00:30 with one digit below ten, then offers a resend that starts again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    open();
    await fillForm();
    await press('Verify');
    expect(requestsTo('send_signup_email_verification_otp')[0]?.fields).toEqual([
      ['email', 'new@owner.shop'],
      ['contact', '9876543210'],
    ]);
    expect(toastLog).toContain('OTP has been sent to your email');
    expect(screen.getByText('00:30')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:29')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByText('00:9')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(9_100));
    expect(screen.queryByText(/^00:/)).toBeNull();
    await press('Resend OTP Code');
    expect(toastLog).toContain('OTP has been sent to your mobile number');
    expect(requestsTo('send_signup_email_verification_otp')).toHaveLength(2);
    expect(screen.getByText('00:30')).toBeInTheDocument();
  });

  it.each([
    [30, '00:30'],
    [29.99, '00:29'],
    [10, '00:10'],
    [9.5, '00:9'],
    [0, '00:0'],
  ])('shows %f as %s', (value, text) => {
    expect(countdownText(value)).toBe(text);
  });

  it.each([
    ['', 'Please enter otp'],
    ['1', 'Please enter valid otp'],
    ['123', 'Please enter valid otp'],
    ['1234', null],
  ])('the code %j gives %j', (code, expected) => {
    expect(otpError(code)).toBe(expected);
  });

  it('three boxes filled leave a one-character code: "Please enter valid otp"', async () => {
    open();
    await fillForm();
    await press('Verify');
    await enterCode('123');
    await press('Verify');
    expect(toastLog.at(-1)).toBe('Please enter valid otp');
    expect(requestsTo('verify_signup_email_otp')).toHaveLength(0);
  });

  it('a wrong code shows the reply; the right one shows the details; a new e-mail hides them again', async () => {
    open();
    await fillForm();
    await press('Verify');
    await enterCode(codeFor('new@owner.shop') === '1111' ? '2222' : '1111');
    await press('Verify');
    expect(toastLog.at(-1)).toBe('Invalid OTP');
    await enterCode(codeFor('new@owner.shop'));
    await press('Verify');
    expect(toastLog.at(-1)).toBe(' Verfication has been done successfully');
    expect(screen.getByText('Verified')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    type('Email Id', 'other@owner.shop');
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
    // the new code stage starts with empty boxes and no code: the old one is not sent again
    await press('Verify');
    await screen.findByLabelText('Code digit 1');
    expect(screen.getByLabelText('Code digit 1')).toHaveValue('');
    await press('Verify');
    expect(toastLog.at(-1)).toBe('Please enter otp');
    expect(requestsTo('verify_signup_email_otp')).toHaveLength(2);
  });

  it.each([
    ['no country code', async () => {}, 'Please select country code'],
    [
      'a short number',
      async () => {
        await fillForm();
        fireEvent.change(mobileInput(), { target: { value: '98765' } });
      },
      null,
    ],
  ])('with %s "Verify" sends nothing', async (_, setUp, toast) => {
    open();
    type('Name', 'Asha');
    type('Email Id', 'new@owner.shop');
    await setUp();
    await press('Verify');
    if (toast) expect(toastLog).toEqual([toast]);
    else expect(screen.getByText('Invalid Mobile Number')).toBeInTheDocument();
    expect(requestsTo('send_signup_email_verification_otp')).toHaveLength(0);
  });

  it('sends the e-mail as typed (a trailing space too), from a field with the e-mail keyboard', async () => {
    open();
    await fillForm('new@owner.shop ');
    expect(screen.getByLabelText('Email Id')).toHaveAttribute('inputmode', 'email');
    await press('Verify');
    expect(requestsTo('send_signup_email_verification_otp')[0]?.fields[0]).toEqual([
      'email',
      'new@owner.shop ',
    ]);
  });

  it('an e-mail already registered is refused with the reply and stays on the form', async () => {
    open();
    await fillForm('demo@pellora.shop');
    await press('Verify');
    expect(toastLog.at(-1)).toBe('This email id is already registered');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
  });
});

describe('the sign-up', () => {
  it('sends the fields in order, stores the session and leaves the chat alone on the stack', async () => {
    fake.location.permission = 'granted';
    fake.location.places = [
      place({
        locality: '',
        subAdministrativeArea: 'Pune District',
        administrativeArea: 'Maharashtra',
        country: 'India',
        isoCountryCode: 'IN',
      }),
    ];
    fake.push.token = async () => 'tok';
    open();
    type('Name', 'Asha');
    type('Email Id', 'new@owner.shop');
    await act(async () => {
      mobileInput().focus();
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Country Code' })).toHaveTextContent('+91'),
    );
    fireEvent.change(mobileInput(), { target: { value: '9876543210' } });
    await verify();
    type('Password', 'secret');
    await press('SIGN UP');
    expect(toastLog.at(-1)).toBe('Please agree to our terms and conditions');
    fireEvent.click(screen.getByRole('checkbox'));
    await press('SIGN UP');
    await waitFor(() => expect(toastLog).toContain('You have signed up successfully'));
    expect(requestsTo('sign_up_ornilo_ecomemrce')[0]?.fields).toEqual([
      ['name', 'Asha'],
      ['email', 'new@owner.shop'],
      ['password', 'secret'],
      ['contact', '9876543210'],
      ['token', 'tok'],
      ['state', 'Maharashtra'],
      ['country', 'India'],
      ['city', 'Pune District'],
      ['country_code', 'IN-91'],
    ]);
    const id = accounts().at(-1)?._id ?? '';
    await waitFor(() => expect(fake.prefs.snapshot().phonecode).toBe('91'));
    expect(fake.prefs.snapshot()).toMatchObject({
      is_login: 'true',
      user_id: id,
      user_type: 'Admin',
      admin_auto_id: id,
      mobile_no: '9876543210',
      country: 'India',
      state: 'Maharashtra',
      city: 'Pune District',
      countrycode: 'IN',
    });
    expect(fake.prefs.snapshot().app_type).toBeUndefined();
    const stack = navigatorKey.getSnapshot();
    expect(stack).toHaveLength(1);
    expect(nameOf(stack[0]?.element)?.name).toBe('WelcomePage');
  });

  it('a short password is refused under its field', async () => {
    open();
    await fillForm();
    await verify();
    type('Password', '12345');
    fireEvent.click(screen.getByRole('checkbox'));
    await press('SIGN UP');
    expect(screen.getByText('Password should be contain atleast 6 characters')).toBeInTheDocument();
    expect(requestsTo('sign_up_ornilo_ecomemrce')).toHaveLength(0);
  });

  it('picking a country other than India hides the mobile block', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
    const dialog = await screen.findByRole('dialog');
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: /^Nepal/ }));
    });
    expect(screen.queryByText('Mobile Number')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Mobile number' })).toBeNull();
  });

  it('opens the terms and the privacy pages of the builder', async () => {
    open();
    await fillForm();
    await verify();
    await press('Terms of Service');
    await press('Privacy Policy');
    expect(fake.links.opened.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual([
      'termConditionWeb',
      'privacyPolicyWeb',
    ]);
  });

  it('the back button asks first; "No" stays, "Yes" closes the form', async () => {
    open();
    await act(async () => {
      void navigatorKey.back();
    });
    expect(await screen.findByText('Do you want to exit signup form')).toBeInTheDocument();
    await press('No');
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    await act(async () => {
      void navigatorKey.back();
    });
    await screen.findByText('Do you want to exit signup form');
    await press('Yes');
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
    expect(screen.getByText('start')).toBeInTheDocument();
  });
});

describe('a call that fails', () => {
  const reply =
    (body: Parameters<typeof HttpResponse.json>[0], status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  const profileless = { status: 1, msg: 'ok', profile: { _id: '9' } };
  const cases: Array<[string, string, string, () => Response]> = [
    ['send_signup_email_verification_otp', 'HTTP 500', 'Server error', reply({ status: '0' }, 500)],
    ['send_signup_email_verification_otp', 'HTTP 404', 'Something went wrong', reply({}, 404)],
    ['send_signup_email_verification_otp', 'an integer status', 'Something went wrong', reply({ status: 1 })],
    [
      'send_signup_email_verification_otp',
      'no connection',
      'No reply from the server. Check your e-mail for a code before trying again',
      () => HttpResponse.error(),
    ],
    ['verify_signup_email_otp', 'HTTP 403', 'Server error: 403', reply({}, 403)],
    [
      'verify_signup_email_otp',
      'no connection',
      'No reply from the server. Please try again',
      () => HttpResponse.error(),
    ],
    [
      'sign_up_ornilo_ecomemrce',
      'no connection',
      'No reply from the server. Check whether you can sign in before trying again',
      () => HttpResponse.error(),
    ],
    ['verify_signup_email_otp', 'a refusal without msg', 'Something went wrong', reply({ status: '0' })],
    ['sign_up_ornilo_ecomemrce', 'HTTP 500', 'Server Error', reply({}, 500)],
    ['sign_up_ornilo_ecomemrce', 'HTTP 404', 'Something went wrong', reply({}, 404)],
    ['sign_up_ornilo_ecomemrce', 'a text status', 'Something went wrong', reply({ status: '1' })],
    ['sign_up_ornilo_ecomemrce', 'a profile that cannot be read', 'Something went wrong', reply(profileless)],
  ];
  it.each(cases)(
    '%s with %s says %j, stores nothing and gives its button back',
    async (endpoint, _, toast, answer) => {
      server.use(http.post(builderApi(endpoint), answer));
      open();
      await fillForm();
      if (endpoint !== 'send_signup_email_verification_otp') {
        await press('Verify');
        await enterCode('1234');
      }
      if (endpoint === 'sign_up_ornilo_ecomemrce') {
        await enterCode(codeFor('new@owner.shop'));
        await press('Verify');
        await screen.findByText('Verified');
        type('Password', 'secret');
        fireEvent.click(screen.getByRole('checkbox'));
      }
      await press(endpoint === 'sign_up_ornilo_ecomemrce' ? 'SIGN UP' : 'Verify');
      await waitFor(() => expect(toastLog.at(-1)).toBe(toast));
      const button = endpoint === 'sign_up_ornilo_ecomemrce' ? 'SIGN UP' : 'Verify';
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      expect(fake.prefs.snapshot().is_login).toBeUndefined();
      expect(navigatorKey.getSnapshot()).toHaveLength(2);
    },
  );
});

describe('the stand-in sign-up', () => {
  const body = (email: string): Array<[string, string]> => [
    ['name', 'Asha'],
    ['email', email],
    ['password', 'secret'],
    ['contact', ''],
    ['token', ''],
    ['state', ''],
    ['country', 'India'],
    ['city', ''],
    ['country_code', '-'],
  ];

  it('refuses an e-mail whose code was not verified, and takes it once verified', async () => {
    const int = { record: StatusOnly, success: 1 } as const;
    const text = { record: StatusOnly, success: '1' } as const;
    const refused = await callPost(builderApi('sign_up_ornilo_ecomemrce'), body('x@owner.shop'), int);
    expect(refused).toMatchObject({ kind: 'refused', status: 0 });
    await callPost(
      builderApi('send_signup_email_verification_otp'),
      [
        ['email', 'x@owner.shop'],
        ['contact', ''],
      ],
      text,
    );
    await callPost(
      builderApi('verify_signup_email_otp'),
      [
        ['contact', ''],
        ['email', 'x@owner.shop'],
        ['otp', codeFor('x@owner.shop')],
      ],
      text,
    );
    const taken = await callPost(builderApi('sign_up_ornilo_ecomemrce'), body('x@owner.shop'), int);
    expect(taken.kind).toBe('ok');
  });
});
