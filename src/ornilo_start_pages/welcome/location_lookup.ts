/**
 * The device-location lookup of the owner's sign-up and the onboarding chat: the location
 * service, the permission and then the first place at the current position. Every failure is
 * silent: it ends the lookup with a text that goes to the console only.
 */
import { logLine } from '../../core/net/log';
import { locationPort } from '../../platform/location';
import { type Country, countryByName } from './countries';

export interface LocationFlags {
  /** The owner left the device's location service off when asked. */
  serviceRefused: boolean;
  /** The permission was requested from the owner. */
  asked: boolean;
  /** That request was granted. */
  granted: boolean;
}

export const NO_LOCATION_FLAGS: LocationFlags = { serviceRefused: false, asked: false, granted: false };

/** What the first place gives: locality (or the sub-administrative area), area, country, code. */
export interface FoundPlace {
  city: string;
  state: string;
  country: string;
  isoCode: string;
}

export interface LookupOutcome {
  /** Flags to set (only those the lookup changed). */
  flags: Partial<LocationFlags>;
  place: FoundPlace | null;
  /** The failure text, when the lookup ended without a place. */
  failure: string | null;
  /** Whether the caller redraws (the permission branches that say so). */
  redraw: boolean;
}

/** A lookup runs only while none of the three flags is set. */
export function mayLookUp(f: LocationFlags): boolean {
  return !f.serviceRefused && !f.asked && !f.granted;
}

const end = (failure: string, flags: Partial<LocationFlags>, redraw: boolean): LookupOutcome => {
  logLine('location', failure);
  return { flags, place: null, failure, redraw };
};

/** What a found place gives the phone field's caller besides its names and code. */
export interface PlaceFix extends FoundPlace {
  /** "91" for a place in India; null leaves the dialling code as it was. */
  dialCode: string | null;
  /** The phone table's row whose name is the place's country, if there is one. */
  row: Country | undefined;
}

/**
 * The lookup of a focus change of the mobile field: runs only while `flags` allow it, keeps the
 * flags it sets, and gives what the place fixes (null when it ran not or found nothing).
 */
export async function lookUpOnFocus(flags: { current: LocationFlags }): Promise<PlaceFix | null> {
  if (!mayLookUp(flags.current)) return null;
  const out = await getCurrentLocation();
  flags.current = { ...flags.current, ...out.flags };
  if (!out.place) return null;
  return {
    ...out.place,
    dialCode: out.place.isoCode === 'IN' ? '91' : null,
    row: countryByName(out.place.country),
  };
}

export async function getCurrentLocation(): Promise<LookupOutcome> {
  const loc = locationPort.get();
  const flags: Partial<LocationFlags> = {};
  // Without a geocoder the position would name nothing: the owner is not asked for it.
  if (!loc.namesPlaces()) return end('Reverse geocoding is off', flags, false);
  try {
    if (!(await loc.serviceEnabled())) {
      if (!(await loc.requestService())) {
        return end(
          'Location services are disabled.',
          { serviceRefused: true, granted: false, asked: true },
          false,
        );
      }
    }
    const permission = await loc.checkPermission();
    if (permission === 'denied') {
      const answer = await loc.requestPermission();
      if (answer === 'denied')
        return end('Location permissions are denied', { granted: false, asked: true }, true);
      if (answer === 'deniedForever') {
        return end(
          'Location permissions are permanently denied, we cannot request permissions.',
          { granted: false, asked: true },
          true,
        );
      }
      flags.granted = true;
      flags.asked = true;
    } else if (permission === 'deniedForever') {
      return end('Location permissions are permanently denied, we cannot request permissions.', {}, true);
    }
    const position = await loc.currentPosition();
    const places = await loc.placesAt(position, 'en');
    const first = places[0];
    if (!first) return end('No place found', flags, false);
    const found: FoundPlace = {
      city: first.locality !== '' ? first.locality : first.subAdministrativeArea,
      state: first.administrativeArea,
      country: first.country,
      isoCode: first.isoCountryCode,
    };
    // Where the owner is stays off the console, but for the country.
    logLine('country', found.country);
    return { flags, place: found, failure: null, redraw: true };
  } catch (e) {
    return end(e instanceof Error ? e.message : String(e), flags, false);
  }
}
