import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scrollBox } from '../../../../tests/harness/page_scroll';
import { tellSize } from '../../../../tests/harness/resize';
import { ReportTable } from './ReportTable';

/** jsdom lays nothing out: every row counts as the table's row height, 37; the view as the window, 768. */
const ROW = 37;

interface Day {
  day: string;
  orders: number;
}
const days: Day[] = Array.from({ length: 1000 }, (_, i) => ({ day: `day ${i}`, orders: i * 3 }));
const cells = (d: Day) => [d.day, d.orders];

/** The body rows drawn, in the page's order: each one's index and what its cells show. */
const bodyRows = () =>
  [...document.querySelectorAll<HTMLTableRowElement>('tbody tr[data-index]')].map((tr) => ({
    index: Number(tr.dataset.index),
    row: Number(tr.getAttribute('aria-rowindex')),
    shows: [...tr.cells].map((td) => td.textContent),
    el: tr,
  }));
/** The body's height: the room of all its rows, which are placed in it. */
const room = () => Number.parseFloat((document.querySelector('tbody[style]') as HTMLElement).style.height);

describe('a report table scrolled', () => {
  it.each([
    { step: 'a step of a quick scroll', to: 11 * ROW },
    { step: 'two steps at once', to: 22 * ROW },
  ])(
    "after $step draws the rows near the view, each showing its own record where it stands, and holds all the rows' room",
    async ({ to }) => {
      render(
        <ReportTable titles={['Date', 'Orders']} records={days} cells={cells} label="Orders over time" />,
      );
      const table = screen.getByRole('table', { name: 'Orders over time' });
      const top = bodyRows();
      await scrollBox(document.querySelector('[data-scroller="both"]') as Element, to);
      // the rows in the view and four beyond it on either side
      const first = Math.floor(to / ROW) - 4;
      const last = Math.floor((to + 768) / ROW) + 4;
      const near = Array.from({ length: last - first + 1 }, (_, k) => first + k);
      // in the page in their order once the view has stood still
      await waitFor(() => expect(bodyRows().map((r) => r.index)).toEqual(near));
      // each its record's cells, its place in the table, and placed where it stands
      for (const r of bodyRows()) {
        expect(r.shows).toEqual([`day ${r.index}`, String(r.index * 3)]);
        expect(r.row).toBe(r.index + 2);
        expect(r.el.style.transform).toBe(`translateY(${r.index * ROW}px)`);
      }
      // the rows it took out gave their elements to those it brought: none was removed
      expect(top.filter((r) => !r.el.isConnected)).toEqual([]);
      // the room of every row, drawn or not
      expect(room()).toBe(days.length * ROW);
      expect(table).toHaveAttribute('aria-rowcount', String(days.length + 1));
    },
  );
});

describe("a report table's cells, as the view shows its columns", () => {
  // six columns a hundred wide; the view shows two and a half of them
  const titles = ['Date', 'A', 'B', 'C', 'D', 'E'];
  const wide = (d: Day) => [d.day, d.orders, d.orders + 1, d.orders + 2, d.orders + 3, d.orders + 4];
  const laidOut = (view: { width: number }) => {
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return this instanceof HTMLTableCellElement && this.tagName === 'TH' ? this.cellIndex * 100 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this instanceof HTMLTableRowElement && view.width > 0 ? 600 : 0;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.matches('[data-scroller="both"]') ? view.width : 0;
    });
  };
  const sideways = (box: Element, left: number) =>
    act(async () => {
      box.scrollLeft = left;
      box.dispatchEvent(new Event('scroll'));
    });
  const expected = (r: { index: number }, n: number) =>
    [`day ${r.index}`, ...[0, 1, 2, 3, 4].map((k) => String(r.index * 3 + k))].slice(0, n);

  it('draws every cell where nothing is laid out, also once the table has more columns', async () => {
    const { rerender } = render(
      <ReportTable titles={titles.slice(0, 2)} records={days} cells={wide} label="Orders over time" />,
    );
    await act(() => new Promise((done) => setTimeout(done, 10)));
    for (const r of bodyRows()) expect(r.shows).toEqual(expected(r, 2));
    rerender(<ReportTable titles={titles} records={days} cells={wide} label="Orders over time" />);
    await act(() => new Promise((done) => setTimeout(done, 10)));
    for (const r of bodyRows()) expect(r.shows).toEqual(expected(r, 6));
  });

  it('draws each row up to a column past the view, more as it scrolls sideways, and keeps the columns for the heading', async () => {
    const view = { width: 250 };
    laidOut(view);
    render(<ReportTable titles={titles} records={days} cells={wide} label="Orders over time" />);
    const table = screen.getByRole('table', { name: 'Orders over time' });
    const box = document.querySelector('[data-scroller="both"]') as Element;
    // [scrolled sideways, view's width, the cells each row draws]
    const steps: Array<[number, number, number]> = [
      [0, 250, 4], // columns starting before 250 + 120
      [10, 250, 4],
      [60, 250, 5], // the column at 400 comes within reach
      [300, 250, 6],
      [0, 250, 4], // back at the start
      [0, 0, 4], // its screen covered: nothing laid out, and the rows keep their cells
      [0, 400, 6], // a wider view
    ];
    for (const [left, width, n] of steps) {
      if (width !== view.width) {
        view.width = width;
        act(() => tellSize(box, width, 500));
      }
      await sideways(box, left);
      await waitFor(() => expect(bodyRows()[0]?.shows).toHaveLength(n));
      for (const r of bodyRows()) expect(r.shows).toEqual(expected(r, n));
    }
    // each drawn cell as wide as its column's heading: to where the next starts, the last to the
    // row's end
    for (const r of bodyRows())
      expect([...r.el.cells].map((td) => td.style.width)).toEqual(Array(6).fill('100px'));
    // the heading and the rows that hold the widths keep every column
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);
    for (const tr of document.querySelectorAll('tr[aria-hidden="true"]'))
      expect((tr as HTMLTableRowElement).cells).toHaveLength(6);
    expect(table).toHaveAttribute('aria-colcount', '6');
  });

  it('draws the body rows once, each cell at its width, where the table is laid out', async () => {
    laidOut({ width: 250 });
    // a cell given its width after it was put in the page (laid out once without it, then again)
    const widened: Element[] = [];
    const watch = new MutationObserver((changes) => {
      for (const c of changes) if (c.target instanceof HTMLTableCellElement) widened.push(c.target);
    });
    watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    render(<ReportTable titles={titles} records={days} cells={wide} label="Orders over time" />);
    await act(() => new Promise((done) => setTimeout(done, 10)));
    watch.disconnect();
    const drawn = bodyRows();
    expect(drawn.length).toBeGreaterThan(0);
    expect(widened.filter((td) => td.closest('tr[data-index]'))).toEqual([]);
    for (const r of drawn)
      expect([...r.el.cells].map((td) => td.style.width)).toEqual(Array(4).fill('100px'));
  });

  it('draws the cells in reach in the rows a scroll step brings', async () => {
    laidOut({ width: 250 });
    render(<ReportTable titles={titles} records={days} cells={wide} label="Orders over time" />);
    const box = document.querySelector('[data-scroller="both"]') as Element;
    await waitFor(() => expect(bodyRows()[0]?.shows).toHaveLength(4));
    await scrollBox(box, 40 * ROW);
    await waitFor(() => expect(bodyRows()[0]?.index).toBe(36));
    for (const r of bodyRows()) expect(r.shows).toEqual(expected(r, 4));
  });
});
