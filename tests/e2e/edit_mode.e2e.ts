/**
 * The demo owner composes the home page in edit mode: erases the demo data, adds a Banner, drags
 * it to the top and deletes another component; after a reload (the stand-in replaying what the
 * page wrote) the home page shows the new order.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  replayOnLoad,
} from './helpers';

/**
 * Ids come in document order, which is the order the assertions compare. $$eval does not wait and
 * gives an empty list when nothing matches, so callers wait for the list first.
 */
const shownIds = (page: Page) =>
  page.$$eval('.home-component', (els) => els.map((e) => e.getAttribute('data-component-id') ?? ''));

/**
 * Both waits are needed: the loader is also absent before it is first drawn, and a component on
 * show does not prove that loading has ended.
 */
async function listLoaded(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
  await page.waitForSelector('.home-component');
}

/** What the journey writes to the back ends, in order. */
const WRITES = [
  'update_admin_data_erase_status',
  'add_new_home_component',
  'update_home_component_index',
  'delete_home_component',
];

describe("the owner's edit mode", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('erases the demo data, adds a Banner, drags it to the top and deletes another component', async () => {
    const { page } = phone;
    // The seeding leaves a marker in sessionStorage, which survives the later reload, so these
    // preferences are written once and not put back over what the app stored since.
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await listLoaded(page);
    await closeOfferPopUp(page);
    const before = await shownIds(page);

    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Erase Data' }).click();
    await page.getByRole('dialog').getByText('you want to delete the data?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The button leaving the page is the sign that the erase went through; going on sooner could
    // mix it with the next write.
    await page.getByRole('button', { name: 'Erase Data' }).waitFor({ state: 'detached' });
    // The offer can show again after the erase and would cover the buttons below. When none comes
    // within the wait, the helper simply returns.
    await closeOfferPopUp(page);

    await page.getByRole('button', { name: 'Add Component' }).click();
    await page.getByRole('button', { name: 'Banner', exact: true }).click();
    const editor = page.getByRole('dialog', { name: 'Banner' });
    await editor.getByRole('button', { name: 'Save' }).click();
    await editor.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (n) => document.querySelectorAll('.home-component').length === n,
      before.length + 1,
    );
    // A new component is appended, so its id is the last one. The next checks prove that the id is
    // new and belongs to exactly one Banner.
    const added = (await shownIds(page)).at(-1) as string;
    expect(before).not.toContain(added);
    expect(
      await page
        .locator(`.home-component[data-component-id="${added}"][data-component-type="Banner"]`)
        .count(),
    ).toBe(1);

    // a pointer drag of the new banner (at the page's end) onto the top edge of the first component
    const rows = page.getByRole('row');
    const source = rows.filter({ has: page.locator(`.home-component[data-component-id="${added}"]`) });
    // boundingBox measures from the viewport and the mouse works in the same coordinates, so the
    // row has to be scrolled into view before it is measured.
    await source.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const from = await source.boundingBox();
    if (!from) throw new Error('the new banner is not on the page');
    await page.mouse.move(from.x + 100, from.y + from.height / 2);
    await page.mouse.down();
    // A short move with the button held lets the drag begin on the banner itself, before the
    // scroll below puts other content under the pointer.
    await page.mouse.move(from.x + 100, from.y + from.height / 2 - 20, { steps: 4 });
    await page.evaluate(() => window.scrollTo(0, 0));
    // The target is measured only after the scroll to the top, because the scroll changes its
    // viewport position.
    const to = await rows.first().boundingBox();
    if (!to) throw new Error('no first component');
    // Six pixels below the top edge is in the upper part of the row, so the drop lands before the
    // first component and not after it.
    await page.mouse.move(to.x + 100, to.y + 6, { steps: 8 });
    await page.mouse.up();
    await page.getByText('Reordering done successfully').waitFor();
    expect(await shownIds(page)).toEqual([added, ...before]);

    // The third component of the original list now stands fourth, behind the banner. Choosing by
    // id keeps the deletion independent of that shift, but the list needs at least three entries.
    const victim = before[2] as string;
    await page
      .locator(`.home-component[data-component-id="${victim}"]`)
      .getByRole('button', { name: 'Delete component' })
      .click();
    await page.getByRole('dialog').getByText('Do you want to delete this ui component').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.locator(`.home-component[data-component-id="${victim}"]`).waitFor({ state: 'detached' });
    const after = [added, ...before.filter((id) => id !== victim)];
    expect(await shownIds(page)).toEqual(after);

    // a reload: the fresh page's store starts from what this page wrote
    const writes = (await pageRequestLog(page)).filter((r) => WRITES.includes(r.endpoint));
    // Equality covers order and number: a repeated, absent or early write fails here. The log
    // lives in the page's globals, so it is read before the reload discards it.
    expect(writes.map((w) => w.endpoint)).toEqual(WRITES);
    // This registers a script for the next document load, so it has to come before the reload.
    await replayOnLoad(page, writes);
    await page.reload();
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await listLoaded(page);
    expect(await shownIds(page)).toEqual(after);
    expect(phone.errors).toEqual([]);
  });
});

describe("the owner's edit mode by keyboard", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('moves a component with the keyboard after the edit panel was opened and closed', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await listLoaded(page);
    await closeOfferPopUp(page);
    const before = await shownIds(page);

    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    // Waiting for the menu makes sure the panel was really drawn before it is hidden, which is the
    // situation this test is about.
    await page.locator('[data-menu="Vendor_Menu"]').waitFor();
    await page.getByRole('button', { name: 'Hide the edit panel' }).click();
    await page.getByRole('region', { name: 'Edit panel' }).waitFor({ state: 'detached' });

    // lift the first component, go to the second drop place (below the second) and drop it there
    await page
      .getByRole('button', { name: /^Move / })
      .first()
      .focus();
    await page.keyboard.press('Enter');
    // Keys go to the focused element, so the arrow must wait until lifting has moved the focus to
    // a drop indicator.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-roledescription') === 'drop indicator',
    );
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByText('Reordering done successfully').waitFor();
    const [first, second, ...rest] = before;
    expect(await shownIds(page)).toEqual([second, first, ...rest]);
    const sent = await page.evaluate(() => {
      const log = (
        globalThis as { __standin?: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
      ).__standin;
      return (log?.requestLog ?? []).filter((r) => r.endpoint === 'update_home_component_index');
    });
    // new_index names a gap in the list as it was before the move: lifting A from A, B, C at 0 and
    // dropping it in gap 2 gives B, A, C. One entry in the result also means one request was sent;
    // fields after the third are not compared.
    expect(sent.map((r) => r.fields.slice(0, 3))).toEqual([
      [
        ['homecomponent_auto_id', first],
        ['previous_index', '0'],
        ['new_index', '2'],
      ],
    ]);
    expect(phone.errors).toEqual([]);
  });
});
