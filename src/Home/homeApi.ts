/**
 * The home screen's three loads, each turned into what the screen does with it, and the builder's
 * extras on the home page (its contact details, the demo shop's business categories). All of them
 * test `status` as the integer 1. Each takes the request that start-up sent ahead for exactly its
 * fields when there is one (`core/net/early`); otherwise it sends its own.
 */
import { CartCountModel, type GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { earlyStillWanted } from '../core/net/early';
import { callGet, callPost, gate, getAhead, postAhead } from '../core/net/gate';
import { builderApi, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { ContactUs_Model } from '../ornilo_start_pages/ornilo_help/contact_us/ContactUsModel';
import { AdminProfileModel, type Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import { AllAppCategoryType } from './AllAppCategoryType';
import { firstScreens } from './buildWindow';
import {
  type GetHomeComponentList,
  HomeComponentModel,
} from './Components/AddNewComponent/models/HomeComponentModel';
import { loadViewsEarly } from './Components/componentDetailsApi';
import { holdBuildsUntil } from './useBuiltWhenNear';
import { sendVerifySubdomainEarly } from './website_check';

export type ProfileOutcome =
  | { kind: 'ok'; data: Data }
  /** HTTP 200 with another `status`: its `msg` is shown. */
  | { kind: 'refused'; msg: string }
  | { kind: 'serverError' }
  | { kind: 'none' };

export const profileRequest = (shopId: string) => ({
  url: builderApi('get_profile'),
  fields: [['user_auto_id', shopId]] as const,
});

/** The shop owner's profile, sent with the shop's id as `user_auto_id`. */
export async function loadAdminProfile(shopId: string): Promise<ProfileOutcome> {
  const r = profileRequest(shopId);
  const out = await callPost(r.url, r.fields, {
    record: AdminProfileModel,
    success: 1,
    // a profile reply may carry a null status: a refusal like any other
    noStatusRefused: true,
  });
  logLine(
    'get_profile',
    out.kind === 'http' ? String(out.code) : out.kind === 'abandoned' ? out.reason : '200',
  );
  if (out.kind === 'http') return out.code === 500 ? { kind: 'serverError' } : { kind: 'none' };
  if (out.kind === 'abandoned') return { kind: 'none' };
  if (out.kind === 'refused') return { kind: 'refused', msg: out.msg ?? '' };
  const data = out.record.data[0];
  return data ? { kind: 'ok', data } : { kind: 'none' };
}

export type CartOutcome =
  | { kind: 'ok'; count: string; products: GetAdminCartProductLists[] }
  /** HTTP 200 with another `status`: the badge shows "0". */
  | { kind: 'zero' }
  | { kind: 'none' };

export const cartCountRequest = (baseUrl: string, userId: string, shopId: string) => ({
  url: shopApi(baseUrl, 'get_cart_product_count'),
  fields: [
    ['user_auto_id', userId],
    ['admin_auto_id', shopId],
  ] as const,
});

export async function loadCartCount(baseUrl: string, userId: string, shopId: string): Promise<CartOutcome> {
  const r = cartCountRequest(baseUrl, userId, shopId);
  const out = await callPost(r.url, r.fields, { record: CartCountModel, success: 1 });
  if (out.kind === 'refused') return { kind: 'zero' };
  if (out.kind !== 'ok') return { kind: 'none' };
  const model = out.record;
  return { kind: 'ok', count: String(model.productCountData), products: model.getAdminCartProductLists };
}

export type ListOutcome =
  | { kind: 'ok'; list: GetHomeComponentList[] }
  /** HTTP 200 with another `status`: the page empties. */
  | { kind: 'empty' }
  /** Another HTTP code, a failed request or an unreadable reply. */
  | { kind: 'serverError' };

export const componentListRequest = (baseUrl: string, shopId: string, appTypeId: string) => ({
  url: shopApi(baseUrl, 'get_home_component_list'),
  fields: [
    ['admin_auto_id', shopId],
    ['app_type_id', appTypeId],
  ] as const,
});

const HOME_LIST = { record: HomeComponentModel, success: 1 } as const;

export async function loadHomeComponents(
  baseUrl: string,
  shopId: string,
  appTypeId: string,
): Promise<ListOutcome> {
  const r = componentListRequest(baseUrl, shopId, appTypeId);
  const out = await callPost(r.url, r.fields, HOME_LIST);
  if (out.kind === 'http') return { kind: 'serverError' };
  if (out.kind === 'abandoned') {
    logLine('Home Component List=', out.reason);
    return { kind: 'serverError' };
  }
  return out.kind === 'ok' ? { kind: 'ok', list: out.record.getHomeComponentList } : { kind: 'empty' };
}

/** The session the home page will open with. */
export interface HomeSession {
  baseUrl: string;
  shopId: string;
  userId: string;
  appTypeId: string;
}

/**
 * Start-up's first round for the home page it is about to open: the component list (and, as soon
 * as it has come, the loads of the views that the first screen builds, which the other items
 * near it wait for before they are built), the cart count, the
 * builder's contacts and the shop's web address. The home takes each when its own step asks.
 * Settles once the list's reply has been dealt with (the first screens' loads sent, or none), so
 * that a request of the next round can go out beside them.
 */
export function sendHomeLoadsEarly(s: HomeSession, screenHeight: number, ownerView: boolean): Promise<void> {
  const wanted = earlyStillWanted();
  const list = componentListRequest(s.baseUrl, s.shopId, s.appTypeId);
  const listDone = postAhead(list.url, list.fields).then((ex) => {
    const out = gate('get_home_component_list', ex, HOME_LIST);
    if (out.kind === 'ok' && wanted()) {
      const shop = { baseUrl: s.baseUrl, shopId: s.shopId, userId: s.userId, appTypeId: s.appTypeId };
      const first = firstScreens(out.record.getHomeComponentList, screenHeight, ownerView);
      // the first build window's other items are built once these have drawn
      holdBuildsUntil(Promise.allSettled(loadViewsEarly(shop, first)));
    }
  });
  const cart = cartCountRequest(s.baseUrl, s.userId, s.shopId);
  void postAhead(cart.url, cart.fields);
  sendContactUsEarly();
  sendVerifySubdomainEarly(s.baseUrl, s.userId);
  return listDone.catch(() => {});
}

export interface HomeContacts {
  contactIndia: string;
  contactUs: string;
  message: string;
  email: string;
}

export const NO_CONTACTS: HomeContacts = { contactIndia: '', contactUs: '', message: '', email: '' };

/** Start-up's early `showContactDetails` for the home page it is about to open. */
export function sendContactUsEarly(): void {
  void getAhead(builderApi('showContactDetails'));
}

/** `getContactUs`: the first contact record's four values, or null when none came. */
export async function getContactUs(): Promise<HomeContacts | null> {
  const out = await callGet(builderApi('showContactDetails'), { record: ContactUs_Model, success: 1 });
  if (out.kind !== 'ok') return null;
  const first = out.record.contactDetails[0];
  if (!first) return null;
  return {
    contactIndia: first.contactIndia,
    contactUs: first.contactUs,
    message: first.message,
    email: first.email,
  };
}

/** The builder's business categories, for the demo shop's app-type switch. */
export function getAllAppCategories() {
  return callGet(builderApi('get_all_categories_list'), { record: AllAppCategoryType, success: 1 });
}
