import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { replyGate, seedSession, settled, showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { homeComponents } from '../../standin/areas/home';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { ShowSubcategoryFromMain } from './ShowSubcategoryListFromMain';

/**
 * The session is stored before the push because both loads read their shop and user ids from it.
 */
async function open(userType: 'Admin' | 'Customer', mainCategoryId = 'mc1') {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: userType === 'Admin' ? '1' : '101',
    app_type_id: '1',
    user_type: userType,
  });
  showNavigator();
  // The void drops the value push returns, so act runs synchronously and needs no await.
  act(
    () =>
      void navigatorKey.push(<ShowSubcategoryFromMain componentId="hc6" mainCategoryId={mainCategoryId} />),
  );
}

/**
 * Queries the document anew on each call so waitFor can poll it, and looks only inside this
 * screen.
 */
const tiles = () => [
  ...document.querySelectorAll('[data-screen="ShowSubcategoryFromMain"] [data-subcategory-id]'),
];

describe('the page of all sub-categories of a main category', () => {
  it('lists every sub-category of the category under the component’s title, whatever the component chose', async () => {
    await open('Customer');
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(tiles().map((t) => t.getAttribute('data-subcategory-id'))).toEqual(['sc1', 'sc2', 'sc3']);
    expect(screen.getByRole('heading').textContent).toBe('Popular styles');
    // Comparing lists of pairs fixes the order of the form fields as well as their values; 101 is
    // the customer's user_id from the session.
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
  });

  it.each([
    ['a customer', 'Customer', '[data-screen="Product_List_User"]'],
    ['the owner', 'Admin', '[data-screen="Product_List"]'],
  ] as const)('%s opens the sub-category’s list with an empty main category id', async (_n, who, opened) => {
    await open(who);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await userEvent.setup().click(tiles()[1] as HTMLElement);
    await waitFor(() => expect(document.querySelector(opened)).not.toBeNull());
    const top = navigatorKey.getSnapshot().at(-1);
    // The second tile is sc2. The page was opened for mc1, yet the pushed list gets an empty main
    // category id.
    expect(nameOf(top?.element)?.params).toMatchObject({
      type: 'subcategory',
      mainCategoryId: '',
      subCategoryId: 'sc2',
      brandId: '',
      homeComponentId: '',
      offerId: '',
    });
  });

  it('an empty tile style draws as "2"; the details arriving after the list still bring up the grid', async () => {
    const row = homeComponents().find((c) => c._id === 'hc6');
    if (row) row.icon_type = '';
    const gate = replyGate();
    server.use(
      http.post(
        `${config.shopRoot}api/get_home_component_details`,
        async () => {
          // Returning no response lets the request fall through to the regular handler, so the
          // gate only delays the normal reply.
          await gate.wait();
        },
        { once: true },
      ),
    );
    await open('Customer');
    await waitFor(() => expect(requestsTo('get_sub_category_list')).toHaveLength(1));
    await settled();
    // The list request is out but the look is still held, so no tile may be drawn yet.
    expect(tiles()).toHaveLength(0);
    gate.release();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // style "2": square image-only tiles
    expect(tiles()[0]?.getAttribute('style')).toContain('aspect-ratio: 1');
    expect(screen.queryByText('Sub 0')).toBeNull();
  });

  it('a category without sub-categories says so once both replies are in', async () => {
    server.use(
      shopPost('get_sub_category_list', () => ({ status: 0, msg: 'none', getmain_subcategorylist: null })),
    );
    await open('Customer', 'mc1');
    expect(await screen.findByText('No subcategories available')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });
});
