import { describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { requestsTo } from './db';

describe('stand-in back ends', () => {
  it('answers an unknown endpoint with 404 and a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const res = await fetch(`${config.shopRoot}api/no_such_endpoint`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no such endpoint POST'));
  });

  it.each([
    [() => config.builderRoot, 'admin_logo', 'demo_logo.png'],
    [() => config.shopRoot, 'products_images', 'shirt_1.png'],
  ])('serves generated images under the image roots', async (root, folder, file) => {
    const res = await fetch(`${root()}images/${folder}/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
  });

  it('starts every test from an empty request log', () => {
    expect(requestsTo('get_profile')).toEqual([]);
  });
});
