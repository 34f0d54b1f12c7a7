/*
 * Runs the device-location lookup against a fake location service, both directly and through the
 * focus handler of the mobile field. Each test writes its answers onto the shared fake first and
 * then starts the lookup, so the order matters. A case names just the answers it cares about and
 * relies on the fake's defaults for the rest. The returned flags are compared as closely as the
 * place, because they decide whether a later focus may look again.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { place } from '../../platform/location';
import { countryByCode } from './countries';
import { getCurrentLocation, lookUpOnFocus, mayLookUp, NO_LOCATION_FLAGS } from './location_lookup';

const pune = place({
  locality: 'Pune',
  administrativeArea: 'Maharashtra',
  country: 'India',
  isoCountryCode: 'IN',
});

describe('the location lookup', () => {
  it.each([
    [
      'service left off',
      { service: false },
      { serviceRefused: true, granted: false, asked: true },
      'Location services are disabled.',
    ],
    [
      'permission refused again',
      { permission: 'denied', permissionAfterAsking: 'denied' },
      { granted: false, asked: true },
      'Location permissions are denied',
    ],
    [
      'permission refused for ever when asked',
      { permission: 'denied', permissionAfterAsking: 'deniedForever' },
      { granted: false, asked: true },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'permission refused for ever before',
      { permission: 'deniedForever' },
      {},
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the geocoder failing',
      { permission: 'granted', places: new Error('geocoder down') },
      {},
      'geocoder down',
    ],
    ['no place at the position', { permission: 'granted', places: [] }, {}, 'No place found'],
    // nothing would name the position: the owner is not even asked for it
    ['nothing to name places', { permission: 'denied', geocoder: false }, {}, 'Reverse geocoding is off'],
  ] as const)('%s ends silently with its text', async (_, setUp, flags, failure) => {
    Object.assign(fake.location, setUp);
    const out = await getCurrentLocation();
    expect(out).toMatchObject({ place: null, failure });
    // toEqual refuses extra flags. An empty object therefore proves that a refusal made before
    // this lookup, or a failing geocoder, leaves the next focus free to try again.
    expect(out.flags).toEqual(flags);
    // Without a geocoder the lookup returns before it checks the service or the permission, so
    // both request counters stay at 0.
    if (!fake.location.geocoder)
      expect(fake.location.permissionRequests + fake.location.serviceRequests).toBe(0);
  });

  it('a permission granted when asked sets both flags and gives the place', async () => {
    Object.assign(fake.location, { permission: 'denied', permissionAfterAsking: 'granted', places: [pune] });
    const out = await getCurrentLocation();
    expect(out.flags).toEqual({ granted: true, asked: true });
    expect(out.place).toEqual({ city: 'Pune', state: 'Maharashtra', country: 'India', isoCode: 'IN' });
    // The outcome holds just the changed flags, so they are laid over the full set, as
    // lookUpOnFocus does, before mayLookUp reads all three.
    expect(mayLookUp({ ...NO_LOCATION_FLAGS, ...out.flags })).toBe(false);
  });

  it('a permission granted before sets no flag, so the next focus looks again', async () => {
    Object.assign(fake.location, {
      permission: 'granted',
      places: [place({ subAdministrativeArea: 'Haveli' })],
    });
    const out = await getCurrentLocation();
    expect(out.flags).toEqual({});
    // The place has no locality, so the city falls back to the sub-administrative area.
    expect(out.place?.city).toBe('Haveli');
    expect(mayLookUp({ ...NO_LOCATION_FLAGS, ...out.flags })).toBe(true);
  });

  it.each([
    ['India', pune, '91', 'IN'],
    ['Nepal', place({ locality: 'Pokhara', country: 'Nepal', isoCountryCode: 'NP' }), null, 'NP'],
    ['a name the phone table lacks', place({ country: 'Czechia', isoCountryCode: 'CZ' }), null, null],
  ] as const)(
    'a place in %s fixes the dialling code and the row as the phone field needs',
    async (_, found, dial, row) => {
      Object.assign(fake.location, { permission: 'granted', places: [found] });
      const fix = await lookUpOnFocus({ current: { ...NO_LOCATION_FLAGS } });
      // Just the code IN gives "91". Nepal has a row in the phone table but gives null, which
      // leaves the dialling code as it was.
      expect(fix?.dialCode).toBe(dial);
      // toBe asks for the table's own row object, not an equal copy; for Czechia the search by
      // country name finds no row.
      expect(fix?.row).toBe(row ? countryByCode(row) : undefined);
    },
  );

  it('on focus, keeps the flags it set and then looks no more', async () => {
    Object.assign(fake.location, { permission: 'denied', permissionAfterAsking: 'granted', places: [pune] });
    const flags = { current: { ...NO_LOCATION_FLAGS } };
    expect((await lookUpOnFocus(flags))?.city).toBe('Pune');
    expect(flags.current).toEqual({ serviceRefused: false, asked: true, granted: true });
    Object.assign(fake.location, { permission: 'denied', permissionAfterAsking: 'denied' });
    expect(await lookUpOnFocus(flags)).toBeNull();
    // The null above is not enough, since a refused lookup gives null too. A second lookup would
    // have met the refusal now set in the fake and merged granted: false, so a flag that is still
    // true shows that none ran.
    expect(flags.current.granted).toBe(true);
  });
});
