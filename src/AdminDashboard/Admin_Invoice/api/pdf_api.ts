/**
 * The invoice file and its share: every invoice is written as "my_invoice.pdf", replacing the last
 * one (the owner's in the app's directory on external storage, a vendor's in its documents
 * directory), then handed to the share sheet, or downloaded (and said so) where the platform cannot
 * share files. A step that fails ends it quietly: nothing is shared. While the file is made the
 * screen shows that it is being prepared; the PDF is made in a worker where the platform has one.
 * When some letters will print as boxes, the owner is told which, of which texts, before anything
 * is shared, and shares it or not.
 */
import { afterFrame } from '../../../core/frames';
import { logLine } from '../../../core/net/log';
import { confirmDialog } from '../../../kit/overlay';
import { showBusy, showToast } from '../../../kit/toast';
import { type FileDirectory, filesPort, type SavedFile } from '../../../platform/files';
import { downloadedText, PREPARING, sharePort } from '../../../platform/share';
import type { Invoice } from '../model/invoice';
import { type InvoicePdf, invoiceTexts, type Unprintable } from './invoice_texts';
import type { PdfReply, PdfRequest } from './pdf_worker';

export const INVOICE_FILE = 'my_invoice.pdf';

export function saveDocument(bytes: Uint8Array, directory: FileDirectory): Promise<SavedFile> {
  return filesPort
    .get()
    .save(INVOICE_FILE, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }), directory);
}

export interface InvoiceShare {
  directory: FileDirectory;
  /** "kind": the file with the share's kind "Invoice"; "text": a one-file share with the text "Invoice". */
  share: 'kind' | 'text';
  /** The invoice number as a QR code beside the supplier. */
  qr: boolean;
}

export const OWNER_INVOICE: InvoiceShare = { directory: 'external', share: 'kind', qr: false };
export const VENDOR_INVOICE: InvoiceShare = { directory: 'documents', share: 'text', qr: true };

/**
 * A worker started ahead of the tap while an invoice screen is open (`keepPdfWorkerReady`), so the
 * tap only hands the invoice over: starting a worker, and loading the writer in it, is done by then.
 * One worker makes one invoice; the next is started once that one has finished.
 */
interface Ready {
  worker: Worker;
  /** It failed before it was used (its script did not load): it is dropped, not used. */
  failed: boolean;
}
let ready: Ready | null = null;
let holders = 0;

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./pdf_worker.ts', import.meta.url), { type: 'module' });
}

function makeReady(): void {
  if (ready || holders === 0) return;
  const worker = startWorker();
  if (!worker) return;
  const r: Ready = { worker, failed: false };
  worker.onerror = () => {
    r.failed = true;
  };
  ready = r;
}

function dropReady(): void {
  ready?.worker.terminate();
  ready = null;
}

/** A worker kept ready while the caller holds it; the returned function lets go (the last one stops it). */
export function keepPdfWorkerReady(): () => void {
  holders++;
  makeReady();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders--;
    if (holders === 0) dropReady();
  };
}

/** The ready worker, or a new one; null where the platform has no workers. */
function takeWorker(): Worker | null {
  const r = ready;
  ready = null;
  if (r && !r.failed) return r.worker;
  r?.worker.terminate();
  return startWorker();
}

/** The PDF made in a worker; null where the platform has no workers. */
function inWorker(request: PdfRequest): Promise<InvoicePdf> | null {
  const worker = takeWorker();
  if (!worker) return null;
  return new Promise<InvoicePdf>((resolve, reject) => {
    const done = () => {
      worker.terminate();
      // the next one starts in a task of its own, not in the one that takes this reply
      afterFrame(makeReady);
    };
    worker.onmessage = (e: MessageEvent<PdfReply>) => {
      done();
      if (e.data.ok) resolve({ bytes: e.data.bytes, missing: e.data.missing });
      else reject(new Error(e.data.error));
    };
    worker.onerror = (e) => {
      done();
      reject(new Error(e.message || 'the PDF worker failed'));
    };
    worker.postMessage(request);
  });
}

/**
 * The invoice's PDF: in a worker, which fetches its fonts itself; or (no worker, or a worker that
 * failed) on this thread in slices, the fonts fetched here.
 */
export async function makeInvoicePdf(invoice: Invoice, qr: boolean): Promise<InvoicePdf> {
  const offThread = inWorker({ invoice: { ...invoice, items: [...invoice.items] }, qr });
  if (offThread) {
    try {
      return await offThread;
    } catch (e) {
      logLine('invoice PDF worker failed', String(e));
    }
  }
  // the fonts' list and the writer load with the first invoice made, not with the screen
  const [{ invoiceFonts }, { invoicePdf }] = await Promise.all([
    import('./invoice_fonts'),
    import('./pdf_invoice_api'),
  ]);
  return invoicePdf(invoice, { qr, fonts: await invoiceFonts(invoiceTexts(invoice)) });
}

/**
 * What the owner is told of letters that will print as boxes: each text's letters, with their
 * code points (a letter no font holds often has none on the phone either).
 */
export function unprintableText(missing: readonly Unprintable[]): string {
  const named = (l: string) =>
    `${l} (U+${(l.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')})`;
  return missing.map((m) => `${m.label}: ${m.letters.map(named).join(', ')}`).join('\n');
}

/** Builds, saves and shares the invoice; false when a step failed or the owner kept it back. */
export async function shareInvoice(invoice: Invoice, how: InvoiceShare): Promise<boolean> {
  const done = showBusy(PREPARING);
  try {
    const made = await makeInvoicePdf(invoice, how.qr);
    if (made.missing.length > 0) {
      done();
      const go = await confirmDialog({
        title: 'These letters will print as boxes',
        message: unprintableText(made.missing),
        yes: 'Share anyway',
        no: 'Cancel',
      });
      if (!go) return false;
    }
    const file = await saveDocument(made.bytes, how.directory);
    done();
    const outcome = await sharePort
      .get()
      .exportFile(file, how.share === 'kind' ? { kind: 'Invoice' } : { text: 'Invoice' });
    if (outcome === 'downloaded') showToast(downloadedText(file.name));
    return true;
  } catch (e) {
    logLine('invoice not shared', String(e));
    return false;
  } finally {
    done();
  }
}
