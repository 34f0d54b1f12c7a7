/*
 * Checks how what came back from a request becomes a single outcome. The first groups pass
 * hand-made exchanges straight to `gate` and `gateBody`, so status, record and HTTP code rules are
 * tested without a request. The later groups make whole calls against msw handlers, to cover what
 * only a real request shows: time limits, failed connections, the order of upload parts and plain
 * downloads. Tests of time limits fake just the two timeout functions, and the groups that do so
 * restore real timers after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../standin/node';
import { record, t } from '../records/record';
import {
  type CallSpec,
  callPost,
  callUpload,
  download,
  downloadBlob,
  gate,
  gateBody,
  isUnknownOutcome,
  type SuccessStatus,
} from './gate';
import type { Exchange } from './http';

/**
 * Differs from `TextReply` only in the type of `status`, since the record is read strictly and
 * must agree with the success form the call declares.
 */
const IntReply = record('IntReply', { status: t.int, msg: t.str, data: t.listOf(t.str) });
const TextReply = record('TextReply', { status: t.str, msg: t.str, data: t.listOf(t.str) });
// a record that takes the status in either form, as "either" calls declare
const EitherReply = record('EitherReply', { msg: t.str, data: t.listOf(t.str) });
/**
 * `style` is required, so a refusal without it cannot be read as this record.
 */
const Refusal = record('Refusal', { status: t.int, style: t.str });
const url = 'https://shop.example/OrniloEcommerceAppBuilder/api/thing';

/**
 * Always marked as parsed; the row for a body that is not JSON has to build its exchange by hand.
 */
const reply = (json: unknown, code = 200): Exchange => ({ kind: 'reply', code, json, parsed: true });
/**
 * Pairs each success form with a record that accepts it, so an unreadable outcome comes from the
 * reply and not from a mismatched spec.
 */
const spec = (success: SuccessStatus): CallSpec<unknown> => ({
  record: success === '1' ? TextReply : success === 1 ? IntReply : EitherReply,
  success,
});

describe('reply gate', () => {
  // Each row: the success rule, what came back, and the outcome's kind (with its status when refused).
  it.each([
    ['int 1 → ok', 1, reply({ status: 1, msg: 'm', data: ['a'] }), 'ok'],
    ['int 0 → refused', 1, reply({ status: 0, msg: 'no' }), 'refused:0'],
    ['int 2 → refused', 1, reply({ status: 2 }), 'refused:2'],
    [
      'text "1" where 1 is success → unreadable',
      1,
      reply({ status: '1', msg: 'm', data: [] }),
      'abandoned:record',
    ],
    ['fraction 1.5 → unreadable', 1, reply({ status: 1.5 }), 'abandoned:record'],
    ['no status → unreadable', 1, reply({ msg: 'm' }), 'abandoned:record'],
    ['text "1" → ok', '1', reply({ status: '1', msg: 'm', data: [] }), 'ok'],
    ['text "0" → refused', '1', reply({ status: '0', msg: 'm' }), 'refused:0'],
    [
      'number 1 where "1" is success → unreadable',
      '1',
      reply({ status: 1, msg: 'm', data: [] }),
      'abandoned:record',
    ],
    ['either: number 1 → ok', 'either', reply({ status: 1, msg: 'm', data: [] }), 'ok'],
    ['either: "1" → ok', 'either', reply({ status: '1', msg: 'm', data: [] }), 'ok'],
    ['either: "0" → refused', 'either', reply({ status: '0' }), 'refused:0'],
    ['either: null → unreadable', 'either', reply({ status: null }), 'abandoned:record'],
    [
      'success with a broken record → unreadable',
      1,
      reply({ status: 1, msg: 'm', data: [3] }),
      'abandoned:record',
    ],
    ['a list is no reply → unreadable', 1, reply([1]), 'abandoned:record'],
    ['201 is an HTTP outcome, not ok', 1, reply({ status: 1, msg: 'm', data: [] }, 201), 'http:201'],
    ['500 → http', 1, reply({ status: 1, msg: 'm', data: [] }, 500), 'http:500'],
    [
      'not JSON → abandoned',
      1,
      { kind: 'reply', code: 200, json: undefined, parsed: false },
      'abandoned:not JSON',
    ],
    ['timeout stays a timeout', 1, { kind: 'abandoned', reason: 'timeout' }, 'abandoned:timeout'],
  ] as const)('%s', (_, success, ex, expected) => {
    const r = gate('thing', ex as Exchange, spec(success));
    // Flattens the outcome to one string so a row can name both kind and detail. A refused number
    // 0 and a refused text "0" both read `refused:0`, so the status's type is not told apart here.
    const got =
      r.kind === 'refused'
        ? `refused:${r.status}`
        : r.kind === 'http'
          ? `http:${r.code}`
          : r.kind === 'abandoned'
            ? `abandoned:${r.reason}`
            : 'ok';
    expect(got).toBe(expected);
  });

  it('keeps a refusal\u2019s text msg, drops one of another type, and reads a refusal record when asked', () => {
    expect(gate('t', reply({ status: 0, msg: 'Closed' }), spec(1))).toEqual({
      kind: 'refused',
      status: 0,
      msg: 'Closed',
    });
    // A `msg` that is not text does not spoil the refusal; it only becomes null.
    expect(gate('t', reply({ status: 0, msg: 5 }), spec(1))).toMatchObject({ msg: null });
    const withRecord = gate('t', reply({ status: 0, style: 'dark' }), { ...spec(1), refusedRecord: Refusal });
    expect(withRecord).toMatchObject({ kind: 'refused', record: { status: 0, style: 'dark' } });
    // The status alone would make this a refusal, but reading the refusal record fails without
    // `style`, and that turns the whole reply into an unreadable one.
    const broken = gate('t', reply({ status: 0 }), { ...spec(1), refusedRecord: Refusal });
    expect(broken).toEqual({ kind: 'abandoned', reason: 'record' });
  });

  it('hands on a JSON body of another HTTP code, and gates it first when the call reads status first', () => {
    const body = { status: 0, msg: 'Already added' };
    // Without `statusBeforeHttp` the code decides, and the body is passed along untouched for the
    // caller to look at.
    expect(gate('t', reply(body, 500), spec(1))).toEqual({ kind: 'http', code: 500, body });
    // The same body and code, now gated by status: 0 is an integer other than 1, hence a refusal
    // although the code is 500.
    expect(gate('t', reply(body, 500), { ...spec(1), statusBeforeHttp: true })).toMatchObject({
      kind: 'refused',
      msg: 'Already added',
    });
    // the body read on its own, as calls that look at a 500's status do
    expect(gateBody('t', body, spec(1))).toMatchObject({ kind: 'refused', status: 0 });
    // An `http` outcome has no `body` when the reply was not JSON, so undefined is reported as
    // such rather than as a bad record.
    expect(gateBody('t', undefined, spec(1))).toEqual({ kind: 'abandoned', reason: 'not JSON' });
    // without a status the code still decides
    expect(gate('t', reply({ error: 'x' }, 500), { ...spec(1), statusBeforeHttp: true })).toMatchObject({
      kind: 'http',
      code: 500,
    });
  });
});

describe('a reply without a status', () => {
  it.each([
    ['missing', { msg: 'Nothing' }],
    ['null', { status: null, msg: 'Nothing' }],
  ])('is a refusal with status null when the call says so (%s)', (_, json) => {
    expect(gate('t', reply(json), spec(1))).toEqual({ kind: 'abandoned', reason: 'record' });
    // Missing and null take the same path, and both are reported as status null.
    expect(gate('t', reply(json), { ...spec(1), noStatusRefused: true })).toEqual({
      kind: 'refused',
      status: null,
      msg: 'Nothing',
    });
  });

  it('still refuses a status of the other type', () => {
    // The option covers only an absent or null status. Text "1" is present, so it still fails the
    // check for a number.
    expect(gate('t', reply({ status: '1' }), { ...spec(1), noStatusRefused: true })).toEqual({
      kind: 'abandoned',
      reason: 'record',
    });
  });
});

describe('time limit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends a request that never answers as a timeout, an unknown outcome for a write', async () => {
    // Only these two are faked, so promises and other scheduling go on as usual while the time
    // limit is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler never answers, which leaves the time limit as the only thing that can end the
    // call.
    server.use(http.post(url, () => new Promise<never>(() => {})));
    const pending = callPost(url, { a: '1' }, { ...spec(1), timeoutMs: 1000 });
    // One millisecond short of the limit of 1000, to show that the call does not end early.
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run, so `settled` would be true had the call already
    // ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const r = await pending;
    expect(r).toEqual({ kind: 'abandoned', reason: 'timeout' });
    expect(isUnknownOutcome(r)).toBe(true);
  });

  it('a refused connection is a failed request, not an unknown outcome', async () => {
    // Makes the fetch itself reject, as a network failure does, with no HTTP code to gate.
    server.use(http.post(url, () => HttpResponse.error()));
    const r = await callPost(url, {}, spec(1));
    expect(r).toEqual({ kind: 'abandoned', reason: 'request failed' });
    expect(isUnknownOutcome(r)).toBe(false);
  });
});

describe('upload order', () => {
  it('sends the text fields then the files, or the files first when asked', async () => {
    const seen: string[][] = [];
    server.use(
      http.post(url, async ({ request }) => {
        // Form data lists its keys in the order of the parts, so each entry in `seen` shows the
        // order in which one upload was sent.
        seen.push([...(await request.formData()).keys()]);
        return HttpResponse.json({ status: 1, msg: 'ok', data: [] });
      }),
    );
    const file = { field: 'component_image', blob: new Blob(['x']), filename: 'a.jpg' };
    await callUpload(
      url,
      [
        ['b', '1'],
        ['a', '2'],
      ],
      [file],
      spec(1),
    );
    await callUpload(url, [['b', '1']], [file], spec(1), { filesFirst: true });
    expect(seen).toEqual([
      ['b', 'a', 'component_image'],
      ['component_image', 'b'],
    ]);
  });
});

describe('plain downloads', () => {
  const file = 'https://files.example/logo.png';
  // The second test switches to fake timers halfway through, and they must not leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands on the code, the body and its media type, and the caller decides', async () => {
    server.use(
      http.get(
        file,
        () => new HttpResponse('png', { status: 404, headers: { 'Content-Type': 'Image/PNG; q=1' } }),
      ),
    );
    const d = await download(file);
    // `ok` means only that a reply arrived, so a 404 counts. The type loses everything from the
    // semicolon on and is put in lower case.
    expect(d).toMatchObject({ kind: 'ok', code: 404, type: 'image/png' });
    // The 404's body is handed over, three bytes for "png", because `okOnly` is off by default.
    expect((await downloadBlob(file)).size).toBe(3);
    await expect(downloadBlob(file, true)).rejects.toThrow('HTTP 404');
  });

  it('a failed request and one past its time limit are told apart', async () => {
    server.use(http.get(file, () => HttpResponse.error()));
    expect(await download(file)).toEqual({ kind: 'failed', reason: 'request failed' });
    // Must come before the next download starts, since `download` sets its timer as soon as it is
    // called.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(file, () => new Promise<never>(() => {})));
    const pending = download(file, 500);
    // Reaching 500 aborts the fetch. That also lands in the error path, but the flag set by the
    // timer makes the reason `timeout`.
    await vi.advanceTimersByTimeAsync(500);
    expect(await pending).toEqual({ kind: 'failed', reason: 'timeout' });
  });
});
