import { decode } from 'fast-png';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { requestsTo } from './db';

describe('stand-in back ends', () => {
  it('answers an unknown endpoint with 404 and a console line', async () => {
    // The spy keeps the expected line out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const res = await fetch(`${config.shopRoot}api/no_such_endpoint`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no such endpoint POST'));
  });

  it('serves generated images under the image roots: drawings, and product photos as pictures', async () => {
    const get = (root: string, folder: string, file: string) => fetch(`${root}images/${folder}/${file}`);
    const logo = await get(config.builderRoot, 'admin_logo', 'demo_logo.png');
    expect(logo.status).toBe(200);
    // The folder decides the format, not the extension: this `.png` name gives an SVG because
    // `admin_logo` is not the photo folder.
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
    const photo = await get(config.shopRoot, 'products_images', 'shirt_1.png');
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const png = decode(new Uint8Array(await photo.arrayBuffer()));
    expect([png.width, png.height]).toEqual([400, 400]);
    // the same name gives the same picture; another name another tint
    const again = new Uint8Array(
      await (await get(config.shopRoot, 'products_images', 'shirt_1.png')).arrayBuffer(),
    );
    const other = decode(
      new Uint8Array(await (await get(config.shopRoot, 'products_images', 'kurta_2.png')).arrayBuffer()),
    );
    // Decoded pixels are compared, so the check is about the picture and not its compression.
    expect(decode(again).data).toEqual(png.data);
    // The first three values are the red, green and blue of the top left pixel, which lies at the
    // start of the gradient and outside the light circle.
    expect(other.data.slice(0, 3)).not.toEqual(png.data.slice(0, 3));
  });

  it('starts every test from an empty request log', () => {
    expect(requestsTo('get_profile')).toEqual([]);
  });
});
