import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { seedSession, showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { accounts } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { countryByCode } from './countries';
import { cscFixture } from './csc_fixture.testkit';
import { cscSource } from './csc_source';
import { checkMobileValidations, saveInputError, typeKeyword, WelcomePage } from './welcome_page';

/**
 * The click runs inside an awaited `act`, so the state updates it sets off are applied before the
 * test goes on. `getByRole` throws unless exactly one button matches; pass a dialog or region as
 * the second argument to search only there.
 */
const press = async (name: string | RegExp, within_?: HTMLElement) => {
  await act(async () => {
    fireEvent.click((within_ ? within(within_) : screen).getByRole('button', { name }));
  });
};
/**
 * Replaces the whole text in one change event instead of adding to it key by key. React reports no
 * change when the new text equals the old one.
 */
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

/**
 * The session is seeded before the page is pushed, since the chat reads it for its first answers.
 * Keys passed in win over the defaults because they are spread last. A plain page is pushed first,
 * so the chat has something below it that a later test can see removed.
 */
async function open(session: Record<string, string> = {}) {
  await seedSession({ user_id: '1', base_url: config.shopRoot, ...session });
  navigatorKey.setRoutes({ '/home': () => <div>home screen</div> });
  showNavigator();
  await act(async () => {
    void navigatorKey.push(<div>before</div>, { name: '/' });
    void navigatorKey.push(<WelcomePage />);
  });
}

/**
 * Waits for either outcome of the search, matches or none, so tests of both kinds can share it. It
 * suits the first search only: after a second one, the first answer's text could end the wait too
 * early.
 */
async function answerNameAndType(kind: string) {
  typeInto('Business name', 'Asha Fashions');
  await press('Send business name');
  typeInto('App type', kind);
  await press('Send app type');
  await screen.findByText(/Hmm thats great idea|Sorry\.\.No app found for entered type/);
}

/**
 * The dialog opens asynchronously, so it is awaited before its search field is used. Callers
 * anchor the pattern, as in `/^India/`, so that a row which merely contains the word further on
 * cannot match as well.
 */
async function pickCountry(search: string, country: RegExp) {
  fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: search },
  });
  await press(country, dialog);
}

/** Country picked in the phone field and a number sent, so steps 6 and 7 show. */
async function answerMobile(search: string, country: RegExp, number: string) {
  // The country comes first because the phone field cuts the text to the picked country's
  // `maxLength` and calls `onChanged` only when a country is picked.
  await pickCountry(search, country);
  typeInto('Mobile number', number);
  await press('Send mobile number');
}

/** What a sign-up located in Goa stores for the chat. */
const SIGNED_UP = {
  mobile_no: '9876543210',
  country: 'India',
  state: 'Goa',
  city: 'Panaji',
  countrycode: 'IN',
  phonecode: '91',
};

/** The sign-up's number, country, state and city, sent on to the state and city picker. */
async function openAtPickerFromSignUp() {
  // No country is picked here: the code, number and place all come from the seeded session. The
  // helper waits for the city's text, not just for the picker, so that callers start with the
  // stored place already filled in.
  await open(SIGNED_UP);
  await answerNameAndType('I want to build a grocery store');
  await press('Grocery Store');
  await press('Send mobile number');
  await waitFor(() => expect(document.querySelector('[data-box="city"]')).toHaveTextContent('Panaji'));
}

// Gives the page a small fixed table of countries, states and cities, so the names used below are
// sure to be found.
beforeEach(() => cscSource.use(async () => cscFixture));
// Undoes the fixture and any spy, such as the one on `console.log`, so that neither reaches the
// next test.
afterEach(() => {
  cscSource.reset();
  vi.restoreAllMocks();
});

describe('the search text', () => {
  it.each([
    ['I want to build a clothing store', 'a clothing store'],
    ['a grocery app', 'a grocery app'],
    ['I want to build I want to build books', 'books'],
    ['I want to build ', ''],
  ])('%j is searched as %j', (typed, sent) => {
    expect(typeKeyword(typed)).toBe(sent);
  });
});

describe('the number check of step 5', () => {
  // `countryByCode` may give undefined, while the check is called with null for no country.
  const IN = countryByCode('IN') ?? null;
  // A picked row decides by length: India takes 10 digits and refuses 9. Without a row, a known
  // code still has the 5-digit number refused. With neither, the country name alone decides:
  // "India" lets even "1" through, while an empty or null name refuses a full 10-digit number.
  it.each([
    ['India picked, 10 digits', IN, 'IN', 'India', '9876543210', true],
    ['India picked, 9 digits', IN, 'IN', 'India', '987654321', false],
    ['no row picked, code from the session', null, 'IN', 'India', '98765', false],
    ['no row, no code, a country name', null, '', 'India', '1', true],
    ['no row, no code, no country name', null, '', '', '9876543210', false],
    ['no row, no code, country unset', null, '', null, '9876543210', false],
  ])('%s', (_, row, code, name, mobile, accepted) => {
    expect(checkMobileValidations(row, code, name, mobile)).toBe(accepted);
  });

  // The order of the checks matters: with all four values empty, the message is about the app
  // type, so the base is looked at first. The label "Country" counts as no country name, just like
  // "" and null. The last row passes with the number "9", which shows that this function checks
  // for presence and leaves the length to the other check.
  it.each([
    ['', '9', 'India', '2', 'Please select your country code'],
    ['IN', '', 'India', '2', 'Please enter your mobile no.'],
    ['IN', '9', '', '2', 'Please add country name'],
    ['IN', '9', 'Country', '2', 'Please add country name'],
    ['IN', '9', null, '2', 'Please add country name'],
    ['IN', '9', 'India', '', 'Please choose your app type'],
    ['', '', '', '', 'Please choose your app type'],
    ['IN', '9', 'India', '2', null],
  ])('save check %j %j %j, category %j gives %j', (code, mobile, name, base, expected) => {
    expect(saveInputError(code, mobile, name, base)).toBe(expected);
  });
});

describe('the onboarding chat', () => {
  it('greets with the receive sound and hides the name send button while the name is empty', async () => {
    await open();
    await waitFor(() => expect(fake.sounds.played).toEqual(['receive']));
    expect(screen.queryByRole('button', { name: 'Send business name' })).toBeNull();
    // Typing and then clearing tests the way back: the check above sees an untouched field, this
    // one a field that was filled and emptied.
    typeInto('Business name', 'A');
    typeInto('Business name', '');
    expect(screen.queryByRole('button', { name: 'Send business name' })).toBeNull();
  });

  it('searches the kind of shop without the prefix, shows the matches and takes a tap on one', async () => {
    await open();
    await answerNameAndType('I want to build a clothing store');
    // Compares the complete field list, so the prefix must be gone and nothing else may be sent
    // along.
    expect(requestsTo('get_app_base')[0]?.fields).toEqual([['type_keyword', 'a clothing store']]);
    expect(screen.getByText('Hmm thats great idea')).toBeInTheDocument();
    expect(screen.getByText('Are these useful?')).toBeInTheDocument();
    await press('Fashion Store');
    // The tap settles the question, so the question leaves the screen while the tile stays, marked
    // as chosen, and the mobile number step appears.
    expect(screen.queryByText('Are these useful?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fashion Store' })).toHaveAttribute('data-highlighted');
    expect(screen.getByText('Please enter country code & mobile number')).toBeInTheDocument();
    // beeps for the two sends, no beep for a match tile; receive sounds for the greeting,
    // the name, the matches and the choice
    await waitFor(() =>
      expect(fake.sounds.played).toEqual(['receive', 'beep', 'receive', 'beep', 'receive', 'receive']),
    );
  });

  it('"No" gives the full list with "Other" first, and "Other" is saved with the builder\'s category', async () => {
    await open();
    await answerNameAndType('I want to build a clothing store');
    await press('No');
    await screen.findByText('No worries!!');
    // Looking only inside the region keeps the tiles of the earlier matches out of the list, so
    // the first entry really is the first of the full list.
    const grid = screen.getByRole('region', { name: 'All app bases' });
    const tiles = within(grid)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(tiles[0]).toBe('Other');
    expect(tiles).toContain('Pharmacy');
    await press('Other');
    await answerMobile('India', /^India/, '9876543210');
    await press('Save Choices');
    // "Continue" shows up once the save has succeeded, so waiting for it makes the request and the
    // session ready to be read.
    await screen.findByRole('button', { name: 'Continue' });
    const fields = Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? []);
    // For "Other" the two stores differ: the request sends an empty `app_type_id` and puts the
    // configured id in `category_id`, while the session keeps that same id under `app_type_id`.
    expect(fields).toMatchObject({ app_type: 'Other', app_type_id: '', category_id: config.otherCategoryId });
    expect(fake.prefs.snapshot()).toMatchObject({
      app_type: 'Other',
      app_type_id: config.otherCategoryId,
      app_name: 'Asha Fashions',
    });
  });

  it('a search that finds nothing says so and shows the full list below', async () => {
    await open();
    await answerNameAndType('I want to build a spaceship yard');
    expect(screen.getByText(/Sorry\.\.No app found for entered type/)).toBeInTheDocument();
    // The full list needs a request of its own, so its tile is awaited. Nobody pressed "No" here:
    // the empty search alone brings the list up.
    await screen.findByRole('button', { name: 'Other' });
  });

  it('an empty full list shows "Sorry..No app found" and not even "Other"', async () => {
    server.use(
      http.get(builderApi('get_all_app_base'), () =>
        HttpResponse.json({ status: 1, msg: '', all_app_data: [] }),
      ),
    );
    await open();
    await answerNameAndType('I want to build a spaceship yard');
    // A string is matched against an element's whole text, so the longer "Sorry..No app found for
    // entered type" message of the search cannot satisfy this wait.
    await screen.findByText('Sorry..No app found');
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
  });

  // The seeded session holds no country code and none is picked, so even a 10-digit number is
  // turned down, and the steps after it stay hidden.
  it('refuses a number until a country code is known', async () => {
    await open();
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    typeInto('Mobile number', '9876543210');
    await press('Send mobile number');
    expect(toastLog.at(-1)).toBe('Please select country code');
    expect(screen.queryByRole('button', { name: 'Save Choices' })).toBeNull();
  });

  it('saves every answer in order, then "Continue" opens the home with nothing below it', async () => {
    // The spy is set before the page opens so that it records what the whole chat prints, from the
    // first step to the last.
    const console_ = vi.spyOn(console, 'log');
    await open();
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    await answerMobile('India', /^India/, '9876543210');
    // The state list loads after the country is known and its box is disabled until then; a press
    // before that would open no dialog. The city box below waits for the state in the same way.
    await waitFor(() =>
      expect(document.querySelector('[data-box="state"]')).not.toHaveAttribute('data-disabled'),
    );
    await press('Select State');
    await press('Karnataka', screen.getByRole('dialog'));
    await waitFor(() =>
      expect(document.querySelector('[data-box="city"]')).not.toHaveAttribute('data-disabled'),
    );
    await press('Select City');
    await press('Mysuru', screen.getByRole('dialog'));
    await press('Save Choices');
    await screen.findByText('Enjoy shaping your dream into reality');
    // Compares pairs, not an object, so the order of the fields and any repeated field count too.
    // "IN-91" joins the country's code and its dialling code, and the chosen base's id "2" goes
    // out both as `app_type_id` and as `category_id`.
    expect(requestsTo('add_customer_preferences')[0]?.fields).toEqual([
      ['user_auto_id', '1'],
      ['app_name', 'Asha Fashions'],
      ['app_type', 'Grocery Store'],
      ['country_code', 'IN-91'],
      ['contact', '9876543210'],
      ['state', 'Karnataka'],
      ['country', 'India'],
      ['city', 'Mysuru'],
      ['app_logo', ''],
      ['app_type_id', '2'],
      ['category_id', '2'],
    ]);
    expect(fake.prefs.snapshot()).toMatchObject({ app_type: 'Grocery Store', app_type_id: '2' });
    expect(accounts()[0]?.app_type).toBe('Grocery Store');
    expect(screen.queryByRole('button', { name: 'Save Choices' })).toBeNull();
    await press('Continue');
    // The navigator's entries hold "/home" alone, so the chat and the plain page pushed by `open`
    // are both gone and there is nothing to go back to.
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/home']);
    expect(screen.getByText('home screen')).toBeInTheDocument();
    // the owner's number and place stay off the console
    const printed = console_.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toMatch(/9876543210|Karnataka|Mysuru/);
  });

  // The stored 5-digit number fills the field but is refused on sending, by the bounds of the
  // stored code "IN". Ten digits then pass without any country being picked by hand.
  it('takes the number and country from the sign-up and checks the length against that country', async () => {
    await open({ ...SIGNED_UP, mobile_no: '98765' });
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('98765');
    await press('Send mobile number');
    expect(toastLog.at(-1)).toBe('Please enter valid mobile number');
    typeInto('Mobile number', '9876543210');
    await press('Send mobile number');
    await waitFor(() => expect(document.querySelector('[data-box="city"]')).toHaveTextContent('Panaji'));
    expect(document.querySelector('[data-box="state"]')).toHaveTextContent('Goa');
  });

  // The stored number is blank, so one is typed and sent under India first; this brings up a
  // picker holding Goa and Panaji, which the switch to Nepal then has to clear.
  it('a new country hides the picker and forgets the state and city', async () => {
    await open({ ...SIGNED_UP, mobile_no: '' });
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    typeInto('Mobile number', '9876543210');
    await press('Send mobile number');
    await screen.findByRole('region', { name: 'State and city' });
    // The number is sent again after the new country, because the change of country hid the picker
    // and the save button with it.
    await answerMobile('Nepal', /^Nepal/, '9812345678');
    await waitFor(() => expect(document.querySelector('[data-box="country"]')).toHaveTextContent('Nepal'));
    expect(document.querySelector('[data-box="state"]')).toHaveTextContent('Select State');
    await press('Save Choices');
    await screen.findByRole('button', { name: 'Continue' });
    const fields = Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? []);
    // State and city go out as empty strings, not as the stored Goa and Panaji, which would not
    // belong to Nepal.
    expect(fields).toMatchObject({
      country: 'Nepal',
      country_code: 'NP-977',
      state: '',
      city: '',
      contact: '9812345678',
    });
  });

  // The counterpart of the Nepal test: only a real change of country may clear the place. The
  // number is not sent again, so the picker must still be there on its own.
  it('picking again the country that the sign-up gave keeps the picker and its state and city', async () => {
    await openAtPickerFromSignUp();
    await pickCountry('India', /^India/);
    expect(screen.getByRole('region', { name: 'State and city' })).toBeInTheDocument();
    await press('Save Choices');
    await screen.findByRole('button', { name: 'Continue' });
    expect(Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? [])).toMatchObject({
      country: 'India',
      state: 'Goa',
      city: 'Panaji',
    });
  });

  it('a closed state dialog stores no state, and a new state forgets the city of the old one', async () => {
    await open({ ...SIGNED_UP, state: '', city: '' });
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    await press('Send mobile number');
    await waitFor(() =>
      expect(document.querySelector('[data-box="state"]')).not.toHaveAttribute('data-disabled'),
    );
    // an empty state from the sign-up shows as no choice
    expect(document.querySelector('[data-box="state"]')).toHaveTextContent('Select State');
    await press('Select State');
    // Leaving the dialog without a tap must count as no choice: the save below still works and
    // sends "" for the state.
    await press('Close', screen.getByRole('dialog'));
    await press('Save Choices');
    await screen.findByRole('button', { name: 'Continue' });
    expect(Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? [])).toMatchObject({
      state: '',
      city: '',
    });
  });

  // Panaji belongs to Goa, so it may not be sent together with Karnataka. No new city is chosen,
  // and the request therefore carries an empty one.
  it('choosing another state than the stored one drops the stored city', async () => {
    await openAtPickerFromSignUp();
    await press('Select State');
    await press('Karnataka', screen.getByRole('dialog'));
    await press('Save Choices');
    await screen.findByRole('button', { name: 'Continue' });
    expect(Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? [])).toMatchObject({
      state: 'Karnataka',
      city: '',
    });
  });

  it('sending the kind of shop again clears the earlier choice of base', async () => {
    await open();
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    typeInto('App type', 'I want to build a book store');
    await press('Send app type');
    // Waits for a tile that only the second search can bring, since texts from the first search
    // may still be on the screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Book Store' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Grocery Store' })).toBeNull();
    await answerMobile('India', /^India/, '9876543210');
    await press('Save Choices');
    // Number and country are in order here, so the toast can only come from the missing base. It
    // also shows that the earlier tap on "Grocery Store" no longer counts.
    await waitFor(() => expect(toastLog.at(-1)).toBe('Please choose your app type'));
    expect(requestsTo('add_customer_preferences')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save Choices' })).toBeInTheDocument();
    // Choosing a base is enough to go on: the number and country given before the refused save are
    // still held.
    await press('Book Store');
    await press('Save Choices');
    await screen.findByRole('button', { name: 'Continue' });
    expect(Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? [])).toMatchObject({
      app_type: 'Book Store',
    });
  });

  // The number can still be edited after it was accepted, so saving has to check the text as it
  // stands then. Rows with a toast expect no request; rows with null expect the save to send the
  // number in the last column.
  it.each([
    ['unchanged', '9876543210', null, '9876543210'],
    ['corrected to another valid number', '9123456789', null, '9123456789'],
    ['changed to a number too short for India', '912345', 'Please enter valid mobile number', null],
    ['emptied', '', 'Please enter your mobile no.', null],
  ])('on "Save Choices", a number %s after it was accepted', async (_, typed, toast, sent) => {
    await open();
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    await answerMobile('India', /^India/, '9876543210');
    await screen.findByRole('button', { name: 'Save Choices' });
    // In the "unchanged" row this text equals what the field already holds, so no change is
    // reported and the accepted number stays in place.
    typeInto('Mobile number', typed);
    await press('Save Choices');
    if (toast) {
      await waitFor(() => expect(toastLog.at(-1)).toBe(toast));
      expect(requestsTo('add_customer_preferences')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Save Choices' })).toBeInTheDocument();
      return;
    }
    await screen.findByRole('button', { name: 'Continue' });
    expect(Object.fromEntries(requestsTo('add_customer_preferences')[0]?.fields ?? []).contact).toBe(sent);
  });

  // Three ways to fail, each with its own source for the toast: a status of 0 shows the server's
  // `msg`, an HTTP 500 shows a fixed text and ignores the "x", and a reply with the string "1" for
  // its status and no `msg` cannot be read as the expected record.
  it.each([
    ['a refused save', 200, { status: 0, msg: 'Try again later' }, 'Try again later'],
    ['a server fault', 500, { status: 0, msg: 'x' }, 'Server Error'],
    ['an unreadable reply', 200, { status: '1' }, 'Something went wrong'],
  ])('%s shows its toast and gives "Save Choices" back', async (_, code, body, toast) => {
    server.use(
      http.post(builderApi('add_customer_preferences'), () => HttpResponse.json(body, { status: code })),
    );
    await open();
    await answerNameAndType('I want to build a grocery store');
    await press('Grocery Store');
    await answerMobile('India', /^India/, '9876543210');
    await press('Save Choices');
    await waitFor(() => expect(toastLog.at(-1)).toBe(toast));
    expect(screen.getByRole('button', { name: 'Save Choices' })).toBeInTheDocument();
    // The choice is written to the session only after a successful save, so a failed one leaves no
    // app type behind.
    expect(fake.prefs.snapshot().app_type).toBeUndefined();
  });
});
