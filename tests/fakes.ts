/** In-memory fakes for every platform port, installed before each unit test. */

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fontSource } from '../src/AdminDashboard/Admin_Invoice/api/invoice_fonts';
import { appSettingsPort, fakeAppSettings } from '../src/platform/appSettings';
import { backButtonPort } from '../src/platform/backButton';
import { barcodePort, scriptedScanner } from '../src/platform/barcode';
import { clipboardPort, memoryClipboard } from '../src/platform/clipboard';
import { filesPort, memoryFiles } from '../src/platform/files';
import { imagePickerPort, queuedPicker } from '../src/platform/imagePicker';
import { inAppBrowserPort, scriptedBrowser } from '../src/platform/inAppBrowser';
import { memoryStore } from '../src/platform/keyValue';
import { linksPort, recordingLinks } from '../src/platform/links';
import { localNotificationsPort, recordingNotifications } from '../src/platform/localNotifications';
import { fakeLocation, locationPort } from '../src/platform/location';
import { orientationPort } from '../src/platform/orientation';
import { preferencesPort } from '../src/platform/preferences';
import { manualPush, pushPort } from '../src/platform/push';
import { countingReview, reviewPort } from '../src/platform/review';
import { secureStorePort } from '../src/platform/secureStore';
import { recordingShare, sharePort } from '../src/platform/share';
import { recordingSounds, soundsPort } from '../src/platform/sounds';
import { fixedStartLink, startLinkPort } from '../src/platform/startLink';
import { memoryTempFiles, tempFilesPort } from '../src/platform/tempFiles';
import { videoPort } from '../src/platform/video';

/**
 * Each field holds the fake that the matching port answers with once `installFakePlatform` has
 * run; the values given here are not yet connected to any port. The fields are replaced on every
 * install, so read them as `fake.prefs` at the moment of use: a reference kept from an earlier
 * test points at a store the app no longer writes to.
 */
export const fake = {
  prefs: memoryStore(),
  secure: memoryStore(),
  push: manualPush(),
  notifications: recordingNotifications(),
  orientation: { locked: false },
  back: { press: () => {}, exited: 0 },
  tempFiles: memoryTempFiles(),
  files: memoryFiles(),
  location: fakeLocation(),
  appSettings: fakeAppSettings(),
  sounds: recordingSounds(),
  share: recordingShare(),
  clipboard: memoryClipboard(),
  review: countingReview(),
  links: recordingLinks(),
  images: queuedPicker(),
  video: { title: 'Help video' },
  /** The in-app browser: records each page opened and answers with `answer` (null: closed). */
  browser: scriptedBrowser(),
  /** The barcode scanner: each scan takes the next scripted text, "" (a cancel) once they run out. */
  barcode: scriptedScanner(),
};

/**
 * Builds new fakes and hands the same instances to the ports, so nothing recorded by one test is
 * seen in the next. A port keeps the object it is given, not the field, so each `use` must come
 * after the assignment of its field; the other way round, the app would work on the previous
 * test's fake while the test reads the new one.
 */
export function installFakePlatform(): void {
  fake.prefs = memoryStore();
  fake.secure = memoryStore();
  fake.push = manualPush();
  fake.notifications = recordingNotifications();
  fake.orientation = { locked: false };
  fake.back = { press: () => {}, exited: 0 };
  fake.tempFiles = memoryTempFiles();
  tempFilesPort.use(fake.tempFiles);
  fake.files = memoryFiles();
  filesPort.use(fake.files);
  fake.location = fakeLocation();
  fake.sounds = recordingSounds();
  locationPort.use(fake.location);
  fake.appSettings = fakeAppSettings();
  appSettingsPort.use(fake.appSettings);
  soundsPort.use(fake.sounds);
  fake.share = recordingShare();
  fake.clipboard = memoryClipboard();
  fake.review = countingReview();
  fake.links = recordingLinks();
  sharePort.use(fake.share);
  clipboardPort.use(fake.clipboard);
  reviewPort.use(fake.review);
  linksPort.use(fake.links);
  fake.images = queuedPicker();
  imagePickerPort.use(fake.images);
  fake.video = { title: 'Help video' };
  fake.browser = scriptedBrowser();
  inAppBrowserPort.use(fake.browser);
  fake.barcode = scriptedScanner();
  barcodePort.use(fake.barcode);
  // The title is looked up at call time, so a test may change `fake.video.title` or replace
  // `fake.video` after the install.
  videoPort.use({ title: async () => fake.video.title });
  preferencesPort.use(fake.prefs);
  secureStorePort.use(fake.secure);
  pushPort.use(fake.push);
  localNotificationsPort.use(fake.notifications);
  // The start link has no field in `fake`; a test that needs another one calls `startLinkPort.use`
  // itself, after this install.
  startLinkPort.use(fixedStartLink(null));
  orientationPort.use({
    lockPortrait: async () => {
      fake.orientation.locked = true;
    },
  });
  // The app's handler is kept in `fake.back.press`, so a test presses the back button by calling
  // it. One handler is held at a time: a later `listen` replaces it, and after unsubscribing a
  // press does nothing.
  backButtonPort.use({
    listen: (onBack) => {
      fake.back.press = onBack;
      return () => {
        fake.back.press = () => {};
      };
    },
    exitApp: () => {
      fake.back.exited++;
    },
  });
  // the invoice's font files, read from their packages (the app fetches its own copies)
  fontSource.use(testFonts);
}

/** The invoice fonts from the project's packages: the URLs name files under the project's root. */
export const testFonts = {
  // `join` keeps a URL with a leading slash under the working directory: from `/app`,
  // `/fonts/a.ttf` becomes `/app/fonts/a.ttf`. The tests must therefore run from the project's
  // root, or the read rejects.
  load: async (url: string) => new Uint8Array(await readFile(join(process.cwd(), url))),
};
