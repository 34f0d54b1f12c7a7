/** A vendor's product list: the request, the cards, and the replies that show nothing. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, ownerOf, seedSession, settled, withValue } from '../../../../tests/harness';
import { navigatorKey } from '../../../core/nav/navigator';
import { preferencesPort } from '../../../platform/preferences';
import { vendorProducts } from '../../../standin/areas/vendors';
import { requestsTo } from '../../../standin/db';
import { shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { Vendor_Products } from './Vendor_Products';

// The arrow hands back what `seedSession` returns, so a promise from it is awaited before the test
// body runs and the screen doesn't open on a half-written session.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * One product with the reply's own key names, which the tests below change one key at a time. It
 * has two photos so that showing only the first can be proved, and both prices are 900, so a test
 * has to tell them apart by element.
 */
const PRODUCT = {
  product_auto_id: 'p1',
  main_category_auto_id: 'mc1',
  sub_category_auto_id: '',
  user_auto_id: 'v9',
  added_by: 'Vendor',
  product_dimensions: '',
  product_name: 'Silk Stole',
  highlights: '',
  description: '',
  product_model_auto_id: 'm1',
  specification: '',
  brand_auto_id: 'b1',
  new_arrival: 'No',
  moq: '5',
  gross_wt: '',
  net_wt: '',
  unit: 'Piece',
  quantity: '12',
  weight: '',
  product_price: '900',
  offer_percentage: '0',
  including_tax: 'Yes',
  tax_percentage: '5',
  final_product_price: '900',
  color_image: '',
  color_name: 'Red',
  avg_rating: 3,
  product_image_lists: [
    { image_auto_id: 'i1', product_image: 'stole.jpg' },
    { image_auto_id: 'i2', product_image: 'stole_back.jpg' },
  ],
  size: [
    { size_auto_id: 's1', size_name: 'S' },
    { size_auto_id: 's2', size_name: 'XL' },
  ],
  get_price_lists: [{ size_price: '900', offer_percentage: '0', final_size_price: '900' }],
};

/**
 * Replaces the list's answer for the rest of the test; a later call wins over an earlier one. A
 * plain body is enough for a 200, while another code needs a full response to carry its status.
 */
function answerWith(body: unknown, code = 200) {
  server.use(
    shopPost('get_vendor_product_list', () =>
      code === 200
        ? (body as Record<string, unknown>)
        : HttpResponse.json(body as Record<string, unknown>, { status: code }),
    ),
  );
}

const props = { brandId: '', categoryId: '', listType: 'show_all' };

/**
 * The answer is set before the screen opens, because the screen asks for its list as soon as it is
 * shown. On return the reply has been dealt with, so callers can check for absence without
 * waiting.
 */
async function openWith(products: unknown[]) {
  answerWith({ status: 1, msg: '', get_vendor_product_lists: products });
  openScreen(<Vendor_Products {...props} vendorId="v9" />);
  await settled();
}

describe('the vendor product list', () => {
  it('asks for the vendor by user_auto_id alone and lists the stand-in vendor’s products', async () => {
    openScreen(<Vendor_Products {...props} vendorId="v1" />);
    await screen.findByRole('article', { name: 'Block Print Dupatta' });
    // The outer list has one entry and so does the inner one: exactly one request was sent, with a
    // single field. A brand, category or list type added to the request would fail here.
    expect(requestsTo('get_vendor_product_list').map((r) => r.fields)).toEqual([[['user_auto_id', 'v1']]]);
    const mine = vendorProducts().filter((p) => p.user_auto_id === 'v1');
    // With fewer than two products the comparison below would say nothing about their order.
    expect(mine.length).toBeGreaterThan(1);
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(
      mine.map((p) => p.product_name),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Products list');
  });

  it('a card shows its first photo, the offer even at 0, the stars, sizes, MOQ and both prices', async () => {
    await openWith([PRODUCT]);
    const card = within(screen.getByRole('article', { name: 'Silk Stole' }));
    // The star row has the role "img" too, so the tag name picks out the real pictures. Hidden
    // ones are included so that a second photo can't go unnoticed.
    const photos = card.getAllByRole('img', { hidden: true }).filter((i) => i.tagName === 'IMG');
    expect(photos.map((i) => i.getAttribute('src'))).toEqual([
      expect.stringMatching(/images\/products_images\/stole\.jpg$/),
    ]);
    // The card leaves the offer out only for null, so the text "0" still gets its badge.
    expect(card.getByText('0% off')).toBeInTheDocument();
    expect(card.getByTestId('sizes')).toHaveTextContent(/^Sizes: S,XL$/);
    expect(card.getByText('MOQ: 5')).toBeInTheDocument();
    // Both prices read ₹900. The `s` element is the struck product price and the `span` is the
    // final one.
    expect(card.getByText('₹900', { selector: 's' })).toBeInTheDocument();
    expect(card.getByText('₹900', { selector: 'span' })).toBeInTheDocument();
    const stars = card.getByRole('img', { name: 'Rating: 3 of 5' });
    // A rating of 3 fills the first three of five stars; no half star is involved, as the card
    // turns halves off.
    expect([...stars.querySelectorAll('svg')].map((s) => s.dataset.fill)).toEqual([
      'full',
      'full',
      'full',
      'empty',
      'empty',
    ]);
  });

  // All three cases end in an empty photo name: the first has a photo entry whose name is empty,
  // the others have no first entry to read. In the first case the second photo, stole_back.jpg, is
  // still there and must not step in.
  it.each([
    ['an empty first photo name', ['product_image_lists', 0, 'product_image'], ''],
    ['no photo at all', ['product_image_lists'], []],
    ['a null photo list', ['product_image_lists'], null],
  ])('%s shows the error box and asks for no picture', async (_c, path, value) => {
    await openWith([withValue(PRODUCT, path, value)]);
    const card = within(screen.getByRole('article', { name: 'Silk Stole' }));
    expect(card.getByRole('img', { name: 'Silk Stole (not available)' })).toBeInTheDocument();
    expect(card.queryAllByRole('img', { hidden: true }).filter((i) => i.tagName === 'IMG')).toEqual([]);
  });

  // `getProdSize` treats null as an empty list, so both cases join to an empty text after the
  // label.
  it.each([
    ['an empty size list', []],
    ['no size list', null],
  ])('%s shows "Sizes: " alone', async (_c, sizes) => {
    await openWith([{ ...PRODUCT, size: sizes }]);
    // The raw text is compared because `toHaveTextContent` trims white space and would lose the
    // blank after the colon.
    expect(screen.getByTestId('sizes').textContent).toBe('Sizes: ');
  });

  it('tapping a card or either "Add to Cart" does nothing', async () => {
    await openWith([PRODUCT]);
    const card = screen.getByRole('article', { name: 'Silk Stole' });
    // The page and request counts are taken before the taps, so the checks below measure only what
    // the taps caused.
    const pages = navigatorKey.getSnapshot().length;
    const sent = requestsTo('get_vendor_product_list').length;
    for (const b of within(card).getAllByRole('button', { name: 'Add to Cart' }))
      act(() => void fireEvent.click(b));
    act(() => void fireEvent.click(card));
    await settled();
    expect(within(card).getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(2);
    expect(navigatorKey.getSnapshot().length).toBe(pages);
    expect(requestsTo('get_vendor_product_list').length).toBe(sent);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
  });

  // The first case is a refusal; the other two are accepted replies whose list is empty or falls
  // back to an empty one. All of them end in the same "none" state.
  it.each([
    ['another status', { status: 0, msg: 'No product found' }],
    ['an empty list', { status: 1, msg: '', get_vendor_product_lists: [] }],
    ['no list', { status: 1, msg: '' }],
  ])('%s shows "No Product found"', async (_c, body) => {
    answerWith(body);
    openScreen(<Vendor_Products {...props} vendorId="v9" />);
    await screen.findByText('No Product found');
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it.each([
    ['a fractional rating', withValue(PRODUCT, ['avg_rating'], 3.5)],
    ['a rating sent as text', withValue(PRODUCT, ['avg_rating'], '3')],
    ['a number for a text key', withValue(PRODUCT, ['moq'], 5)],
    ['a number for a size name', withValue(PRODUCT, ['size', 0, 'size_name'], 40)],
  ])('%s makes the whole reply unreadable: the list stays empty', async (_c, broken) => {
    // The sound product goes first on purpose: one bad record discards the whole reply, so even
    // that card must not appear.
    await openWith([PRODUCT, broken]);
    expect(screen.queryAllByRole('article')).toEqual([]);
    // An unreadable reply is not the same as an empty shop, so the "No Product found" text has to
    // stay away as well.
    expect(screen.queryByText('No Product found')).toBeNull();
  });

  it('reads a status 1 whatever the HTTP code, and a "1" sent as text not at all', async () => {
    answerWith({ status: 1, msg: '', get_vendor_product_lists: [PRODUCT] }, 500);
    openScreen(<Vendor_Products {...props} vendorId="v9" />);
    await screen.findByRole('article', { name: 'Silk Stole' });
    // The first page is taken off before the second opens, or its card could still be found by the
    // check for no articles.
    act(() => void navigatorKey.pop());
    // Here the status must be the number 1. The text "1" counts neither as success nor as a
    // refusal, so no card and no message is shown.
    answerWith({ status: '1', msg: '', get_vendor_product_lists: [PRODUCT] });
    openScreen(<Vendor_Products {...props} vendorId="v9" />);
    await settled();
    await waitFor(() => expect(screen.queryAllByRole('article')).toEqual([]));
    expect(screen.queryByText('No Product found')).toBeNull();
  });

  it('sends nothing without a shop root', async () => {
    // The reader gives up on an empty shop root before it calls the server, and the reply handler
    // then leaves the state untouched. That is why the "No Product found" text is missing too.
    await preferencesPort.get().remove('base_url');
    openScreen(<Vendor_Products {...props} vendorId="v1" />);
    await settled();
    expect(requestsTo('get_vendor_product_list')).toEqual([]);
    expect(screen.queryByText('No Product found')).toBeNull();
  });

  it('keeps to the product shown when keys are missing or null', async () => {
    // Only the name is given. The null rating becomes 0 stars, the null offer drops the badge, and
    // the absent `moq` becomes an empty text.
    const lax = { product_name: 'Bare Product', avg_rating: null, offer_percentage: null };
    await openWith([lax]);
    const card = within(screen.getByRole('article', { name: 'Bare Product' }));
    expect(card.queryByText(/% off/)).toBeNull();
    // The card writes "MOQ: " with a blank at the end; the text query trims it before comparing.
    expect(card.getByText('MOQ:')).toBeInTheDocument();
    expect(card.getByRole('img', { name: 'Rating: 0 of 5' })).toBeInTheDocument();
  });
});
