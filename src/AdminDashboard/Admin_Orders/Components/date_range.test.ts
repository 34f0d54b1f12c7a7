/*
 * Checks the calendar arithmetic behind the report ranges and the pure step function of the range
 * chooser, without drawing anything. The first group feeds fixed days to the date helpers and
 * compares the texts that come out. The second opens one chooser state and threads it through
 * steps, each step taking the state the one before returned. The current day is always an
 * argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { defaultRange, PRESET_NAMES, presetDates, rangeOf, sentForm, shownForm } from './date_range';
import { chooserStep, openChooser } from './range_chooser_state';

/**
 * Takes the month as people count it, so `on(2024, 5, 17)` is 17 May, while the bare `new
 * Date(2024, 4, 7)` calls count from zero. The 15:45 shows that a time of day in `now` does not
 * leak into a range.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 45);
const sent = (r: { start: Date; end: Date }) => [sentForm(r.start), sentForm(r.end)];

describe('report ranges', () => {
  it('writes a day in its shown and its sent form', () => {
    expect(shownForm(new Date(2024, 4, 7))).toBe('07, May 2024');
    expect(sentForm(new Date(2024, 4, 7))).toBe('2024-05-07');
  });

  it('opens on the 30 days up to today', () => {
    expect(rangeOf(defaultRange(on(2024, 5, 17)).start, defaultRange(on(2024, 5, 17)).end)).toEqual({
      shownStart: '17, April 2024',
      shownEnd: '17, May 2024',
      sentStart: '2024-04-17',
      sentEnd: '2024-05-17',
    });
    // Counts back over a leap day: 1 March minus 30 is day -29 of March, day 0 is 29 February, and
    // so -29 lands on 31 January.
    expect(sent(defaultRange(on(2024, 3, 1)))).toEqual(['2024-01-31', '2024-03-01']);
  });

  // `as const` keeps the names literal, which `presetDates` needs for its `PresetName` parameter.
  // The 29 February row carries over too: 2023 has no such day, so the start becomes 1 March 2023.
  it.each([
    ['Last 90 Days', on(2024, 5, 17), '2024-02-17', '2024-05-17'],
    ['Last 90 Days', on(2024, 3, 15), '2023-12-16', '2024-03-15'],
    ['Last Month', on(2024, 5, 17), '2024-04-17', '2024-05-17'],
    // the same day of a shorter month carries over into the next
    ['Last Month', on(2023, 3, 31), '2023-03-03', '2023-03-31'],
    ['Last Month', on(2024, 3, 31), '2024-03-02', '2024-03-31'],
    ['Last Month', on(2024, 1, 15), '2023-12-15', '2024-01-15'],
    ['Last Week', on(2024, 5, 17), '2024-05-10', '2024-05-17'],
    ['Last Week', on(2024, 1, 3), '2023-12-27', '2024-01-03'],
    ['Last Year', on(2024, 5, 17), '2023-05-17', '2024-05-17'],
    ['Last Year', on(2024, 2, 29), '2023-03-01', '2024-02-29'],
    ['1st Quarter', on(2024, 5, 17), '2024-01-01', '2024-03-31'],
    ['2nd Quarter', on(2024, 5, 17), '2024-04-01', '2024-06-30'],
    ['3rd Quarter', on(2024, 5, 17), '2024-07-01', '2024-09-30'],
    // the quarters are this year's, also when they lie ahead
    ['4th Quarter', on(2024, 5, 17), '2024-10-01', '2024-12-31'],
  ] as const)('"%s" on %s runs from %s to %s', (name, now, start, end) => {
    expect(sent(presetDates(name, now))).toEqual([start, end]);
  });

  it('offers the eight presets in their order', () => {
    expect(PRESET_NAMES).toEqual([
      'Last 90 Days',
      'Last Month',
      'Last Week',
      'Last Year',
      '1st Quarter',
      '2nd Quarter',
      '3rd Quarter',
      '4th Quarter',
    ]);
  });
});

describe('the range chooser state', () => {
  const now = on(2024, 5, 17);
  // Shared by the tests below, which works because `chooserStep` returns a new state and leaves
  // the one it was given as it was.
  const opened = openChooser(now);

  it('taps a one-day range first, completes it with the earlier day as start, then starts anew', () => {
    const one = chooserStep(opened, { type: 'tap', day: new Date(2024, 4, 20) });
    expect([one.texts.sentStart, one.texts.sentEnd]).toEqual(['2024-05-20', '2024-05-20']);
    // The second tap falls before the anchor, 3 May against 20 May, so the two swap; completing
    // the range also clears the anchor, which is why the next tap starts over.
    const two = chooserStep(one, { type: 'tap', day: new Date(2024, 4, 3) });
    expect([two.texts.shownStart, two.texts.shownEnd]).toEqual(['03, May 2024', '20, May 2024']);
    expect(sent(two.highlight)).toEqual(['2024-05-03', '2024-05-20']);
    const three = chooserStep(two, { type: 'tap', day: new Date(2024, 4, 9) });
    expect([three.texts.sentStart, three.texts.sentEnd]).toEqual(['2024-05-09', '2024-05-09']);
  });

  it('takes an end before the start from the day pickers, one side each, unchecked', () => {
    // Only the two end texts change: the start stays 17 April, and neither the order of the days
    // nor the highlight is touched.
    const s = chooserStep(opened, { type: 'pick', side: 'end_date', day: new Date(2024, 0, 2) });
    expect(s.texts).toEqual({ ...opened.texts, shownEnd: '02, January 2024', sentEnd: '2024-01-02' });
    expect(s.highlight).toEqual(opened.highlight);
  });

  it('lets a preset overwrite a calendar range; only "Last Week" moves the highlight', () => {
    const tapped = chooserStep(chooserStep(opened, { type: 'tap', day: new Date(2024, 4, 1) }), {
      type: 'tap',
      day: new Date(2024, 4, 2),
    });
    const quarter = chooserStep(tapped, { type: 'preset', name: '4th Quarter', now });
    expect([quarter.texts.sentStart, quarter.texts.sentEnd]).toEqual(['2024-10-01', '2024-12-31']);
    expect(quarter.preset).toBe('4th Quarter');
    // The texts now say October to December while the highlight still holds the two tapped days.
    expect(sent(quarter.highlight)).toEqual(['2024-05-01', '2024-05-02']);
    const week = chooserStep(quarter, { type: 'preset', name: 'Last Week', now });
    expect(sent(week.highlight)).toEqual(['2024-05-10', '2024-05-17']);
    // `toBe` asks for the very same object: an unknown name returns the state itself, not an equal
    // copy.
    expect(chooserStep(week, { type: 'preset', name: 'Next Week', now })).toBe(week);
  });
});
