/**
 * An invoice's sums. Each row's total applies its own tax rate. The invoice's tax is the rows'
 * taxes added up; when every row has the same rate the title names it ("TAX: 18.0 %"), otherwise
 * the title is "TAX:" alone. The percentage printed is the one typed, so 7 prints "7.0 %".
 */
import type { InvoiceItem } from '../model/invoice';
import { plainDouble } from './utils';

export function rowNet(i: InvoiceItem): number {
  return i.unitPrice * i.quantity;
}

export function rowTotal(i: InvoiceItem): number {
  return i.unitPrice * i.quantity * (1 + i.taxRate);
}

export function percentText(i: InvoiceItem): string {
  return `${plainDouble(i.taxPercent)} %`;
}

export interface InvoiceSums {
  net: number;
  tax: number;
  total: number;
  taxTitle: string;
}

export function invoiceSums(items: readonly InvoiceItem[]): InvoiceSums {
  let net = 0;
  let tax = 0;
  for (const i of items) {
    net += rowNet(i);
    tax += rowNet(i) * i.taxRate;
  }
  const first = items[0];
  const oneRate = first !== undefined && items.every((i) => i.taxPercent === first.taxPercent);
  return { net, tax, total: net + tax, taxTitle: oneRate ? `TAX: ${percentText(first)}` : 'TAX:' };
}
