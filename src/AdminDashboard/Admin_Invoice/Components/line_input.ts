/**
 * The line sheet's four texts turned into an invoice line. The fields are checked in order, the
 * first empty one named; then the quantity and the tax must be whole numbers and the price a
 * number, else the sheet stays open with its texts and says which one it cannot read.
 */
import type { InvoiceItem } from '../model/invoice';

export interface LineTexts {
  name: string;
  quantity: string;
  price: string;
  tax: string;
}

export const EMPTY_LINE: LineTexts = { name: '', quantity: '', price: '', tax: '' };

const WHOLE = /^\s*[+-]?\d+\s*$/;

function decimal(text: string): number | null {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export type LineCheck = { ok: true; item: InvoiceItem } | { ok: false; toast: string };

export function readLine(t: LineTexts, purchaseDate: string): LineCheck {
  // a field counts as filled with one character, a blank included
  if (t.name === '') return { ok: false, toast: 'Enter product name' };
  if (t.quantity === '') return { ok: false, toast: 'Enter product quantity' };
  if (t.price === '') return { ok: false, toast: 'Enter product price ' };
  if (t.tax === '') return { ok: false, toast: 'Enter product tax ' };
  if (!WHOLE.test(t.quantity)) return { ok: false, toast: 'Product quantity must be a whole number' };
  const price = decimal(t.price);
  if (price === null) return { ok: false, toast: 'Product price must be a number' };
  if (!WHOLE.test(t.tax)) return { ok: false, toast: 'Product tax must be a whole number (in %)' };
  const taxPercent = Number.parseInt(t.tax, 10);
  return {
    ok: true,
    item: {
      description: t.name,
      date: purchaseDate,
      quantity: Number.parseInt(t.quantity, 10),
      taxPercent,
      taxRate: taxPercent / 100,
      unitPrice: price,
    },
  };
}
