/*
 * Opens the real home screen in the navigator with a seeded session, then checks the builder's
 * extras by what the user sees, what is stored and which requests the fake server received. Every
 * case starts through `openHome`, which returns once the first component-list request has gone
 * out. Later counts build on that: one list request means the page did not reload, two mean it
 * did. Where something must not happen, the test lets pending work settle before it looks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { demoSnapshot } from '../standin/areas/builder_extras';
import { homeComponents } from '../standin/areas/home';
import { requestsTo } from '../standin/db';
import { builderGet, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { nameOf } from '../Utils/screen_names';
import { HomeScreen } from './HomeScreen';

/**
 * User and shop share one id here. `isEditSwitched` is left out, and the session read takes a
 * missing value as true, so this owner opens in edit mode.
 */
const owner = {
  base_url: config.shopRoot,
  admin_auto_id: config.demoShopId,
  user_id: config.demoShopId,
  user_type: 'Admin',
  app_type_id: '1',
  app_name: 'Pellora Demo Store',
  is_login: 'true',
};
const customer = { ...owner, user_id: '101', user_type: 'Customer' };

/**
 * The session has to be stored before the screen is pushed, since the home reads it as it opens
 * and starts its loads only with all the values they need.
 */
async function openHome(session: Record<string, string | boolean>, origin = '') {
  await seedSession(session);
  navigatorKey.setRoutes(routes());
  showNavigator();
  // `void` drops what `push` returns, so `act` gets undefined and stays synchronous; a returned
  // promise would have to be awaited.
  act(() => void navigatorKey.push(<HomeScreen origin={origin} />, { name: '/home' }));
  await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(1));
}

/**
 * Gives the element of the topmost route, not its name; `nameOf` turns it into one. It is
 * undefined when the stack is empty.
 */
const topName = () => navigatorKey.getSnapshot().at(-1)?.element as ReactElement | undefined;

describe('the builder extras from the home page', () => {
  it.each([
    ['the owner', owner, 1],
    ['a customer', customer, 0],
  ])(
    'opened from start-up, %s asks for the offers; only the owner sees the pop-up',
    async (_n, session, shown) => {
      await openHome(session, 'splash');
      await waitFor(() => expect(requestsTo('Show-Offer')).toHaveLength(1));
      expect(requestsTo('Show-Offer')[0]?.fields).toEqual([['country_code', 'IN']]);
      // For the owner, finding the Close button proves that the pop-up came, and pressing it must
      // remove the dialog. For the customer there is nothing to wait for, so the work is left to
      // settle before the dialog is looked for.
      if (shown) {
        await userEvent.setup().click(await screen.findByRole('button', { name: 'Close' }));
      } else {
        await settled();
      }
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('opened from anywhere else never asks for the offers', async () => {
    await openHome(owner);
    await waitFor(() => expect(requestsTo('get_profile')).toHaveLength(1));
    await settled();
    expect(requestsTo('Show-Offer')).toEqual([]);
  });

  it("the owner in edit mode reaches the contact sheet with the builder's contacts and the website sheet", async () => {
    await openHome(owner);
    await waitFor(() => expect(requestsTo('showContactDetails')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('verify_subdomain')).toHaveLength(1));
    const user = userEvent.setup();
    // Both requests have been sent by now, but their replies may still be under way; the sheets
    // opened next show what those replies bring.
    await settled();
    await user.click(screen.getByRole('button', { name: 'Contact' }));
    expect(await screen.findByText('India:')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Website' }));
    const field = (await screen.findByLabelText('Website address')) as HTMLTextAreaElement;
    await waitFor(() => expect(field.value).toBe('https://demo.pellora.shop'));
  });

  it('with edit mode off the search icon opens the search', async () => {
    // A stored false survives the `?? true` default of the session read, so this owner starts with
    // edit mode off.
    await openHome({ ...owner, isEditSwitched: false });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(nameOf(topName())?.name).toBe('SearchList'));
  });

  it('the app-type switch: dismissing changes nothing; a tapped tile is stored, the page reloads for it and stays marked', async () => {
    await openHome(owner);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Switch app type' }));
    await screen.findByText('Select App Type');
    // Closes the chooser without a choice. The stored type must remain '1' and the list count 1,
    // which also makes the count of 2 further down belong to the tapped tile alone.
    act(() => navigatorKey.pop());
    await settled();
    expect(await fake.prefs.get('app_type_id')).toBe('1');
    expect(requestsTo('get_home_component_list')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Switch app type' }));
    await user.click(await screen.findByRole('button', { name: 'Electronics' }));
    await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(2));
    expect(await fake.prefs.get('app_type_id')).toBe('3');
    // Index 1 is the reload. It must send the new type '3', so the switch has to reach the page's
    // state before the loads run again.
    expect(requestsTo('get_home_component_list')[1]?.fields).toEqual([
      ['admin_auto_id', config.demoShopId],
      ['app_type_id', '3'],
    ]);
    // These counts are read without waiting: the other loads must have been sent by the time the
    // second list request is seen.
    expect(requestsTo('get_profile')).toHaveLength(2);
    expect(requestsTo('get_cart_product_count')).toHaveLength(2);
    expect(requestsTo('verify_subdomain')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Switch app type' }));
    expect(await screen.findByRole('button', { name: 'Electronics' })).toHaveAttribute('data-selected');
  });

  it('a category list that comes after the home page has gone opens no chooser', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it, which
    // is what the `!` promises the compiler.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      builderGet('get_all_categories_list', async () => {
        await gate;
        return {
          status: 1,
          msg: '',
          data: [{ _id: '3', name: 'Electronics', updated_at: '', created_at: '' }],
        };
      }),
    );
    await openHome(owner);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Switch app type' }));
    // The request must be waiting at the gate before the stack is cleared; only then does its
    // reply arrive after the home has gone. A chooser opened by it would show up as a route on the
    // empty stack.
    await waitFor(() => expect(requestsTo('get_all_categories_list')).toHaveLength(1));
    act(() => navigatorKey.clear());
    release();
    await settled();
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
    expect(await fake.prefs.get('app_type_id')).toBe('1');
  });

  it.each([
    ['puts the demo home page back and reloads the profile and the list', () => undefined, []],
    ['shows a refusal and reloads nothing', () => ({ status: 0, msg: 'Not now' }), ['Not now']],
  ])('"Restore Data" %s', async (_n, reply, toasts) => {
    const answer = reply();
    // With no answer from the row, the fake server's usual handler does the restoring; the refusal
    // row replaces it with status 0.
    if (answer) server.use(shopPost('restore_all_data', () => answer));
    // Called while the demo page is still whole, before one component is taken out below.
    demoSnapshot();
    const all = homeComponents();
    const first = all.findIndex((c) => c.admin_auto_id === config.demoShopId);
    all.splice(first, 1);
    // Counted after the removal, so a restored page has one more. This relies on the removed
    // component, the shop's first, being of app type '1'; one of another type would not change
    // this count.
    const before = all.filter((c) => c.admin_auto_id === config.demoShopId && c.app_type_id === '1').length;
    await openHome(owner);
    await waitFor(() => expect(document.querySelectorAll('.home-component').length).toBeGreaterThan(0));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Show the edit panel' }));
    await user.click(await screen.findByRole('button', { name: 'Restore Data' }));
    await waitFor(() => expect(requestsTo('restore_all_data')).toHaveLength(1));
    expect(requestsTo('restore_all_data')[0]?.fields).toEqual([['admin_auto_id', config.demoShopId]]);
    // An empty log matches at once, so in the success row it is the wait for the second list
    // request that shows the restore has finished.
    await waitFor(() => expect(toastLog).toEqual(toasts));
    if (toasts.length === 0) {
      await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(2));
      expect(requestsTo('get_profile')).toHaveLength(2);
      // The components are fetched afresh instead of reusing `all`, so the check also holds if
      // restoring puts a new array in place.
      const after = homeComponents().filter(
        (c) => c.admin_auto_id === config.demoShopId && c.app_type_id === '1',
      );
      expect(after).toHaveLength(before + 1);
    } else {
      await settled();
      expect(requestsTo('get_home_component_list')).toHaveLength(1);
    }
  });
});
