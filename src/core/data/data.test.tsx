/*
 * Drives useRead and useWrite through small components and bare hooks, with loads and writes that
 * mostly stay pending until the test settles them. That lets a test choose the order in which
 * overlapping requests answer and look at the screen between two replies. The recorded calls show
 * what was sent, and the drawn text or the busy flags show what the screen made of it. The query
 * client, the online state and the stored session are shared by the tests, so tests that check the
 * shop and user of a request write both first.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../../../tests/harness';
import { readShopScope, readShopScopeMarked, type ShopScope } from '../scope';
import { prefs } from '../session';
import { OpenedScope, queryClient, useRead } from './read';
import { replyText, useWrite } from './write';

/** A load whose replies the test hands out one by one. */
function controlled<T>() {
  // Calls are kept in sending order, so `calls[1]` is the second request whatever order the
  // replies come in.
  const calls: Array<{ scope: ShopScope; resolve: (v: T) => void }> = [];
  // The promise body runs at once, so a request is counted as soon as the hook calls `load`, not
  // when it answers.
  const load = (scope: ShopScope) => new Promise<T>((resolve) => calls.push({ scope, resolve }));
  return { calls, load };
}

function Reader({
  load,
  onReply,
}: {
  load: (s: ShopScope) => Promise<string>;
  onReply?: (v: string) => void;
}) {
  const r = useRead(['thing'], load, { onReply });
  return <p>{r.loading ? 'loading' : (r.data ?? 'none')}</p>;
}

/** Notes what each drawing shows. */
function Counted({ load, drawn }: { load: (s: ShopScope) => Promise<string>; drawn: string[] }) {
  const r = useRead(['counted'], load);
  // Pushed while drawing, so the array also counts drawings that change nothing on the screen.
  drawn.push(r.loading ? 'loading' : `${r.reloading ? 'reloading ' : ''}${r.data ?? 'none'}`);
  return null;
}

type Call = { key: string; resolve: (v: string) => void };
function Keyed({ k, wins, calls }: { k: string; wins: 'latest-request' | 'last-arrival'; calls: Call[] }) {
  // Each request is recorded with the key it was made for. The tests answer it with that key, so
  // the text on screen tells whose reply was kept.
  const r = useRead(['thing', k], () => new Promise<string>((resolve) => calls.push({ key: k, resolve })), {
    wins,
  });
  return <p>{r.loading ? 'loading' : `${r.reloading ? 'reloading ' : ''}${r.data ?? 'none'}`}</p>;
}

afterEach(() => {
  // The online state belongs to the whole module; left offline by one test, it would carry over
  // into the next.
  onlineManager.setOnline(true);
  // Tests reuse keys such as 'x' and 'thing', so a reply left in the shared client could reach a
  // later test.
  queryClient.clear();
});

describe('screen reads', () => {
  it('sends on every opening and shows the loader, even when an earlier opening has the reply', async () => {
    const c = controlled<string>();
    const first = render(<Reader load={c.load} />);
    await waitFor(() => expect(c.calls).toHaveLength(1));
    act(() => c.calls[0]?.resolve('one'));
    await screen.findByText('one');
    first.unmount();

    render(<Reader load={c.load} />);
    // Checked straight after drawing, before the second request can answer: a stored 'one' shown
    // first would fail here.
    expect(screen.getByText('loading')).toBeInTheDocument();
    await waitFor(() => expect(c.calls).toHaveLength(2));
  });

  it('never merges two openings at once into one request', async () => {
    const c = controlled<string>();
    render(
      <>
        <Reader load={c.load} />
        <Reader load={c.load} />
      </>,
    );
    // Both readers use the same key, which the query library would by default serve with one
    // shared request.
    await waitFor(() => expect(c.calls).toHaveLength(2));
  });

  it('sends while the browser reports being offline, and retries nothing', async () => {
    // By default the query library holds requests back while offline, which would leave `sent` at
    // 0.
    onlineManager.setOnline(false);
    let sent = 0;
    const load = async () => {
      sent++;
      throw new Error('down');
    };
    render(<Reader load={load} />);
    await waitFor(() => expect(sent).toBe(1));
    await settled();
    // Counted again because the wait above already passes at the first send and would not notice a
    // retry.
    expect(sent).toBe(1);
  });

  it('reads with the shop and user of the session, and reload reads them again', async () => {
    await prefs.set('admin_auto_id', '7');
    await prefs.set('user_id', 'u1');
    const c = controlled<string>();
    const { result } = renderHook(() => useRead(['x'], c.load));
    await waitFor(() => expect(c.calls).toHaveLength(1));
    expect(c.calls[0]?.scope).toMatchObject({ shopId: '7', userId: 'u1' });
    // Key and load stay the same across the reload, so only a fresh reading of the session can put
    // 'u2' into the second request.
    await prefs.set('user_id', 'u2');
    act(() => {
      void result.current.reload();
    });
    await waitFor(() => expect(c.calls).toHaveLength(2));
    expect(c.calls[1]?.scope.userId).toBe('u2');
  });

  // The last column lists the drawings up to the request: one when the page's scope can be used at
  // once, two when the session has to be read first.
  it.each([
    // the scope the page read still holds: the read starts with it, sending from its first drawing
    ['nothing written since the page read it', 'u1', null, ['loading']],
    // a scope key written since: the page's scope is out of date, and the read reads the session
    ['the user written since the page read it', 'u2', 'u2', ['loading', 'loading']],
  ] as const)(
    'inside a page that read the scope as it opened, %s: read for %s',
    async (_l, user, written, drawings) => {
      await prefs.set('admin_auto_id', '7');
      await prefs.set('user_id', 'u1');
      // Read before the optional write below, so that in the second row the page holds a scope
      // that is already out of date.
      const opened = await readShopScopeMarked();
      if (written) await prefs.set('user_id', written);
      const c = controlled<string>();
      const drawn: string[] = [];
      render(
        <OpenedScope.Provider value={opened}>
          <Counted load={c.load} drawn={drawn} />
        </OpenedScope.Provider>,
      );
      await waitFor(() => expect(c.calls).toHaveLength(1));
      expect(c.calls[0]?.scope).toMatchObject({ shopId: '7', userId: user });
      expect(drawn).toEqual(drawings);
    },
  );

  it.each([
    // two requests overlap and answer in reverse order: which reply is kept
    ['latest-request', 'new'],
    ['last-arrival', 'old'],
  ] as const)('with %s, overlapping replies leave %s', async (wins, expected) => {
    const c = controlled<string>();
    const { result } = renderHook(() => useRead(['x'], c.load, { wins }));
    await waitFor(() => expect(c.calls).toHaveLength(1));
    act(() => {
      void result.current.reload();
    });
    await waitFor(() => expect(c.calls).toHaveLength(2));
    // The newer request answers first, in an act of its own, so its reply is in place before the
    // older one arrives. 'old' then overwrites it under last-arrival and is ignored under
    // latest-request.
    await act(async () => c.calls[1]?.resolve('new'));
    await act(async () => c.calls[0]?.resolve('old'));
    await waitFor(() => expect(result.current.data).toBe(expected));
  });

  /**
   * A key that changes (a filter, a page's id): steps are a new key (`key`), a reply to the nth
   * request (`reply`, 0-based: every request carries its key), and what the screen then shows.
   */
  type Step = { key: string } | { reply: number } | { shows: string };
  // In the last row request 0 is for a, 1 for b and 2 for a again. Reply 1 arrives while the key
  // is a, so it is dropped even under last-arrival: that rule only ranks replies to the current
  // key.
  it.each<[string, 'latest-request' | 'last-arrival', Step[]]>([
    [
      'with nothing shown yet: loading until the new key answers; the older key is dropped',
      'latest-request',
      [{ key: 'b' }, { shows: 'loading' }, { reply: 0 }, { shows: 'loading' }, { reply: 1 }, { shows: 'b' }],
    ],
    [
      'with data shown: reloading over the older data until the new key answers',
      'latest-request',
      [{ reply: 0 }, { shows: 'a' }, { key: 'b' }, { shows: 'reloading a' }, { reply: 1 }, { shows: 'b' }],
    ],
    [
      'a late reply to the older key after the new one changes nothing',
      'last-arrival',
      [{ key: 'b' }, { reply: 1 }, { shows: 'b' }, { reply: 0 }, { shows: 'b' }],
    ],
    [
      'back to an earlier key: sent again, and the key between is dropped',
      'last-arrival',
      [
        { reply: 0 },
        { key: 'b' },
        { key: 'a' },
        { shows: 'reloading a' },
        { reply: 1 },
        { shows: 'reloading a' },
        { reply: 2 },
        { shows: 'a' },
      ],
    ],
  ])('a changed key, %s', async (_, wins, steps) => {
    const calls: Call[] = [];
    const view = render(<Keyed k="a" wins={wins} calls={calls} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Starts at 1 for the request of the first drawing; each key step adds one.
    let sent = 1;
    for (const step of steps) {
      if ('key' in step) {
        view.rerender(<Keyed k={step.key} wins={wins} calls={calls} />);
        sent++;
        // Waits for the new request to go out, so that a reply step after it finds its call in the
        // array.
        await waitFor(() => expect(calls).toHaveLength(sent));
        expect(calls.at(-1)?.key).toBe(step.key);
      } else if ('reply' in step) {
        const call = calls[step.reply];
        await act(async () => call?.resolve(call.key));
      } else await waitFor(() => expect(view.container.textContent).toBe(step.shows));
    }
    await settled();
    // No step may have sent more than its one request, so replies, dropped ones included, must not
    // cause another.
    expect(calls).toHaveLength(sent);
  });

  it('draws a reply once: its data, the loader going and the flags in one pass', async () => {
    const c = controlled<string>();
    const drawn: string[] = [];
    render(<Counted load={c.load} drawn={drawn} />);
    await waitFor(() => expect(c.calls).toHaveLength(1));
    // Emptied in place because the component holds this same array; only drawings caused by the
    // reply are counted from here.
    drawn.length = 0;
    await act(async () => c.calls[0]?.resolve('ok'));
    await settled();
    expect(drawn).toEqual(['ok']);
  });

  it('a reload asked for after the screen has gone sends nothing', async () => {
    const c = controlled<string>();
    const { result, unmount } = renderHook(() => useRead(['x'], c.load));
    await waitFor(() => expect(c.calls).toHaveLength(1));
    // Taken before unmounting, as a handler still holding the function would have it.
    const { reload } = result.current;
    unmount();
    await act(() => reload());
    await settled();
    expect(c.calls).toHaveLength(1);
  });

  it('a reply after the screen has gone runs nothing', async () => {
    const c = controlled<string>();
    const onReply = vi.fn();
    const view = render(<Reader load={c.load} onReply={onReply} />);
    await waitFor(() => expect(c.calls).toHaveLength(1));
    view.unmount();
    await act(async () => c.calls[0]?.resolve('late'));
    expect(onReply).not.toHaveBeenCalled();
  });

  it('drops stored replies of closed screens when the user or the shop changes', async () => {
    // Planted directly in the client under shop '1' and user 'u1', so no mounted screen is using
    // the entry when the user changes.
    queryClient.setQueryData(['screen', '1', 'u1', 'old'], 'kept?');
    await prefs.set('user_id', 'u9');
    expect(queryClient.getQueryData(['screen', '1', 'u1', 'old'])).toBeUndefined();
    expect((await readShopScope()).userId).toBe('u9');
  });
});

describe('screen writes', () => {
  function deferred<T>() {
    // The `!` is sound because the promise body runs at once and fills both variables before they
    // are returned.
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('a second tap while the write runs sends nothing; the flag clears on success and on failure', async () => {
    const sent: string[] = [];
    const pending: Array<ReturnType<typeof deferred<string>>> = [];
    const { result } = renderHook(() =>
      useWrite((v: string) => {
        sent.push(v);
        const d = deferred<string>();
        pending.push(d);
        return d.promise;
      }),
    );
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run('a');
      // Both runs happen in the same act, with no drawing between them, so the second must be
      // stopped by something other than a redrawn flag.
      second = result.current.run('b');
    });
    // The refused run resolves at once with undefined, while the first write is still pending.
    expect(await second).toBeUndefined();
    await waitFor(() => expect(result.current.busy()).toBe(true));
    expect(sent).toEqual(['a']);
    expect(result.current.busy()).toBe(true);
    await act(async () => pending[0]?.resolve('done'));
    expect(await first).toBe('done');
    expect(result.current.busy()).toBe(false);

    let third!: Promise<string | undefined>;
    act(() => {
      third = result.current.run('c');
    });
    // The expectation is attached before the write is rejected, so the rejection never goes
    // unhandled.
    const failed = expect(third).rejects.toThrow('x');
    await act(async () => pending[1]?.reject(new Error('x')));
    await failed;
    expect(result.current.busy()).toBe(false);
  });

  it('keeps one flag per record (and one for any of them), and queued writes go out one after another in tap order', async () => {
    const sent: string[] = [];
    const pending: Array<ReturnType<typeof deferred<void>>> = [];
    const { result } = renderHook(() =>
      useWrite(
        (v: string) => {
          sent.push(v);
          const d = deferred<void>();
          pending.push(d);
          return d.promise;
        },
        { queue: true },
      ),
    );
    act(() => {
      void result.current.run('p1-up', 'p1');
      void result.current.run('p2-up', 'p2');
      // Waits behind 'p1-up' because it has the same record key, while 'p2-up' goes out beside it.
      // `pending` therefore holds p1-up, p2-up and p1-up-again, in that order.
      void result.current.run('p1-up-again', 'p1');
    });
    await waitFor(() => expect(sent).toEqual(['p1-up', 'p2-up']));
    expect(result.current.busy('p1')).toBe(true);
    expect(result.current.busy('p3')).toBe(false);
    expect(result.current.anyBusy()).toBe(true);
    await act(async () => pending[0]?.resolve());
    await waitFor(() => expect(sent).toEqual(['p1-up', 'p2-up', 'p1-up-again']));
    await act(async () => pending[1]?.resolve());
    // p2 is done; p1's second write still runs
    await waitFor(() => expect(result.current.busy('p2')).toBe(false));
    // One flag clearing must not clear the shared one: p2 has finished, but p1 still has a write
    // running.
    expect(result.current.anyBusy()).toBe(true);
    await act(async () => pending[2]?.resolve());
    await waitFor(() => expect(result.current.busy('p1')).toBe(false));
    expect(result.current.anyBusy()).toBe(false);
  });

  it('a reply after the screen has gone resolves to nothing', async () => {
    let resolve!: (v: string) => void;
    const { result, unmount } = renderHook(() => useWrite(() => new Promise<string>((r) => (resolve = r))));
    let out!: Promise<string | undefined>;
    act(() => {
      out = result.current.run(undefined);
    });
    unmount();
    // `resolve` is set only once the write function is called, so this line also needs `run` to
    // have started the write without delay.
    resolve('late');
    // The promise still settles after unmounting, so a caller awaiting it goes on, but with
    // undefined instead of 'late'.
    expect(await out).toBeUndefined();
  });

  it.each([
    [{ kind: 'ok', record: null, msg: 'Saved' }, 'Saved'],
    [{ kind: 'refused', status: 0, msg: 'Exists' }, 'Exists'],
    [{ kind: 'refused', status: 0, msg: null }, 'Something went wrong'],
    [{ kind: 'http', code: 500 }, 'Server error'],
    [{ kind: 'http', code: 404 }, 'Failed'],
    [{ kind: 'abandoned', reason: 'timeout' }, 'Failed'],
  ] as const)('outcome %o shows %s', (reply, text) => {
    // With 'msg' the reply's own message is shown, and a null message gives way to `fallback`.
    // Code 500 has its own text, while 404 and an abandoned request share `failed`.
    expect(
      replyText(reply, {
        ok: 'msg',
        refused: 'msg',
        fallback: 'Something went wrong',
        serverError: 'Server error',
        failed: 'Failed',
      }),
    ).toBe(text);
  });
});
