/**
 * Text on the PDF invoice in any script the fonts hold: Noto Sans (Latin, Greek, Cyrillic and the
 * currency signs, ₹ among them) and the Noto family of each other script the invoice holds
 * (`font_families.ts`), each regular and bold, embedded as subsets. A text is cut into runs by the
 * font that draws each letter; every run is shaped (conjuncts, reordered vowel signs, marks,
 * Arabic joining) and drawn glyph by glyph. A line holding right-to-left letters is laid out by
 * the Unicode bidirectional algorithm (numbers in a right-to-left run stay left to right): its
 * runs are written in typed order, each where the algorithm places it; a right-to-left run's
 * glyphs are drawn as their outlines, right to left as shaped, over its letters written as blank
 * codes from the right, which a reader turns back to typed order. A letter no font holds is drawn
 * as the font's box (the missing-glyph box) and told (`missing`), so the screen can say so
 * before sharing.
 *
 * So that the file's text reads back as typed, each shaped cluster (the glyphs that one stretch
 * of letters became) maps back to its own letters, in typed order: each glyph gives the cluster's
 * next letter, and the marks and the letters left over are written as blank codes of no width
 * between them. A glyph used for different letters is written under one code for each.
 */
import bidiFactory from 'bidi-js';
import type PDFDocument from 'pdfkit';
import { cjkFamilyOf, type Family, fontKey, parseFontKey, scriptOf, type Weight } from './font_families';

export type { Weight } from './font_families';

/** The font files an invoice is drawn with, by key (`fontKey`), as bytes. */
export type FontFiles = Record<string, Uint8Array>;

type Doc = InstanceType<typeof PDFDocument>;

/** What the writer needs of fontkit's glyphs and positions. */
interface Glyph {
  id: number;
  codePoints: number[];
  advanceWidth: number;
  path: { toSVG(): string };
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
  font: {
    hasGlyphForCodePoint(cp: number): boolean;
    glyphForCodePoint(cp: number): Glyph;
    unitsPerEm: number;
  };
  subset: { glyphs: number[]; mapping: Record<number, number>; includeGlyph(id: number): number };
  widths: number[];
  unicode: number[][];
  scale: number;
  layout(text: string, features?: unknown): { glyphs: Glyph[]; positions: Position[] };
  /** The whole text shaped at once, positions scaled (the words of a right-to-left run in their order). */
  layoutRun(text: string, features?: unknown): { glyphs: Glyph[]; positions: Position[]; direction: string };
  encode(text: string, features?: unknown): [string[], Position[]];
}

/** A mark of no width, as the reader of a PDF sees it. */
const MARK = /\p{Mn}/u;
/** Letters that take the font of the run they stand in: blanks, joiners, marks, punctuation. */
const NEUTRAL = /^(?:\s|\u200C|\u200D|\p{M}|\p{P}|\p{Nd})$/u;
/** Letters that draw nothing and so are never missing. */
const INVISIBLE =
  /^(?:\u200B|\u200C|\u200D|\u200E|\u200F|[\u2066-\u2069]|[\u202A-\u202E]|[\uFE00-\uFE0F]|\uFEFF)$/u;
/** Letters of the right-to-left scripts (their runs are shaped whole, right to left). */
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const bidi = bidiFactory();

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

/** A glyph drawn apart from the text's line (moved off its place), and where from the run's start. */
interface Apart {
  glyph: Glyph;
  dx: number;
  dy: number;
}

/**
 * An embedded font with this writer's encoder: the glyphs it drew apart from the line, and while
 * `letters` holds a width, it writes blank codes of a text's letters that wide together.
 */
type WriterFont = EmbeddedFont & { apart: Apart[]; letters: number | null };

/**
 * Replaces the font's encoder with one whose codes map back to the letters as typed. Each code is
 * as wide as the glyph's advance in its place, so the line is written without moves between its
 * glyphs, and a glyph the shaper moved off its place (a mark, a subjoined letter, a dot) is
 * written on the line as a blank code of its letters and drawn apart as its outline (`apart`): a
 * reader takes any move of the text position for a break in the word.
 */
function mapClustersToLetters(f: WriterFont, empty: Glyph): void {
  const codes = new Map<string, number>();
  f.apart = [];
  f.letters = null;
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
    if (f.letters !== null) {
      // blank codes of the letters, as wide together as the run they stand for
      const cps = Array.from(text, (c) => c.codePointAt(0) ?? 0);
      const w = f.letters / Math.max(1, cps.length);
      return [
        cps.map((cp) => code(empty, [cp], w)),
        cps.map(() => ({ xAdvance: w, yAdvance: 0, xOffset: 0, yOffset: 0, advanceWidth: w })),
      ];
    }
    // a right-to-left run is shaped whole (by words its words would come in typed order); its
    // glyphs come right to left and are matched with the letters from the right
    const rtl = RTL_LETTER.test(text);
    const laid = rtl ? f.layoutRun(text, features) : f.layout(text, features);
    const reversed = rtl && (laid as { direction?: string }).direction === 'rtl';
    const glyphs = reversed ? [...laid.glyphs].reverse() : laid.glyphs;
    const positions = reversed ? [...laid.positions].reverse() : laid.positions;
    const items: Array<{ g: Glyph; letters: number[]; p: Position }> = [];
    const none: Position = { xAdvance: 0, yAdvance: 0, xOffset: 0, yOffset: 0, advanceWidth: 0 };
    const blank = (letter: number) => items.push({ g: empty, letters: [letter], p: { ...none } });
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
        const letters = next < c.letters.length ? [c.letters[next] as number] : [0x200b];
        next++;
        items.push({ g: glyphs[k] as Glyph, letters, p: { ...(positions[k] as Position) } });
      }
      for (; next < c.letters.length; next++) blank(c.letters[next] as number);
    }
    // back to the order the glyphs are drawn in: a reader puts a right-to-left run back in typed order
    if (reversed) items.reverse();
    const encoded: string[] = [];
    const placed: Position[] = [];
    f.apart = [];
    let pen = 0;
    for (const { g, letters, p } of items) {
      if (p.yOffset !== 0 || p.xOffset !== 0) {
        f.apart.push({ glyph: g, dx: pen + p.xOffset, dy: p.yOffset });
        encoded.push(code(empty, letters, p.xAdvance));
      } else encoded.push(code(g, letters, p.xAdvance));
      placed.push({ ...none, xAdvance: p.xAdvance, advanceWidth: p.xAdvance });
      pen += p.xAdvance;
    }
    return [encoded, placed];
  };
}

/** One stretch of a text in one font. */
export interface Run {
  text: string;
  font: string;
}

/** A run placed on its line: `dx` from the line's start; a right-to-left run has its letters as typed. */
interface PlacedRun extends Run {
  dx: number;
  typed: string | null;
}

/** A stretch of a line in one font and at one bidirectional level, as typed. */
interface Piece extends Run {
  level: number;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The pieces in the order they are drawn, from the left (the algorithm's rule L2 over pieces). */
function visualOrder(pieces: Piece[]): Piece[] {
  const out = [...pieces];
  const top = Math.max(...out.map((p) => p.level));
  const lowestOdd = Math.min(...out.map((p) => p.level).filter((l) => l % 2 === 1));
  for (let level = top; level >= lowestOdd; level--) {
    for (let i = 0; i < out.length; i++) {
      if ((out[i] as Piece).level < level) continue;
      let j = i;
      while (j + 1 < out.length && (out[j + 1] as Piece).level >= level) j++;
      out.splice(i, j - i + 1, ...out.slice(i, j + 1).reverse());
      i = j;
    }
  }
  return out;
}

/** The invoice's fonts registered on one document, and its texts measured and drawn with them. */
export class InvoiceText {
  private readonly fonts = new Map<string, WriterFont>();
  /** The loaded fonts of each family and weight, by key. */
  private readonly byFamily = new Map<string, string[]>();
  private missed: Set<string> | null = null;

  constructor(
    private readonly doc: Doc,
    files: FontFiles,
  ) {
    for (const key of Object.keys(files)) {
      doc.registerFont(key, files[key] as unknown as ArrayBuffer);
      doc.font(key);
      const f = (doc as unknown as { _font: WriterFont })._font;
      mapClustersToLetters(f, f.font.glyphForCodePoint(0x20));
      this.fonts.set(key, f);
      const { family, weight } = parseFontKey(key);
      const list = this.byFamily.get(fontKey(family, weight)) ?? [];
      list.push(key);
      this.byFamily.set(fontKey(family, weight), list);
    }
    if (!this.fonts.has('latin') || !this.fonts.has('latin:bold'))
      throw new Error('the invoice needs Noto Sans');
  }

  private has(key: string, cp: number): boolean {
    return this.fonts.get(key)?.font.hasGlyphForCodePoint(cp) ?? false;
  }

  /** The loaded fonts of a family in a weight, the other weight's after them. */
  private ofFamily(family: Family, weight: Weight): string[] {
    const other: Weight = weight === 'bold' ? 'normal' : 'bold';
    return [
      ...(this.byFamily.get(fontKey(family, weight)) ?? []),
      ...(this.byFamily.get(fontKey(family, other)) ?? []),
    ];
  }

  /** The text cut into runs by the font that holds each letter, in typed order. */
  runs(text: string, weight: Weight): Run[] {
    const latin = fontKey('latin', weight);
    const runs: Run[] = [];
    let cjk: Family | null = null;
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? 0;
      const last = runs[runs.length - 1];
      const script = scriptOf(cp);
      let key: string | undefined;
      if (script === 'cjk') {
        cjk ??= cjkFamilyOf(text);
        const first = cjk;
        key = [first, ...(['sc', 'jp', 'kr'] as const).filter((x) => x !== first)]
          .flatMap((f) => this.ofFamily(f, weight))
          .find((k) => this.has(k, cp));
      } else if (script !== null) key = this.ofFamily(script, weight).find((k) => this.has(k, cp));
      if (key === undefined && last && NEUTRAL.test(ch) && this.has(last.font, cp)) key = last.font;
      if (key === undefined && this.has(latin, cp)) key = latin;
      if (key === undefined) key = [...this.fonts.keys()].find((k) => this.has(k, cp));
      if (key === undefined) {
        key = last?.font ?? latin;
        if (!INVISIBLE.test(ch)) this.missed?.add(ch);
      }
      if (last && last.font === key) last.text += ch;
      else runs.push({ text: ch, font: key });
    }
    return runs;
  }

  /** The letters of a text that no font holds (drawn as boxes), each once, in typed order. */
  missing(text: string, weight: Weight): string[] {
    this.missed = new Set();
    try {
      this.runs(text, weight);
      return [...this.missed];
    } finally {
      this.missed = null;
    }
  }

  width(text: string, weight: Weight, size: number): number {
    let w = 0;
    for (const r of this.runs(text, weight)) {
      this.doc.font(r.font).fontSize(size);
      w += this.doc.widthOfString(r.text);
    }
    return w;
  }

  /**
   * The line's runs, each with its place from the line's start: in typed order, placed as the
   * bidirectional algorithm lays them out from the left. Written in typed order, a reader puts
   * them back as typed: each right-to-left run is drawn from the right, and read back from it.
   */
  private placedRuns(text: string, weight: Weight, size: number): PlacedRun[] {
    const runs = this.runs(text, weight);
    if (!RTL_LETTER.test(text)) {
      let dx = 0;
      return runs.map((r) => {
        const placed = { ...r, dx, typed: null };
        dx += this.runWidth(r, size);
        return placed;
      });
    }
    const { levels } = bidi.getEmbeddingLevels(text);
    const mirrored = bidi.getMirroredCharactersMap(text, levels);
    const pieces: Array<Piece & { order: number; typed: string }> = [];
    let at = 0;
    for (const r of runs) {
      let piece: (Piece & { order: number; typed: string }) | null = null;
      for (const ch of r.text) {
        const level = levels[at] ?? 0;
        const shown = level % 2 === 1 ? (mirrored.get(at) ?? ch) : ch;
        if (piece && piece.level === level) {
          piece.text += shown;
          piece.typed += ch;
        } else {
          piece = { text: shown, typed: ch, font: r.font, level, order: pieces.length };
          pieces.push(piece);
        }
        at += ch.length;
      }
    }
    let dx = 0;
    const placed: Array<PlacedRun & { order: number }> = [];
    for (const p of visualOrder(pieces) as Array<Piece & { order: number; typed: string }>) {
      const odd = p.level % 2 === 1;
      // a right-to-left piece without right-to-left letters (blanks, signs) is turned around
      // here; the shaper turns those with letters
      const turned = odd && !RTL_LETTER.test(p.text);
      const shown = turned
        ? [...graphemes.segment(p.text)]
            .map((g) => g.segment)
            .reverse()
            .join('')
        : p.text;
      placed.push({
        text: shown,
        font: p.font,
        dx,
        order: p.order,
        typed: odd && !turned ? p.typed : null,
      });
      dx += this.runWidth(p, size);
    }
    return placed.sort((a, b) => a.order - b.order);
  }

  private runWidth(r: Run, size: number): number {
    this.doc.font(r.font).fontSize(size);
    return this.doc.widthOfString(r.text);
  }

  /** Draws glyphs as outlines, from `x` on the baseline; `dx`, `dy` in thousandths of the size. */
  private outlines(f: WriterFont, glyphs: readonly Apart[], size: number, x: number, baseline: number): void {
    const k = size / 1000;
    const em = size / f.font.unitsPerEm;
    for (const a of glyphs) {
      this.doc
        .save()
        .translate(x + a.dx * k, baseline - a.dy * k)
        .scale(em, -em)
        .path(a.glyph.path.toSVG())
        .fill('#000000')
        .restore();
    }
  }

  /** Draws the text on one line from `x`, its baseline at `baseline`. */
  draw(text: string, weight: Weight, size: number, x: number, baseline: number): void {
    for (const r of this.placedRuns(text, weight, size)) {
      const f = this.fonts.get(r.font) as WriterFont;
      this.doc.font(r.font).fontSize(size).fillColor('#000000');
      const options = { lineBreak: false, baseline: 'alphabetic' } as const;
      if (r.typed === null) {
        this.doc.text(r.text, x + r.dx, baseline, options);
        // the glyphs moved off their places, drawn where the shaper put them
        this.outlines(f, f.apart, size, x + r.dx, baseline);
        f.apart = [];
        continue;
      }
      // a right-to-left run: its glyphs drawn as the shaper laid them out, from the right; under
      // them its letters as blank codes from the right, which a reader turns back to typed order
      const laid = f.layoutRun(r.text);
      let pen = 0;
      const glyphs = laid.glyphs.map((glyph, i) => {
        const p = laid.positions[i] as Position;
        const at = { glyph, dx: pen + p.xOffset, dy: p.yOffset };
        pen += p.xAdvance;
        return at;
      });
      this.outlines(f, glyphs, size, x + r.dx, baseline);
      f.letters = (this.runWidth(r, size) * 1000) / size;
      try {
        this.doc.text(Array.from(r.typed).reverse().join(''), x + r.dx, baseline, options);
      } finally {
        f.letters = null;
      }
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
    const parts = [...graphemes.segment(text)].map((s) => s.segment);
    let head = parts[0] ?? '';
    let n = 1;
    while (n < parts.length && this.width(head + parts[n], weight, size) <= width) {
      head += parts[n];
      n++;
    }
    return [head, parts.slice(n).join('')];
  }
}
