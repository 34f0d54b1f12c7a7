import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { place } from '../../platform/location';
import { getCurrentLocation, mayLookUp, NO_LOCATION_FLAGS } from './location_lookup';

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
    ['no geocoder', { permission: 'granted', places: new Error('no geocoder') }, {}, 'no geocoder'],
  ] as const)('%s ends silently with its text', async (_, setUp, flags, failure) => {
    Object.assign(fake.location, setUp);
    const out = await getCurrentLocation();
    expect(out).toMatchObject({ place: null, failure });
    expect(out.flags).toEqual(flags);
  });

  it('a permission granted when asked sets both flags and gives the place', async () => {
    Object.assign(fake.location, { permission: 'denied', permissionAfterAsking: 'granted', places: [pune] });
    const out = await getCurrentLocation();
    expect(out.flags).toEqual({ granted: true, asked: true });
    expect(out.place).toEqual({ city: 'Pune', state: 'Maharashtra', country: 'India', isoCode: 'IN' });
    expect(mayLookUp({ ...NO_LOCATION_FLAGS, ...out.flags })).toBe(false);
  });

  it('a permission granted before sets no flag, so the next focus looks again', async () => {
    Object.assign(fake.location, {
      permission: 'granted',
      places: [place({ subAdministrativeArea: 'Haveli' })],
    });
    const out = await getCurrentLocation();
    expect(out.flags).toEqual({});
    expect(out.place?.city).toBe('Haveli');
    expect(mayLookUp({ ...NO_LOCATION_FLAGS, ...out.flags })).toBe(true);
  });
});
