/*
 * Draws the product row beside a navigator, with its endpoints mocked, and checks what it
 * requests, shows and opens. The tests change the component records, picked ids, sizes and cart in
 * place before drawing, since the row loads its own details once mounted. They then wait on
 * recorded requests or on drawn cards. Replies held back by a gate show what a card does while its
 * request is still running.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSession, settled, shopOf } from '../../../../../tests/harness';
import { NavigatorView } from '../../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { cartLines } from '../../../../standin/areas/cart_count';
import { productById } from '../../../../standin/areas/catalog';
import { homeComponents } from '../../../../standin/areas/home';
import { componentProducts } from '../../../../standin/areas/product_components';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { ProductNew, type ProductNewProps } from './product_row';

/**
 * Both user types are signed in to shop 1, so a customer's requests carry admin_auto_id 1 beside
 * customer_auto_id 101.
 */
const session = (userType: 'Admin' | 'Customer', userId: string) =>
  seedSession({ ...shopOf('1'), user_id: userId, user_type: userType });

/**
 * The overrides are spread last, so a test names just the props that matter to it. The props are
 * returned because their mocked callbacks are checked afterwards.
 */
function row(over: Partial<ProductNewProps> = {}) {
  const props: ProductNewProps = {
    isEdit: false,
    onDelete: vi.fn(),
    componentId: 'hc4',
    cartProducts: [],
    onAddToCart: vi.fn(),
    iconType: '1',
    layoutType: '0',
    ...over,
  };
  // The navigator stands beside the row, not around it: screens the row opens are drawn there
  // while the row stays mounted and can reload when they close.
  render(
    <>
      <NavigatorView />
      <ProductNew {...props} />
    </>,
  );
  return props;
}

/**
 * The band's body carries data-card too, so matches without a product id are dropped. What remains
 * is in document order, with a product picked twice listed twice.
 */
const shownIds = () =>
  [...document.querySelectorAll('[data-view="ProductNew"] [data-card]:not(.body)')]
    .map((c) => c.getAttribute('data-product-id'))
    .filter(Boolean);
/**
 * Gives the first card when a product has several. Despite the cast the result is null until the
 * card is drawn, which is what the waits for "not null" rely on.
 */
const card = (id: string) =>
  document.querySelector(`[data-view="ProductNew"] [data-product-id="${id}"]`) as HTMLElement;

/** Holds one endpoint's reply until released. */
function hold(endpoint: string, body: () => Record<string, unknown> | Response) {
  // A promise runs its executor at once, so release is set before any request can reach the
  // handler; the "!" tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  server.use(
    shopPost(endpoint, async () => {
      // The request has arrived and is held here; body() is called after the release, so the reply
      // is built at that moment.
      await gate;
      return body();
    }),
  );
  return () => release();
}

/**
 * Hands out the stored record itself, so assigning to it changes what the next details reply
 * contains.
 */
function component(id: string) {
  return homeComponents().find((c) => c._id === id) as NonNullable<ReturnType<typeof homeComponents>[number]>;
}

describe('the product row', () => {
  beforeEach(() => session('Customer', '101'));

  it('loads its details and shows the picked products in their order, as the record styles them', async () => {
    Object.assign(component('hc4'), { layout_type: '1', icon_type: '1', title: 'New arrivals' });
    row({ layoutType: '0', iconType: '0' });
    await waitFor(() => expect(shownIds()).toEqual(componentProducts().hc4));
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc4'],
      ['component_type', 'Products'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    const body = document.querySelector('[data-band-height]') as HTMLElement;
    // The record's codes 1 and 1 win over the host's 0 and 0: bodyShape gives 600 and fullGrid,
    // where the host's codes would give 180 and compactRow for a row with products.
    expect(body.dataset).toMatchObject({ bandHeight: '600', card: 'fullGrid' });
    expect(screen.getByTestId('component-title').textContent).toBe('New arrivals');
  });

  it('keeps the codes its host passed when the record has none, and shows placeholders without products', async () => {
    Object.assign(component('hc4'), { layout_type: '', icon_type: '', title: '' });
    componentProducts().hc4 = [];
    row({ layoutType: '0', iconType: '0' });
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    // A recorded request does not yet mean that its reply was applied, hence this second wait on
    // the title's style.
    await waitFor(() => expect(screen.getByTestId('component-title').style.fontSize).toBe('15px'));
    const body = document.querySelector('[data-band-height]') as HTMLElement;
    // Layout 0, item style 0 and no products give 190 and three placeholders; with products the
    // same codes would give 180 and none.
    expect(body.dataset).toMatchObject({ bandHeight: '190', card: 'compactRow' });
    expect(body.querySelector('[data-placeholders]')?.getAttribute('data-placeholders')).toBe('3');
  });

  it('drops a load whose colour is not a colour, keeping what it showed', async () => {
    // The title is readable by itself. That it does not appear below shows that one bad colour
    // drops the whole reply, not just the colour.
    Object.assign(component('hc4'), { title: 'Broken', title_color: 'red' });
    row();
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    // A dropped load leaves no change on the screen to wait for, so the test settles before it
    // checks that nothing appeared.
    await settled();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('component-title').textContent).toBe('');
  });

  it('marks products already in the cart, on every card of the product', async () => {
    // p4 is picked twice and is in the cart, so its two cards give two "Added In Cart" marks,
    // while p1 keeps its button.
    componentProducts().hc4 = ['p4', 'p1', 'p4'];
    Object.assign(component('hc4'), { layout_type: '0', icon_type: '1' });
    row({ cartProducts: [{ productAutoId: 'p4' }] });
    await waitFor(() => expect(screen.getAllByText('Added In Cart')).toHaveLength(2));
    expect(within(card('p1')).getByRole('button', { name: 'Add To Cart' })).toBeInTheDocument();
  });
});

describe('a card’s photo', () => {
  beforeEach(() => session('Customer', '101'));

  it('is grey until it loads, the error mark when it cannot, and stays shown when the card draws again', async () => {
    componentProducts().hc4 = ['p1', 'p4'];
    Object.assign(component('hc4'), { layout_type: '0', icon_type: '1' });
    const props: ProductNewProps = {
      isEdit: false,
      onDelete: () => {},
      componentId: 'hc4',
      cartProducts: [],
      onAddToCart: () => {},
      iconType: '1',
      layoutType: '0',
    };
    const { rerender } = render(<ProductNew {...props} />);
    await waitFor(() => expect(shownIds()).toEqual(['p1', 'p4']));
    // Both helpers search again on each call, because the img element is gone once its photo has
    // failed.
    const area = (id: string) => card(id).querySelector('[data-image-state]') as HTMLElement;
    const img = (id: string) => area(id).querySelector('img') as HTMLImageElement;
    expect([area('p1').dataset.imageState, area('p4').dataset.imageState]).toEqual(['loading', 'loading']);
    // The load and error events are fired by hand, one for each card, so the two photos end in
    // different states.
    fireEvent.load(img('p1'));
    fireEvent.error(img('p4'));
    await waitFor(() => expect(area('p4').dataset.imageState).toBe('failed'));
    expect(area('p4').querySelector('img')).toBeNull();
    expect(area('p4').querySelector('svg')).not.toBeNull();
    expect(area('p1').dataset.imageState).toBe('loaded');
    // the cart marks p1: its card draws again, its photo stays shown
    rerender(<ProductNew {...props} cartProducts={[{ productAutoId: 'p1' }]} />);
    await waitFor(() => expect(within(card('p1')).getByText('Added In Cart')).toBeInTheDocument());
    // No second load event was fired, so "loaded" here means that the card kept its photo state
    // through the redraw.
    expect(area('p1').dataset.imageState).toBe('loaded');
  });
});

describe('Add To Cart and Buy Now on a full card', () => {
  beforeEach(async () => {
    await session('Customer', '101');
    // Layout 0 with item style 1 gives full cards, on which these tests find the two buttons.
    Object.assign(component('hc4'), { layout_type: '0', icon_type: '1' });
  });

  it.each([
    ['Add To Cart', 'add_to_cart'],
    ['Buy Now', 'buy_now'],
  ])('a double tap on %s sends one request while the first runs', async (button, endpoint) => {
    componentProducts().hc4 = ['p4'];
    const p = productById('p4');
    // With no sizes there is nothing to choose, so a tap sends its request straight away and the
    // second tap meets one already running.
    if (p) p.size_ids = [];
    row();
    await waitFor(() => expect(card('p4')).not.toBeNull());
    const release = hold(endpoint, () => ({ status: '1', msg: 'ok' }));
    const target = within(card('p4')).getByRole('button', { name: button });
    const user = userEvent.setup();
    await user.click(target);
    await user.click(target);
    release();
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    // The wait above passes as soon as the first request is recorded. These 30 ms give a wrongly
    // sent second one time to arrive before the count is read again.
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo(endpoint)).toHaveLength(1);
  });

  it('asks for a size, and marks the card and reloads the host cart only after the back end agreed', async () => {
    componentProducts().hc4 = ['p4'];
    cartLines().length = 0;
    const props = row();
    const user = userEvent.setup();
    await waitFor(() => expect(card('p4')).not.toBeNull());
    const release = hold('add_to_cart', () => ({ status: '1', msg: 'Product added to cart' }));
    await user.click(within(card('p4')).getByRole('button', { name: 'Add To Cart' }));
    // "M" is the product's second size. The request carries the size's id, not its label.
    const size = productById('p4')?.size_ids[1] as string;
    await user.click(await screen.findByRole('button', { name: 'M' }));
    await waitFor(() => expect(requestsTo('add_to_cart')).toHaveLength(1));
    expect(requestsTo('add_to_cart')[0]?.fields).toEqual([
      ['product_auto_id', 'p4'],
      ['user_auto_id', '101'],
      ['size', size],
      ['cart_quantity', '1'],
      ['admin_auto_id', '1'],
    ]);
    // The request has arrived but its reply is still held, so a mark or a host call at this point
    // would have come too early.
    expect(screen.queryByText('Added In Cart')).toBeNull();
    expect(props.onAddToCart).not.toHaveBeenCalled();
    release();
    // The mocked host passes no new cart down, so this mark comes from the row's own onAdded step.
    await waitFor(() => expect(within(card('p4')).getByText('Added In Cart')).toBeInTheDocument());
    expect(props.onAddToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its msg', () => ({ status: '0', msg: 'Out of stock' }), ['Out of stock']],
    ['HTTP 500 shows "Server error"', () => HttpResponse.json({}, { status: 500 }), ['Server error']],
    [
      'an unreadable reply (a status of the other type) is told as a failure',
      () => ({ status: 1, msg: 'Added' }),
      ['Something went wrong. Please try later'],
    ],
    [
      'a refusal without a text shows the fallback',
      () => ({ status: '0' }),
      ['Something went wrong. Please try later'],
    ],
    [
      'no reply says so',
      () => HttpResponse.error(),
      ['No reply from the server. Check your cart before trying again'],
    ],
  ])('%s and changes nothing', async (_what, reply, toasts) => {
    componentProducts().hc4 = ['p9'];
    const p9 = productById('p9');
    if (p9) p9.size_ids = [];
    server.use(shopPost('add_to_cart', reply));
    const props = row();
    const user = userEvent.setup();
    await waitFor(() => expect(card('p9')).not.toBeNull());
    await user.click(within(card('p9')).getByRole('button', { name: 'Add To Cart' }));
    await waitFor(() => expect(requestsTo('add_to_cart')).toHaveLength(1));
    // the product has no minimum order quantity: one is sent
    expect(Object.fromEntries(requestsTo('add_to_cart')[0]?.fields ?? [])).toMatchObject({
      size: '',
      cart_quantity: '1',
    });
    await settled();
    // The whole log is compared, so exactly one message may appear. In the case with the number 1
    // as status, its msg "Added" must not be shown.
    expect(toastLog).toEqual(toasts);
    expect(screen.queryByText('Added In Cart')).toBeNull();
    expect(props.onAddToCart).not.toHaveBeenCalled();
  });

  it('buys at once with the chosen size and opens the buy-now screen', async () => {
    componentProducts().hc4 = ['p1'];
    row();
    const user = userEvent.setup();
    await waitFor(() => expect(card('p1')).not.toBeNull());
    await user.click(within(card('p1')).getByRole('button', { name: 'Buy Now' }));
    await user.click(await screen.findByRole('button', { name: 'L' }));
    await waitFor(() => expect(document.querySelector('[data-screen="BuyNowScreen"]')).not.toBeNull());
    // Read without a further wait: the request must have been recorded by the time the buy-now
    // screen is drawn. "L" is the third size, so its id is size_ids[2].
    expect(requestsTo('buy_now')[0]?.fields).toEqual([
      ['product_auto_id', 'p1'],
      ['user_auto_id', '101'],
      ['size', productById('p1')?.size_ids[2] as string],
      ['cart_quantity', '1'],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', '1'],
    ]);
  });
});

describe('the header', () => {
  it('gives the owner delete, edit and add, and opens the owner list from the arrow', async () => {
    await session('Admin', '1');
    const props = row({ isEdit: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete component' }));
    // The mock removes nothing, so the row stays on the screen for the steps that follow.
    expect(props.onDelete).toHaveBeenCalledWith('hc4');
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'All products' }));
    // the owner's list of the component's products loads them itself
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List"]')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
    expect(requestsTo('get_home_component_details')[1]?.fields.slice(0, 2)).toEqual([
      ['component_auto_id', 'hc4'],
      ['component_type', 'Products'],
    ]);
    act(() => navigatorKey.pop());
    // Closing the list settles openProductList, and the row then reloads. The three requests are
    // the row's first load, the list's own and this reload.
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(3));
  });

  it('opens the customers list for everyone else, and shows no owner icons', async () => {
    await session('Customer', '101');
    row({ isEdit: false });
    expect(screen.queryByRole('button', { name: 'Delete component' })).toBeNull();
    const user = userEvent.setup();
    // Waiting for the row's own load first makes sure that the request at index 1 is the one sent
    // by the list.
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'All products' }));
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List_User"]')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
    expect(requestsTo('get_home_component_details')[1]?.fields.slice(0, 2)).toEqual([
      ['component_auto_id', 'hc4'],
      ['component_type', 'Products'],
    ]);
  });

  it('reloads after the style editor saved and closes it', async () => {
    await session('Admin', '1');
    row({ isEdit: true });
    const user = userEvent.setup();
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    const save = await screen.findByRole('button', { name: 'Save' });
    await user.click(save);
    // A lower bound is enough here: what matters is that a reload follows the save, not how many
    // do.
    await waitFor(() => expect(requestsTo('get_home_component_details').length).toBeGreaterThanOrEqual(2));
    // The row is drawn outside the navigator, so an empty stack means that the editor has closed.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(0));
  });
});
