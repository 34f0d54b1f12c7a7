// The stand-in back ends' endpoint helpers; the app's request module is core/net/http.ts.
/**
 * Helpers for the stand-in's handlers: one form POST endpoint under the builder root or the shop
 * root, the reply as JSON, every request logged with its fields in order.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config, STANDIN_BUILDER_PATH, STANDIN_SHOP_PATH } from '../core/config';
import { type LoggedRequest, logSettings, requestLog } from './db';
import { takeFault } from './faults';
import { demoImageSvg, demoPhotoPng, PHOTO_FOLDER, uploadedImage } from './images';

/** The form a handler receives: fields in order and the uploaded files. */
export class Form {
  constructor(
    readonly fields: Array<[string, string]>,
    readonly files: Map<string, File>,
  ) {}
  /** A field's value, "" when it was not sent. */
  get(name: string): string {
    // The first match wins when a field was sent twice. A missing field and one sent empty both
    // read as "", so a handler that must tell them apart asks `has`.
    return this.fields.find(([k]) => k === name)?.[1] ?? '';
  }
  has(name: string): boolean {
    return this.fields.some(([k]) => k === name);
  }
  names(): string[] {
    return this.fields.map(([k]) => k);
  }
}

async function readForm(request: Request): Promise<Form> {
  const type = request.headers.get('content-type') ?? '';
  const fields: Array<[string, string]> = [];
  const files = new Map<string, File>();
  // A GET gets an empty form without its body being touched. Query parameters are not copied
  // either, so `?id=5` reaches neither the handler's form nor the log.
  if (request.method === 'GET') return new Form(fields, files);
  if (type.includes('multipart/form-data')) {
    const fd = await request.formData();
    for (const [k, v] of fd.entries()) {
      // Repeated text fields stay separate pairs in the order sent. Files go into a map by field
      // name, so a second file under the same field replaces the first.
      if (typeof v === 'string') fields.push([k, v]);
      else files.set(k, v as File);
    }
  } else {
    const text = await request.text();
    // Any other content type, or none, is parsed as a URL-encoded form: `a=1&b=x+y` gives a = "1"
    // and b = "x y", and an empty body gives no fields.
    for (const [k, v] of new URLSearchParams(text)) fields.push([k, v]);
  }
  return new Form(fields, files);
}

export type Json = Record<string, unknown>;
/** A handler's answer: a JSON object (HTTP 200), or a full response for other codes. */
export type Answer = Json | Response;

function pathOf(root: 'builder' | 'shop'): string {
  return root === 'builder' ? STANDIN_BUILDER_PATH : STANDIN_SHOP_PATH;
}

function rootUrl(root: 'builder' | 'shop'): string {
  return root === 'builder' ? config.builderRoot : config.shopRoot;
}

function endpoint(
  root: 'builder' | 'shop',
  method: 'post' | 'get',
  name: string,
  fn: (f: Form) => Answer | Promise<Answer>,
): HttpHandler {
  // The root has to end with a slash, since nothing is put between it and `api/`.
  const url = `${rootUrl(root)}api/${name}`;
  const make = method === 'post' ? http.post : http.get;
  return make(url, async ({ request }) => {
    const form = await readForm(request);
    const entry: LoggedRequest = {
      root,
      endpoint: name,
      method: request.method,
      fields: form.fields,
      files: await Promise.all(
        [...form.files].map(async ([field, f]) =>
          logSettings.keepUploadBytes
            ? { field, name: f.name, size: f.size, type: f.type, dataUrl: await dataUrlOf(f) }
            : { field, name: f.name, size: f.size, type: f.type },
        ),
      ),
    };
    // No await stands between logging the request and taking its fault, so when requests to one
    // endpoint overlap, its faults are used up in the order the log shows.
    requestLog.push(entry);
    // Faults are queued by endpoint name alone: a builder and a shop endpoint with the same name
    // draw from one queue.
    const fault = takeFault(name);
    if (fault?.kind === 'fail') return serverError();
    const answer = await fn(form);
    // The handler has already run here, so its changes are in the store while the reply waits, and
    // another request can see them before this caller gets its answer.
    if (fault?.kind === 'hold') await fault.gate;
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  });
}

async function dataUrlOf(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  // Bytes become characters in slices of 0x8000 (32768), because spreading a large picture into a
  // single call can exceed the engine's argument limit. 70,000 bytes take three turns: 32768,
  // 32768 and 4464. Each character code stays within 0 to 255, which `btoa` requires.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(bin)}`;
}

export const builderPost = (name: string, fn: (f: Form) => Answer | Promise<Answer>) =>
  endpoint('builder', 'post', name, fn);
export const builderGet = (name: string, fn: (f: Form) => Answer | Promise<Answer>) =>
  endpoint('builder', 'get', name, fn);
export const shopPost = (name: string, fn: (f: Form) => Answer | Promise<Answer>) =>
  endpoint('shop', 'post', name, fn);
export const shopGet = (name: string, fn: (f: Form) => Answer | Promise<Answer>) =>
  endpoint('shop', 'get', name, fn);

/** HTTP 500, as the back ends answer a server fault. */
export function serverError(): Response {
  return HttpResponse.json({ status: 0, msg: 'Server error' }, { status: 500 });
}

/** The image roots and the answer for endpoints nobody declared (404 with a console line). */
export function rootHandlers(): HttpHandler[] {
  const out: HttpHandler[] = [];
  for (const root of ['builder', 'shop'] as const) {
    const base = rootUrl(root);
    // msw takes the first handler that matches and answers, so the image route has to stand before
    // the catch-all of its root; swapped, the pictures would get the 404.
    out.push(
      http.get(`${base}images/:folder/:file`, ({ params }) => {
        // An upload wins over a generated picture, in the photo folder too. After `resetStore` the
        // uploads table is empty again, and the same address gives a generated picture.
        const uploaded = uploadedImage(String(params.folder), String(params.file));
        if (uploaded) {
          return new HttpResponse(uploaded, {
            headers: { 'Content-Type': uploaded.type || 'application/octet-stream' },
          });
        }
        const folder = String(params.folder);
        if (folder === PHOTO_FOLDER) {
          return new HttpResponse(demoPhotoPng(folder, String(params.file)), {
            headers: { 'Content-Type': 'image/png' },
          });
        }
        const svg = demoImageSvg(folder, String(params.file));
        return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
      }),
      http.all(`${base}*`, ({ request }) => {
        console.log(`stand-in: no such endpoint ${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json({ status: 0, msg: 'Not found' }, { status: 404 });
      }),
    );
  }
  return out;
}

export { pathOf };
