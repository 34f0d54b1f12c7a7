import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showNavigator } from '../../../tests/harness';
import { PART_FAILED_TEXT, PartBoundary, TRY_AGAIN_TEXT } from './boundary';
import { resetCodeLoads, retryableLazy, setFreshImporter } from './code_load';
import { lazyScreen } from './NavigatorView';
import { navigatorKey } from './navigator';

function Women({ title }: { title: string }) {
  return <h1>{title}</h1>;
}
const module = { Women };

function Broken(): never {
  throw new Error('no view');
}

/** How the browser answers an `import()` of a file whose fetch failed (and is kept failed). */
const chunkFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const CHUNK = `${location.origin}/assets/Product_List_User-Bx12.js`;

/**
 * A module loader as the browser's: the file's address fails while `offline()`, and once it has
 * failed it keeps failing; other addresses (fresh ones) load while online.
 */
function browserLoader(address: string, offline: () => boolean) {
  let kept = false;
  const imports: string[] = [];
  const load = vi.fn(async () => {
    if (kept || offline()) {
      kept = true;
      throw chunkFailure(address);
    }
    return module;
  });
  setFreshImporter(async (a) => {
    imports.push(a);
    if (offline()) throw chunkFailure(a);
    return module;
  });
  return { load, imports };
}

beforeEach(() => {
  resetCodeLoads();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => setFreshImporter((a) => import(/* @vite-ignore */ a)));

describe('a screen whose code failed to load', () => {
  it('loads when opened again, at a fresh address once the browser keeps the failure; every later try gets a new one', async () => {
    let offline = true;
    const { load, imports } = browserLoader(CHUNK, () => offline);
    const Screen = lazyScreen(load, 'Women');
    showNavigator();
    act(() => void navigatorKey.push(<p>home</p>, { name: '/' }));

    act(() => void navigatorKey.push(<Screen title="Women" />, { name: 'Product_List_User' }));
    expect((await screen.findByRole('alert')).textContent).toContain(PART_FAILED_TEXT);
    expect(load).toHaveBeenCalledTimes(1); // not asked again and again while it fails
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));

    // still offline: the next opening asks again (a fresh address), and fails with its box
    act(() => void navigatorKey.push(<Screen title="Women" />, { name: 'Product_List_User' }));
    await screen.findByRole('alert');
    expect(imports).toEqual([`${CHUNK}?retry=1`]);

    // back online: "Try again" loads it in the same box
    offline = false;
    act(() => fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT })));
    expect(await screen.findByRole('heading', { name: 'Women' })).toBeInTheDocument();
    expect(imports).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);

    // another opening (another screen of the same file) goes to the address that loaded
    act(() => void navigatorKey.push(<Screen title="Men" />, { name: 'Product_List_User' }));
    expect(await screen.findByRole('heading', { name: 'Men' })).toBeInTheDocument();
    expect(imports.at(-1)).toBe(`${CHUNK}?retry=2`);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    // a style sheet that did not preload: the loader itself is asked again and loads
    ['no file named in the failure', new Error('Unable to preload CSS for /assets/x.css'), []],
    // a failure naming a file of another origin is never imported from there
    ['a file of another origin', chunkFailure('https://elsewhere.example/evil.js'), []],
  ] as const)(
    '%s: the next try runs the loader again, nothing else is imported',
    async (_, failure, fresh) => {
      const imports: string[] = [];
      setFreshImporter(async (a) => {
        imports.push(a);
        return module;
      });
      const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(module);
      const View = retryableLazy(load, (m: typeof module) => m.Women);
      render(
        <PartBoundary part="home component Offers 1">
          <Suspense fallback={null}>
            <View title="Offers" />
          </Suspense>
        </PartBoundary>,
      );
      const again = await screen.findByRole('button', { name: TRY_AGAIN_TEXT });
      act(() => fireEvent.click(again));
      expect(await screen.findByRole('heading', { name: 'Offers' })).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
      expect(imports).toEqual(fresh);
    },
  );

  it('a view that throws while drawing offers no "Try again" (drawing it again would throw again)', async () => {
    render(
      <PartBoundary part="home component X 1">
        <Broken />
      </PartBoundary>,
    );
    await screen.findByRole('alert');
    expect(screen.queryByRole('button', { name: TRY_AGAIN_TEXT })).toBeNull();
  });
});

describe('code that has come', () => {
  /** Draws the view inside a boundary whose loader says "loading"; what its first drawing shows. */
  function firstDrawing(View: ComponentType<{ title: string }>, title: string): string {
    render(
      <Suspense fallback={<p>loading</p>}>
        <View title={title} />
      </Suspense>,
    );
    return screen.queryByRole('heading', { name: title })
      ? 'the view'
      : (screen.queryByText('loading')?.textContent ?? '');
  }

  it.each([
    // nothing has loaded it: the first drawing waits for it behind the loader
    [
      'not loaded yet',
      async () =>
        retryableLazy(
          async () => module,
          (m: typeof module) => m.Women,
        ),
      'loading',
    ],
    // loaded ahead of its opening (start-up's home)
    [
      'loaded by preload()',
      async () => {
        const View = retryableLazy(
          async () => module,
          (m: typeof module) => m.Women,
        );
        await View.preload();
        return View;
      },
      'the view',
    ],
    // an earlier drawing loaded it: a second one (the same screen opened again) is drawn at once
    [
      'drawn once before',
      async () => {
        const View = retryableLazy(
          async () => module,
          (m: typeof module) => m.Women,
        );
        const earlier = render(
          <Suspense fallback={null}>
            <View title="earlier" />
          </Suspense>,
        );
        await screen.findByRole('heading', { name: 'earlier' });
        earlier.unmount();
        return View;
      },
      'the view',
    ],
    // its module came by another road (the home views' own preload)
    [
      'loaded elsewhere',
      async () =>
        retryableLazy(
          () => new Promise<typeof module>(() => {}),
          (m: typeof module) => m.Women,
          () => module,
        ),
      'the view',
    ],
  ] as const)(
    '%s: what its first drawing shows (the loader until its code has come)',
    async (_, make, shown) => {
      const View = await make();
      expect(firstDrawing(View, 'Women')).toBe(shown);
      expect(await screen.findByRole('heading', { name: 'Women' })).toBeInTheDocument();
    },
  );
});

describe('preload()', () => {
  it('asks for the code once while it is coming and not again once it has come; a failed load is asked again', async () => {
    const loads: { resolve: (m: typeof module) => void; reject: (e: unknown) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<typeof module>((resolve, reject) => {
          loads.push({ resolve, reject });
        }),
    );
    const View = retryableLazy(load, (m: typeof module) => m.Women);

    // the first load fails: both preloads asked meanwhile end with it, and the next one asks again
    const first = View.preload();
    const second = View.preload();
    expect(load).toHaveBeenCalledTimes(1);
    loads[0]?.reject(new Error('offline'));
    await Promise.all([first, second]);
    const third = View.preload();
    expect(load).toHaveBeenCalledTimes(2);

    // a start-up that opens the screen waits on the load already under way, which ends as it comes
    let ended = false;
    const waiting = View.preload().then(() => {
      ended = true;
    });
    expect(load).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(ended).toBe(false);
    loads[1]?.resolve(module);
    await Promise.all([third, waiting]);
    expect(ended).toBe(true);

    await View.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(firstDrawn(View)).toBe(true);
  });
});

/** Whether the view's first drawing is the view itself (its code has come), not its loader. */
function firstDrawn(View: ComponentType<{ title: string }>): boolean {
  render(
    <Suspense fallback={<p>loading</p>}>
      <View title="Women" />
    </Suspense>,
  );
  return screen.queryByRole('heading', { name: 'Women' }) !== null;
}
