/**
 * The home screen's three loads, each turned into what the screen does with it. All three test
 * `status` as the integer 1. Each takes the request that start-up sent ahead for exactly its
 * fields when there is one (`core/net/early`); otherwise it sends its own.
 */
import { CartCountReader, type GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { earlyStillWanted, requestKey, startEarly, takeEarly } from '../core/net/early';
import { builderApi, type Fields, type Outcome, post, type Reader, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { AdminProfileModel, type Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import { firstBuildWindow } from './buildWindow';
import {
  type GetHomeComponentList,
  HomeComponentReader,
} from './Components/AddNewComponent/models/HomeComponentModel';
import { loadViewsEarly } from './Components/componentDetailsApi';
import { sendContactUsEarly } from './contact_info';
import { sendVerifySubdomainEarly } from './website_check';

export type ProfileOutcome =
  | { kind: 'ok'; data: Data }
  /** HTTP 200 with another `status`: its `msg` is shown. */
  | { kind: 'refused'; msg: string }
  | { kind: 'serverError' }
  | { kind: 'none' };

/** A POST, or the same request already sent early. */
export function postOrTake<T>(url: string, fields: Fields, reader: Reader<T>): Promise<Outcome<T>> {
  return takeEarly<Outcome<T>>(requestKey('POST', url, fields)) ?? post(url, fields, reader);
}

export const profileRequest = (shopId: string) => ({
  url: builderApi('get_profile'),
  fields: [['user_auto_id', shopId]] as const,
});

/** The shop owner's profile, sent with the shop's id as `user_auto_id`. */
export async function loadAdminProfile(shopId: string): Promise<ProfileOutcome> {
  const r = profileRequest(shopId);
  const out = await postOrTake(r.url, r.fields, AdminProfileModel);
  logLine('get_profile', out.kind === 'http' ? String(out.code) : out.kind === 'ok' ? '200' : out.reason);
  if (out.kind === 'http') return out.code === 500 ? { kind: 'serverError' } : { kind: 'none' };
  if (out.kind === 'abandoned') return { kind: 'none' };
  if (out.reply.status !== 1) return { kind: 'refused', msg: out.reply.msg ?? '' };
  const data = out.reply.data[0];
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
  const out = await postOrTake(r.url, r.fields, CartCountReader);
  if (out.kind !== 'ok') return { kind: 'none' };
  const { model } = out.reply;
  if (!model) return { kind: 'zero' };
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

export async function loadHomeComponents(
  baseUrl: string,
  shopId: string,
  appTypeId: string,
): Promise<ListOutcome> {
  const r = componentListRequest(baseUrl, shopId, appTypeId);
  const out = await postOrTake(r.url, r.fields, HomeComponentReader);
  if (out.kind === 'http') return { kind: 'serverError' };
  if (out.kind === 'abandoned') {
    logLine('Home Component List=', out.reason);
    return { kind: 'serverError' };
  }
  const { model } = out.reply;
  return model ? { kind: 'ok', list: model.getHomeComponentList } : { kind: 'empty' };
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
 * as it has come, the loads of the views that the first screen builds), the cart count, the
 * builder's contacts and the shop's web address. The home takes each when its own step asks.
 */
export function sendHomeLoadsEarly(s: HomeSession, screenHeight: number, ownerView: boolean): void {
  const wanted = earlyStillWanted();
  const list = componentListRequest(s.baseUrl, s.shopId, s.appTypeId);
  startEarly(requestKey('POST', list.url, list.fields), async () => {
    const out = await post(list.url, list.fields, HomeComponentReader);
    if (out.kind === 'ok' && out.reply.model && wanted()) {
      const shop = { baseUrl: s.baseUrl, adminAutoId: s.shopId, userId: s.userId, appTypeId: s.appTypeId };
      loadViewsEarly(shop, firstBuildWindow(out.reply.model.getHomeComponentList, screenHeight, ownerView));
    }
    return out;
  });
  const cart = cartCountRequest(s.baseUrl, s.userId, s.shopId);
  startEarly(requestKey('POST', cart.url, cart.fields), () => post(cart.url, cart.fields, CartCountReader));
  sendContactUsEarly();
  sendVerifySubdomainEarly(s.baseUrl, s.userId);
}
