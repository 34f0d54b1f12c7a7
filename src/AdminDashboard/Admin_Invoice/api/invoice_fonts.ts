/**
 * The invoice's font files. Noto Sans (regular and bold) is fetched for every invoice; each other
 * script's family (its script's subset, a few tens of kilobytes) only for an invoice whose texts
 * hold a letter of it, and of Chinese, Japanese and Korean only the slices that hold its letters.
 * Nothing of them is in the app's first screen: this file is loaded with the first invoice made
 * (in the PDF worker, or on the screen's thread where there is none, which keeps the files for
 * its next invoice); a file that cannot be fetched fails the PDF, which then shares nothing, and
 * is tried again next time.
 */
import { downloadBlob } from '../../../core/net/gate';
import { port } from '../../../platform/port';
import {
  type CjkFamily,
  cjkFamilyOf,
  fontKey,
  SCRIPT_FAMILIES,
  type ScriptFamily,
  scriptOf,
  type Weight,
} from './font_families';

import type { FontFiles } from './pdf_text';

export type { FontFiles } from './pdf_text';

/** A text of the invoice and the weight it is drawn in. */
export interface WeightedText {
  text: string;
  weight: Weight;
}

const PACKAGE: Record<ScriptFamily, string> = {
  deva: 'devanagari',
  beng: 'bengali',
  taml: 'tamil',
  telu: 'telugu',
  knda: 'kannada',
  mlym: 'malayalam',
  gujr: 'gujarati',
  guru: 'gurmukhi',
  orya: 'oriya',
  sinh: 'sinhala',
  arab: 'arabic',
  hebr: 'hebrew',
  thai: 'thai',
  laoo: 'lao',
  khmr: 'khmer',
  mymr: 'myanmar',
  geor: 'georgian',
  armn: 'armenian',
  ethi: 'ethiopic',
};

/** Noto Sans, whole; each other script's family as its script's subset (WOFF). */
const LATIN = import.meta.glob<string>(
  '/node_modules/@expo-google-fonts/noto-sans/{400Regular,700Bold}/*.ttf',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);
const SCRIPTS = import.meta.glob<string>(
  '/node_modules/@fontsource/noto-sans-{devanagari,bengali,tamil,telugu,kannada,malayalam,gujarati,gurmukhi,oriya,sinhala,arabic,hebrew,thai,lao,khmer,myanmar,georgian,armenian,ethiopic}/files/noto-sans-{devanagari,bengali,tamil,telugu,kannada,malayalam,gujarati,gurmukhi,oriya,sinhala,arabic,hebrew,thai,lao,khmer,myanmar,georgian,armenian,ethiopic}-{devanagari,bengali,tamil,telugu,kannada,malayalam,gujarati,gurmukhi,oriya,sinhala,arabic,hebrew,thai,lao,khmer,myanmar,georgian,armenian,ethiopic}-{400,700}-normal.woff',
  { query: '?url', import: 'default', eager: true },
);

function latinUrl(weight: Weight): string {
  const dir = weight === 'bold' ? '700Bold' : '400Regular';
  const found = Object.keys(LATIN).find((k) => k.includes(`/${dir}/`));
  if (!found) throw new Error('no Noto Sans file');
  return LATIN[found] as string;
}

function scriptUrl(pkg: string, weight: Weight): string {
  const w = weight === 'bold' ? 700 : 400;
  const url =
    SCRIPTS[`/node_modules/@fontsource/noto-sans-${pkg}/files/noto-sans-${pkg}-${pkg}-${w}-normal.woff`];
  if (!url) throw new Error(`no font file of ${pkg}`);
  return url;
}

/** The URL of each font that comes whole, by key. */
export const FONT_URLS: Readonly<Record<string, string>> = Object.fromEntries(
  (['normal', 'bold'] as const).flatMap((w) => [
    [fontKey('latin', w), latinUrl(w)],
    ...SCRIPT_FAMILIES.map((f) => [fontKey(f, w), scriptUrl(PACKAGE[f], w)]),
  ]),
);

/** Where the font files come from: the app's own assets; tests read them from the packages. */
export const fontSource = port<{ load(url: string): Promise<Uint8Array> }>(() => ({
  load: async (url) => new Uint8Array(await (await downloadBlob(url, true)).arrayBuffer()),
}));

const cache = new Map<string, Promise<Uint8Array>>();

function fetchOnce(url: string): Promise<Uint8Array> {
  let p = cache.get(url);
  if (!p) {
    p = fontSource.get().load(url);
    cache.set(url, p);
    // a failed fetch is tried again with the next invoice
    p.catch(() => cache.delete(url));
  }
  return p;
}

/** The fonts' keys and URLs that the texts need: Noto Sans always, the rest by their letters. */
export async function fontUrlsFor(texts: readonly WeightedText[]): Promise<Map<string, string>> {
  const urls = new Map<string, string>();
  const add = (key: string) => urls.set(key, FONT_URLS[key] as string);
  add(fontKey('latin', 'normal'));
  add(fontKey('latin', 'bold'));
  const cjk: Array<{ family: CjkFamily; cp: number; weight: Weight }> = [];
  for (const { text, weight } of texts) {
    let lang: CjkFamily | null = null;
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? 0;
      const s = scriptOf(cp);
      if (s === null) continue;
      if (s === 'cjk') {
        lang ??= cjkFamilyOf(text);
        cjk.push({ family: lang, cp, weight });
      } else add(fontKey(s, weight));
    }
  }
  if (cjk.length > 0) {
    // the slices' tables are large: they load only for an invoice that needs them
    const { cjkSlices } = await import('./cjk_fonts');
    for (const [key, url] of cjkSlices(cjk)) urls.set(key, url);
  }
  return urls;
}

/** The font files the texts need, fetched (or kept from an earlier invoice). */
export async function invoiceFonts(texts: readonly WeightedText[]): Promise<FontFiles> {
  const urls = [...(await fontUrlsFor(texts))];
  const files = await Promise.all(urls.map(([, url]) => fetchOnce(url)));
  return Object.fromEntries(urls.map(([key], i) => [key, files[i] as Uint8Array]));
}
