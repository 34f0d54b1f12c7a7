/**
 * Location: the device's location service, the permission, the current position and reverse
 * geocoding into places. On a phone the Geolocation plugin gives the service state, the permission
 * and the position; in the browser the page's geolocation does. Neither has a geocoder here, so
 * `placesAt` fails, and a lookup that needs it ends quietly (callers treat every failure as silent).
 */
import { isNative, port } from './port';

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
  /** Reverse geocoding with a locale ("en"). */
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
    async placesAt() {
      throw new LocationError('Reverse geocoding is not available here');
    },
  };
  return self;
}

function nativeLocation(): LocationPort {
  const plugin = import('@capacitor/geolocation').then((m) => m.Geolocation);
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
    async placesAt() {
      throw new LocationError('Reverse geocoding is not available here');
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
