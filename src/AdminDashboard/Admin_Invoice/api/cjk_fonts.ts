/**
 * The Chinese, Japanese and Korean fonts (Noto Sans SC, JP and KR), each cut into slices of a few
 * hundred letters: an invoice fetches only the slices that hold its letters. A letter that its
 * language's slices lack is looked for in the other languages'.
 */
import jpRanges from '@fontsource/noto-sans-jp/unicode.json';
import krRanges from '@fontsource/noto-sans-kr/unicode.json';
import scRanges from '@fontsource/noto-sans-sc/unicode.json';
import { CJK_FAMILIES, type CjkFamily, fontKey, type Weight } from './font_families';

const FILES = import.meta.glob<string>(
  '/node_modules/@fontsource/noto-sans-{sc,jp,kr}/files/*-{400,700}-normal.woff',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);

/** Ranges of code points, sorted by their start: [first, last, slice]. */
type Table = Array<[number, number, string]>;

function table(ranges: Record<string, string>): Table {
  const out: Table = [];
  for (const [name, list] of Object.entries(ranges)) {
    // the numbered slices only: the Latin ones are Noto Sans's
    const slice = /^\[(\d+)\]$/.exec(name)?.[1];
    if (slice === undefined) continue;
    for (const part of list.split(',')) {
      const [a = '', b] = part.trim().replace(/^U\+/i, '').split('-');
      const first = Number.parseInt(a, 16);
      out.push([first, b === undefined ? first : Number.parseInt(b, 16), slice]);
    }
  }
  return out.sort((x, y) => x[0] - y[0]);
}

const TABLES: Record<CjkFamily, Table> = {
  sc: table(scRanges as Record<string, string>),
  jp: table(jpRanges as Record<string, string>),
  kr: table(krRanges as Record<string, string>),
};

function sliceOf(t: Table, cp: number): string | null {
  let lo = 0;
  let hi = t.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [first, last, slice] = t[mid] as [number, number, string];
    if (cp < first) hi = mid - 1;
    else if (cp > last) lo = mid + 1;
    else return slice;
  }
  return null;
}

function url(family: CjkFamily, slice: string, weight: Weight): string {
  const w = weight === 'bold' ? 700 : 400;
  return FILES[
    `/node_modules/@fontsource/noto-sans-${family}/files/noto-sans-${family}-${slice}-${w}-normal.woff`
  ] as string;
}

/** The keys and URLs of the slices that hold the letters (a letter no slice holds adds nothing). */
export function cjkSlices(
  letters: ReadonlyArray<{ family: CjkFamily; cp: number; weight: Weight }>,
): Map<string, string> {
  const out = new Map<string, string>();
  for (const { family, cp, weight } of letters) {
    for (const f of [family, ...CJK_FAMILIES.filter((x) => x !== family)]) {
      const slice = sliceOf(TABLES[f], cp);
      if (slice === null) continue;
      out.set(fontKey(`${f}-${slice}`, weight), url(f, slice, weight));
      break;
    }
  }
  return out;
}
