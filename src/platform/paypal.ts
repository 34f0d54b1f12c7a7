/**
 * PayPal's REST payments flow, step by step, for the PayPal checkout page: an access token (the
 * client id and the secret, Basic auth), the payment (intent "sale", payer "paypal", the
 * transactions, the note, the return and cancel addresses) with its approval page, and its
 * execution with the payer id. Each step is one exchange of `core/net` with its time limit.
 *
 * The secret is read from the secure store here, only to build the token request's header; it is
 * never handed back, logged or shown.
 */
import { config } from '../core/config';
import { exchange } from '../core/net/http';
import { logLine } from '../core/net/log';
import { prefs } from '../core/session';
import type { PaypalRequest } from './payments';

export type Step<T> = { kind: 'ok'; value: T } | { kind: 'failed'; why: string };

const failed = (why: string): { kind: 'failed'; why: string } => ({ kind: 'failed', why });

function api(path: string): string {
  return `${config.payments.paypalApiRoot}${path}`;
}

function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

function object(json: unknown): Record<string, unknown> | null {
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

/** PayPal's own error text of a refused step (its `name` and `message`), without anything sent. */
function refusal(code: number, json: unknown): string {
  const o = object(json);
  const name = typeof o?.name === 'string' ? o.name : typeof o?.error === 'string' ? o.error : '';
  return `HTTP ${code}${name ? ` ${name}` : ''}`;
}

export async function accessToken(clientId: string): Promise<Step<string>> {
  const secret = (await prefs.get('secretkey')) ?? '';
  const ex = await exchange('paypal token', api('v1/oauth2/token'), {
    method: 'POST',
    headers: {
      Authorization: `Basic ${base64(`${clientId}:${secret}`)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
    body: 'grant_type=client_credentials',
  });
  if (ex.kind === 'abandoned') return failed(ex.reason);
  const token = object(ex.json)?.access_token;
  if (ex.code !== 200 || typeof token !== 'string' || token === '') return failed(refusal(ex.code, ex.json));
  return { kind: 'ok', value: token };
}

export interface CreatedPayment {
  id: string;
  approvalUrl: string;
}

export async function createPayment(token: string, r: PaypalRequest): Promise<Step<CreatedPayment>> {
  const ex = await exchange('paypal payment', api('v1/payments/payment'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      intent: 'sale',
      payer: { payment_method: 'paypal' },
      transactions: r.transactions,
      note_to_payer: r.note,
      redirect_urls: { return_url: r.returnUrl, cancel_url: r.cancelUrl },
    }),
  });
  if (ex.kind === 'abandoned') return failed(ex.reason);
  const o = object(ex.json);
  const links = Array.isArray(o?.links) ? (o.links as unknown[]) : [];
  const approval = links.map(object).find((l) => l?.rel === 'approval_url')?.href;
  if ((ex.code !== 200 && ex.code !== 201) || typeof o?.id !== 'string' || typeof approval !== 'string')
    return failed(refusal(ex.code, ex.json));
  return { kind: 'ok', value: { id: o.id, approvalUrl: approval } };
}

/** The executed payment's id. */
export async function executePayment(
  token: string,
  paymentId: string,
  payerId: string,
): Promise<Step<string>> {
  const ex = await exchange(
    'paypal execute',
    api(`v1/payments/payment/${encodeURIComponent(paymentId)}/execute`),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ payer_id: payerId }),
    },
  );
  if (ex.kind === 'abandoned') return failed(ex.reason);
  const o = object(ex.json);
  if ((ex.code !== 200 && ex.code !== 201) || typeof o?.id !== 'string' || o.state === 'failed')
    return failed(refusal(ex.code, ex.json));
  return { kind: 'ok', value: o.id };
}

/** The query values of an address the approval page went to. */
export function queryOf(address: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(address).searchParams);
  } catch {
    return {};
  }
}

/** A refused or failed step's line for the console (never a credential). */
export function logPaypal(prefix: 'onError: ' | 'cancelled: ', value: unknown): void {
  logLine(`${prefix}`, value);
}
