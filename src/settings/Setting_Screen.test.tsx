import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, seedSession } from '../../tests/harness';
import { Vendor_Menu } from '../AdminDashboard/Vendor_Menu';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { requestLog } from '../standin/db';
import { SettingScreen } from './Setting_Screen';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Pairs the text on a tile with the heading of the page it opens. The order counts: showNextScreen
 * picks an editor by position, so moving a tile without its editor would open a page with the
 * wrong heading.
 */
const TILES = [
  ['Size', 'Size/Quantity List'],
  ['Pincode', 'Pincode/Zipcode List'],
  ['Color', 'Color List'],
  ['SizeChart', 'Size Charts'],
  ['Currency', 'Currency List'],
  ['Units', 'Unit List'],
  ['Filter', 'Filter List'],
  ['Manufacturer', 'Manufacturer List'],
  ['Material', 'Material List'],
  ['Firmness', 'Firmness Types'],
] as const;

beforeEach(async () => {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    user_type: 'Admin',
    app_type_id: '1',
  });
});

/**
 * Keeps the buttons whose whole text is a tile's name, in document order, so the back arrow and
 * other buttons drop out.
 */
const tileTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => TILES.some(([title]) => title === t));

describe('the settings menu', () => {
  it('opens from the dashboard strip\'s "Settings" and shows the ten tiles in order, sending nothing', async () => {
    const user = userEvent.setup();
    openScreen(<Vendor_Menu userId="1" adminAutoId="1" />);
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByRole('heading', { name: 'Settings' });
    expect(tileTitles()).toEqual(TILES.map(([t]) => t));
    expect(requestLog).toEqual([]);
  });

  it.each(TILES)(
    'the "%s" tile opens its editor as a page; its back arrow shows the menu again',
    async (tile, title) => {
      const user = userEvent.setup();
      openScreen(<SettingScreen />);
      await user.click(await screen.findByRole('button', { name: tile }));
      await screen.findByRole('heading', { name: title });
      // More than one page can be in the document at once, so the last Back in document order is
      // taken, that of the editor on top.
      await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
      await waitFor(() => expect(screen.queryByRole('heading', { name: title })).toBeNull());
      expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
      expect(tileTitles()).toEqual(TILES.map(([t]) => t));
    },
  );

  it.each([
    ['Pincode', 'Pincode/Zipcode List'],
    ['Currency', 'Currency List'],
    ['Units', 'Unit List'],
  ])(
    'the system back closes the %s editor and shows the menu unchanged, with nothing sent',
    async (tile, title) => {
      const user = userEvent.setup();
      openScreen(<SettingScreen />);
      await user.click(await screen.findByRole('button', { name: tile }));
      await screen.findByRole('heading', { name: title });
      // The editor loads when it opens. Counting only after the loader has gone keeps that load
      // from being blamed on the back step.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      const sent = requestLog.length;
      // Going back is asynchronous because the editor's onBackGesture is asked first; the menu's
      // closeEditor answers true, which lets the page close.
      await act(() => navigatorKey.back());
      await waitFor(() => expect(screen.queryByRole('heading', { name: title })).toBeNull());
      expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
      expect(requestLog).toHaveLength(sent);
    },
  );
});
