/** Orientation lock: the app is portrait-only. */
import { isNative, port } from './port';

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

function webOrientation(): OrientationPort {
  return {
    lockPortrait: async () => {
      // Browsers allow the lock only in full screen on phones; elsewhere it is refused, which is fine.
      const o = (globalThis.screen?.orientation ?? null) as
        | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
        | null;
      try {
        await o?.lock?.('portrait-primary');
      } catch {
        // not supported here
      }
    },
  };
}

function nativeOrientation(): OrientationPort {
  return {
    lockPortrait: async () => {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
  };
}

export const orientationPort = port<OrientationPort>(() =>
  isNative() ? nativeOrientation() : webOrientation(),
);
