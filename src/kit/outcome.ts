/**
 * A write's outcome by the one rule (`writeOutcome`), its text shown as a toast unless it went
 * through; the screen goes on to its own next step on `ok`.
 *
 *   const out = toastOutcome(r, { noReply: 'No reply from the server. Check your orders before trying again' });
 *   if (out.kind === 'ok') close();
 */
import { type OutcomeTexts, type WriteOutcome, writeOutcome } from '../core/data';
import type { Reply } from '../core/net/gate';
import { showToast } from './toast';

export function toastOutcome<T>(reply: Reply<T, unknown>, texts: OutcomeTexts = {}): WriteOutcome<T> {
  const out = writeOutcome(reply, texts);
  if (out.kind !== 'ok') showToast(out.text, { long: out.kind === 'unknown' });
  return out;
}
