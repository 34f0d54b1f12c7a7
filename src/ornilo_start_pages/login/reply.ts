/**
 * Replies read in two steps: first the `status` alone (as an integer or as text, as each call
 * has it), then, on success, the whole body as the call's record; on another `status` the reply's
 * `msg` is shown.
 */
import type { Reader } from '../../core/net/http';
import { record, t } from '../../core/records/record';
import { showToast } from '../../kit/toast';

const StatusInt = record('StatusInt', { status: t.int });
const StatusText = record('StatusText', { status: t.str });
const Msg = record('Msg', { msg: t.str });

export interface Head<S> {
  status: S;
  /** The decoded body, for the second step. */
  json: unknown;
}

function headReader<S>(name: string, read: (json: unknown) => S): Reader<Head<S>> {
  return { name, fromJson: (json) => ({ status: read(json), json }) };
}

/** `status` read as an integer (a text `status` makes the reply unreadable). */
export const intStatus = headReader('StatusInt', (json) => StatusInt.fromJson(json).status);
/** `status` read as text (an integer `status` makes the reply unreadable). */
export const textStatus = headReader('StatusText', (json) => StatusText.fromJson(json).status);

/** The reply's `msg` when it is text, else null (the reply is then left without a message). */
export function msgOf(json: unknown): string | null {
  return Msg.tryFromJson(json)?.msg ?? null;
}

/** A call ended with nothing the screen can use and nothing else to say: the busy flag is off. */
export function showFailure(): void {
  showToast('Something went wrong');
}

/** A refused call: the reply's `msg`, or the general failure when it has none. */
export function showRefusal(json: unknown): void {
  const msg = msgOf(json);
  if (msg !== null) showToast(msg);
  else showFailure();
}
