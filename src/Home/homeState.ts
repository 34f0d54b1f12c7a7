/**
 * Everything the home screen holds while it is open (the screen owns it; nothing is shared), and
 * the one reducer that changes it: every reply and every tap is an action, and a record is never
 * changed in place.
 */

import type { GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { isOwnerUserType, OWNER_USER_TYPE } from '../core/scope';
import type { Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import type { TempFile } from '../platform/tempFiles';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { EMPTY_LIST_PART, type ListAction, type ListPart, listReducer } from './componentPageEdits';

/** Where the home screen was opened from: "splash", "Bot", "bot" or "". */
export type HomeOrigin = string;

export interface HomeState extends ListPart<GetHomeComponentList> {
  /** The owner's edit mode; always false for anyone but the shop's owner. */
  isEdit: boolean;
  /** The last component-list load failed. */
  serverError: boolean;
  /** The component list is being loaded. */
  loading: boolean;
  baseUrl: string;
  /** The stored `user_type`. */
  userType: string;
  userId: string;
  adminAutoId: string;
  appTypeId: string;
  appName: string;
  /** The stored session is the shop owner's own shop (`Role.isOwner` of the shop scope). */
  isOwner: boolean;
  /** The five session values the loads need were all stored. */
  sessionReady: boolean;
  /** The cart badge's number, decimal text. */
  cartCount: string;
  cartProducts: GetAdminCartProductLists[];
  /** The owner's fold-out panel is open. */
  panelOpen: boolean;
  /** File name of the shop logo under the builder's `admin_logo` images. */
  logo: string;
  /**
   * `erase_data_status` of the owner's profile: "No" while the builder's demo data is there;
   * empty (unknown) until the profile has loaded.
   */
  eraseDataStatus: string;
  countryCode: string;
  /** The logo downloaded for sharing; null until it is there (or when its download failed). */
  shareAppImage: TempFile | null;
  /** 32-bit ARGB colours. */
  appbarColor: number;
  appbarIconColor: number;
  bottomBarColor: number;
  bottomBarIconColor: number;
  /** "Yes" shows the delivery-location strip. */
  showLocation: string;
  /** The tile last tapped in the demo shop's app-type chooser (-1: none yet). */
  appTypeIndex: number;
  /** How many times the app type was switched: each switch loads the page again. */
  switches: number;
}

export const INITIAL_HOME_STATE: HomeState = {
  isEdit: false,
  serverError: false,
  loading: true,
  baseUrl: '',
  userType: '',
  userId: '',
  adminAutoId: '',
  appTypeId: '',
  appName: '',
  isOwner: false,
  sessionReady: false,
  cartCount: '0',
  cartProducts: [],
  panelOpen: false,
  logo: '',
  ...EMPTY_LIST_PART,
  eraseDataStatus: '',
  countryCode: '',
  shareAppImage: null,
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff7643,
  showLocation: '',
  appTypeIndex: -1,
  switches: 0,
};

/** The user type that the component views are given: "Admin" only for the shop's own owner. */
export function viewUserType(s: Pick<HomeState, 'isOwner' | 'userType'>): string {
  if (s.isOwner) return OWNER_USER_TYPE;
  return isOwnerUserType(s.userType) ? 'Customer' : s.userType;
}

/** The five session values the loads need. */
export interface HomeSession {
  baseUrl: string;
  userType: string;
  userId: string;
  adminAutoId: string;
  appTypeId: string;
  isOwner: boolean;
  isEdit: boolean;
}

export type HomeColours = Pick<
  HomeState,
  'appbarColor' | 'appbarIconColor' | 'bottomBarColor' | 'bottomBarIconColor' | 'showLocation'
>;

export type HomeAction =
  | ListAction<GetHomeComponentList>
  | { type: 'styleRead'; style: Partial<HomeColours> }
  /** The stored session: with all five values the loads start. */
  | { type: 'sessionRead'; appName: string | null; session: HomeSession | null }
  | { type: 'profileLanded'; data: Pick<Data, 'appLogo' | 'eraseDataStatus' | 'countryCode'> }
  | { type: 'shareImage'; file: TempFile | null }
  | { type: 'cartLanded'; count: string; products: GetAdminCartProductLists[] }
  /** A reload with the loader (the empty page's "Refresh Page"). */
  | { type: 'listRequested' }
  | { type: 'listFailed' }
  | { type: 'appTypeSwitched'; appTypeId: string; index: number }
  | { type: 'editToggled' }
  | { type: 'panelToggled' };

export function homeReducer(s: HomeState, a: HomeAction): HomeState {
  switch (a.type) {
    case 'styleRead':
      return { ...s, ...a.style };
    case 'sessionRead': {
      const named = a.appName === null ? s : { ...s, appName: a.appName };
      // the loads start under the loader once; a session read again (a development remount reads
      // it again after the list may have come) leaves the loader as it is
      return a.session
        ? { ...named, ...a.session, sessionReady: true, loading: s.sessionReady ? s.loading : true }
        : named;
    }
    case 'profileLanded':
      return {
        ...s,
        logo: a.data.appLogo,
        eraseDataStatus: a.data.eraseDataStatus,
        countryCode: a.data.countryCode,
      };
    case 'shareImage':
      return { ...s, shareAppImage: a.file };
    case 'cartLanded':
      return { ...s, cartCount: a.count, cartProducts: a.products };
    case 'listRequested':
      return { ...s, loading: true };
    case 'listFailed':
      return { ...s, loading: false, serverError: true };
    case 'listLanded':
      return { ...listReducer(s, a), loading: false, serverError: false };
    case 'appTypeSwitched':
      return { ...s, appTypeId: a.appTypeId, appTypeIndex: a.index, switches: s.switches + 1, loading: true };
    case 'editToggled':
      // only the shop's owner has the edit mode
      return s.isOwner ? { ...s, isEdit: !s.isEdit } : s;
    case 'panelToggled':
      return { ...s, panelOpen: !s.panelOpen };
    case 'dropped':
    case 'movesTaken':
      return listReducer(s, a);
  }
}
