import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterFrame } from '../frames';
import { PartBoundary } from './boundary';
import { retryableLazy } from './code_load';
import { type AppNavigator, type Entry, navigatorKey } from './navigator';

export interface RouteHandle {
  readonly id: number;
  readonly navigator: AppNavigator;
  /** Closes this route with a value; nothing when it has been closed already. */
  pop(value?: unknown): void;
  /** True while this route is still on the stack (a late reply checks it before acting). */
  isAlive(): boolean;
  isTop(): boolean;
  /** False while a page above covers this route (its overlays hide themselves then). */
  readonly visible: boolean;
}

const RouteContext = createContext<RouteHandle | null>(null);
// Whether the route shows; a context of its own so that the handle above keeps its identity
// (effects that depend on the route run once) while its users still redraw when it is covered.
const RouteVisibleContext = createContext(true);

/** The route the calling screen, dialog or sheet lives in. */
export function useRoute(): RouteHandle {
  const r = useContext(RouteContext);
  useContext(RouteVisibleContext);
  if (r) return r;
  // Outside any route (tests that render a screen alone): act on the root navigator's top.
  return {
    id: -1,
    navigator: navigatorKey,
    pop: (v) => navigatorKey.pop(v),
    isAlive: () => true,
    isTop: () => true,
    visible: true,
  };
}

/** Registers the route's answer to the back button: return true to let it pop. */
export function useWillPop(fn: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const ref = useRef(fn);
  ref.current = fn;
  useEffect(() => {
    route.navigator.setWillPop(route.id, () => ref.current());
    return () => route.navigator.setWillPop(route.id, null);
  }, [route]);
}

export function useNavigatorStack(nav: AppNavigator): readonly Entry[] {
  return useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
}

function RouteFrame({
  entry,
  nav,
  visible,
  leaving = false,
}: {
  entry: Entry;
  nav: AppNavigator;
  visible: boolean;
  /** An overlay closed a moment ago, still in the page until its frame is drawn. */
  leaving?: boolean;
}) {
  const shown = useRef(visible);
  shown.current = visible;
  const handle = useMemo<RouteHandle>(
    () => ({
      id: entry.id,
      navigator: nav,
      pop: (v) => {
        nav.remove(entry.id, v);
      },
      isAlive: () => nav.contains(entry.id),
      isTop: () => nav.isTop(entry.id),
      get visible() {
        return shown.current;
      },
    }),
    [entry.id, nav],
  );
  const content = (
    <RouteContext.Provider value={handle}>
      <RouteVisibleContext.Provider value={visible}>
        {/* a screen that throws shows its own box with Back; the pages below it keep working */}
        <PartBoundary
          part={`screen ${entry.name ?? entry.id}`}
          look={entry.kind === 'overlay' ? 'overlay' : 'page'}
          onBack={() => closeBroken(nav, entry.id)}
        >
          <Suspense fallback={<CenteredLoader />}>{entry.element}</Suspense>
        </PartBoundary>
      </RouteVisibleContext.Provider>
    </RouteContext.Provider>
  );
  if (entry.kind === 'overlay' && !entry.leavesAfterFrame) return content;
  // an overlay's own layers are drawn above the page; what it shows in its place (the box of a
  // part that failed) is hidden with it while it leaves
  if (entry.kind === 'overlay')
    return (
      <div className="route-overlay" style={{ display: leaving ? 'none' : 'contents' }}>
        {content}
      </div>
    );
  return (
    <div className="route-page" data-route={entry.name ?? ''} hidden={!visible} aria-hidden={!visible}>
      {content}
    </div>
  );
}

/** Back from a screen that could not be shown: closes it, or leaves the app when it is the last. */
function closeBroken(nav: AppNavigator, id: number): void {
  if (nav.getSnapshot().length > 1 || !nav.isTop(id)) nav.remove(id);
  else void nav.back();
}

let pendingLook: () => ReactNode = () => null;

/** What a page shows, centred, while its screen's code loads (the app gives its loader at start). */
export function setPendingLook(look: () => ReactNode): void {
  pendingLook = look;
}

function CenteredLoader() {
  return <div style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>{pendingLook()}</div>;
}

/**
 * Overlays that leave after the frame (`leavesAfterFrame`) and have just left the stack, with the
 * place each had. The stack itself changes at once (its value handed back, the next pop or replace
 * acting on what lies below), but such a dialog or sheet stays in the page, hidden as a covered one
 * is, until the frame that shows it gone is drawn: taking its elements out of the page (their
 * effects, their focus given up) then runs in a task of its own instead of in the tap that closed it.
 */
function useLeavingOverlays(entries: readonly Entry[]): readonly (readonly [number, Entry])[] {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly (readonly [number, Entry])[]>([]);
  if (seen !== entries) {
    setSeen(entries);
    const gone = seen.flatMap((e, i) =>
      e.kind === 'overlay' && e.leavesAfterFrame && !entries.includes(e) ? [[i, e] as const] : [],
    );
    if (gone.length > 0) setLeaving((old) => [...old, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    return afterFrame(() => setLeaving([]));
  }, [leaving]);
  return leaving;
}

/** Draws the stack: every entry stays mounted, only the top page and the overlays above it show. */
export function NavigatorView({ nav = navigatorKey }: { nav?: AppNavigator }): ReactNode {
  const entries = useNavigatorStack(nav);
  const leaving = useLeavingOverlays(entries);
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  const frames = entries.map((e, i) => <RouteFrame key={e.id} entry={e} nav={nav} visible={i >= topPage} />);
  for (const [at, e] of leaving) {
    if (entries.includes(e)) continue;
    frames.splice(
      Math.min(at, frames.length),
      0,
      <RouteFrame key={e.id} entry={e} nav={nav} visible={false} leaving />,
    );
  }
  return <>{frames}</>;
}

/**
 * A screen loaded on first use, so the first screen downloads only what it needs:
 *   export const HomeScreen = lazyScreen(() => import('../Home/HomeScreen'), 'HomeScreen');
 * A load that failed (no connection) is asked again at the screen's next opening or by its box's
 * "Try again".
 */
export function lazyScreen<M, K extends keyof M>(
  loader: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  const Screen = retryableLazy(loader, (m) => m[exportName] as ComponentType<object>);
  return Screen as unknown as M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
}
