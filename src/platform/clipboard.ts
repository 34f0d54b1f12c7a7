/** The clipboard: the Capacitor clipboard plugin on a phone, the page's clipboard in the browser. */
import { isNative, port, resolvable } from './port';

export interface ClipboardPort {
  /** Puts a text on the clipboard; resolves once it is there (rejects when the platform refused). */
  writeText(text: string): Promise<void>;
}

/** The form for tests: keeps the last text written. */
export function memoryClipboard(): ClipboardPort & { text: string | null } {
  const self = {
    text: null as string | null,
    writeText: async (text: string) => {
      self.text = text;
    },
  };
  return self;
}

function webClipboard(): ClipboardPort {
  return {
    writeText: async (text) => {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      throw new Error('no clipboard');
    },
  };
}

function nativeClipboard(): ClipboardPort {
  const plugin = import('@capacitor/clipboard').then((m) => resolvable(m.Clipboard));
  return {
    writeText: async (text) => (await plugin).write({ string: text }),
  };
}

export const clipboardPort = port<ClipboardPort>(() => (isNative() ? nativeClipboard() : webClipboard()));
