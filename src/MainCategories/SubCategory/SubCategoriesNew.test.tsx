// Tests of the category page's sub-category component; the home page's are in Home/Components/.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { replyGate, seedSession, settled, showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { subCategories } from '../../standin/areas/catalog';
import { homeComponents } from '../../standin/areas/home';
import { requestsTo, setTable } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { SubCategoriesNew } from './SubCategoriesNew';

/**
 * Limit in milliseconds for each test of the first describe block; the last block keeps the
 * runner's default.
 */
const SLOW_MS = 20_000;

/**
 * Must finish before the component mounts, because without a stored shop it sends no request at
 * all.
 */
async function session(userType: 'Admin' | 'Customer') {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: userType === 'Admin' ? '1' : '101',
    app_type_id: '1',
    user_type: userType,
  });
}

/** `n` sub-categories of "mc1" (the second without an image) and two of another category. */
function category(n: number, style: { layout_type?: string; icon_type?: string } = {}) {
  const sub = (id: string, main: string, name: string, image: string) => ({
    admin_auto_id: '1',
    _id: id,
    main_category_auto_id: main,
    sub_category_name: name,
    subcategory_image_app: image,
    subcategory_image_web: '',
  });
  subCategories(); // a table is replaced once it was read
  // Rows of mc2 stand before and after those of mc1, so a missing category filter would show up as
  // extra tiles. With n = 3 the table holds o1, s0, s1, s2, o2 and three tiles are expected.
  setTable(subCategories, [
    sub('o1', 'mc2', 'Other 1', 'o1.png'),
    ...Array.from({ length: n }, (_, i) => sub(`s${i}`, 'mc1', `Sub ${i}`, i === 1 ? '' : `s${i}.png`)),
    sub('o2', 'mc2', 'Other 2', 'o2.png'),
  ]);
  // The component's record is changed in place, and only the codes given in style are overwritten;
  // category(2) leaves both as they were. A missing record throws, so a test cannot go on with a
  // style it did not set.
  const row = homeComponents().find((c) => c._id === 'hc6');
  if (!row) throw new Error('no sub-category component');
  Object.assign(row, style);
}

/**
 * The codes stand for what the hosting page knows from its own record; the details reply may bring
 * others. The component is pushed through the navigator because its header buttons open further
 * pages on top of it.
 */
function show(isEdit = false, codes = { iconType: '3', layoutType: '2' }) {
  const onList = vi.fn();
  const onDelete = vi.fn();
  showNavigator();
  act(
    () =>
      void navigatorKey.push(
        <SubCategoriesNew
          isEdit={isEdit}
          componentId="hc6"
          onDelete={onDelete}
          mainCategoryId="mc1"
          onList={onList}
          iconType={codes.iconType}
          layoutType={codes.layoutType}
        />,
      ),
  );
  return { onList, onDelete };
}

/**
 * These helpers are functions so that each call sees the current document. The cast hides that the
 * view may be absent, which is why the helpers below still use optional chaining.
 */
const view = () => document.querySelector('[data-view="CategorySubCategoriesNew"]') as HTMLElement;
const area = () => view()?.querySelector('[data-tiles]') as HTMLElement | null;
/**
 * Counts the pressable tiles only; the boxes of an empty layout are counted by placeholders.
 */
const tiles = () => [...(view()?.querySelectorAll('button[data-tile]') ?? [])];
const placeholders = () => view()?.querySelectorAll('[data-tile-placeholder]') ?? [];
/**
 * Counts requests sent, not replies handled, so a test that depends on a reply has to wait for its
 * effect as well.
 */
const details = () => requestsTo('get_home_component_details').length;
const lists = () => requestsTo('get_sub_category_list').length;

describe('the category page’s sub-category component', { timeout: SLOW_MS }, () => {
  it('shows every sub-category of the category in the reply’s order; a customer gets the arrow only; a tap opens the list', async () => {
    await session('Customer');
    category(3);
    const { onList } = show();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['Sub 0', 'Sub 1', 'Sub 2']);
    expect(area()?.dataset.tiles).toBe('category-subcategory');
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc6'],
      ['component_type', 'SubCategories'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(requestsTo('get_sub_category_list')[0]?.fields).toEqual([
      ['main_category_auto_id', 'mc1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // Leaving out the tile buttons keeps just the header's own buttons, in document order.
    const labels = within(view())
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('data-tile'))
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['All sub-categories']);
    // the one without an image file shows the grey box and still opens its list
    expect(tiles()[1]?.querySelector('[data-image="none"]')).not.toBeNull();
    await userEvent.setup().click(tiles()[1] as HTMLElement);
    // The tapped tile is s1, the one without an image. Here the main category id is passed on,
    // unlike on the see-all page, where it is empty.
    expect(onList).toHaveBeenCalledWith('subcategory', 'mc1', 's1', '');
  });

  it('the owner in edit mode has delete and edit, and no choosing', async () => {
    await session('Admin');
    category(2);
    const { onDelete } = show(true);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const labels = within(view())
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('data-tile'))
      .map((b) => b.getAttribute('aria-label'));
    // The exact list also proves that no further button, such as one for choosing sub-categories,
    // is offered to the owner.
    expect(labels).toEqual(['Delete component', 'Edit style', 'All sub-categories']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Delete component' }));
    expect(onDelete).toHaveBeenCalledWith('hc6');
  });

  it('shows the header alone until its details have loaded, then the tiles that came before', async () => {
    await session('Customer');
    category(2);
    const gate = replyGate();
    server.use(
      http.post(
        `${config.shopRoot}api/get_home_component_details`,
        async () => {
          // No response is returned, so after the release the regular handler answers with the
          // record set up above.
          await gate.wait();
        },
        { once: true },
      ),
    );
    show();
    await waitFor(() => expect(lists()).toBe(1));
    await settled();
    expect(view()).not.toBeNull();
    // The codes passed as props are not enough to draw the body; it waits for the details reply.
    expect(area()).toBeNull();
    gate.release();
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('a style reply with status 0 leaves the body empty; the arrow still opens all sub-categories', async () => {
    await session('Customer');
    category(2);
    // The request itself succeeds and only the status in its body says no, so this covers a
    // refused style rather than a failed connection.
    server.use(shopPost('get_home_component_details', () => ({ status: 0, msg: 'none' })));
    show();
    await waitFor(() => expect(lists()).toBe(1));
    await settled();
    expect(area()).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'All sub-categories' }));
    const page = await waitFor(() => {
      const el = document.querySelector('[data-screen="ShowSubcategoryFromMain"]');
      if (!el) throw new Error('not open');
      return el;
    });
    expect(page).not.toBeNull();
    // The first list request came from the component, the second comes from the see-all page,
    // which loads its own tiles even though the component already has them.
    await waitFor(() => expect(requestsTo('get_sub_category_list')).toHaveLength(2));
    expect(requestsTo('get_sub_category_list')[1]?.fields[0]).toEqual(['main_category_auto_id', 'mc1']);
  });

  // Layout "0" with style "2" cuts 5 sub-categories to 4 tiles but shows 3 as they are, and "4"
  // with "0" cuts 20 to 16. Placeholders appear only for an empty list: "11" gives 6 for none and
  // 0 for two. Layout "6" with style "7" draws no tile buttons even for 3 sub-categories, and the
  // unknown layout "x" draws neither kind.
  it.each([
    // layout, style, sub-categories, tiles, placeholders
    ['0', '2', 5, 4, 0],
    ['0', '2', 3, 3, 0],
    ['4', '0', 20, 16, 0],
    ['11', '4', 0, 0, 6],
    ['11', '4', 2, 2, 0],
    // the empty one-row strip shows four placeholders in every style
    ['7', '0', 0, 0, 4],
    ['7', '3', 0, 0, 4],
    ['7', '5', 0, 0, 4],
    ['6', '7', 3, 0, 0],
    ['6', '7', 0, 0, 12],
    ['x', '2', 0, 0, 0],
  ])(
    'layout %s, style %s with %i sub-categories: %i tiles, %i placeholders',
    async (layout, icon, n, shown, empty) => {
      await session('Customer');
      category(n, { layout_type: layout, icon_type: icon });
      show();
      // Both loads have to be under way and settled before counting; otherwise a row expecting 0
      // would pass on the first render.
      await waitFor(() => expect(area()).not.toBeNull());
      await waitFor(() => expect(lists()).toBe(1));
      await settled();
      expect(tiles()).toHaveLength(shown);
      expect(placeholders()).toHaveLength(empty);
    },
  );

  it('details with empty codes keep the codes the page passed from its record', async () => {
    await session('Customer');
    category(20, { layout_type: '', icon_type: '' });
    show(false, { iconType: '2', layoutType: '0' });
    // Of 20 sub-categories 4 are shown, the same cut as layout "0" with style "2" in the table
    // above, so the passed codes are in force.
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(area()?.dataset.layout).toBe('grid');
  });

  it('a save in the style editor reloads its style once, not its tiles; leaving the editor reloads nothing', async () => {
    await session('Admin');
    category(2);
    show(true);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit subcategory component');
    await waitFor(() => expect(details()).toBe(2)); // the editor's own load
    // The request count rises before the reply has filled the form, so the test waits for the
    // loaded header text before it saves.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Popular styles'),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Edit subcategory component')).toBeNull());
    // One load came from mounting, one from opening the editor, and the third is the component's
    // reload after the save.
    await waitFor(() => expect(details()).toBe(3));
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit subcategory component');
    await waitFor(() => expect(details()).toBe(4));
    act(() => navigatorKey.pop());
    // Gives an unwanted reload time to be sent, as the count of 4 already holds at the moment of
    // leaving.
    await settled();
    expect(details()).toBe(4);
    // The tiles were loaded once at mounting; neither the save nor the two visits to the editor
    // asked for them again.
    expect(lists()).toBe(1);
  });

  it('a failed tile load shows the layout’s empty state', async () => {
    await session('Customer');
    category(2, { layout_type: '0', icon_type: '2' });
    server.use(shopPost('get_sub_category_list', () => new HttpResponse('x', { status: 500 })));
    show();
    // Two sub-categories exist, so the 4 placeholders can only come from the failed load being
    // treated as an empty list.
    await waitFor(() => expect(placeholders()).toHaveLength(4));
    expect(tiles()).toHaveLength(0);
  });
});

describe('rendering alone', () => {
  it('without a stored shop nothing is loaded and only the header shows', async () => {
    // Neither a session nor a navigator is set up here. Valid ids and codes are passed, so the
    // missing shop alone keeps the requests from going out.
    render(
      <SubCategoriesNew
        isEdit={false}
        componentId="hc6"
        onDelete={vi.fn()}
        mainCategoryId="mc1"
        onList={vi.fn()}
        iconType="0"
        layoutType="0"
      />,
    );
    await settled();
    expect(details()).toBe(0);
    expect(lists()).toBe(0);
    expect(area()).toBeNull();
  });
});
