/*
 * Opens the picker on a real navigator, answers its requests from tables held in memory, and
 * checks what a shop owner would see and what would be sent. A test that opens the page fills the
 * tables first, adds any handler that replaces a stock answer, and only then pushes the page,
 * because loading starts as soon as it mounts. It next waits for the title, which follows the
 * component's details, and for a cell, which follows its block's own list; these arrive
 * independently. After the taps it reads the cell numbers, the toast log and the recorded
 * requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSession, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { mainCategories, subCategories } from '../../../../standin/areas/catalog';
import { componentSubCategories } from '../../../../standin/areas/sub_categories';
import { requestsTo, setTable } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { CAP_REFUSAL, MAX_SUBCATEGORIES, SelectSubCategory, toggleSubCategory } from './selec_sub_categories';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The picker's scope is null while the shop root, the shop, the user or the business category is
 * empty, and nothing is then loaded, so the session has to be stored before the page opens.
 */
async function ownerSession() {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
    user_type: 'Admin',
  });
}

/** Main categories M1 … with `perMain` sub-categories each (ids "M1-1" …); the component shows `picked`. */
function shopOf(mains: number, perMain: number, picked: string[]) {
  // With 2 mains and 4 each this gives M1-1 to M1-4 and M2-1 to M2-4. Zero mains leaves both
  // tables empty, which is how the shop without main categories is set up.
  const ms = Array.from({ length: mains }, (_, i) => `M${i + 1}`);
  mainCategories();
  setTable(
    mainCategories,
    ms.map((id) => ({
      admin_auto_id: '1',
      _id: id,
      category_name: `Main ${id}`,
      category_image_app: '',
      category_image_web: '',
    })),
  );
  subCategories();
  setTable(
    subCategories,
    ms.flatMap((m) =>
      Array.from({ length: perMain }, (_, j) => ({
        admin_auto_id: '1',
        _id: `${m}-${j + 1}`,
        main_category_auto_id: m,
        sub_category_name: `Sub ${m}-${j + 1}`,
        subcategory_image_app: `${m}-${j + 1}.png`,
        subcategory_image_web: '',
      })),
    ),
  );
  componentSubCategories();
  // Keyed by the component id that `openPicker` passes; under another key the picker would not
  // find `picked`.
  setTable(componentSubCategories, { hc6: picked });
}

/**
 * The returned spy takes the place of the opener's listener and does not close the page, so the
 * picker stays up after a save. `void` makes the callback return undefined, which keeps `act`
 * synchronous.
 */
function openPicker() {
  const saved = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<SelectSubCategory componentId="hc6" onSavelistener={saved} />));
  return saved;
}

/**
 * Looked up afresh on each call. Despite the cast it is null until the block's list has arrived,
 * so tests wait for a cell before tapping it or reading its number.
 */
const cell = (id: string) => document.querySelector(`[data-subcategory-id="${id}"]`) as HTMLElement;
/**
 * An empty string means the cell is there but not chosen.
 */
const number = (id: string) => within(cell(id)).queryByTestId('chosen-number')?.textContent ?? '';
const title = (n: number) => screen.findByText(`Subcategories (${n}/16)`);
/**
 * Takes the latest save only, and is undefined when none was sent.
 */
const sentIds = () =>
  Object.fromEntries(requestsTo('add_home_component_sub_categories').at(-1)?.fields ?? [])
    .sub_category_auto_id;

describe('toggling in order under the cap', () => {
  // Exactly at the cap, s0 to s15. Without its first id it holds 15, so one more still fits; in
  // full it refuses a new id with null but still lets s3 go.
  const sixteen = Array.from({ length: MAX_SUBCATEGORIES }, (_, i) => `s${i}`);
  it.each([
    [[], 'A', ['A']],
    [['A', 'B', 'C', 'D', 'E'], 'B', ['A', 'C', 'D', 'E']],
    [['A', 'C', 'D', 'E'], 'B', ['A', 'C', 'D', 'E', 'B']],
    [sixteen.slice(1), 'new', [...sixteen.slice(1), 'new']],
    [sixteen, 'new', null],
    [sixteen, 's3', sixteen.filter((id) => id !== 's3')],
  ] as const)('%j tapped on %j gives %j', (before, id, after) => {
    expect(toggleSubCategory(before, id)).toEqual(after);
  });
});

describe('the sub-category picker', { timeout: SLOW_MS }, () => {
  beforeEach(ownerSession);

  it('opens numbered in the stored order; renumbers a drop; ticks in two blocks share one sequence', async () => {
    shopOf(2, 4, ['M1-1', 'M2-3', 'M1-2', 'M2-1', 'M1-4']);
    const saved = openPicker();
    await title(5);
    // The title needs only the details, so it can be right before any block has its cells.
    await waitFor(() => expect(cell('M2-4')).not.toBeNull());
    expect(['M1-1', 'M2-3', 'M1-2', 'M2-1', 'M1-4'].map(number)).toEqual(['1', '2', '3', '4', '5']);
    const user = userEvent.setup();
    await user.click(cell('M2-3'));
    expect(['M1-1', 'M2-3', 'M1-2', 'M2-1', 'M1-4'].map(number)).toEqual(['1', '', '2', '3', '4']);
    // A second tap appends: M2-3 returns as number 5, not to its old place 2.
    await user.click(cell('M2-3'));
    expect(number('M2-3')).toBe('5');
    await user.click(cell('M2-4'));
    await title(6);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Compared as a list of pairs, so the order of the fields counts as well as the ids joined in
    // chosen order.
    expect(requestsTo('add_home_component_sub_categories')[0]?.fields).toEqual([
      ['sub_category_auto_id', 'M1-1|M1-2|M2-1|M1-4|M2-3|M2-4'],
      ['home_component_auto_id', 'hc6'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // One request per main category: neither the taps nor the save loads a block again.
    expect(requestsTo('get_sub_category_list').map((r) => r.fields)).toEqual([
      [
        ['main_category_auto_id', 'M1'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ],
      [
        ['main_category_auto_id', 'M2'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ],
    ]);
  });

  it('refuses a 17th with the toast, still drops a chosen one, and keeps 17 or more stored ones', async () => {
    // Eight from each block make 16, while each block has nine, so M1-9 and M2-9 are left
    // unchosen.
    const stored = [
      ...Array.from({ length: 8 }, (_, i) => `M1-${i + 1}`),
      ...Array.from({ length: 8 }, (_, i) => `M2-${i + 1}`),
    ];
    shopOf(2, 9, stored);
    openPicker();
    await title(16);
    await waitFor(() => expect(cell('M2-9')).not.toBeNull());
    const user = userEvent.setup();
    await user.click(cell('M2-9'));
    expect(toastLog).toEqual([CAP_REFUSAL]);
    expect(number('M2-9')).toBe('');
    // Dropping number 3 moves M1-4 from 4 to 3 and leaves 15, so the M2-9 refused before now fits
    // as number 16.
    await user.click(cell('M1-3'));
    await title(15);
    expect(number('M1-4')).toBe('3');
    await user.click(cell('M2-9'));
    expect(number('M2-9')).toBe('16');
  });

  // The cap is checked on a tap, not when stored ids are merged in, so the title may read 17/16.
  it('preselects all of 17 stored ones', async () => {
    const stored = Array.from({ length: 17 }, (_, i) => `M1-${i + 1}`);
    shopOf(1, 17, stored);
    openPicker();
    await title(17);
  });

  it('merges taps made before the stored selection arrived, each once, first', async () => {
    shopOf(1, 4, ['M1-2', 'M1-3']);
    // The promise runs its executor at once, so `release` is the real resolver before the page
    // opens.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      shopPost('get_home_component_details', async () => {
        await held;
        return {
          status: 1,
          msg: '',
          get_home_component_list: [detailsRecord(['M1-2', 'M1-3'])],
        };
      }),
    );
    openPicker();
    // the blocks come once the main categories are in; the details are still on their way
    await screen.findByText('Main M1');
    // The page loader needs both first loads to be running, so the blocks show while the details
    // are still held back.
    await waitFor(() => expect(cell('M1-4')).not.toBeNull());
    const user = userEvent.setup();
    await user.click(cell('M1-4'));
    // M1-3 is both tapped and stored. Merging M1-2, M1-3 into M1-4, M1-3 adds only M1-2, which
    // makes three.
    await user.click(cell('M1-3'));
    release();
    await title(3);
    expect(['M1-4', 'M1-3', 'M1-2'].map(number)).toEqual(['1', '2', '3']);
  });

  it('counts and sends a chosen id that no block shows', async () => {
    shopOf(1, 2, ['gone', 'M1-1']);
    server.use(
      shopPost('get_home_component_details', () => ({
        status: 1,
        msg: '',
        get_home_component_list: [detailsRecord(['gone', 'M1-1'])],
      })),
    );
    const saved = openPicker();
    await title(2);
    await waitFor(() => expect(cell('M1-2')).not.toBeNull());
    // The unseen id holds number 1, so the first visible choice is number 2.
    expect(number('M1-1')).toBe('2');
    await userEvent.setup().click(cell('M1-2'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(sentIds()).toBe('gone|M1-1|M1-2');
  });

  it('a block whose load fails shows "No data available", as an empty one does; the others load', async () => {
    shopOf(3, 2, ['M1-1']);
    setTable(
      subCategories,
      subCategories().filter((s) => s.main_category_auto_id !== 'M3'),
    );
    // Returning undefined passes the request on to the next handler, so only M2 gets the 404. The
    // body is read from a clone because a body can be read only once.
    server.use(
      http.post(`${config.shopRoot}api/get_sub_category_list`, async ({ request }) =>
        new URLSearchParams(await request.clone().text()).get('main_category_auto_id') === 'M2'
          ? new HttpResponse(null, { status: 404 })
          : undefined,
      ),
    );
    openPicker();
    await waitFor(() => expect(cell('M1-2')).not.toBeNull());
    for (const m of ['M2', 'M3']) {
      const block = document.querySelector(`[data-main-category="${m}"]`) as HTMLElement;
      // Searched inside the one block, so the text in M2 cannot stand in for M3.
      await waitFor(() => expect(within(block).getByText('No data available')).toBeInTheDocument());
    }
  });

  it('without a selection, "Save" says so on the dark toast and sends nothing; the hint opened once', async () => {
    // Nothing stored and nothing tapped is the one case in which the hint opens.
    shopOf(1, 2, []);
    openPicker();
    await screen.findByText('Tap on subcategories to select them in sequence.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(cell('M1-1')).not.toBeNull());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    expect(toastLog).toEqual(['Please select subcategories']);
    expect(requestsTo('add_home_component_sub_categories')).toHaveLength(0);
    expect(screen.queryByText('Tap on subcategories to select them in sequence.')).toBeNull();
  });

  // Status "0" is not the expected "1", so it counts as refused and shows the fallback text, not
  // the reply's own "no".
  it.each([
    [{ status: '0', msg: 'no' }, 'Something went wrong. Please try later'],
    [500, 'Server Error'],
  ] as const)('a save answered %j says %j and offers "Save" again', async (reply, text) => {
    shopOf(1, 2, ['M1-1']);
    server.use(
      shopPost('add_home_component_sub_categories', () =>
        typeof reply === 'number' ? new HttpResponse(null, { status: reply }) : { ...reply },
      ),
    );
    const saved = openPicker();
    await title(1);
    await waitFor(() => expect(cell('M1-2')).not.toBeNull());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual([text]));
    // The listener is where an opener closes the picker, so a failed save must not reach it or the
    // selection would be lost.
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('a shop without main categories offers "Add Main Categories"; after an add the blocks appear', async () => {
    shopOf(0, 0, []);
    openPicker();
    await screen.findByText('Tap on subcategories to select them in sequence.');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Add Main Categories' }));
    await user.type(await screen.findByRole('textbox', { name: 'Category name' }), 'Hats');
    await user.click(screen.getByRole('button', { name: 'ADD' }));
    await screen.findByText('Hats');
    expect(screen.queryByRole('button', { name: 'Add Main Categories' })).toBeNull();
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
    // One load on opening and one reload after the add.
    expect(requestsTo('get_main_category_list')).toHaveLength(2);
  });
});

/**
 * The picker takes only the sub-category ids from `content`, and their order becomes the
 * numbering; the same main category on each entry has no effect on it.
 */
function detailsRecord(ids: string[]) {
  return {
    _id: 'hc6',
    component_type: 'SubCategories',
    title: 'Popular styles',
    background_color: '0',
    height: '',
    icon_type: '3',
    layout_type: '2',
    title_font: 'Lato',
    title_color: '0',
    title_size: '',
    label_font: 'Lato',
    label_color: '0',
    web_background_color: '',
    web_height: '',
    web_icon_type: '0',
    web_layout_type: '0',
    web_title_color: '0',
    web_title_font: 'Lato',
    register_date: '',
    show_in_category: null,
    show_on_home: null,
    updated_at: '',
    created_at: '',
    title_background: '0',
    title_alignment: '',
    content: ids.map((id) => ({
      subcategory_auto_id: id,
      main_category_auto_id: 'M1',
      sub_category_name: id,
      subcategory_image_app: '',
      subcategory_image_web: '',
    })),
  };
}
