/**
 * The one reply gate. Every back-end call says what success looks like and gets one outcome:
 *
 *   const r = await callPost(shopApi(base, 'get_brand_list'), fields, {
 *     record: AllBrandsModel, success: 1,
 *   });
 *   if (r.kind === 'ok') use(r.record);
 *
 * - `success`: the number 1, the text "1", or `'either'`. A `status` of the other JSON type is an
 *   unreadable reply (`abandoned`, reason `record`), as is a missing `status`.
 * - `ok`: HTTP 200, the success status, and the whole record read strictly.
 * - `refused`: HTTP 200 with another status; `msg` when it is text, and the record named by
 *   `refusedRecord` when the call reads one on a refusal.
 * - `http`: another HTTP code, with the body when it was JSON. With `statusBeforeHttp` a JSON body
 *   carrying a `status` is gated as if the code were 200.
 * - `abandoned`: no usable reply: the request failed, the time limit ran out (`timeout`: for a write,
 *   an unknown outcome), the body was not JSON, or the record could not be read.
 */
import { config } from '../config';
import type { RecordType } from '../records/record';
import { requestKey, startEarly, takeEarly } from './early';
import {
  type AbandonReason,
  type Exchange,
  endpointOf,
  exchange,
  type Fields,
  formInit,
  multipartInit,
  type Reader,
  type UploadFile,
} from './http';
import { logLine } from './log';

export type SuccessStatus = 1 | '1' | 'either';

export interface CallSpec<T, R = never> {
  /** The reply's record on success. */
  record: Reader<T>;
  success: SuccessStatus;
  /** A record also read on a refusal (strictly: an unreadable one makes the reply unreadable). */
  refusedRecord?: Reader<R>;
  /** A non-200 reply whose JSON body carries a `status` is gated like a 200. */
  statusBeforeHttp?: boolean;
  /**
   * A reply without a `status` (missing or null) is a refusal with status null instead of an
   * unreadable reply (for calls that show such a reply's `msg`).
   */
  noStatusRefused?: boolean;
  /** Milliseconds; the build setting's general limit when not given. */
  timeoutMs?: number;
}

export type Reply<T, R = never> =
  | { kind: 'ok'; record: T; msg: string | null }
  | { kind: 'refused'; status: number | string | null; msg: string | null; record?: R }
  | { kind: 'http'; code: number; body?: unknown }
  | { kind: 'abandoned'; reason: AbandonReason };

/** Any reply read only for its `status` and `msg`. */
export const StatusOnly: Reader<null> = { name: 'StatusOnly', fromJson: () => null };

/** Lets a record type stand where a reader is asked for. */
export function reader<T extends RecordType<never>>(r: T): Reader<ReturnType<T['fromJson']>> {
  return r as unknown as Reader<ReturnType<T['fromJson']>>;
}

function statusMatches(status: unknown, success: SuccessStatus): 'success' | 'other' | 'wrong type' {
  const isInt = typeof status === 'number' && Number.isInteger(status);
  const isText = typeof status === 'string';
  if (success === 1) return isInt ? (status === 1 ? 'success' : 'other') : 'wrong type';
  if (success === '1') return isText ? (status === '1' ? 'success' : 'other') : 'wrong type';
  if (!isInt && !isText) return 'wrong type';
  return status === 1 || status === '1' ? 'success' : 'other';
}

function unreadable(label: string, why: string): { kind: 'abandoned'; reason: 'record' } {
  logLine(`${label} unreadable`, why);
  return { kind: 'abandoned', reason: 'record' };
}

/** Turns what came back into the call's outcome. Exported for tests of the gate itself. */
export function gate<T, R>(label: string, ex: Exchange, spec: CallSpec<T, R>): Reply<T, R> {
  if (ex.kind === 'abandoned') return ex;
  const json = ex.json;
  const isObject = ex.parsed && typeof json === 'object' && json !== null && !Array.isArray(json);
  if (ex.code !== 200) {
    const carriesStatus = isObject && 'status' in (json as object);
    if (!(spec.statusBeforeHttp && carriesStatus)) {
      logLine(`${label} HTTP`, String(ex.code));
      return ex.parsed ? { kind: 'http', code: ex.code, body: json } : { kind: 'http', code: ex.code };
    }
  }
  if (!ex.parsed) {
    logLine(`${label} unreadable`, 'not JSON');
    return { kind: 'abandoned', reason: 'not JSON' };
  }
  if (!isObject) return unreadable(label, 'not an object');
  const { status, msg } = json as { status?: unknown; msg?: unknown };
  const text = typeof msg === 'string' ? msg : null;
  const match = spec.noStatusRefused && status == null ? 'other' : statusMatches(status, spec.success);
  if (match === 'wrong type') return unreadable(label, `status: ${JSON.stringify(status) ?? 'missing'}`);
  try {
    if (match === 'success') return { kind: 'ok', record: spec.record.fromJson(json), msg: text };
    const refused: Reply<T, R> = {
      kind: 'refused',
      status: (status ?? null) as number | string | null,
      msg: text,
    };
    if (spec.refusedRecord) refused.record = spec.refusedRecord.fromJson(json);
    return refused;
  } catch (e) {
    return unreadable(label, String(e instanceof Error ? e.message : e));
  }
}

/**
 * What a form POST brought back, not yet gated. When start-up sent the same request ahead
 * (`postAhead`: same address, same fields in the same order) that one is taken instead, once.
 */
export function postExchange(url: string, fields: Fields, timeoutMs?: number): Promise<Exchange> {
  const label = endpointOf(url);
  return (
    takeEarly<Exchange>(requestKey('POST', url, fields)) ?? exchange(label, url, formInit(fields), timeoutMs)
  );
}

/** Form POST through the gate; fields are sent in the order given. */
export async function callPost<T, R = never>(
  url: string,
  fields: Fields,
  spec: CallSpec<T, R>,
): Promise<Reply<T, R>> {
  return gate(endpointOf(url), await postExchange(url, fields, spec.timeoutMs), spec);
}

/** Parameterless GET through the gate (taking the same GET sent ahead, as `postExchange` does). */
export async function callGet<T, R = never>(url: string, spec: CallSpec<T, R>): Promise<Reply<T, R>> {
  const label = endpointOf(url);
  const ex =
    takeEarly<Exchange>(requestKey('GET', url)) ?? exchange(label, url, { method: 'GET' }, spec.timeoutMs);
  return gate(label, await ex, spec);
}

/**
 * Sends a form POST now, ahead of the step that will make it: that step's `callPost` takes it and
 * gates it as its own. What comes back does nothing by itself.
 */
export function postAhead(url: string, fields: Fields): Promise<Exchange> {
  const label = endpointOf(url);
  return startEarly(requestKey('POST', url, fields), () => exchange(label, url, formInit(fields)));
}

/** `postAhead` for a parameterless GET. */
export function getAhead(url: string): Promise<Exchange> {
  const label = endpointOf(url);
  return startEarly(requestKey('GET', url), () => exchange(label, url, { method: 'GET' }));
}

export interface UploadOptions {
  /** The file parts go before the text fields (some endpoints read them first). */
  filesFirst?: boolean;
}

/** Multipart upload through the gate: the text fields in order, then the file parts. */
export async function callUpload<T, R = never>(
  url: string,
  fields: Fields,
  files: readonly UploadFile[],
  spec: CallSpec<T, R>,
  options: UploadOptions = {},
): Promise<Reply<T, R>> {
  const label = endpointOf(url);
  const init = multipartInit(fields, files, options.filesFirst);
  return gate(label, await exchange(label, url, init, spec.timeoutMs ?? config.timeouts.upload), spec);
}

/**
 * Gates the JSON body of a reply with another HTTP code as if it were a 200 reply, for calls that
 * read the `status` of such a body (an `http` outcome's `body`).
 */
export function gateBody<T, R>(label: string, body: unknown, spec: CallSpec<T, R>): Reply<T, R> {
  if (body === undefined) return { kind: 'abandoned', reason: 'not JSON' };
  return gate(label, { kind: 'reply', code: 200, json: body, parsed: true }, spec);
}

/**
 * The reply came but cannot be used (not JSON, an unreadable record), or none came within the time
 * limit: screens whose loader waits out a failed request end it for these, so no loader stays for
 * ever.
 */
export function endsWithoutReply(r: Reply<unknown, unknown>): boolean {
  return r.kind === 'abandoned' && r.reason !== 'request failed';
}

/** A write whose reply never came may have been carried out: screens say so instead of "failed". */
export function isUnknownOutcome(r: Reply<unknown, unknown>): boolean {
  return r.kind === 'abandoned' && r.reason === 'timeout';
}

/**
 * What a plain download gave: the HTTP code and the body (its `type` is the reply's media type, without
 * parameters, lower case), or why nothing came.
 */
export type Download =
  | { kind: 'ok'; code: number; blob: Blob; type: string }
  | { kind: 'failed'; reason: 'request failed' | 'timeout' };

/**
 * Plain downloads that are not back-end calls (pictures, picked images, bundled assets, video
 * details), with a time limit like every request. The caller decides what an HTTP code means.
 */
export async function download(url: string, timeoutMs = config.timeouts.upload): Promise<Download> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal });
    const blob = await res.blob();
    const type = (res.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    return { kind: 'ok', code: res.status, blob, type };
  } catch (e) {
    logLine('download failed', timedOut ? 'time limit' : String(e));
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'request failed' };
  } finally {
    clearTimeout(timer);
  }
}

/** A download's body, or a rejection when it failed or (with `okOnly`) its code was not 2xx. */
export async function downloadBlob(url: string, okOnly = false): Promise<Blob> {
  const d = await download(url);
  if (d.kind === 'failed') throw new Error(`download: ${d.reason}`);
  if (okOnly && (d.code < 200 || d.code > 299)) throw new Error(`download: HTTP ${d.code}`);
  return d.blob;
}
