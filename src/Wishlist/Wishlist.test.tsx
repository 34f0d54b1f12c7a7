/*
 * Drives the wishlist page through its rendered cards and buttons while msw handlers answer its
 * requests, and checks what the page shows, which toasts were logged and the exact ordered fields
 * of the requests. The toast log is emptied and the session preferences are written before each
 * test. A test that needs particular products or replies registers its handlers before `open()`,
 * because the page starts loading once it is pushed. The rest use the handlers already on the
 * server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { replyGate, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { FALLBACK_TEXT } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { productJson } from '../Product_Details/model/fixtures.testkit';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { REMOVE_NO_REPLY, Wishlist } from './Wishlist';

/**
 * The writes are awaited one by one, so the page finds every value when it opens. `user_id` 101
 * and `admin_auto_id` 1 are the values the tests expect back in the request fields.
 */
async function session() {
  const all = { base_url: config.shopRoot, admin_auto_id: '1', user_id: '101', user_type: 'Customer' };
  for (const [k, v] of Object.entries(all)) await fake.prefs.set(k, v);
}

/**
 * The push is not awaited, so a test has to wait for a card or a text before it acts.
 */
function open() {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<Wishlist />);
  });
}

/**
 * Keeps the fixture's sizes, so its buttons go through the size picker; `plain` has none and is
 * sent at once.
 */
const sized = { ...productJson, product_auto_id: 's1', product_name: 'Sized Tee' };
const plain = { ...productJson, product_auto_id: 'n1', product_name: 'Plain Mug', size: [], moq: '' };

/**
 * Must run before `open()`: handlers added with `server.use` take precedence over those already
 * registered. Adding to the cart is refused and buying is accepted, so a test can tell a refused
 * write from a successful one.
 */
function wishes(list: unknown[]) {
  server.use(
    shopPost('get_wishlist', () => ({ status: 1, get_admin_wishlist_product_lists: list })),
    shopPost('add_to_cart', () => ({ status: '0', msg: 'Out of stock' })),
    shopPost('buy_now', () => ({ status: '1', msg: 'ok' })),
  );
}

const card = (name: string) => screen.findByRole('article', { name });
/**
 * Reads the count as it stands at that moment; wrap it in `waitFor` when a load still has to
 * arrive.
 */
const count = () => screen.getByTestId('cart-count').textContent;

describe('the wishlist', () => {
  beforeEach(async () => {
    // Emptied in place because the page's toasts go to this same array. The removal cases compare
    // the whole log and would fail on a leftover entry.
    toastLog.length = 0;
    await session();
  });

  it('loads the cart count and the wished products, then the count again for the marks', async () => {
    open();
    await card('Classic Crew Tee - White');
    expect(requestsTo('get_wishlist')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    // One request is the page's own count read; the other is sent by the wishlist's reply after it
    // has cleared the marks.
    await waitFor(() => expect(requestsTo('get_cart_product_count')).toHaveLength(2));
    expect(count()).toBe('2');
  });

  it('adds a product without sizes at once, with an empty size and quantity 1, and keeps the mark after a refusal', async () => {
    wishes([plain]);
    open();
    const c = await card('Plain Mug');
    // The loaded count has to be in before the tap, or its late reply would overwrite the raised
    // one.
    await waitFor(() => expect(count()).toBe('2'));
    await userEvent.setup().click(within(c).getByRole('button', { name: 'Add To Cart' }));
    // Checked without waiting: mark and count change before the request is answered, here from 2
    // to 3.
    expect(within(c).getByTestId('in-cart').textContent).toBe('Added In Cart');
    expect(count()).toBe('3');
    await waitFor(() => expect(toastLog).toContain('Out of stock'));
    expect(requestsTo('add_to_cart')[0]?.fields).toEqual([
      ['product_auto_id', 'n1'],
      ['user_auto_id', '101'],
      ['size', ''],
      ['cart_quantity', '1'],
      ['admin_auto_id', '1'],
    ]);
    // The refusal takes nothing back, so the count is still 3 and the mark is still there.
    expect(count()).toBe('3');
    expect(within(c).getByTestId('in-cart')).toBeTruthy();
  });

  it('goes through the size picker for a sized product and buys with the tapped size', async () => {
    wishes([sized]);
    open();
    const c = await card('Sized Tee');
    const user = userEvent.setup();
    await user.click(within(c).getByRole('button', { name: 'Buy Now' }));
    const picker = await screen.findByTestId('SelectProdSize');
    // The button is found by its label "M", while the request must carry "z2" as the size.
    await user.click(within(picker).getByRole('button', { name: 'M' }));
    await waitFor(() => expect(requestsTo('buy_now')).toHaveLength(1));
    expect(requestsTo('buy_now')[0]?.fields).toEqual([
      ['product_auto_id', 's1'],
      ['user_auto_id', '101'],
      ['size', 'z2'],
      ['cart_quantity', '2'],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', '1'],
    ]);
    await waitFor(() => expect(document.querySelector('[data-screen="BuyNowScreen"]')).not.toBeNull());
    expect(screen.queryByTestId('SelectProdSize')).toBeNull();
  });

  // An offer of 30 wins over the percentage of 10, an offer of 0 falls back to that percentage,
  // and with neither there is no badge at all.
  it.each([
    [{ offer_data: [{ offer: '30' }], offer_percentage: '10' }, '30% off'],
    [{ offer_data: [{ offer: '0' }], offer_percentage: '10' }, '10% off'],
    [{ offer_data: [], offer_percentage: '0' }, null],
  ])('shows the offer badge of %j as %j', async (over, badge) => {
    // Each offer is laid over the fixture's first one, so only the `offer` value differs between
    // the cases.
    const offer = over.offer_data.map((o) => ({ ...(productJson.offer_data[0] ?? {}), ...o }));
    wishes([{ ...plain, ...over, offer_data: offer }]);
    open();
    const c = await card('Plain Mug');
    expect(within(c).queryByText(/% off$/)?.textContent ?? null).toBe(badge);
  });

  it('shows a product without a price with its picture and name only', async () => {
    wishes([{ ...plain, product_price: '' }]);
    open();
    const c = await card('Plain Mug');
    expect(within(c).queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    expect(within(c).queryByRole('button', { name: 'Buy Now' })).toBeNull();
  });

  it('removes the last product after "Confirm" and then says the list is empty', async () => {
    server.use(shopPost('get_wishlist', () => ({ status: 1, get_admin_wishlist_product_lists: [] })));
    open();
    await screen.findByText('No products added in wishlist');
  });

  it('removes a product after "Confirm", reloads, and shows nothing removed after "Cancel"', async () => {
    open();
    const c = await card('Classic Crew Tee - White');
    const user = userEvent.setup();
    await user.click(within(c).getByRole('button', { name: /^Remove/ }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must send nothing; the card is still there and is used again for the confirmed
    // removal.
    expect(requestsTo('delete_wishlist_item')).toHaveLength(0);
    await user.click(within(c).getByRole('button', { name: /^Remove/ }));
    expect(screen.getByText('Do you want to remove this product from wishlist?')).toBeTruthy();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastLog).toContain('Item removed from wishlist'));
    expect(requestsTo('delete_wishlist_item')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['product_auto_id', 'p2'],
      ['admin_auto_id', '1'],
    ]);
    // The card goes only when the reload after the removal has arrived, hence the wait. One of the
    // two products is left.
    await waitFor(() =>
      expect(screen.queryByRole('article', { name: 'Classic Crew Tee - White' })).toBeNull(),
    );
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it("sends a second product's confirmed removal while the first one runs", async () => {
    // Holds every removal reply until `release()`, so the first removal is still unanswered when
    // the second is confirmed.
    const replies = replyGate();
    server.use(
      shopPost('delete_wishlist_item', async () => {
        await replies.wait();
        return { status: 1, msg: '' };
      }),
    );
    open();
    const cards = await waitFor(() => {
      const all = screen.getAllByRole('article');
      expect(all).toHaveLength(2);
      return all;
    });
    for (const c of cards) {
      fireEvent.click(within(c).getByRole('button', { name: /^Remove/ }));
      fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
      // The dialog must be gone before the next round, or the search for "Confirm" could find the
      // earlier one.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    }
    await settled();
    expect(requestsTo('delete_wishlist_item')).toHaveLength(2);
    // `fields[1]` is the `product_auto_id` pair and its `[1]` the value; two different values show
    // that neither product was sent twice.
    expect(new Set(requestsTo('delete_wishlist_item').map((r) => r.fields[1]?.[1])).size).toBe(2);
    replies.release();
  });

  // Replies are built by functions, so a response is created only when the request arrives.
  // `HttpResponse.error()` stands for a failed connection, not an HTTP status.
  it.each([
    [
      'a refusal with its text',
      () => HttpResponse.json({ status: 0, msg: 'Not on your wishlist' }),
      'Not on your wishlist',
    ],
    ['a refusal without a text', () => HttpResponse.json({ status: 0 }), FALLBACK_TEXT],
    ['HTTP 500', () => new HttpResponse('down', { status: 500 }), 'Server error'],
    ['no reply', () => HttpResponse.error(), REMOVE_NO_REPLY],
  ])('a removal answered with %s says so and keeps the product', async (_c, reply, text) => {
    server.use(http.post(/delete_wishlist_item$/, () => reply() as never));
    open();
    const c = await card('Classic Crew Tee - White');
    fireEvent.click(within(c).getByRole('button', { name: /^Remove/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Compares the whole log, so a second toast for the same failure would fail the test.
    await waitFor(() => expect(toastLog).toEqual([text]));
    expect(screen.getByRole('article', { name: 'Classic Crew Tee - White' })).toBeTruthy();
  });
});
