import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { accounts } from '../../standin/areas/accounts';
import { appUiStyles } from '../../standin/areas/app_ui';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { loginInputError, OrniloLogin } from './ornilo_login';

/**
 * Sets the whole text in one change event, so spaces around it reach the field unchanged.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

async function logIn(id: string, password: string) {
  render(<OrniloLogin />);
  type('Email Id or Mobile No.', id);
  type('Password', password);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
  });
}

describe('the log-in check', () => {
  // The id is judged before the password. An '@' brings in the e-mail pattern, which refuses an
  // underscore and a hyphen in these places but lets text follow a well-formed start. Without an
  // '@' any text in the table passes, unlike in the forgotten-password check.
  it.each([
    ['', 'x', 'Please enter email id or mobile no.'],
    ['a@@b.com', 'x', 'Please enter valid email id'],
    ['a_b@shop.com', 'x', 'Please enter valid email id'],
    ['a@my-shop.com', 'x', 'Please enter valid email id'],
    ['owner@shop.com', '', 'Please enter password'],
    ['9876543210', '', 'Please enter password'],
    ['owner@shop.co.in and more', 'x', null],
    ['9876543210', 'x', null],
    ['anything without at', 'x', null],
  ])('%j / %j gives %j', (id, password, expected) => {
    expect(loginInputError(id, password)).toBe(expected);
  });

  it('sends nothing when the check fails', async () => {
    await logIn('owner@shop.com', '');
    expect(toastLog).toEqual(['Please enter password']);
    expect(requestsTo('login_ornilo_ecommerce')).toHaveLength(0);
  });
});

describe('the owner log-in', () => {
  it('sends the id as typed, the password and an empty token, then stores the session and opens the home', async () => {
    const demo = accounts()[0]!;
    demo.extra.category_id = '7';
    // The mobile number and the e-mail id used in the other tests both lead to the same demo
    // account.
    await logIn('9876543210', 'demo1234');
    await waitFor(() => expect(toastLog).toContain('You have logged in successfully'));
    expect(requestsTo('login_ornilo_ecommerce')[0]?.fields).toEqual([
      ['email', '9876543210'],
      ['password', 'demo1234'],
      ['token', ''],
    ]);
    // `toMatchObject` checks the listed keys and lets the store hold others. Values are kept as
    // text, the log-in flag too.
    expect(fake.prefs.snapshot()).toMatchObject({
      is_login: 'true',
      user_id: '1',
      user_type: 'Admin',
      app_type: 'Fashion',
      admin_auto_id: '1',
      app_type_id: '7',
      app_name: 'Pellora Demo Store',
      base_url: config.shopRoot,
      // the shop's style is cached: login/register colour as primary, add-to-cart as secondary
      primaryButtonColor: '4282339765',
      secondaryButtonColor: '4294940672',
    });
    const stack = navigatorKey.getSnapshot();
    expect(stack).toHaveLength(1);
    expect(nameOf(stack[0]?.element)?.name).toBe('HomeScreen');
    // The home is told that it was opened from the splash, though the log-in opened it.
    expect(nameOf(stack[0]?.element)?.params).toEqual({ origin: 'splash' });
  });

  it('opens the onboarding chat for a shop with no app type', async () => {
    const demo = accounts()[0]!;
    // An empty app type is the one difference from the usual log-in, and it alone leads to the
    // welcome page instead of the home.
    demo.app_type = '';
    await logIn('demo@pellora.shop', 'demo1234');
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
    expect(nameOf(navigatorKey.getSnapshot()[0]?.element)?.name).toBe('WelcomePage');
  });

  it('stays, stores nothing and says so when the style load fails', async () => {
    appUiStyles().length = 0;
    await logIn('demo@pellora.shop', 'demo1234');
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    // The accepted log-in alone must not mark the owner as signed in; that takes the style as
    // well.
    expect(fake.prefs.snapshot().is_login).toBeUndefined();
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('keeps a cached colour whose style value is empty', async () => {
    // A different value must already be stored, or the test could not tell a kept colour from one
    // that was never written.
    await fake.prefs.set('appbarColor', '4278190080');
    appUiStyles()[0]!.appbar_color = '';
    await logIn('demo@pellora.shop', 'demo1234');
    // Waits for the session to be stored, which needs a cached style, so the colour is looked at
    // after the style was handled.
    await waitFor(() => expect(fake.prefs.snapshot().is_login).toBe('true'));
    expect(fake.prefs.snapshot().appbarColor).toBe('4278190080');
  });

  // The refusal shows its own `msg`, while the 500 case hides the one it carries. Status 1 with an
  // empty profile list still fails, since the session is filled from a profile. The bodies are
  // functions, so a reply is built when the request comes.
  it.each([
    ['a refused log-in', () => ({ status: 0, msg: 'Invalid login details' }), 200, 'Invalid login details'],
    ['a server fault', () => ({ status: 0, msg: 'x' }), 500, 'Server Error'],
    ['a refusal without msg', () => ({ status: 0 }), 200, 'Something went wrong'],
    ['a text status', () => ({ status: '1', msg: 'x', profile: [] }), 200, 'Something went wrong'],
    ['an empty profile list', () => ({ status: 1, msg: 'x', profile: [] }), 200, 'Something went wrong'],
    ['a reply of another code', () => ({}), 404, 'Something went wrong'],
  ])('%s shows %j, stores nothing and gives the button back', async (_, body, code, toast) => {
    server.use(
      http.post(builderApi('login_ornilo_ecommerce'), () => HttpResponse.json(body(), { status: code })),
    );
    await logIn('demo@pellora.shop', 'demo1234');
    // Waits for the button to be there again, so the toast and the store are read after the
    // request has ended.
    await screen.findByRole('button', { name: 'LOGIN' });
    expect(toastLog).toEqual([toast]);
    expect(fake.prefs.snapshot().is_login).toBeUndefined();
    // The style is asked for only after an accepted log-in, so a failed one must leave no such
    // request.
    expect(requestsTo('get_app_ui_style')).toHaveLength(0);
  });

  // The second id has a space at both ends; the request must carry them, so trimming anywhere on
  // the way would fail the test.
  it.each([
    ['a mobile number', '9876543210'],
    ['a number with spaces around it', ' 9876543210 '],
  ])("the keyboard's go sends %s exactly as typed", async (_, id) => {
    render(<OrniloLogin />);
    type('Email Id or Mobile No.', id);
    type('Password', 'demo1234');
    const form = screen.getByLabelText('Password').closest('form');
    await act(async () => {
      // `requestSubmit` fires the form's submit event as the keyboard's key does; `submit()` would
      // bypass the handler.
      form?.requestSubmit();
    });
    await waitFor(() => expect(requestsTo('login_ornilo_ecommerce')).toHaveLength(1));
    expect(requestsTo('login_ornilo_ecommerce')[0]?.fields[0]).toEqual(['email', id]);
  });

  it("the keyboard's go sends nothing more while a log-in runs", async () => {
    render(<OrniloLogin />);
    type('Email Id or Mobile No.', 'demo@pellora.shop');
    type('Password', 'demo1234');
    const form = screen.getByLabelText('Password').closest('form');
    // Neither submit is awaited, so the second arrives while the first log-in is still under way.
    // Separate `act` calls let the first one's state changes be rendered in between.
    act(() => form?.requestSubmit());
    act(() => form?.requestSubmit());
    // The count is taken after the log-in has finished, so a second request sent meanwhile would
    // be seen.
    await waitFor(() => expect(fake.prefs.snapshot().is_login).toBe('true'));
    expect(requestsTo('login_ornilo_ecommerce')).toHaveLength(1);
  });

  it('sends the push token when there is one', async () => {
    // Replaced before the render, so the screen finds this token when it asks for one.
    fake.push.token = async () => 'device-token';
    render(<OrniloLogin />);
    // An empty async `act` lets pending promises settle, which gives the token time to arrive
    // before the form is used.
    await act(async () => {});
    type('Email Id or Mobile No.', 'demo@pellora.shop');
    type('Password', 'demo1234');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    });
    // The token is the last field of the request, hence `at(-1)`.
    expect(requestsTo('login_ornilo_ecommerce')[0]?.fields.at(-1)).toEqual(['token', 'device-token']);
  });
});
