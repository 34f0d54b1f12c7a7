/**
 * The home screen's state and loads. Opening applies the cached shop style and reads the session;
 * with the five session values present the owner's profile, the cart count, the component list
 * and the website check load side by side (replies may arrive in any order, each is an action of
 * the screen's reducer, `homeReducer`). A switch of the app type loads them again for it. The
 * loads are `useRead`s (a reply for a screen that has gone changes nothing), the owner's changes
 * `useWrite`s (`componentPageEdits`).
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { builderImage } from '../core/config';
import { useRead, useWrite, type Write } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { dropEarly } from '../core/net/early';
import { logLine } from '../core/net/log';
import type { ScopeRead } from '../core/scope';
import { prefs } from '../core/session';
import { CheckAppReview } from '../InAppReview/CheckAppReview';
import { showToast } from '../kit/toast';
import { getOfferStatus } from '../Offers/offer_popup';
import type { Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import { urlToFile } from '../platform/tempFiles';
import { type ComponentEdits, type Drop, type EditedPage, useComponentEdits } from './componentPageEdits';
import {
  getContactUs,
  type HomeContacts,
  loadAdminProfile,
  loadCartCount,
  loadHomeComponents,
  NO_CONTACTS,
} from './homeApi';
import { restoreData, scheduleBotReopen } from './homeEditMode';
import { type HomeOpening, readCachedStyle, readSession, takeHomeOpening } from './homeOpening';
import { type HomeOrigin, type HomeState, homeReducer, INITIAL_HOME_STATE, viewUserType } from './homeState';
import { postVerifySubdomain, websiteReplyToast } from './website_check';

/** The screen's state as drawn, with the busy layer of its writes. */
export type HomeView = HomeState & {
  /** A change request of the edit mode (delete, erase, reorder moves, restore) is running. */
  readonly busy: boolean;
};

export interface HomeController {
  readonly origin: HomeOrigin;
  /** The state as last drawn. */
  readonly state: HomeView;
  /** The builder's contact details for the contact sheet (none until they have loaded). */
  readonly contacts: HomeContacts;
  readonly edits: ComponentEdits;
  /** "Restore Data" of the builder's demo shop. */
  readonly restore: Write<void, void>;
  /** The scope the page read as it opened, which the reads of its views start with; null until read. */
  readonly openedScope: ScopeRead | null;
  isAlive(): boolean;
  applyCachedStyle(): Promise<void>;
  getAdminProfile(): Promise<void>;
  getCartProdList(): Promise<void>;
  getHomeComponents(): Promise<void>;
  /** The empty page's "Refresh Page": the list loads again under the loader. */
  refresh(): void;
  drop(e: Drop): void;
  /** A category chosen in the demo shop's app-type switch: every load runs again for it. */
  switchAppType(appTypeId: string, index: number): void;
  togglePanel(): void;
  /** A logo has been downloaded for sharing (null: none). */
  setShareImage(file: HomeState['shareAppImage']): void;
  /**
   * The demo-data status; waits for the owner's profile load when it has not ended yet. While one
   * tap waits, further taps get null (and do nothing), so the profile's arrival opens one dialog.
   * A load that ends without a status leaves the starting "Yes" until a later load brings one.
   */
  demoDataStatus(): Promise<string | null>;
  /** The edit switch: flips the edit mode and stores it. */
  toggleSwitch(): void;
}

/** The state of an opening drawn with what start-up read ahead, else the starting state. */
function openedState(handed: HomeOpening | null): HomeState {
  if (!handed) return INITIAL_HOME_STATE;
  const styled = homeReducer(INITIAL_HOME_STATE, { type: 'styleRead', style: handed.style });
  return homeReducer(styled, { type: 'sessionRead', appName: handed.appName, session: handed.session });
}

/** The first profile load's end: the demo-data status it brought ("" when none). */
function firstProfileLoad() {
  let ended!: (status: string) => void;
  const promise = new Promise<string>((resolve) => {
    ended = resolve;
  });
  return { promise, ended, waiting: false };
}

export function useHomeState(origin: HomeOrigin): HomeController {
  const route = useRoute();
  // what start-up read ahead for this opening, drawn at once (null: the page reads it itself)
  const [handed] = useState(takeHomeOpening);
  const [s, dispatch] = useReducer(homeReducer, handed, openedState);
  const [firstProfile] = useState(firstProfileLoad);
  const [opened, setOpened] = useState<ScopeRead | null>(handed?.opened ?? null);
  const readAhead = useRef(handed !== null);
  const open = useRef(true);
  // what operations that go on after an await (a dialog, a reply) read: the state as last drawn
  const drawn = useRef<HomeView>({ ...s, busy: false });
  const isAlive = () => open.current && route.isAlive();
  const ready = s.sessionReady;

  useRead(
    ['home-website', s.appTypeId, s.switches],
    (scope) => postVerifySubdomain(scope.baseUrl, scope.userId),
    { enabled: ready, opened, onReply: (out) => websiteReplyToast(out, viewUserType(drawn.current)) },
  );
  const profile = useRead(
    ['home-profile', s.appTypeId, s.switches],
    (scope) => loadAdminProfile(scope.shopId),
    {
      enabled: ready,
      opened,
      onReply: (out) => {
        if (out.kind === 'ok') {
          dispatch({ type: 'profileLanded', data: out.data });
          firstProfile.ended(out.data.eraseDataStatus);
          void profileLanded(out.data);
          return;
        }
        firstProfile.ended('');
        if (out.kind === 'refused' && out.msg) showToast(out.msg);
        else if (out.kind === 'serverError') showToast('Server error');
      },
    },
  );
  const cart = useRead(
    ['home-cart', s.appTypeId, s.switches],
    (scope) => loadCartCount(scope.baseUrl, scope.userId, scope.shopId),
    {
      enabled: ready,
      opened,
      onReply: (out) => {
        if (out.kind === 'ok') dispatch({ type: 'cartLanded', count: out.count, products: out.products });
        else if (out.kind === 'zero')
          dispatch({ type: 'cartLanded', count: '0', products: drawn.current.cartProducts });
      },
    },
  );
  const list = useRead(
    ['home-list', s.appTypeId, s.switches],
    (scope) => loadHomeComponents(scope.baseUrl, scope.shopId, s.appTypeId),
    {
      enabled: ready,
      opened,
      onReply: (out) => {
        if (out.kind === 'serverError') {
          dispatch({ type: 'listFailed' });
          return;
        }
        const components = out.kind === 'ok' ? out.list : [];
        dispatch({ type: 'listLanded', components });
        if (out.kind === 'ok') void CheckAppReview.saveHomeComponentSize(components.length);
      },
    },
  );
  const contacts = useRead(['home-contacts'], () => getContactUs(), { opened });
  const reads = useRef({ profile, cart, list });
  reads.current = { profile, cart, list };

  /** What follows a profile that has come: the stored logo and payment settings, the offer, the logo for sharing. */
  async function profileLanded(d: Data): Promise<void> {
    await prefs.set('app_logo', d.appLogo);
    await savePaymentDetails(d.paymentGatewayName, d.clientId, d.secretKey, d.merchantName, d.razorpayKey);
    if (origin === 'splash') void getOfferStatus(d.countryCode, viewUserType(drawn.current), isAlive);
    // the logo for sharing downloads on its own; without it sharing is simply not offered
    if (d.appLogo) {
      urlToFile(builderImage('admin_logo', d.appLogo)).then(
        (file) => dispatch({ type: 'shareImage', file }),
        (e) => {
          logLine('share logo', String(e));
          dispatch({ type: 'shareImage', file: null });
        },
      );
    } else {
      dispatch({ type: 'shareImage', file: null });
    }
  }

  const [page] = useState<EditedPage>(() => ({
    scope: () => {
      const now = drawn.current;
      return { baseUrl: now.baseUrl, shopId: now.adminAutoId, appTypeId: now.appTypeId };
    },
    reloadList: () => reads.current.list.reload(),
    reloadProfile: () => reads.current.profile.reload(),
  }));
  const edits = useComponentEdits(page, s.moves, dispatch);

  const restore: Write<void, void> = useWrite(() => restoreData(c));
  const view: HomeView = { ...s, busy: edits.busy || restore.busy() };
  drawn.current = view;
  // the writes and the contacts as last drawn, for the one controller of the screen's life
  const live = useRef({ edits, restore, contacts: contacts.data ?? NO_CONTACTS, opened });
  live.current = { edits, restore, contacts: contacts.data ?? NO_CONTACTS, opened };

  const [c] = useState<HomeController>(() => ({
    origin,
    get state() {
      return drawn.current;
    },
    get contacts() {
      return live.current.contacts;
    },
    get edits() {
      return live.current.edits;
    },
    get restore() {
      return live.current.restore;
    },
    get openedScope() {
      return live.current.opened;
    },
    isAlive,
    async applyCachedStyle() {
      dispatch({ type: 'styleRead', style: await readCachedStyle() });
    },
    getAdminProfile: () => reads.current.profile.reload(),
    getCartProdList: () => reads.current.cart.reload(),
    getHomeComponents: () => reads.current.list.reload(),
    refresh() {
      dispatch({ type: 'listRequested' });
      void reads.current.list.reload();
    },
    drop: (e) => dispatch({ type: 'dropped', drop: e }),
    switchAppType: (appTypeId, index) => dispatch({ type: 'appTypeSwitched', appTypeId, index }),
    togglePanel: () => dispatch({ type: 'panelToggled' }),
    setShareImage: (file) => dispatch({ type: 'shareImage', file }),
    async demoDataStatus() {
      const known = drawn.current.eraseDataStatus;
      if (known !== '') return known;
      if (firstProfile.waiting) return null;
      firstProfile.waiting = true;
      const status = await firstProfile.promise;
      firstProfile.waiting = false;
      return status || drawn.current.eraseDataStatus || 'Yes';
    },
    toggleSwitch() {
      const now = drawn.current;
      if (!now.isOwner) return;
      const next = !now.isEdit;
      logLine(next ? 'Switch Button is ON' : 'Switch Button is OFF');
      dispatch({ type: 'editToggled' });
      void prefs.set('isEditSwitched', next).then(() => logLine('session set'));
    },
  }));
  const started = useRef(false);

  useEffect(() => {
    open.current = true;
    // Opening's reads of the stored style and session; a development remount reads them again,
    // which changes nothing. The review check runs once per page.
    if (readAhead.current) {
      // drawn with what start-up read ahead: read only again at a development remount
      readAhead.current = false;
    } else {
      void c.applyCachedStyle();
      void readSession().then((r) => {
        setOpened(r.opened);
        dispatch({ type: 'sessionRead', appName: r.appName, session: r.session });
      });
    }
    if (!started.current) {
      started.current = true;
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
