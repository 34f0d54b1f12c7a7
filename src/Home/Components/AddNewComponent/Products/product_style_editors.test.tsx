/*
 * Opens the product and recommended style editors on a navigator and checks what they load, save
 * and highlight. Most tests put a look into the stored component first, open the editor, wait for
 * its details request and then press Save, comparing the sent fields with the stored ones. Others
 * hold or replace replies to check the order of loading and saving and what a failure leaves
 * behind. The focus label tests run on fake timers, with no stored look, and step through the
 * scroll and the blink.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyGate, seedSession, settled, shopOf, showNavigator } from '../../../../../tests/harness';
import { cssColor } from '../../../../core/color';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { EditRecommendedStyle } from '../Recommended_Products/edit_recommendedproducts';
import { BLINK_COLOURS } from '../style_editor/focus_labels';
import { SHOW_IN_REFUSAL } from '../style_editor/show_in';
import { PARTLY_READ } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';
import { EditProductStyle } from './edit_product_bottomsheet';

const session = () => seedSession({ ...shopOf('1'), user_id: '1' });

/**
 * Adds the two title fields as optional, so that a look can set them on a stored row.
 */
type Row = HomeComponentRow & { title_background?: string; title_alignment?: string };

/** Gives the stored component the look of the fixture. */
function stored(id: string, over: Partial<Row>) {
  // The row is changed in place, so this must run before the editor opens and loads it. An unknown
  // id makes Object.assign throw, so a mistyped id fails right here.
  const row = homeComponents().find((c) => c._id === id) as Row;
  Object.assign(row, over);
}

/**
 * Lets the tables below hold a plain name, which also reads well in the test titles.
 */
const BY_NAME = { product: EditProductStyle, recommended: EditRecommendedStyle } as const;

/**
 * Each entry holds the component type sent to the back end, a stored component of that type, its
 * editor and the editor's heading.
 */
const EDITORS: ReadonlyArray<readonly [string, string, ComponentType<StyleEditorProps>, string]> = [
  ['Products', 'hc4', EditProductStyle, 'Edit Product component'],
  ['Recommended', 'hc9', EditRecommendedStyle, 'Edit Recommended component'],
];

function open(Editor: ComponentType<StyleEditorProps>, id: string, focusLabel = '') {
  const saved = vi.fn();
  showNavigator();
  // A page is put below the editor first, so closing the editor leaves one entry on the stack,
  // which the back test checks by its name.
  act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
  act(
    () => void navigatorKey.push(<Editor componentId={id} onSavelistener={saved} focusLabel={focusLabel} />),
  );
  return saved;
}

/**
 * Waits until the request is recorded, not until its reply is applied. Tests that depend on the
 * applied values wait for something more.
 */
const loaded = () => waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
/**
 * The category list is awaited apart from the stored look: its checkboxes can appear while the
 * details reply is still held.
 */
const categoriesIn = () => screen.findByRole('checkbox', { name: 'Kids' });
/**
 * Undefined until a save has been sent, hence the fallback to an empty list where it is turned
 * into an object.
 */
const saveFields = () => requestsTo('edit_home_component')[0]?.fields;

/**
 * The app and web values differ in font, colour and card style, so a save that swaps the two is
 * noticed. The leading bar in "|mc2" has to survive the round trip as well.
 */
const FIXTURE: Partial<Row> = {
  title: 'Fresh picks',
  background_color: '4293848814',
  layout_type: '1',
  icon_type: '0',
  title_font: 'Oswald',
  title_color: '4278190335',
  web_layout_type: '1',
  web_icon_type: '1',
  web_title_font: 'Lora',
  web_title_color: '4278255360',
  show_in_category: '|mc2',
  show_on_home: 'false',
  title_background: '4294901760',
  title_alignment: 'center',
  // read by no editor
  height: '260',
  title_size: '22.0',
  label_font: 'Oswald',
  label_color: '4278190080',
  web_background_color: '5',
  web_height: '9',
};

/**
 * show_on_home alone keeps a value here, so the "true" expected after a save is the stored one and
 * not a default.
 */
const EMPTY: Partial<Row> = {
  title: '',
  background_color: '',
  layout_type: '',
  icon_type: '',
  title_font: '',
  title_color: '',
  web_layout_type: '',
  web_icon_type: '',
  web_title_font: '',
  web_title_color: '',
  show_in_category: '',
  show_on_home: 'true',
  title_background: '',
  title_alignment: '',
};

/**
 * Lists the expected save fields in their sending order; a key left out of v becomes an empty
 * text. Height, title size and the label fields are fixed whatever is stored: the look above has
 * title_size 22.0 and height 260, yet "17.0" and an empty text are expected.
 */
function fields(id: string, kind: string, v: Record<string, string>): Array<[string, string]> {
  return [
    ['homecomponent_auto_id', id],
    ['component_type', kind],
    ['title', v.title ?? ''],
    ['background_color', v.background ?? ''],
    ['height', ''],
    ['icon_type', v.icon ?? ''],
    ['layout_type', v.layout ?? ''],
    ['title_font', v.font ?? ''],
    ['title_color', v.colour ?? ''],
    ['title_size', '17.0'],
    ['label_font', 'Lato'],
    ['label_color', '4282661449'],
    ['web_background_color', ''],
    ['web_height', ''],
    ['web_icon_type', v.webIcon ?? ''],
    ['web_layout_type', v.webLayout ?? ''],
    ['web_title_color', v.webColour ?? ''],
    ['web_title_font', v.webFont ?? ''],
    ['show_in_category', v.showIn ?? ''],
    ['show_on_home', v.home ?? ''],
    ['admin_auto_id', '1'],
    ['app_type_id', '1'],
    ['title_background', v.titleBg ?? ''],
    ['title_alignment', v.align ?? ''],
  ];
}

/**
 * The stored look again, under the short keys that fields() reads.
 */
const FROM_FIXTURE = {
  title: 'Fresh picks',
  background: '4293848814',
  icon: '0',
  layout: '1',
  font: 'Oswald',
  colour: '4278190335',
  webIcon: '1',
  webLayout: '1',
  webColour: '4278255360',
  webFont: 'Lora',
  showIn: '|mc2',
  home: 'false',
  titleBg: '4294901760',
  align: 'center',
};

/**
 * What empty stored texts turn into on a save. Some get a value, such as "Lato" for the font and
 * "0" for the title background, while the title, the categories and the alignment stay empty.
 */
const DEFAULTS = {
  title: '',
  background: '4294967295',
  icon: '0',
  layout: '0',
  font: 'Lato',
  colour: '3707764736',
  webIcon: '0',
  webLayout: '0',
  webColour: '3707764736',
  webFont: 'Lato',
  showIn: '',
  home: 'true',
  titleBg: '0',
  align: '',
};

describe('the save of the product style editors', () => {
  // Two editors with two looks each make four cases; the first two entries of a case fill the
  // test's title.
  const cases = EDITORS.flatMap(([kind, id, Editor, title]) => [
    [kind, 'the stored look', id, Editor, title, FIXTURE, FROM_FIXTURE] as const,
    [kind, 'the defaults for empty texts', id, Editor, title, EMPTY, DEFAULTS] as const,
  ]);

  it.each(cases)(
    '%s sends %s back unchanged, in order',
    async (kind, _what, id, Editor, title, look, sent) => {
      await session();
      stored(id, look);
      const saved = open(Editor, id);
      expect(screen.getByText(title)).toBeInTheDocument();
      await loaded();
      expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
        ['component_auto_id', id],
        ['component_type', kind],
        ['admin_auto_id', '1'],
        ['customer_auto_id', '1'],
        ['app_type_id', '1'],
      ]);
      // Save is pressed once the categories are there too, so the stored show_in_category is
      // checked against a loaded list.
      await categoriesIn();
      await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
      // Compared as a list of pairs, so a field that is missing, added or out of order fails the
      // test.
      expect(saveFields()).toEqual(fields(id, kind, sent));
    },
  );

  it('sends what the owner changed: the header text as typed, the layouts and card styles', async () => {
    await session();
    stored('hc4', { ...EMPTY, title: 'Stored' });
    const saved = open(EditProductStyle, 'hc4');
    const field = screen.getByRole('textbox', { name: 'Header text' });
    // Typing starts after the stored title has arrived; otherwise the reply could land in the
    // middle of the edit.
    await waitFor(() => expect(field).toHaveValue('Stored'));
    const user = userEvent.setup();
    await user.clear(field);
    await user.type(field, '  Best ');
    // The app and the web section use the same group names, so they are told apart by their order
    // in the document: app first, web second.
    const [appLayout, webLayout] = screen.getAllByRole('radiogroup', { name: 'Select layout type' }) as [
      HTMLElement,
      HTMLElement,
    ];
    const [appIcon, webIcon] = screen.getAllByRole('radiogroup', { name: 'Select icon type' }) as [
      HTMLElement,
      HTMLElement,
    ];
    await user.click(within(appLayout).getByRole('radio', { name: 'Select layout type 1' }));
    await user.click(within(webLayout).getByRole('radio', { name: 'Select layout type 1' }));
    await user.click(within(appIcon).getByRole('radio', { name: 'Select icon type 1' }));
    // App card style 1 is already chosen at this point, which shows that the label section does
    // not depend on the app's choice.
    expect(screen.queryByTestId('web-label')).toBeNull();
    await user.click(within(webIcon).getByRole('radio', { name: 'Select icon type 1' }));
    // the web label section shows while web card style 1 is chosen
    expect(screen.getByText('Your label will look like this')).toBeInTheDocument();
    await user.click(within(webIcon).getByRole('radio', { name: 'Select icon type 0' }));
    expect(screen.queryByTestId('web-label')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // The spaces around "Best" are sent as typed. web_icon_type is "0" because the choice was
    // switched to 1 and back before the save.
    expect(Object.fromEntries(saveFields() ?? [])).toMatchObject({
      title: '  Best ',
      layout_type: '1',
      icon_type: '1',
      web_layout_type: '1',
      web_icon_type: '0',
    });
  });

  it('says a code that is not a whole number stopped the reading, and saves the stored texts', async () => {
    await session();
    // "one" is not a whole number, while the layout code beside it is readable. Both must be saved
    // as stored.
    stored('hc4', { ...FIXTURE, layout_type: '1', icon_type: 'one' });
    const saved = open(EditProductStyle, 'hc4');
    await loaded();
    await categoriesIn();
    expect(screen.getByText(PARTLY_READ)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // A default slipping in would show as "0" for icon_type or "Lato" for title_font instead of
    // these stored texts.
    expect(Object.fromEntries(saveFields() ?? [])).toMatchObject({
      title: 'Fresh picks',
      layout_type: '1',
      show_in_category: '|mc2',
      // from the bad code on, what is stored (never the editor's first values)
      icon_type: 'one',
      background_color: '4293848814',
      title_font: 'Oswald',
      title_alignment: 'center',
    });
  });
});

describe('where the component shows', () => {
  // Ids are joined with a bar. Adding mc3 to an empty text gives "|mc3", and adding it to "mc2"
  // gives "mc2|mc3". Tapping Women removes mc2: that leaves an empty text, which is accepted while
  // the home screen is on and refused when it is off, as the component would then show nowhere.
  it.each([
    // stored show-in, home, category tapped, sent (null: refused)
    ['', 'false', 'Kids', '|mc3'],
    ['mc2', 'false', 'Women', null],
    ['mc2', 'true', 'Women', ''],
    ['mc2', 'false', 'Kids', 'mc2|mc3'],
  ])('stored %j, home %s, tapping %s → %j', async (showIn, home, tap, sent) => {
    await session();
    stored('hc9', { show_in_category: showIn, show_on_home: home });
    const saved = open(EditRecommendedStyle, 'hc9');
    await loaded();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: tap }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    if (sent === null) {
      await waitFor(() => expect(toastLog).toEqual([SHOW_IN_REFUSAL]));
      expect(requestsTo('edit_home_component')).toHaveLength(0);
      expect(saved).not.toHaveBeenCalled();
      // The refusal leaves the editor open, so the owner can choose a place and save again.
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
      return;
    }
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(Object.fromEntries(saveFields() ?? []).show_in_category).toBe(sent);
  });

  it('ticks the stored categories and "Home Screen"', async () => {
    await session();
    stored('hc4', { show_in_category: 'mc1|mc4', show_on_home: 'true' });
    open(EditProductStyle, 'hc4');
    // A tick needs both the category list and the stored look, so the first check waits for it and
    // the others can follow directly.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Footwear' })).toBeChecked());
    expect(screen.getByRole('checkbox', { name: 'Men' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Women' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Home Screen' })).toBeChecked();
  });
});

describe('saving', () => {
  it('waits for the stored look before it writes, so the defaults never overwrite it', async () => {
    await session();
    stored('hc4', FIXTURE);
    const gate = replyGate();
    const original = homeComponents().find((c) => c._id === 'hc4') as Row;
    // The details reply counts as good with the number 1 as status, whereas the save expects a
    // text: a number 1 there is one of the failures tested below.
    server.use(
      shopPost('get_home_component_details', async () => {
        await gate.wait();
        return {
          status: 1,
          msg: '',
          get_home_component_list: [{ ...original, content: [] }],
        };
      }),
    );
    const saved = open(EditProductStyle, 'hc4');
    // The categories are in but the details reply is still held, so Save is pressed while the
    // editor has nothing but its first values.
    await categoriesIn();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await settled();
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    gate.release();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Save was pressed once. The waiting save goes out by itself after the release, and it carries
    // the stored look.
    expect(saveFields()).toEqual(fields('hc4', 'Products', FROM_FIXTURE));
  });

  it('sends nothing and says so when the stored look could not be loaded', async () => {
    await session();
    // No component has this id, so the details request brings no look to edit, and Save must
    // refuse to write.
    const saved = open(EditProductStyle, 'no-such-component');
    await loaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong. Please try later']));
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    expect(saved).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      'Component is locked',
      () => HttpResponse.json({ status: '0', msg: 'Component is locked' }),
    ],
    ['HTTP 500', 'Something went wrong. Please try later', () => new HttpResponse(null, { status: 500 })],
    [
      'a status of the other type',
      'Something went wrong. Please try later',
      () => HttpResponse.json({ status: 1, msg: 'ok' }),
    ],
  ])('after %s stays open with "Save" back and shows %j', async (_what, toast, reply) => {
    await session();
    // The reply is built anew for each request, because the body of a Response can be read just
    // once.
    server.use(shopPost('edit_home_component', () => reply()));
    const saved = open(EditRecommendedStyle, 'hc9');
    await loaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    expect(saved).not.toHaveBeenCalled();
    // Looked for with a wait, since the button has to come back after the failed save before the
    // owner can try again.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByText('Edit Recommended component')).toBeInTheDocument();
  });

  it('closes on back without saving or calling back', async () => {
    await session();
    const saved = open(EditProductStyle, 'hc4');
    await loaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
    expect(requestsTo('edit_home_component')).toHaveLength(0);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('focus labels', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  const blinking = () => document.querySelector<HTMLElement>('[data-blink]');
  const colour = (i: number) => cssColor(BLINK_COLOURS[i] as number);

  // Opened without stored values: nothing loads, the focus effects alone show.
  it.each([
    // editor, label, panel open, blinking control, animated heading, scroll target
    ['product', '', false, null, null, null],
    ['product', 'Change Header', false, 'headerPanel', null, null],
    ['product', 'Header Font', true, 'changeFont', null, null],
    ['recommended', 'Header text color', true, 'changeColor', null, null],
    ['product', 'Header Background color', true, 'titleBackground', null, null],
    ['product', 'App Layout', false, null, 'appLayout', 'app'],
    ['recommended', 'App Layout', false, null, 'appLayout', null],
    ['product', 'App icon type', false, null, 'appIcon', 'app'],
    ['recommended', 'Web icon type', false, null, 'webIcon', 'web'],
    ['product', 'Web Layout', false, null, 'webLayout', 'web'],
    ['recommended', 'Background color', false, 'background', null, 'background'],
    ['product', 'show in', false, null, 'showIn', 'showIn'],
    ['product', 'Show in', false, null, null, null],
  ] as const)('%s editor with %j', (editor, label, panel, blink, animated, scroll) => {
    // The fake clock must be in place before the editor opens, or the editor would start its
    // timers on the real one.
    vi.useFakeTimers();
    open(BY_NAME[editor], 'hc4', label);
    expect(screen.queryByTestId('header-panel-open') !== null).toBe(panel);
    expect(blinking()?.dataset.blink ?? null).toBe(blink);
    expect(document.querySelector<HTMLElement>('[data-animated]')?.dataset.animated ?? null).toBe(animated);
    const body = () => document.querySelector<HTMLElement>('[data-scrolled-to]');
    // The scroll target is set at 100 ms exactly: nothing at 99, and the expected anchor, if the
    // label has one, a millisecond later.
    act(() => vi.advanceTimersByTime(99));
    expect(body()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Some labels animate a heading without scrolling, such as "App Layout" in the recommended
    // editor. "Show in" with a capital S matches nothing, so labels are compared with their case.
    expect(body()?.dataset.scrolledTo ?? null).toBe(scroll);
    if (blink) {
      // 100 ms have passed; the colour changes at 250, 500 and 750 ms
      expect(blinking()?.dataset.blinkColour).toBe(colour(0));
      act(() => vi.advanceTimersByTime(150));
      expect(blinking()?.dataset.blinkColour).toBe(colour(1));
      act(() => vi.advanceTimersByTime(250));
      expect(blinking()?.dataset.blinkColour).toBe(colour(2));
      // The third change returns to the first colour, so the blink goes round three colours, 250
      // ms each.
      act(() => vi.advanceTimersByTime(250));
      expect(blinking()?.dataset.blinkColour).toBe(colour(0));
    }
  });

  it.each([
    ['product', '3px', 'transparent'],
    ['recommended', '4px', 'rgb(255, 255, 255)'],
  ] as const)('%s editor: the blinking background box is %s wide over %s', (editor, width, fill) => {
    vi.useFakeTimers();
    open(BY_NAME[editor], 'hc4', 'Background color');
    const box = blinking() as HTMLElement;
    expect(box.style.borderWidth).toBe(width);
    expect(box.style.background).toBe(fill);
    expect(screen.getByRole('button', { name: 'Select Background Color' })).toBeInTheDocument();
  });

  it('scrolls the section to the top of the scrolled body, below the app bar', () => {
    vi.useFakeTimers();
    open(EditProductStyle, 'hc4', 'show in');
    const section = document.querySelector<HTMLElement>('[data-anchor="showIn"]') as HTMLElement;
    const body = section.closest('[data-editor-column]')?.parentElement as HTMLElement;
    // the body starts 56 below the screen's top (the app bar), already scrolled by 40;
    // the section stands 900 below the screen's top
    let scrollTop = 40;
    // The test DOM does no layout, so the scroll position and both rectangles are supplied by
    // hand. The setter keeps what the editor writes, so the final position can be read.
    Object.defineProperty(body, 'scrollTop', {
      get: () => scrollTop,
      set: (v: number) => {
        scrollTop = v;
      },
    });
    const at = (top: number) => () => ({ top }) as DOMRect;
    body.getBoundingClientRect = at(56);
    section.getBoundingClientRect = at(900);
    // The first 100 ms are the delay before the scroll starts; the rest lets it run to its end.
    act(() => vi.advanceTimersByTime(100 + 400 + 50));
    // The section stands 900 - 56 = 844 below the body's top edge. Added to the 40 already
    // scrolled, that gives 884.
    expect(scrollTop).toBe(40 + 900 - 56);
  });

  it('stops the blink timer when the editor closes', () => {
    vi.useFakeTimers();
    open(EditProductStyle, 'hc4', 'Header Font');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => navigatorKey.pop());
    // A second is enough for short one-off timers to run out, while a repeating blink timer left
    // behind would still be counted afterwards.
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
