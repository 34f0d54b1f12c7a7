import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { cartLines } from '../standin/areas/cart_count';
import { productById, wishlist } from '../standin/areas/catalog';
import { pincodes } from '../standin/areas/settings';
import { requestsTo, setTable } from '../standin/db';
import { serverError, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { ProductDetailScreen } from './product_details_screen';

/**
 * The given values are spread last, so a test overrides just the keys it cares about, such as a
 * null user_id for no signed-in user. It must finish before the page opens.
 */
async function session(values: Record<string, string | null> = {}) {
  const all: Record<string, string | null> = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    app_type_id: '1',
    user_type: 'Customer',
    app_name: 'Pellora Demo Store',
    user_pincode: '411001',
    ...values,
  };
  await seedSession(all);
}

function open(productId: string) {
  // The navigator has to be mounted before navigatorKey can push onto it. The push is not awaited,
  // so this returns before the replies are in and callers wait with loaded, shown or a findBy
  // query.
  showNavigator();
  act(() => {
    void navigatorKey.push(<ProductDetailScreen productId={productId} />);
  });
}

/**
 * Pages can be stacked, as when a similar product opens over the first one, so the last match in
 * the document is taken as the one on top.
 */
const top = () => {
  const pages = document.querySelectorAll('[data-screen="ProductDetailScreen"]');
  return pages[pages.length - 1] as HTMLElement;
};
const shown = (id: string) => waitFor(() => expect(top().getAttribute('data-product-id')).toBe(id));
/**
 * The product name appears first and the loader goes afterwards; waiting for both keeps later
 * clicks from landing on a page that is still loading.
 */
const loaded = async (name: string) => {
  await screen.findByRole('heading', { name, level: 1 });
  await waitFor(() => expect(screen.queryByTestId('page-loader')).toBeNull());
};
/**
 * Takes the latest request by default, which matters once a page has asked the same endpoint for
 * two products. Gives undefined when nothing was sent.
 */
const fieldsOf = (endpoint: string, at = -1) => requestsTo(endpoint).at(at)?.fields;
const sizeBox = (name: string) => screen.getByRole('button', { name: `Size ${name}` });

/** Holds the stand-in's reply to one endpoint for one product until released. */
function hold(endpoint: string, productId: string): () => void {
  // The promise runs its callback at once, so release is set before it is returned; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Handlers added here are tried before the existing ones, so this one sees the request first and
  // can delay it.
  server.use(
    http.post(`${config.shopRoot}api/${endpoint}`, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers afterwards.
      const body = new URLSearchParams(await request.clone().text());
      if (body.get('product_auto_id') === productId) await held;
      // nothing returned: the stand-in's own handler answers
    }),
  );
  return release;
}

describe('opening the page', () => {
  it('reads the session and sends the start loads with their fields in order', async () => {
    // The fields are compared as arrays of pairs, so a changed order fails the test just as a
    // wrong value does.
    await session();
    open('p1');
    await loaded('Classic Crew Tee - Black');
    expect(fieldsOf('get_size_list')).toEqual([['admin_auto_id', '1']]);
    expect(fieldsOf('get_pincode_list')).toEqual([
      ['user_auto_id', 'userAutoId'],
      ['admin_auto_id', '1'],
    ]);
    expect(fieldsOf('get_product_details')).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(fieldsOf('get_cart_product_count')).toEqual([
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    expect(fieldsOf('get_wishlist_product_count')).toEqual([
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    expect(fieldsOf('Show-Ratings')).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // This call needs the category ids from the product record, so it can go out only after the
    // product reply; the same holds for the colours, which need the model id pm1.
    await waitFor(() => expect(requestsTo('get_simillar_products')).toHaveLength(1));
    expect(fieldsOf('get_admin_product_colors')).toEqual([
      ['product_model_auto_id', 'pm1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(fieldsOf('get_simillar_products')).toEqual([
      ['product_auto_id', 'p1'],
      ['sub_category_auto_id', 'sc1'],
      ['main_category_auto_id', 'mc1'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(fieldsOf('get_return_repeat_like_details')).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // p1 is in the demo customer's cart of two products
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'GO TO CART' })).toBeInTheDocument();
    expect(screen.getByTestId('pincode-line')).toHaveTextContent('Deliver To: 411001');
    // Only the shape is checked, two digits, a word and four digits, so the result does not depend
    // on the day the test runs.
    expect(screen.getByText(/^Expected Delivery: \d{2} \w+ \d{4}$/)).toBeInTheDocument();
  });

  it('sends nothing and keeps its placeholders without a signed-in user', async () => {
    await session({ user_id: null });
    open('p1');
    // Lets pending work finish before checking that nothing was sent; checked at once, a slightly
    // later request would go unnoticed.
    await settled();
    expect(requestsTo('get_product_details')).toHaveLength(0);
    // The size list needs only the shop id, which is present here, yet it is held back too: an
    // incomplete session stops the loads as a whole.
    expect(requestsTo('get_size_list')).toHaveLength(0);
    expect(screen.getByTestId('no-photo')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('shows the server error after an HTTP 500 to the product', async () => {
    await session();
    // loadProduct turns exactly HTTP 500 into serverError, the outcome that sets the flag behind
    // this message.
    server.use(shopPost('get_product_details', () => serverError()));
    open('p1');
    expect(await screen.findByText('Server Error.. Please try later')).toBeInTheDocument();
  });

  it('shows "Out Of Stock" and no purchase buttons for a product out of stock', async () => {
    await session();
    const p = productById('p2');
    if (p) p.available_stock = '0';
    open('p2');
    await loaded('Classic Crew Tee - White');
    expect(screen.getByText('Out Of Stock')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'BUY NOW' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
  });
});

describe('buying', () => {
  // The promise is returned, so the session is in place before a test opens its page.
  beforeEach(() => session());

  it('asks for a size, then adds the chosen size with the minimum quantity and shows "GO TO CART"', async () => {
    const user = userEvent.setup();
    open('p2');
    await loaded('Classic Crew Tee - White');
    // No size is chosen yet, so the click must end in the toast and send nothing.
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(toastLog).toContain('Please select size');
    expect(requestsTo('add_to_cart')).toHaveLength(0);

    await user.click(sizeBox('L'));
    expect(sizeBox('L')).toHaveAttribute('aria-pressed', 'true');
    // Size L has its own price: 439 here against the base price of 399 shown for this product with
    // no size chosen.
    expect(screen.getByTestId('final-price')).toHaveTextContent('₹439');
    // Opening the page already loaded the cart count, so the reload is measured as a difference
    // from this number.
    const countsBefore = requestsTo('get_cart_product_count').length;
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await screen.findByRole('button', { name: 'GO TO CART' });
    // The request carries the size's id, not its label; L is the third entry, hence index 2.
    const size = productById('p2')?.size_ids[2];
    expect(fieldsOf('add_to_cart')).toEqual([
      ['product_auto_id', 'p2'],
      ['user_auto_id', '101'],
      ['size', size],
      ['cart_quantity', '1'],
      ['admin_auto_id', '1'],
    ]);
    // The button changes as soon as the add succeeds, but the badge waits for a fresh count: two
    // products in the demo cart plus this one make 3.
    await waitFor(() => expect(screen.getByTestId('cart-count')).toHaveTextContent('3'));
    expect(requestsTo('get_cart_product_count').length).toBe(countsBefore + 1);
    // The whole log is compared, which also proves that a successful add shows no toast.
    expect(toastLog).toEqual(['Please select size']);

    // now in the cart: the left button opens the cart without any check
    await user.click(screen.getByRole('button', { name: 'GO TO CART' }));
    await waitFor(() => expect(document.querySelector('[data-screen="Cart_Screen"]')).not.toBeNull());
    // Still one request: once the product is in the cart, the same button only navigates.
    expect(requestsTo('add_to_cart')).toHaveLength(1);
  });

  it('keeps "ADD TO CART" and shows the reply after a refusal', async () => {
    const user = userEvent.setup();
    // A status other than the expected "1" counts as a refusal, and its msg is what the user sees.
    server.use(shopPost('add_to_cart', () => ({ status: '0', msg: 'Stock is over' })));
    open('p5');
    await loaded(productById('p5')?.product_name ?? '');
    await user.click(sizeBox('M'));
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(toastLog).toContain('Stock is over'));
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeInTheDocument();
  });

  it('buys now with the normal delivery and opens the buy-now screen', async () => {
    const user = userEvent.setup();
    const p = productById('p9');
    // Raises the minimum order quantity before the page loads. The page has no quantity chosen by
    // the user here, so cart_quantity must come out as "5".
    if (p) p.moq = '5';
    open('p9');
    await loaded(p?.product_name ?? '');
    await user.click(sizeBox('S'));
    await user.click(screen.getByRole('button', { name: 'BUY NOW' }));
    await waitFor(() => expect(document.querySelector('[data-screen="BuyNowScreen"]')).not.toBeNull());
    expect(fieldsOf('buy_now')).toEqual([
      ['product_auto_id', 'p9'],
      ['user_auto_id', '101'],
      ['size', p?.size_ids[0]],
      ['cart_quantity', '5'],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', '1'],
    ]);
  });

  it('refuses a pincode the shop does not serve with its dialog', async () => {
    // Seeds the session a second time, over the one from beforeEach and before the page reads it.
    // 999999 is not among the pincodes served.
    await session({ user_pincode: '999999' });
    const user = userEvent.setup();
    open('p2');
    await loaded('Classic Crew Tee - White');
    expect(screen.getByTestId('pincode-line')).toHaveTextContent(
      'Sorry, currently we are unable to deliver at pincode 999999',
    );
    await user.click(sizeBox('S'));
    await user.click(screen.getByRole('button', { name: 'BUY NOW' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Sorry, currently we are unable to deliver at pincode 999999');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The pincode check comes before the call, so closing the dialog leaves no order behind.
    expect(requestsTo('buy_now')).toHaveLength(0);
  });
});

describe('a shop without pincodes', () => {
  // With an empty list no pincode can be served, so both tests reach the dialog; what it says and
  // where it leads depends on the user type.
  beforeEach(() => setTable(pincodes, []));
  // Limits the search for "Back" to the editor's own bar, since the product page beneath may have
  // a back button as well.
  const editorBar = () =>
    screen.getByRole('heading', { name: 'Pincode/Zipcode List' }).closest('header') as HTMLElement;

  it('leads its owner to the pincode editor from "Change" and from the dialog', async () => {
    await session({ user_id: '1', user_type: 'Admin', user_pincode: null });
    const user = userEvent.setup();
    open('p2');
    await loaded('Classic Crew Tee - White');
    expect(screen.getByTestId('pincode-line')).toHaveTextContent('Select Delivery Pincode');
    await user.click(screen.getByRole('button', { name: 'Change' }));
    await screen.findByRole('heading', { name: 'Pincode/Zipcode List' });
    // its back arrow closes it
    await user.click(within(editorBar()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Pincode/Zipcode List' })).toBeNull());
    await user.click(sizeBox('S'));
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Pincode is Not available,Please add pincode...');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // For the owner, "Ok" does more than close the dialog: it opens the editor, and the add is not
    // sent.
    await screen.findByRole('heading', { name: 'Pincode/Zipcode List' });
    expect(requestsTo('add_to_cart')).toHaveLength(0);
  });

  it('gives its customers the pincode sheet and the not-served dialog', async () => {
    await session({ user_pincode: null });
    const user = userEvent.setup();
    open('p2');
    await loaded('Classic Crew Tee - White');
    await user.click(screen.getByRole('button', { name: 'Change' }));
    await screen.findByTestId('SelectPincode');
    // Closes the sheet so that the purchase goes on from the product page with still no pincode
    // stored.
    act(() => navigatorKey.pop());
    await user.click(sizeBox('S'));
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    const dialog = await screen.findByRole('dialog');
    // No pincode is stored, so the message ends with an empty one, and the "Ok" that follows
    // directly is the label of the button.
    expect(dialog.textContent).toMatch(/unable to deliver at pincode Ok$/);
  });
});

describe('the heart', () => {
  beforeEach(() => session());
  // Matches on the word alone, so one lookup finds the button whether or not the heart is filled.
  const heart = () => screen.getByRole('button', { name: /wishlist/ });
  const likes = () => screen.getByText(/ Likes$/).textContent;

  it('fills only after the back end added the product, and reloads the likes', async () => {
    const user = userEvent.setup();
    open('p3');
    await loaded('Classic Crew Tee - Navy');
    await waitFor(() => expect(likes()).toBe('0 Likes'));
    // Holds the reply open so the state between click and answer can be inspected.
    let answer!: () => void;
    const gate = new Promise<void>((r) => {
      answer = r;
    });
    server.use(
      http.post(`${config.shopRoot}api/add_to_wishlist`, async () => {
        await gate;
      }),
    );
    await user.click(heart());
    // not before the reply
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(likes()).toBe('0 Likes');
    answer();
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    // The like count comes from a new figures request sent after the add, so it may arrive later
    // than the filled heart.
    await waitFor(() => expect(likes()).toBe('1 Likes'));
    expect(fieldsOf('add_to_wishlist')).toEqual([
      ['product_auto_id', 'p3'],
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    expect(wishlist().some((w) => w.product_auto_id === 'p3' && w.user_auto_id === '101')).toBe(true);
  });

  it('keeps the heart and the likes after a refused removal', async () => {
    const user = userEvent.setup();
    // The removal expects a numeric status of 1 where the add expects the string "1", so the
    // refusal is a number here.
    server.use(shopPost('delete_wishlist_item', () => ({ status: 0, msg: 'Could not remove the product' })));
    open('p2');
    await loaded('Classic Crew Tee - White');
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(likes()).toBe('1 Likes'));
    // Counted after the heart and likes have settled, so the start loads are already included and
    // a further request could only come from the click.
    const figures = requestsTo('get_return_repeat_like_details').length;
    await user.click(heart());
    await waitFor(() => expect(toastLog).toContain('Could not remove the product'));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    expect(likes()).toBe('1 Likes');
    expect(requestsTo('get_return_repeat_like_details')).toHaveLength(figures);
  });
});

describe('a colour variant', () => {
  beforeEach(() => session());

  it('clears the chosen size, shows the variant base price and drops the earlier variant late replies', async () => {
    const user = userEvent.setup();
    // the first product's reviews are held until the variant has loaded
    const release = hold('Show-Ratings', 'p1');
    open('p1');
    await loaded('Classic Crew Tee - Black');
    await user.click(sizeBox('XL'));
    expect(screen.getByTestId('final-price')).toHaveTextContent('₹479');
    await user.click(screen.getByRole('button', { name: 'Colour White' }));
    await loaded('Classic Crew Tee - White');
    await shown('p2');
    // Both the selection and its price must go: 479 belonged to size XL of the first product, and
    // 399 is the variant's base price.
    expect(sizeBox('XL')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('final-price')).toHaveTextContent('₹399');
    expect(screen.getByRole('button', { name: 'Colour White' })).toHaveAttribute('aria-pressed', 'true');
    expect(fieldsOf('get_product_details')?.[0]).toEqual(['product_auto_id', 'p2']);
    // The variant's 14 reviews must be on screen before the held reply is released; otherwise that
    // reply would not be the late one.
    await waitFor(() => expect(screen.getByTestId('rating-badge')).toHaveTextContent('| 14'));
    release();
    // Gives the released reply time to arrive, so an unchanged badge means it was dropped and not
    // merely still on its way.
    await settled();
    // p1 has 7 reviews: its late reply does not replace the variant's
    expect(screen.getByTestId('rating-badge')).toHaveTextContent('| 14');

    // with no size chosen, the purchase asks for one again
    await user.click(screen.getByRole('button', { name: 'BUY NOW' }));
    expect(toastLog).toContain('Please select size');
  });
});

describe('the sections that lead elsewhere', () => {
  beforeEach(() => session());

  it('shows the reviews panel by review count and reloads the ratings after all reviews', async () => {
    const user = userEvent.setup();
    open('p23');
    await screen.findByRole('heading', { level: 1 });
    // Without reviews there is nothing to wait for on screen, so the request itself is awaited
    // before the absence checks.
    await waitFor(() => expect(requestsTo('Show-Ratings')).toHaveLength(1));
    expect(screen.queryByTestId('reviews-panel')).toBeNull();
    expect(screen.queryByTestId('rating-badge')).toBeNull();
    // Each page is closed before the next opens, because findByTestId fails when it meets more
    // than one match.
    act(() => navigatorKey.pop());

    open('p10');
    const one = await screen.findByTestId('reviews-panel');
    expect(within(one).getAllByTestId('review')).toHaveLength(1);
    // The single review is already visible in full, so the link to all of them appears only when
    // there are more.
    expect(within(one).queryByRole('button', { name: 'View All Reviews' })).toBeNull();
    act(() => navigatorKey.pop());

    open('p1');
    const panel = await screen.findByTestId('reviews-panel');
    expect(panel).toHaveTextContent('7 Verified Buyers');
    // Seven reviews are counted but just one is previewed in the panel.
    expect(within(panel).getAllByTestId('review')).toHaveLength(1);
    const before = requestsTo('Show-Ratings').length;
    await user.click(within(panel).getByRole('button', { name: 'View All Reviews' }));
    await waitFor(() => expect(document.querySelector('[data-screen="RatingAndReview"]')).not.toBeNull());
    // the ratings page asks for the same product
    await waitFor(() => expect(requestsTo('Show-Ratings')).toHaveLength(before + 1));
    expect(requestsTo('Show-Ratings').at(-1)?.fields[0]).toEqual(['product_auto_id', 'p1']);
    act(() => navigatorKey.pop());
    // The ratings page accounts for the first extra request, and the product page's reload on
    // return for the second.
    await waitFor(() => expect(requestsTo('Show-Ratings')).toHaveLength(before + 2));
  });

  it('stacks a similar product page and refreshes the cart badge on the way back', async () => {
    const user = userEvent.setup();
    open('p1');
    const row = await screen.findByTestId('similar-products');
    const card = row.querySelector('[data-similar-id="p4"]') as HTMLElement;
    await user.click(card);
    await shown('p4');
    cartLines().push({
      admin_auto_id: '1',
      user_auto_id: '101',
      product_auto_id: 'p9',
      quantity: '1',
      size: '',
    });
    act(() => navigatorKey.pop());
    await shown('p1');
    await waitFor(() => expect(screen.getByTestId('cart-count')).toHaveTextContent('3'));
  });

  it('shares the product text with its first photo', async () => {
    const user = userEvent.setup();
    open('p1');
    await loaded('Classic Crew Tee - Black');
    // The photo is written to a temporary file separately from the page load. Sharing waits for it
    // here, since the test expects that file to be attached.
    await waitFor(() => expect(fake.tempFiles.written).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    const [item] = fake.share.shared;
    // The prices agree with the discount: 100 off 499 is about 20 percent. The host is left open
    // by the pattern, while the product and shop ids in the link are fixed.
    expect(item?.text).toMatch(
      /^Check out this product from Pellora Demo Store\nClassic Crew Tee - Black\nOriginal Price: ₹499, Get it for ₹399\nYou get 20% OFF\nhttps?:\/\/\S+product\?product_auto_id=p1&admin_auto_id=1/,
    );
    expect(item?.files).toEqual([fake.tempFiles.written[0]?.name]);
  });

  it('opens the gallery on the first photo and the size chart, reloading the cart after each', async () => {
    const user = userEvent.setup();
    open('p1');
    await loaded('Classic Crew Tee - Black');
    // A function, not a stored number, so each use reads the request log as it stands at that
    // moment.
    const counts = () => requestsTo('get_cart_product_count').length;
    const before = counts();
    await user.click(screen.getByTestId('slides'));
    const gallery = await screen.findByTestId('gallery');
    expect(
      within(gallery)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['Photo 1', 'Photo 2', 'Photo 3']);
    act(() => navigatorKey.pop());
    // Waiting for this reload before opening the size chart keeps the two counts apart: one more
    // after the gallery, two after the chart.
    await waitFor(() => expect(counts()).toBe(before + 1));
    await user.click(screen.getByRole('button', { name: 'Size Chart' }));
    await screen.findByRole('img', { name: 'Size chart' });
    expect(screen.getByRole('heading', { name: 'Size Chart' })).toBeInTheDocument();
    act(() => navigatorKey.pop());
    await waitFor(() => expect(counts()).toBe(before + 2));
  });
});

it('drops a product reply that is not HTTP 200 without a message', async () => {
  await session();
  // HTTP 503 is neither a refusal nor a 500, so loadProduct answers none: the reducer ends the
  // load and leaves serverError false.
  server.use(
    http.post(`${config.shopRoot}api/get_product_details`, () => HttpResponse.text('busy', { status: 503 })),
  );
  open('p1');
  // Both checks are about absence, so they hold only once the reply has been handled.
  await settled();
  expect(screen.queryByText('Server Error.. Please try later')).toBeNull();
  expect(toastLog).toEqual([]);
});
