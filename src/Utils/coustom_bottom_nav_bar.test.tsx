/*
 * Mounts the bottom bar on a real navigator stack and checks its colours and its tab switching.
 * Each case goes through openBar, which stores the session before anything is drawn, because the
 * bar takes its cached colours when shown. The colour cases read inline styles; the tab cases
 * press a button and look at the resulting page and stack depth.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { seedSession, settled, showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { preferencesPort } from '../platform/preferences';
import { CustomBottomNavBar } from './coustom_bottom_nav_bar';
import { MenuState } from './enums';

const rgb = (el: HTMLElement) => el.style.color;

/**
 * Pushes two pages, a plain one below and the bar on top, so a replace leaves the depth at 2 while
 * a push would make it 3.
 */
async function openBar(selected: MenuState, stored: Record<string, string> = {}) {
  await seedSession(stored);
  showNavigator();
  act(() => {
    void navigatorKey.push(<div data-placeholder="Below" />);
    void navigatorKey.push(
      <CustomBottomNavBar selectedMenu={selected} barColor={0xff112233} selectedIconColor={0xff00ff00} />,
    );
  });
  return screen.findByRole('navigation', { name: 'Main' });
}

describe('bottom bar', () => {
  it('uses the caller’s colours when none are cached, grey for the other tabs', async () => {
    const bar = await openBar(MenuState.wishlist);
    expect(bar.style.background).toBe('rgb(17, 34, 51)');
    expect(rgb(screen.getByRole('button', { name: 'Wishlist' }))).toBe('rgb(0, 255, 0)');
    for (const other of ['Home', 'Orders', 'Profile']) {
      expect(rgb(screen.getByRole('button', { name: other }))).toBe('rgb(182, 182, 182)');
    }
  });

  it('takes the cached colours over the caller’s, and reads them once', async () => {
    const get = vi.spyOn(preferencesPort.get(), 'get');
    // Stored colours are decimal ARGB strings: 4278190335 is 0xFF0000FF, opaque blue, and
    // 4294901760 is 0xFFFF0000, opaque red.
    const bar = await openBar(MenuState.home, {
      bottomBarColor: '4278190335',
      bottomBarIconColor: '4294901760',
    });
    await waitFor(() => expect(bar.style.background).toBe('rgb(0, 0, 255)'));
    expect(rgb(screen.getByRole('button', { name: 'Home' }))).toBe('rgb(255, 0, 0)');
    // Counted once the cached colour shows, so a further read could only come from covering and
    // uncovering the bar.
    const reads = get.mock.calls.length;
    act(() => void navigatorKey.push(<div />));
    act(() => navigatorKey.pop());
    expect(get.mock.calls.length).toBe(reads);
  });

  it('a colour that is not a number keeps the caller’s', async () => {
    const bar = await openBar(MenuState.home, { bottomBarColor: 'blue' });
    // The caller's colour also shows before the stored value is read, so checking without this
    // wait could pass too early.
    await settled();
    expect(bar.style.background).toBe('rgb(17, 34, 51)');
  });

  it.each([
    ['Orders', 'OrderScreen'],
    ['Wishlist', 'Wishlist'],
    ['Profile', 'ProfileScreen'],
  ])('%s replaces the current screen with %s; the stack does not grow', async (tab, placeholder) => {
    await openBar(MenuState.home);
    fireEvent.click(screen.getByRole('button', { name: tab }));
    // The target may carry either attribute, so both are accepted.
    await waitFor(() =>
      expect(
        document.querySelector(`[data-placeholder="${placeholder}"], [data-screen="${placeholder}"]`),
      ).not.toBeNull(),
    );
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    // the new screen has the bar too, its own tab selected: the way back to Home is the bar (a
    // back arrow would leave an empty stack once the screen below has gone)
    await waitFor(() =>
      expect(screen.getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page'),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(document.querySelector('[data-screen="HomeScreen"]')).not.toBeNull());
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
  });
});
