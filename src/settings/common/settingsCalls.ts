/**
 * The calls the settings editors share: a list load that turns every reply into the list to show
 * (with the list's own toasts), and a write whose reply is success or a failure the screen words.
 * Each editor's calls are configured in its own folder.
 */
import { z } from 'zod';
import { type Fields, type Outcome, post, type Reader, shopApi } from '../../core/net/http';
import { type Field, record, t } from '../../core/records/record';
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
 * Posts a list call whose `status` is the number 1 on success. `status` 0, another status and
 * HTTP 500 show their toast and give an empty list.
 */
export async function loadSettingsList<M extends { status: number | null }, T>(
  baseUrl: string,
  endpoint: string,
  fields: Fields,
  reader: Reader<M>,
  pick: (m: M) => T[] | null,
  texts: ListTexts,
): Promise<ListLoad<T>> {
  const out = await post(shopApi(baseUrl, endpoint), fields, reader);
  return listOutcome(out, pick, texts);
}

export function listOutcome<M extends { status: number | string | null }, T>(
  out: Outcome<M>,
  pick: (m: M) => T[] | null,
  texts: ListTexts,
  success: number | string = 1,
): ListLoad<T> {
  if (out.kind === 'abandoned') return { kind: 'none' };
  if (out.kind === 'http') {
    if (out.code !== 500) return { kind: 'none' };
    showToast(texts.server ?? 'Server error');
    return { kind: 'list', list: [] };
  }
  const { status } = out.reply;
  if (status === success) {
    const list = pick(out.reply);
    return list ? { kind: 'list', list } : { kind: 'none' };
  }
  showToast(status === 0 || status === '0' ? texts.none : (texts.other ?? TRY_LATER));
  return { kind: 'list', list: [] };
}

/** What became of an add, edit or delete. */
export type WriteOutcome =
  | { kind: 'ok' }
  /** HTTP 200 with another `status`. */
  | { kind: 'refused'; status: string; msg: string }
  /** HTTP 500. */
  | { kind: 'server' }
  /** Another HTTP code (`code`), a failed request or an unreadable reply. */
  | { kind: 'none'; code?: number };

/** `status` as the number or the text, whichever the endpoint speaks; the other form is unreadable. */
export type StatusForm = 'int' | 'text' | 'either';

const eitherStatus: Field<string> = {
  zod: z.union([z.int(), z.string()]).transform((v) => String(v)) as unknown as z.ZodType<string>,
  encode: (v) => v,
};

const StatusInt = record('StatusInt', { status: t.int, msg: t.withDefault(t.str, '') });
const StatusText = record('StatusText', { status: t.str, msg: t.withDefault(t.str, '') });
const StatusEither = record('StatusEither', { status: eitherStatus, msg: t.withDefault(t.str, '') });
/** The pincode edit reply: `msg` is a required text. */
const StatusTextMsg = record('StatusTextMsg', { msg: t.str, status: t.str });

const readers = { int: StatusInt, text: StatusText, either: StatusEither, textMsg: StatusTextMsg };

export async function postWrite(
  baseUrl: string,
  endpoint: string,
  fields: Fields,
  form: StatusForm | 'textMsg',
): Promise<WriteOutcome> {
  const out = await post(
    shopApi(baseUrl, endpoint),
    fields,
    readers[form] as Reader<{
      status: number | string;
      msg: string;
    }>,
  );
  return writeOutcome(out);
}

export function writeOutcome(out: Outcome<{ status: number | string; msg: string }>): WriteOutcome {
  if (out.kind === 'abandoned') return { kind: 'none' };
  if (out.kind === 'http') return out.code === 500 ? { kind: 'server' } : { kind: 'none', code: out.code };
  const status = String(out.reply.status);
  return status === '1' ? { kind: 'ok' } : { kind: 'refused', status, msg: out.reply.msg };
}
