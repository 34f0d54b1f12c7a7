/**
 * The invoice's four font files. They are fetched the first time a PDF is made (the app's first
 * screen carries none of them) and kept for the next invoice; a file that cannot be fetched fails
 * the PDF, which then shares nothing.
 */

import latinUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import latinBoldUrl from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import devaUrl from '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url';
import devaBoldUrl from '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf?url';
import { downloadBlob } from '../../../core/net/gate';
import { port } from '../../../platform/port';
import type { FontFiles, FontKey } from './pdf_text';

export const FONT_URLS: Record<FontKey, string> = {
  latin: latinUrl,
  latinBold: latinBoldUrl,
  deva: devaUrl,
  devaBold: devaBoldUrl,
};

/** Where the font files come from: the app's own assets; tests read them from the package. */
export const fontSource = port<{ load(url: string): Promise<Uint8Array> }>(() => ({
  load: async (url) => new Uint8Array(await (await downloadBlob(url, true)).arrayBuffer()),
}));

let loaded: Promise<FontFiles> | null = null;

export function invoiceFonts(): Promise<FontFiles> {
  if (!loaded) {
    const keys = Object.keys(FONT_URLS) as FontKey[];
    const source = fontSource.get();
    loaded = Promise.all(keys.map((k) => source.load(FONT_URLS[k]))).then(
      (files) => Object.fromEntries(keys.map((k, i) => [k, files[i]])) as FontFiles,
    );
    // a failed fetch is tried again with the next invoice
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}
