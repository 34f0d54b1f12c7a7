/**
 * The home screen's three loads, each turned into what the screen does with it. All three test
 * `status` as the integer 1.
 */
import { CartCountModel, type GetAdminCartProductLists } from '../Cart/model/CartCountModel';
import { callPost } from '../core/net/gate';
import { builderApi, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { AdminProfileModel, type Data } from '../ornilo_start_pages/profile/AdminProfileModel';
import {
  type GetHomeComponentList,
  HomeComponentModel,
} from './Components/AddNewComponent/models/HomeComponentModel';

export type ProfileOutcome =
  | { kind: 'ok'; data: Data }
  /** HTTP 200 with another `status`: its `msg` is shown. */
  | { kind: 'refused'; msg: string }
  | { kind: 'serverError' }
  | { kind: 'none' };

/** The shop owner's profile, sent with the shop's id as `user_auto_id`. */
export async function loadAdminProfile(shopId: string): Promise<ProfileOutcome> {
  const out = await callPost(builderApi('get_profile'), [['user_auto_id', shopId]], {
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

export async function loadCartCount(baseUrl: string, userId: string, shopId: string): Promise<CartOutcome> {
  const out = await callPost(
    shopApi(baseUrl, 'get_cart_product_count'),
    [
      ['user_auto_id', userId],
      ['admin_auto_id', shopId],
    ],
    { record: CartCountModel, success: 1 },
  );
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

export async function loadHomeComponents(
  baseUrl: string,
  shopId: string,
  appTypeId: string,
): Promise<ListOutcome> {
  const out = await callPost(
    shopApi(baseUrl, 'get_home_component_list'),
    [
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { record: HomeComponentModel, success: 1 },
  );
  if (out.kind === 'http') return { kind: 'serverError' };
  if (out.kind === 'abandoned') {
    logLine('Home Component List=', out.reason);
    return { kind: 'serverError' };
  }
  return out.kind === 'ok' ? { kind: 'ok', list: out.record.getHomeComponentList } : { kind: 'empty' };
}
