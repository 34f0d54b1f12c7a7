/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { cscAsset } from './scripts/csc-asset.mjs';
import { firstScreenChunks } from './scripts/first-screen-chunks.mjs';

const require = createRequire(import.meta.url);
const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

/**
 * The stand-in back ends run only when the build is not pointed at real roots.
 * With both roots set, `__STANDIN__` is false and every import of the stand-in is dropped.
 */
function standInEnabled(mode: string): boolean {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return !(env.VITE_BUILDER_ROOT && env.VITE_SHOP_ROOT);
}

/** Serves (dev) or emits (build) the request-interception worker, only with the stand-in on. */
function standInWorker(enabled: boolean): Plugin {
  const workerPath = require.resolve('msw/mockServiceWorker.js');
  return {
    name: 'standin-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerPath));
      });
    },
    configurePreviewServer() {},
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerPath) });
    },
  };
}

export default defineConfig(({ mode }) => {
  const standIn = standInEnabled(mode);
  return {
    plugins: [react(), standInWorker(standIn), cscAsset()],
    define: { __STANDIN__: JSON.stringify(standIn) },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              firstScreenChunks({
                entry: src('index.tsx'),
                own: (id) => id.startsWith(src('')),
                steps: [
                  { name: 'start', roots: [src('Spalsh_screen/SplashScreen.tsx')] },
                  // the home page and its component views, which start-up fetches with it
                  {
                    name: 'home',
                    roots: [src('Home/HomeScreen.tsx')],
                    lazyOf: [src('Home/componentViews.ts')],
                  },
                ],
              }),
            ],
          },
        },
      },
    },
    server: { port: 5173 },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
            setupFiles: ['tests/setup.ts'],
            restoreMocks: true,
            // screens load lazily and many journeys through them run side by side: a test's own
            // waits decide, the limit only catches one that hangs
            testTimeout: 20_000,
          },
        },
        {
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['tests/e2e/**/*.e2e.ts'],
            globalSetup: ['tests/e2e/global-setup.ts'],
            testTimeout: 90_000,
            hookTimeout: 180_000,
            // a journey's polls wait as patiently as its locators: on a busy machine a lazy screen
            // and its first reply can take longer than the one second vitest allows by default
            expect: { poll: { timeout: 15_000 } },
            fileParallelism: true,
          },
        },
      ],
    },
  };
});
