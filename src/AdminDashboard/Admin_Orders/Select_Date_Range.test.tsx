/*
 * Drives the owner's range chooser as a user would, through the real screen, and checks both the
 * texts it shows and the range it hands back. Each test opens the screen on a clock fixed at 17
 * May 2024, picks days by calendar, preset or day picker, and in most cases saves. What the
 * listener received is collected in an array, so a test sees the number of calls as well as their
 * content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import type { DateRangeTexts } from './Components/date_range';
import { Select_Date_Range } from './Select_Date_Range';

/**
 * Returns the array before anything is in it; the listener pushes into that same array later, so a
 * test keeps the reference and reads it after saving.
 */
function open() {
  const handed: DateRangeTexts[] = [];
  openScreen(<Select_Date_Range onSelectRangeListener={(r) => handed.push(r)} />);
  return handed;
}

/** A day of the month on show in a calendar grid (the grid also lists the neighbours' days). */
const dayIn = (grid: HTMLElement, n: number) =>
  within(grid)
    .getAllByRole('gridcell', { name: String(n) })
    .map((td) => td.querySelector('[role="button"]') as HTMLElement)
    .find((c) => !c.hasAttribute('data-outside-month')) as HTMLElement;
/**
 * Takes the last grid on the page and looks it up anew at each call, so it follows the calendar
 * when another month comes into view.
 */
const dayCell = (n: number) => dayIn(screen.getAllByRole('grid').at(-1) as HTMLElement, n);

describe('the date range chooser', () => {
  beforeEach(() => {
    // Only `Date` is faked. The timers stay real, since `findBy...`, `waitFor` and the simulated
    // user wait on them and could hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands back the 30 days up to today when saved at once, and closes', async () => {
    const handed = open();
    const user = userEvent.setup();
    expect(await screen.findByTestId('shown-start')).toHaveTextContent('17, April 2024');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Comparing the whole array also proves that one save calls the listener exactly once.
    expect(handed).toEqual([
      {
        shownStart: '17, April 2024',
        shownEnd: '17, May 2024',
        sentStart: '2024-04-17',
        sentEnd: '2024-05-17',
      },
    ]);
    // Saving pops the route after the hand-back, and the screen may take a moment to go, hence the
    // wait for an empty navigator.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(0));
  });

  it('hands nothing back when left by the back arrow', async () => {
    const handed = open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(0));
    // Checked only after the screen has gone, so that a call made while closing would be caught as
    // well.
    expect(handed).toEqual([]);
  });

  it('takes one day from the first tap on the calendar and the range from the second', async () => {
    const handed = open();
    const user = userEvent.setup();
    await screen.findByTestId('shown-start');
    // the calendar opens on the month its highlighted range starts in
    await user.click(dayCell(20));
    expect(screen.getByTestId('shown-start')).toHaveTextContent('20, April 2024');
    expect(screen.getByTestId('shown-end')).toHaveTextContent('20, April 2024');
    // Day 6 lies before the first tap on day 20, so it becomes the start and 20 the end.
    await user.click(dayCell(6));
    expect(screen.getByTestId('shown-start')).toHaveTextContent('06, April 2024');
    expect(screen.getByTestId('shown-end')).toHaveTextContent('20, April 2024');
    // The range was complete, so this tap begins another one: the end falls from 20 to 9 April,
    // and day 12 then completes 9 to 12.
    await user.click(dayCell(9));
    expect(screen.getByTestId('shown-end')).toHaveTextContent('09, April 2024');
    await user.click(dayCell(12));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(handed.map((r) => [r.sentStart, r.sentEnd])).toEqual([['2024-04-09', '2024-04-12']]);
  });

  it('takes a preset from the drop-down and a picked end day, even one before the start', async () => {
    const handed = open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Select Range/ }));
    await user.click(await screen.findByRole('option', { name: '2nd Quarter' }));
    expect(screen.getByTestId('shown-start')).toHaveTextContent('01, April 2024');
    await user.click(screen.getByRole('button', { name: /End Date/ }));
    const picker = await screen.findByRole('dialog', { name: 'End Date' });
    // it opens on today, whatever the box shows
    expect(within(picker).getByRole('heading')).toHaveTextContent('May 2024');
    // Searched within the picker's own grid, because the chooser has a calendar of its own with a
    // day 3 in it.
    await user.click(dayIn(within(picker).getByRole('grid'), 3));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'End Date' })).not.toBeInTheDocument());
    // The preset had set the end to 30 June; the pick replaces that side alone, and the start
    // stays at 1 April.
    expect(screen.getByTestId('shown-end')).toHaveTextContent('03, May 2024');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(handed).toEqual([
      {
        shownStart: '01, April 2024',
        shownEnd: '03, May 2024',
        sentStart: '2024-04-01',
        sentEnd: '2024-05-03',
      },
    ]);
  });

  // The second value is the month the calendar shows after the preset. "Last Week" moves the
  // highlight to 10 May and brings May into view; "2nd Quarter" leaves the highlight alone, so
  // April stays.
  it.each([
    ['"Last Week"', 'May'],
    ['"2nd Quarter"', 'April'],
  ])(
    'a preset (%s) ends a range begun on the calendar: the next tap starts a new one',
    async (preset, month) => {
      const handed = open();
      const user = userEvent.setup();
      await screen.findByTestId('shown-start');
      await user.click(dayCell(20));
      expect(screen.getByTestId('shown-end')).toHaveTextContent('20, April 2024');
      await user.click(screen.getByRole('button', { name: /Select Range/ }));
      await user.click(await screen.findByRole('option', { name: preset.replaceAll('"', '') }));
      // Had the tap on 20 April still been waiting for its partner, this one would complete a
      // range starting there. Start and end both on 25 show that the preset dropped it.
      await user.click(dayCell(25));
      expect(screen.getByTestId('shown-start')).toHaveTextContent(`25, ${month} 2024`);
      expect(screen.getByTestId('shown-end')).toHaveTextContent(`25, ${month} 2024`);
      await user.click(dayCell(27));
      await user.click(screen.getByRole('button', { name: 'Save Changes' }));
      const m = month === 'May' ? '05' : '04';
      expect(handed.map((r) => [r.sentStart, r.sentEnd])).toEqual([[`2024-${m}-25`, `2024-${m}-27`]]);
    },
  );

  // The key presses go to whatever holds the focus and do not use the cell they are given; only
  // the screen reader's click aims at it.
  it.each([
    [
      'Enter',
      (cell: HTMLElement) =>
        userEvent
          .setup()
          .keyboard('{Enter}')
          .then(() => cell),
    ],
    [
      'Space',
      (cell: HTMLElement) =>
        userEvent
          .setup()
          .keyboard(' ')
          .then(() => cell),
    ],
    // a screen reader activates the focused day with a click that no pointer made
    ['a screen reader', async (cell: HTMLElement) => fireEvent.click(cell, { detail: 0 })],
  ])('choosing days with %s writes the four texts as a tap does', async (_l, choose) => {
    const handed = open();
    await screen.findByTestId('shown-start');
    // The focus has to be on the day before the key is pressed, and `act` lets the calendar's own
    // updates on focus finish first.
    act(() => dayCell(20).focus());
    await choose(dayCell(20));
    expect(screen.getByTestId('shown-start')).toHaveTextContent('20, April 2024');
    expect(screen.getByTestId('shown-end')).toHaveTextContent('20, April 2024');
    act(() => dayCell(22).focus());
    await choose(dayCell(22));
    expect(screen.getByTestId('shown-end')).toHaveTextContent('22, April 2024');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(handed).toEqual([
      {
        shownStart: '20, April 2024',
        shownEnd: '22, April 2024',
        sentStart: '2024-04-20',
        sentEnd: '2024-04-22',
      },
    ]);
  });
});
