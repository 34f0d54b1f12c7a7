/**
 * The invoice's texts as the PDF prints them: what the fonts are chosen by, and what the owner is
 * told of when some letters of them will not print.
 */
import type { Invoice } from '../model/invoice';
import type { WeightedText } from './invoice_fonts';

/** A text of the invoice, named for the owner, in the weight it is drawn. */
export interface InvoiceTextItem extends WeightedText {
  label: string;
}

/** Letters that will print as boxes, and the text they are in. */
export interface Unprintable {
  label: string;
  letters: string[];
}

/** The made file. */
export interface InvoicePdf {
  bytes: Uint8Array;
  /** The texts with letters no font holds, in the invoice's order; empty when all print. */
  missing: Unprintable[];
}

/** The invoice's texts that the owner typed or the profile gave, in the order they are printed. */
export function invoiceTexts(invoice: Invoice): InvoiceTextItem[] {
  const { supplier: s, customer: c, info } = invoice;
  return [
    { label: 'Supplier name', text: s.name, weight: 'bold' },
    { label: 'Supplier phone', text: s.contact, weight: 'normal' },
    { label: 'Supplier e-mail', text: s.email, weight: 'normal' },
    { label: 'Customer name', text: c.name, weight: 'bold' },
    { label: 'Customer e-mail', text: c.email, weight: 'normal' },
    { label: 'Customer mobile', text: c.mobile, weight: 'normal' },
    { label: 'Invoice number', text: info.number, weight: 'normal' },
    { label: 'Invoice date', text: info.date, weight: 'normal' },
    { label: 'Due date', text: info.dueDate, weight: 'normal' },
    ...invoice.items.flatMap((i, n): InvoiceTextItem[] => [
      { label: `Product ${n + 1}`, text: i.description, weight: 'normal' },
      { label: `Product ${n + 1}'s date`, text: i.date, weight: 'normal' },
    ]),
  ];
}
