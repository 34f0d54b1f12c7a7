import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { accounts } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { ForgotPassword, forgotInputError } from './forgot_password';

async function send(text: string) {
  showNavigator();
  act(() => {
    void navigatorKey.push(<div>login below</div>);
    void navigatorKey.push(<ForgotPassword />);
  });
  fireEvent.change(screen.getByLabelText('Email Id or Mobile No.'), { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
  });
}

describe('the forgotten-password check', () => {
  // An '@' anywhere selects the e-mail rule; other texts must pass the mobile rule. '12345' is
  // accepted, so ten digits are not required, while ten letters are refused.
  it.each([
    ['', 'Please enter email id/mobile no.'],
    ['owner@shop', 'Please enter valid email id'],
    ['owner@shop.com', null],
    ['12345', null],
    ['abc', 'Please enter valid mobile no.'],
    ['abcdefghij', 'Please enter valid mobile no.'],
  ])('%j gives %j', (text, expected) => {
    expect(forgotInputError(text)).toBe(expected);
  });
});

describe('the forgotten password', () => {
  it('sends the id as typed and, after "Ok", opens a new log-in above both screens', async () => {
    const before = accounts()[0]?.password;
    // what follows a well-formed start is kept, a trailing space too
    await send('demo@pellora.shop ');
    expect(requestsTo('forgot_password')[0]?.fields).toEqual([['email', 'demo@pellora.shop ']]);
    expect(accounts()[0]?.password).not.toBe(before);
    await screen.findByText('Please login using new password shared on your registered email id');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    });
    // The placeholder, the forgotten-password screen and the new log-in make three; index 2 is the
    // top one.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(3));
    expect(nameOf(navigatorKey.getSnapshot()[2]?.element)?.name).toBe('OrniloLogin');
  });

  it.each([
    ['an unknown id', 200, null, 'This email id or mobile no. is not registered'],
    ['a server fault', 500, { status: 0, msg: 'x' }, 'Server Error'],
    ['a reply of another code', 404, {}, 'Something went wrong'],
    ['an unreadable reply', 200, { status: '1' }, 'Something went wrong'],
  ])('%s shows its toast and keeps the text', async (_, code, body, toast) => {
    if (body)
      server.use(http.post(builderApi('forgot_password'), () => HttpResponse.json(body, { status: code })));
    await send('99999');
    await waitFor(() => expect(toastLog).toEqual([toast]));
    expect(screen.getByLabelText('Email Id or Mobile No.')).toHaveValue('99999');
    expect(screen.getByRole('button', { name: 'SEND' })).toBeInTheDocument();
  });

  it('a refused text is not sent', async () => {
    // Eleven letters without an '@' fall to the mobile rule, so length alone does not get a text
    // through.
    await send('abcdefghijk');
    expect(toastLog).toEqual(['Please enter valid mobile no.']);
    expect(requestsTo('forgot_password')).toHaveLength(0);
  });
});
