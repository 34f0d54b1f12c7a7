/**
 * The stand-in's reverse-geocoding service (a Nominatim-style `reverse`): a position within
 * 50 km of one of its towns is that town's address, in English; anywhere else has no place.
 * The towns' countries are written as the phone field's country table names them.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';

export interface DemoTown {
  lat: number;
  lon: number;
  address: Record<string, string>;
}

export const geocoderTowns = table('geocoder_towns', (): DemoTown[] => [
  {
    lat: 18.5204,
    lon: 73.8567,
    address: {
      city: 'Pune',
      county: 'Pune District',
      state: 'Maharashtra',
      postcode: '411001',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    lat: 12.9716,
    lon: 77.5946,
    address: {
      city: 'Bengaluru',
      county: 'Bangalore Urban',
      state: 'Karnataka',
      postcode: '560001',
      country: 'India',
      country_code: 'in',
    },
  },
  {
    // a village: no city, the county names the area
    lat: 51.7546,
    lon: -1.2588,
    address: {
      village: 'Wolvercote',
      county: 'Oxfordshire',
      state: 'England',
      postcode: 'OX2 8AA',
      country: 'United Kingdom',
      country_code: 'gb',
    },
  },
  {
    lat: -1.2864,
    lon: 36.8172,
    address: {
      city: 'Nairobi',
      state: 'Nairobi County',
      postcode: '00100',
      country: 'Kenya',
      country_code: 'ke',
    },
  },
]);

/** Distance between two positions in km (haversine). */
function km(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(r(bLat - aLat) / 2) ** 2 +
    Math.cos(r(aLat)) * Math.cos(r(bLat)) * Math.sin(r(bLon - aLon) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function handlers(): HttpHandler[] {
  const service = config.geocoder;
  if (!service.includes('/standin/')) return [];
  return [
    http.get(service, ({ request }) => {
      const q = new URL(request.url).searchParams;
      const lat = Number(q.get('lat'));
      const lon = Number(q.get('lon'));
      if (!q.get('lat') || !q.get('lon') || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        return HttpResponse.json(
          { error: { code: 400, message: 'Parameter lat/lon missing or invalid' } },
          { status: 400 },
        );
      }
      const near = geocoderTowns()
        .map((t) => ({ t, d: km(lat, lon, t.lat, t.lon) }))
        .filter((x) => x.d <= 50)
        .sort((a, b) => a.d - b.d)[0];
      if (!near) return HttpResponse.json({ error: 'Unable to geocode' });
      const a = near.t.address;
      return HttpResponse.json({
        place_id: 1000 + geocoderTowns().indexOf(near.t),
        lat: String(near.t.lat),
        lon: String(near.t.lon),
        display_name: Object.values(a).join(', '),
        address: a,
      });
    }),
  ];
}
