import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { answer, openScreen, seedSession, settled } from '../../tests/harness';
import { config } from '../core/config';
import { requestsTo } from '../standin/db';
import { builderPost } from '../standin/http';
import { server } from '../standin/node';
import { Notification_List } from './Notification_List';

/**
 * The screen sends its request only with a complete session; one test below removes `app_type_id`
 * to show this.
 */
const SESSION = { base_url: 'http://shop/', admin_auto_id: '1', user_id: '1', app_type_id: '1' };

/**
 * A complete notice with every value as text, so a case that overrides one field fails or passes
 * because of that field alone.
 */
function notice(over: Record<string, unknown> = {}) {
  return {
    _id: '7',
    title: 'Maintenance on Sunday',
    message: 'The builder will be offline for an hour.',
    type: 'Info',
    country_name: 'India',
    country_code: 'IN',
    status: 'Active',
    rdate: '2026-02-01',
    updated_at: '',
    created_at: '',
    ...over,
  };
}

/**
 * The query form returns null instead of throwing, so the same helper can assert that the loader
 * is absent.
 */
const loader = () => screen.queryByRole('progressbar');

describe('the builder notices', () => {
  beforeEach(async () => {
    await seedSession(SESSION);
  });

  it('asks for the notices of the country it was given and lists them in reply order', async () => {
    openScreen(<Notification_List countryCode="IN" />);
    expect(await screen.findByText('Festive season offer')).toBeInTheDocument();
    // The title is the first paragraph of its list item and the message a later one, so this
    // selector collects titles only.
    const titles = [...document.querySelectorAll('li p:first-child')].map((p) => p.textContent);
    expect(titles).toEqual(['Festive season offer', 'New product card layouts are available']);
    // Comparing the whole list proves that exactly one request was made and that it carried no
    // other field.
    expect(requestsTo('get_admin_notifications').map((r) => r.fields)).toEqual([[['country_code', 'IN']]]);
  });

  it('shows only the title of a notice without a message, and a message after one space', async () => {
    answer('builder', 'post', 'get_admin_notifications', {
      status: 1,
      msg: '',
      data: [notice(), notice({ _id: '8', title: 'Title only', message: '' })],
    });
    openScreen(<Notification_List countryCode="IN" />);
    const onlyTitle = (await screen.findByText('Title only')).closest('li') as HTMLElement;
    expect(onlyTitle.querySelectorAll('p')).toHaveLength(1);
    // Text queries trim what they match, so the leading space has to be checked on the raw
    // `textContent`.
    expect(screen.getByText('The builder will be offline for an hour.', { exact: false }).textContent).toBe(
      ' The builder will be offline for an hour.',
    );
  });

  it('still asks with an empty country code', async () => {
    openScreen(<Notification_List countryCode="" />);
    await waitFor(() => expect(requestsTo('get_admin_notifications')).toHaveLength(1));
    expect(requestsTo('get_admin_notifications')[0]?.fields).toEqual([['country_code', '']]);
  });

  it('asks nothing without a complete session', async () => {
    await fake.prefs.remove('app_type_id');
    openScreen(<Notification_List countryCode="IN" />);
    // Absence proves nothing while work is still pending, so the screen must settle before the
    // request list is checked.
    await settled();
    expect(requestsTo('get_admin_notifications')).toEqual([]);
    expect(loader()).toBeNull();
  });

  // The last two rows break the record's types in opposite ways: a notice's `status` must be text,
  // the reply's must be a number. Both end like a refused load, with no list and no error panel.
  it.each([
    ['an empty list', { status: 1, msg: '', data: [] }, 200],
    ['a refused load', { status: 0, msg: 'No notices' }, 200],
    ['a notice whose status is a number', { status: 1, msg: '', data: [notice({ status: 1 })] }, 200],
    ['a reply status sent as text', { status: '1', msg: '', data: [notice()] }, 200],
  ])('shows an empty page without a message for %s', async (_case, body, code) => {
    answer('builder', 'post', 'get_admin_notifications', body, code);
    openScreen(<Notification_List countryCode="IN" />);
    await waitFor(() => expect(loader()).toBeNull());
    expect(document.querySelectorAll('li')).toHaveLength(0);
    expect(screen.queryByText('Server Error.. Please try later')).toBeNull();
  });

  it('shows the server-error panel on HTTP 500', async () => {
    answer('builder', 'post', 'get_admin_notifications', { status: 0 }, 500);
    openScreen(<Notification_List countryCode="IN" />);
    expect(await screen.findByText('Server Error.. Please try later')).toBeInTheDocument();
    expect(loader()).toBeNull();
  });

  // Unlike the 500 above, a 404 brings no panel and does not end the loading state.
  it('leaves the loader on for another HTTP code', async () => {
    answer('builder', 'post', 'get_admin_notifications', { status: 0 }, 404);
    openScreen(<Notification_List countryCode="IN" />);
    await settled();
    expect(loader()).toBeInTheDocument();
  });

  it('ends the loader of a load that never answers once its time limit has run out', async () => {
    // Only the two timeout functions are faked; other clocks and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The promise never resolves, so nothing but the time limit can end this load.
      server.use(builderPost('get_admin_notifications', () => new Promise<never>(() => {})));
      openScreen(<Notification_List countryCode="IN" />);
      // the opening's reads settle without the clock moving
      for (let i = 0; i < 50 && requestsTo('get_admin_notifications').length === 0; i++) {
        // Advancing by 0 ms lets pending promises run without using up any of the time limit. The
        // cap of 50 rounds makes a request that is never sent fail at the count below instead of
        // looping forever.
        await act(() => vi.advanceTimersByTimeAsync(0));
      }
      expect(requestsTo('get_admin_notifications')).toHaveLength(1);
      // One millisecond short of the limit the loader must still be there, and the next
      // millisecond must remove it. This pins the limit exactly, not just that one exists.
      await act(() => vi.advanceTimersByTimeAsync(config.timeouts.request - 1));
      expect(loader()).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(loader()).toBeNull();
      expect(document.querySelectorAll('li')).toHaveLength(0);
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit a frozen clock.
      vi.useRealTimers();
    }
  });

  it('draws the app bar in the stored colours', async () => {
    // Colours are stored as decimal text of an alpha-red-green-blue number. After the alpha byte
    // FF come F4, 43 and 36, which are 244, 67 and 54; 4294967295 is FFFFFFFF, white.
    await fake.prefs.set('appbarColor', '4294198070'); // FFF44336
    await fake.prefs.set('appbarIconColor', '4294967295');
    openScreen(<Notification_List countryCode="IN" />);
    await screen.findByText('Festive season offer');
    const bar = document.querySelector('header') as HTMLElement;
    expect(bar.style.background).toBe('rgb(244, 67, 54)');
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
  });
});
