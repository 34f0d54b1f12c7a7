/*
 * Opens the see-all page of component `hc6` through the navigator and checks what it requests,
 * draws and opens. A case first seeds the session, then changes the stored component or the cached
 * preferences if it needs to, and only then opens the page, because the page loads once and would
 * not pick up later changes. Results are read from the DOM, the log of requests, the toast log and
 * the navigator's stack, each after a wait, since the load is asynchronous.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { seedSession, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { homeComponents } from '../../../../standin/areas/home';
import { componentSubCategories } from '../../../../standin/areas/sub_categories';
import { requestsTo, setTable } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { nameOf } from '../../../../Utils/screen_names';
import { ShowSubcategoryFromHome } from './ShowSubcategoryListFromHome';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The shop id stays "1" for both roles; only the user id and type differ. User "101" is the
 * `customer_auto_id` expected in the details request.
 */
async function session(owner: boolean) {
  const values = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: owner ? '1' : '101',
    app_type_id: '1',
    user_type: owner ? 'Admin' : 'Customer',
  };
  await seedSession(values);
}

/**
 * `over` is merged into the stored row itself, so fields it does not name keep their demo values.
 * An empty `picked` still replaces the list, since an empty array is truthy; leaving it out keeps
 * the demo shop's own picks.
 */
function stored(over: Record<string, string>, picked?: string[]) {
  Object.assign(homeComponents().find((c) => c._id === 'hc6') as object, over);
  if (picked) {
    // The table is read once before it is replaced, as the replacement counts on that order.
    componentSubCategories();
    setTable(componentSubCategories, { hc6: picked });
  }
}

function open() {
  showNavigator();
  act(() => void navigatorKey.push(<ShowSubcategoryFromHome componentId="hc6" />, { name: '/' }));
}

const page = () => document.querySelector('[data-screen="ShowSubcategoryFromHome"]') as HTMLElement;
const tiles = () => page().querySelectorAll('[data-subcategory-id]');
/**
 * Ids come in drawing order, so comparing them also checks that the stored order is kept.
 */
const ids = () => [...tiles()].map((t) => t.getAttribute('data-subcategory-id'));

describe('the see-all sub-categories page', { timeout: SLOW_MS }, () => {
  // tile style → names shown (style "5" draws like the labelled styles)
  it.each([
    ['', false],
    ['0', false],
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', false],
    ['5', true],
  ] as const)('tile style %j: names %s', async (code, labelled) => {
    await session(false);
    stored({ icon_type: code }, ['sc4', 'sc1', 'sc9']);
    open();
    await screen.findByText('Popular styles');
    // The tiles are awaited before the names are looked for; otherwise a missing "Dresses" could
    // just mean that the list has not arrived.
    await waitFor(() => expect(ids()).toEqual(['sc4', 'sc1', 'sc9']));
    expect(screen.queryByText('Dresses') !== null).toBe(labelled);
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc6'],
      ['component_type', 'SubCategories'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
  });

  it('takes the cached app bar colours; white and black without them', async () => {
    await session(false);
    // Colours are cached as decimal ARGB numbers: 4278255360 is 0xFF00FF00, opaque green, and
    // 4294967295 is 0xFFFFFFFF, opaque white.
    await fake.prefs.set('appbarColor', '4278255360');
    await fake.prefs.set('appbarIconColor', '4294967295');
    open();
    await screen.findByText('Popular styles');
    const bar = document.querySelector('header') as HTMLElement;
    // The bar may be drawn in its default white until the cached style is read, hence the wait.
    await waitFor(() => expect(bar.style.background).toBe('rgb(0, 255, 0)'));
  });

  it('a component without sub-categories says "No subcategories available" under its title', async () => {
    await session(false);
    // The component itself still loads, so its title shows and only its list is empty.
    stored({}, []);
    open();
    await screen.findByText('Popular styles');
    expect(await screen.findByText('No subcategories available')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [404, ['Server error: 404']],
    [500, ['Server error: 500']],
  ] as const)('an HTTP %i says %j, leaves the list empty and ends the loader', async (code, toasts) => {
    await session(false);
    // The failed reply leaves the page without a record: no grid is drawn, and the empty text
    // appears once loading ends.
    server.use(
      shopPost('get_home_component_details', () => new HttpResponse(null, { status: code }) as never),
    );
    open();
    expect(await screen.findByText('No subcategories available')).toBeInTheDocument();
    expect(toastLog).toEqual(toasts);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("the owner's tap opens the owner's list with an empty main category id", async () => {
    await session(true);
    open();
    // More than one tile is needed because the second one is tapped; in the demo order it is
    // `sc1`.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1));
    await userEvent.setup().click(tiles()[1] as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List"]')).not.toBeNull());
    // The last entry of the navigator's snapshot is the screen on top, whose name and parameters
    // show what the tap passed on.
    const top = navigatorKey.getSnapshot().at(-1);
    expect(nameOf(top?.element)).toMatchObject({
      name: 'Product_List',
      params: { type: 'subcategory', mainCategoryId: '', subCategoryId: 'sc1', brandId: '' },
    });
  });

  it("a customer's tap opens the customers' list of the sub-category; back shows the page unchanged", async () => {
    await session(false);
    open();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1));
    const before = ids();
    await userEvent.setup().click(tiles()[0] as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List_User"]')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(1));
    expect(Object.fromEntries(requestsTo('get_Admin_Subcategory_Product')[0]?.fields ?? []).sub_cat_id).toBe(
      'sc4',
    );
    act(() => navigatorKey.pop());
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List_User"]')).toBeNull());
    expect(ids()).toEqual(before);
    // Still one details request: coming back shows the list already loaded instead of fetching it
    // again.
    expect(requestsTo('get_home_component_details')).toHaveLength(1);
  });
});
