/**
 * The invoice's PDF made off the screen's thread: given the invoice, the QR choice and the fonts'
 * files, it answers with the file's bytes (or with what went wrong).
 */
import type { Invoice } from '../model/invoice';
import type { Unprintable } from './invoice_texts';
import { invoicePdf } from './pdf_invoice_api';
import type { FontFiles } from './pdf_text';

export interface PdfRequest {
  invoice: Invoice;
  qr: boolean;
  fonts: FontFiles;
}
export type PdfReply = { ok: true; bytes: Uint8Array; missing: Unprintable[] } | { ok: false; error: string };

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { invoice, qr, fonts } = e.data;
  // nothing else runs on this thread: no turns need to be given back between slices
  invoicePdf(invoice, { qr, fonts, yieldNow: async () => {} }).then(
    ({ bytes, missing }) => scope.postMessage({ ok: true, bytes, missing }, [bytes.buffer as ArrayBuffer]),
    (err: unknown) => scope.postMessage({ ok: false, error: String(err) }),
  );
};
