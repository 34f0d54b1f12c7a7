import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedSession, showNavigator } from '../../../../../tests/harness';
import { cssColor } from '../../../../core/color';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { BLINK_COLOURS } from '../style_editor/focus_labels';
import { SHOW_IN_REFUSAL } from '../style_editor/show_in';
import { EditBrandsStyle } from './edit_brand_bottomsheet';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * Stores the user id besides the three values the add and edit sheets need, because a brand scope
 * is null while one of the four is empty.
 */
async function session() {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
  });
}

/**
 * Adds the two title fields that the tests store on the row and expect back in the save.
 */
type Row = HomeComponentRow & { title_background?: string; title_alignment?: string };

function stored(over: Partial<Row>) {
  Object.assign(homeComponents().find((c) => c._id === 'hc7') as Row, over);
}

/**
 * The editor is pushed above a first page, so there is a page beneath it. The returned spy tells
 * whether a save was reported to the opener.
 */
function open(focusLabel = '') {
  const saved = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
  act(
    () =>
      void navigatorKey.push(
        <EditBrandsStyle componentId="hc7" onSavelistener={saved} focusLabel={focusLabel} />,
      ),
  );
  return saved;
}

/**
 * Waits for the details request to be recorded, not for its values to be on screen, which is why
 * tests that save also wait for the header text. A second load would break the count of one.
 */
const loaded = () => waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
const categoriesIn = () => screen.findByRole('checkbox', { name: 'Kids' });
/**
 * Gives the fields of the first save, or undefined while none was sent.
 */
const saveFields = () => requestsTo('edit_home_component')[0]?.fields;
const save = () => userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
const rows = () => screen.getAllByRole('radiogroup');
/**
 * The app and web sections have groups of the same name, and `which` picks among them in page
 * order, 0 being the first. The cast hides a missing input, so a wrong index fails at `.checked`
 * or at the click.
 */
const radio = (group: string, i: number, which = 0) =>
  screen
    .getAllByRole('radiogroup', { name: group })
    [which]?.querySelector(`input[value="${i}"]`) as HTMLInputElement;

/**
 * Nearly every style value differs from its neighbours, so two swapped fields would show in the
 * save. Four of them are not meant to come back: height '120', web_background_color '5' and
 * web_height '9' are sent empty, and title_size '22.0' is sent as '17.0'.
 */
const FIXTURE: Partial<Row> = {
  title: 'Our brands',
  background_color: '4293848814',
  height: '120',
  icon_type: '3',
  layout_type: '7',
  title_font: 'Oswald',
  title_color: '4278190335',
  title_size: '22.0',
  label_font: 'Lora',
  label_color: '4278255360',
  web_background_color: '5',
  web_height: '9',
  web_icon_type: '1',
  web_layout_type: '4',
  web_title_color: '4294901760',
  web_title_font: 'Merriweather',
  show_in_category: '|mc2',
  show_on_home: 'false',
  title_background: '4278190080',
  title_alignment: 'end',
};

describe('the brand style editor', { timeout: SLOW_MS }, () => {
  it('saves the loaded style in the 24 fields, in order, with the label font and colour', async () => {
    await session();
    stored(FIXTURE);
    const saved = open();
    await loaded();
    await categoriesIn();
    // The header text shows that the loaded style is in the form. A save before that could send
    // the defaults in its place.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Our brands'),
    );
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // The whole list is compared, so a missing, extra or moved field fails the test.
    expect(saveFields()).toEqual([
      ['homecomponent_auto_id', 'hc7'],
      ['component_type', 'Brand'],
      ['title', 'Our brands'],
      ['background_color', '4293848814'],
      ['height', ''],
      ['icon_type', '3'],
      ['layout_type', '7'],
      ['title_font', 'Oswald'],
      ['title_color', '4278190335'],
      ['title_size', '17.0'],
      ['label_font', 'Lora'],
      ['label_color', '4278255360'],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', '1'],
      ['web_layout_type', '4'],
      ['web_title_color', '4294901760'],
      ['web_title_font', 'Merriweather'],
      ['show_in_category', '|mc2'],
      ['show_on_home', 'false'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['title_background', '4278190080'],
      ['title_alignment', 'end'],
    ]);
    // The stored label colour 4278255360 is 0xFF00FF00: full opacity, then red 00, green ff, blue
    // 00. The text shows the last three parts.
    expect(screen.getByText('Color(#00ff00)')).toBeInTheDocument();
    // the main categories take their natural height: every one of them can be reached
    const box = document.querySelector<HTMLElement>('[data-category-box]');
    expect([box?.dataset.categoryBox, box?.style.height]).toEqual(['natural', '']);
  });

  it('choosing the mosaic "10" chooses the square item style; the mosaics hide the item-style row', async () => {
    await session();
    // Starts from a layout that shows the item-style row and from item style 5, which has a label
    // section.
    stored({ ...FIXTURE, layout_type: '1', icon_type: '5' });
    open();
    await loaded();
    await waitFor(() => expect(radio('Select layout type', 1).checked).toBe(true));
    const user = userEvent.setup();
    expect(screen.getByTestId('app-label')).toBeInTheDocument();
    await user.click(radio('Select layout type', 8));
    // the item-style row of the app is gone; the label section stays for style 5
    expect(screen.getAllByRole('radiogroup', { name: 'Select icon type' })).toHaveLength(1);
    expect(screen.getByTestId('app-label')).toBeInTheDocument();
    // Layout 10 sets the item style to 2, and layout 3 is chosen next because it brings the
    // item-style row back, where the 2 can be seen. The web style stays 1, so a checked 2 must
    // belong to the app's row. With style 5 gone, its label section goes too.
    await user.click(radio('Select layout type', 10));
    await user.click(radio('Select layout type', 3));
    expect(radio('Select icon type', 2).checked).toBe(true);
    expect(screen.queryByTestId('app-label')).toBeNull();
    await save();
    await waitFor(() => expect(saveFields()).toBeDefined());
    const sent = Object.fromEntries(saveFields() ?? []);
    expect([sent.layout_type, sent.icon_type]).toEqual(['3', '2']);
    // The app's item-style row is on the page again, which makes four radio groups.
    expect(rows()).toHaveLength(4);
  });

  // show on home, the loaded show-in text, categories ticked → the toast or the saved text
  it.each([
    ['false', '', [], null],
    ['false', '', ['Kids'], '|mc3'],
    ['true', '', [], ''],
    ['false', 'mc2', [], 'mc2'],
    ['false', 'mc2', ['Women'], null],
    ['false', '|mc2', ['Kids'], '|mc2|mc3'],
  ] as const)('home %s, stored %j, ticking %j saves %j', async (home, showIn, ticks, sent) => {
    await session();
    stored({ ...FIXTURE, show_on_home: home, show_in_category: showIn });
    const saved = open();
    await loaded();
    await categoriesIn();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Our brands'),
    );
    const user = userEvent.setup();
    // Women is mc2 and Kids is mc3. Ticking Women on a stored 'mc2' unticks it and leaves no place
    // to show the component, so the save is refused. Ticking Kids on '|mc2' appends to it and
    // gives '|mc2|mc3'.
    for (const name of ticks) await user.click(screen.getByRole('checkbox', { name }));
    await save();
    // A null row expects a refusal before any request. It returns here, since the wait below would
    // run out with no save to see.
    if (sent === null) {
      await waitFor(() => expect(toastLog).toContain(SHOW_IN_REFUSAL));
      expect(requestsTo('edit_home_component')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(Object.fromEntries(saveFields() ?? []).show_in_category).toBe(sent);
  });

  it('a refused save shows the reply\'s message and brings "Save" back', async () => {
    await session();
    stored(FIXTURE);
    const row = homeComponents().find((c) => c._id === 'hc7') as Row;
    const saved = open();
    await loaded();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Our brands'),
    );
    row.component_type = 'Banner'; // the stand-in refuses a type that does not match
    await save();
    await waitFor(() => expect(toastLog).toContain('Component type does not match'));
    // A refused save must not tell the opener, which would otherwise treat the style as stored.
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});

describe('focus labels of the brand editor', { timeout: SLOW_MS }, () => {
  // Real timers must return after each test, because the waits in the other tests depend on time
  // passing.
  afterEach(() => vi.useRealTimers());
  const blinking = () => document.querySelector<HTMLElement>('[data-blink]');
  // The palette holds colours as numbers, and cssColor turns entry i into the text form that the
  // blinking control carries.
  const colour = (i: number) => cssColor(BLINK_COLOURS[i] as number);

  // Opened without stored values: the defaults (item styles 0) and the focus effects alone.
  it.each([
    // label, panel open, blinking control, animated heading, scroll target, label sections
    ['', false, null, null, null, ''],
    ['Change Header', false, 'headerPanel', null, null, ''],
    ['Header Font', true, 'changeFont', null, null, ''],
    ['Header text color', true, 'changeColor', null, null, ''],
    ['Header Background color', true, 'titleBackground', null, null, ''],
    ['App Layout', false, null, 'appLayout', null, ''],
    ['App icon type', false, null, 'appIcon', null, ''],
    ['App Label font', false, 'appLabelFont', null, null, 'app'],
    ['App Label color', false, 'appLabelColor', null, null, 'app'],
    ['Web Layout', false, null, 'webLayout', 'web', ''],
    ['Web icon type', false, null, 'webIcon', 'web', ''],
    ['Web Label font', false, 'webLabelFont', null, 'web', 'web'],
    ['Web Label color', false, 'webLabelColor', null, 'web', 'web'],
    ['Background color', false, 'background', null, 'background', ''],
    ['show in', false, null, 'showIn', 'showIn', ''],
    ['Show In', false, null, null, null, ''],
  ] as const)('%j', (label, panel, blink, animated, scroll, sections) => {
    // The fake clock has to be in place before the editor opens, since timers started on the real
    // clock would not follow advanceTimersByTime. Labels match by exact case: 'show in' animates
    // and scrolls, 'Show In' does nothing.
    vi.useFakeTimers();
    open(label);
    expect(screen.queryByTestId('header-panel-open') !== null).toBe(panel);
    expect(blinking()?.dataset.blink ?? null).toBe(blink);
    expect(document.querySelector<HTMLElement>('[data-animated]')?.dataset.animated ?? null).toBe(animated);
    // Test ids such as 'app-label' are cut to 'app' and joined with commas, so a row with no label
    // section gives an empty text.
    const shown = [...document.querySelectorAll('[data-testid$="-label"]')].map((e) =>
      e.getAttribute('data-testid')?.replace('-label', ''),
    );
    expect(shown.join(',')).toBe(sections);
    // Looked up anew on each call, because the attribute appears only when the scroll happens.
    const body = () => document.querySelector<HTMLElement>('[data-scrolled-to]');
    // Nothing has scrolled at 99 ms and the target is set at 100 ms, which fixes the delay to the
    // millisecond. Rows without a target must still have none.
    act(() => vi.advanceTimersByTime(99));
    expect(body()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(body()?.dataset.scrolledTo ?? null).toBe(scroll);
    if (blink) {
      // Counted from opening, the control has the first colour at 100 ms, the second at 250 ms and
      // the third at 500 ms, where its border is 3px wide.
      expect(blinking()?.dataset.blinkColour).toBe(colour(0));
      act(() => vi.advanceTimersByTime(150));
      expect(blinking()?.dataset.blinkColour).toBe(colour(1));
      act(() => vi.advanceTimersByTime(250));
      expect(blinking()?.dataset.blinkColour).toBe(colour(2));
      expect(blinking()?.style.borderWidth).toBe('3px');
    }
  });
});
