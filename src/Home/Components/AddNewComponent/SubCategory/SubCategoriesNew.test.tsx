// Tests of the home page's sub-category component; the category page's are in MainCategories/SubCategory/.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { subCategories } from '../../../../standin/areas/catalog';
import { homeComponents } from '../../../../standin/areas/home';
import { componentSubCategories } from '../../../../standin/areas/sub_categories';
import { requestsTo, setTable } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import {
  applyLabelledDetails,
  initialLabelledBandState,
  type LabelledBandState,
} from '../../tiles/labelled_band_state';
import {
  type Content,
  type GetHomeComponentList,
  HomeSubcategoryDetails,
} from '../models/home_subcategory_details';
import { SUBCATEGORY_COMPONENT, SubCategoriesNew } from './SubCategoriesNew';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The role decides which header buttons the component offers; the customer's id "101" is also what
 * the details request must carry.
 */
async function session(userType: 'Admin' | 'Customer') {
  const values = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: userType === 'Admin' ? '1' : '101',
    app_type_id: '1',
    user_type: userType,
  };
  await seedSession(values);
}

/** The demo shop's sub-category component (hc6) with these codes and the first `n` of 20 sub-categories. */
function component(layout: string, icon: string, n: number) {
  // Main categories repeat every three rows, so `s4` belongs to `m1` (4 % 3 = 1). Only `s1` has no
  // app image, which gives one tile to check the missing-image drawing on.
  const many = Array.from({ length: 20 }, (_, i) => ({
    admin_auto_id: '1',
    _id: `s${i}`,
    main_category_auto_id: `m${i % 3}`,
    sub_category_name: `Sub ${i}`,
    subcategory_image_app: i === 1 ? '' : `s${i}.png`,
    subcategory_image_web: '',
  }));
  subCategories(); // a table is replaced once it was read
  setTable(subCategories, many);
  // The row is changed in place, so this must run before the component is rendered and loads it. A
  // missing row throws at once instead of letting a case run on the wrong data.
  const row = homeComponents().find((c) => c._id === 'hc6');
  if (!row) throw new Error('no sub-category component');
  row.layout_type = layout;
  row.icon_type = icon;
  componentSubCategories();
  // Picks are ids in table order: `n` = 2 stores `s0` and `s1`, and `n` = 0 stores an empty list.
  setTable(componentSubCategories, { hc6: many.slice(0, n).map((s) => s._id) });
}

/**
 * The host's codes, icon "3" and layout "2", apply until a loaded record brings its own. They
 * differ from the stored codes in most cases, so the drawing shows which of them is in use.
 */
function show(isEdit = false) {
  const onList = vi.fn();
  const onDelete = vi.fn();
  render(
    <SubCategoriesNew
      isEdit={isEdit}
      onDelete={onDelete}
      onList={onList}
      componentId="hc6"
      iconType="3"
      layoutType="2"
    />,
  );
  return { onList, onDelete };
}

const view = () => document.querySelector('[data-view="SubCategoriesNew"]') as HTMLElement;
const area = () => view().querySelector('[data-tiles="subcategory"]') as HTMLElement;
/**
 * Only real tiles are buttons with `data-tile`; placeholders are counted apart by their own
 * attribute.
 */
const tiles = () => view().querySelectorAll('button[data-tile]');
const placeholders = () => view().querySelectorAll('[data-tile-placeholder]');
/**
 * Waits for the request to be counted, not for its reply to be drawn, so a case that needs the
 * tiles waits for them as well.
 */
const loaded = () => waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));

describe('the sub-category component', { timeout: SLOW_MS }, () => {
  it('loads its details, shows a customer the arrow only, and a tap opens the sub-category', async () => {
    await session('Customer');
    component('1', '3', 6);
    const { onList } = show();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    // Fields are compared as ordered pairs, so their order is checked along with their values.
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc6'],
      ['component_type', 'SubCategories'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(screen.getByTestId('component-title').textContent).toBe('Popular styles');
    // Tiles are buttons too, so they are filtered out to leave the header's buttons in document
    // order.
    const labels = within(view())
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('data-tile'))
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['All sub-categories']);
    await userEvent.setup().click(tiles()[4] as HTMLElement);
    // The fifth tile is `s4` of main category `m1`; the last argument, the brand id in the see-all
    // page's terms, stays empty.
    expect(onList).toHaveBeenCalledWith('subcategory', 'm1', 's4', '');
    // a sub-category without an image: the grey box with the error icon, still tappable
    const second = tiles()[1] as HTMLElement;
    expect(second.querySelector('[data-image="none"]')).not.toBeNull();
    await userEvent.setup().click(second);
    expect(onList).toHaveBeenLastCalledWith('subcategory', 'm1', 's1', '');
  });

  it('gives the owner delete, edit, choose and the arrow, in that order', async () => {
    await session('Admin');
    component('1', '3', 2);
    // Edit mode comes from the host's flag, the role from the session; this case sets both.
    const { onDelete } = show(true);
    await loaded();
    const labels = within(view())
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('data-tile'))
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Delete component', 'Edit style', 'Choose sub-categories', 'All sub-categories']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Delete component' }));
    expect(onDelete).toHaveBeenCalledWith('hc6');
  });

  it('reloads twice after a save in its editor and after one in its picker, once when left, never after see-all', async () => {
    await session('Admin');
    component('1', '3', 2);
    // The component is pushed onto the real navigator here, because the reloads under test happen
    // when a screen opened from it closes.
    showNavigator();
    act(
      () =>
        void navigatorKey.push(
          <SubCategoriesNew
            isEdit
            onDelete={vi.fn()}
            onList={vi.fn()}
            componentId="hc6"
            iconType="3"
            layoutType="2"
          />,
          { name: '/' },
        ),
    );
    await loaded();
    const user = userEvent.setup();
    // The count covers the component's own loads and those of the screens it opens, as they call
    // the same endpoint. It runs 1 on opening, 2 in the editor, 4 after its save, 5 in the picker,
    // 7 after its save, 8 in the editor again, 9 on leaving it and 10 in see-all.
    const details = () => requestsTo('get_home_component_details').length;
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit subcategory component');
    await waitFor(() => expect(details()).toBe(2)); // the editor's own load
    // The save waits until the editor's load has filled in the header text, so the form holds the
    // stored title when it is saved.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Popular styles'),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Edit subcategory component')).toBeNull());
    await waitFor(() => expect(details()).toBe(4));
    await user.click(screen.getByRole('button', { name: 'Choose sub-categories' }));
    await screen.findByText('Subcategories (2/16)');
    await waitFor(() => expect(details()).toBe(5));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Subcategories (2/16)')).toBeNull());
    await waitFor(() => expect(details()).toBe(7));
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit subcategory component');
    await waitFor(() => expect(details()).toBe(8));
    // Leaving without a save brings one reload, against two after a save.
    act(() => navigatorKey.pop());
    await waitFor(() => expect(details()).toBe(9));
    await user.click(screen.getByRole('button', { name: 'All sub-categories' }));
    await waitFor(() => expect(details()).toBe(10)); // the see-all page's own load
    act(() => navigatorKey.pop());
    // Checking that nothing happens needs a pause first: a late reload would otherwise arrive
    // after the count was read.
    await settled();
    expect(details()).toBe(10);
  });

  // tiles drawn and tappable, placeholders (never tappable), blank mosaic places
  it.each([
    ['0', '2', 20, 4, 0, 0],
    ['0', '2', 0, 0, 4, 0],
    ['3', '1', 0, 0, 9, 0],
    ['4', '0', 0, 0, 16, 0],
    ['4', '2', 16, 16, 0, 0],
    ['5', '3', 16, 6, 0, 0],
    ['6', '0', 0, 0, 12, 0],
    ['6', '3', 16, 16, 0, 0],
    ['6', '9', 3, 0, 0, 0],
    ['7', '0', 0, 0, 4, 0],
    ['7', '2', 0, 0, 4, 0],
    ['7', '5', 0, 0, 4, 0],
    ['7', '4', 16, 16, 0, 0],
    ['8', '2', 2, 2, 0, 1],
    ['9', '5', 16, 3, 0, 0],
    ['10', '2', 4, 4, 0, 2],
    ['10', '3', 16, 6, 0, 0],
    ['10', '0', 0, 0, 6, 0],
    ['11', '2', 0, 0, 6, 0],
    ['11', '4', 16, 16, 0, 0],
    ['12', '2', 7, 7, 0, 0],
    ['13', '2', 0, 0, 0, 0],
    // an empty stored code keeps the host's ("2")
    ['', '2', 0, 0, 8, 0],
  ] as const)(
    'layout %j, style %j with %i sub-categories: %i tappable tiles, %i placeholders, %i blanks',
    async (layout, icon, n, tappable, grey, blanks) => {
      await session('Customer');
      // A row reads layout, style, stored count, then the expected tiles, placeholders and blanks.
      // For example, layout "5" in style "3" draws only 6 of 16 stored sub-categories, while
      // layout "8" in style "2" with 2 stored draws both and leaves one mosaic place blank.
      component(layout, icon, n);
      show();
      await loaded();
      await waitFor(() => expect(tiles()).toHaveLength(tappable));
      expect(placeholders()).toHaveLength(grey);
      expect(view().querySelectorAll('[data-blank]')).toHaveLength(blanks);
      // With no placeholder the optional chain gives undefined, which `??` turns into null, so
      // rows without placeholders pass this check too.
      expect(placeholders()[0]?.closest('button') ?? null).toBeNull();
    },
  );

  it('draws layout "10" in tile style "2" as a square as wide as the screen, again after a resize', async () => {
    await session('Customer');
    component('10', '2', 3);
    show();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The expected height is taken from the window rather than written as a number, so the case
    // does not depend on the test environment's default width.
    const width = window.innerWidth;
    expect(area().style.height).toBe(`${width}px`);
    try {
      act(() => {
        // Setting the width alone notifies nobody; the resize event is what makes the component
        // measure again.
        window.innerWidth = width - 100;
        window.dispatchEvent(new Event('resize'));
      });
      expect(area().style.height).toBe(`${width - 100}px`);
    } finally {
      // The window is shared with the cases that follow, so its width is put back even when an
      // expectation fails.
      act(() => {
        window.innerWidth = width;
        window.dispatchEvent(new Event('resize'));
      });
    }
  });

  it('still draws a component whose show-in list and home flag are null', async () => {
    await session('Customer');
    component('1', '3', 3);
    // The reply is written out by hand because the nulls do not fit `recordJson`'s string
    // overrides; they are spread after it so that they win over its defaults.
    server.use(
      shopPost('get_home_component_details', () => ({
        status: 1,
        msg: '',
        get_home_component_list: [
          {
            ...recordJson({ title: 'Nulls', icon_type: '3', layout_type: '1' }),
            show_in_category: null,
            show_on_home: null,
            content: [content('x1', 'm9')],
          },
        ],
      })),
    );
    const { onList } = show();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.getByTestId('component-title').textContent).toBe('Nulls');
    await userEvent.setup().click(tiles()[0] as HTMLElement);
    // Main category `m9` appears only in this reply, so the tap proves that the item came from it.
    expect(onList).toHaveBeenCalledWith('subcategory', 'm9', 'x1', '');
  });

  it('loads nothing without a stored session value', async () => {
    // Only the address is stored; the shop, user and app type ids are absent, so the scope is
    // incomplete and no request goes out.
    await fake.prefs.set('base_url', config.shopRoot);
    show();
    await settled();
    expect(requestsTo('get_home_component_details')).toHaveLength(0);
    // The host's layout "2" in icon style "3" stays on show as 8 grey places, the same number as
    // for an empty list with an empty stored layout code.
    expect(placeholders()).toHaveLength(8);
  });
});

/**
 * The name and image file derive from the id, so one short id describes a whole sub-category.
 */
function content(id: string, main: string) {
  return {
    subcategory_auto_id: id,
    main_category_auto_id: main,
    sub_category_name: id,
    subcategory_image_app: `${id}.png`,
    subcategory_image_web: '',
  };
}

/**
 * Look fields are empty by default, so a case sees only the effect of the fields it passes. `over`
 * is spread last and replaces any default.
 */
function recordJson(over: Partial<Record<string, string>>) {
  return {
    _id: 'hc6',
    component_type: 'SubCategories',
    title: 'T',
    background_color: '',
    height: '',
    icon_type: '',
    layout_type: '',
    title_font: '',
    title_color: '',
    title_size: '',
    label_font: '',
    label_color: '',
    web_background_color: '',
    web_height: '',
    web_icon_type: '',
    web_layout_type: '',
    web_title_color: '',
    web_title_font: '',
    register_date: '',
    show_in_category: '',
    show_on_home: 'true',
    updated_at: '',
    created_at: '',
    title_background: '',
    title_alignment: '',
    content: [content('a', 'm1')],
    ...over,
  };
}

describe('applying a loaded record', () => {
  // Goes through the model's own JSON parsing, so the state is given the same kind of record as a
  // reply would produce.
  const record = (over: Partial<Record<string, string>>): GetHomeComponentList =>
    HomeSubcategoryDetails.fromJson({ status: 1, msg: '', get_home_component_list: [recordJson(over)] })
      .getHomeComponentList[0] as GetHomeComponentList;
  // The arguments are the icon code, then the layout code: tile style "3" in layout "2".
  const start = initialLabelledBandState<Content>('3', '2');
  // `codesAt` sets where the icon and layout codes come in the order of applying, which decides
  // whether they survive a bad colour.
  const applySubCategoryDetails = (s: LabelledBandState<Content>, d: GetHomeComponentList) =>
    applyLabelledDetails(s, d, SUBCATEGORY_COMPONENT.codesAt);

  it('keeps the codes, fonts and colours whose texts are empty, and always takes title and list', () => {
    // The starting alignment is set to "center" because the initial one is empty: only a non-empty
    // value can show that an empty text left it alone.
    const s = applySubCategoryDetails(
      { ...start, look: { ...start.look, titleAlignment: 'center' } },
      record({}),
    );
    expect([s.iconType, s.layoutType, s.labelFont, s.labelColor, s.look.titleAlignment]).toEqual([
      '3',
      '2',
      'Lato',
      0xff443a49,
      'center',
    ]);
    expect([s.look.title, s.items.length, s.loaded]).toEqual(['T', 1, true]);
  });

  // the codes come after the background colour: a bad colour before them keeps the old codes
  it.each([
    ['title_color', ['Roboto', 'Lato', '3', '2']],
    ['label_color', ['Roboto', 'Oswald', '3', '2']],
    ['background_color', ['Roboto', 'Oswald', '3', '2']],
    ['title_background', ['Roboto', 'Oswald', '5', '11']],
  ] as const)('a %s that is not a colour stops there: %j', (bad, [titleFont, labelFont, icon, layout]) => {
    // Fields are applied one after another, and those before the bad colour stay applied. With a
    // bad `label_color` both fonts are taken but the codes remain "3" and "2"; with a bad
    // `title_background` the codes are already "5" and "11", and only the alignment after it is
    // missed.
    const s = applySubCategoryDetails(
      start,
      record({
        title_font: 'Roboto',
        label_font: 'Oswald',
        icon_type: '5',
        layout_type: '11',
        title_alignment: 'end',
        [bad]: 'red',
      }),
    );
    // `loaded` stays false in every row, since a record that stops part-way never reaches the end.
    expect([
      s.look.titleFont,
      s.labelFont,
      s.iconType,
      s.layoutType,
      s.look.titleAlignment,
      s.loaded,
    ]).toEqual([titleFont, labelFont, icon, layout, '', false]);
    // The title is taken before any of the colours, so it changes even when the first of them is
    // bad.
    expect(s.look.title).toBe('T');
  });
});
