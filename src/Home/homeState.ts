/** Everything the home screen holds while it is open (the screen owns it; nothing is shared). */

import type { GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { isOwnerUserType, OWNER_USER_TYPE } from '../core/scope';
import type { TempFile } from '../platform/tempFiles';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';

/** Where the home screen was opened from: "splash", "Bot", "bot" or "". */
export type HomeOrigin = string;

export interface HomeState {
  /** The owner's edit mode; always false for anyone but the shop's owner. */
  isEdit: boolean;
  /** The last component-list load failed. */
  serverError: boolean;
  /** A change request of the edit mode is running. */
  busy: boolean;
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
  components: GetHomeComponentList[];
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
}

export const INITIAL_HOME_STATE: HomeState = {
  isEdit: false,
  serverError: false,
  busy: false,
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
  components: [],
  eraseDataStatus: '',
  countryCode: '',
  shareAppImage: null,
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff7643,
  showLocation: '',
};

/** The user type that the component views are given: "Admin" only for the shop's own owner. */
export function viewUserType(s: Pick<HomeState, 'isOwner' | 'userType'>): string {
  if (s.isOwner) return OWNER_USER_TYPE;
  return isOwnerUserType(s.userType) ? 'Customer' : s.userType;
}
