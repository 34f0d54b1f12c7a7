import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { accounts } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { ChangePassword, changeInputError, isPasswordValid, PASSWORD_RULE_MESSAGE } from './change_password';

/**
 * The owner id is stored before the screen is mounted, because the screen reads it on its own
 * after mounting. Passing null leaves the preference unset.
 */
async function update(oldPassword: string, newPassword: string, ownerId: string | null = '1') {
  if (ownerId !== null) await fake.prefs.set('admin_auto_id', ownerId);
  showNavigator();
  await act(async () => {
    void navigatorKey.push(<div>account screen</div>);
    void navigatorKey.push(<ChangePassword />);
  });
  fireEvent.change(screen.getByLabelText('Old Password'), { target: { value: oldPassword } });
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: newPassword } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE PASSWORD' }));
  });
}

describe('the new password rules', () => {
  // The third password has seven characters and meets the other rules, so only its length can
  // refuse it. The last has eight and no special character, yet passes: that rule belongs to
  // `isPasswordValid`.
  it.each([
    ['', 'x', 'Please enter old password'],
    ['old', '', 'Please enter new password'],
    ['old', 'Ab1@xyz', 'New Password length must be atleast 8 characters'],
    ['old', 'Abcdefg1', null],
  ])('%j / %j gives %j', (o, n, expected) => {
    expect(changeInputError(o, n)).toBe(expected);
  });

  // Each refused entry breaks one rule: no special character, no capital, no small letter, no
  // digit, and last a dot, which is not among the accepted special characters.
  it.each([
    ['Abcdefg1', false],
    ['Abcdefg1@', true],
    ['Abcdefg1"', true],
    ['Abcdefg1;', true],
    ['abcdefg1@', false],
    ['ABCDEFG1@', false],
    ['Abcdefgh@', false],
    ['Abcdefg1.', false],
  ])('%j is valid: %s', (p, ok) => {
    expect(isPasswordValid(p)).toBe(ok);
  });
});

describe('the password change', () => {
  it('starts with both passwords hidden', async () => {
    // Empty texts stop at the first check, so the helper's press leads to a toast and no request.
    await update('', '');
    expect(screen.getByLabelText('Old Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'password');
  });

  it('a password without a special character shows the rule under the field and sends nothing', async () => {
    // Eight characters get past the toast checks, so this password reaches the stricter rule,
    // whose message goes under the field.
    await update('demo1234', 'Abcdefg1');
    expect(screen.getByText(PASSWORD_RULE_MESSAGE)).toBeInTheDocument();
    expect(requestsTo('change_password')).toHaveLength(0);
  });

  it('sends the owner id, the new and the old password, then "Ok" closes the screen', async () => {
    await update('demo1234', 'Abcdefg1@');
    expect(requestsTo('change_password')[0]?.fields).toEqual([
      ['user_auto_id', '1'],
      ['new_password', 'Abcdefg1@'],
      ['old_password', 'demo1234'],
    ]);
    expect(accounts()[0]?.password).toBe('Abcdefg1@');
    await screen.findByText('Password changed successfully');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    });
    // Two screens were pushed; one entry left means that "Ok" closed the password screen and
    // nothing below it.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
    // Comparing the whole store shows that neither password was written to the preferences.
    expect(fake.prefs.snapshot()).toEqual({ admin_auto_id: '1' });
  });

  it('a wrong old password shows the reply and keeps both texts', async () => {
    await update('wrong', 'Abcdefg1@');
    await waitFor(() => expect(toastLog).toEqual(['Old password is incorrect']));
    expect(screen.getByLabelText('Old Password')).toHaveValue('wrong');
  });

  // The body is `{}` in the three cases, so the HTTP code alone separates them; with 200 the reply
  // is unreadable because it has no status.
  it.each([
    ['a server fault', 500, 'Server Error'],
    ['a reply of another code', 404, 'Something went wrong'],
    ['an unreadable reply', 200, 'Something went wrong'],
  ])('%s says %j and gives the button back', async (_, code, toast) => {
    server.use(http.post(builderApi('change_password'), () => HttpResponse.json({}, { status: code })));
    await update('demo1234', 'Abcdefg1@');
    await waitFor(() => expect(toastLog).toEqual([toast]));
    expect(screen.getByRole('button', { name: 'UPDATE PASSWORD' })).toBeInTheDocument();
    expect(screen.getByLabelText('New Password')).toHaveValue('Abcdefg1@');
  });

  it('with no stored owner id sends an empty one', async () => {
    await update('demo1234', 'Abcdefg1@', null);
    // The owner id is the first field of the request, hence index 0.
    expect(requestsTo('change_password')[0]?.fields[0]).toEqual(['user_auto_id', '']);
  });
});
