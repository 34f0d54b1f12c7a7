// The stand-in back ends as a small HTTP server (for the benchmark): the stand-in's own handlers
// and store, loaded through Vite, answering any origin (CORS). The builder root, the shop root and
// the font service are under `${baseUrl}/standin/`; `POST /__standin/reset` with a JSON body
// `{ homeSize, rowSize, homeKind, office, latencyMs }` puts the store back to its seed with those
// sizes (`homeKind` "Products": a home of product rows only; `office`: the back office's large
// data, see `src/standin/bench_seed.ts`; `latencyMs`: the added wait from then on), and `GET /__standin/log` gives the requests the back
// ends have answered (endpoint and form fields in order).
import { createServer } from 'node:http';
import { createServer as createVite } from 'vite';

/** The three addresses a build is pointed at, for a server on `port`. */
export function standInRoots(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    VITE_BUILDER_ROOT: `${base}/standin/OrniloEcommerceSuperAdmin/`,
    VITE_SHOP_ROOT: `${base}/standin/OrniloEcommerceAppBuilder/`,
    VITE_FONT_SERVICE: `${base}/standin/fonts/css2`,
  };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Starts the server on `port` (its roots must already be in `process.env`, see `standInRoots`),
 * with `latencyMs` added to every back-end request.
 */
export async function startStandInServer(root, port, latencyMs) {
  Object.assign(process.env, standInRoots(port));
  globalThis.__standinLatencyMs = latencyMs;
  const vite = await createVite({
    root,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const { standInService } = await vite.ssrLoadModule('/src/standin/serve.ts');
  const service = standInService();
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      if (req.url === '/__standin/reset') {
        const sizes = body?.length ? JSON.parse(body.toString('utf8')) : {};
        globalThis.__standinHomeSize = sizes.homeSize;
        globalThis.__standinRowSize = sizes.rowSize;
        globalThis.__standinHomeKind = sizes.homeKind;
        globalThis.__standinOffice = sizes.office;
        globalThis.__standinLatencyMs = sizes.latencyMs ?? latencyMs;
        service.reset();
        res.writeHead(204, CORS).end();
        return;
      }
      if (req.url === '/__standin/log') {
        res
          .writeHead(200, { ...CORS, 'Content-Type': 'application/json' })
          .end(JSON.stringify(service.requestLog));
        return;
      }
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const request = new Request(`http://127.0.0.1:${port}${req.url}`, {
        method: req.method,
        headers,
        body,
      });
      const answer = await service.handle(request);
      const out = { ...CORS };
      answer.headers.forEach((v, k) => {
        out[k] = v;
      });
      res.writeHead(answer.status, out);
      res.end(Buffer.from(await answer.arrayBuffer()));
    } catch (e) {
      res.writeHead(500, CORS).end(String(e));
    }
  });
  await new Promise((r) => server.listen(port, '127.0.0.1', r));
  return {
    close: async () => {
      await new Promise((r) => server.close(() => r()));
      await vite.close();
    },
  };
}
