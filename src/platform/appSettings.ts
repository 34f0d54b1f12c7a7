/**
 * The app's own page of the system settings (where the owner of the phone gives back a permission
 * refused for good). On a phone the native-settings plugin opens it; a browser has no such page, so
 * its form opens nothing and says so.
 */
import { isNative, port, resolvable } from './port';

export interface AppSettingsPort {
  /** Opens the app's settings page; false where there is none to open (or it could not be opened). */
  openAppSettings(): Promise<boolean>;
}

/** The browser's form: nothing to open. */
export function browserAppSettings(): AppSettingsPort {
  return { openAppSettings: async () => false };
}

/** A fake for tests: counts the openings and answers as told. */
export function fakeAppSettings(): AppSettingsPort & { opened: number; opens: boolean } {
  const self = {
    opened: 0,
    opens: true,
    openAppSettings: async () => {
      self.opened++;
      return self.opens;
    },
  };
  return self;
}

function nativeAppSettings(): AppSettingsPort {
  const plugin = import('capacitor-native-settings').then((m) => ({
    settings: resolvable(m.NativeSettings),
    android: m.AndroidSettings.ApplicationDetails,
    ios: m.IOSSettings.App,
  }));
  return {
    openAppSettings: async () => {
      try {
        const { settings, android, ios } = await plugin;
        return (await settings.open({ optionAndroid: android, optionIOS: ios })).status;
      } catch {
        return false;
      }
    },
  };
}

export const appSettingsPort = port<AppSettingsPort>(() =>
  isNative() ? nativeAppSettings() : browserAppSettings(),
);
