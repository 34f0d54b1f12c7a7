/*
 * Exercises both ways of turning a position into places. The browser cases call servicePlacesAt
 * and go through real request code, with the msw server answering; the table installs no handler
 * of its own, while later cases add one to record or break the request. The phone case runs
 * placesAt of nativeLocation against a mocked plugin, checking what is asked and how the answer is
 * mapped.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { server } from '../standin/node';
import { nativeLocation, type Place, place, servicePlacesAt } from './location';

/**
 * vi.mock is moved above the imports, so the object its factory returns is made with vi.hoisted to
 * exist by then.
 */
const geocoder = vi.hoisted(() => ({ reverseGeocode: vi.fn() }));
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: geocoder }));

describe('naming a position in the browser (the reverse-geocoding service)', () => {
  const pune = { latitude: 18.52, longitude: 73.86 };
  // The service is a function so that the address is read when a case runs, not while the table is
  // built. An empty address returns before any request is made.
  it.each<[string, () => string, { latitude: number; longitude: number }, Place[]]>([
    [
      'a town',
      () => config.geocoder,
      pune,
      [
        place({
          locality: 'Pune',
          subAdministrativeArea: 'Pune District',
          administrativeArea: 'Maharashtra',
          country: 'India',
          isoCountryCode: 'IN',
          postalCode: '411001',
        }),
      ],
    ],
    [
      'a village (no city)',
      () => config.geocoder,
      { latitude: 51.76, longitude: -1.26 },
      [
        place({
          locality: 'Wolvercote',
          subAdministrativeArea: 'Oxfordshire',
          administrativeArea: 'England',
          country: 'United Kingdom',
          isoCountryCode: 'GB',
          postalCode: 'OX2 8AA',
        }),
      ],
    ],
    ['the open sea (no place)', () => config.geocoder, { latitude: 0, longitude: -30 }, []],
    ['no service set', () => '', pune, []],
  ])('%s', async (_n, service, position, places) => {
    expect(await servicePlacesAt(service(), position, 'en')).toEqual(places);
  });

  it('asks with the position, the reply format and the language', async () => {
    const asked: URL[] = [];
    server.use(
      http.get(config.geocoder, ({ request }) => {
        // Returning nothing lets msw go on to the next matching handler, so the request is
        // recorded here and answered elsewhere.
        asked.push(new URL(request.url));
      }),
    );
    await servicePlacesAt(config.geocoder, pune, 'en');
    // Spreading gives name and value pairs in order, so the order of the parameters is checked
    // too; with no request the list is empty and the check fails.
    expect([...(asked[0]?.searchParams ?? [])]).toEqual([
      ['lat', '18.52'],
      ['lon', '73.86'],
      ['format', 'jsonv2'],
      ['accept-language', 'en'],
    ]);
  });

  // The first two end at the check of kind and code; '<html>' with status 200 passes it and ends
  // in the catch around JSON.parse.
  it.each([
    ['a server error', () => new HttpResponse('x', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s names nothing, without an error', async (_n, reply) => {
    server.use(http.get(config.geocoder, reply));
    expect(await servicePlacesAt(config.geocoder, pune, 'en')).toEqual([]);
  });
});

describe('naming a position on a phone (the native geocoder)', () => {
  it('asks for one place in the locale and reads its names and code', async () => {
    geocoder.reverseGeocode.mockResolvedValue({
      addresses: [
        {
          latitude: 18.52,
          longitude: 73.86,
          countryCode: 'in',
          countryName: 'India',
          postalCode: '411001',
          administrativeArea: 'Maharashtra',
          subAdministrativeArea: 'Pune',
          locality: '',
          subLocality: 'Shivajinagar',
          thoroughfare: '',
          subThoroughfare: '',
          areasOfInterest: [],
        },
      ],
    });
    // Called directly, so locationPort and its platform check play no part.
    const places = await nativeLocation().placesAt({ latitude: 18.52, longitude: 73.86 }, 'en');
    expect(geocoder.reverseGeocode).toHaveBeenCalledWith({
      latitude: 18.52,
      longitude: 73.86,
      useLocale: true,
      defaultLocale: 'en',
      maxResults: 1,
    });
    // The code 'in' becomes 'IN', the empty locality stays empty and subLocality is dropped.
    expect(places).toEqual([
      place({
        subAdministrativeArea: 'Pune',
        administrativeArea: 'Maharashtra',
        country: 'India',
        isoCountryCode: 'IN',
        postalCode: '411001',
      }),
    ]);
  });
});
