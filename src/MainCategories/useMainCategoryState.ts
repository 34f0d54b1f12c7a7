/**
 * A main category page's state and loads. Opening applies the cached bar colours and reads the
 * session; with the four shop values stored it loads the owner's profile (the demo-data status),
 * the cart count and the category's component list side by side, each reply updating its own
 * part. Replies that arrive after the page has gone change nothing.
 *
 * The owner's edit mode needs the stored user type "Admin" and the shop on show being the
 * owner's own; anyone else (a missing user type too) is a customer. The demo-data status is "Yes"
 * until the profile says otherwise, so adding a component never waits for the profile.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { parseArgb } from '../core/color';
import { useRead } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { readShopScope, type ShopScope } from '../core/scope';
import { prefs } from '../core/session';
import type { ComponentPage } from '../Home/componentHost';
import { showToast } from '../kit/toast';
import type { GetMainCategoryComponents } from './main_category_components';
import { loadAdminProfile, loadCartCount, loadCategoryComponents } from './mainCategoryApi';

export interface CategoryPageState {
  mainCategoryId: string;
  mainCategoryName: string;
  /** The owner's edit mode; always false for anyone but the shop's owner. */
  isEdit: boolean;
  isOwner: boolean;
  /** The stored `user_type`. */
  userType: string;
  /** A delete, reorder or erase request is running. */
  busy: boolean;
  /** The shimmer until the first component-list reply (HTTP 200 or 500). */
  firstLoad: boolean;
  serverError: boolean;
  panelOpen: boolean;
  components: GetMainCategoryComponents[];
  cartCount: string;
  cartProducts: GetAdminCartProductLists[];
  /** `erase_data_status` of the owner's profile; "No" while the demo data is there. */
  eraseStatus: string;
  baseUrl: string;
  adminAutoId: string;
  userId: string;
  appTypeId: string;
  appbarColor: number;
  appbarIconColor: number;
  bottomBarColor: number;
  bottomBarIconColor: number;
}

export function initialCategoryState(mainCategoryId: string, mainCategoryName: string): CategoryPageState {
  return {
    mainCategoryId,
    mainCategoryName,
    isEdit: false,
    isOwner: false,
    userType: '',
    busy: false,
    firstLoad: true,
    serverError: false,
    panelOpen: false,
    components: [],
    cartCount: '0',
    cartProducts: [],
    eraseStatus: 'Yes',
    baseUrl: '',
    adminAutoId: '',
    userId: '',
    appTypeId: '',
    appbarColor: 0xffffffff,
    appbarIconColor: 0xff000000,
    bottomBarColor: 0xffffffff,
    bottomBarIconColor: 0xffff7643,
  };
}

export interface CategoryController extends ComponentPage<GetMainCategoryComponents> {
  readonly state: CategoryPageState;
  update(patch: Partial<CategoryPageState>): void;
  /** The edit switch: flips the edit mode (not stored). */
  toggleSwitch(): void;
}

/** The four shop values every load needs, or null while one is not stored. */
function complete(s: ShopScope): ShopScope | null {
  return s.baseUrl && s.shopId && s.userId && s.appTypeId ? s : null;
}

export function useMainCategoryState(mainCategoryId: string, mainCategoryName: string): CategoryController {
  const route = useRoute();
  const ref = useRef<CategoryPageState>(initialCategoryState(mainCategoryId, mainCategoryName));
  const open = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isAlive = () => open.current && route.isAlive();
  const update = (patch: Partial<CategoryPageState>) => {
    if (!isAlive()) return;
    ref.current = { ...ref.current, ...patch };
    redraw();
  };

  const profile = useRead(
    ['category-page-profile', mainCategoryId],
    async (scope) => {
      const s = complete(scope);
      return s ? loadAdminProfile(s.shopId) : null;
    },
    {
      onReply: (out) => {
        if (!out) return;
        if (out.kind === 'ok') update({ eraseStatus: out.data.eraseDataStatus });
        else if (out.kind === 'refused' && out.msg) showToast(out.msg);
        else if (out.kind === 'serverError') showToast('Server error');
      },
    },
  );
  const cart = useRead(
    ['category-page-cart', mainCategoryId],
    async (scope) => {
      const s = complete(scope);
      return s ? loadCartCount(s.baseUrl, s.userId, s.shopId) : null;
    },
    {
      onReply: (out) => {
        if (out?.kind === 'ok') update({ busy: false, cartCount: out.count, cartProducts: out.products });
        else if (out?.kind === 'zero') update({ busy: false, cartCount: '0' });
      },
    },
  );
  const list = useRead(
    ['category-page-components', mainCategoryId],
    async (scope) => {
      const s = complete(scope);
      return s
        ? loadCategoryComponents(
            { baseUrl: s.baseUrl, adminAutoId: s.shopId, appTypeId: s.appTypeId },
            mainCategoryId,
          )
        : null;
    },
    {
      onReply: (out) => {
        if (!out || out.kind === 'none') return;
        if (out.kind === 'serverError') update({ busy: false, firstLoad: false, serverError: true });
        else update({ firstLoad: false, components: out.kind === 'ok' ? out.list : [] });
      },
    },
  );
  const loads = useRef({ profile, cart, list });
  loads.current = { profile, cart, list };

  const ctl = useRef<CategoryController | null>(null);
  if (!ctl.current) {
    ctl.current = {
      get state() {
        return ref.current;
      },
      update,
      isAlive,
      getAdminProfile: () => loads.current.profile.reload(),
      getCartProdList: () => loads.current.cart.reload(),
      getHomeComponents: () => loads.current.list.reload(),
      // until the profile has loaded the status is "Yes": adding never waits for it
      demoDataStatus: async () => ref.current.eraseStatus,
      toggleSwitch() {
        if (!ref.current.isOwner) return;
        update({ isEdit: !ref.current.isEdit });
      },
    };
  }
  const c = ctl.current;

  useEffect(() => {
    open.current = true;
    void prefs.many('appbarColor', 'appbarIconColor', 'bottomBarColor', 'bottomBarIconColor').then((v) => {
      const patch: Partial<CategoryPageState> = {};
      for (const key of ['bottomBarColor', 'bottomBarIconColor', 'appbarColor', 'appbarIconColor'] as const) {
        const n = parseArgb(v[key]);
        if (n !== null) patch[key] = n;
      }
      c.update(patch);
    });
    void readShopScope().then((s) => {
      const isOwner = s.role.isOwner;
      c.update({
        isOwner,
        isEdit: isOwner,
        userType: s.userType,
        baseUrl: s.baseUrl,
        adminAutoId: s.shopId,
        userId: s.userId,
        appTypeId: s.appTypeId,
      });
    });
    return () => {
      open.current = false;
    };
  }, [c]);

  return c;
}
