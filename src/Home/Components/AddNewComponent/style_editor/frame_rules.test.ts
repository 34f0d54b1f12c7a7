/*
 * Pins down the rules the style editors share, by calling them directly with no view drawn. Stored
 * texts go in through splitShowIn and fillStyleValues, taps change the ids through toggleShowIn,
 * and editHomeComponentFields turns the resulting values back into name and text pairs for a save.
 * The remaining groups cover what a focus label sets off, the blink timer, and a list held by two
 * views at once. Expected results are written out as literal texts and numbers, so a change of
 * format, order or default shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRODUCT_FILL_ORDER } from '../Products/edit_product_bottomsheet';
import { editHomeComponentFields } from './edit_fields';
import { BLINK_COLOURS, BlinkClock, focusEffect, PRODUCT_FOCUS, RECOMMENDED_FOCUS } from './focus_labels';
import { SharedList } from './shared_list';
import { joinShowIn, showInAllowed, splitShowIn, toggleShowIn } from './show_in';
import { type DetailsLook, fillStyleValues, initialStyleValues } from './style_values';

describe('show-in ids', () => {
  // Row by row, "" splits to [""], so tapping 12 gives ["", "12"] and sends "|12"; a second tap
  // removes it again and leaves [""], which counts as no category. "4|4" loses one 4 per tap
  // because toggling removes the first occurrence.
  it.each([
    // stored text, taps, home ticked, sent text (null: the save is refused)
    ['', ['12'], false, '|12'],
    ['', [], false, null],
    ['', ['12', '12'], false, null],
    ['', [], true, ''],
    ['7', ['7'], false, null],
    ['7', ['7'], true, ''],
    ['7', ['9'], false, '7|9'],
    ['|3|5', ['3'], false, '|5'],
    ['|3|5', ['5', '3'], false, null],
    ['4|4', ['4'], false, '4'],
  ])('stored %j, taps %j, home %s → %j', (stored, taps, home, sent) => {
    // reduce also passes an index and the array, which toggleShowIn ignores; each tap works on the
    // list the previous tap returned.
    const ids = taps.reduce(toggleShowIn, splitShowIn(stored));
    // The permission is asked before joining, because the joined text cannot tell the cases apart:
    // "" is a valid text to send when home is ticked, while null stands for a refused save.
    expect(showInAllowed(home, ids) ? joinShowIn(ids) : null).toBe(sent);
  });

  it('splits always, keeping a leading bar as an empty first entry', () => {
    expect(splitShowIn('')).toEqual(['']);
    expect(splitShowIn('|12|13')).toEqual(['', '12', '13']);
    expect(splitShowIn('12')).toEqual(['12']);
    expect(joinShowIn([])).toBe('');
  });
});

/**
 * A details record with readable texts for the values the tests look at; a test overrides just the
 * members it is about. Colours are decimal ARGB texts: "4278190335" is 0xff0000ff. labelFont,
 * labelColor and height are absent, which the filling treats like empty texts.
 */
const look = (over: Partial<DetailsLook> = {}): DetailsLook => ({
  title: 'Fresh picks',
  titleFont: 'Oswald',
  titleColor: '4278190335',
  titleBackground: '4294901760',
  titleAlignment: 'center',
  backgroundColor: '4293848814',
  layoutType: '1',
  iconType: '1',
  webLayoutType: '1',
  webIconType: '0',
  webTitleFont: 'Lora',
  webTitleColor: '4278255360',
  showInCategory: '|3',
  showOnHome: 'true',
  ...over,
});

/**
 * The product editor's real order, not a copy made for the test. The stopping cases below depend
 * on it, since it decides which values are already filled when a bad text is met.
 */
const PRODUCT_ORDER = PRODUCT_FILL_ORDER;

describe('filling from the stored details', () => {
  it('takes every non-empty value and the show-in texts', () => {
    const { values, stoppedAt } = fillStyleValues(initialStyleValues(), look(), PRODUCT_ORDER);
    expect(stoppedAt).toBeNull();
    // webIconType "0" is a non-empty text, so it is parsed and stored as 0; skipping goes by the
    // text being empty, not by the number being zero.
    expect(values).toMatchObject({
      title: 'Fresh picks',
      titleFont: 'Oswald',
      titleColor: 0xff0000ff,
      titleBackground: 0xffff0000,
      titleAlignment: 'center',
      backgroundColor: 4293848814,
      layoutType: 1,
      iconType: 1,
      webLayoutType: 1,
      webIconType: 0,
      webTitleFont: 'Lora',
      webTitleColor: 0xff00ff00,
      showInIds: ['', '3'],
      showOnHome: true,
    });
  });

  it('keeps the initial values for empty texts, but always replaces the show-in values', () => {
    const empty = look({
      title: '',
      titleFont: '',
      titleColor: '',
      titleBackground: '',
      titleAlignment: '',
      backgroundColor: '',
      layoutType: '',
      iconType: '',
      showInCategory: '',
      showOnHome: 'false',
    });
    // Starts from show-in values that differ from both the defaults and the record. Had they been
    // left at their defaults, showOnHome would be false whether or not it was replaced.
    const start = { ...initialStyleValues(), showOnHome: true, showInIds: ['9'] };
    const { values } = fillStyleValues(start, empty, PRODUCT_ORDER);
    // The web texts were not emptied in this record, so they are still filled while the rest stays
    // at the initial values.
    expect(values).toMatchObject({
      ...initialStyleValues(),
      webLayoutType: 1,
      webTitleFont: 'Lora',
      webTitleColor: 0xff00ff00,
      showInIds: [''],
    });
    expect(values.showInIds).toEqual(['']);
    expect(values.showOnHome).toBe(false);
  });

  // Columns: the member that stops the filling, its bad text, values that come earlier in the
  // order and are filled, and values that come later and keep their defaults. "1.0" is refused for
  // a layout because a code may hold just a sign and digits, though it would pass as a decimal
  // number.
  it.each([
    [
      'iconType',
      { iconType: 'x1' },
      { title: 'Fresh picks', layoutType: 1 },
      { iconType: 0, backgroundColor: 0xffffffff },
    ],
    [
      'titleColor',
      { titleColor: '#ff0000' },
      { titleFont: 'Oswald', backgroundColor: 4293848814 },
      { titleColor: 0xdd000000, webLayoutType: 0 },
    ],
    ['layoutType', { layoutType: '1.0' }, { title: 'Fresh picks' }, { layoutType: 0, iconType: 0 }],
  ] as const)('a bad %s stops the filling, keeping what came before', (key, bad, kept, untouched) => {
    const { values, stoppedAt } = fillStyleValues(initialStyleValues(), look(bad), PRODUCT_ORDER);
    expect(stoppedAt).toBe(key);
    // The show-in ids are expected in all three cases, so they must be filled before the earliest
    // of these stops.
    expect(values).toMatchObject({ ...kept, ...untouched, showInIds: ['', '3'] });
  });
});

describe('the save fields of the offer and image editors', () => {
  const values = {
    ...initialStyleValues(),
    title: 'Deals',
    layoutType: 3,
    webLayoutType: 9,
    showInIds: ['', '2'],
  };
  const input = { componentId: 'c9', values, adminAutoId: '1', appTypeId: '4' };

  it('sends the offer editor its 24 fields', () => {
    // Comparing the whole array fixes the order of the pairs and the blank fields too. Colours go
    // out as unsigned decimals: the default title colour 0xdd000000 becomes "3707764736", and a
    // fully transparent title background becomes "0".
    expect(editHomeComponentFields('offer', { ...input, componentType: 'Offers' })).toEqual([
      ['homecomponent_auto_id', 'c9'],
      ['component_type', 'Offers'],
      ['title', 'Deals'],
      ['background_color', '4294967295'],
      ['height', '200.0'],
      ['icon_type', ''],
      ['layout_type', '3'],
      ['title_font', 'Lato'],
      ['title_color', '3707764736'],
      ['title_size', '17.0'],
      ['label_font', ''],
      ['label_color', ''],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', ''],
      ['web_layout_type', '9'],
      ['web_title_color', ''],
      ['web_title_font', ''],
      ['show_in_category', '|2'],
      ['show_on_home', 'false'],
      ['admin_auto_id', '1'],
      ['app_type_id', '4'],
      ['title_background', '0'],
      ['title_alignment', ''],
    ]);
  });

  it('sends the image editors the first 22, without a title or look', () => {
    const fields = editHomeComponentFields('image', { ...input, componentType: 'Banner', height: '180.0' });
    // The length is checked on the pairs themselves, since turning them into an object would hide
    // a field sent twice. The two absent fields are title_background and title_alignment.
    expect(fields).toHaveLength(22);
    // The input holds the title "Deals" and layout 3, so the blanks show that the image column
    // ignores those values rather than that they were unset.
    expect(Object.fromEntries(fields)).toMatchObject({
      title: '',
      height: '180.0',
      layout_type: '',
      title_font: '',
      show_in_category: '|2',
      app_type_id: '4',
    });
  });
});

describe('focus labels and the blink timer', () => {
  // Puts the real timers back even when a test fails halfway, so fake time does not leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The same label can differ by table: the product table also scrolls for "App icon type", the
  // recommended one does not. Matching is by exact case, and "toString" must give nothing although
  // plain objects inherit a member of that name.
  it.each([
    ['Change Header', { blink: 'headerPanel' }, PRODUCT_FOCUS],
    ['Header Font', { openPanel: true, blink: 'changeFont' }, PRODUCT_FOCUS],
    ['App icon type', { scrollTo: 'app', animate: 'appIcon' }, PRODUCT_FOCUS],
    ['App icon type', { animate: 'appIcon' }, RECOMMENDED_FOCUS],
    ['Web icon type', { scrollTo: 'web', animate: 'webIcon' }, RECOMMENDED_FOCUS],
    ['show in', { scrollTo: 'showIn', animate: 'showIn' }, PRODUCT_FOCUS],
    ['Show in', {}, PRODUCT_FOCUS],
    ['', {}, PRODUCT_FOCUS],
    ['toString', {}, PRODUCT_FOCUS],
  ])('%j gives %j', (label, effect, table) => {
    expect(focusEffect(table, label)).toEqual(effect);
  });

  it('steps red, orange, yellow every 250 ms until stopped', () => {
    vi.useFakeTimers();
    const clock = new BlinkClock();
    const seen: number[] = [];
    // Subscribed before the start, so the empty list at 249 ms also shows that starting tells
    // nobody; the first call comes with the first step.
    clock.subscribe(() => seen.push(clock.colour()));
    clock.start();
    expect(clock.colour()).toBe(BLINK_COLOURS[0]);
    vi.advanceTimersByTime(249);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(500);
    // By now 249 + 1 + 500 = 750 ms have passed, which is three steps: orange, yellow, then round
    // to red again.
    expect(seen).toEqual([0xffff9800, 0xffffeb3b, 0xfff44336]);
    clock.stop();
    // Long enough for four more steps if the timer were still running.
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(3);
  });
});

describe('a list shared with a sub-view', () => {
  it('shows a change made through the sub-view to its opener at once, and never changes a list handed out', () => {
    const owned = new SharedList(splitShowIn('|3'));
    const seenByOpener: string[] = [];
    // The listener reads the list afresh, so it records the new ids only because update puts the
    // new list in place before telling its listeners.
    owned.subscribe(() => seenByOpener.push(joinShowIn(owned.items)));
    const handed = owned; // what the opener hands over is the shared list itself
    // Keeps a reference, not a copy. It still reads "|3" afterwards because toggleShowIn builds a
    // new array; a toggle that pushed into the old one would change it here too.
    const before = owned.items;
    handed.update((ids) => toggleShowIn(ids, '5'));
    expect(joinShowIn(owned.items)).toBe('|3|5');
    expect(seenByOpener).toEqual(['|3|5']);
    // a copy taken earlier stays as it was
    expect(joinShowIn(before)).toBe('|3');
  });
});
