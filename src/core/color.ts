/**
 * Colours travel and are stored as the unsigned decimal text of a 32-bit ARGB value
 * ("4294967295" is opaque white, "3707764736" is 0xDD000000). Stored texts written by other
 * clients may be signed or wider ("-16777216" is opaque black): any whole number is read, and its
 * low 32 bits are the colour. JavaScript's bitwise operators are signed, so everything here works
 * on plain numbers with `>>> 0`.
 */

/** Reads a colour text: the low 32 bits of a whole number; null when it is not a whole number. */
export function parseArgb(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  return Number(BigInt.asUintN(32, BigInt(t)));
}

export function argbText(argb: number): string {
  return String(argb >>> 0);
}

export function argbFromParts(a: number, r: number, g: number, b: number): number {
  return (((a & 255) << 24) | ((r & 255) << 16) | ((g & 255) << 8) | (b & 255)) >>> 0;
}

export function argbParts(argb: number): { a: number; r: number; g: number; b: number } {
  const v = argb >>> 0;
  return { a: (v >>> 24) & 255, r: (v >>> 16) & 255, g: (v >>> 8) & 255, b: v & 255 };
}

/** CSS colour for an ARGB number: `rgba(r, g, b, a)`. */
export function cssColor(argb: number): string {
  const { a, r, g, b } = argbParts(argb);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** CSS colour for a colour text, or the fallback when the text is empty or not a colour. */
export function cssFromText(text: string | null | undefined, fallback: string): string {
  const n = parseArgb(text);
  return n == null ? fallback : cssColor(n);
}

/** "#AARRGGBB" with capital hex digits. */
export function hexArgb(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

/** "#RRGGBBAA" for CSS and pickers that put alpha last. */
export function hexRgba(argb: number): string {
  const { a, r, g, b } = argbParts(argb);
  return `#${[r, g, b, a].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Reads "#RGB", "#RRGGBB" (opaque), "#AARRGGBB" (alpha first) or, with `alphaLast`,
 * "#RRGGBBAA". The leading "#" is optional. Null for anything else.
 */
export function parseHex(hex: string, alphaLast = false): number | null {
  let h = hex.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]+$/.test(h)) return null;
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  if (h.length === 6) return (0xff000000 + Number.parseInt(h, 16)) >>> 0;
  if (h.length !== 8) return null;
  if (!alphaLast) return Number.parseInt(h, 16) >>> 0;
  const rgb = Number.parseInt(h.slice(0, 6), 16);
  const a = Number.parseInt(h.slice(6), 16);
  return (a * 0x1000000 + rgb) >>> 0;
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
  grey600: 0xff757575,
  transparent: 0x00000000,
} as const;
