/*
 * Checks that an error message raised while a long list is on show appears within the visible
 * screen. A replaced fetch lets the first list request through and fails the later ones; opening a
 * screen and going back triggers the second. The message's box is then compared with the viewport
 * height.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoOwnerPrefs, openApp, openPhone, type Phone } from './helpers';

describe('home page layers over a long list', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a failed reload shows the server-error message on the screen, not halfway down the list', async () => {
    // the first component list loads; every later one answers HTTP 500
    await phone.page.addInitScript(() => {
      // The native fetch throws when called without window as its receiver, hence the bind.
      const original = window.fetch.bind(window);
      let lists = 0;
      window.fetch = async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        // The counter rises only for list requests: the first gives 1 > 1, false, and passes; the
        // second gives 2 > 1 and fails.
        if (url.includes('get_home_component_list') && ++lists > 1) return new Response('', { status: 500 });
        return original(input, init);
      };
    });
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    const page = phone.page;
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    // the drawn list is well taller than the screen
    await page.waitForFunction(() => (document.scrollingElement?.scrollHeight ?? 0) > 1500, null, {
      timeout: 10_000,
    });
    // back from the app style editor the list loads again
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'App UI' }).click();
    await page.waitForSelector('[data-screen="EditAppUi"]');
    await page.goBack();
    const message = page.getByText('Server Error.. Please try later');
    await message.waitFor({ timeout: 10_000 });
    const box = await message.boundingBox();
    expect(box).not.toBeNull();
    expect(box?.y ?? -1).toBeGreaterThan(50);
    // The box is relative to the viewport, so its bottom edge must stay above 804 of 844 pixels.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(844 - 40);
  });
});
