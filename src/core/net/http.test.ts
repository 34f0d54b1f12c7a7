/*
 * Drives form posts and an upload through the reply gate against an msw server, checking both what
 * reaches the server and what outcome comes back. Each test installs its own handler for one
 * shared address before it calls. Replies are given as raw text or bytes, so the charset choice,
 * the JSON parse and the record check in `exchange` and the gate run on real bodies. The last
 * block needs no server: it runs `redact` on one nested value.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../standin/node';
import { record, t } from '../records/record';
import { callPost, callUpload } from './gate';
import { decodeBody } from './http';
import { redact } from './log';

const Reply = record('Reply', { status: t.int, msg: t.str });
const spec = { record: Reply, success: 1 } as const;
const url = 'https://shop.example/OrniloEcommerceAppBuilder/api/thing';

/**
 * The body goes out as given, not through `HttpResponse.json`, so a test can send broken JSON or
 * bytes in another charset. msw puts the newest handler first, so a later call for this address
 * wins.
 */
function answer(body: BodyInit, init: ResponseInit = {}) {
  server.use(http.post(url, () => new HttpResponse(body, init)));
}

describe('request module', () => {
  it('sends form fields in the order given', async () => {
    let seen = '';
    server.use(
      http.post(url, async ({ request }) => {
        seen = await request.text();
        return HttpResponse.json({ status: 1, msg: 'ok' });
      }),
    );
    // The keys are out of alphabetical order, so a sorting step would show. `URLSearchParams`
    // writes the space as + and ü as its two UTF-8 bytes, C3 BC.
    await callPost(url, { zeta: '1', alpha: 'a b', mid: 'ü' }, spec);
    expect(seen).toBe('zeta=1&alpha=a+b&mid=%C3%BC');
  });

  it('sends a multipart upload with the text fields and one file field', async () => {
    let names: string[] = [];
    server.use(
      http.post(url, async ({ request }) => {
        names = [...(await request.formData()).keys()];
        return HttpResponse.json({ status: 1, msg: 'ok' });
      }),
    );
    const r = await callUpload(
      url,
      { a: '1', b: '2' },
      [{ field: 'app_logo', blob: new Blob(['x']), filename: 'l.png' }],
      spec,
    );
    expect(r.kind).toBe('ok');
    expect(names).toEqual(['a', 'b', 'app_logo']);
  });

  it.each([
    [
      'UTF-8 when the content type names no charset',
      'application/json',
      new TextEncoder().encode('{"status":1,"msg":"Café ₹"}'),
      'Café ₹',
    ],
    [
      'the named charset',
      'application/json; charset=ISO-8859-1',
      Uint8Array.from([...'{"status":1,"msg":"Caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d])),
      'Café',
    ],
    [
      'UTF-8 for an unknown charset',
      'application/json; charset=x-unknown',
      new TextEncoder().encode('{"status":1,"msg":"ñ"}'),
      'ñ',
    ],
  ])('decodes the body in %s', async (_label, type, bytes, msg) => {
    // In the ISO-8859-1 row, byte E9 is é, and 22 7D close the string and the object; read as
    // UTF-8 that lone E9 would become a replacement character. For `x-unknown` the `TextDecoder`
    // constructor throws, and `decodeBody` falls through to UTF-8.
    answer(bytes, { headers: { 'Content-Type': type } });
    const r = await callPost(url, {}, spec);
    expect(r).toEqual({ kind: 'ok', record: { status: 1, msg }, msg });
  });

  it.each([
    [
      'HTTP 500',
      () => answer('{"status":0,"msg":"x"}', { status: 500 }),
      { kind: 'http', code: 500, body: { status: 0, msg: 'x' } },
    ],
    // success is HTTP 200 only, whatever the body
    [
      'HTTP 201',
      () => answer('{"status":1,"msg":"ok"}', { status: 201 }),
      { kind: 'http', code: 201, body: { status: 1, msg: 'ok' } },
    ],
    [
      'a body that is not JSON',
      () => answer('<html>', { status: 200 }),
      { kind: 'abandoned', reason: 'not JSON' },
    ],
    [
      'a status of the other type',
      () => answer('{"status":"1","msg":"ok"}'),
      { kind: 'abandoned', reason: 'record' },
    ],
    [
      'a failed request',
      () => server.use(http.post(url, () => HttpResponse.error())),
      { kind: 'abandoned', reason: 'request failed' },
    ],
  ])('reports %s', async (_label, arrange, expected) => {
    // A rejected fetch makes `exchangeText` write a console line; the empty mock keeps it out of
    // the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    expect(await callPost(url, {}, spec)).toEqual(expected);
  });

  it('decodes bytes without a content type as UTF-8', () => {
    expect(decodeBody(new TextEncoder().encode('हिंदी').buffer as ArrayBuffer, null)).toBe('हिंदी');
  });
});

describe('console lines', () => {
  it('never carry passwords, tokens, payment secrets or whole profiles', () => {
    const line = JSON.stringify(
      redact({
        email: 'a@b.c',
        password: 'pw',
        device_token: 'tok',
        razorpay_key: 'rzp',
        secret_key: 's',
        data: [{ name: 'x' }],
        nested: { admin_password: 'p2', otp: '1234' },
      }),
    );
    // The quotes are part of each search, so the one-letter secret "s" is not found inside key
    // names such as password.
    for (const secret of ['"pw"', '"tok"', '"rzp"', '"s"', '"p2"', '"1234"', '"x"'])
      expect(line).not.toContain(secret);
    expect(line).toContain('a@b.c');
  });
});
