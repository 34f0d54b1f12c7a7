/** The toasts of the builder's sign-in screens for a call that ended without success. */

import type { Reply } from '../../core/net/gate';
import { toastOutcome } from '../../kit/outcome';
import { showToast } from '../../kit/toast';

/** A call ended with nothing the screen can use and nothing else to say: the busy flag is off. */
export function showFailure(): void {
  showToast('Something went wrong');
}

/** A refused call: the reply's `msg`, or the general failure when it has none. */
export function showRefusal(msg: string | null): void {
  if (msg !== null && msg.trim() !== '') showToast(msg);
  else showFailure();
}

/**
 * A write of the owner's account that did not go through, by the one rule of write outcomes: the
 * reply's `msg`, else "Something went wrong"; HTTP 500 "Server Error"; no reply the screen's text.
 */
export function showNotDone(out: Reply<unknown, unknown>, noReply: string): void {
  toastOutcome(out, { fallback: 'Something went wrong', serverError: 'Server Error', noReply });
}
