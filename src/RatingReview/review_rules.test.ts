/*
 * Pins down the pure rules behind the review pages: how ratings and dates turn into text and back,
 * and how a picked photo is sized, named and re-encoded. Most cases are tables of input and
 * expected output. The photo pipeline runs against a fake canvas handed to `downscalePhoto`, so no
 * real image decoding is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Canvas2d, downscalePhoto, fitWithin, jpegName } from './downscale';
import { storedRating } from './ReviewPages';
import { ratingText, shownDate } from './rating_text';

describe('ratings on the wire', () => {
  it.each([
    [0, ''],
    [4, '4.0'],
    [3.5, '3.5'],
    [0.5, '0.5'],
    [5, '5.0'],
    [2.25, '2.25'],
  ])('%d → %j', (v, text) => {
    expect(ratingText(v)).toBe(text);
  });

  // The last two rows cover bad stored data: text that is no number opens as 0, and a value above
  // the range is cut to 5.
  it.each([
    ['', 0],
    ['4.0', 4],
    ['3.5', 3.5],
    ['abc', 0],
    ['7', 5],
  ])('a stored sub-rating %j opens as %d', (text, v) => {
    expect(storedRating(text)).toBe(v);
  });
});

describe('the review date', () => {
  it.each([
    ['2023-05-10 03:30:00', '10-05-2023'],
    ['2024-01-09 18:05:00', '09-01-2024'],
    ['2024-01-09 23:59:59', '09-01-2024'],
    ['2024-01-09', '2024-01-09'],
  ])('%j shows as %j', (date, shown) => {
    expect(shownDate(date)).toBe(shown);
  });
});

describe('the review photo', () => {
  // A long side of exactly 1600 stays untouched, while 1601 is already scaled: 900 × 1600/1601 is
  // about 899.4, drawn as 899.
  it.each([
    [1600, 1200, 1600, 1200],
    [1200, 1600, 1200, 1600],
    [1601, 900, 1600, 899],
    [3000, 2000, 1600, 1067],
    [2000, 4000, 800, 1600],
    [8000, 10, 1600, 2],
  ])('%d×%d is drawn at %d×%d', (w, h, dw, dh) => {
    expect(fitWithin(w, h)).toEqual({ width: dw, height: dh });
  });

  it.each([
    ['IMG_0001.png', 'IMG_0001.jpg'],
    ['photo.heic', 'photo.jpg'],
    ['a.b.jpeg', 'a.b.jpg'],
    ['noext', 'noext.jpg'],
    ['', 'review.jpg'],
  ])('%j is sent as %j', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });

  // With `decodes` false the fake's `decode` rejects, as for a file that is no picture; width and
  // height then play no part.
  function canvas(width: number, height: number, decodes = true) {
    const close = vi.fn();
    const encode = vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    const c: Canvas2d = {
      decode: async () => {
        if (!decodes) throw new Error('not a picture');
        return { width, height, source: {} as CanvasImageSource, close };
      },
      encode,
    };
    return { c, encode, close };
  }

  it('re-encodes a large photo as JPEG at the smaller size and lets the decoded picture go', async () => {
    const { c, encode, close } = canvas(4032, 3024);
    const out = await downscalePhoto(new Blob(['x']), c);
    expect(out?.type).toBe('image/jpeg');
    // The factor is 1600/4032, which takes 3024 to exactly 1200.
    expect(encode).toHaveBeenCalledWith(expect.anything(), 1600, 1200);
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives nothing for a file that is not a picture', async () => {
    const { c, encode } = canvas(0, 0, false);
    expect(await downscalePhoto(new Blob(['x']), c)).toBeNull();
    expect(encode).not.toHaveBeenCalled();
  });
});
