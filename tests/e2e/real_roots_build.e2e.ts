/**
 * A build pointed at real roots talks to them and carries none of the stand-in's code; the first
 * screen's JavaScript stays small.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = join(process.cwd(), `dist-real-${process.pid}`);

describe('a build with both roots set', () => {
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('contains no stand-in code, no worker, and a small first screen', async () => {
    // React's production build, whatever the test runner set.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    process.env.VITE_BUILDER_ROOT = 'https://builder.example.com/OrniloEcommerceSuperAdmin/';
    process.env.VITE_SHOP_ROOT = 'https://shop.example.com/OrniloEcommerceAppBuilder/';
    try {
      await build({
        root: process.cwd(),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      delete process.env.VITE_BUILDER_ROOT;
      delete process.env.VITE_SHOP_ROOT;
      process.env.NODE_ENV = nodeEnv;
    }
    const files = readdirSync(outDir, { recursive: true }).map(String);
    expect(files).not.toContain('mockServiceWorker.js');
    const js = files.filter((f) => f.endsWith('.js'));
    const all = js.map((f) => readFileSync(join(outDir, f), 'utf8')).join('\n');
    expect(all.includes('https://builder.example.com/OrniloEcommerceSuperAdmin/')).toBe(true);
    // msw's own messages start with "[MSW]"; a bare "msw" also turns up inside base64 data (the
    // PDF writer's built-in font metrics), so it is no sign of the stand-in
    for (const marker of ['stand-in back ends answering', '/standin/', 'mockServiceWorker', '[MSW]']) {
      expect(all.includes(marker), marker).toBe(false);
    }

    // The first screen: the entry script and the chunks it preloads.
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const first = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
    const gzip = first.reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f))).length, 0);
    console.log(`first screen JavaScript: ${(gzip / 1024).toFixed(1)} KB gzip in ${first.length} files`);
    expect(gzip).toBeLessThan(150 * 1024);
  });
});
