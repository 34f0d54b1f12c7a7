import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { openScreen } from '../../tests/harness';
import { forgetPageScroll, scrollBox, scrollPage } from '../../tests/harness/page_scroll';
import { navigatorKey } from '../core/nav/navigator';
import { useWindowed, WindowedList } from './windowed';

/** jsdom lays nothing out: every row counts as its estimate, 50 high; the view as the window, 768. */
const ROW = 50;

function BoxList({
  count,
  newRowsAFrame,
  wholeUpTo,
  reuseRows,
  placeRows,
}: {
  count: number;
  newRowsAFrame?: number;
  wholeUpTo?: number;
  reuseRows?: boolean;
  placeRows?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: 'auto', height: 400 }}>
      <WindowedList
        count={count}
        scroller={() => box.current}
        estimate={ROW}
        newRowsAFrame={newRowsAFrame}
        wholeUpTo={wholeUpTo}
        reuseRows={reuseRows}
        placeRows={placeRows}
        row={(i) => <button type="button">{`Row ${i}`}</button>}
      />
    </div>
  );
}

/** Reused rows placed by the list's caller, each at its start. */
function PlacedList({ count }: { count: number }) {
  const box = useRef<HTMLDivElement>(null);
  const w = useWindowed({
    count,
    scroller: () => box.current,
    estimate: ROW,
    fixedHeight: true,
    reuseRows: true,
    placeRows: true,
  });
  return (
    <div ref={box} data-testid="box" style={{ overflowY: 'auto', height: 400 }}>
      <div ref={w.listRef} data-testid="rows" style={{ position: 'relative', height: w.height }}>
        {w.parts.map((p) =>
          p.kind === 'row' ? (
            <div key={p.key} data-index={p.index} style={{ transform: `translateY(${p.start}px)` }}>
              <button type="button">{`Row ${p.index}`}</button>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** Placed rows whose drawing notes each row it is asked for in `asked`, its texts led by `label`. */
function CountedList({ label, asked }: { label: string; asked: number[] }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: 'auto', height: 400 }}>
      <WindowedList
        count={1000}
        scroller={() => box.current}
        estimate={ROW}
        fixedHeight
        reuseRows
        placeRows
        row={(i) => {
          asked.push(i);
          return <button type="button">{`${label} ${i}`}</button>;
        }}
      />
    </div>
  );
}

function PageList({ count }: { count: number }) {
  return (
    <WindowedList
      count={count}
      scroller="page"
      estimate={ROW}
      gap={10}
      row={(i) => <button type="button">{`Row ${i}`}</button>}
    />
  );
}

const drawn = () => screen.queryAllByRole('button').map((b) => b.textContent);
const spaces = () => [...document.querySelectorAll<HTMLElement>('[data-space]')].map((s) => s.style.height);

afterEach(() => forgetPageScroll());

describe('a windowed list', () => {
  it('draws the rows near the view, leaves their room to the others, and draws a far row once scrolled to', async () => {
    render(<BoxList count={1000} />);
    // a view of the screen's height (768) and four rows beyond it: rows 0-19
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => `Row ${i}`));
    expect(spaces()).toEqual([`${(1000 - 20) * ROW}px`]);
    expect(screen.queryByText('Row 900')).toBeNull();
    await scrollBox(screen.getByTestId('box'), 900 * ROW);
    expect(screen.getByText('Row 900')).toBeInTheDocument();
    expect(screen.queryByText('Row 0')).toBeNull();
    // the room above holds the rows before the first drawn, below those after the last
    const first = Number(drawn()[0]?.slice(4));
    const last = Number(drawn().at(-1)?.slice(4));
    expect(spaces()).toEqual([`${first * ROW}px`, `${(999 - last) * ROW}px`]);
  });

  it('of heavy rows puts the rows a step brings in a few a frame, those in view first, and a new view at once', async () => {
    const rows = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, k) => `Row ${from + k}`);
    render(<BoxList count={1000} newRowsAFrame={2} />);
    // the first drawing draws all it needs
    expect(drawn()).toEqual(rows(0, 19));
    // a step of eight rows: the view holds rows 8-23, rows 4-27 are to be drawn, 20-27 are new
    await scrollBox(screen.getByTestId('box'), 8 * ROW);
    expect(drawn()).toEqual(rows(4, 21));
    // room stands for the rows not drawn yet, up to the end
    expect(spaces()).toEqual([`${4 * ROW}px`, `${(1000 - 22) * ROW}px`]);
    // a frame later two more, those in view first, and so on
    await waitFor(() => expect(drawn()).toContain('Row 23'));
    expect(drawn()).not.toContain('Row 26');
    await waitFor(() => expect(drawn()).toEqual(rows(4, 27)));
    // a leap far away, where no row is drawn yet, draws its rows at once
    await scrollBox(screen.getByTestId('box'), 900 * ROW);
    expect(drawn()).toEqual(rows(896, 919));
  });

  it('of heavy rows drawn whole puts the rows of a new page in a few a frame, the first drawing at once', async () => {
    const rows = (to: number) => Array.from({ length: to + 1 }, (_, k) => `Row ${k}`);
    const { rerender } = render(<BoxList count={10} newRowsAFrame={2} wholeUpTo={30} />);
    expect(drawn()).toEqual(rows(9));
    // ten more rows (a new page), out of the view: two now, the nearest first, the rest frame by frame
    rerender(<BoxList count={20} newRowsAFrame={2} wholeUpTo={30} />);
    expect(drawn()).toEqual(rows(11));
    await waitFor(() => expect(drawn()).toEqual(rows(19)));
  });

  it("follows the page's scroll, its spaces keeping the rows' gaps", async () => {
    render(<PageList count={500} />);
    expect(screen.queryByText('Row 400')).toBeNull();
    await scrollPage(400 * (ROW + 10));
    await waitFor(() => expect(screen.getByText('Row 400')).toBeInTheDocument());
    const first = Number(drawn()[0]?.slice(4));
    // the space and the gap after it stand for the rows before the first drawn and their gaps
    expect(spaces()[0]).toBe(`${first * (ROW + 10) - 10}px`);
  });

  it.each([
    ['made anew', false],
    ['reused', true],
  ])(
    'keeps the row holding the focus and its neighbours while the view moves away, so Tab goes on from it (rows %s)',
    async (_, reuseRows) => {
      const u = userEvent.setup();
      render(<BoxList count={1000} reuseRows={reuseRows} />);
      await u.click(screen.getByText('Row 3'));
      expect(screen.getByText('Row 3')).toHaveFocus();
      await scrollBox(screen.getByTestId('box'), 600 * ROW);
      expect(screen.getByText('Row 600')).toBeInTheDocument();
      expect(screen.getByText('Row 3')).toHaveFocus();
      expect(drawn().slice(0, 3)).toEqual(['Row 2', 'Row 3', 'Row 4']);
      expect(screen.queryByText('Row 5')).toBeNull();
      // the rooms before row 2 and after row 4 stand for the rows not drawn
      expect(spaces().slice(0, 2)).toEqual([`${2 * ROW}px`, `${(596 - 5) * ROW}px`]);
      await u.tab();
      expect(screen.getByText('Row 4')).toHaveFocus();
      // the focus moved on: row 4's neighbours are kept, row 2 is no longer
      expect(drawn().slice(0, 3)).toEqual(['Row 3', 'Row 4', 'Row 5']);
      await u.click(screen.getByText('Row 601'));
      await scrollBox(screen.getByTestId('box'), 300 * ROW);
      expect(screen.queryByText('Row 4')).toBeNull();
      expect(screen.getByText('Row 601')).toHaveFocus();
      expect(drawn().slice(-3)).toEqual(['Row 600', 'Row 601', 'Row 602']);
      expect(screen.queryByText('Row 599')).toBeNull();
    },
  );

  it("follows no scroll while its screen is covered (the page's scroll is then the other screen's)", async () => {
    openScreen(<PageList count={500} />);
    expect(await screen.findByText('Row 0')).toBeInTheDocument();
    act(() => {
      void navigatorKey.push(<p>Another screen</p>, { name: 'other' });
    });
    await scrollPage(400 * (ROW + 10));
    expect(screen.queryByText('Row 400')).toBeNull();
    expect(screen.getByText('Row 0', { ignore: '' })).toBeInTheDocument();
    act(() => navigatorKey.pop());
    await waitFor(() => expect(screen.getByText('Row 400')).toBeInTheDocument());
  });
});

/** Each drawn row's element: the row it says it is, and the row its button shows. */
const rowElements = () =>
  [...document.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
    el,
    index: Number(el.dataset.index),
    shows: el.textContent,
  }));
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => `Row ${from + k}`);

describe('a windowed list of reused rows', () => {
  it.each([
    // a step down of eight rows, a quick run of steps, a leap, and steps back up
    ['a step down', [8], 4, 27],
    ['a quick run of steps', [4, 8, 12, 16, 20], 16, 39],
    ['a leap', [900], 896, 919],
    ['a step back up after a leap', [900, 890], 886, 909],
    ['back to the top', [40, 0], 0, 19],
  ])(
    'after %s draws the rows near the view in order, each showing its own row',
    async (_, steps, from, to) => {
      render(<BoxList count={1000} reuseRows />);
      const box = screen.getByTestId('box');
      for (const top of steps) await scrollBox(box, top * ROW, 0);
      await waitFor(() => expect(drawn()).toEqual(rows(from, to)));
      for (const r of rowElements()) expect(r.shows).toBe(`Row ${r.index}`);
      expect(spaces()).toEqual(
        [from > 0 ? `${from * ROW}px` : null, `${(999 - to) * ROW}px`].filter((x) => x !== null),
      );
    },
  );

  it('gives the elements of the rows a step takes out to the rows it brings in, after the others', async () => {
    render(<BoxList count={1000} reuseRows />);
    const before = rowElements().map((r) => r.el);
    await scrollBox(screen.getByTestId('box'), 8 * ROW);
    const after = rowElements();
    expect(after.map((r) => r.shows)).toEqual(rows(4, 27));
    // rows 4-19 keep their elements; rows 20-23 are drawn in those rows 0-3 had, moved after row
    // 19; rows 24-27 in new ones
    expect(after.slice(0, 16).map((r) => r.el)).toEqual(before.slice(4));
    expect(after.slice(16, 20).map((r) => r.el)).toEqual(before.slice(0, 4));
    expect(after.slice(20).filter((r) => before.includes(r.el))).toEqual([]);
  });

  it('of heavy rows keeps the rows a step takes out until the rows left for later come in their elements', async () => {
    render(<BoxList count={1000} reuseRows newRowsAFrame={2} />);
    const before = rowElements().map((r) => r.el);
    await scrollBox(screen.getByTestId('box'), 8 * ROW);
    // rows 4-27 are to be drawn, 20-27 are new: two now, and rows 0-3 stay meanwhile
    expect(drawn()).toEqual(rows(0, 21));
    await waitFor(() => expect(drawn()).toEqual(rows(4, 27)));
    const after = rowElements();
    for (const r of after) expect(r.shows).toBe(`Row ${r.index}`);
    // no element was removed: rows 24-27 are drawn in those rows 0-3 had, and the list grew by the
    // four rows its window holds more here than at the top
    expect(before.filter((el) => !el.isConnected)).toEqual([]);
    expect(after.slice(-4).map((r) => r.el)).toEqual(before.slice(0, 4));
    expect(after.filter((r) => !before.includes(r.el)).map((r) => r.shows)).toEqual(rows(20, 23));
    // a leap comes so too: two rows now, those in view first, while as many of the rows it leaves
    // stay; then frame by frame, each in an element a row left, none removed and none made
    const elements = rowElements().map((r) => r.el);
    await scrollBox(screen.getByTestId('box'), 900 * ROW);
    expect(drawn()).toEqual([...rows(6, 27), 'Row 900', 'Row 901']);
    await waitFor(() => expect(drawn()).toEqual(rows(896, 919)));
    for (const r of rowElements()) expect(r.shows).toBe(`Row ${r.index}`);
    expect(elements.filter((el) => !el.isConnected)).toEqual([]);
    expect(rowElements().filter((r) => !elements.includes(r.el))).toEqual([]);
    expect(spaces()).toEqual([`${896 * ROW}px`, `${(999 - 919) * ROW}px`]);
  });

  it('of heavy rows leaves the element of the row holding the focus where it is while a leap comes', async () => {
    const u = userEvent.setup();
    render(<BoxList count={1000} reuseRows newRowsAFrame={2} />);
    await u.click(screen.getByText('Row 3'));
    const row = screen.getByText('Row 3').closest('[data-index]') as HTMLElement;
    // an element moved in the page is taken out and put back, and the focus leaves it meanwhile
    const takenOut: Node[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) takenOut.push(...r.removedNodes);
    });
    watch.observe(row.parentElement as HTMLElement, { childList: true });
    await scrollBox(screen.getByTestId('box'), 900 * ROW);
    await waitFor(() => expect(drawn()).toEqual([...rows(2, 4), ...rows(896, 919)]));
    watch.disconnect();
    expect(takenOut).not.toContain(row);
    expect(screen.getByText('Row 3')).toHaveFocus();
  });

  it('of heavy rows keeps the rows a step at the end takes out until a new page comes in their elements', async () => {
    const { rerender } = render(<BoxList count={40} reuseRows newRowsAFrame={2} />);
    const box = screen.getByTestId('box');
    await scrollBox(box, 16 * ROW);
    await waitFor(() => expect(drawn()).toEqual(rows(12, 35)));
    // the end: rows 20-39 are near the view; 36-39 come in the elements of 12-15, and 16-19 stay
    await scrollBox(box, 40 * ROW - 768);
    await waitFor(() => expect(drawn()).toEqual(rows(16, 39)));
    const before = rowElements();
    // a new page: rows 40-43 come in the elements rows 16-19 had; none is removed, none made
    rerender(<BoxList count={60} reuseRows newRowsAFrame={2} />);
    await waitFor(() => expect(drawn()).toEqual(rows(20, 43)));
    const after = rowElements();
    for (const r of after) expect(r.shows).toBe(`Row ${r.index}`);
    expect(before.filter((r) => !r.el.isConnected).map((r) => r.shows)).toEqual([]);
    expect(after.slice(-4).map((r) => r.el)).toEqual(before.slice(0, 4).map((r) => r.el));
    expect(spaces()).toEqual([`${20 * ROW}px`, `${16 * ROW}px`]);
  });

  it("keeps Tab in the rows' order across the rows drawn in reused elements", async () => {
    const u = userEvent.setup();
    render(<BoxList count={1000} reuseRows />);
    await scrollBox(screen.getByTestId('box'), 8 * ROW);
    await u.click(screen.getByText('Row 17'));
    const reached: (string | null)[] = [];
    for (let k = 0; k < 6; k++) {
      await u.tab();
      reached.push(document.activeElement?.textContent ?? null);
    }
    expect(reached).toEqual(rows(18, 23));
    await u.tab({ shift: true });
    expect(screen.getByText('Row 22')).toHaveFocus();
  });

  it('measures a reused or placed element again for the row it is given, as a row made anew is measured', async () => {
    // odd rows are 80 high, even rows 50 (jsdom tells a measured element's height by offsetHeight)
    const tall = (i: number) => (i % 2 === 1 ? 80 : 50);
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        const i = this.dataset.index;
        return i === undefined ? 0 : tall(Number(i));
      },
    });
    const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
    /**
     * The rows drawn after a step down and a leap, and where the first of them starts: after the
     * room left above it, or (placed rows) at its own place; placed rows are read first to last.
     */
    const roomsAfterSteps = async (how: 'made' | 'reused' | 'placed') => {
      const { unmount } = render(
        <BoxList count={1000} reuseRows={how !== 'made'} placeRows={how === 'placed'} />,
      );
      const box = screen.getByTestId('box');
      await settle();
      // a step: rows 20 on come in, most of them in the elements rows 0-3 had
      await scrollBox(box, 520);
      await settle();
      await scrollBox(box, 13_000);
      await settle();
      // the room below is left out: a row drawn for a moment during the leap is measured before it
      // leaves or not, as the observer's reply and the next drawing happen to come, either way alike
      if (how !== 'placed') {
        const out = { drawn: drawn(), above: Number.parseFloat(spaces()[0] ?? ''), below: undefined };
        unmount();
        return out;
      }
      const placed = rowElements()
        .map((r) => ({ ...r, at: Number(/translateY\((.+)px\)/.exec(r.el.style.transform)?.[1]) }))
        .sort((a, z) => a.index - z.index);
      // each drawn row stands right after the one before it, by that one's own height
      const pairs = placed.slice(1).map((r, k) => [placed[k] as (typeof placed)[number], r] as const);
      for (const [before, r] of pairs.filter(([b, r]) => r.index === b.index + 1))
        expect(r.at - before.at).toBe(tall(before.index));
      for (const r of placed) expect(r.shows).toBe(`Row ${r.index}`);
      const last = placed.at(-1);
      const out = {
        drawn: placed.map((r) => r.shows),
        above: placed[0]?.at,
        below: last && last.at + tall(last.index),
      };
      unmount();
      return out;
    };
    try {
      const made = await roomsAfterSteps('made');
      expect(await roomsAfterSteps('reused')).toEqual(made);
      // placed rows (as many drawn as the view has ever spanned, so more rows were measured on the
      // way): each stands at the height of those measured above it, and the view is among them
      const placed = await roomsAfterSteps('placed');
      const firstPlaced = Number(placed.drawn[0]?.slice(4));
      expect(placed.above).toBeGreaterThan(firstPlaced * ROW);
      expect(placed.above).toBeLessThanOrEqual(13_000);
      expect(placed.below).toBeGreaterThanOrEqual(13_000 + 400);
      // the odd rows drawn before count their own height (80), not the estimate
      const first = Number(made.drawn[0]?.slice(4));
      expect(made.above).toBeGreaterThan(first * ROW);
    } finally {
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', own);
      else Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
    }
  });

  describe('of placed rows', () => {
    const rowsNow = () => [...screen.getByTestId('rows').children] as HTMLElement[];
    const order = () => rowsNow().map((r) => Number(r.dataset.index));
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
    // once the view has stood still a while, the rows are given the elements in order, a few a frame
    const scrollOver = () =>
      waitFor(() => expect(order()).toEqual([...order()].sort((a, b) => a - b)), { timeout: 1000 });

    it('keeps the elements where they stand while the rows scroll, and gives them the rows in order once the view stands still', async () => {
      render(<PlacedList count={1000} />);
      expect(order()).toEqual(range(0, 19));
      expect(screen.getByTestId('rows').style.height).toBe(`${1000 * ROW}px`);
      const elements = rowsNow();
      // ten rows down: rows 0-5 leave, 20-25 come in their elements, which stay at the top, and
      // 26-29 in new ones after the others
      await scrollBox(screen.getByTestId('box'), 10 * ROW);
      const scrolled = [...range(20, 25), ...range(6, 19), ...range(26, 29)];
      expect(order()).toEqual(scrolled);
      expect(rowsNow().slice(0, 20)).toEqual(elements);
      // each row placed at its own start, wherever its element stands
      for (const r of rowsNow())
        expect(r.style.transform).toBe(`translateY(${Number(r.dataset.index) * ROW}px)`);
      expect(drawn()).toEqual(scrolled.map((i) => `Row ${i}`));
      const during = rowsNow();
      // once the view stands still the rows are given the elements in their order: none moves
      await scrollOver();
      expect(order()).toEqual(range(6, 29));
      expect(rowsNow()).toEqual(during);
      for (const r of rowsNow())
        expect(r.style.transform).toBe(`translateY(${Number(r.dataset.index) * ROW}px)`);
      expect(drawn()).toEqual(range(6, 29).map((i) => `Row ${i}`));
      // back to the top: rows 20-29 leave, and 0-5 come in the elements of 20-25, which stay after
      // the others until the view stands still again
      await scrollBox(screen.getByTestId('box'), 0);
      expect(order()).toEqual([...range(6, 19), ...range(0, 5)]);
      expect(rowsNow()).toEqual(during.slice(0, 20));
      await scrollOver();
      expect(order()).toEqual(range(0, 19));
      expect(rowsNow()).toEqual(during.slice(0, 20));
      expect(drawn()).toEqual(range(0, 19).map((i) => `Row ${i}`));
    });

    it("makes and removes no element as the view passes the rows' edges", async () => {
      render(<PlacedList count={1000} />);
      const box = screen.getByTestId('box');
      // the view (768 high) spans 17 rows where it starts three quarters into one, 16 at a row's edge
      await scrollBox(box, 10.75 * ROW);
      const elements = new Set(rowsNow());
      for (const rows of [11, 11.75, 12, 12.5, 13, 20, 20.75, 31]) {
        await scrollBox(box, rows * ROW);
        expect(rowsNow()).toHaveLength(elements.size);
        expect(rowsNow().filter((el) => !elements.has(el))).toEqual([]);
      }
      // the rows drawn are those near the view, the overscan on either side
      expect(order().sort((a, b) => a - b)).toEqual(range(27, 51));
    });

    it('draws again only the rows a step gives other elements, and every row for a new drawing of them', async () => {
      const asked: number[] = [];
      const { rerender } = render(<CountedList label="Row" asked={asked} />);
      await waitFor(() => expect(drawn()).toHaveLength(20));
      asked.length = 0;
      await scrollBox(screen.getByTestId('box'), 10 * ROW);
      await waitFor(() => expect(drawn()).toContain('Row 29'));
      // rows 6-19 stay where they were, as they were drawn; 20-29 come in
      expect([...new Set(asked)].sort((a, b) => a - b)).toEqual(range(20, 29));
      const texts = (label: string) => range(6, 29).map((i) => `${label} ${i}`);
      expect(drawn().sort()).toEqual(texts('Row').sort());
      // a new drawing of the rows (the caller's own, drawn anew) reaches every drawn row
      asked.length = 0;
      rerender(<CountedList label="Line" asked={asked} />);
      expect(drawn().sort()).toEqual(texts('Line').sort());
      expect([...new Set(asked)].sort((a, b) => a - b)).toEqual(range(6, 29));
    });

    it('keeps the rows in their order while the focus is among them, for Tab to go down them', async () => {
      render(<PlacedList count={1000} />);
      act(() => screen.getByText('Row 3').focus());
      await scrollBox(screen.getByTestId('box'), 10 * ROW);
      // the focused row and its neighbours stay; the others are in their order at once
      expect(order()).toEqual([2, 3, 4, ...range(6, 29)]);
      expect(document.activeElement?.textContent).toBe('Row 3');
      await userEvent.tab();
      expect(document.activeElement?.textContent).toBe('Row 4');
    });
  });
});
