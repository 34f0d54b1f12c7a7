/**
 * The link that started the app: the launch URL on a phone; in the browser, the address the page
 * was opened with. Read once at start.
 */
import { isNative, port } from './port';

export interface StartLinkPort {
  startLink(): Promise<string | null>;
}

export function fixedStartLink(url: string | null): StartLinkPort {
  return { startLink: async () => url };
}

function nativeStartLink(): StartLinkPort {
  return {
    startLink: async () => {
      const { App } = await import('@capacitor/app');
      return (await App.getLaunchUrl())?.url ?? null;
    },
  };
}

export const startLinkPort = port<StartLinkPort>(() =>
  isNative() ? nativeStartLink() : fixedStartLink(typeof location === 'undefined' ? null : location.href),
);

/** A query value of a link, or null when the link cannot be read or lacks it. */
export function linkQueryValue(link: string | null, key: string): string | null {
  if (!link) return null;
  try {
    return new URL(link).searchParams.get(key);
  } catch {
    return null;
  }
}
