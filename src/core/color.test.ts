/*
 * Checks the colour conversions on fixed values. Each row of the first table holds one colour as
 * decimal text, number, parts and both hex orders, and is converted to and from each form, so a
 * signed result or a swapped byte shows. The later tables cover texts that are signed, too wide or
 * unreadable, and the short hex forms.
 */
import { describe, expect, it } from 'vitest';
import {
  argbFromParts,
  argbParts,
  argbText,
  cssColor,
  cssFromText,
  hexArgb,
  hexRgba,
  parseArgb,
  parseHex,
} from './color';

describe('colour texts', () => {
  // Colours with the top bit set are where signed 32-bit arithmetic goes wrong.
  it.each([
    ['3707764736', 0xdd000000, { a: 0xdd, r: 0, g: 0, b: 0 }, '#DD000000', '#000000dd'],
    // every byte differs, so a mixed-up order shows
    ['3708887603', 0xdd112233, { a: 0xdd, r: 0x11, g: 0x22, b: 0x33 }, '#DD112233', '#112233dd'],
    ['4294967295', 0xffffffff, { a: 255, r: 255, g: 255, b: 255 }, '#FFFFFFFF', '#ffffffff'],
    ['4292984551', 0xffe1bee7, { a: 255, r: 0xe1, g: 0xbe, b: 0xe7 }, '#FFE1BEE7', '#e1bee7ff'],
    ['0', 0, { a: 0, r: 0, g: 0, b: 0 }, '#00000000', '#00000000'],
  ])('%s reads, splits and is written back unsigned', (text, argb, parts, hex, rgba) => {
    expect(parseArgb(text)).toBe(argb);
    expect(argbParts(argb)).toEqual(parts);
    expect(argbFromParts(parts.a, parts.r, parts.g, parts.b)).toBe(argb);
    expect(argbText(argb)).toBe(text);
    expect(hexArgb(argb)).toBe(hex);
    expect(parseHex(hex)).toBe(argb);
    expect(hexRgba(argb)).toBe(rgba);
    // Without the flag, "#000000dd" would be read alpha first, as 0x000000dd.
    expect(parseHex(rgba, true)).toBe(argb);
  });

  it('writes a value from signed arithmetic as its unsigned text', () => {
    // `| 0` makes the value signed, here -587202560; `>>> 0` in argbText brings it back to
    // 3707764736.
    expect(argbText(0xdd000000 | 0)).toBe('3707764736');
    expect(argbText(-1)).toBe('4294967295');
  });

  it.each([
    ['-16777216', 0xff000000],
    ['-1', 0xffffffff],
    ['+255', 0x000000ff],
    ['4294967296', 0],
    ['8589934591', 0xffffffff],
    ['-4294967297', 0xffffffff],
  ])('reads the signed or wider text %s by its low 32 bits', (text, argb) => {
    // 8589934591 is 2^33 - 1, so its low 32 bits are all ones; -1 wraps to the same value.
    expect(parseArgb(text)).toBe(argb);
  });

  it.each([
    ['empty', ''],
    ['a bare sign', '-'],
    ['a fraction', '1.5'],
    ['hex', '0xDD000000'],
    ['null', null],
  ])('does not read a %s text, and CSS falls back', (_l, text) => {
    expect(parseArgb(text)).toBeNull();
    expect(cssFromText(text, 'white')).toBe('white');
  });

  it('gives CSS its alpha as a fraction', () => {
    // 0xdd is 221, and 221 / 255 = 0.8667 is rounded to three decimals.
    expect(cssColor(0xdd000000)).toBe('rgba(0, 0, 0, 0.867)');
    expect(cssFromText(' 4294967295 ', 'x')).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['#FFF', false, 0xffffffff],
    ['e1bee7', false, 0xffe1bee7],
    ['#000000DD', true, 0xdd000000],
    ['#GG0000', false, null],
    ['#12345', false, null],
  ])('reads the hex %s', (hex, alphaLast, argb) => {
    // "#FFF" is doubled to FFFFFF and made opaque; five digits match no accepted length and give
    // null.
    expect(parseHex(hex, alphaLast)).toBe(argb);
  });
});
