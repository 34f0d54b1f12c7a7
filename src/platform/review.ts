/**
 * The store's in-app review request. On a phone the platform decides whether its dialog shows; the
 * request reports nothing back. The browser has no store: the request is only counted.
 */
import { isNative, port, resolvable } from './port';

export interface ReviewPort {
  requestReview(): Promise<void>;
}

/** The form for the browser and for tests: counts the requests. */
export function countingReview(): ReviewPort & { requests: number } {
  const self = {
    requests: 0,
    requestReview: async () => {
      self.requests++;
    },
  };
  return self;
}

function nativeReview(): ReviewPort {
  const plugin = import('@capacitor-community/in-app-review').then((m) => resolvable(m.InAppReview));
  return {
    requestReview: async () => {
      try {
        await (await plugin).requestReview();
      } catch {
        // the platform declined; nothing to report
      }
    },
  };
}

export const reviewPort = port<ReviewPort>(() => (isNative() ? nativeReview() : countingReview()));
