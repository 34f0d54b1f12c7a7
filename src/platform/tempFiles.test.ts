/*
 * Checks that `urlToFile` stores an image under a fresh name, and that a bad reply throws before
 * anything is written.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { builderImage } from '../core/config';
import { server } from '../standin/node';
import { urlToFile } from './tempFiles';

describe('downloading an image into a temporary file', () => {
  it('writes each download under a name of its own', async () => {
    const url = builderImage('admin_logo', 'demo_logo.png');
    const [a, b] = await Promise.all([urlToFile(url), urlToFile(url)]);
    expect(a.name).not.toBe(b.name);
    // The address ends in .png, yet the name ends in .svg: the extension follows the reply's
    // content type.
    expect(a.name).toMatch(/\.svg$/);
    expect(a.blob.size).toBeGreaterThan(0);
    expect(fake.tempFiles.written).toHaveLength(2);
  });

  // The 404 is labelled image/png, so the type check would let it through and only the status
  // check can refuse it.
  it.each([
    [
      'an HTTP 404',
      () => new HttpResponse('missing', { status: 404, headers: { 'Content-Type': 'image/png' } }),
    ],
    ['a reply that is not an image', () => HttpResponse.json({ status: 0 })],
    ['no connection', () => HttpResponse.error()],
  ])('fails on %s and writes nothing', async (_l, answer) => {
    const url = builderImage('admin_logo', 'broken.png');
    server.use(http.get(url, answer));
    await expect(urlToFile(url)).rejects.toThrow();
    expect(fake.tempFiles.written).toHaveLength(0);
  });
});
