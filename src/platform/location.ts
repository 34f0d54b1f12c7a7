/**
 * Location: the device's location service, the permission, the current position and reverse
 * geocoding into places. On a phone the Geolocation plugin gives the service state, the permission
 * and the position, and the native geocoder names places; in the browser the page's geolocation
 * gives the position and the reverse-geocoding service of the build settings names it (without
 * one, nothing names places and callers do not look the location up).
 */
import { config } from '../core/config';
import { download } from '../core/net/gate';
import { logLine } from '../core/net/log';
import { record, t } from '../core/records/record';
import { isNative, port, resolvable } from './port';

/** "denied" may still be asked; "deniedForever" may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/** One place of a reverse-geocoding answer; a value the geocoder lacks is "". */
export interface Place {
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
  isoCountryCode: string;
  postalCode: string;
}

export interface LocationPort {
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy. */
  currentPosition(): Promise<Position>;
  /** Whether places can be named here; when not, a lookup is not worth the permission. */
  namesPlaces(): boolean;
  /** Reverse geocoding with a locale ("en"); no place known gives an empty list. */
  placesAt(position: Position, locale: string): Promise<Place[]>;
}

export class LocationError extends Error {
  override name = 'LocationError';
}

function browserGeo(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function webPosition(geo: Geolocation): Promise<Position> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
      { enableHighAccuracy: true, timeout: 20_000 },
    );
  });
}

function webLocation(): LocationPort {
  const self: LocationPort = {
    serviceEnabled: async () => browserGeo() !== null,
    requestService: async () => browserGeo() !== null,
    async checkPermission() {
      try {
        const s = await navigator.permissions.query({ name: 'geolocation' });
        if (s.state === 'granted') return 'granted';
        return s.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        return 'denied';
      }
    },
    async requestPermission() {
      const geo = browserGeo();
      if (!geo) return 'deniedForever';
      try {
        await webPosition(geo);
        return 'granted';
      } catch (e) {
        const code = (e as GeolocationPositionError).code;
        // The browser remembers a refusal; a time-out or an unknown position is not a refusal.
        return code === 1 ? 'deniedForever' : 'granted';
      }
    },
    async currentPosition() {
      const geo = browserGeo();
      if (!geo) throw new LocationError('Location services are disabled.');
      return webPosition(geo);
    },
    namesPlaces: () => config.geocoder !== '',
    placesAt: (position, locale) => servicePlacesAt(config.geocoder, position, locale),
  };
  return self;
}

const ServiceAddress = record('ReverseGeocodeAddress', {
  city: t.optional(t.str),
  town: t.optional(t.str),
  village: t.optional(t.str),
  hamlet: t.optional(t.str),
  municipality: t.optional(t.str),
  county: t.optional(t.str),
  state_district: t.optional(t.str),
  state: t.optional(t.str),
  country: t.optional(t.str),
  country_code: t.optional(t.str),
  postcode: t.optional(t.str),
});
/** A reverse-geocoding reply: the place's `address`; a position without a place has none. */
const ServiceReply = record('ReverseGeocodeReply', { address: t.optional(t.obj(ServiceAddress)) });

/**
 * The browser's reverse geocoding: the service (a Nominatim-style `reverse` address) asked for the
 * position in `locale`. No service, a failed request or a reply without an address: no place.
 */
export async function servicePlacesAt(service: string, position: Position, locale: string): Promise<Place[]> {
  if (service === '') return [];
  const q = new URLSearchParams({
    lat: String(position.latitude),
    lon: String(position.longitude),
    format: 'jsonv2',
    'accept-language': locale,
  });
  // a geocoding service is no back end of ours (no `status`): its reply is a plain download
  const d = await download(`${service}${service.includes('?') ? '&' : '?'}${q}`, config.timeouts.request);
  if (d.kind !== 'ok' || d.code !== 200) return [];
  let json: unknown;
  try {
    json = JSON.parse(await d.blob.text());
  } catch {
    logLine('reverse geocoding unreadable', 'not JSON');
    return [];
  }
  const a = ServiceReply.tryFromJson(json)?.address;
  if (!a) return [];
  return [
    {
      locality: a.city ?? a.town ?? a.village ?? a.hamlet ?? a.municipality ?? '',
      subAdministrativeArea: a.county ?? a.state_district ?? '',
      administrativeArea: a.state ?? '',
      country: a.country ?? '',
      isoCountryCode: (a.country_code ?? '').toUpperCase(),
      postalCode: a.postcode ?? '',
    },
  ];
}

export function nativeLocation(): LocationPort {
  const plugin = import('@capacitor/geolocation').then((m) => resolvable(m.Geolocation));
  const map = (s: string): LocationPermission =>
    s === 'granted' ? 'granted' : s === 'denied' ? 'deniedForever' : 'denied';
  const self: LocationPort = {
    async serviceEnabled() {
      try {
        await (await plugin).checkPermissions();
        return true;
      } catch {
        // the plugin refuses every call while the device's location service is off
        return false;
      }
    },
    requestService: () => self.serviceEnabled(),
    checkPermission: async () => map((await (await plugin).checkPermissions()).location),
    requestPermission: async () =>
      map((await (await plugin).requestPermissions({ permissions: ['location'] })).location),
    async currentPosition() {
      const p = await (await plugin).getCurrentPosition({ enableHighAccuracy: true });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
    namesPlaces: () => true,
    async placesAt(position, locale) {
      const { NativeGeocoder } = await import('@capgo/nativegeocoder');
      const { addresses } = await NativeGeocoder.reverseGeocode({
        latitude: position.latitude,
        longitude: position.longitude,
        useLocale: true,
        defaultLocale: locale,
        maxResults: 1,
      });
      return addresses.map((a) => ({
        locality: a.locality ?? '',
        subAdministrativeArea: a.subAdministrativeArea ?? '',
        administrativeArea: a.administrativeArea ?? '',
        country: a.countryName ?? '',
        isoCountryCode: (a.countryCode ?? '').toUpperCase(),
        postalCode: a.postalCode ?? '',
      }));
    },
  };
  return self;
}

export const locationPort = port<LocationPort>(() => (isNative() ? nativeLocation() : webLocation()));

/** A fake for tests: fixed answers, each changeable, with a count of permission requests. */
export interface FakeLocation extends LocationPort {
  service: boolean;
  serviceAfterAsking: boolean;
  permission: LocationPermission;
  permissionAfterAsking: LocationPermission;
  position: Position;
  places: Place[] | Error;
  /** False: nothing names places here (as in a browser without a geocoding service). */
  geocoder: boolean;
  serviceRequests: number;
  permissionRequests: number;
  lookups: number;
}

export function fakeLocation(over: Partial<FakeLocation> = {}): FakeLocation {
  const self: FakeLocation = {
    service: true,
    serviceAfterAsking: false,
    permission: 'denied',
    permissionAfterAsking: 'denied',
    position: { latitude: 18.52, longitude: 73.86 },
    places: [],
    geocoder: true,
    serviceRequests: 0,
    permissionRequests: 0,
    lookups: 0,
    serviceEnabled: async () => self.service,
    async requestService() {
      self.serviceRequests++;
      if (self.serviceAfterAsking) self.service = true;
      return self.service;
    },
    checkPermission: async () => self.permission,
    async requestPermission() {
      self.permissionRequests++;
      self.permission = self.permissionAfterAsking;
      return self.permission;
    },
    currentPosition: async () => self.position,
    namesPlaces: () => self.geocoder,
    async placesAt() {
      self.lookups++;
      if (self.places instanceof Error) throw self.places;
      return self.places;
    },
    ...over,
  };
  return self;
}

/** A place with the fields given and "" elsewhere. */
export function place(p: Partial<Place>): Place {
  return {
    locality: '',
    subAdministrativeArea: '',
    administrativeArea: '',
    country: '',
    isoCountryCode: '',
    postalCode: '',
    ...p,
  };
}
