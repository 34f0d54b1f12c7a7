/**
 * One invoice as the invoice screen hands it to the PDF writer: plain data, filled once and never
 * changed; the texts are carried exactly as typed.
 */

export interface InvoiceInfo {
  /** The year, "-" and the screen's serial: 2024-57. */
  number: string;
  /** "dd, MMMM yyyy", as on the screen. */
  date: string;
  dueDate: string;
}

export interface Supplier {
  name: string;
  /** The phone number with its country code, as one text. */
  contact: string;
  email: string;
}

export interface Customer {
  name: string;
  mobile: string;
  email: string;
}

export interface InvoiceItem {
  description: string;
  /** The purchase date, "dd, MMMM yyyy". */
  date: string;
  quantity: number;
  /** The whole percentage as typed (18), printed as typed. */
  taxPercent: number;
  /** The tax as a fraction (0.18), which the sums use. */
  taxRate: number;
  /** The price of one unit before tax, in rupees. */
  unitPrice: number;
}

export interface Invoice {
  info: InvoiceInfo;
  supplier: Supplier;
  customer: Customer;
  /** The lines in the order they were entered. */
  items: readonly InvoiceItem[];
}
