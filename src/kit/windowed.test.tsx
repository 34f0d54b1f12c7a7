import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { openScreen } from '../../tests/harness';
import { forgetPageScroll, scrollBox, scrollPage } from '../../tests/harness/page_scroll';
import { navigatorKey } from '../core/nav/navigator';
import { WindowedList } from './windowed';

/** jsdom lays nothing out: every row counts as its estimate, 50 high; the view as the window, 768. */
const ROW = 50;

function BoxList({
  count,
  newRowsAFrame,
  wholeUpTo,
}: {
  count: number;
  newRowsAFrame?: number;
  wholeUpTo?: number;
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
        row={(i) => <button type="button">{`Row ${i}`}</button>}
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

  it('keeps the row holding the focus and its neighbours while the view moves away, so Tab goes on from it', async () => {
    const u = userEvent.setup();
    render(<BoxList count={1000} />);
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
  });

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
