/*
 * Drives the card layout chooser, the customer-view preview and the two category screens as an
 * owner would, and checks what they send, show and say. Each test sets up stored data or a
 * prepared reply first, then opens one screen over a plain page, because the screens load as they
 * open. Results are read from the request log, the toast log and `data-` attributes in the page.
 * The exact comparisons of both logs rely on each test starting with them empty.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, ownerOf, replyGate, seedSession, settled, showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { Choose_Main_Categories } from '../../Home/Components/AddNewComponent/Products/Choose_Main_Categories';
import { Choose_Subcategories } from '../../Home/Components/AddNewComponent/Products/Choose_Subcategories_List';
import { toastLog } from '../../kit/toast';
import { appUiStyles } from '../../standin/areas/app_ui';
import { mainCategories } from '../../standin/areas/catalog';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { Product_List_Ui } from './Edit_Product_List_Ui';
import { Product_List_Ui_CustomerView } from './Product_List_Ui_CustomerView';
import { SAVE_NO_STYLE } from './useLayoutPreview';

// Milliseconds for each test in this file; the tests wait through several replies and user events
// in a row.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The plain page goes in first so that the screen under test has something beneath it to close
 * onto. Both pushes run inside `act`, so the screen is rendered when this returns.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(element);
  });
}
const onScreen = (name: string) => document.querySelector(`[data-screen="${name}"]`);
/**
 * Gives the attribute's text, so codes are compared as '5' and not 5, and null when no layout is
 * drawn at all.
 */
const layoutShown = () => document.querySelector('[data-layout]')?.getAttribute('data-layout') ?? null;
/**
 * Counts elements and not distinct ids, so a product drawn twice counts twice; the duplicate check
 * further down depends on this.
 */
const cards = () => document.querySelectorAll('[data-product-id]').length;

// The id '1' seeded here is the `admin_auto_id` expected in the request fields below.
beforeEach(() => seedSession(ownerOf('1')));

describe('the card layout chooser', () => {
  it('"700x500" then Save sends "5" with the other ten style values as loaded, then closes', async () => {
    // A copy, taken before the screen opens, because the save writes to this same store. The
    // expected fields must be the values from before it.
    const before = { ...(appUiStyles()[0] as unknown as Record<string, string>) };
    open(<Product_List_Ui />);
    // Cards prove only that the products have come. The style record is a separate call, so
    // `settled` follows before the layout is read.
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    await settled();
    expect(layoutShown()).toBe('1');
    expect(screen.getByRole('button', { name: 'Layout 300x500' })).toHaveAttribute('aria-pressed', 'true');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Layout 700x500' }));
    expect(layoutShown()).toBe('5');
    // Picking an entry changes the preview alone; nothing is sent until Save.
    expect(requestsTo('add_app_ui_style')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Ui updated successfully']));
    // Compares the whole list of pairs, so order, names and number of fields all count. The stored
    // `_id` travels as `id`, and only `product_layout_type` differs from the loaded record.
    expect(requestsTo('add_app_ui_style')[0]?.fields).toEqual([
      ['id', before._id],
      ['appbar_color', before.appbar_color],
      ['appbar_icon_color', before.appbar_icon_color],
      ['bottom_bar_color', before.bottom_bar_color],
      ['bottom_bar_icon_color', before.bottom_bar_icon_color],
      ['add_to_cart_button_color', before.add_to_cart_button_color],
      ['login_register_button_color', before.login_register_button_color],
      ['buy_now_botton_color', before.buy_now_botton_color],
      ['app_font', before.app_font],
      ['show_location_on_homescreen', before.show_location_on_homescreen],
      ['product_layout_type', '5'],
      ['admin_auto_id', '1'],
    ]);
    await waitFor(() => expect(onScreen('Product_List_Ui')).toBeNull());
    expect(appUiStyles()[0]?.product_layout_type).toBe('5');
  });

  // Columns: the stored code, the layout drawn and the entry marked as pressed. An empty code
  // gives '1' and "300x500"; '9' gives null for both, so the list of pressed entries must be
  // empty.
  it.each([
    ['an empty code stays at "1"', '', '1', '300x500'],
    ['code "4" highlights "600x500"', '4', '4', '600x500'],
    ['a code outside 1 to 5 shows no products and no entry', '9', null, null],
  ])('%s', async (_l, code, shown, entry) => {
    (appUiStyles()[0] as { product_layout_type: string }).product_layout_type = code;
    open(<Product_List_Ui />);
    // Waits for the request and not for cards, since the '9' case never draws one.
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(1));
    await settled();
    expect(layoutShown()).toBe(shown);
    const pressed = screen
      .getAllByRole('button', { name: /^Layout / })
      .filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.textContent)).toEqual(entry ? [entry] : []);
  });

  it('Save before a style record has come sends nothing and says so', async () => {
    // Holds back the style reply so that Save is certainly pressed while no record is there.
    const held = replyGate();
    server.use(
      shopPost('get_app_ui_style', async () => {
        await held.wait();
        return { status: 1, msg: '', all_app_ui_style: [] };
      }),
    );
    open(<Product_List_Ui />);
    await waitFor(() => expect(requestsTo('get_app_ui_style')).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual([SAVE_NO_STYLE]));
    // Letting the reply through afterwards shows that the refused Save was not kept for later:
    // still no save request goes out, and the screen stays open.
    held.release();
    await settled();
    expect(requestsTo('add_app_ui_style')).toHaveLength(0);
    expect(onScreen('Product_List_Ui')).not.toBeNull();
  });

  it("a refused Save shows the reply's text and stays", async () => {
    // `saveLayout` takes only the number 1 as success, so status 0 is a refusal and its `msg`
    // becomes the toast.
    answer('shop', 'post', 'add_app_ui_style', { status: 0, msg: 'Not allowed' });
    open(<Product_List_Ui />);
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    await settled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Not allowed']));
    expect(onScreen('Product_List_Ui')).not.toBeNull();
  });
});

describe('the customer-view preview', () => {
  it('draws the stored code "2" with Product_Card2 and offers no selector nor Save', async () => {
    (appUiStyles()[0] as { product_layout_type: string }).product_layout_type = '2';
    open(<Product_List_Ui_CustomerView />);
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    await settled();
    expect(layoutShown()).toBe('2');
    // `queryBy` gives null for a missing element where `getBy` would throw, so it suits checks of
    // absence.
    expect(screen.queryByText('Select icon type')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('returning from a product page shows page 1 again without duplicates', async () => {
    open(<Product_List_Ui_CustomerView />);
    // Nine cards are page 1. After the return a second product request is made, and the count must
    // be nine again; adding the reply to the old list would give 18.
    await waitFor(() => expect(cards()).toBe(9));
    await userEvent.setup().click(screen.getAllByRole('button', { name: /^Open / })[0] as HTMLElement);
    await waitFor(() => expect(requestsTo('get_product_details')).toHaveLength(1));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(2));
    await settled();
    expect(cards()).toBe(9);
  });
});

describe('the category chooser', () => {
  // Matches only buttons that carry `aria-pressed="false"`, so "Next", if it has no such
  // attribute, is not counted as a tile.
  const tiles = () => screen.getAllByRole('button', { pressed: false });
  it('"Next" without a tile says "Choose main category"; a second tile moves the selection', async () => {
    open(<Choose_Main_Categories />);
    const mains = mainCategories().filter((m) => m.admin_auto_id === '1');
    const first = await screen.findByRole('button', { name: mains[0]?.category_name });
    expect(requestsTo('get_main_category_list')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The press without a selection only shows the toast; the tiles counted next are still there
    // and unselected.
    expect(toastLog).toEqual(['Choose main category']);
    expect(tiles().length).toBeGreaterThan(1);
    await user.click(first);
    const second = screen.getByRole('button', { name: mains[1]?.category_name });
    await user.click(second);
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(first).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onScreen('Choose_Subcategories')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_sub_category_list')).toHaveLength(1));
    // The id sent is that of the second tile, which proves that the moved selection, not the first
    // press, is passed on.
    expect(requestsTo('get_sub_category_list')[0]?.fields).toEqual([
      ['main_category_auto_id', mains[1]?._id],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  // "Skip" lists by the main category 'mc1'. "Next" lists by sub-category and goes ahead even with
  // none selected, sending an empty `sub_cat_id`; with "T-Shirts" pressed it sends 'sc1'.
  it.each([
    ['"Skip"', 'Skip', false, 'get_Admin_MainCategory_Product', ['main_cat_id', 'mc1']],
    ['"Next" with nothing selected', 'Next', false, 'get_Admin_Subcategory_Product', ['sub_cat_id', '']],
    ['"Next" with a sub-category', 'Next', true, 'get_Admin_Subcategory_Product', ['sub_cat_id', 'sc1']],
  ] as const)('%s opens the owner list of its source', async (_l, button, pick, endpoint, field) => {
    open(<Choose_Subcategories mainCategoryId="mc1" />);
    const user = userEvent.setup();
    // Awaited even when no tile is pressed, so the buttons are used only once the list has loaded.
    const tShirts = await screen.findByRole('button', { name: 'T-Shirts' });
    if (pick) await user.click(tShirts);
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(onScreen('Product_List')).not.toBeNull());
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    expect(requestsTo(endpoint)[0]?.fields).toContainEqual(field);
  });

  // The list decides what is shown, not `status`: status 0 with one record still draws "Scarves".
  // A null name stands for the case that expects the empty text.
  it.each([
    [
      'a reply of status 0 that carries a list shows the list',
      {
        status: 0,
        msg: '',
        getmain_subcategorylist: [
          {
            _id: 's9',
            main_category_auto_id: 'm',
            sub_category_name: 'Scarves',
            subcategory_image_app: '',
            subcategory_image_web: '',
            register_date: '',
            updated_at: '',
            created_at: '',
          },
        ],
      },
      200,
      'Scarves',
    ],
    ['HTTP 500 shows "No subcategories available"', { status: 0, msg: '' }, 500, null],
  ])('%s', async (_l, body, code, name) => {
    answer('shop', 'post', 'get_sub_category_list', body, code);
    open(<Choose_Subcategories mainCategoryId="mc1" />);
    if (name) expect(await screen.findByRole('button', { name })).toBeInTheDocument();
    else expect(await screen.findByText('No subcategories available')).toBeInTheDocument();
    // "Skip" must work in both cases, so a failed list does not block the way to the products.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(onScreen('Product_List')).not.toBeNull());
  });

  // Here the failure is told by a toast as well as by the empty text.
  it('HTTP 500 on the main categories shows its toast and the empty text', async () => {
    answer('shop', 'post', 'get_main_category_list', { status: 0, msg: '' }, 500);
    open(<Choose_Main_Categories />);
    expect(await screen.findByText('No main categories available')).toBeInTheDocument();
    expect(toastLog).toEqual(['Server error in getting main categories']);
  });
});
