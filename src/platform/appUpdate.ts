/**
 * The installed version of the app and the one its store offers, for the splash screen's upgrade
 * prompt. On an iPhone the store's version comes from the App Store's lookup by bundle id; Android
 * and the browser have no store version to read, so nothing is offered there.
 */
import { config } from '../core/config';
import { isNative, platformName, port } from './port';

export interface StoreRelease {
  installed: string;
  store: string;
  /** Where the user updates the app. */
  storeUrl: string;
}

export interface AppUpdatePort {
  /** Both versions, or null when either cannot be known. */
  release(): Promise<StoreRelease | null>;
}

/** The browser's form (and the tests' default): no store to ask. */
export function noStore(): AppUpdatePort {
  return { release: async () => null };
}

/** The form for tests: a fixed answer. */
export function fixedRelease(release: StoreRelease | null): AppUpdatePort {
  return { release: async () => release };
}

function appStore(): AppUpdatePort {
  return {
    release: async () => {
      try {
        const [{ App }, { CapacitorHttp }] = await Promise.all([
          import('@capacitor/app'),
          import('@capacitor/core'),
        ]);
        const [info, res] = await Promise.all([
          App.getInfo(),
          CapacitorHttp.get({
            url: `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(config.links.iosBundleId)}`,
          }),
        ]);
        const data = typeof res.data === 'string' ? JSON.parse(res.data) : res.data;
        const first = res.status === 200 ? data?.results?.[0] : null;
        if (typeof first?.version !== 'string' || typeof first?.trackViewUrl !== 'string') return null;
        return { installed: info.version, store: first.version, storeUrl: first.trackViewUrl };
      } catch {
        return null;
      }
    },
  };
}

export const appUpdatePort = port<AppUpdatePort>(() =>
  isNative() && platformName() === 'ios' ? appStore() : noStore(),
);

/** True when `store` is a later dotted version than `installed` ("1.10" after "1.9"); false when either is not one. */
export function isNewerVersion(store: string, installed: string): boolean {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const a = parse(store);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
