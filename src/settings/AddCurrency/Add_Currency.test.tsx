/*
 * Drives the currency editor by taps and typing, then checks the recorded requests, the rows on
 * screen and the toast log. A test opens the screen over a plain page, waits for the first list to
 * load, acts, and waits for a visible result before it reads the requests, because adds, deletes
 * and reloads finish asynchronously. Expected requests are arrays of name and value pairs, so
 * field order counts as well as content. The later groups skip the screen and call the list loader
 * and the text helpers directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { Add_Currency } from './Add_Currency';
import { expressChargeText } from './Component/add_currency_bottomsheet';
import {
  callingDigits,
  countryCodeText,
  flagEmoji,
  pickerCountries,
  pickerCurrencies,
} from './Component/currency_data';
import { expressChargeFor, getCurrencyList } from './Component/currencyApi';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

// These must be stored before a screen opens: the editor and its sheet send nothing without a base
// URL and a shop id. The id "1" is the `admin_auto_id` expected in the requests below.
beforeEach(async () => {
  await fake.prefs.set('base_url', config.shopRoot);
  await fake.prefs.set('admin_auto_id', '1');
});

/**
 * Pushes the editor over a base page, so that the back arrow's `pop` has a page to return to. The
 * push is not awaited; `act` lets React apply the resulting updates before the test goes on.
 */
function open() {
  openScreen(<div>menu</div>);
  act(() => {
    void navigatorKey.push(
      <Add_Currency onBackArrow={() => navigatorKey.pop()} onBackGesture={async () => true} />,
    );
  });
}

/**
 * Makes one choice in a picker. `box` names both the button on the sheet and the dialog, because
 * the sheet passes the same text as label and title. The final wait matters: until the picker is
 * gone, the next tap could meet it instead of the sheet beneath.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, box: string, search: string, row: RegExp) {
  await user.click(screen.getByRole('button', { name: box }));
  const picker = await screen.findByRole('dialog', { name: box });
  await user.type(within(picker).getByRole('textbox', { name: 'Search' }), search);
  await user.click(within(picker).getByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: box })).toBeNull());
}

describe('the currency list', () => {
  it('shows each currency as country, code and symbol, loaded with the shop id only', async () => {
    open();
    const row = await screen.findByRole('button', { name: /India: IN-91/ });
    expect(row).toHaveTextContent('Currency: ₹');
    expect(screen.getByRole('button', { name: /United States: US-1/ })).toHaveTextContent('Currency: $');
    // Comparing the whole list of requests proves two things at once: the load ran exactly once,
    // and it carried no field besides the shop id.
    expect(requestsTo('get_currecy_list').map((r) => r.fields)).toEqual([[['admin_auto_id', '1']]]);
  });

  it('adds a currency picked by country and symbol with its express charge, fields in order', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByRole('button', { name: /India: IN-91/ });
    await user.click(screen.getByRole('button', { name: 'Add currency' }));
    // "germ" finds Germany because the search ignores case and matches any part of a name.
    await pick(user, 'Select Country', 'germ', /Germany/);
    expect(screen.getByRole('button', { name: 'Select Country' })).toHaveTextContent('Germany DE-49');
    // The row's text begins with the symbol, then the name. Anchoring the pattern at "€" keeps out
    // other rows whose name or code also contains "eur".
    await pick(user, 'Select Currency', 'EUR', /^€\s*Euro/);
    await user.type(screen.getByPlaceholderText('Enter express delivery charges'), '12.50');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Germany's row appears only after the add has succeeded and the list has been loaded again,
    // so the request is certain to be recorded by the next check.
    await screen.findByRole('button', { name: /Germany: DE-49/ });
    expect(requestsTo('add_currency').map((r) => r.fields)).toEqual([
      [
        ['country_name', 'Germany'],
        ['country_code', 'DE-49'],
        ['currency', '€'],
        ['flag_image', '🇩🇪'],
        ['admin_auto_id', '1'],
        ['express_delivery_charges', '12.50'],
      ],
    ]);
    // a successful add shows no message of its own: the sheet closes and the list reloads
    expect(toastLog).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // The first Save has no choices and the second has only a currency. The country check comes
  // first, so both give the same toast and neither sends a request; the third Save sends the only
  // one.
  it('asks for a country before a currency, and sends nothing until both are chosen', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByRole('button', { name: /India/ });
    await user.click(screen.getByRole('button', { name: 'Add currency' }));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await pick(user, 'Select Currency', 'INR', /Indian Rupee/);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The search also keeps longer names that contain "india", such as British Indian Ocean
    // Territory. Requiring "+91" straight after "India" leaves one row.
    await pick(user, 'Select Country', 'india', /India\s*\+91/);
    await pick(user, 'Select Currency', 'INR', /Indian Rupee/);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('add_currency')).toHaveLength(1));
    expect(toastLog).toEqual(['Please select country', 'Please select country']);
    // an empty charge goes as "0"
    expect(requestsTo('add_currency')[0]?.fields.at(-1)).toEqual(['express_delivery_charges', '0']);
  });

  it('a refused add shows the reply message, keeps the sheet open and clears the choices', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByRole('button', { name: /India/ });
    // Set after the first load and before Save. The text "0" counts as a refusal here, since the
    // add accepts `status` as number or text, and `msg` becomes the toast.
    answer('shop', 'post', 'add_currency', { status: '0', msg: 'Currency already added' });
    await user.click(screen.getByRole('button', { name: 'Add currency' }));
    await pick(user, 'Select Country', 'india', /India\s*\+91/);
    await pick(user, 'Select Currency', 'INR', /Indian Rupee/);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Currency already added']));
    // The button's accessible name is fixed, so finding it proves nothing about the choice. Its
    // text does: the placeholder is back in place of "India IN-91".
    expect(screen.getByRole('button', { name: 'Select Country' })).toHaveTextContent('Select Country');
    // A second Save that stops at the country check shows both that the sheet is still open and
    // that the country was cleared.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastLog.at(-1)).toBe('Please select country');
  });

  it('deletes the selected currencies, one request each, and caps the selection at ten', async () => {
    const user = userEvent.setup();
    open();
    // United States is ticked before India, and the deletes are expected in that same order:
    // `cur2`, then `cur1`.
    await user.click(await screen.findByRole('button', { name: /United States/ }));
    await user.click(screen.getByRole('button', { name: /India/ }));
    await user.click(screen.getByRole('button', { name: 'Delete (2)' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want to delete currency')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The empty text needs the list to have been reloaded after the deletes, so both requests are
    // recorded by now.
    await screen.findByText('No currency added');
    expect(requestsTo('delete_currency').map((r) => r.fields)).toEqual([
      [
        ['currency_auto_id', 'cur2'],
        ['admin_auto_id', '1'],
      ],
      [
        ['currency_auto_id', 'cur1'],
        ['admin_auto_id', '1'],
      ],
    ]);
  });

  it('refuses an eleventh selected currency', async () => {
    const user = userEvent.setup();
    // Indexes 0 to 10 give eleven rows, one more than the selection may hold.
    const rows = Array.from({ length: 11 }, (_, i) => ({
      _id: `c${i}`,
      admin_auto_id: '1',
      country_name: `Land ${i}`,
      country_code: `L${i}-${i}`,
      express_delivery_charges: '0',
      currency: '¤',
      flag_image: '',
      updated_at: '',
      created_at: '',
    }));
    // Must be set before `open`, since the screen loads its list as soon as it is shown.
    answer('shop', 'post', 'get_currecy_list', { status: 1, msg: '', get_currency_list: rows });
    open();
    await screen.findByRole('button', { name: /Land 10/ });
    // The colon ends the name: without it, "Land 1" would also match "Land 10: L10-10" and the
    // lookup would fail on two buttons.
    for (let i = 0; i < 11; i++)
      await user.click(screen.getByRole('button', { name: new RegExp(`Land ${i}:`) }));
    // The first ten taps are accepted silently. The eleventh gives the one toast and leaves the
    // count at 10.
    expect(toastLog).toEqual(['Maximum 10 currencies can be selected']);
    expect(screen.getByRole('button', { name: 'Delete (10)' })).toBeInTheDocument();
  });
});

describe("the currency list call the checkout's express charge uses", () => {
  it("gives the list, and the charge of the record whose symbol is the products' currency", async () => {
    const out = await getCurrencyList('1', config.shopRoot);
    // Narrows the outcome for the type checker, so that `out.list` can be read below.
    if (out.kind !== 'list') throw new Error('no list');
    expect(expressChargeFor(out.list, '$')).toBe('5');
    expect(expressChargeFor(out.list, '₹')).toBe('50');
    // No record carries "€", which gives null rather than "0": a missing currency stays distinct
    // from a free delivery.
    expect(expressChargeFor(out.list, '€')).toBeNull();
    expect(requestsTo('get_currecy_list').map((r) => r.fields)).toEqual([[['admin_auto_id', '1']]]);
  });

  // The last row has the same `status` 0 as the first but another toast, so the HTTP code is
  // weighed before the body. All three cases still yield an empty list, so a caller can't tell a
  // failure from a shop without currencies; only the toast does.
  it.each([
    [{ status: 0, msg: '', get_currency_list: [] }, 200, 'No currency found'],
    [{ status: 5, msg: '' }, 200, 'Error... Please try later'],
    [{ status: 0, msg: 'down' }, 500, 'Server error'],
  ])('a failed load (%j, HTTP %i) shows "%s" and gives an empty list', async (body, code, toast) => {
    answer('shop', 'post', 'get_currecy_list', body, code);
    expect(await getCurrencyList('1', config.shopRoot)).toEqual({ kind: 'list', list: [] });
    expect(toastLog).toEqual([toast]);
  });
});

describe('the picked values', () => {
  // "+358-18" has no " and ", so it is kept whole and loses its plus and hyphen: 35818. "+1-809
  // and 1-829" is cut to "+1-809" first, giving 1809.
  it.each([
    ['93', '93'],
    ['+358-18', '35818'],
    ['+1-809 and 1-829', '1809'],
  ])('the calling code %s is sent as %s', (raw, digits) => {
    expect(callingDigits(raw)).toBe(digits);
  });

  it('spells the flag with regional indicators and writes the code as ISO-calling code', () => {
    expect(flagEmoji('in')).toBe('🇮🇳');
    const india = pickerCountries().find((c) => c.isoCode === 'IN');
    expect(india && countryCodeText(india)).toBe('IN-91');
    expect(pickerCurrencies().find((c) => c.code === 'INR')?.symbol).toBe('₹');
  });

  // Only the empty field is changed. "00", "abc" and " 5" show that the text is neither trimmed
  // nor read as a number.
  it.each([
    ['', '0'],
    ['0', '0'],
    ['00', '00'],
    ['abc', 'abc'],
    [' 5', ' 5'],
  ])('the charge field "%s" is sent as "%s"', (field, sent) => {
    expect(expressChargeText(field)).toBe(sent);
  });
});
