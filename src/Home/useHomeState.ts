/**
 * The home screen's state and loads. Opening applies the cached shop style and reads the session;
 * with the five session values present it loads the owner's profile, the cart count and the
 * component list side by side (replies may arrive in any order, each updates its own part).
 * Replies that arrive after the screen has gone change nothing.
 */
import { useEffect, useReducer, useRef } from 'react';
import { parseArgb } from '../core/color';
import { builderImage } from '../core/config';
import { useRoute } from '../core/nav/NavigatorView';
import { dropEarly } from '../core/net/early';
import { logLine } from '../core/net/log';
import { readShopScope } from '../core/scope';
import { prefs } from '../core/session';
import { CheckAppReview } from '../InAppReview/CheckAppReview';
import { showToast } from '../kit/toast';
import { urlToFile } from '../platform/tempFiles';
import { loadAdminProfile, loadCartCount, loadHomeComponents } from './homeApi';
import { scheduleBotReopen } from './homeEditMode';
import { getContactUs, getOfferStatus, getwebsiteurl } from './homeExtras';
import { type HomeOrigin, type HomeState, INITIAL_HOME_STATE } from './homeState';

export interface HomeController {
  readonly origin: HomeOrigin;
  /** The current state (always the latest, also inside callbacks). */
  readonly state: HomeState;
  /** Changes part of the state and redraws, while the screen is open. */
  update(patch: Partial<HomeState>): void;
  isAlive(): boolean;
  applyCachedStyle(): Promise<void>;
  getAdminProfile(): Promise<void>;
  getCartProdList(): Promise<void>;
  getHomeComponents(): Promise<void>;
  /**
   * The demo-data status; waits for the owner's profile load when it has not ended yet. While one
   * tap waits, further taps get null (and do nothing), so the profile's arrival opens one dialog.
   * A load that ends without a status leaves the starting "Yes" until a later load brings one.
   */
  demoDataStatus(): Promise<string | null>;
  /** The edit switch: flips the edit mode and stores it. */
  toggleSwitch(): void;
}

export function useHomeState(origin: HomeOrigin): HomeController {
  const route = useRoute();
  const ref = useRef<HomeState>(INITIAL_HOME_STATE);
  const open = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const ctl = useRef<HomeController | null>(null);
  if (!ctl.current) {
    let profileEnded!: () => void;
    let waiting = false;
    const firstProfileLoad = new Promise<void>((resolve) => {
      profileEnded = resolve;
    });
    const isAlive = () => open.current && route.isAlive();
    const update = (patch: Partial<HomeState>) => {
      if (!isAlive()) return;
      ref.current = { ...ref.current, ...patch };
      redraw();
    };
    const c: HomeController = {
      origin,
      get state() {
        return ref.current;
      },
      update,
      isAlive,

      async applyCachedStyle() {
        const v = await prefs.many(
          'appbarColor',
          'appbarIconColor',
          'showLocationOnHomescreen',
          'bottomBarColor',
          'bottomBarIconColor',
        );
        const patch: Partial<HomeState> = {};
        const colour = (
          text: string | null,
          key: 'appbarColor' | 'appbarIconColor' | 'bottomBarColor' | 'bottomBarIconColor',
        ) => {
          const n = parseArgb(text);
          if (n !== null) patch[key] = n;
        };
        colour(v.appbarColor, 'appbarColor');
        colour(v.appbarIconColor, 'appbarIconColor');
        colour(v.bottomBarColor, 'bottomBarColor');
        colour(v.bottomBarIconColor, 'bottomBarIconColor');
        if (v.showLocationOnHomescreen !== null) patch.showLocation = v.showLocationOnHomescreen;
        update(patch);
      },

      async getAdminProfile() {
        const s = ref.current;
        const out = await loadAdminProfile(s.adminAutoId);
        if (out.kind !== 'ok') profileEnded();
        if (!isAlive()) return;
        if (out.kind === 'refused') {
          if (out.msg) showToast(out.msg);
          return;
        }
        if (out.kind === 'serverError') {
          showToast('Server error');
          update({});
          return;
        }
        if (out.kind !== 'ok') return;
        const d = out.data;
        update({ logo: d.appLogo, eraseDataStatus: d.eraseDataStatus, countryCode: d.countryCode });
        profileEnded();
        await prefs.set('app_logo', d.appLogo);
        await savePaymentDetails(
          d.paymentGatewayName,
          d.clientId,
          d.secretKey,
          d.merchantName,
          d.razorpayKey,
        );
        if (origin === 'splash') getOfferStatus(c);
        // The logo for sharing downloads on its own; without it sharing is simply not offered.
        if (d.appLogo) {
          urlToFile(builderImage('admin_logo', d.appLogo)).then(
            (file) => update({ shareAppImage: file }),
            (e) => {
              logLine('share logo', String(e));
              update({ shareAppImage: null });
            },
          );
        } else {
          update({ shareAppImage: null });
        }
      },

      async getCartProdList() {
        const s = ref.current;
        const out = await loadCartCount(s.baseUrl, s.userId, s.adminAutoId);
        if (out.kind === 'ok') update({ busy: false, cartCount: out.count, cartProducts: out.products });
        else if (out.kind === 'zero') update({ busy: false, cartCount: '0' });
      },

      async getHomeComponents() {
        const s = ref.current;
        const out = await loadHomeComponents(s.baseUrl, s.adminAutoId, s.appTypeId);
        if (out.kind === 'serverError') {
          update({ loading: false, busy: false, serverError: true });
          return;
        }
        const list = out.kind === 'ok' ? out.list : [];
        update({ loading: false, busy: false, serverError: false, components: list });
        if (out.kind === 'ok' && isAlive()) void CheckAppReview.saveHomeComponentSize(list.length);
      },

      async demoDataStatus() {
        if (ref.current.eraseDataStatus === '') {
          if (waiting) return null;
          waiting = true;
          await firstProfileLoad;
          waiting = false;
        }
        return ref.current.eraseDataStatus || 'Yes';
      },

      toggleSwitch() {
        if (!ref.current.isOwner) return;
        const next = !ref.current.isEdit;
        logLine(next ? 'Switch Button is ON' : 'Switch Button is OFF');
        update({ isEdit: next });
        void prefs.set('isEditSwitched', next).then(() => logLine('session set'));
      },
    };
    ctl.current = c;
  }
  const c = ctl.current;
  const started = useRef(false);

  useEffect(() => {
    open.current = true;
    // The page's loads run once per page, also when React mounts the page a second time in
    // development: a second round would, for one, greet the owner with two offer pop-ups.
    if (!started.current) {
      started.current = true;
      void c.applyCachedStyle();
      void getBaseUrl(c);
      getContactUs(c);
      void CheckAppReview.checkReviewOnHome();
    }
    const cancelBotReopen = c.origin === 'Bot' ? scheduleBotReopen(c) : null;
    return () => {
      open.current = false;
      cancelBotReopen?.();
      // requests start-up sent ahead for this page and nobody took go unused once it has closed
      // (a development remount opens it again at once)
      queueMicrotask(() => {
        if (!open.current) dropEarly();
      });
    };
  }, [c]);

  return c;
}

/** Reads the session and, when all five values are there, starts the loads side by side. */
async function getBaseUrl(c: HomeController): Promise<void> {
  const [s, appName] = await Promise.all([readShopScope(), prefs.get('app_name')]);
  if (appName !== null) c.update({ appName });
  if (!s.userId || !s.shopId || !s.baseUrl || !s.appTypeId || !s.userType) return;
  const isOwner = s.role.isOwner;
  // The owner's edit mode is on until switched off; nobody else ever has it.
  const isEdit = isOwner ? ((await prefs.get('isEditSwitched')) ?? true) : false;
  c.update({
    baseUrl: s.baseUrl,
    userType: s.userType,
    userId: s.userId,
    adminAutoId: s.shopId,
    appTypeId: s.appTypeId,
    isOwner,
    isEdit,
    sessionReady: true,
    loading: true,
  });
  if (!c.isAlive()) return;
  getwebsiteurl(c);
  void c.getAdminProfile();
  void c.getCartProdList();
  void c.getHomeComponents();
}

/** The payment settings of the shop owner's profile, kept in the secure store only. */
async function savePaymentDetails(
  gatewayName: string,
  clientId: string,
  secretKey: string,
  merchantName: string,
  razorpayKey: string,
): Promise<void> {
  await Promise.all([
    prefs.set('payment_gateway_name', gatewayName),
    prefs.set('clientd', clientId),
    prefs.set('secretkey', secretKey),
    prefs.set('marchant_name', merchantName),
    prefs.set('razorpay_key', razorpayKey),
  ]);
  logLine('session set');
}
