/*
 * Drives the add-component sheet through its buttons and then the style editors that follow it. A
 * tap sends one `add_new_home_component` request; the tests replace its reply to reach success,
 * refusal, failure and lateness, and judge the outcome by the recorded requests, the toast log and
 * the navigator's entries. Replies can be held back, which makes the busy state and closing during
 * a call observable. The last group opens an editor for each kind, saves it and checks that it
 * closes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { seedSession, settled, shopOf, showNavigator } from '../../../../tests/harness';
import { config } from '../../../core/config';
import { navigatorKey } from '../../../core/nav/navigator';
import { toastLog } from '../../../kit/toast';
import { requestsTo } from '../../../standin/db';
import { shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { COMPONENT_KINDS, openSelectType, SelectType } from './select_type_bottomsheet';
import { openStyleEditor } from './style_editors';

/**
 * Stores the shop keys that the sheet reads once when it is mounted, so this must be awaited
 * before the sheet is opened.
 */
const ownerSession = () => seedSession(shopOf('1'));

/** Holds the add reply until `release` is called. */
function heldReply(body: () => Response | Record<string, unknown>) {
  // The promise executor below runs at once, so `release` is assigned before the returned function
  // can be called; the `!` only tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  server.use(
    shopPost('add_new_home_component', async () => {
      // The request has already arrived when the handler waits here, so a test can count it while
      // the sheet still has no answer.
      await gate;
      return body();
    }),
  );
  return () => release();
}

/**
 * Opens the sheet inside `act` and returns a getter for its promise. The callback in `act` has
 * braces and returns nothing; returning the pending promise would turn `act` into an asynchronous
 * call that has to be awaited.
 */
function openSheet() {
  showNavigator();
  let result: ReturnType<typeof openSelectType> | undefined;
  act(() => {
    result = openSelectType();
  });
  return () => result as ReturnType<typeof openSelectType>;
}

describe('the add-component sheet', () => {
  it('shows the eight kinds in order under its title', async () => {
    render(<SelectType onAddComponentListener={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe('  Select component type');
    // The close control is a button too, so it is filtered out by its label before the tiles are
    // compared with the list of kinds.
    const tiles = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Close');
    expect(tiles.map((t) => t.textContent)).toEqual([...COMPONENT_KINDS]);
  });

  it('creates an "Offers" component with the 24 default fields and reports its kind and id', async () => {
    await ownerSession();
    const result = openSheet();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Offers' }));
    const added = await result();
    const [req] = requestsTo('add_new_home_component');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // The kind is sent twice, as `component_type` and as the initial `title`.
    expect(req?.fields).toEqual([
      ['component_type', 'Offers'],
      ['title', 'Offers'],
      ['background_color', '0'],
      ['height', '200'],
      ['icon_type', '0'],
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
    ]);
    expect(added?.kind).toBe('Offers');
    expect(added?.componentId).toMatch(/^hc\d+$/);
    expect(toastLog).toEqual(['Component added successfully']);
    // No entry is left because the listener passed by `openSelectType` closes the sheet; that same
    // call resolves the promise awaited above.
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it('sends keys that are not stored as empty texts', async () => {
    await fake.prefs.set('base_url', config.shopRoot);
    openSheet();
    // Replacing the handler after opening is early enough, since the request only leaves on a tap.
    // The refusal ends the flow with one toast, which serves as the signal that the request can be
    // inspected.
    server.use(shopPost('add_new_home_component', () => ({ status: '0', msg: 'no shop' })));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Brand' }));
    await waitFor(() => expect(toastLog).toHaveLength(1));
    const fields = Object.fromEntries(requestsTo('add_new_home_component')[0]?.fields ?? []);
    expect([fields.admin_auto_id, fields.app_type_id]).toEqual(['', '']);
  });

  it('a second tap while the first call runs sends nothing', async () => {
    await ownerSession();
    const release = heldReply(() => ({ status: '0', msg: 'x' }));
    openSheet();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Slider' }));
    // The second tap picks another kind on purpose: the final check on `component_type` then shows
    // that the one request sent belongs to the first tap, 'Slider'.
    await user.click(screen.getByRole('button', { name: 'Banner' }));
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release();
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong. Please try later']));
    expect(requestsTo('add_new_home_component')[0]?.fields[0]).toEqual(['component_type', 'Slider']);
  });

  // The refusal's own message 'nope' must not appear, because the sheet asks for the fallback text
  // on refusals. A server error has a separate text.
  it.each([
    ['status "0"', () => ({ status: '0', msg: 'nope' }), 'Something went wrong. Please try later'],
    ['HTTP 500', () => HttpResponse.json({ status: 0 }, { status: 500 }), 'Server error'],
  ])('%s shows its toast and the tiles respond again', async (_name, reply, toast) => {
    await ownerSession();
    server.use(shopPost('add_new_home_component', reply));
    openSheet();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Products' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failure never sets `held`, so the same tile must send a second request, bringing the count
    // from 1 to 2.
    await user.click(screen.getByRole('button', { name: 'Products' }));
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(2));
  });

  // an end that is neither a success nor a refusal is told too, and frees the tiles
  it.each([
    ['status as the number 1', () => ({ status: 1, data: {} }), 'Something went wrong. Please try later'],
    [
      'a success without the new id',
      () => ({ status: '1', data: { component_type: 'Brand' } }),
      'Something went wrong. Please try later',
    ],
    ['HTTP 404', () => HttpResponse.json({}, { status: 404 }), 'Something went wrong. Please try later'],
    [
      'no reply',
      () => HttpResponse.error(),
      'No reply from the server. Check your home page before trying again',
    ],
  ])('%s says so, calls nothing and frees the tiles', async (_name, reply, toast) => {
    await ownerSession();
    server.use(shopPost('add_new_home_component', reply));
    const listener = vi.fn();
    render(<SelectType onAddComponentListener={listener} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Brand' }));
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(1));
    // The listener check below is a negative one and would pass too early while the reply is still
    // being handled, so pending work is finished first.
    await settled();
    expect(listener).not.toHaveBeenCalled();
    expect(toastLog).toEqual([toast]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a success that arrives after the sheet was closed changes nothing and leaves the page below', async () => {
    await ownerSession();
    // The reply is a success, with each listed key filled with 'x'. A failure here would leave the
    // listener uncalled anyway and prove nothing about closing.
    const release = heldReply(() => ({
      status: '1',
      data: Object.fromEntries(
        [
          'component_type',
          'title',
          'background_color',
          'height',
          'icon_type',
          'layout_type',
          'title_font',
          'title_color',
          'title_size',
          'label_font',
          'label_color',
          'web_background_color',
          'web_height',
          'web_icon_type',
          'web_layout_type',
          'web_title_color',
          'web_title_font',
          'register_date',
          'updated_at',
          'created_at',
          '_id',
        ].map((k) => [k, 'x']),
      ),
    }));
    showNavigator();
    act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
    const listener = vi.fn();
    act(() => void navigatorKey.push(<SelectType onAddComponentListener={listener} />, { kind: 'overlay' }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Banner' }));
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(1));
    // Closing before the release is the point of the test: when the reply arrives,
    // `route.isAlive()` is false and the handler returns before the toast and the listener.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    release();
    await settled();
    expect(listener).not.toHaveBeenCalled();
    expect(toastLog).toEqual([]);
    // The remaining '/' entry shows that the late success did not close the page underneath in
    // place of the sheet.
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
  });
});

describe('the style editor of a new component', () => {
  // Columns: kind, component id, a text the editor shows, the kind of navigator entry, and the
  // save button's label. Slider and Banner open as overlays with 'SAVE'; the other six are pages
  // with 'Save'.
  it.each([
    ['Recommended', 'hc9', 'Edit Recommended component', 'page', 'Save'],
    ['Products', 'hc4', 'Edit Product component', 'page', 'Save'],
    ['MainCategories', 'hc2', 'Edit main category component', 'page', 'Save'],
    ['Brand', 'hc7', 'Edit brand component', 'page', 'Save'],
    ['Offers', 'hc5', 'Edit offers', 'page', 'Save'],
    ['Slider', 'hc1', 'Slider Height', 'overlay', 'SAVE'],
    ['Banner', 'hc3', 'Banner Height', 'overlay', 'SAVE'],
    ['SubCategories', 'hc6', 'Edit subcategory component', 'page', 'Save'],
  ])(
    '%s opens its editor for the new id; its save closes it and reloads',
    async (kind, id, title, as, save) => {
      await ownerSession();
      await fake.prefs.set('user_id', '1');
      showNavigator();
      act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
      const saved = vi.fn();
      act(() => void openStyleEditor(kind, id, saved));
      expect(navigatorKey.getSnapshot().at(-1)?.kind).toBe(as);
      expect(await screen.findByText(title)).toBeInTheDocument();
      // Saving waits until the details have been requested for this id and kind, which also shows
      // that the editor loads them only once.
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
      expect(requestsTo('get_home_component_details')[0]?.fields.slice(0, 2)).toEqual([
        ['component_auto_id', id],
        ['component_type', kind],
      ]);
      await userEvent.setup().click(screen.getByRole('button', { name: save }));
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
      expect(requestsTo('edit_home_component')).toHaveLength(1);
      // Only the home page may remain, so the save must have removed the editor's own entry and
      // nothing below it.
      expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
    },
  );

  it('any other kind opens nothing', () => {
    // Kinds are matched with their case: 'banner' is not 'Banner', so the call returns false and
    // pushes no entry.
    expect(openStyleEditor('banner', 'c1', () => {})).toBe(false);
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });
});
