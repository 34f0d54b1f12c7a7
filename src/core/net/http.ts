// The app's request module; the stand-in's endpoint helpers are in standin/http.ts.
/**
 * The one request module. Calls go to the builder root + "api/" or the shop root (`base_url`)
 * + "api/", then the endpoint name. Form fields are sent in the order given (an object's key order,
 * or a list of pairs). A reply is read as text in the charset its content type names (UTF-8 when it
 * names none or an unknown one) and parsed as JSON. Calls are made through the reply gate
 * (`gate.ts`: `callPost`, `callGet`, `callUpload`), which reads the reply's `status` and record.
 */
import { config } from '../config';
import { logLine } from './log';

export type Fields = Record<string, string> | ReadonlyArray<readonly [string, string]>;

export interface Reader<T> {
  readonly name: string;
  fromJson(json: unknown): T;
}

export interface UploadFile {
  /** The form field that carries the file. */
  field: string;
  blob: Blob;
  filename: string;
}

export function builderApi(endpoint: string): string {
  return `${config.builderRoot}api/${endpoint}`;
}

export function shopApi(baseUrl: string, endpoint: string): string {
  const root = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${root}api/${endpoint}`;
}

function entries(fields: Fields): Array<readonly [string, string]> {
  return Array.isArray(fields) ? [...fields] : Object.entries(fields as Record<string, string>);
}

export function formBody(fields: Fields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [k, v] of entries(fields)) body.append(k, v);
  return body;
}

/** The charset a content type names, if any. */
export function charsetOf(contentType: string | null): string | null {
  const m = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return m?.[1] ? m[1].toLowerCase() : null;
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an unknown charset falls back to UTF-8
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** What came back, before any record is read: the HTTP code and the body parsed as JSON. */
export type Exchange =
  | { kind: 'reply'; code: number; json: unknown; parsed: boolean }
  | { kind: 'abandoned'; reason: AbandonReason };

/**
 * Why a request gave nothing usable. `timeout`: no reply within the time limit — for a write this is
 * an unknown outcome (it may have been carried out), never a plain failure.
 */
export type AbandonReason = 'request failed' | 'timeout' | 'not JSON' | 'record';

/** The one place that sends a request: the time limit, the charset, the JSON parse. */
export async function exchange(
  label: string,
  url: string,
  init: RequestInit,
  timeoutMs: number = config.timeouts.request,
): Promise<Exchange> {
  const ex = await exchangeText(label, url, init, timeoutMs);
  if (ex.kind === 'abandoned') return ex;
  try {
    return { kind: 'reply', code: ex.code, json: JSON.parse(ex.text), parsed: true };
  } catch {
    return { kind: 'reply', code: ex.code, json: undefined, parsed: false };
  }
}

/** What came back as text (decoded with its charset), for the few callers that read the body themselves. */
export type TextExchange =
  { kind: 'reply'; code: number; text: string } | { kind: 'abandoned'; reason: 'request failed' | 'timeout' };

/** A request within the time limit, its body decoded to text. */
export async function exchangeText(
  label: string,
  url: string,
  init: RequestInit,
  timeoutMs: number = config.timeouts.request,
): Promise<TextExchange> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, signal: abort.signal });
    } catch (e) {
      logLine(`${label} failed`, timedOut ? 'time limit' : String(e));
      return { kind: 'abandoned', reason: timedOut ? 'timeout' : 'request failed' };
    }
    let text: string;
    try {
      text = decodeBody(await res.arrayBuffer(), res.headers.get('content-type'));
    } catch (e) {
      logLine(`${label} failed`, timedOut ? 'time limit' : String(e));
      return { kind: 'abandoned', reason: timedOut ? 'timeout' : 'request failed' };
    }
    return { kind: 'reply', code: res.status, text };
  } finally {
    clearTimeout(timer);
  }
}

/** The request parts of a form POST, a GET and a multipart upload, for `exchange`. */
export function formInit(fields: Fields): RequestInit {
  return { method: 'POST', body: formBody(fields) };
}

export function multipartInit(fields: Fields, files: readonly UploadFile[], fileFirst = false): RequestInit {
  const body = new FormData();
  const addFiles = () => {
    for (const f of files) body.append(f.field, f.blob, f.filename);
  };
  if (fileFirst) addFiles();
  for (const [k, v] of entries(fields)) body.append(k, v);
  if (!fileFirst) addFiles();
  return { method: 'POST', body };
}

/** The endpoint's name for console lines (a query, which may hold a position, stays off). */
export function endpointOf(url: string): string {
  const path = url.split('?')[0] ?? url;
  return path.slice(path.lastIndexOf('/') + 1);
}
