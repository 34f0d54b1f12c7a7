import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import {
  answer,
  fieldsOf,
  hang,
  openScreen,
  ownerOf,
  requestsTo,
  seedSession,
  settled,
} from '../../tests/harness';
import { BotProvider } from '../bot_page/BotProvider';
import { rootHolders } from '../core/holders';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { appUiStyles } from '../standin/areas/app_ui';
import { nameOf } from '../Utils/screen_names';
import { EditAppUi } from './EditAppUi';

vi.setConfig({ testTimeout: 20_000 });
// The editor's read gives null without a base URL, a user id and a shop id, so an owner's session
// has to exist before the page opens.
beforeEach(() => seedSession(ownerOf('1')));
// The blink test installs fake timers. Restoring them here, rather than at its end, keeps a
// failure there from leaving later tests with a clock that is not real.
afterEach(() => vi.useRealTimers());

/**
 * The preference keys of the cached style, in the order the first save test compares them. They
 * are not the request's names: `primaryButtonColor` holds what is sent as
 * `login_register_button_color`.
 */
const STYLE_KEYS = [
  'appbarColor',
  'appbarIconColor',
  'bottomBarColor',
  'bottomBarIconColor',
  'primaryButtonColor',
  'secondaryButtonColor',
  'showLocationOnHomescreen',
];

/** The shop's record with every colour and the location empty. */
function emptyRecord() {
  const row = appUiStyles()[0];
  if (!row) throw new Error('no style record');
  Object.assign(row, {
    appbar_color: '',
    appbar_icon_color: '',
    bottom_bar_color: '',
    bottom_bar_icon_color: '',
    add_to_cart_button_color: '',
    login_register_button_color: '',
    buy_now_botton_color: '4278190080',
    show_location_on_homescreen: '',
    app_font: 'Roboto',
    product_layout_type: '3',
  });
}

/** Opens the editor above a page, once its record has loaded. */
async function openEditor(from = 'Home', focusLabel = '') {
  // A page has to lie underneath, since a save opened from "Home" pops the editor; the stack then
  // has length 1.
  openScreen(<div>below</div>);
  act(() => void navigatorKey.push(<EditAppUi from={from} focusLabel={focusLabel} />));
  await screen.findByRole('heading', { name: 'Edit App Ui' });
  // The heading is on show before the record arrives. Without this wait a press on Save could meet
  // the "not loaded yet" branch.
  await settled();
}

/**
 * Two buttons carry this name, one in the app bar and one in the top bar preview. Both run the
 * same save; the first in document order is the app bar's.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0] as HTMLElement;

describe('the save', () => {
  it('an all-empty record keeps the initial colours and sends its 12 fields, the location empty', async () => {
    emptyRecord();
    await openEditor();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    fireEvent.click(saveButton());
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
    // The numbers are the initial colours in decimal: 0xffffffff is 4294967295, 0xff000000 is
    // 4278190080, 0xffff6e40 is 4294929984 and 0xffffab40 is 4294945600. The comparison also fixes
    // the order of the fields.
    expect(fieldsOf('add_app_ui_style')).toEqual([
      ['id', 'ui1'],
      ['appbar_color', '4294967295'],
      ['appbar_icon_color', '4278190080'],
      ['bottom_bar_color', '4294967295'],
      ['bottom_bar_icon_color', '4294929984'],
      ['add_to_cart_button_color', '4294945600'],
      ['login_register_button_color', '4294929984'],
      ['buy_now_botton_color', ''],
      ['app_font', 'Roboto'],
      ['show_location_on_homescreen', ''],
      ['product_layout_type', '3'],
      ['admin_auto_id', '1'],
    ]);
    // all seven keys, the empty location too
    const stored = fake.prefs.snapshot();
    // The primary colour comes before the secondary here, while the request lists
    // `add_to_cart_button_color`, the secondary one, first. That is why the last two colours
    // appear swapped between the two lists.
    expect(STYLE_KEYS.map((k) => stored[k])).toEqual([
      '4294967295',
      '4278190080',
      '4294967295',
      '4294929984',
      '4294929984',
      '4294945600',
      '',
    ]);
    expect(toastLog).toEqual(
      expect.arrayContaining(['Ui updated successfully', 'App Ui Updated Successfully']),
    );
  });

  it('the loaded values and a chosen location go out and into the cache', async () => {
    await openEditor();
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    fireEvent.click(saveButton());
    await waitFor(() => expect(fake.prefs.snapshot().showLocationOnHomescreen).toBe('No'));
    const sent = Object.fromEntries(fieldsOf('add_app_ui_style') ?? []);
    // The login/register value must come back as the primary colour in the cache check below, and
    // the add-to-cart value as the secondary one.
    expect(sent).toMatchObject({
      appbar_icon_color: '4280361249',
      login_register_button_color: '4282339765',
      add_to_cart_button_color: '4294940672',
      show_location_on_homescreen: 'No',
    });
    expect(fake.prefs.snapshot()).toMatchObject({
      primaryButtonColor: '4282339765',
      secondaryButtonColor: '4294940672',
    });
  });

  // A refusal shows the server's own message. HTTP 500 and an unreadable body both end in the
  // fallback text, even though the 500 reply has a `msg`.
  it.each([
    ['a refusal', { status: 0, msg: 'Not allowed' }, 200, 'Not allowed'],
    ['HTTP 500', { status: 0, msg: 'x' }, 500, 'Server error'],
    ['a body that is not JSON', 'oops', 200, 'Server error'],
  ])('%s writes no key and keeps the owner on the page', async (_n, body, code, toast) => {
    await openEditor();
    answer('shop', 'post', 'add_app_ui_style', body, code);
    fireEvent.click(saveButton());
    await waitFor(() => expect(toastLog).toContain(toast));
    await settled();
    // The cache is written only after an accepted save, so none of the keys may exist at all, not
    // even with an old value.
    expect(STYLE_KEYS.filter((k) => k in fake.prefs.snapshot())).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Edit App Ui' })).toBeInTheDocument();
    // the loader has gone with the reply
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('before a style record has loaded, "Save" sends nothing and says so', async () => {
    // With the read never answered the record stays null, and the save returns after its toast
    // without sending a request.
    hang('shop', 'post', 'get_app_ui_style');
    openScreen(<EditAppUi from="Home" focusLabel="" />);
    fireEvent.click(saveButton());
    expect(toastLog).toContain('App style not loaded yet');
    expect(requestsTo('add_app_ui_style')).toHaveLength(0);
  });

  it('opened from the assistant, a save tells it and leaves a home page opened with "Bot" in its place', async () => {
    // This is the same holder the editor gets from `useHolder`, so a listener here hears the
    // change the save makes to it.
    const bot = rootHolders.get(BotProvider);
    const heard = vi.fn();
    const stop = bot.subscribe(heard);
    try {
      openScreen(<div>home</div>);
      act(() => void navigatorKey.push(<div>assistant</div>));
      act(() => void navigatorKey.push(<EditAppUi from="Bot" focusLabel="" />));
      await screen.findByRole('heading', { name: 'Edit App Ui' });
      await settled();
      fireEvent.click(saveButton());
      await waitFor(() =>
        expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toMatchObject({
          name: 'HomeScreen',
          params: { origin: 'Bot' },
        }),
      );
      // The stack was home, assistant, editor. The save pops the editor and then replaces the
      // assistant, which leaves two pages.
      expect(navigatorKey.getSnapshot()).toHaveLength(2);
      expect(heard).toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});

describe('the focus label', () => {
  const ORANGE_ACCENT = 'rgb(255, 171, 64)';
  const RED = 'rgb(244, 67, 54)';

  it('"Toolbar background color" blinks the app bar\'s background button red and orange accent every 600 ms', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so the waits inside
    // `openEditor` can finish while the test still steps the blink by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openEditor('Bot', 'Toolbar background color');
    const blinking = document.querySelector('[data-blink="appbarColor"]') as HTMLElement;
    expect(blinking).toHaveTextContent('Background Color');
    expect(document.querySelectorAll('[data-blink]')).toHaveLength(1);
    const fill = () => blinking.style.background;
    // Time passes while the page loads, so either colour can be showing by now. The test takes the
    // one it finds and works out the other, instead of assuming where the blink begins.
    const first = fill();
    const second = first === RED ? ORANGE_ACCENT : RED;
    expect([RED, ORANGE_ACCENT]).toContain(first);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(fill()).toBe(second);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(fill()).toBe(first);
    // the other colour buttons keep their orange accent
    const others = screen
      .getAllByRole('button', { name: /Background Color|Icon\/Text color/ })
      .filter((b) => b !== blinking);
    // Four buttons match the pattern, two for each bar; leaving out the blinking one gives three.
    // The two "Select Color" buttons have other accessible names and do not match.
    expect(others.map((b) => b.style.background)).toEqual([ORANGE_ACCENT, ORANGE_ACCENT, ORANGE_ACCENT]);
  });

  it.each([
    ['Show Location', 'showLocation', null],
    ['Primary button color', 'primaryButton', 'buttons'],
    ['Secondary button icon color', 'secondaryButton', 'buttons'],
    ['toolbar background color', null, null],
    ['', null, null],
  ])('%j: animated %s, scrolled to %s', async (label, animated, scrolled) => {
    await openEditor('Bot', label);
    const shown = [...document.querySelectorAll('[data-animated]')].map((e) =>
      e.getAttribute('data-animated'),
    );
    expect(shown).toEqual(animated ? [animated] : []);
    // Gives a delayed scroll time to happen. The rows that expect no scroll need it too, or they
    // would pass simply by looking too early.
    await new Promise((r) => setTimeout(r, 150));
    const body = document.querySelector('[data-anchor="buttons"]')?.parentElement;
    expect(body?.dataset.scrolledTo ?? null).toBe(scrolled);
  });
});

describe('a stored colour the editor cannot read', () => {
  function unreadableColours() {
    const row = appUiStyles()[0];
    if (!row) throw new Error('no style record');
    // Two texts that do not parse as a colour, next to an empty one, because a save treats the two
    // kinds differently.
    Object.assign(row, { appbar_color: 'red', login_register_button_color: '#ff6e40', bottom_bar_color: '' });
  }
  const sentColours = () => {
    const sent = Object.fromEntries(fieldsOf('add_app_ui_style') ?? []);
    return [sent.appbar_color, sent.login_register_button_color, sent.bottom_bar_color];
  };

  it('goes back exactly as stored when the owner leaves it; an empty one takes the initial colour', async () => {
    unreadableColours();
    await openEditor();
    fireEvent.click(saveButton());
    await waitFor(() => expect(requestsTo('add_app_ui_style')).toHaveLength(1));
    // The unreadable texts return untouched, while the empty one becomes the initial 0xffffffff,
    // which is 4294967295.
    expect(sentColours()).toEqual(['red', '#ff6e40', '4294967295']);
  });

  it('goes out as the colour the owner picked for it', async () => {
    unreadableColours();
    await openEditor();
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: /Background Color/ })[0] as HTMLElement);
    const hex = (await screen.findByLabelText('Hex colour')) as HTMLInputElement;
    await user.clear(hex);
    // The field takes red, green, blue and then alpha, while the saved number has alpha first:
    // `#112233FF` becomes 0xff112233, sent as 4279312947.
    await user.type(hex, '#112233FF');
    await user.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull());
    fireEvent.click(saveButton());
    await waitFor(() => expect(requestsTo('add_app_ui_style')).toHaveLength(1));
    expect(sentColours()).toEqual([String(0xff112233), '#ff6e40', '4294967295']);
  });
});
