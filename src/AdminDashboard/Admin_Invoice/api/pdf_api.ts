/**
 * The invoice file and its share: every invoice is written as "my_invoice.pdf", replacing the last
 * one (the owner's in the app's directory on external storage, a vendor's in its documents
 * directory), then handed to the share sheet, or downloaded (and said so) where the platform cannot
 * share files. A step that fails ends it quietly: nothing is shared.
 */
import { logLine } from '../../../core/net/log';
import { showToast } from '../../../kit/toast';
import { type FileDirectory, filesPort, type SavedFile } from '../../../platform/files';
import { downloadedText, sharePort } from '../../../platform/share';
import type { Invoice } from '../model/invoice';
import type { InvoicePdfOptions } from './pdf_invoice_api';

export const INVOICE_FILE = 'my_invoice.pdf';

export function saveDocument(bytes: Uint8Array, directory: FileDirectory): Promise<SavedFile> {
  return filesPort
    .get()
    .save(INVOICE_FILE, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }), directory);
}

export interface InvoiceShare extends InvoicePdfOptions {
  directory: FileDirectory;
  /** "kind": the file with the share's kind "Invoice"; "text": a one-file share with the text "Invoice". */
  share: 'kind' | 'text';
}

export const OWNER_INVOICE: InvoiceShare = { directory: 'external', share: 'kind' };
export const VENDOR_INVOICE: InvoiceShare = { directory: 'documents', share: 'text', qr: true };

/** Builds, saves and shares the invoice; false when a step failed and nothing was shared. */
export async function shareInvoice(invoice: Invoice, how: InvoiceShare): Promise<boolean> {
  try {
    // the writer and its fonts load with the first invoice made, not with the screen
    const { invoicePdf } = await import('./pdf_invoice_api');
    const file = await saveDocument(await invoicePdf(invoice, { qr: how.qr }), how.directory);
    const outcome = await sharePort
      .get()
      .exportFile(file, how.share === 'kind' ? { kind: 'Invoice' } : { text: 'Invoice' });
    if (outcome === 'downloaded') showToast(downloadedText(file.name));
    return true;
  } catch (e) {
    logLine('invoice not shared', String(e));
    return false;
  }
}
