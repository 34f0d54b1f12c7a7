/**
 * Console lines: a label and a value. Values pass through `redact` first, so a password, a push
 * token, a payment secret or a whole profile never reaches the console.
 */
const SECRET_KEY =
  /pass(word)?|token|secret|razorpay_key|clientd|marchant_name|payment_gateway_name|otp|api_?key/i;
const WHOLE_RECORD_KEYS = new Set(['data', 'profile', 'admin_profile']);

export function redact(value: unknown, depth = 0): unknown {
  if (value == null || typeof value !== 'object') return value;
  if (depth > 4) return '…';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(k)) out[k] = '[hidden]';
    else if (WHOLE_RECORD_KEYS.has(k) && v && typeof v === 'object') out[k] = '[record]';
    else out[k] = redact(v, depth + 1);
  }
  return out;
}

export function logLine(label: string, value?: unknown): void {
  if (value === undefined) console.log(label);
  else console.log(label, typeof value === 'string' ? value : JSON.stringify(redact(value)));
}
