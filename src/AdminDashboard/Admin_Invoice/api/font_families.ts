/**
 * Which font family draws a letter on the PDF invoice. Noto Sans draws Latin, Greek, Cyrillic, the
 * currency signs and the common punctuation; each other script has a Noto family of its own,
 * fetched only for an invoice whose texts hold it. Chinese, Japanese and Korean come as slices of
 * a few hundred letters each (`cjk_fonts.ts`), one family per language: a text with kana takes the
 * Japanese letters for its Han characters, one with Hangul the Korean, any other the Chinese.
 */

export type Weight = 'normal' | 'bold';

/** The families that come as one file per weight, by the Unicode script they draw. */
export const SCRIPT_FAMILIES = [
  'deva',
  'beng',
  'taml',
  'telu',
  'knda',
  'mlym',
  'gujr',
  'guru',
  'orya',
  'sinh',
  'arab',
  'hebr',
  'thai',
  'laoo',
  'khmr',
  'mymr',
  'geor',
  'armn',
  'ethi',
] as const;
export type ScriptFamily = (typeof SCRIPT_FAMILIES)[number];

export const CJK_FAMILIES = ['sc', 'jp', 'kr'] as const;
export type CjkFamily = (typeof CJK_FAMILIES)[number];

export type Family = 'latin' | ScriptFamily | CjkFamily;

const SCRIPT_OF: ReadonlyArray<readonly [RegExp, ScriptFamily]> = [
  [/\p{Script=Devanagari}|[\uA8E0-\uA8FF\u1CD0-\u1CFF]/u, 'deva'],
  [/\p{Script=Bengali}/u, 'beng'],
  [/\p{Script=Tamil}/u, 'taml'],
  [/\p{Script=Telugu}/u, 'telu'],
  [/\p{Script=Kannada}/u, 'knda'],
  [/\p{Script=Malayalam}/u, 'mlym'],
  [/\p{Script=Gujarati}/u, 'gujr'],
  [/\p{Script=Gurmukhi}/u, 'guru'],
  [/\p{Script=Oriya}/u, 'orya'],
  [/\p{Script=Sinhala}/u, 'sinh'],
  [/\p{Script=Arabic}/u, 'arab'],
  [/\p{Script=Hebrew}/u, 'hebr'],
  [/\p{Script=Thai}/u, 'thai'],
  [/\p{Script=Lao}/u, 'laoo'],
  [/\p{Script=Khmer}/u, 'khmr'],
  [/\p{Script=Myanmar}/u, 'mymr'],
  [/\p{Script=Georgian}/u, 'geor'],
  [/\p{Script=Armenian}/u, 'armn'],
  [/\p{Script=Ethiopic}/u, 'ethi'],
];

const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HANGUL = /\p{Script=Hangul}/u;
/** Han, kana, Hangul, Bopomofo and the East Asian punctuation and full-width forms. */
const CJK =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}\u3000-\u303F\u3190-\u319F\u31C0-\u31EF\u3200-\u33FF\uFE30-\uFE4F\uFF00-\uFFEF]/u;

/** The East Asian family a text's Han characters take. */
export function cjkFamilyOf(text: string): CjkFamily {
  if (KANA.test(text)) return 'jp';
  if (HANGUL.test(text)) return 'kr';
  return 'sc';
}

const known = new Map<number, ScriptFamily | 'cjk' | null>();

/**
 * The family a letter's script asks for; null for a letter of Noto Sans's scripts or of none
 * (blanks, digits, punctuation and marks take the font of the letters around them).
 */
export function scriptOf(cp: number): ScriptFamily | 'cjk' | null {
  if (cp < 0x0530) return null;
  let f = known.get(cp);
  if (f === undefined) {
    const ch = String.fromCodePoint(cp);
    f = CJK.test(ch) ? 'cjk' : (SCRIPT_OF.find(([re]) => re.test(ch))?.[1] ?? null);
    known.set(cp, f);
  }
  return f;
}

/** A loaded font's key: its family (a slice's with its number), ":bold" for the bold weight. */
export function fontKey(family: string, weight: Weight): string {
  return weight === 'bold' ? `${family}:bold` : family;
}

export function parseFontKey(key: string): { family: Family; weight: Weight } {
  const [name = '', w] = key.split(':');
  return { family: name.split('-')[0] as Family, weight: w === 'bold' ? 'bold' : 'normal' };
}
