/**
 * The calls the settings editors share, through the reply gate: a list load that turns every reply
 * into the list to show (with the list's own toasts), and a write whose reply is success or a
 * failure the screen words. Each editor's calls are configured in its own folder.
 */

import { noReplyFor, writeOutcome as outcomeOf } from '../../core/data';
import { callPost, callUpload, type Reply, StatusOnly, type SuccessStatus } from '../../core/net/gate';
import { type Fields, type Reader, shopApi, type UploadFile } from '../../core/net/http';
import { showToast } from '../../kit/toast';

export const WENT_WRONG = 'Something went wrong';
export const TRY_LATER = 'Error... Please try later';

/** The list to show, or nothing (another HTTP code, a failed request, an unreadable reply). */
export type ListLoad<T> = { kind: 'list'; list: T[] } | { kind: 'none' };

export interface ListTexts {
  /** `status` 0. */
  none: string;
  /** HTTP 500. */
  server?: string;
  /** Another `status`. */
  other?: string;
}

/**
 * Posts a list call. `status` 0, another status and HTTP 500 show their toast and give an empty
 * list; a success whose list is missing (where the record allows it) gives nothing.
 */
export async function loadSettingsList<M, T>(
  baseUrl: string,
  endpoint: string,
  fields: Fields,
  record: Reader<M>,
  pick: (m: M) => T[] | null,
  texts: ListTexts,
  success: SuccessStatus = 1,
): Promise<ListLoad<T>> {
  const reply = await callPost(shopApi(baseUrl, endpoint), fields, { record, success });
  return listOutcome(reply, pick, texts);
}

export function listOutcome<M, T>(
  reply: Reply<M>,
  pick: (m: M) => T[] | null,
  texts: ListTexts,
): ListLoad<T> {
  switch (reply.kind) {
    case 'abandoned':
      return { kind: 'none' };
    case 'http':
      if (reply.code !== 500) return { kind: 'none' };
      showToast(texts.server ?? 'Server error');
      return { kind: 'list', list: [] };
    case 'refused':
      showToast(reply.status === 0 || reply.status === '0' ? texts.none : (texts.other ?? TRY_LATER));
      return { kind: 'list', list: [] };
    case 'ok': {
      const list = pick(reply.record);
      return list ? { kind: 'list', list } : { kind: 'none' };
    }
  }
}

/** What became of an add, edit or delete. */
export type WriteOutcome =
  | { kind: 'ok' }
  /** HTTP 200 with another `status`. */
  | { kind: 'refused'; status: string; msg: string }
  /** HTTP 500. */
  | { kind: 'server' }
  /** Another HTTP code (`code`) or an unreadable reply. */
  | { kind: 'none'; code?: number }
  /** No reply (a lost connection, the time limit): the write may have been carried out. */
  | { kind: 'unknown'; text: string };

/** The settings editors' no-reply text: the list is to be checked before a second try. */
export const SETTINGS_NO_REPLY = noReplyFor('the list');

/** What became of a write, by the one rule of write outcomes (`writeOutcome` of the data layer). */
export function writeOutcome(reply: Reply<unknown>): WriteOutcome {
  const one = outcomeOf(reply, { noReply: SETTINGS_NO_REPLY });
  if (one.kind === 'unknown') return { kind: 'unknown', text: one.text };
  switch (reply.kind) {
    case 'ok':
      return { kind: 'ok' };
    case 'refused':
      return { kind: 'refused', status: String(reply.status), msg: reply.msg ?? '' };
    case 'http':
      return reply.code === 500 ? { kind: 'server' } : { kind: 'none', code: reply.code };
    case 'abandoned':
      return { kind: 'none' };
  }
}

/** The toast of a write that did not go through where the editor words every failure `WENT_WRONG`. */
export function failedText(out: WriteOutcome): string {
  return out.kind === 'unknown' ? out.text : WENT_WRONG;
}

/** A form write read only for its `status` (in the form the endpoint speaks) and `msg`. */
export async function postWrite(
  baseUrl: string,
  endpoint: string,
  fields: Fields,
  success: SuccessStatus,
  record: Reader<unknown> = StatusOnly,
): Promise<WriteOutcome> {
  return writeOutcome(await callPost(shopApi(baseUrl, endpoint), fields, { record, success }));
}

export async function uploadWrite(
  baseUrl: string,
  endpoint: string,
  fields: Fields,
  file: UploadFile,
  success: SuccessStatus,
): Promise<WriteOutcome> {
  return writeOutcome(
    await callUpload(shopApi(baseUrl, endpoint), fields, [file], { record: StatusOnly, success }),
  );
}
