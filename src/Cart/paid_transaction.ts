/**
 * A card payment received and not yet turned into an order. It is kept in the session (with the
 * total it paid, the shop, the customer and the basket it paid for) from the gateway's success
 * until an order is placed with it, so that leaving the final screen and coming back offers to
 * place the order with that id instead of opening the gateway again for the same total.
 */
import type { ShopScope } from '../core/scope';
import { prefs } from '../core/session';
import type { BasketKind } from './basketApi';

interface Kept {
  transactionId: string;
  total: string;
  shopId: string;
  userId: string;
  kind: BasketKind;
}

async function read(): Promise<Kept | null> {
  const text = await prefs.get('paid_transaction');
  if (!text) return null;
  try {
    const k = JSON.parse(text) as Partial<Kept>;
    return typeof k.transactionId === 'string' && k.transactionId !== '' && typeof k.total === 'string'
      ? (k as Kept)
      : null;
  } catch {
    return null;
  }
}

/** The id of a payment kept for this basket's total, shop and customer; null when none. */
export async function keptPayment(kind: BasketKind, s: ShopScope, total: string): Promise<string | null> {
  const k = await read();
  return k && k.kind === kind && k.shopId === s.shopId && k.userId === s.userId && k.total === total
    ? k.transactionId
    : null;
}

export function keepPayment(kind: BasketKind, s: ShopScope, total: string, transactionId: string) {
  const k: Kept = { transactionId, total, shopId: s.shopId, userId: s.userId, kind };
  return prefs.set('paid_transaction', JSON.stringify(k));
}

/** An order was placed with this id: it is no longer kept. */
export async function forgetPayment(transactionId: string): Promise<void> {
  const k = await read();
  if (k?.transactionId === transactionId) await prefs.remove('paid_transaction');
}
