// @vitest-environment node
import { State } from 'country-state-city';
import { describe, expect, it } from 'vitest';
import { buildCscTable, phoneCountryTable } from '../../../scripts/csc-asset.mjs';
import { countryTable } from './countries';

describe('the built table of the state-and-city picker', () => {
  const built = buildCscTable();

  it('reads every row of the phone field’s table, also the rows written over several lines', () => {
    // The order is compared too, so a skipped row shows up as well as a wrong name.
    expect(phoneCountryTable().map((c) => [c.isoCode, c.name])).toEqual(
      countryTable.map((c) => [c.isoCode, c.name]),
    );
  });

  it('gives every country of the phone field that the data has states for its states, under its name', () => {
    const withStates = countryTable.filter((c) => State.getStatesOfCountry(c.isoCode).length > 0);
    // Guards the check below: with no such countries left, an empty list of misses would prove
    // nothing.
    expect(withStates.length).toBeGreaterThan(190);
    const missing = withStates.filter((c) => {
      const found = built.filter((b) => b.name === c.name);
      // The picker compares names only and does not stop at the first match, so a name must occur
      // exactly once, with at least one state.
      return found.length !== 1 || (found[0]?.state.length ?? 0) === 0;
    });
    expect(missing.map((c) => c.name)).toEqual([]);
  });
});
