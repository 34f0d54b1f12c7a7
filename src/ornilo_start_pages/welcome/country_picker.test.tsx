/*
 * Renders the state and city picker on a fixture table and works it as a user would: open a box,
 * choose from the dialog or close it, then check the box texts and the reported picks. The table
 * comes through `cscSource`, which is set before each test and reset afterwards, and loads
 * asynchronously, so tests wait for a box to be enabled or filled before going on. The last tests
 * check the search filter and the reading and writing of the table's records without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../../../tests/harness';
import { NavigatorView } from '../../core/nav/NavigatorView';
import { CountryFlag, CSCPicker, Layout } from './country_picker';
import { cscFixture } from './csc_fixture.testkit';
import { CountryName } from './csc_records';
import { cscSource } from './csc_source';
import { filterItems } from './searchable_dropdown';

/**
 * Enabled and disabled boxes share this look, so the tests tell them apart by `data-disabled`.
 */
const BOX = { background: '#fff' };

interface Initial {
  country?: string | null;
  state?: string | null;
  city?: string | null;
  onStatePicked?: (v: string) => void;
  onCityPicked?: (v: string) => void;
}

/**
 * The handlers fall back to no-ops so that the StrictMode test can render this without spies.
 */
function PickerUnderTest(initial: Initial) {
  return (
    <>
      <NavigatorView />
      <CSCPicker
        onStatePicked={initial.onStatePicked ?? (() => {})}
        onCityPicked={initial.onCityPicked ?? (() => {})}
        initialCountry={initial.country}
        initialState={initial.state}
        initialCity={initial.city}
        chosenTextStyle={{}}
        titleStyle={{}}
        itemStyle={{}}
        boxDecoration={BOX}
        disabledBoxDecoration={BOX}
        searchRadius={10}
        dialogRadius={10}
        flagMode={CountryFlag.DISABLE}
        layout={Layout.horizontal}
        showStates
        showCities
        stateHint="State"
        cityHint="City"
        stateTitle="Select State"
        cityTitle="Select City"
      />
    </>
  );
}

function renderPicker(initial: Initial) {
  const onStatePicked = vi.fn();
  const onCityPicked = vi.fn();
  render(<PickerUnderTest {...initial} onStatePicked={onStatePicked} onCityPicked={onCityPicked} />);
  return { onStatePicked, onCityPicked };
}

/**
 * Looks the box up again at each call, so it reads the current DOM; the cast hides a null when no
 * such box exists.
 */
const box = (kind: string) => document.querySelector(`[data-box="${kind}"]`) as HTMLElement;

/**
 * A null `item` closes the dialog without a choice. The async `act` lets promise work started by
 * the click run before the caller checks anything.
 */
async function openAndPick(kind: 'state' | 'city', item: string | null) {
  fireEvent.click(box(kind));
  const dialog = await screen.findByRole('dialog');
  await act(async () => {
    if (item === null) fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    else fireEvent.click(within(dialog).getByRole('button', { name: item }));
  });
}

/**
 * Needs exactly one open dialog with at least one row; the queries throw otherwise.
 */
const listed = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

// Tests that need another table replace this loader in their own body, and the reset keeps that
// from reaching the next test.
beforeEach(() => cscSource.use(async () => cscFixture));
afterEach(() => cscSource.reset());

describe('the state and city picker', () => {
  it('shows the country, lists its states sorted by character codes, and keeps the city box off', async () => {
    renderPicker({ country: 'India' });
    expect(box('country')).toHaveTextContent('India');
    expect(box('state')).toHaveTextContent('Select State');
    await waitFor(() => expect(box('state')).not.toHaveAttribute('data-disabled'));
    expect(box('city')).toHaveAttribute('data-disabled');
    fireEvent.click(box('state'));
    await screen.findByRole('dialog');
    // Capitals have lower character codes than small letters (G is 71, a is 97), so 'andaman'
    // comes last; an alphabetical sort ignoring case would put it first.
    expect(listed()).toEqual(['Goa', 'Karnataka', 'andaman']);
  });

  it('lists each state and city once when two loads of a list overlap (a start run twice)', async () => {
    // StrictMode runs mount effects twice in development, so the lists are loaded twice; a load
    // that appended to the list instead of replacing it would show each name double here.
    render(
      <StrictMode>
        <PickerUnderTest country="India" state="Karnataka" city="Mysuru" />
      </StrictMode>,
    );
    await waitFor(() => expect(box('city')).toHaveTextContent('Mysuru'));
    fireEvent.click(box('state'));
    await screen.findByRole('dialog');
    expect(listed()).toEqual(['Goa', 'Karnataka', 'andaman']);
    // The state dialog must be closed first, because `listed` accepts a single dialog only.
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    });
    fireEvent.click(box('city'));
    await screen.findByRole('dialog');
    expect(listed()).toEqual(['Bengaluru', 'Mysuru']);
  });

  it("preselects a given state and city, with that state's cities listed", async () => {
    renderPicker({ country: 'India', state: 'Karnataka', city: 'Mysuru' });
    await waitFor(() => expect(box('city')).toHaveTextContent('Mysuru'));
    expect(box('state')).toHaveTextContent('Karnataka');
    fireEvent.click(box('city'));
    await screen.findByRole('dialog');
    expect(listed()).toEqual(['Bengaluru', 'Mysuru']);
  });

  it('another state shows "Select City", reloads the cities and reports the state only', async () => {
    const { onStatePicked, onCityPicked } = renderPicker({
      country: 'India',
      state: 'Karnataka',
      city: 'Mysuru',
    });
    await waitFor(() => expect(box('city')).toHaveTextContent('Mysuru'));
    await openAndPick('state', 'Goa');
    // Comparing the whole call list also proves there was one call, not just a matching one.
    expect(onStatePicked.mock.calls).toEqual([['Goa']]);
    expect(onCityPicked).not.toHaveBeenCalled();
    expect(box('city')).toHaveTextContent('Select City');
    // The cities of Goa load after the pick, so the box has to be enabled again before it is
    // opened.
    await waitFor(() => expect(box('city')).not.toHaveAttribute('data-disabled'));
    await openAndPick('city', 'Panaji');
    expect(onCityPicked.mock.calls).toEqual([['Panaji']]);
  });

  it.each([
    ['the state already shown', 'Select State' as string | null],
    ['closing without a choice', null],
  ])('%s reports the shown state and then the shown city', async (_, item) => {
    const { onStatePicked, onCityPicked } = renderPicker({ country: 'India' });
    await waitFor(() => expect(box('state')).not.toHaveAttribute('data-disabled'));
    if (item === null) await openAndPick('state', null);
    else {
      // "Select State" is not an item; pick Goa, then Goa again
      await openAndPick('state', 'Goa');
      // Only the state spy is cleared. The city spy keeps its calls from the first pick of Goa, so
      // the single city call expected below also shows that the first pick reported no city.
      onStatePicked.mockClear();
      await openAndPick('state', 'Goa');
    }
    // With nothing chosen, the title shown in the box is itself the reported value.
    const shown = item === null ? 'Select State' : 'Goa';
    expect(onStatePicked.mock.calls).toEqual([[shown]]);
    expect(onCityPicked.mock.calls).toEqual([['Select City']]);
  });

  it('the city already shown, or a closed city dialog, reports nothing', async () => {
    const { onCityPicked } = renderPicker({ country: 'India', state: 'Goa', city: 'Panaji' });
    await waitFor(() => expect(box('city')).not.toHaveAttribute('data-disabled'));
    await openAndPick('city', 'Panaji');
    await openAndPick('city', null);
    expect(onCityPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['a country the table lacks', { country: 'Atlantis' }, async () => cscFixture],
    ['a missing table', { country: 'India' }, async () => Promise.reject(new Error('404'))],
    [
      'a table with a wrong type',
      { country: 'India' },
      async () => [{ ...cscFixture[0], countrycode: '91' }],
    ],
  ])('%s leaves both boxes disabled', async (_, initial, loader) => {
    cscSource.use(loader);
    renderPicker(initial);
    // Checking before the load has ended could pass merely because the boxes had not been enabled
    // yet.
    await settled();
    expect(box('state')).toHaveAttribute('data-disabled');
    expect(box('city')).toHaveAttribute('data-disabled');
  });

  it('an empty state and city are shown as such', async () => {
    renderPicker({ country: 'India', state: '', city: '' });
    // Compares `textContent` exactly, since `toHaveTextContent` with a string accepts a partial
    // match. An empty string counts as a given value here, so the titles do not replace it.
    await waitFor(() => expect(box('state').textContent).toBe(''));
    expect(box('city').textContent).toBe('');
  });

  it('filters by lower-cased containment', () => {
    // Both sides are lower-cased: 'AN' becomes 'an', which occurs in 'andaman' but not in
    // 'Karnataka'. An empty query keeps every item.
    expect(filterItems(['Goa', 'Karnataka', 'andaman'], 'AN')).toEqual(['andaman']);
    expect(filterItems(['Goa', 'Karnataka', 'andaman'], 'kA')).toEqual(['Karnataka']);
    expect(filterItems(['Goa'], '')).toEqual(['Goa']);
  });
});

describe('the country table records', () => {
  it('read missing and null keys, and write nested lists back only when present', () => {
    // Relies on the fixture's order: the first country has states, the second a state without
    // cities, the third no states.
    const [india, nepal, nowhere] = cscFixture.map((c) => CountryName.fromJson(c));
    expect(nowhere?.state).toBeUndefined();
    expect(CountryName.toJson(nowhere!)).not.toHaveProperty('state');
    expect(nepal?.state?.[0]?.city).toBeUndefined();
    // The array comparison fixes the order of the written keys as well as their names.
    expect(Object.keys(CountryName.toJson(india!))).toEqual([
      'id',
      'name',
      'emoji',
      'emojiU',
      'iso2',
      'iso3',
      'countrycode',
      'frenchname',
      'state',
    ]);
  });
});
