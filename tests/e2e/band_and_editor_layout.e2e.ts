/**
 * Browser journey of two looks: the header of a labelled-tile band (brands), whose title layer
 * spans the width less 30 with its title box padded 10 while the icons lie over its right end; and
 * a style editor (main categories) that is one full-width column on a phone and a half-width
 * column of white cards on a screen wider than 600.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, openApp, openPhone, type Phone, shot } from './helpers';

/**
 * Stored values that make the app start already signed in as the admin of shop 2. The base address
 * comes from the phone, so requests go to the shop that this phone was opened with.
 */
function shopTwoOwner(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '2',
    user_id: '2',
    user_type: 'Admin',
    app_type: 'Grocery',
    app_type_id: '2',
    is_login: 'true',
  };
}

async function homeShown(page: Page) {
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  // A component can be on the page while the loader is still there, so its removal is awaited as
  // well before anything is measured.
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
}

describe('band headers and editor columns', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands over the phones, so a later run of this hook can't
    // close the same phone twice.
    for (const p of phones.splice(0)) await p.close();
  });

  it('lays the brand header in two layers and the editor out as cards only when wide', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    await openApp(phone, { prefs: shopTwoOwner(phone) });
    await homeShown(page);
    await closeOfferPopUp(page);

    const band = page.locator('[data-view="BrandsNew"]').first();
    // Brings the band into the viewport, which the hit test further down depends on:
    // elementFromPoint returns null for a point outside it.
    await band.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const header = band.locator('[data-header="layered"]');
    await header.waitFor();
    // Measures everything in one pass inside the page, so all boxes belong to the same layout. It
    // relies on the order of the children: the title layer first, with the title box as its first
    // child, and the icons last. layerWidth is the header's width minus the layer's, so 30 means
    // the layer is that much narrower.
    const layout = await header.evaluate((el) => {
      const layer = el.firstElementChild as HTMLElement;
      const title = layer.firstElementChild as HTMLElement;
      const icons = el.lastElementChild as HTMLElement;
      const box = el.getBoundingClientRect();
      const cs = getComputedStyle(title);
      return {
        layerWidth: Math.round(box.width - layer.getBoundingClientRect().width),
        padding: [cs.paddingTop, cs.paddingRight, cs.paddingBottom, cs.paddingLeft],
        iconsAtRight: Math.round(box.right - icons.getBoundingClientRect().right) <= 4,
        iconsOverTitleLayer: icons.getBoundingClientRect().left < layer.getBoundingClientRect().right,
      };
    });
    expect(layout).toEqual({
      layerWidth: 30,
      padding: ['10px', '10px', '10px', '10px'],
      iconsAtRight: true,
      iconsOverTitleLayer: true,
    });
    // the icons stay on top: a tap on the edit icon reaches it
    const edit = band.getByRole('button', { name: 'Edit style' });
    // Asks which element is topmost at the centre of the button. contains also accepts a child
    // such as the icon's drawing, and gives false if the title layer covers the button.
    const hit = await edit.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return el.contains(top);
    });
    expect(hit).toBe(true);
    await shot(band, `brand_header`);

    const strip = page.locator('[data-view="Categories"]').first();
    await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await strip.getByRole('button', { name: 'Edit style' }).click();
    await page.getByText('Edit main category component').waitFor({ timeout: 10_000 });
    const column = page.locator('[data-editor-column]');
    // A function and not a stored result, because the same measurements are taken on the phone and
    // again, repeatedly, after the resize.
    const look = () =>
      column.evaluate((el) => {
        const cs = getComputedStyle(el);
        // The first direct child div stands for the editor's sections, whose corners and shadow
        // change along with the column's.
        const section = getComputedStyle(el.querySelector(':scope > div') as HTMLElement);
        return {
          share: Math.round((el.getBoundingClientRect().width / window.innerWidth) * 100),
          radius: cs.borderTopLeftRadius,
          shadow: cs.boxShadow !== 'none',
          sectionRadius: section.borderTopLeftRadius,
          sectionShadow: section.boxShadow !== 'none',
        };
      });
    expect(await look()).toEqual({
      share: 100,
      radius: '0px',
      shadow: false,
      sectionRadius: '0px',
      sectionShadow: false,
    });
    await shot(page, `editor_phone`);
    // 601 is the first whole width above the limit of 600. Half of it is 300.5, and rounding the
    // share to a whole percent lets a small difference in pixels pass as 50.
    await page.setViewportSize({ width: 601, height: 844 });
    // Polled, since the page may need a moment to lay itself out again after the resize.
    await expect.poll(look).toEqual({
      share: 50,
      radius: '10px',
      shadow: true,
      sectionRadius: '10px',
      sectionShadow: true,
    });
    await page.setViewportSize({ width: 1000, height: 844 });
    await shot(page, `editor_wide`);
    expect(phone.errors).toEqual([]);
  }, 90_000);
});
