/*
 * Drives the shared navigatorKey through its stack operations and checks both the entries it holds
 * and what the screens show. Tests that look at drawn output call showNavigator first and then
 * push inside act, so that React has applied the stack change before the next assertion. Tests
 * about the stack alone skip drawing and read getSnapshot. As navigatorKey is one instance for the
 * whole module, the exact lengths and indexes expected here count from an empty stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { MyApp } from '../../MyApp';
import { useRoute } from './NavigatorView';
import { navigatorKey } from './navigator';

/**
 * The count lives in the component's own state, so a label such as "below 1" after a click proves
 * the same instance stayed mounted; a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Picker() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop('picked')}>
      pick
    </button>
  );
}

/** Loads once per route (an effect on the route) and tells whether it shows. */
function Loading({ onLoad }: { onLoad: () => void }) {
  // The effect below depends on the route's identity, so a new route object on covering or
  // uncovering would call onLoad again, even though what `visible` reads must change.
  const route = useRoute();
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads again whenever its route changes, as screens do
  useEffect(() => onLoad(), [route, onLoad]);
  return <p>{route.visible ? 'shown' : 'covered'}</p>;
}

/**
 * Throws a plain Error rather than a CodeLoadError, so the box it leads to offers Back without
 * "Try again".
 */
function Broken({ code }: { code: string }): never {
  throw new Error(`no view for ${code}`);
}

describe('navigator', () => {
  it.each([
    ['a page', 'page'],
    ['a sheet', 'overlay'],
  ] as const)(
    '%s that throws shows its own box with Back, logged; the screen below keeps working',
    async (_, kind) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      showNavigator();
      // `void` keeps act's callback from returning the promise of push, which stays pending until
      // the entry closes; given a promise, act would turn asynchronous and wait for it.
      act(() => void navigatorKey.push(<Counter label="below" />, { name: '/' }));
      act(() => void navigatorKey.push(<Broken code="constructor" />, { name: 'Broken', kind }));
      const box = await screen.findByRole('alert');
      expect(box.textContent).toContain('This part could not be shown');
      // The message and the part's name are both looked for in the second argument, which reaches
      // the console as one string.
      expect(log).toHaveBeenCalledWith('view failed', expect.stringContaining('no view for constructor'));
      expect(log).toHaveBeenCalledWith('view failed', expect.stringContaining('screen Broken'));
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
      expect(navigatorKey.getSnapshot()).toHaveLength(1);
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'below 0' }));
      expect(screen.getByRole('button', { name: 'below 1' })).toBeInTheDocument();
      // and the app still opens screens
      act(() => void navigatorKey.push(<Counter label="next" />));
      expect(screen.getByRole('button', { name: 'next 0' })).toBeInTheDocument();
      vi.restoreAllMocks();
    },
  );

  it('resolves a push with the value the pushed screen pops with', async () => {
    showNavigator();
    act(() => void navigatorKey.push(<Counter label="home" />, { name: '/' }));
    let result: Promise<string | undefined> | undefined;
    // The braces let the promise be kept without act receiving it; it settles only once Picker
    // pops.
    act(() => {
      result = navigatorKey.push<string>(<Picker />);
    });
    fireEvent.click(screen.getByText('pick'));
    await expect(result).resolves.toBe('picked');
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
  });

  it('keeps the state of a screen under the top, and shows only the top page', () => {
    showNavigator();
    act(() => void navigatorKey.push(<Counter label="below" />, { name: '/' }));
    fireEvent.click(screen.getByText('below 0'));
    act(() => void navigatorKey.push(<Counter label="top" />));
    // getByText also finds text in a hidden page, where getByRole would by default skip it.
    expect(screen.getByText('below 1').closest('.route-page')).toHaveAttribute('hidden');
    act(() => navigatorKey.pop());
    expect(screen.getByText('below 1').closest('.route-page')).not.toHaveAttribute('hidden');
  });

  it('a screen that is covered and uncovered keeps its route: its loads run once, its looks follow', () => {
    const onLoad = vi.fn();
    showNavigator();
    act(() => void navigatorKey.push(<Loading onLoad={onLoad} />, { name: '/' }));
    expect(screen.getByText('shown')).toBeInTheDocument();
    act(() => void navigatorKey.push(<Counter label="top" />));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => navigatorKey.pop());
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('pushing a named route and removing every earlier one leaves one route', async () => {
    navigatorKey.setRoutes({ '/home': () => <Counter label="home" /> });
    const first = navigatorKey.push(<Counter label="a" />, { name: '/' });
    void navigatorKey.push(<Counter label="b" />);
    void navigatorKey.pushNamedAndRemoveAll('/home');
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/home']);
    // Removed entries still resolve, with undefined, so a caller awaiting a screen that was
    // cleared away does not hang.
    await expect(first).resolves.toBeUndefined();
  });

  it('pops until the route named "/" is on top', () => {
    void navigatorKey.push(<Counter label="a" />, { name: '/' });
    void navigatorKey.push(<Counter label="b" />);
    void navigatorKey.push(<Counter label="c" />);
    // The last "/" stands at index 0, so the two entries above it go in a single change of the
    // stack.
    navigatorKey.popUntil('/');
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
  });

  it('a route that has closed cannot pop the screen below it', () => {
    void navigatorKey.push(<Counter label="a" />, { name: '/' });
    void navigatorKey.push(<Counter label="sheet" />, { kind: 'overlay' });
    // The entry is taken before the pop, because its id can no longer be read from the stack
    // afterwards.
    const sheet = navigatorKey.getSnapshot()[1]!;
    navigatorKey.pop();
    // Removal goes by id, not by position, so a stale id matches nothing and "a" stays.
    expect(navigatorKey.remove(sheet.id)).toBe(false);
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
  });

  it('the back button pops the top screen, asks a screen that guards it, and leaves the app at the last one', async () => {
    let exited = 0;
    navigatorKey.onExit(() => exited++);
    void navigatorKey.push(<Counter label="first" />, { name: '/' });
    void navigatorKey.push(<Counter label="second" />);
    await navigatorKey.back();
    expect(navigatorKey.getSnapshot()).toHaveLength(1);

    let allow = false;
    void navigatorKey.push(<Counter label="guarded" />);
    // "second" has gone, so index 1 is the guarded screen. The guard reads `allow` at each call,
    // so changing the variable later changes its answer.
    navigatorKey.setWillPop(navigatorKey.getSnapshot()[1]!.id, () => allow);
    await navigatorKey.back();
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    allow = true;
    await navigatorKey.back();
    expect(navigatorKey.getSnapshot()).toHaveLength(1);

    // With one entry left, back runs the exit handler instead of removing it; the earlier presses
    // never got there, hence exactly one exit.
    await navigatorKey.back();
    expect(exited).toBe(1);
  });

  it.each([
    ['a dismissable overlay', true, 1],
    ['an overlay marked not dismissable', false, 2],
  ])('the back button over %s leaves %i entries', async (_n, dismissable, left) => {
    let exited = 0;
    navigatorKey.onExit(() => exited++);
    void navigatorKey.push(<Counter label="page" />, { name: '/' });
    void navigatorKey.push(<Counter label="sheet" />, { kind: 'overlay', dismissable });
    await navigatorKey.back();
    expect(navigatorKey.getSnapshot()).toHaveLength(left);
    // A sheet that refuses to close still uses up the press: it neither reaches the page below nor
    // leaves the app.
    expect(exited).toBe(0);
  });

  it('the root opens the first screen as "/" and hands the phone\'s back button to the navigator', async () => {
    render(<MyApp deepLinkAdminId="" />);
    expect(navigatorKey.getSnapshot()[0]?.name).toBe('/');
    // The spy goes in after the app is drawn, so the press has to look up `back` on navigatorKey
    // when it happens to be counted; the mock also leaves the stack untouched.
    const spy = vi.spyOn(navigatorKey, 'back').mockResolvedValue();
    fake.back.press();
    expect(spy).toHaveBeenCalledOnce();
    expect(document.title).toBe('Pellora Ecommerce Admin');
  });
});
