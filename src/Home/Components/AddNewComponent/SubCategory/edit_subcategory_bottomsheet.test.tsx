import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedSession, showNavigator } from '../../../../../tests/harness';
import { cssColor } from '../../../../core/color';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { BLINK_COLOURS } from '../style_editor/focus_labels';
import { SHOW_IN_REFUSAL } from '../style_editor/show_in';
import { SAVE_FAILED } from '../style_editor/use_style_editor';
import { EditSubCategoryStyle, tileStyleFor } from './edit_subcategory_bottomsheet';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The ids sent with a save come from here: admin_auto_id and app_type_id are both expected as "1"
 * in the saved fields. The base URL is the same root under which the tests register their own
 * handlers.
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
 * The two show-in fields are omitted and declared again because an intersection alone could not
 * widen them to allow null, which some table rows below store.
 */
type Row = Omit<HomeComponentRow, 'show_in_category' | 'show_on_home'> & {
  show_in_category: string | null;
  show_on_home: string | null;
  title_background?: string;
  title_alignment?: string;
};

function stored(over: Partial<Row>) {
  Object.assign(homeComponents().find((c) => c._id === 'hc6') as unknown as Row, over);
}

/**
 * Puts a plain page under the editor, so that the editor is not the only route on the navigator.
 * The returned spy stands for the opener's save listener: it is expected after a successful save
 * and must stay uncalled after a failed one.
 */
function open(focusLabel = '') {
  const saved = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
  act(
    () =>
      void navigatorKey.push(
        <EditSubCategoryStyle componentId="hc6" onSavelistener={saved} focusLabel={focusLabel} />,
      ),
  );
  return saved;
}

/**
 * Waits only until the request is logged, not until its reply is in the form. Tests that depend on
 * the stored values therefore also wait for the header text.
 */
const loaded = () => waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
const categoriesIn = () => screen.findByRole('checkbox', { name: 'Kids' });
/**
 * The first save's fields as ordered name and value pairs, or undefined while nothing has been
 * sent.
 */
const saveFields = () => requestsTo('edit_home_component')[0]?.fields;
/**
 * The same fields looked up by name, for tests where order does not matter; an empty object before
 * a save.
 */
const sent = () => Object.fromEntries(saveFields() ?? []);
const save = () => userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
const header = () => screen.getByRole('textbox', { name: 'Header text' });
/**
 * The app and web sections use the same group names, so "which" picks the section, 0 being the
 * first on the page. The input is found by its value, not its position. The cast hides a missing
 * input, which then fails when "checked" is read.
 */
const radio = (group: string, i: number, which = 0) =>
  screen
    .getAllByRole('radiogroup', { name: group })
    [which]?.querySelector(`input[value="${i}"]`) as HTMLInputElement;

/**
 * Four of these values are deliberately not what a save returns: height "140", web_height "9" and
 * web_background_color "5" go back empty, and title_size "22.0" goes back as "17.0". The others
 * return unchanged, which shows that they were loaded and not defaulted.
 */
const FIXTURE: Partial<Row> = {
  title: 'Popular aisles',
  background_color: '4293848814',
  height: '140',
  icon_type: '3',
  layout_type: '11',
  title_font: 'Oswald',
  title_color: '4278190335',
  title_size: '22.0',
  label_font: 'Lora',
  label_color: '4278255360',
  web_background_color: '5',
  web_height: '9',
  web_icon_type: '1',
  web_layout_type: '8',
  web_title_color: '4294901760',
  web_title_font: 'Merriweather',
  show_in_category: '|mc2',
  show_on_home: 'false',
  title_background: '4278190080',
  title_alignment: 'end',
};

describe('the sub-category style editor', { timeout: SLOW_MS }, () => {
  it('saves the loaded style in the 24 fields, in order; the web label font and colour go back as loaded', async () => {
    await session();
    stored(FIXTURE);
    const saved = open();
    await loaded();
    await categoriesIn();
    await waitFor(() => expect(header()).toHaveValue('Popular aisles'));
    expect(screen.getByText('Edit subcategory component')).toBeInTheDocument();
    // twelve app layouts, "11" the list; nine web layouts, "8" with five blocks
    expect(radio('Select layout type', 11).checked).toBe(true);
    expect(document.querySelectorAll('[data-thumb="list"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-thumb="mosaic5"]')).toHaveLength(2);
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Comparing the array of pairs checks the order and the absence of extra fields as well as the
    // values; an object comparison would miss a change of order.
    expect(saveFields()).toEqual([
      ['homecomponent_auto_id', 'hc6'],
      ['component_type', 'SubCategories'],
      ['title', 'Popular aisles'],
      ['background_color', '4293848814'],
      ['height', ''],
      ['icon_type', '3'],
      ['layout_type', '11'],
      ['title_font', 'Oswald'],
      ['title_color', '4278190335'],
      ['title_size', '17.0'],
      ['label_font', 'Lora'],
      ['label_color', '4278255360'],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', '1'],
      ['web_layout_type', '8'],
      ['web_title_color', '4294901760'],
      ['web_title_font', 'Merriweather'],
      ['show_in_category', '|mc2'],
      ['show_on_home', 'false'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['title_background', '4278190080'],
      ['title_alignment', 'end'],
    ]);
    // the web label panel shows the stored web label font
    expect(screen.getByTestId('web-label').textContent).toContain('Merriweather');
  });

  it('sends a white title background where the stored one is empty', async () => {
    await session();
    stored({ ...FIXTURE, title_background: '' });
    const saved = open();
    await loaded();
    await waitFor(() => expect(header()).toHaveValue('Popular aisles'));
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // 4294967295 is 0xffffffff in decimal, the same white the editor's configuration starts with,
    // so an empty stored value ends in that starting colour.
    expect(sent().title_background).toBe('4294967295');
  });

  it.each([
    [11, 4],
    [10, 2],
    [9, null],
    [8, null],
    [3, null],
  ] as const)('choosing layout %i brings tile style %j', (layout, style) => {
    // Null means the choice leaves the tile style alone. Layouts 8 and 9 are such cases even
    // though they hide the tile row, so hiding the row and changing the style are separate rules.
    expect(tileStyleFor(layout)).toBe(style);
  });

  it('layout "11" chooses tile style 4, "10" style 2; 8 to 11 hide the tile row, which comes back with the kept style', async () => {
    await session();
    stored({ ...FIXTURE, layout_type: '1', icon_type: '5' });
    open();
    await loaded();
    await waitFor(() => expect(radio('Select layout type', 1).checked).toBe(true));
    const user = userEvent.setup();
    expect(screen.getByTestId('app-label')).toBeInTheDocument();
    await user.click(radio('Select layout type', 9));
    // The one group left is the web section's; the app's row is hidden.
    expect(screen.getAllByRole('radiogroup', { name: 'Select icon type' })).toHaveLength(1);
    await user.click(radio('Select layout type', 2));
    // Style 5 survived the detour through layout 9, since that layout brings no style of its own.
    expect(radio('Select icon type', 5).checked).toBe(true);
    await user.click(radio('Select layout type', 11));
    expect(screen.getAllByRole('radiogroup', { name: 'Select icon type' })).toHaveLength(1);
    expect(screen.queryByTestId('app-label')).toBeNull();
    await user.click(radio('Select layout type', 0));
    // Layout 11 replaced style 5 with 4, and layout 0 brings the row back showing 4. The earlier 5
    // is not restored.
    expect(radio('Select icon type', 4).checked).toBe(true);
    await user.click(radio('Select layout type', 10));
    await save();
    await waitFor(() => expect(saveFields()).toBeDefined());
    expect([sent().layout_type, sent().icon_type]).toEqual(['10', '2']);
  });

  // show on home, the stored show-in text, categories ticked → the toast (null) or the saved text
  it.each([
    ['false', '', [], null],
    ['false', '', ['Kids'], '|mc3'],
    ['true', '', [], ''],
    ['false', 'mc2', [], 'mc2'],
    ['false', 'mc2', ['Women'], null],
    ['false', '|mc2', ['Kids'], '|mc2|mc3'],
    ['false', '|mc2', ['Women'], null],
    [null, null, [], null],
    [null, null, ['Men'], '|mc1'],
    ['true', null, [], ''],
  ] as const)('home %j, stored %j, ticking %j saves %j', async (home, showIn, ticks, sentText) => {
    // A tick toggles a category. With "mc2" stored, ticking "Women" removes the only choice and
    // the save is refused; with "|mc2" stored, ticking "Kids" appends to give "|mc2|mc3". An empty
    // choice passes only when the component shows on home, and a null show_on_home counts as
    // false.
    await session();
    stored({ ...FIXTURE, show_on_home: home, show_in_category: showIn });
    const saved = open();
    await loaded();
    await categoriesIn();
    // the rest of the record is applied whatever the show-in values were
    await waitFor(() => expect(header()).toHaveValue('Popular aisles'));
    const user = userEvent.setup();
    // The ticks come after the record has filled the form, so each one toggles against the stored
    // choice.
    for (const name of ticks) await user.click(screen.getByRole('checkbox', { name }));
    await save();
    if (sentText === null) {
      await waitFor(() => expect(toastLog).toContain(SHOW_IN_REFUSAL));
      expect(requestsTo('edit_home_component')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
      return;
    }
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(sent().show_in_category).toBe(sentText);
    expect(sent().show_on_home).toBe(home === 'true' ? 'true' : 'false');
    expect(sent().layout_type).toBe('11');
  });

  it('"Save" before the details arrived waits for them and sends the stored look', async () => {
    await session();
    stored(FIXTURE);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The handler holds the details back until release() is called. Returning undefined then makes
    // msw pass the request on to the next matching handler, so the stored record is still what
    // arrives.
    server.use(
      http.post(`${config.shopRoot}api/get_home_component_details`, async () => {
        await held;
        return undefined;
      }),
    );
    const saved = open();
    await categoriesIn();
    await save();
    // The press is remembered while the details are pending: the button is gone, yet nothing has
    // been sent.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    release();
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect([sent().title, sent().layout_type, sent().title_font]).toEqual(['Popular aisles', '11', 'Oswald']);
  });

  it.each([
    ['a refusal', { status: 0, msg: 'no' }],
    ['a server error', 500],
  ] as const)(
    'when the details end in %s, "Save" says so, sends nothing and comes back',
    async (_w, reply) => {
      await session();
      server.use(
        shopPost('get_home_component_details', () =>
          typeof reply === 'number'
            ? new Response(null, { status: reply })
            : { ...reply, get_home_component_list: [] },
        ),
      );
      const saved = open();
      await loaded();
      await categoriesIn();
      await save();
      // Comparing the whole log also proves that the failed load raised no toast of its own.
      await waitFor(() => expect(toastLog).toEqual([SAVE_FAILED]));
      expect(requestsTo('edit_home_component')).toHaveLength(0);
      expect(saved).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    },
  );

  it('a save that fails shows a message and brings "Save" back', async () => {
    await session();
    stored(FIXTURE);
    server.use(shopPost('edit_home_component', () => new Response(null, { status: 502 }) as never));
    const saved = open();
    await loaded();
    await waitFor(() => expect(header()).toHaveValue('Popular aisles'));
    await save();
    await waitFor(() => expect(toastLog).toEqual([SAVE_FAILED]));
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });
});

describe('focus labels of the sub-category editor', { timeout: SLOW_MS }, () => {
  // Restores the clock even when an assertion fails midway, so that later tests do not inherit
  // fake timers.
  afterEach(() => vi.useRealTimers());
  const blinking = () => document.querySelector<HTMLElement>('[data-blink]');
  const colour = (i: number) => cssColor(BLINK_COLOURS[i] as number);

  // Opened without stored values: the defaults (tile styles 0) and the focus effects alone.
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
    ['app layout', false, null, null, null, ''],
  ] as const)('%j', (label, panel, blink, animated, scroll, sections) => {
    // The fake clock has to be in place before the page mounts, or the scroll and blink timers
    // would run on real time. Labels match by exact case: "show in" has an effect, "Show In" has
    // none.
    vi.useFakeTimers();
    open(label);
    expect(screen.queryByTestId('header-panel-open') !== null).toBe(panel);
    expect(blinking()?.dataset.blink ?? null).toBe(blink);
    const heading = document.querySelector<HTMLElement>('[data-animated]');
    expect(heading?.dataset.animated ?? null).toBe(animated);
    if (animated === 'showIn') expect(heading?.textContent).toContain('Show In');
    const shown = [...document.querySelectorAll('[data-testid$="-label"]')].map((e) =>
      e.getAttribute('data-testid')?.replace('-label', ''),
    );
    expect(shown.join(',')).toBe(sections);
    const body = () => document.querySelector<HTMLElement>('[data-scrolled-to]');
    // Pins the scroll to 100 ms after opening: nothing at 99, the target one millisecond later.
    act(() => vi.advanceTimersByTime(99));
    expect(body()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(body()?.dataset.scrolledTo ?? null).toBe(scroll);
    // Counted from opening, the colours are read at 100, 250 and 500 ms and must be the first,
    // second and third of the list.
    if (blink) {
      expect(blinking()?.dataset.blinkColour).toBe(colour(0));
      act(() => vi.advanceTimersByTime(150));
      expect(blinking()?.dataset.blinkColour).toBe(colour(1));
      act(() => vi.advanceTimersByTime(250));
      expect(blinking()?.dataset.blinkColour).toBe(colour(2));
    }
  });
});
