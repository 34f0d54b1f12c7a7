import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedSession, shopOf, showNavigator } from '../../../../tests/harness';
import { navigatorKey } from '../../../core/nav/navigator';
import { toastLog } from '../../../kit/toast';
import { type HomeComponentRow, homeComponents } from '../../../standin/areas/home';
import { requestsTo } from '../../../standin/db';
import { shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { SHOW_IN_REFUSAL } from '../AddNewComponent/style_editor/show_in';
import { SAVE_FAILED } from '../AddNewComponent/style_editor/use_style_editor';
import { EditMainCategoryStyle } from './edit_main_bottomsheet';

/**
 * The "1" expected as `admin_auto_id` and `app_type_id` in the requests belongs to this seeded
 * shop.
 */
const session = () => seedSession({ ...shopOf('1'), user_id: '1' });

type Row = HomeComponentRow & { title_background?: string; title_alignment?: string };
const stored = (over: Partial<Row>) =>
  Object.assign(homeComponents().find((c) => c._id === 'hc2') as Row, over);

/**
 * Pushes a named home page first, so that closing the editor leaves a page beneath it. The
 * returned spy is the editor's `onSavelistener`. `void` keeps `act` from receiving the result of
 * `push`, so both calls stay synchronous.
 */
function open(focusLabel = '') {
  const saved = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
  act(
    () =>
      void navigatorKey.push(
        <EditMainCategoryStyle componentId="hc2" onSavelistener={saved} focusLabel={focusLabel} />,
      ),
  );
  return saved;
}

/**
 * Resolves once the category list has arrived. The details are a separate request, so a test that
 * needs stored values waits for those as well.
 */
const categoriesIn = () => screen.findByRole('checkbox', { name: 'Kids' });
/**
 * Resolves after the click, not after the reply, which is why the tests go on with `waitFor`.
 */
const save = () => userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
/**
 * Gives the first save's fields as ordered name and value pairs, or undefined when no save was
 * sent.
 */
const sent = () => requestsTo('edit_home_component')[0]?.fields;

/**
 * Colours are decimal ARGB: 4278190335 is 0xFF0000FF, opaque blue. Height, title size, both layout
 * types, web height and web background hold values that the save is expected not to carry back.
 */
const FIXTURE: Partial<Row> = {
  title: 'Shop by aisle',
  background_color: '4293848814',
  height: '120',
  icon_type: '4',
  layout_type: '3',
  title_font: 'Oswald',
  title_color: '4278190335',
  title_size: '22.0',
  label_font: 'Lora',
  label_color: '4294901760',
  web_background_color: '5',
  web_height: '9',
  web_icon_type: '2',
  web_layout_type: '7',
  web_title_color: '4278255360',
  web_title_font: 'Roboto',
  show_in_category: '|mc2',
  show_on_home: 'false',
  title_background: '4294967040',
  title_alignment: 'end',
};

describe('the main-category style editor', () => {
  it('fills from the stored details and saves its 24 fields in order, layouts "0" and size "17.0"', async () => {
    await session();
    stored(FIXTURE);
    const saved = open();
    await categoriesIn();
    // The title arriving shows that the details have been filled in; saving earlier would not test
    // the stored values.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Shop by aisle'),
    );
    // Stored codes 4 for the app and 2 for the web are both labelled styles, so both panels stand.
    expect(screen.getByTestId('app-label')).toBeInTheDocument();
    expect(screen.getByTestId('web-label')).toBeInTheDocument();
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(requestsTo('get_home_component_details')[0]?.fields.slice(0, 2)).toEqual([
      ['component_auto_id', 'hc2'],
      ['component_type', 'MainCategories'],
    ]);
    expect(requestsTo('get_main_category_list')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // Comparing arrays of pairs pins the order as well as the values. The stored height "120" goes
    // out as "", layouts "3" and "7" as "0", and size "22.0" as "17.0".
    expect(sent()).toEqual([
      ['homecomponent_auto_id', 'hc2'],
      ['component_type', 'MainCategories'],
      ['title', 'Shop by aisle'],
      ['background_color', '4293848814'],
      ['height', ''],
      ['icon_type', '4'],
      ['layout_type', '0'],
      ['title_font', 'Oswald'],
      ['title_color', '4278190335'],
      ['title_size', '17.0'],
      ['label_font', 'Lora'],
      ['label_color', '4294901760'],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', '2'],
      ['web_layout_type', '0'],
      ['web_title_color', '4278255360'],
      ['web_title_font', 'Roboto'],
      ['show_in_category', '|mc2'],
      ['show_on_home', 'false'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['title_background', '4294967040'],
      ['title_alignment', 'end'],
    ]);
  });

  it('sends its defaults for empty stored texts, and a stored code 9 back as "9" without a label panel', async () => {
    await session();
    // The blanks are spread first so that the two values after them win. `show_on_home` has to be
    // "true" here: with no category and no home screen the save would be refused.
    stored({
      ...Object.fromEntries(Object.keys(FIXTURE).map((k) => [k, ''])),
      icon_type: '9',
      show_on_home: 'true',
    });
    const saved = open();
    await categoriesIn();
    // The default style 0 has a label, so the panel's disappearance shows that the stored code 9
    // has been applied.
    await waitFor(() => expect(screen.queryByTestId('app-label')).toBeNull());
    // the web style stays 0, which has its label
    expect(screen.getByTestId('web-label')).toBeInTheDocument();
    // no app tile is framed
    const app = screen.getAllByRole('radiogroup', { name: 'Select icon type' })[0] as HTMLElement;
    // The app's picker comes first on the page, hence index 0. Code 9 matches none of the six
    // tiles, so no radio is checked.
    expect(
      within(app)
        .getAllByRole('radio')
        .filter((r) => (r as HTMLInputElement).checked),
    ).toEqual([]);
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    const v = Object.fromEntries(sent() ?? []);
    // These are the same defaults the strip starts with: 3707764736 is 0xDD000000 and 4282661449
    // is 0xFF443A49. The title background "0" is fully transparent.
    expect(v).toMatchObject({
      title: '',
      background_color: '4294967295',
      icon_type: '9',
      title_font: 'Lato',
      title_color: '3707764736',
      label_font: 'Lato',
      label_color: '4282661449',
      web_icon_type: '0',
      web_title_font: 'Lato',
      web_title_color: '3707764736',
      show_in_category: '',
      show_on_home: 'true',
      title_background: '0',
      title_alignment: '',
    });
  });

  it('shows the app label panel only for the labelled styles 0, 2 and 4', async () => {
    await session();
    stored({ icon_type: '1' });
    open();
    await categoriesIn();
    await waitFor(() => expect(screen.queryByTestId('app-label')).toBeNull());
    const app = screen.getAllByRole('radiogroup', { name: 'Select icon type' })[0] as HTMLElement;
    const user = userEvent.setup();
    // The order alternates between labelled and plain styles, so each click has to change the
    // panel's presence.
    for (const [code, shown] of [
      [2, true],
      [3, false],
      [4, true],
      [5, false],
      [0, true],
    ] as const) {
      // A tile's position equals its style code, which lets the code serve as the index.
      await user.click(app.querySelectorAll('label')[code] as HTMLElement);
      expect(screen.queryByTestId('app-label') !== null).toBe(shown);
    }
  });

  // Stored show-in text, "Home Screen" stored, categories tapped: what is sent, or null for the refusal.
  it.each([
    ['', 'false', [], null],
    ['', 'false', ['Kids'], '|mc3'],
    ['', 'false', ['Kids', 'Kids'], null],
    ['', 'true', [], ''],
    ['|mc3|mc4', 'false', ['Footwear'], '|mc3'],
    ['|mc3|mc4', 'false', ['Footwear', 'Kids'], null],
    // a single stored id without the bar is a category to show in
    ['mc3', 'false', [], 'mc3'],
    ['mc3', 'false', ['Men'], 'mc3|mc1'],
  ] as const)('stored %j, home %s, taps %j → %j', async (showIn, home, taps, expected) => {
    await session();
    stored({ show_in_category: showIn, show_on_home: home });
    const saved = open();
    await categoriesIn();
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Home Screen' })).toHaveProperty(
        'checked',
        home === 'true',
      ),
    );
    const user = userEvent.setup();
    // A tap toggles: "Kids" twice ends where it began, and "Footwear" takes mc4 out of "|mc3|mc4",
    // leaving "|mc3".
    for (const name of taps) await user.click(screen.getByRole('checkbox', { name }));
    await save();
    if (expected === null) {
      // The toast is awaited first; checking for absent requests before it appeared would prove
      // nothing.
      await waitFor(() => expect(toastLog).toContain(SHOW_IN_REFUSAL));
      expect(requestsTo('edit_home_component')).toHaveLength(0);
      expect(saved).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
      // An added id is put behind a bar, so "" plus Kids gives "|mc3", while "mc3" plus Men gives
      // "mc3|mc1". An empty text is accepted when the home screen is on.
      expect(Object.fromEntries(sent() ?? []).show_in_category).toBe(expected);
    }
  });

  it('saves nothing over the stored look when the details could not be loaded, and gives "Save" back', async () => {
    await session();
    // Only the details call fails; the category list still arrives, so `categoriesIn` resolves.
    // The override has to precede `open`, which triggers the request.
    server.use(
      shopPost('get_home_component_details', () => HttpResponse.json({ status: 0 }, { status: 500 })),
    );
    const saved = open();
    await categoriesIn();
    await save();
    await waitFor(() => expect(toastLog).toContain(SAVE_FAILED));
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('the back arrow closes it without saving', async () => {
    await session();
    const saved = open();
    await categoriesIn();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // Only the home page is left on the stack, so the editor itself was popped.
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('focus labels', () => {
  // Runs after a failed case too, so fake timers cannot stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());
  const blinking = () => document.querySelector<HTMLElement>('[data-blink]');

  // Opened without stored values: nothing loads, the focus effects alone show (app and web style 0,
  // so both label panels stand).
  it.each([
    // label, header panel open, blinking control, animated heading, scroll target
    ['', false, null, null, null],
    ['title', false, 'headerPanel', null, null],
    ['title_font', true, 'changeFont', null, null],
    ['title_color', true, 'changeColor', null, null],
    ['icon_type', false, null, 'appIcon', null],
    ['label_font', false, 'labelFont', null, null],
    ['label_color', false, 'labelColor', null, null],
    ['web_icon_type', false, null, 'webIcon', null],
    ['web_title_font', false, 'webLabelFont', null, null],
    ['web_title_color', false, 'webLabelColor', null, null],
    ['background_color', false, 'background', null, 'background'],
    ['show_in_category', false, null, 'showIn', 'showIn'],
    ['show_on_home', false, null, 'showIn', 'showIn'],
    ['height', false, null, null, null],
    ['layout_type', false, null, null, null],
    ['Background color', false, null, null, null],
  ] as const)('%j', (label, panel, blink, animated, scroll) => {
    // The clock is faked before opening, so that timers started while the editor mounts are under
    // the test's control.
    vi.useFakeTimers();
    open(label);
    expect(screen.queryByTestId('header-panel-open') !== null).toBe(panel);
    // A missing element gives undefined, which becomes null to match the table.
    expect(blinking()?.dataset.blink ?? null).toBe(blink);
    expect(document.querySelector<HTMLElement>('[data-animated]')?.dataset.animated ?? null).toBe(animated);
    // Scrolling is checked only after 100 ms of fake time, whereas the blink and the heading show
    // at once; `act` flushes the updates the timers cause.
    act(() => vi.advanceTimersByTime(100));
    expect(document.querySelector<HTMLElement>('[data-scrolled-to]')?.dataset.scrolledTo ?? null).toBe(
      scroll,
    );
  });

  it('the background box blinks 5 wide over its fill; the animated show-in heading reads "Show In"', () => {
    vi.useFakeTimers();
    open('background_color');
    expect(blinking()?.style.borderWidth).toBe('5px');
    // White is the default background, as nothing was loaded.
    expect(blinking()?.style.background).toBe('rgb(255, 255, 255)');
    // Closes the first editor before the next one opens with another label.
    act(() => navigatorKey.pop());
    open('show_on_home');
    expect(document.querySelector('[data-animated="showIn"]')?.textContent).toBe('Show In');
  });
});
