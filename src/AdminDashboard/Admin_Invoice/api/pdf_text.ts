/**
 * Text on the PDF invoice in any script the fonts hold: Noto Sans (Latin, Greek, Cyrillic and the
 * currency signs, ₹ among them) and Noto Sans Devanagari, each regular and bold, embedded as
 * subsets. A text is cut into runs by the font that draws each letter; every run is shaped
 * (conjuncts, reordered vowel signs, marks) and drawn glyph by glyph. A letter neither font holds
 * is drawn as the font's empty box and logged.
 *
 * So that the file's text reads back as typed, each shaped cluster (the glyphs that one stretch
 * of letters became) maps back to its own letters, in typed order: each glyph gives the cluster's
 * next letter, and the marks and the letters left over are written as blank codes of no width
 * between them. A glyph used for different letters is written under one code for each.
 */
import type PDFDocument from 'pdfkit';
import { logLine } from '../../../core/net/log';

export type Weight = 'normal' | 'bold';
export type FontKey = 'latin' | 'latinBold' | 'deva' | 'devaBold';

/** The four fonts' files, as bytes. */
export type FontFiles = Record<FontKey, Uint8Array>;

type Doc = InstanceType<typeof PDFDocument>;

/** What the writer needs of fontkit's glyphs and positions. */
interface Glyph {
  id: number;
  codePoints: number[];
  advanceWidth: number;
}
interface Position {
  xAdvance: number;
  yAdvance: number;
  xOffset: number;
  yOffset: number;
  advanceWidth: number;
}
/** The parts of pdfkit's embedded font this file extends (its own encoder is replaced). */
interface EmbeddedFont {
  font: { hasGlyphForCodePoint(cp: number): boolean; glyphForCodePoint(cp: number): Glyph };
  subset: { glyphs: number[]; mapping: Record<number, number>; includeGlyph(id: number): number };
  widths: number[];
  unicode: number[][];
  scale: number;
  layout(text: string, features?: unknown): { glyphs: Glyph[]; positions: Position[] };
  encode(text: string, features?: unknown): [string[], Position[]];
}

/** A mark of no width, as the reader of a PDF sees it. */
const MARK = /\p{Mn}/u;
const DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF]/u;
/** Letters that take the font of the run they stand in: blanks, joiners, marks, punctuation. */
const NEUTRAL = /^(?:\s|\u200C|\u200D|\p{M}|\p{P}|\p{Nd})$/u;

/** The stretches of letters that one shaped run of glyphs stands for, glyph ranges in visual order. */
export function clusters(
  glyphs: readonly Glyph[],
  text: string,
): Array<{ from: number; to: number; letters: number[] }> {
  const cps = Array.from(text, (c) => c.codePointAt(0) ?? 0);
  const out: Array<{ from: number; to: number; letters: number[] }> = [];
  let p = 0;
  let start = 0;
  let bag = new Map<number, number>();
  let count = 0;
  const matches = () => {
    if (p + count > cps.length) return false;
    const want = new Map<number, number>();
    for (let i = p; i < p + count; i++) want.set(cps[i] as number, (want.get(cps[i] as number) ?? 0) + 1);
    if (want.size !== bag.size) return false;
    for (const [c, n] of want) if (bag.get(c) !== n) return false;
    return true;
  };
  glyphs.forEach((g, i) => {
    for (const c of g.codePoints) {
      bag.set(c, (bag.get(c) ?? 0) + 1);
      count++;
    }
    if (count > 0 && matches()) {
      out.push({ from: start, to: i + 1, letters: cps.slice(p, p + count) });
      p += count;
      count = 0;
      bag = new Map();
      start = i + 1;
    }
  });
  // glyphs the shaper made of nothing it was given (a dotted circle): the rest as one cluster
  if (start < glyphs.length || p < cps.length) {
    if (start < glyphs.length) out.push({ from: start, to: glyphs.length, letters: cps.slice(p) });
    else if (out.length > 0) out[out.length - 1]?.letters.push(...cps.slice(p));
  }
  return out;
}

/** Replaces the font's encoder with one whose codes map back to the letters as typed. */
function mapClustersToLetters(f: EmbeddedFont, empty: Glyph): void {
  const codes = new Map<string, number>();
  const code = (g: Glyph, letters: readonly number[], width: number): string => {
    const key = `${g.id}|${letters.join(',')}|${width}`;
    let gid = codes.get(key);
    if (gid === undefined) {
      if (f.subset.mapping[g.id] == null) gid = f.subset.includeGlyph(g.id);
      else {
        f.subset.glyphs.push(g.id);
        gid = f.subset.glyphs.length - 1;
      }
      codes.set(key, gid);
      f.widths[gid] = width;
      f.unicode[gid] = [...letters];
    }
    return `0000${gid.toString(16)}`.slice(-4);
  };
  f.encode = function encode(text, features) {
    const { glyphs, positions } = f.layout(text, features);
    const encoded: string[] = [];
    const placed: Position[] = [];
    const none: Position = { xAdvance: 0, yAdvance: 0, xOffset: 0, yOffset: 0, advanceWidth: 0 };
    const blank = (letter: number) => {
      encoded.push(code(empty, [letter], 0));
      placed.push({ ...none });
    };
    for (const c of clusters(glyphs, text)) {
      let next = 0;
      for (let k = c.from; k < c.to; k++) {
        // marks ride on blank codes of no width before the glyph: a reader takes a letter with a
        // mark for a mark of no width, and the glyph after it would seem to stand apart
        while (
          k > c.from &&
          next < c.letters.length &&
          MARK.test(String.fromCodePoint(c.letters[next] as number))
        ) {
          blank(c.letters[next] as number);
          next++;
        }
        const g = glyphs[k] as Glyph;
        const letters = next < c.letters.length ? [c.letters[next] as number] : [0x200b];
        next++;
        encoded.push(code(g, letters, g.advanceWidth * f.scale));
        placed.push({ ...(positions[k] as Position) });
      }
      for (; next < c.letters.length; next++) blank(c.letters[next] as number);
    }
    return [encoded, placed];
  };
}

/** One stretch of a text in one font. */
export interface Run {
  text: string;
  font: FontKey;
}

/** The invoice's fonts registered on one document, and its texts measured and drawn with them. */
export class InvoiceText {
  private readonly fonts = new Map<FontKey, EmbeddedFont>();
  private readonly unknown = new Set<string>();

  constructor(
    private readonly doc: Doc,
    files: FontFiles,
  ) {
    for (const key of Object.keys(files) as FontKey[]) {
      doc.registerFont(key, files[key] as unknown as ArrayBuffer);
      doc.font(key);
      const f = (doc as unknown as { _font: EmbeddedFont })._font;
      mapClustersToLetters(f, f.font.glyphForCodePoint(0x20));
      this.fonts.set(key, f);
    }
  }

  private font(key: FontKey): EmbeddedFont {
    return this.fonts.get(key) as EmbeddedFont;
  }

  /** The text cut into runs by the font that holds each letter. */
  runs(text: string, weight: Weight): Run[] {
    const latin: FontKey = weight === 'bold' ? 'latinBold' : 'latin';
    const deva: FontKey = weight === 'bold' ? 'devaBold' : 'deva';
    const runs: Run[] = [];
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? 0;
      const last = runs[runs.length - 1];
      let key: FontKey;
      if (DEVANAGARI.test(ch)) key = deva;
      else if (NEUTRAL.test(ch) && last && this.font(last.font).font.hasGlyphForCodePoint(cp))
        key = last.font;
      else if (this.font(latin).font.hasGlyphForCodePoint(cp)) key = latin;
      else if (this.font(deva).font.hasGlyphForCodePoint(cp)) key = deva;
      else {
        key = last?.font ?? latin;
        if (!/^(?:\u200B|\u200C|\u200D|[\uFE00-\uFE0F])$/u.test(ch))
          this.unknown.add(`U+${cp.toString(16).toUpperCase().padStart(4, '0')}`);
      }
      if (last && last.font === key) last.text += ch;
      else runs.push({ text: ch, font: key });
    }
    return runs;
  }

  width(text: string, weight: Weight, size: number): number {
    let w = 0;
    for (const r of this.runs(text, weight)) {
      this.doc.font(r.font).fontSize(size);
      w += this.doc.widthOfString(r.text);
    }
    return w;
  }

  /** Draws the text on one line, its baseline at `baseline`. */
  draw(text: string, weight: Weight, size: number, x: number, baseline: number): void {
    let at = x;
    for (const r of this.runs(text, weight)) {
      this.doc.font(r.font).fontSize(size).fillColor('#000000');
      this.doc.text(r.text, at, baseline, { lineBreak: false, baseline: 'alphabetic' });
      at += this.doc.widthOfString(r.text);
    }
  }

  /** The lines of a text wrapped to `width`: at blanks, and inside a word that is wider than the room. */
  wrap(text: string, weight: Weight, size: number, width: number): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r\n|\r|\n/)) {
      let line = '';
      for (const word of paragraph.split(/(?<= )/)) {
        const tryLine = line + word;
        if (this.width(tryLine.trimEnd(), weight, size) <= width || line === '') {
          line = tryLine;
        } else {
          lines.push(line.trimEnd());
          line = word;
        }
        // a word wider than the room alone is cut between its letters' clusters
        while (this.width(line.trimEnd(), weight, size) > width) {
          const [head, rest] = this.cut(line, weight, size, width);
          lines.push(head);
          line = rest;
        }
      }
      lines.push(line.trimEnd());
    }
    return lines;
  }

  private cut(text: string, weight: Weight, size: number, width: number): [string, string] {
    const parts = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      (s) => s.segment,
    );
    let head = parts[0] ?? '';
    let n = 1;
    while (n < parts.length && this.width(head + parts[n], weight, size) <= width) {
      head += parts[n];
      n++;
    }
    return [head, parts.slice(n).join('')];
  }

  /** Logs the letters no font could draw (each once per document). */
  reportUnknown(): void {
    if (this.unknown.size > 0) logLine('invoice PDF: letters without a glyph', [...this.unknown].join(' '));
  }
}
