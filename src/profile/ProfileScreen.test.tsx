import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { navigatorKey } from '../core/nav/navigator';
import { openScreen } from '../ornilo_start_pages/profile/screenHarness';
import { AdminProfile, ChangePassword, OrniloHelp } from '../Utils/screens';
import { ProfileScreen } from './ProfileScreen';

const OWNER_ROWS = ['My Profile', 'Ornilo Help & Support', 'Change Password'];

const rows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.closest('nav') === null)
    .map((b) => b.textContent);

const topElement = () => navigatorKey.getSnapshot().at(-1)?.element as { type?: unknown; props?: unknown };

describe('the account menu', () => {
  it.each([
    ['Admin', OWNER_ROWS],
    ['Customer', ['My Profile']],
    [null, ['My Profile']],
  ])('shows user type %j the rows %j', async (userType, expected) => {
    if (userType) await fake.prefs.set('user_type', userType);
    openScreen(<ProfileScreen />);
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    // The first drawing shows the customers' rows; the owner's come with the stored user type.
    await new Promise((r) => setTimeout(r, 20));
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['My Profile', AdminProfile],
    ['Ornilo Help & Support', OrniloHelp],
    ['Change Password', ChangePassword],
  ])('opens the owner\'s "%s" over the menu', async (text, Screen) => {
    await fake.prefs.set('user_type', 'Admin');
    openScreen(<ProfileScreen />);
    fireEvent.click(await screen.findByText(text));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    expect(topElement().type).toBe(Screen);
  });

  it("opens the customers' profile, not the owner's, for a customer", async () => {
    await fake.prefs.set('user_type', 'Customer');
    openScreen(<ProfileScreen />);
    fireEvent.click(await screen.findByText('My Profile'));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    expect(topElement().type).not.toBe(AdminProfile);
    expect(topElement().props).toMatchObject({ name: 'MyProfile' });
  });
});
