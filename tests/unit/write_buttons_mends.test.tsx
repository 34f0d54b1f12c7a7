/**
 * The writes mended together: the wishlist's removals (per product), the product list's hearts,
 * the address book's deletion and the filter menu's save once its load was retried. Each button is
 * a row of the double-tap table (`double_tap.tsx`), and the writes that may go unanswered are rows
 * of a "no reply" table: without a reply the screen says so, keeps what it showed, and sends
 * nothing again by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/core/config';
import { toastLog } from '../../src/kit/toast';
import { Product_List_User } from '../../src/Product_Details/Product_List_User';
import { WISH_NO_REPLY } from '../../src/Product_Details/useProductList';
import { DELETE_NO_REPLY, MyAddress } from '../../src/profile/address/MyAddress';
import { SETTINGS_NO_REPLY } from '../../src/settings/common/settingsCalls';
import { SelectFilter } from '../../src/settings/Select_Filter/Add_Filter_Screen';
import { requestsTo } from '../../src/standin/db';
import { shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { REMOVE_NO_REPLY, Wishlist } from '../../src/Wishlist/Wishlist';
import { customerOf, seedSession, settled } from '../harness';
import { byName, doubleTapTable, findByName, push, user } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });

// `user_type` stands after the spread, so it wins over any value `customerOf` may bring.
beforeEach(() => seedSession({ ...customerOf('1', '101'), user_type: 'Customer' }));

const productList = () =>
  push(
    <Product_List_User
      type="subcategory"
      mainCategoryId="mc1"
      subCategoryId="sc1"
      brandId="br1"
      homeComponentId="hc4"
      offerId="of1"
    />,
  );

/** The list's first card with the heart named so. */
async function heart(name: 'Add to wishlist' | 'Remove from wishlist') {
  productList();
  // `getAllByRole` throws while no such heart is drawn, and `waitFor` retries on a throw, so this
  // waits out the list's load.
  await waitFor(() => expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0));
  return screen.getAllByRole('button', { name })[0] as HTMLElement;
}

/**
 * Opens the removal dialog of the first wishlist card and stops there, so the caller's tap on
 * "Confirm" is what sends the write.
 */
async function wishlistConfirm() {
  push(<Wishlist />);
  const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
  await user().click(within(card).getByRole('button', { name: /^Remove/ }));
  return findByName('Confirm');
}

async function addressConfirm() {
  push(<MyAddress />);
  const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
  await user().click(within(card).getByRole('button', { name: 'Delete' }));
  return findByName('Confirm');
}

doubleTapTable({
  'the product list': [
    {
      button: "a card's filled heart",
      endpoint: 'delete_wishlist_item',
      root: 'shop',
      noReply: WISH_NO_REPLY,
      arrange: () => heart('Remove from wishlist'),
    },
  ],
  'the wishlist': [
    {
      button: '"Confirm" of removing the second product',
      endpoint: 'delete_wishlist_item',
      root: 'shop',
      noReply: REMOVE_NO_REPLY,
      closesFirst: true,
      async arrange() {
        push(<Wishlist />);
        // Index 1 takes the second card, where `wishlistConfirm` takes the first; the wishlist
        // must therefore hold at least two products.
        const card = (await screen.findAllByRole('article'))[1] as HTMLElement;
        await user().click(within(card).getByRole('button', { name: /^Remove/ }));
        return findByName('Confirm');
      },
    },
  ],
  'the filter menu': [
    {
      button: '"SAVE" once a failed load was retried',
      endpoint: 'add_filter_menu',
      root: 'shop',
      noReply: SETTINGS_NO_REPLY,
      async arrange() {
        await seedSession({ base_url: config.shopRoot, admin_auto_id: '1' });
        // `once` makes only the first load fail at the network level. The next request falls
        // through to the usual handler, which lets "Retry" succeed.
        server.use(http.post(/get_filter_menu$/, () => HttpResponse.error(), { once: true }));
        push(<SelectFilter />);
        fireEvent.click(await findByName('Retry'));
        // A checked "Price" shows that the retried load has arrived. Returning "SAVE" before that
        // could put the tap on a form that is still empty.
        await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Price' })).toBeChecked());
        return byName('SAVE');
      },
    },
  ],
});

/**
 * One write that goes unanswered. `arrange` brings the screen up to the button without pressing
 * it, `text` must be the only toast after the press, and `kept` throws if the screen lost what it
 * showed.
 */
interface NoReplyRow {
  button: string;
  endpoint: string;
  text: string;
  arrange(): Promise<HTMLElement>;
  /** What the screen still shows afterwards. */
  kept(): void;
}

const NO_REPLY: NoReplyRow[] = [
  {
    button: '"Confirm" of removing a wishlist product',
    endpoint: 'delete_wishlist_item',
    text: REMOVE_NO_REPLY,
    arrange: wishlistConfirm,
    // Two cards are there before the tap, so a card dropped without the server's word would leave
    // one and fail here.
    kept: () => expect(screen.getAllByRole('article')).toHaveLength(2),
  },
  {
    button: "a list card's empty heart",
    endpoint: 'add_to_wishlist',
    text: WISH_NO_REPLY,
    async arrange() {
      const h = await heart('Add to wishlist');
      // Marks the card itself, because the heart's name may change with its state and other cards
      // carry hearts of the same name. Without the mark, `kept` could pass on a neighbour's heart.
      h.closest('[data-product-id]')?.setAttribute('data-row', 'this');
      return h;
    },
    kept: () =>
      expect(
        within(document.querySelector('[data-row="this"]') as HTMLElement).getByRole('button', {
          name: 'Add to wishlist',
        }),
      ).toBeTruthy(),
  },
  {
    button: "a list card's filled heart",
    endpoint: 'delete_wishlist_item',
    text: WISH_NO_REPLY,
    async arrange() {
      const h = await heart('Remove from wishlist');
      h.closest('[data-product-id]')?.setAttribute('data-row', 'this');
      return h;
    },
    // The query is confined to the marked card: had its heart flipped to "Add to wishlist",
    // `getByRole` would find nothing and throw.
    kept: () =>
      expect(
        within(document.querySelector('[data-row="this"]') as HTMLElement).getByRole('button', {
          name: 'Remove from wishlist',
        }),
      ).toBeTruthy(),
  },
  {
    button: '"Confirm" of an address\'s deletion',
    endpoint: 'delete_user_address',
    text: DELETE_NO_REPLY,
    arrange: addressConfirm,
    kept: () => expect(screen.getAllByRole('article')).toHaveLength(2),
  },
];

describe('a write that gets no reply', () => {
  it.each(NO_REPLY)('$button says so, keeps the screen and sends $endpoint once', async (row) => {
    const button = await row.arrange();
    // Requests still running from `arrange` must finish first, or they could blur the count taken
    // next.
    await settled();
    const before = requestsTo(row.endpoint).length;
    // Installed only after the screen is up, and without `once`, so a repeated send would fail as
    // well and still be counted.
    server.use(shopPost(row.endpoint, () => HttpResponse.error()));
    // Empties the shared log in place, dropping toasts raised while arranging; the comparison
    // below expects exactly one entry.
    toastLog.length = 0;
    act(() => void fireEvent.click(button));
    await waitFor(() => expect(toastLog).toEqual([row.text]));
    // The toast may appear before a late resend would, so the count waits until the screen is
    // quiet again.
    await settled();
    // The difference leaves out earlier requests: with 1 before and 2 after it is 1, while a
    // silent resend would make it 2.
    expect(requestsTo(row.endpoint).length - before).toBe(1);
    row.kept();
  });
});
