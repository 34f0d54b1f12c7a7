/**
 * Unit-test set-up: the stand-in back ends answer every request (an unhandled one is an error),
 * the platform ports are in-memory fakes, and each test starts from the seed with an empty
 * session, an empty navigator and no toasts.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setPendingLook } from '../src/core/nav/NavigatorView';
import { navigatorKey } from '../src/core/nav/navigator';
import { dropEarly } from '../src/core/net/early';
import { Loader } from '../src/kit/Loader';
import { clearToasts } from '../src/kit/toast';
import { resetStore } from '../src/standin/db';
import { clearFaults } from '../src/standin/faults';
import { server } from '../src/standin/node';
import { installFakePlatform } from './fakes';
import { resetRequestWatch } from './harness/requests';
import { OnceResizeObserver } from './harness/resize';

// Screens load lazily: under a full parallel run a first import can take longer than the
// library's one second, so the waiting helpers get more time (a passing wait ends at once).
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no layout observers or media queries; the slideshow's carousel and the product rows
// ask for them (the resize observer tells jsdom's sizes, see the harness).
if (!('ResizeObserver' in globalThis)) Object.assign(globalThis, { ResizeObserver: OnceResizeObserver });
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
if (!('IntersectionObserver' in globalThis)) Object.assign(globalThis, { IntersectionObserver: NoObserver });
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// As the app does at start: a page shows the loader while its screen's code loads.
setPendingLook(() => createElement(Loader));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetStore();
  clearFaults();
  installFakePlatform();
  resetRequestWatch();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  navigatorKey.clear();
  clearToasts();
  dropEarly();
});
afterAll(() => server.close());
