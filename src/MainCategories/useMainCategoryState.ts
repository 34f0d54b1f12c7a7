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
import { useEffect, useReducer, useRef, useState } from 'react';
import type { GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { parseArgb } from '../core/color';
import { useRead } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { readShopScope, type ShopScope } from '../core/scope';
import { prefs } from '../core/session';
import type { ComponentPage } from '../Home/componentHost';
import {
  type EditedPage,
  EMPTY_LIST_PART,
  type ListAction,
  type ListPart,
  listReducer,
  useComponentEdits,
} from '../Home/componentPageEdits';
import { showToast } from '../kit/toast';
import type { GetMainCategoryComponents } from './main_category_components';
import { loadAdminProfile, loadCartCount, loadCategoryComponents } from './mainCategoryApi';

export interface CategoryPageState extends ListPart<GetMainCategoryComponents> {
  mainCategoryId: string;
  mainCategoryName: string;
  /** The owner's edit mode; always false for anyone but the shop's owner. */
  isEdit: boolean;
  isOwner: boolean;
  /** The stored `user_type`. */
  userType: string;
  /** The shimmer until the first component-list reply (HTTP 200 or 500). */
  firstLoad: boolean;
  serverError: boolean;
  panelOpen: boolean;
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
    firstLoad: true,
    serverError: false,
    panelOpen: false,
    ...EMPTY_LIST_PART,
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

type Colours = Pick<
  CategoryPageState,
  'appbarColor' | 'appbarIconColor' | 'bottomBarColor' | 'bottomBarIconColor'
>;

export type CategoryAction =
  | ListAction<GetMainCategoryComponents>
  | { type: 'coloursRead'; colours: Partial<Colours> }
  | {
      type: 'sessionRead';
      session: Pick<
        CategoryPageState,
        'isOwner' | 'userType' | 'baseUrl' | 'adminAutoId' | 'userId' | 'appTypeId'
      >;
    }
  | { type: 'profileLanded'; eraseStatus: string }
  | { type: 'cartLanded'; count: string; products?: GetAdminCartProductLists[] }
  | { type: 'listFailed' }
  | { type: 'editToggled' }
  | { type: 'panelToggled' };

export function categoryReducer(s: CategoryPageState, a: CategoryAction): CategoryPageState {
  switch (a.type) {
    case 'coloursRead':
      return { ...s, ...a.colours };
    case 'sessionRead':
      // the owner's edit mode is on at opening
      return { ...s, ...a.session, isEdit: a.session.isOwner };
    case 'profileLanded':
      return { ...s, eraseStatus: a.eraseStatus };
    case 'cartLanded':
      return { ...s, cartCount: a.count, cartProducts: a.products ?? s.cartProducts };
    case 'listFailed':
      return { ...s, firstLoad: false, serverError: true };
    case 'listLanded':
      return { ...listReducer(s, a), firstLoad: false };
    case 'editToggled':
      return s.isOwner ? { ...s, isEdit: !s.isEdit } : s;
    case 'panelToggled':
      return { ...s, panelOpen: !s.panelOpen };
    case 'dropped':
    case 'movesTaken':
      return listReducer(s, a);
  }
}

export type CategoryView = CategoryPageState & {
  /** A delete, reorder or erase request is running. */
  readonly busy: boolean;
};

export interface CategoryController extends ComponentPage<GetMainCategoryComponents> {
  readonly state: CategoryView;
  togglePanel(): void;
  /** The edit switch: flips the edit mode (not stored). */
  toggleSwitch(): void;
}

/** The four shop values every load needs, or null while one is not stored. */
function complete(s: ShopScope): ShopScope | null {
  return s.baseUrl && s.shopId && s.userId && s.appTypeId ? s : null;
}

export function useMainCategoryState(mainCategoryId: string, mainCategoryName: string): CategoryController {
  const route = useRoute();
  const [s, dispatch] = useReducer(categoryReducer, undefined, () =>
    initialCategoryState(mainCategoryId, mainCategoryName),
  );
  const open = useRef(true);
  const isAlive = () => open.current && route.isAlive();

  const profile = useRead(
    ['category-page-profile', mainCategoryId],
    async (scope) => {
      const s = complete(scope);
      return s ? loadAdminProfile(s.shopId) : null;
    },
    {
      onReply: (out) => {
        if (!out) return;
        if (out.kind === 'ok') dispatch({ type: 'profileLanded', eraseStatus: out.data.eraseDataStatus });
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
        if (out?.kind === 'ok') dispatch({ type: 'cartLanded', count: out.count, products: out.products });
        else if (out?.kind === 'zero') dispatch({ type: 'cartLanded', count: '0' });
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
        if (out.kind === 'serverError') dispatch({ type: 'listFailed' });
        else dispatch({ type: 'listLanded', components: out.kind === 'ok' ? out.list : [] });
      },
    },
  );
  const reads = useRef({ profile, cart, list });
  reads.current = { profile, cart, list };

  // what operations that go on after an await (a dialog, a reply) read: the state as last drawn
  const drawn = useRef<CategoryView>({ ...s, busy: false });
  const [page] = useState<EditedPage>(() => ({
    scope: () => {
      const now = drawn.current;
      return { baseUrl: now.baseUrl, shopId: now.adminAutoId, appTypeId: now.appTypeId };
    },
    reloadList: () => reads.current.list.reload(),
    reloadProfile: () => reads.current.profile.reload(),
  }));
  const edits = useComponentEdits(page, s.moves, dispatch);
  drawn.current = { ...s, busy: edits.busy };
  const live = useRef(edits);
  live.current = edits;

  const [c] = useState<CategoryController>(() => ({
    get state() {
      return drawn.current;
    },
    get edits() {
      return live.current;
    },
    isAlive,
    drop: (e) => dispatch({ type: 'dropped', drop: e }),
    getAdminProfile: () => reads.current.profile.reload(),
    getCartProdList: () => reads.current.cart.reload(),
    getHomeComponents: () => reads.current.list.reload(),
    // until the profile has loaded the status is "Yes": adding never waits for it
    demoDataStatus: async () => drawn.current.eraseStatus,
    togglePanel: () => dispatch({ type: 'panelToggled' }),
    toggleSwitch: () => dispatch({ type: 'editToggled' }),
  }));

  useEffect(() => {
    open.current = true;
    void prefs.many('appbarColor', 'appbarIconColor', 'bottomBarColor', 'bottomBarIconColor').then((v) => {
      const colours: Partial<Colours> = {};
      for (const key of ['bottomBarColor', 'bottomBarIconColor', 'appbarColor', 'appbarIconColor'] as const) {
        const n = parseArgb(v[key]);
        if (n !== null) colours[key] = n;
      }
      dispatch({ type: 'coloursRead', colours });
    });
    void readShopScope().then((s) =>
      dispatch({
        type: 'sessionRead',
        session: {
          isOwner: s.role.isOwner,
          userType: s.userType,
          baseUrl: s.baseUrl,
          adminAutoId: s.shopId,
          userId: s.userId,
          appTypeId: s.appTypeId,
        },
      }),
    );
    return () => {
      open.current = false;
    };
  }, []);

  return c;
}
