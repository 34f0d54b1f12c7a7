/**
 * The state of one approval list page: the records on show, the load when the page comes into view
 * (its loader ends on every outcome), and "Approve" and "Disapprove" with their "Are you sure?",
 * their posts (one at a time per submission and decision) and the toasts of each kind's outcomes.
 * A decided submission is no longer listed: a success loads the list again.
 */
import { useState } from 'react';
import { useRead, useWrite, writeOutcome } from '../core/data';
import type { Reply } from '../core/net/gate';
import { logLine } from '../core/net/log';
import type { ShopScope } from '../core/scope';
import { confirmDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { canLoadApprovals, type Decision, decide, type Submission } from './Model/approvalsApi';

export const NO_REPLY_APPROVAL = 'No reply from the server. Check the list before trying again';

/** What one decision shows: the success toast, the refusal's toasts ('msg': the reply's own text), HTTP 500's. */
interface DecisionTexts {
  question: string;
  ok: string | null;
  refused: ReadonlyArray<'msg' | string>;
  serverError: 'msg' | string;
}

export const DECISION_TEXTS: Record<Submission, Record<Decision, DecisionTexts>> = {
  product: {
    approve: {
      question: 'Do you want approve this product',
      ok: 'Product approved successfully',
      refused: ['No Approval product found'],
      serverError: 'msg',
    },
    disapprove: {
      question: 'Do you want disapprove this product',
      ok: 'Product disapproved successfully',
      refused: ['No Approval product found'],
      serverError: 'msg',
    },
  },
  brand: {
    approve: {
      question: 'Do you want approve this brand',
      ok: 'Brand approved successfully',
      refused: ['No Approval for brand'],
      serverError: 'msg',
    },
    disapprove: {
      question: 'Do you want disapprove this brand',
      ok: 'Brand disapproved successfully',
      refused: ['msg'],
      serverError: 'Server Error',
    },
  },
  category: {
    approve: {
      question: 'Do you want approve this category',
      ok: 'Category approved successfully',
      refused: ["Category can't be approved"],
      serverError: 'msg',
    },
    disapprove: {
      question: 'Do you want disapprove this category',
      ok: 'Category disapproved successfully',
      refused: ['msg', "Category can't be approved"],
      serverError: 'Server Error',
    },
  },
};

const msgOf = (body: unknown): string | null => {
  if (typeof body !== 'object' || body === null) return null;
  const msg = (body as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
};

interface Ask {
  decision: Decision;
  vendorId: string;
  id: string;
}

/**
 * One list page's state: the records on show, the load (which ends its loader on every outcome)
 * and the two questions with their posts, one at a time per submission and decision.
 */
export function useApprovalList<M, R>(
  kind: Submission,
  load: (s: ShopScope) => Promise<Reply<M>>,
  pick: (m: M) => R[],
) {
  const [items, setItems] = useState<R[]>([]);
  const read = useRead(['approvals', kind], async (s) => (canLoadApprovals(s) ? load(s) : null), {
    onReply: (r) => {
      if (!r) return;
      if (r.kind === 'ok') setItems(pick(r.record));
      else if (r.kind === 'refused') setItems([]);
      else if (r.kind === 'http')
        showToast(r.code === 500 ? 'Server Error' : 'Something went wrong,please try later');
    },
  });
  const send = (a: Ask) =>
    read.scope ? decide(read.scope, kind, a.decision, a.vendorId, a.id) : Promise.resolve(null);
  const approve = useWrite(send);
  const disapprove = useWrite(send);

  const ask = async (decision: Decision, vendorId: string, id: string) => {
    const texts = DECISION_TEXTS[kind][decision];
    const yes = await confirmDialog({ title: 'Are you sure?', message: texts.question });
    if (!yes) return;
    const write = decision === 'approve' ? approve : disapprove;
    const reply = await write.run({ decision, vendorId, id }, id);
    if (!reply) return;
    logLine('response=>', reply.kind === 'http' ? { code: reply.code } : reply);
    const out = writeOutcome(reply, { noReply: NO_REPLY_APPROVAL });
    if (out.kind === 'ok') {
      if (texts.ok) showToast(texts.ok);
      setItems([]);
      void read.reload();
    } else if (out.kind === 'refused') {
      for (const line of texts.refused) showToast(line === 'msg' ? out.text : line);
    } else if (out.kind === 'unknown') {
      showToast(out.text, { long: true });
    } else if (reply.kind === 'http' && reply.code === 500) {
      const text = texts.serverError === 'msg' ? msgOf(reply.body) : texts.serverError;
      if (text) showToast(text);
    }
  };

  const busy = read.loading || read.reloading || (kind === 'category' && disapprove.anyBusy());
  return { items, busy, ask, reload: read.reload, baseUrl: read.scope?.baseUrl ?? '' };
}
