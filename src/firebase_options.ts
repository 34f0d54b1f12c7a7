/** Push-messaging options of the running platform (settings of the build). */
import { config } from './core/config';
import { platformName } from './platform/port';

export class UnsupportedPlatformError extends Error {
  constructor(platform: string) {
    super(
      ['macos', 'windows', 'linux'].includes(platform)
        ? `DefaultFirebaseOptions have not been configured for ${platform}`
        : 'DefaultFirebaseOptions are not supported for this platform.',
    );
    this.name = 'UnsupportedPlatformError';
  }
}

export type PushOptions = typeof config.push.android | typeof config.push.ios;

export const DefaultFirebaseOptions = {
  /**
   * Android and iOS have their own sets. The browser (the demo and the tests) has no push service:
   * its hand-driven push layer gets the Android set, which it only keeps.
   */
  currentPlatform(platform: string = platformName()): PushOptions {
    switch (platform) {
      case 'android':
      case 'web':
        return config.push.android;
      case 'ios':
        return config.push.ios;
      default:
        throw new UnsupportedPlatformError(platform);
    }
  },
};
