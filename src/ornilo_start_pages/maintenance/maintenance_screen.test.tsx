/*
 * Drives the maintenance screen through the navigator and the app's route table, so that a press
 * on "Yes" runs the start-up steps up to the screen they open. Each case seeds the stored session
 * first, opens the screen with a link id and a message, then checks the fake preferences, the fake
 * back button, the recorded requests or the navigator's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { seedSession, showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { requestsTo } from '../../standin/db';
import { routes } from '../../Utils/routes';
import { MaintenanceScreen } from './maintenance_screen';

/**
 * The order matters: the screen reads `deep_link_admin_id` from the preferences as soon as it
 * mounts, so the session must be stored before the push. Waiting for "Yes" makes sure the screen
 * is drawn before a case goes on.
 */
async function open(deepLinkAdminId: string, message: string, session: Record<string, string> = {}) {
  await seedSession(session);
  navigatorKey.setRoutes(routes());
  showNavigator();
  act(
    () =>
      void navigatorKey.pushAndRemoveAll(
        <MaintenanceScreen deepLinkAdminId={deepLinkAdminId} message={message} />,
      ),
  );
  await screen.findByText('Yes');
}

describe('maintenance screen', () => {
  it('shows the message without scripts, handlers or frames, and stores the shop root', async () => {
    await open(
      '',
      '<p onclick="window.hit=1">Back <b>soon</b></p><script>window.hit=2</script><iframe src="https://x.test"></iframe><img src="x" onerror="window.hit=3">',
    );
    const page = document.querySelector('[data-screen="MaintenanceScreen"]') as HTMLElement;
    expect(page.innerHTML).not.toMatch(/<script|onclick|onerror|<iframe/i);
    // The bold tag must survive, so dropping all markup would not pass.
    expect(screen.getByText('soon').tagName).toBe('B');
    // The screen does not wait for this write, so the value is polled.
    await waitFor(async () => expect(await fake.prefs.get('base_url')).toBe(config.shopRoot));
  });

  it('"No" closes the app', async () => {
    await open('', '<p>Down</p>');
    fireEvent.click(screen.getByText('No'));
    expect(fake.back.exited).toBe(1);
  });

  // The columns are the label, the link id, the stored session and the shop id expected in the
  // preferences, with null where no style request may be sent.
  it.each([
    [
      'a started link and a signed-in customer of that shop',
      '2',
      { admin_auto_id: '2', user_id: '101', user_type: 'Customer', is_login: 'true' },
      '2',
    ],
    [
      'a set-up owner (home without the offer pop-up)',
      '',
      { admin_auto_id: '1', user_id: '1', user_type: 'Admin', is_login: 'true', app_type: 'Fashion' },
      null,
    ],
  ] as const)(
    '"Yes" goes on by the start-up steps: %s opens "/home" alone',
    async (_l, link, session, shop) => {
      await open(link, '<p>Down</p>', session);
      fireEvent.click(screen.getByText('Yes'));
      await waitFor(() => expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/home']));
      if (shop) {
        expect(await fake.prefs.get('deep_link_admin_id')).toBe(shop);
        expect(requestsTo('get_app_ui_style')[0]?.fields).toEqual([['admin_auto_id', shop]]);
      } else {
        expect(requestsTo('get_app_ui_style')).toHaveLength(0);
      }
      const home = await screen.findByText((_, el) => el?.getAttribute('data-screen') === 'HomeScreen');
      // The home screen opened after a log-in gets the origin "splash"; on this path it must be
      // empty.
      expect(home.getAttribute('data-origin')).toBe('');
    },
  );
});
