/**
 * The owner's product list at length: only the cards near the view are in the page, the next page
 * is asked for three screens before the end, and a new page draws only its own cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerOf, replyGate, seedSession, settled, showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { PagingController } from '../../Product_Details/provider/ProductProv';
import { page, productJson, shopProducts } from '../../standin/areas/catalog';
import { requestsTo } from '../../standin/db';
import { type Form, type Json, shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import type { ProductListArgs } from '../../Utils/screen_names';
import { CARD_ROW_PX } from './OwnerListScreen';
import { Product_List } from './Product_List';

/** Every picture drawn, by its address: a card drawn again draws its picture again. */
const pictures = vi.hoisted(() => [] as string[]);
vi.mock('../../kit/NetImage', () => ({
  NetImage: ({ src, alt }: { src: string; alt: string }) => {
    pictures.push(src);
    return <img src={src} alt={alt} />;
  },
}));

const ARGS: ProductListArgs = {
  type: 'subcategory',
  mainCategoryId: '',
  subCategoryId: 'sc1',
  brandId: '',
  homeComponentId: '',
  offerId: '',
};

function open(args: ProductListArgs) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(<Product_List {...args} />);
  });
}

const cards = () =>
  [...document.querySelectorAll('[data-product-id]')].map((c) => c.getAttribute('data-product-id'));

/** Scrolls the list so that `top` is at the top of an area `view` high over `height` of content. */
function scrollArea(top: number, height: number, view = 800) {
  const el = screen.getByTestId('product-list');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: view });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(el);
}

/** `n` products of the shop (repeated under ids of their own past the seed's count). */
function products(n: number) {
  const seed = shopProducts('1');
  return Array.from({ length: n }, (_, i) => {
    const p = seed[i % seed.length] as (typeof seed)[number];
    return { ...p, product_auto_id: `w${i}`, product_name: `Product ${i}` };
  });
}

beforeEach(async () => {
  pictures.length = 0;
  await seedSession(ownerOf('1'));
});

describe("a long owner's list", () => {
  it('has a card far below out of the page until the owner scrolls to it', async () => {
    const rows = products(80);
    server.use(
      shopPost('get_recommended_products', () => ({
        status: 1,
        get_recommended_products_lists: rows.map((p) => productJson(p)),
      })),
    );
    open({ ...ARGS, type: 'recommended' });
    await waitFor(() => expect(cards()[0]).toBe('w0'));
    await settled();
    expect(cards()).not.toContain('w60');
    expect(cards().length).toBeLessThan(20);
    scrollArea(60 * CARD_ROW_PX, 80 * CARD_ROW_PX);
    await waitFor(() => expect(cards()).toContain('w60'));
    // the cards there come a frame apart, and those left behind go as they come
    await waitFor(() => expect(cards()).not.toContain('w0'));
    // once the view stands still, the drawn cards are in the page in the list's order
    await waitFor(() => {
      const drawn = cards().map((id) => Number(id?.slice(1)));
      expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    });
    expect(screen.getByText('Product 60')).toBeInTheDocument();
  });

  it('keeps the card holding the keyboard focus while it is scrolled away', async () => {
    const rows = products(80);
    server.use(
      shopPost('get_recommended_products', () => ({
        status: 1,
        get_recommended_products_lists: rows.map((p) => productJson(p)),
      })),
    );
    open({ ...ARGS, type: 'recommended' });
    const edit = await screen.findByRole('button', { name: 'Edit Product 1' });
    act(() => edit.focus());
    scrollArea(60 * CARD_ROW_PX, 80 * CARD_ROW_PX);
    await waitFor(() => expect(cards()).toContain('w60'));
    await waitFor(() => expect(cards()).not.toContain('w0'));
    expect(cards()).toContain('w1');
    expect(document.activeElement).toBe(edit);
  });
});

describe("the owner's paged list", () => {
  /** 25 products in pages of ten; the reply of page `held` waits for `gate`. */
  const serve = (held?: { page: string; gate: ReturnType<typeof replyGate> }) => {
    const rows = products(25);
    server.use(
      shopPost('get_Admin_Subcategory_Product', async (f: Form) => {
        if (held && f.get('page_number') === held.page) await held.gate.wait();
        return page(rows, f, 'get_admin_subcategory_product_lists', false) as Json;
      }),
    );
    return rows.map((p) => p.product_auto_id);
  };

  // a steady scroll covers a page of cards before its reply is in and drawn: the next page is asked
  // while three screens are left, not one
  it.each([
    ['four screens from the end', 3200, []],
    ['just over three screens from the end', 2401, []],
    ['three screens from the end', 2400, ['2']],
    ['two screens from the end', 1600, ['2']],
    ['one screen from the end', 800, ['2']],
    ['less than a screen from the end', 700, ['2']],
  ])('%s asks for the next page: %j', async (_c, left, later) => {
    serve();
    open(ARGS);
    await waitFor(() => expect(cards()).toHaveLength(9));
    scrollArea(5000 - 800 - left, 5000);
    await settled();
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual([
      '1',
      ...later,
    ]);
  });

  it('asks for the next page once, and says so once, however often the owner scrolls while it comes', async () => {
    const second = replyGate();
    serve({ page: '2', gate: second });
    open(ARGS);
    await waitFor(() => expect(cards()).toHaveLength(9));
    const log = vi.spyOn(console, 'log');
    for (const top of [1400, 1450, 1500, 1550]) scrollArea(top, 3000);
    await settled();
    const lazy = () => log.mock.calls.filter((c) => c[0] === 'next page call lazy ');
    expect(lazy()).toHaveLength(1);
    second.release();
    await waitFor(() => expect(cards()).toContain('w18'));
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual(['1', '2']);
    // the next scroll near the end asks for the third page, and says so once more
    scrollArea(2200, 3500);
    await settled();
    expect(lazy()).toHaveLength(2);
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('asks for the last page once, though the owner scrolls on before its reply is drawn', async () => {
    const ids = serve();
    const apply = PagingController.prototype.applyPage;
    let scrolled = false;
    vi.spyOn(PagingController.prototype, 'applyPage').mockImplementation(function (
      this: PagingController,
      p,
    ) {
      const applied = apply.call(this, p);
      // a scroll step in the moment between the reply and the drawing it brings
      if (p.curentPage === 3 && !scrolled) {
        scrolled = true;
        scrollArea(2500, 3000);
      }
      return applied;
    });
    open(ARGS);
    await waitFor(() => expect(cards()).toHaveLength(9));
    scrollArea(1200, 2000);
    await waitFor(() => expect(cards()).toContain('w18'));
    scrollArea(2400, 3000);
    await waitFor(() => expect(cards()).toContain('w24'));
    await settled();
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
    scrollArea(4000, 4400);
    await settled();
    expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(3);
    expect(new Set(cards()).size).toBe(cards().length);
    expect(ids.slice(-1)).toEqual(['w24']);
  });

  it('draws only the new cards when a page comes', async () => {
    const ids = serve();
    open(ARGS);
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
    await settled();
    const before = pictures.length;
    scrollArea(1200, 2000);
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 19)));
    await settled();
    // the ten cards of page 2 (the first page's last product among them, in the footer's place)
    expect(pictures.length - before).toBe(10);
  });
});
