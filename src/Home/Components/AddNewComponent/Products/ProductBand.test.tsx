import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetPageScroll, scrollPage } from '../../../../../tests/harness/page_scroll';
import { tellSize } from '../../../../../tests/harness/resize';
import { productJson } from '../../../../Product_Details/model/fixtures.testkit';
import { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { ProductBody, stepToward } from './ProductBand';

const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ProductModel.fromJson({ ...productJson, product_auto_id: `p${i}`, product_name: `Product ${i}` }),
  );
const handlers = { onOpen: () => {}, onAddToCart: () => {}, onBuyNow: () => {} };
const body = (list: readonly ProductModel[]) => (
  <ProductBody
    kind="row"
    layout="0"
    itemStyle="1"
    products={list}
    baseUrl="https://shop.test/"
    buttons={{ primary: 0xffff9800, secondary: 0xffffab40 }}
    handlers={handlers}
  />
);
const shown = () =>
  [...document.querySelectorAll('[data-card="fullRow"][data-product-id]')].map((c) => ({
    id: c.getAttribute('data-product-id'),
    order: (c as HTMLElement).style.order,
  }));

/** A phone's row (390 wide, full cards 190 apart) of `n` products, once its first cards are drawn. */
async function phoneRow(n: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const { rerender } = render(body(products(n)));
  await vi.waitFor(() => expect(shown()).toHaveLength(5));
  const row = document.querySelector('[data-card="fullRow"][data-product-id]')?.parentElement as HTMLElement;
  return { row, rerender };
}

describe('a row of cards kept in places', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays the kept places out in the list order, scrolled or shortened', async () => {
    const { row, rerender } = await phoneRow(40);
    const kept = row.querySelector('[data-product-id="p4"]');
    row.scrollLeft = 1900;
    row.dispatchEvent(new Event('scroll'));
    // cards 5 to 16 (two rows' widths on either side): each in its list place, whatever its element
    await vi.waitFor(() => expect(shown()).toHaveLength(12));
    const byOrder = [...shown()].sort((a, b) => Number(a.order) - Number(b.order));
    expect(byOrder.map((c) => c.id)).toEqual(Array.from({ length: 12 }, (_, i) => `p${i + 5}`));
    expect(byOrder.map((c) => c.order)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 6)));
    // a card that scrolled in took over an element of one that scrolled out
    expect(kept?.isConnected && kept.getAttribute('data-product-id')).not.toBe('p4');
    // a list cut short while its end is drawn: only what is left, then its own range
    rerender(body(products(3)));
    expect(shown().every((c) => Number(c.order) <= 3)).toBe(true);
    await vi.waitFor(() => expect(shown().map((c) => c.id)).toEqual(['p0', 'p1', 'p2']));
  });
});

describe('a row told its width', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps what it drew while its page is hidden, and follows a new width once shown', async () => {
    const { row } = await phoneRow(1000);
    // hidden under another screen: told no width, it draws no more (not its thousand cards)
    act(() => tellSize(row, 0));
    await new Promise((r) => setTimeout(r, 100));
    expect(shown()).toHaveLength(5);
    // shown again, wider (a turned phone): the cards of the new width and its margins
    act(() => tellSize(row, 844));
    await vi.waitFor(() => expect(shown().length).toBeGreaterThan(5));
    expect(shown().length).toBeLessThan(20);
  });
});

describe('rows putting their cards in together', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never draw more than two new cards at once, however many rows there are', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const CARD = '[data-card="fullRow"][data-product-id]';
    // the cards each drawing (each batch of changes to the page) put in
    const counted = new WeakSet<Element>();
    const added: number[] = [];
    const watch = new MutationObserver(() => {
      const fresh = [...document.querySelectorAll(CARD)].filter((c) => !counted.has(c));
      for (const c of fresh) counted.add(c);
      if (fresh.length > 0) added.push(fresh.length);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render([0, 1, 2, 3, 4, 5].map((i) => <div key={i}>{body(products(40))}</div>));
    // six rows of five cards each (the view and a row's width beside it), two at most in a drawing
    await vi.waitFor(() => expect(shown()).toHaveLength(30));
    watch.disconnect();
    expect(added.reduce((a, b) => a + b, 0)).toBe(30);
    expect(Math.max(...added)).toBeLessThanOrEqual(2);
  });

  it('wait for their share in line: a frame wakes the first ones, not every row each frame', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // the frame callbacks asked for between two frames
    const asked: number[] = [0];
    const raf = window.requestAnimationFrame.bind(window);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      asked[asked.length - 1] = (asked.at(-1) ?? 0) + 1;
      return raf((t) => {
        if (asked.at(-1) !== 0) asked.push(0);
        cb(t);
      });
    });
    render(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((k) => <div key={k}>{body(products(40))}</div>));
    // (two cards a frame: a busy machine's frames can take more than the usual second)
    await vi.waitFor(() => expect(shown()).toHaveLength(40), { timeout: 10_000 });
    // after the first frame (each row placed itself): the share's refill and the rows whose cards
    // were just drawn (two cards: one row at most); earlier, each waiting row asked every frame
    expect(asked[0]).toBeGreaterThanOrEqual(8);
    expect(Math.max(...asked.slice(1))).toBeLessThanOrEqual(3);
  });
});

describe('rows in a page scrolled up or down', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    forgetPageScroll();
  });

  it('put no cards in while the page is flung, and theirs once it stops', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // a row is built into a page going 4000 pixels a step, a few milliseconds apart
    await scrollPage(0);
    await scrollPage(4000);
    render(body(products(40)));
    for (let step = 2; step < 10; step++) await scrollPage(step * 4000);
    expect(shown()).toHaveLength(0);
    expect(document.querySelector('[data-room]')).not.toBeNull();
    // the page stops: the view's cards, then the row's width beside them
    await vi.waitFor(() => expect(shown()).toHaveLength(5), { timeout: 10_000 });
  });

  it('go on as before in a page scrolled slowly', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await scrollPage(0);
    await scrollPage(20, 50);
    render(body(products(40)));
    await vi.waitFor(() => expect(shown().length).toBeGreaterThan(0), { timeout: 10_000 });
  });
});

describe('a row putting its cards in, a few at a time', () => {
  const r = (first: number, last: number) => ({ first, last });
  // the goal is the view (`seen`) and its margins; at most two cards more a step
  it.each([
    ['a view past the drawn cards starts again from its own', r(0, 5), r(5, 17), r(10, 13), 1, r(10, 12)],
    ['a view before them, too', r(20, 30), r(5, 17), r(10, 13), -1, r(10, 12)],
    ['the cards in view come first', r(10, 12), r(5, 17), r(10, 13), 1, r(10, 14)],
    ['then those ahead of a scroll to the right', r(10, 14), r(5, 17), r(10, 13), 1, r(10, 16)],
    ['then those ahead of a scroll to the left', r(10, 14), r(5, 17), r(10, 13), -1, r(8, 14)],
    ['the other side once one side is done', r(10, 16), r(5, 17), r(10, 13), 1, r(9, 17)],
    ['cards beyond the goal go', r(3, 15), r(5, 17), r(10, 13), 1, r(5, 17)],
    ['nothing changes at the goal', r(5, 17), r(5, 17), r(10, 13), 1, r(5, 17)],
    ['a list’s end', r(993, 998), r(993, 1000), r(997, 1000), 1, r(993, 1000)],
  ])('%s', (_, was, goal, seen, ahead, next) => {
    expect(stepToward(was, goal, seen, ahead)).toEqual(next);
  });

  it('puts none in while flung, grey places standing in, and the view’s once it stops', async () => {
    const { row } = await phoneRow(200);
    const ids = () => shown().map((c) => c.id);
    const before = ids();
    // 400 logical pixels in a few milliseconds, twice: far faster than anyone reads a card
    const fling = async (left: number) => {
      await act(() => new Promise((done) => setTimeout(done, 5)));
      row.scrollLeft = left;
      fireEvent.scroll(row);
    };
    // the first step of a scroll tells no speed; within the drawn cards it puts none in anyway
    await fling(100);
    await fling(4000);
    await fling(4400);
    await fling(4800);
    await act(() => new Promise((done) => setTimeout(done, 40)));
    expect(ids()).toEqual(before);
    const room = row.lastElementChild as HTMLElement;
    expect(room.hasAttribute('data-card')).toBe(false);
    // a grey place a card's width less 4, one a card
    expect(room.style.backgroundImage).toMatch(/rgb\(224, 224, 224\) 0 186px, transparent 186px 190px/);
    // stopped: the cards of the view (4800 … 5190: cards 25 to 27) and then its margins
    await vi.waitFor(() => expect(ids()).toEqual(expect.arrayContaining(['p25', 'p26', 'p27'])));
    // 4800 - 780 … 5190 + 780: cards 21 to 31
    await vi.waitFor(() =>
      expect(ids().sort((a, b) => Number(a?.slice(1)) - Number(b?.slice(1)))).toEqual(
        Array.from({ length: 11 }, (_, i) => `p${i + 21}`),
      ),
    );
  });
});
