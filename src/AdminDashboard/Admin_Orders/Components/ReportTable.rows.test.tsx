import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollBox } from '../../../../tests/harness/page_scroll';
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
const spaces = () =>
  [...document.querySelectorAll<HTMLElement>('tbody [data-space] td')].map((td) =>
    Number.parseFloat(td.style.height),
  );

describe('a report table scrolled', () => {
  it.each([
    { step: 'a step of a quick scroll', to: 11 * ROW },
    { step: 'two steps at once', to: 22 * ROW },
  ])(
    "after $step draws the rows near the view in order, each showing its own record, and holds the rest's room",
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
      await waitFor(() => expect(bodyRows().map((r) => r.index)).toEqual(near));
      // each its record's cells and its place in the table
      for (const r of bodyRows()) {
        expect(r.shows).toEqual([`day ${r.index}`, String(r.index * 3)]);
        expect(r.row).toBe(r.index + 2);
      }
      // the rows it took out gave their elements to those it brought: none was removed
      expect(top.filter((r) => !r.el.isConnected)).toEqual([]);
      // the room above and below stands for every row not drawn
      expect(spaces()).toEqual([first * ROW, (days.length - 1 - last) * ROW]);
      expect(table).toHaveAttribute('aria-rowcount', String(days.length + 1));
    },
  );
});
