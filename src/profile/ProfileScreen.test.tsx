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
  // The owner is the user whose id is the shop's; an owner on another shop's link is a customer.
  const owner = { user_type: 'Admin', user_id: '1', admin_auto_id: '1' };
  const ownerElsewhere = { user_type: 'Admin', user_id: '2', admin_auto_id: '1' };

  it.each([
    ['the owner', owner, OWNER_ROWS],
    ['an owner of another shop', ownerElsewhere, ['My Profile']],
    ['a customer', { user_type: 'Customer', user_id: '101', admin_auto_id: '1' }, ['My Profile']],
    ['nobody', {}, ['My Profile']],
  ])('shows %s their rows', async (_who, session: Record<string, string>, expected) => {
    for (const [k, v] of Object.entries(session)) await fake.prefs.set(k as 'user_type', v);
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
    for (const [k, v] of Object.entries(owner)) await fake.prefs.set(k as 'user_type', v);
    openScreen(<ProfileScreen />);
    fireEvent.click(await screen.findByText(text));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    expect(topElement().type).toBe(Screen);
  });

  it.each([
    ['a customer', { user_type: 'Customer' }],
    ['an owner of another shop', ownerElsewhere],
  ])(
    "opens the customers' profile, not the owner's, for %s",
    async (_who, session: Record<string, string>) => {
      for (const [k, v] of Object.entries(session)) await fake.prefs.set(k as 'user_type', v);
      openScreen(<ProfileScreen />);
      fireEvent.click(await screen.findByText('My Profile'));
      await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
      expect(topElement().type).not.toBe(AdminProfile);
      expect(topElement().props).toMatchObject({ name: 'MyProfile' });
    },
  );
});
