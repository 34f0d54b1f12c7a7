/**
 * The builder's extras on the home page. Hooks called where the screen's own steps reach them
 * (the contact details load at opening, the website check once the session has been read, the
 * offer pop-up after the owner's profile has loaded from the splash screen), and the app bar's
 * contact sheet, website sheet and the demo shop's app-type switch. What they keep lives as long
 * as the home screen; replies that come after it has gone change nothing.
 */
import { getOfferStatus as showOfferWhenActive } from '../Offers/offer_popup';
import type { App_Category } from './AllAppCategoryType';
import { getAllBaseAppsCategory } from './app_type_switch';
import {
  type HomeContacts,
  getContactUs as loadContacts,
  NO_CONTACTS,
  showContactInfo as showContactCard,
} from './contact_info';
import { viewUserType } from './homeState';
import type { HomeController } from './useHomeState';
import { showWebsite as showWebsiteSheet } from './WebviewLink_ui';
import { checkWebsite } from './website_check';

interface HomeExtras {
  contacts: HomeContacts;
  /** The last business categories loaded for the app-type switch. */
  appCategories: App_Category[];
  /** The tile last tapped in the app-type chooser (-1: none yet). */
  selectedIndex: number;
}

const kept = new WeakMap<HomeController, HomeExtras>();

function extras(home: HomeController): HomeExtras {
  let x = kept.get(home);
  if (!x) {
    x = { contacts: NO_CONTACTS, appCategories: [], selectedIndex: -1 };
    kept.set(home, x);
  }
  return x;
}

/** At opening: the builder's contact details for the contact sheet. */
export function getContactUs(home: HomeController): void {
  void loadContacts().then((contacts) => {
    if (contacts && home.isAlive()) extras(home).contacts = contacts;
  });
}

/** Once the session has been read: whether the shop has a website address. */
export function getwebsiteurl(home: HomeController): void {
  const s = home.state;
  void checkWebsite(s.baseUrl, s.userId, viewUserType(s), home.isAlive);
}

/** After the owner's profile has loaded, when the screen was opened with "splash". */
export function getOfferStatus(home: HomeController): void {
  void showOfferWhenActive(home.state.countryCode, viewUserType(home.state), home.isAlive);
}

/** The telephone icon (owner, edit mode): the contact sheet with the values held now. */
export function showContactInfo(home: HomeController): void {
  void showContactCard(extras(home).contacts);
}

/** The website icon (owner, edit mode). */
export function showWebsite(_home: HomeController): void {
  void showWebsiteSheet();
}

/**
 * The app-type switch icon (the builder's demo shop): a tapped category is stored and the page
 * reloads for it, by the same steps as after reading the session; dismissing the chooser changes
 * nothing.
 */
export async function switchAppType(home: HomeController): Promise<void> {
  const x = extras(home);
  x.appCategories = [];
  const loaded = await getAllBaseAppsCategory(x.selectedIndex, home.isAlive);
  if (!loaded || !home.isAlive()) return;
  x.appCategories = loaded.categories;
  if (!loaded.choice) return;
  x.selectedIndex = loaded.choice.index;
  home.update({ appTypeId: loaded.choice.category.id, loading: true });
  getwebsiteurl(home);
  void home.getAdminProfile();
  void home.getCartProdList();
  void home.getHomeComponents();
}
