/*
 * Checks how a PDF worker is started ahead of need, used for one invoice and replaced, with a fake
 * class standing in for the browser's `Worker`. The fake records each instance, the messages
 * posted to it and whether it was terminated. The tests drive `keepPdfWorkerReady` and
 * `makeInvoicePdf`, then read those records in order of creation. Each test starts with an empty
 * record, and the cleanup lets go of the hold kept in `release`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameDrawn } from '../../../core/frames';
import type { Invoice } from '../model/invoice';
import { keepPdfWorkerReady, makeInvoicePdf } from './pdf_api';
import type { PdfReply } from './pdf_worker';

/** A worker that answers every invoice with one byte; a broken one (its script never loaded) never answers. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((e: MessageEvent<PdfReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  broken = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(m: unknown) {
    this.posted.push(m);
    // The message is recorded before this check, so an empty `posted` proves that nothing was
    // sent, not merely that nothing was answered.
    if (this.broken) return;
    // The reply waits for a microtask, so `postMessage` returns first, as with a real worker, and
    // `onmessage` is looked up only when the reply is delivered.
    queueMicrotask(() =>
      this.onmessage?.({
        data: { ok: true, bytes: new Uint8Array([7]), missing: [] },
      } as unknown as MessageEvent<PdfReply>),
    );
  }
  terminate() {
    this.terminated = true;
  }
}

const invoice: Invoice = {
  info: { number: '2024-1', date: '28, December 2024', dueDate: '04, January 2025' },
  supplier: { name: 'S', contact: '1', email: 's@example.com' },
  customer: { name: 'Asha', mobile: '9000000000', email: 'a@example.com' },
  items: [
    {
      description: 'Shirt',
      date: '28, December 2024',
      quantity: 1,
      taxPercent: 0,
      taxRate: 0,
      unitPrice: 10,
    },
  ],
};

describe("the PDF's worker kept ready", () => {
  let release: () => void = () => {};
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => {
    // Runs even when a test fails midway, and may repeat a release the test already made.
    release();
    vi.unstubAllGlobals();
  });

  it('is started ahead, takes the invoice, is followed by the next once done, and stops when let go', async () => {
    release = keepPdfWorkerReady();
    expect(FakeWorker.made).toHaveLength(1);
    const first = FakeWorker.made[0] as FakeWorker;
    const made = await makeInvoicePdf(invoice, false);
    expect(made.bytes).toEqual(new Uint8Array([7]));
    expect(first.posted).toHaveLength(1);
    expect(first.terminated).toBe(true);
    // the next one is started after the frame, not in the task that took the reply
    expect(FakeWorker.made).toHaveLength(1);
    await frameDrawn();
    expect(FakeWorker.made).toHaveLength(2);
    release();
    expect(FakeWorker.made[1]?.terminated).toBe(true);
    await makeInvoicePdf(invoice, false);
    await frameDrawn();
    // let go, none is kept ready: the tap started its own and nothing followed it
    expect(FakeWorker.made).toHaveLength(3);
  });

  it('that failed before the tap is dropped, and the invoice is made by a new one', async () => {
    release = keepPdfWorkerReady();
    const first = FakeWorker.made[0] as FakeWorker;
    first.broken = true;
    // Fired before any invoice is asked for, so the handler must have been set when the worker was
    // started ahead.
    first.onerror?.(new ErrorEvent('error'));
    const made = await makeInvoicePdf(invoice, false);
    expect(made.bytes).toEqual(new Uint8Array([7]));
    expect(first.posted).toEqual([]);
    expect(first.terminated).toBe(true);
    expect(FakeWorker.made[1]?.posted).toHaveLength(1);
  });

  it('is one for two holders, and stops when the last lets go', () => {
    const a = keepPdfWorkerReady();
    const b = keepPdfWorkerReady();
    expect(FakeWorker.made).toHaveLength(1);
    a();
    // Letting go twice counts once: two holders become one, not none, so the worker lives until
    // `b` lets go.
    a();
    expect(FakeWorker.made[0]?.terminated).toBe(false);
    b();
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });
});
