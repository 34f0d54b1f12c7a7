/**
 * What the home page reads from storage as it opens: the cached shop style, the app name and the
 * session (the five values its loads need, and the scope they were read from).
 *
 * Start-up reads it ahead, while the home's code is coming (`readHomeOpeningAhead`), and the home
 * opened right after takes it in its first drawing (`takeHomeOpening`): the page then draws once
 * with the shop's colours and its loads under way, instead of once with the default look and no
 * loads, and again a moment later when the same values have been read. A read ahead is taken once,
 * by the first drawing of the home that start-up opens, and only while nothing has been written to
 * storage since it began; otherwise the home reads for itself, as it does when opened in any other
 * way.
 */
import { parseArgb } from '../core/color';
import { readShopScopeMarked, type ScopeRead } from '../core/scope';
import { onSessionChange, prefs } from '../core/session';
import type { HomeColours, HomeSession } from './homeState';

export interface HomeOpening {
  style: Partial<HomeColours>;
  appName: string | null;
  /** The five values the loads need; null while one is missing. */
  session: HomeSession | null;
  opened: ScopeRead;
}

/** The cached shop style, as the reducer takes it. */
export async function readCachedStyle(): Promise<Partial<HomeColours>> {
  const v = await prefs.many(
    'appbarColor',
    'appbarIconColor',
    'showLocationOnHomescreen',
    'bottomBarColor',
    'bottomBarIconColor',
  );
  const style: Partial<HomeColours> = {};
  for (const key of ['appbarColor', 'appbarIconColor', 'bottomBarColor', 'bottomBarIconColor'] as const) {
    const n = parseArgb(v[key]);
    if (n !== null) style[key] = n;
  }
  if (v.showLocationOnHomescreen !== null) style.showLocation = v.showLocationOnHomescreen;
  return style;
}

/** The stored session: the five values the loads need (null while one is missing), and the app name. */
export async function readSession(): Promise<Omit<HomeOpening, 'style'>> {
  const [opened, appName] = await Promise.all([readShopScopeMarked(), prefs.get('app_name')]);
  const s = opened.scope;
  if (!s.userId || !s.shopId || !s.baseUrl || !s.appTypeId || !s.userType)
    return { appName, session: null, opened };
  const isOwner = s.role.isOwner;
  // The owner's edit mode is on until switched off; nobody else ever has it.
  const isEdit = isOwner ? ((await prefs.get('isEditSwitched')) ?? true) : false;
  const session = {
    baseUrl: s.baseUrl,
    userType: s.userType,
    userId: s.userId,
    adminAutoId: s.shopId,
    appTypeId: s.appTypeId,
    isOwner,
    isEdit,
  };
  return { appName, session, opened };
}

/** The read ahead, once it has come; dropped at any write to storage and once taken. */
let ahead: { value: HomeOpening | null } | null = null;

onSessionChange(() => {
  ahead = null;
});

/** Start-up, about to open the home page: reads what its opening reads. */
export function readHomeOpeningAhead(): Promise<void> {
  const mine: { value: HomeOpening | null } = { value: null };
  ahead = mine;
  return Promise.all([readCachedStyle(), readSession()]).then(
    ([style, session]) => {
      mine.value = { style, ...session };
    },
    () => {
      if (ahead === mine) ahead = null;
    },
  );
}

/** Forgets a read ahead the home did not take (its opening drew without it, or never came). */
export function dropHomeOpening(): void {
  ahead = null;
}

/** The read ahead for the home opening now, if it has come and still holds; taken once. */
export function takeHomeOpening(): HomeOpening | null {
  const taken = ahead?.value ?? null;
  ahead = null;
  return taken;
}
