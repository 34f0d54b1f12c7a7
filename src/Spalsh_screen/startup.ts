/**
 * Start-up's choice of shop and role, shared by the splash and the maintenance screen:
 *
 * 1. A start link's shop (saved under `deep_link_admin_id`), else a saved link's shop, is shown in
 *    customer mode; else the stored session decides: an owner (or nobody) takes the owner's road
 *    at once, a stored customer's shop is loaded and takes the customer's road.
 * 2. A shop to show: its owner's profile (the logo is kept), then its app style; once both have
 *    loaded, the shop id is stored under `admin_auto_id` and the style cached, then routing.
 * 3. Customers: a stored `is_login` counts only when the session belongs to this shop (the
 *    `admin_auto_id` stored before this start); then "/home" alone on the stack, else the shop's
 *    login in place of the current screen (a sign-in of another shop is then marked signed out,
 *    so that it does not count at a later start either). The owner: start choice, home or
 *    onboarding chat.
 *
 * For speed the requests of these steps start in the first round, beside the maintenance check
 * (`sendFirstRound`): on the customers' road the profile and the style, and when the session will
 * take the road to the home page, the home's own loads too. Each step takes its request already
 * under way; nothing sent early shows anything by itself, and when the road stops (maintenance
 * on, a failed step, a screen other than the home) what was sent early goes unused.
 */
import { getAppUi, sendAppUiAhead } from '../Admin_add_Product/Components/Model/rest_apis_app_ui';
import type { AppUiModel } from '../AppUi/AppUiModel';
import { saveAppUiSession } from '../AppUi/app_ui_session';
import { config } from '../core/config';
import { dropEarly, earlyStillWanted, hasEarly, putEarly, requestKey } from '../core/net/early';
import { callGet, gate, postAhead, postExchange } from '../core/net/gate';
import { builderApi, type Exchange } from '../core/net/http';
import { isOwnerUserType, roleOf } from '../core/scope';
import { prefs } from '../core/session';
import { profileRequest, sendHomeLoadsEarly } from '../Home/homeApi';
import { screenHeight as screenHeightNow } from '../kit/screen_size';
import { showToast } from '../kit/toast';
import { AdminProfileModel, type Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import { sendPincodeListEarly } from '../settings/Add_Pincode/Components/pincodeApi';
import { MaintenanceStatusModel } from './MaintenanceStatusModel';

/** Where start-up goes: a screen in place of the current one, or "/home" with every earlier screen removed. */
export type StartRoute =
  | { nav: 'replace'; screen: 'LoginScreen' | 'SelectOption' | 'WelcomePage' }
  | { nav: 'replace'; screen: 'HomeScreen'; origin: 'splash' }
  | { nav: 'removeAll'; route: '/home' };

export type ShopChoice =
  | { mode: 'customer'; shopId: string; saveLink: boolean }
  | { mode: 'storedCustomer'; shopId: string }
  | { mode: 'owner' };

/** Which shop to show, and how. */
export function chooseShop(
  deepLinkAdminId: string,
  savedDeepLinkId: string,
  stored: { admin_auto_id: string | null; user_type: string | null },
): ShopChoice {
  if (deepLinkAdminId !== '') return { mode: 'customer', shopId: deepLinkAdminId, saveLink: true };
  if (savedDeepLinkId !== '') return { mode: 'customer', shopId: savedDeepLinkId, saveLink: false };
  if (stored.admin_auto_id && stored.user_type !== null && !isOwnerUserType(stored.user_type)) {
    return { mode: 'storedCustomer', shopId: stored.admin_auto_id };
  }
  return { mode: 'owner' };
}

/** A customer's next screen: home only for a signed-in session of this very shop. */
export function customerRoute(
  isLogin: boolean | null,
  storedAdminBefore: string | null,
  shopId: string,
): StartRoute {
  if (isLogin === true && storedAdminBefore === shopId) return { nav: 'removeAll', route: '/home' };
  return { nav: 'replace', screen: 'LoginScreen' };
}

/** The owner's next screen. After the maintenance screen a set-up shop's home opens as "/home". */
export function ownerRoute(
  isLogin: boolean | null,
  appType: string | null,
  from: 'splash' | 'maintenance',
): StartRoute {
  if (isLogin !== true) return { nav: 'replace', screen: 'SelectOption' };
  if (appType) {
    return from === 'splash'
      ? { nav: 'replace', screen: 'HomeScreen', origin: 'splash' }
      : { nav: 'removeAll', route: '/home' };
  }
  return { nav: 'replace', screen: 'WelcomePage' };
}

// ——— the calls ———

export interface MaintenanceState {
  enable: boolean;
  message: string;
}

/** The builder's maintenance switch; null unless HTTP 200, `status` 1 and a first record. */
export async function getAppMaintenanceStatus(): Promise<MaintenanceState | null> {
  const out = await callGet(builderApi('get_maintenance_status'), {
    record: MaintenanceStatusModel,
    success: 1,
  });
  if (out.kind !== 'ok') return null;
  const first = out.record.maintanceStatusData[0];
  if (!first) return null;
  return { enable: first.maintanceStatus === 'Enable', message: first.message };
}

type ProfileSent = Exchange;

const PROFILE = { record: AdminProfileModel, success: 1 } as const;

const profileKey = (shopId: string) => {
  const r = profileRequest(shopId);
  return requestKey('POST', r.url, r.fields);
};

/** The profile request, or the one already sent ahead for it. */
function sendProfile(shopId: string): Promise<ProfileSent> {
  const r = profileRequest(shopId);
  return postExchange(r.url, r.fields);
}

/** The profile's first record; null unless HTTP 200, `status` 1 and a first record. */
function profileData(out: ProfileSent): Data | null {
  const r = gate('get_profile', out, PROFILE);
  return r.kind === 'ok' ? (r.record.data[0] ?? null) : null;
}

/** The shop owner's profile record; null unless HTTP 200, `status` 1 and a first record. */
export async function getAdminProfile(shopId: string): Promise<Data | null> {
  return profileData(await sendProfile(shopId));
}

/** Whether a style with status 1 has the home page show the location strip. */
function showsLocation(style: AppUiModel | null): boolean {
  return style?.status === 1 && style.allAppUiStyle[0]?.showLocationOnHomescreen === 'Yes';
}

/**
 * Start-up's first round, beside the maintenance check: on the customers' road the shop's profile
 * and style, and, when the stored session will take the road to the home page (a signed-in
 * customer of this shop with the home's session values), the home's own loads. The owner's road
 * sends nothing here.
 */
export async function sendFirstRound(
  deepLinkAdminId: string,
  savedDeepLinkId: Promise<string>,
): Promise<void> {
  const wanted = earlyStillWanted();
  const [saved, v] = await Promise.all([
    savedDeepLinkId,
    prefs.many('admin_auto_id', 'user_type', 'user_id', 'app_type_id', 'is_login'),
  ]);
  const choice = chooseShop(deepLinkAdminId, saved, v);
  if (choice.mode === 'owner' || !wanted()) return;
  const shopId = choice.shopId;
  // a second opening of the same start (the screen shown again) sends nothing more
  if (hasEarly(profileKey(shopId))) return;
  const next = customerRoute(v.is_login, v.admin_auto_id, shopId);
  const toHome =
    next.nav === 'removeAll' && v.user_id !== null && v.user_type !== null && v.app_type_id !== null;
  const profile = profileRequest(shopId);
  void postAhead(profile.url, profile.fields);
  const style = sendAppUiAhead(shopId, config.shopRoot);
  if (!toHome || v.user_id === null || v.app_type_id === null) return;
  // read while the page is the splash alone, and kept for the home's list (until a resize)
  const screenHeight = screenHeightNow();
  const ownerView = roleOf({ ...v, admin_auto_id: shopId }).isOwner;
  const session = { baseUrl: config.shopRoot, shopId, userId: v.user_id, appTypeId: v.app_type_id };
  const listDone = sendHomeLoadsEarly(session, screenHeight, ownerView);
  // the home's location strip, when the style shows it, loads the shop's pincodes: sent beside the
  // first screens' details (once the list has come), so that they go out in one round and neither
  // waits for the other's reply
  void style.then((style) => {
    if (wanted() && showsLocation(style)) sendPincodeListEarly(shopId, config.shopRoot, listDone);
  });
}

// ——— the steps ———

export interface StartupHost {
  from: 'splash' | 'maintenance';
  /** False once the screen that runs the steps has gone: nothing more happens. */
  isAlive(): boolean;
  /** The splash shows the loaded shop's logo. */
  showLogo?(fileName: string): void;
  navigate(route: StartRoute): void;
  /** Failed calls are tried again after a pause (the splash), or left to the user (maintenance). */
  retry: boolean;
}

/** The pause before a failed start-up call is tried again. */
export const startupRetry = { ms: 3000 };

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Runs `call` until it gives a result, the host is gone, or (without retry) once. */
export async function untilDone<T>(host: StartupHost, call: () => Promise<T | null>): Promise<T | null> {
  for (;;) {
    const r = await call();
    if (r !== null) return r;
    if (!host.retry || !host.isAlive()) return null;
    await pause(startupRetry.ms);
    if (!host.isAlive()) return null;
  }
}

/** Steps 1 to 3 above (`checkAdminId` and what follows it). */
export async function checkAdminId(host: StartupHost, deepLinkAdminId: string, savedDeepLinkId: string) {
  const stored = await prefs.many('admin_auto_id', 'user_type');
  const choice = chooseShop(deepLinkAdminId, savedDeepLinkId, stored);
  if (choice.mode === 'owner') {
    await getAdminLoginInfo(host);
    return;
  }
  if (choice.mode === 'customer' && choice.saveLink) await prefs.set('deep_link_admin_id', choice.shopId);
  const profileSent = await untilDone(host, async () => {
    const out = await sendProfile(choice.shopId);
    // a failed profile stops the road: what was sent early for later steps goes unused
    if (profileData(out) === null) dropEarly();
    return profileData(out) === null ? null : out;
  });
  const profile = profileSent && profileData(profileSent);
  if (!profileSent || !profile || !host.isAlive()) return;
  host.showLogo?.(profile.appLogo);
  await prefs.set('app_logo', profile.appLogo);
  // While the style keeps answering HTTP 500 its "Server error" shows once, not at every try.
  let serverErrorShown = false;
  const onServerError = () => {
    if (!serverErrorShown) showToast('Server error');
    serverErrorShown = true;
  };
  const style = await untilDone(host, async () => {
    const m = await getAppUi(choice.shopId, config.shopRoot, onServerError);
    const ok = m?.status === 1 ? m : null;
    if (!ok) dropEarly();
    return ok;
  });
  if (!style || !host.isAlive()) return;
  await prefs.set('admin_auto_id', choice.shopId);
  await saveAppUiSession(style.allAppUiStyle);
  if (!host.isAlive()) return;
  const isLogin = await prefs.get('is_login');
  const next = customerRoute(isLogin, stored.admin_auto_id, choice.shopId);
  // Once the stored shop id is this shop's, a sign-in of another shop would count at the next start.
  if (isLogin === true && next.nav === 'replace') await prefs.set('is_login', false);
  if (!host.isAlive()) return;
  // The first home of a start-up takes this profile reply instead of asking again.
  if (next.nav === 'removeAll') putEarly(profileKey(choice.shopId), Promise.resolve(profileSent));
  else dropEarly();
  host.navigate(next);
}

async function getAdminLoginInfo(host: StartupHost) {
  const { is_login, app_type } = await prefs.many('is_login', 'app_type');
  if (host.isAlive()) host.navigate(ownerRoute(is_login, app_type, host.from));
}
