/*
 * Exercises the design assistant from the holder's requests up to the whole screen. The cases
 * share the application's one `BotProvider`, which a hook resets and signs in as owner 1 before
 * each case. Many cases dispatch the state straight to the step they need, then click or advance
 * fake timers, and read the result from the navigator's stack, the holder's state and the requests
 * sent. Editors and pickers opened as pages are not filled in: the callback they were given is run
 * by hand, while the sheets are closed with their own button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { answer, fieldsOf, openScreen, ownerOf, requestsTo, seedSession, settled } from '../../tests/harness';
import { rootHolders } from '../core/holders';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { toastLog } from '../kit/toast';
import { homeComponents } from '../standin/areas/home';
import { nameOf } from '../Utils/screen_names';
import { BotMainScreen } from './BotMainScreen';
import { BotProvider } from './BotProvider';
import { openAssistantSheet } from './bot_editors';
import { LOADING_STEP_MS } from './bot_parts';
import { type FlowKind, initialBot, type StepsOf } from './bot_steps';
import { ComponentFlow, type ComponentFlowKind } from './component_flows';
import { ProductFlow } from './product_flow';
import { ComponentAddBotScreen } from './step_list';

// Vitest allows five seconds per test by default. Cases here load the editors through dynamic
// imports and walk through several awaited steps.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Gives the same instance that the rendered screens use, so a dispatch from a test moves the
 * screen and a click shows in `bot().state`.
 */
const bot = () => rootHolders.get(BotProvider);

// The order matters: `getUserId` reads the session seeded just before it, and fills the scope that
// direct calls such as `addHomeComponentApi` send. The state is reset by hand because the holder
// outlives a case. `getUserId` doesn't wait for the profile request it starts, so `settled` lets
// that finish.
beforeEach(async () => {
  await seedSession(ownerOf('1'));
  bot().state = initialBot;
  await bot().getUserId();
  await settled();
});
// Cases that fake the clock don't restore it themselves. Without this, the waiting in the next
// case would depend on a clock that is still faked.
afterEach(() => vi.useRealTimers());

/** The screen on top of the navigator, by name, with its parameters. */
const top = () => nameOf(navigatorKey.getSnapshot().at(-1)?.element);
/** Runs the callback an editor or picker was opened with. */
const callBack = (opened: ReturnType<typeof nameOf>) =>
  (opened?.params as { onSavelistener?: () => void } | undefined)?.onSavelistener?.();
/**
 * The slider's and the banner's editors open as an "overlay", the other kinds' editors as a
 * "page".
 */
const topKind = () => navigatorKey.getSnapshot().at(-1)?.kind;

/** A component of the kind already in the shop, for the steps that act on an id. */
function existingId(kind: string): string {
  // Shop "1" is the one the hook signs in to. A missing component throws here with its kind,
  // instead of passing an undefined id into a flow.
  const c = homeComponents().find((r) => r.admin_auto_id === '1' && r.component_type === kind);
  if (!c) throw new Error(`no ${kind} in the demo shop`);
  return c._id;
}

/**
 * The comparison covers the order as well as the values. `icon_type` is "2" while `web_icon_type`
 * stays "0", because the assistant replaces the value of the exact key `icon_type` alone.
 */
const ADD_FIELDS: Array<[string, string]> = [
  ['component_type', 'Brand'],
  ['title', 'Brand'],
  ['background_color', '0'],
  ['height', '200'],
  ['icon_type', '2'],
  ['layout_type', '0'],
  ['title_font', 'Lato'],
  ['title_color', '3707764736'],
  ['title_size', ''],
  ['label_font', 'Lato'],
  ['label_color', '2315255808'],
  ['web_background_color', '0'],
  ['web_height', '200'],
  ['web_icon_type', '0'],
  ['web_layout_type', '0'],
  ['web_title_color', '3707764736'],
  ['web_title_font', 'Lato'],
  ['show_in_category', ''],
  ['show_on_home', 'true'],
  ['web_code', ''],
  ['admin_auto_id', '1'],
  ['app_type_id', '1'],
  ['title_background', '0'],
  ['title_alignment', 'start'],
];

describe('adding a component', () => {
  it('sends the 24 fields with icon type "2"', async () => {
    await act(() => bot().addHomeComponentApi('Brand'));
    expect(fieldsOf('add_new_home_component')).toEqual(ADD_FIELDS);
  });

  // Covers each kind that has a style editor. The sheet rows leave the editor name empty, because
  // a sheet is recognised by its dialog label, which is the kind.
  it.each<[StepsOf, string, 'page' | 'overlay']>([
    ['MainCategories', 'EditMainCategoryStyle', 'page'],
    ['Recommended', 'EditRecommendedStyle', 'page'],
    ['Products', 'EditProductStyle', 'page'],
    ['Slider', '', 'overlay'],
    ['Banner', '', 'overlay'],
    ['Brand', 'EditBrandsStyle', 'page'],
    ['SubCategories', 'EditSubCategoryStyle', 'page'],
    ['Offers', 'EditOffer', 'page'],
  ])(
    '%s opens %s as a %s with no focus label, keeps the id and shows its added stage',
    async (kind, editor, as) => {
      // A plain page goes in first, so that the editor is pushed above something, as it is above
      // the assistant.
      openScreen(<div>assistant</div>);
      await act(() => bot().addHomeComponentApi(kind));
      const added = requestsTo('add_new_home_component').length;
      expect(added).toBe(1);
      expect(topKind()).toBe(as);
      if (as === 'page') expect(top()).toMatchObject({ name: editor, params: { focusLabel: '' } });
      else expect(await screen.findByRole('dialog', { name: kind })).toBeInTheDocument();
      // The main categories keep their steps in `state.main`, while the other kinds share the
      // `state.kinds` map.
      const steps = kind === 'MainCategories' ? bot().state.main : bot().state.kinds[kind as FlowKind];
      expect(steps.added).toBe(true);
      // The id is made when the component is added, so the test can check only how it begins.
      expect(steps.componentId).toMatch(/^hc/);
      expect(toastLog).toContain('Component added successfully');
    },
  );

  // The add counts as done only with the text "1", so the number 1 fails just as a refusal does.
  // Either way the method returns before the editor and the `added` dispatch.
  it.each([
    ['the number 1 as status', { status: 1, msg: '', data: {} }],
    ['a refusal', { status: '0', msg: 'No room' }],
  ])('%s opens nothing and sets nothing', async (_n, body) => {
    openScreen(<div>assistant</div>);
    answer('shop', 'post', 'add_new_home_component', body);
    await act(() => bot().addHomeComponentApi('Banner'));
    // One entry means that only the base page is there and no editor was pushed.
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
    expect(bot().state.kinds.Banner.added).toBe(false);
    expect(toastLog).not.toContain('Component added successfully');
  });
});

describe('the remaining attributes', () => {
  // For the main categories the list is taken from the reply's first `data` element, in the order
  // given.
  it('sends the four fields and takes the main categories list from the reply', async () => {
    const id = existingId('MainCategories');
    await act(() => bot().getRemainComponent('MainCategories', id));
    expect(fieldsOf('get_home_component_remaining_data')).toEqual([
      ['component_type', 'MainCategories'],
      ['component_auto_id', id],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(bot().state.main.remain).toEqual([
      'title_font',
      'title_color',
      'background_color',
      'show_in_category',
      'show_on_home',
    ]);
    expect(bot().state.remainLoading).toBe(false);
  });

  // The columns are the title, the kind, the reply, the HTTP code and the expected list. This
  // request succeeds with the number 1, so "1" as text is a refusal and leaves the list alone.
  // Empty `data` gives the main categories an empty list. For other kinds the reply's `cols` are
  // ignored: the slider's row sends `['a']` and its list stays the same.
  it.each<[string, StepsOf, unknown, number, readonly string[] | 'unchanged']>([
    [
      'two cols, as given',
      'MainCategories',
      { status: 1, msg: '', data: [{ id: 'x', cols: ['Header Font', 'App icon type'] }] },
      200,
      ['Header Font', 'App icon type'],
    ],
    ['an empty data list', 'MainCategories', { status: 1, msg: '', data: [] }, 200, []],
    ['the brand list, released by status 1', 'Brand', { status: 1, msg: '', data: [] }, 200, 'fixed'],
    ['"1" as text', 'Brand', { status: '1', msg: '', data: [] }, 200, 'unchanged'],
    ['a refusal', 'Offers', { status: 0, msg: 'no' }, 200, 'unchanged'],
    ['HTTP 500', 'Recommended', { status: 0, msg: 'down' }, 500, 'unchanged'],
    ['HTTP 404', 'Products', { msg: 'gone' }, 404, 'unchanged'],
    [
      'the slider (fixed list)',
      'Slider',
      { status: 1, msg: '', data: [{ id: 'x', cols: ['a'] }] },
      200,
      'unchanged',
    ],
  ] as never)('%s', async (_n, kind, body, code, expected) => {
    // The list is noted before the call, so "unchanged" holds whatever the initial state contains.
    const before =
      kind === 'MainCategories' ? bot().state.main.remain : bot().state.kinds[kind as FlowKind].remain;
    answer('shop', 'post', 'get_home_component_remaining_data', body as Record<string, unknown>, code);
    await act(() => bot().getRemainComponent(kind, 'c1'));
    const after =
      kind === 'MainCategories' ? bot().state.main.remain : bot().state.kinds[kind as FlowKind].remain;
    // "fixed" stands for the brand list held in the program: the reply carries no attributes, yet
    // 14 entries appear.
    if (expected === 'unchanged') expect(after).toEqual(before);
    else if (expected === ('fixed' as never)) expect(after).toHaveLength(14);
    else expect(after).toEqual(expected);
    // the loader ends with the request, whatever came of it
    expect(bot().state.remainLoading).toBe(false);
    // Only HTTP 500 is reported as a server error; the 404 row ends without a list.
    if (code === 500) expect(toastLog).toContain('Server error');
  });
});

// `setmainAdded` writes the preference only, which is why the running holder still says false.
// Each new `BotProvider` plays a restarted application that has nothing but the stored value.
// `refresh` stores false, and the third holder reads that back.
it('the finished main-categories part outlives a restart; "Start from beginning" forgets it', async () => {
  await bot().setmainAdded();
  expect(bot().state.mainAdded).toBe(false);
  const restarted = new BotProvider();
  await restarted.getMainAdded();
  expect(restarted.state.mainAdded).toBe(true);
  await restarted.refresh();
  expect(await prefs.get('MAINBOT')).toBe(false);
  const again = new BotProvider();
  await again.getMainAdded();
  expect(again.state.mainAdded).toBe(false);
});

/** A flow at its attribute chips, on a component of the shop. */
function atChips(kind: ComponentFlowKind, componentId: string) {
  // Skips the loading step and its request: the step is marked as loaded with its details shown,
  // and the given id becomes the one that the chips hand to the editor.
  bot().dispatch({ type: 'start', kind });
  bot().dispatch({ type: 'steps', of: kind, change: { loading: false, details: true } });
  bot().dispatch({ type: 'added', of: kind, componentId });
  // These three kinds show their chips without a dispatched list. The others draw one chip for
  // each entry of `remain`.
  if (kind !== 'App Ui' && kind !== 'Slider' && kind !== 'Banner') {
    bot().dispatch({ type: 'remain', of: kind, list: ['Header Font', 'show in'] });
  }
}

describe('the flows', () => {
  // The last column is the focus label. It is the chip's own text for the page editors, "add
  // image" for the slider and empty for the banner.
  it.each<[ComponentFlowKind, string, 'page' | 'overlay', string]>([
    ['Banner', 'EditBanner', 'overlay', ''],
    ['Slider', 'EditSlider', 'overlay', 'add image'],
    ['Offers', 'EditOffer', 'page', 'Header Font'],
    ['Brand', 'EditBrandsStyle', 'page', 'Header Font'],
    ['SubCategories', 'EditSubCategoryStyle', 'page', 'Header Font'],
    ['Recommended', 'EditRecommendedStyle', 'page', 'Header Font'],
  ])(
    '%s: a chip opens %s (%s) pointing at %j; its callback brings a home page opened with "Bot"',
    async (kind, editor, as, label) => {
      const id = existingId(kind);
      openScreen(<div>home</div>);
      // The flow sits above a home entry, as the assistant does, so the test can see which of the
      // two is replaced.
      act(() => void navigatorKey.push(<ComponentFlow kind={kind} />));
      act(() => atChips(kind, id));
      // The slider and banner chips are found by the word "image", since their wording differs
      // from the attribute names.
      const chip = await screen.findByRole('button', {
        name: kind === 'Slider' || kind === 'Banner' ? /image/ : 'Header Font',
      });
      fireEvent.click(chip);
      expect(topKind()).toBe(as);
      if (as === 'page') {
        const opened = top();
        expect(opened).toMatchObject({ name: editor, params: { componentId: id, focusLabel: label } });
        // Stands for a save in the editor: the callback removes the editor by its id and then
        // replaces the entry that has come to the top.
        act(() => callBack(opened));
      } else {
        const sheet = await screen.findByRole('dialog', { name: kind });
        // The sheet's own button has to lead to the same result as the callback of a page.
        fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      }
      // the editor closed and the assistant below it gave way to a home page opened with "Bot"
      await waitFor(() => expect(top()).toMatchObject({ name: 'HomeScreen', params: { origin: 'Bot' } }));
      // The stack goes from two entries to three with the editor, back to two when it closes, and
      // stays at two because the assistant is replaced, not covered.
      expect(navigatorKey.getSnapshot()).toHaveLength(2);
    },
  );

  // These kinds have a second part after their style, the choice of items, and are finished only
  // when the picker calls back.
  it.each<[ComponentFlowKind, string]>([
    ['Offers', 'SelectOffersOfComponent'],
    ['Brand', 'SelectBrands'],
    ['SubCategories', 'SelectSubCategory'],
  ])(
    '%s: "No" leads to the item step, whose loading step opens %s; its callback finishes the kind',
    async (kind, picker) => {
      // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling
      // queries keep working while the test jumps over the loading step.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const id = existingId(kind);
      openScreen(<div>home</div>);
      act(() => void navigatorKey.push(<ComponentFlow kind={kind} />));
      act(() => atChips(kind, id));
      fireEvent.click(screen.getAllByRole('button', { name: 'No' })[0] as HTMLElement);
      await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS));
      const opened = top();
      expect(opened).toMatchObject({ name: picker, params: { componentId: id } });
      // The picker's callback records the kind as finished first and then replaces the picker's
      // own page. Unlike an editor, the picker is not removed beforehand.
      act(() => callBack(opened));
      expect(bot().state.doneComponents).toEqual([kind]);
      expect(bot().state.kinds[kind].done).toBe(true);
      expect(top()).toMatchObject({ name: 'HomeScreen', params: { origin: 'Bot' } });
    },
  );

  // These kinds have no item picker, so the button that leaves their attributes finishes them at
  // once.
  it.each<[ComponentFlowKind, boolean]>([
    ['Banner', true],
    ['Slider', true],
    ['Recommended', true],
    ['App Ui', true],
  ])('%s: "Move to next step" finishes the kind and shows the chooser without it', async (kind) => {
    openScreen(<ComponentFlow kind={kind} />);
    act(() => atChips(kind, 'c1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Move to next step' }));
    expect(bot().state.doneComponents).toEqual([kind]);
    expect(
      await screen.findByText('Following list includes all remaining component,tap to add'),
    ).toBeInTheDocument();
    // A finished kind must not be offered again. "Website" is the one chooser entry that is not a
    // flow kind, so it is still there.
    expect(screen.queryByRole('button', { name: kind })).toBeNull();
    expect(screen.getByRole('button', { name: 'Website' })).toBeInTheDocument();
  });

  // Here the chips show the raw field keys from the reply, and the same key becomes the editor's
  // focus label.
  it("main categories: a chip opens its editor on the field key; the picker's save finishes the part for good", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const id = existingId('MainCategories');
    openScreen(<div>home</div>);
    act(() => void navigatorKey.push(<ComponentAddBotScreen />));
    // The step list has no `start` for the main categories, so the case sets the id, the details
    // stage and the list directly.
    act(() => {
      bot().dispatch({ type: 'added', of: 'MainCategories', componentId: id });
      bot().dispatch({ type: 'steps', of: 'MainCategories', change: { details: true } });
      bot().dispatch({ type: 'remain', of: 'MainCategories', list: ['title_font', 'show_on_home'] });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'title_font' }));
    expect(top()).toMatchObject({
      name: 'EditMainCategoryStyle',
      params: { componentId: id, focusLabel: 'title_font' },
    });
    // The editor is popped instead of called back, because the callback would replace the
    // assistant and end the flow before its next step.
    act(() => navigatorKey.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Move to next step' }));
    expect(screen.queryByRole('button', { name: 'title_font' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS));
    const picker = top();
    expect(picker).toMatchObject({ name: 'SelectMainCategory', params: { componentId: id } });
    // The part is already done in the state once the picker is open. The callback that follows
    // adds the stored flag, which is what carries it over to a later opening.
    expect(bot().state.main.done).toBe(true);
    await act(async () => callBack(picker));
    // The preference is written asynchronously, so the value is polled for.
    await waitFor(async () => expect(await prefs.get('MAINBOT')).toBe(true));
    expect(top()).toMatchObject({ name: 'HomeScreen', params: { origin: 'Bot' } });
  });

  // The products have a flow component of their own, so the chip and callback path is checked here
  // separately from the table above.
  it('the product row: a chip of its remaining attributes opens its editor pointing at it', async () => {
    const id = existingId('Products');
    openScreen(<div>home</div>);
    act(() => void navigatorKey.push(<ProductFlow />));
    // The dispatches place the flow at its attribute chips, past the settings lists that normally
    // come first.
    act(() => {
      bot().start('Products');
      bot().dispatch({ type: 'steps', of: 'Products', change: { items: true, details: true } });
      bot().dispatch({ type: 'added', of: 'Products', componentId: id });
      bot().dispatch({ type: 'remain', of: 'Products', list: ['App Layout'] });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'App Layout' }));
    const editor = top();
    expect(editor).toMatchObject({
      name: 'EditProductStyle',
      params: { componentId: id, focusLabel: 'App Layout' },
    });
    act(() => callBack(editor));
    await waitFor(() => expect(top()).toMatchObject({ name: 'HomeScreen', params: { origin: 'Bot' } }));
  });

  // The app style belongs to the shop and not to a home component: no id is passed, and its chips
  // appear without a request for remaining attributes, as the last line checks.
  it('the app style: its loading step opens the editor from "Bot"; the editor closing shows the added stage', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openScreen(<ComponentFlow kind="App Ui" />);
    act(() => bot().start('App Ui'));
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS));
    expect(top()).toMatchObject({ name: 'EditAppUi', params: { from: 'Bot', focusLabel: '' } });
    // Just closing the editor is enough to reach the added stage; no save callback is run.
    act(() => navigatorKey.pop());
    expect(await screen.findByText('Do you want to update App Ui')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Show Location' }));
    expect(top()).toMatchObject({ name: 'EditAppUi', params: { from: 'Bot', focusLabel: 'Show Location' } });
    expect(requestsTo('get_home_component_remaining_data')).toHaveLength(0);
  });

  // The wait belongs to the step on screen. If its timer outlived the step, a banner would be
  // added although the owner had moved on to the slider.
  it('a loading step taken away before its 3 seconds adds nothing; shown again it starts afresh', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the main part finished, the list shows the flow of the chosen kind.
    bot().state = { ...initialBot, mainAdded: true };
    openScreen(<ComponentAddBotScreen />);
    // The first field is `component_type`. Filtering on it keeps a slider added in the meantime
    // out of the count.
    const banners = () =>
      requestsTo('add_new_home_component').filter((r) => r.fields[0]?.[1] === 'Banner').length;
    act(() => bot().start('Banner'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // another kind chosen during the step: its own flow takes the place
    act(() => bot().start('Slider'));
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS));
    await settled();
    expect(banners()).toBe(0);
    // The second wait must run in full. With a step of 3 seconds, a clock resumed after the first
    // 2 seconds would fire after 1 more, but nothing may be sent by 2.9 seconds. The next 200 ms
    // pass the end, and exactly one add follows.
    act(() => bot().start('Banner'));
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS - 100));
    expect(banners()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(banners()).toBe(1));
  });

  // Both pages read the same holder, so both see the loading step begin, and each could send its
  // own add. The pair must still produce a single request.
  it('the product flow drawn on two pages adds one product-row component', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openScreen(<ProductFlow />);
    act(() => void navigatorKey.push(<ProductFlow />));
    // Ending the currency loading keeps its settings list from opening over the step under test.
    act(() => {
      bot().start('Products');
      bot().dispatch({ type: 'settings', change: { currencyLoading: false } });
      bot().dispatch({ type: 'steps', of: 'Products', change: { items: true, loading: true } });
    });
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS + 100));
    await settled();
    expect(requestsTo('add_new_home_component')).toHaveLength(1);
  });

  // The first loading step opens the currency list. The arrow and the system back are separate
  // parameters, and each asks before leaving.
  it('the product flow: each settings list is left through "Are you sure?"; "No" stays, "Yes" moves on', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openScreen(<ProductFlow />);
    act(() => bot().start('Products'));
    await act(() => vi.advanceTimersByTimeAsync(LOADING_STEP_MS));
    expect(top()?.name).toBe('Add_Currency');
    const list = top()?.params as { onBackArrow: () => void; onBackGesture: () => Promise<boolean> };
    act(() => list.onBackArrow());
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(top()?.name).toBe('Add_Currency'));
    // the system back asks its own question
    let left: Promise<boolean> = Promise.resolve(false);
    // The promise is kept in a variable instead of being awaited here: it resolves only after the
    // dialog has been answered, so waiting for it at this point would never end.
    act(() => {
      left = list.onBackGesture();
    });
    expect(await screen.findByText('Do you want to redirect bot page')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await left).toBe(true);
    // Leaving the currency list ends its loading and starts the unit step in one change, as
    // `unitBot(true, true)` does.
    expect(bot().state.settings).toMatchObject({ unitStep: true, unitLoading: true, currencyLoading: false });
  });
});

describe('the assistant screen', () => {
  // Waits until the requests that the screen starts on mounting have ended, since the loader
  // covers the question while the profile loads.
  const open = async (eraseStatus: string) => {
    openScreen(<BotMainScreen height={400} isHalf eraseStatus={eraseStatus} />);
    await settled();
  };

  // The sentence is split over several spans, so it is matched on the paragraph's whole text. The
  // two spaces before "app" come from joining the name's trailing space to the next part.
  it('greets the owner with the app name and type', async () => {
    await open('No');
    expect(
      await screen.findByText(
        (_t, e) => e?.tagName === 'P' && /^Lets create your .+ {2}app like .+$/.test(e.textContent ?? ''),
      ),
    ).toBeInTheDocument();
    expect(fieldsOf('get_profile')).toEqual([['user_auto_id', '1']]);
  });

  // Every value except the exact "Yes" must lead to the question, including an empty one. After
  // "No" nothing is sent, no answer is recorded and the logos are still shown.
  it.each(['No', '', 'anything'])(
    'with the erase status %j, "Yes" asks to erase; "No" there changes nothing',
    async (status) => {
      await open(status);
      fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      const dialog = await screen.findByRole('dialog', { name: 'Erase demo data' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
      await settled();
      expect(requestsTo('update_admin_data_erase_status')).toHaveLength(0);
      expect(bot().state.createBySelf).toBe('');
      expect(screen.getByText('Trusted by')).toBeInTheDocument();
    },
  );

  it('the erase sends the shop id and opens a home page opened with "bot" over the assistant', async () => {
    await open('No');
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The panel behind the dialog has a "Yes" of its own, so the search is limited to the dialog.
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Erase demo data' })).getByRole('button', {
        name: 'Yes',
      }),
    );
    await waitFor(() => expect(top()).toMatchObject({ name: 'HomeScreen', params: { origin: 'bot' } }));
    expect(fieldsOf('update_admin_data_erase_status')).toEqual([['admin_auto_id', '1']]);
    // A successful erase doesn't answer the question for the owner; the assistant below is left at
    // the same point.
    expect(bot().state.createBySelf).toBe('');
  });

  // Both answers are given on one screen, which shows that "No" is not final: a later "Yes"
  // replaces it, hides the logos and sets the main categories loading.
  it('"Yes" with the demo data erased starts the step list; "No" opens the support chat', async () => {
    await open('Yes');
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(fake.links.opened).toHaveLength(1));
    expect(bot().state.createBySelf).toBe('No');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText("Let's start adding main category layout")).toBeInTheDocument();
    expect(screen.queryByText('Trusted by')).toBeNull();
    expect(bot().state.main.loading).toBe(true);
  });

  // Opens the panel through the real sheet opener, because the toggle pops the panel's own entry
  // and pushes the other form.
  it('expanding and collapsing keep the step and hand the erase status on', async () => {
    openScreen(<div>home</div>);
    act(() => openAssistantSheet('Yes'));
    await settled();
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText("Let's start adding main category layout");
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    await waitFor(() =>
      expect(document.querySelector('[data-bot-panel]')?.getAttribute('data-half')).toBe('false'),
    );
    // Still two entries, the home page and one panel: the old form left the stack before the new
    // one came.
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    expect(await screen.findByText("Let's start adding main category layout")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse' }));
    await waitFor(() =>
      expect(document.querySelector('[data-bot-panel]')?.getAttribute('data-half')).toBe('true'),
    );
    // "Start from beginning", then "Yes" again: still no erase dialog, the status came along
    fireEvent.click(await screen.findByRole('button', { name: 'Start from beginning' }));
    // The restart clears the answer in the holder but not the erase status, which has travelled in
    // the props through both changes of form.
    await waitFor(() => expect(bot().state.createBySelf).toBe(''));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(bot().state.createBySelf).toBe('Yes');
    expect(screen.queryByRole('dialog', { name: 'Erase demo data' })).toBeNull();
  });

  // The flag is stored before the screen opens because it is read on mounting. The screen then has
  // to skip both the opening question and the main-categories part.
  it('with the main-categories part finished earlier, it opens on the chooser', async () => {
    await prefs.set('MAINBOT', true);
    await open('');
    expect(
      await screen.findByText('Following list includes all remaining component,tap to add'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Would you like to create app by your self?')).toBeNull();
    expect(screen.queryByText("Let's start adding main category layout")).toBeNull();
  });
});
