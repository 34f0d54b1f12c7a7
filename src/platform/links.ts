/**
 * Opening links: web pages, telephone, e-mail and chat links, with the platform's "can it open
 * this?" check first. Addresses that come from a server are opened only when they are http(s).
 */
import { isNative, port, resolvable } from './port';

export interface LinksPort {
  canOpen(url: string): Promise<boolean>;
  /** Opens a link with the platform (the dialler, the mail app, the chat app, the browser). */
  open(url: string): Promise<boolean>;
}

/** Every link opened (tests and the demo read it). */
export const openedLinks: string[] = [];

const SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'sms:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function isWebAddress(url: string): boolean {
  const s = schemeOf(url);
  return s === 'http:' || s === 'https:';
}

function webLinks(): LinksPort {
  return {
    canOpen: async (url) => SCHEMES.includes(schemeOf(url) ?? ''),
    open: async (url) => {
      if (!SCHEMES.includes(schemeOf(url) ?? '')) return false;
      openedLinks.push(url);
      if (typeof window !== 'undefined' && typeof window.open === 'function') {
        try {
          window.open(url, '_blank', 'noopener,noreferrer');
        } catch {
          // jsdom and locked-down pages
        }
      }
      return true;
    },
  };
}

function nativeLinks(): LinksPort {
  const launcher = import('@capacitor/app-launcher').then((m) => resolvable(m.AppLauncher));
  return {
    canOpen: async (url) => (await (await launcher).canOpenUrl({ url })).value,
    open: async (url) => {
      openedLinks.push(url);
      if (isWebAddress(url)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
        return true;
      }
      return (await (await launcher).openUrl({ url })).completed;
    },
  };
}

/** The form for tests: every link opened is kept; `openable` says what the phone can open. */
export function recordingLinks(
  openable: (url: string) => boolean = (url) => SCHEMES.includes(schemeOf(url) ?? ''),
): LinksPort & { opened: string[]; openable: (url: string) => boolean } {
  const self = {
    opened: [] as string[],
    openable,
    canOpen: async (url: string) => self.openable(url),
    open: async (url: string) => {
      if (!self.openable(url)) return false;
      self.opened.push(url);
      return true;
    },
  };
  return self;
}

export const linksPort = port<LinksPort>(() => (isNative() ? nativeLinks() : webLinks()));

/** Opens a server-supplied address only when it is http(s). */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return linksPort.get().open(url);
}
