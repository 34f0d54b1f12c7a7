/**
 * The invoice's PDF made off the screen's thread: given the invoice and the QR choice, it fetches
 * the fonts the invoice's texts need (one worker makes one invoice; the files come from the
 * app's own assets, which the browser keeps) and answers with the file's bytes and the letters it drew as boxes (or with what went wrong). The
 * screen's thread only hands the invoice over and takes the file.
 */
import type { Invoice } from '../model/invoice';
import { invoiceFonts } from './invoice_fonts';
import { invoiceTexts, type Unprintable } from './invoice_texts';
import { invoicePdf } from './pdf_invoice_api';

export interface PdfRequest {
  invoice: Invoice;
  qr: boolean;
}
export type PdfReply = { ok: true; bytes: Uint8Array; missing: Unprintable[] } | { ok: false; error: string };

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { invoice, qr } = e.data;
  invoiceFonts(invoiceTexts(invoice))
    // nothing else runs on this thread: no turns need to be given back between slices
    .then((fonts) => invoicePdf(invoice, { qr, fonts, yieldNow: async () => {} }))
    .then(
      ({ bytes, missing }) => scope.postMessage({ ok: true, bytes, missing }, [bytes.buffer as ArrayBuffer]),
      (err: unknown) => scope.postMessage({ ok: false, error: String(err) }),
    );
};
