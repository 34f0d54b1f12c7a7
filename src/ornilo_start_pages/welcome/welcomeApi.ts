/** The onboarding chat's calls on the builder service, and what it reads from the session. */
import { callGet, callPost, type Reply, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { readShopScope } from '../../core/scope';
import { prefs } from '../../core/session';
import { AppBaseListModel } from './app_base_list_model';
import { TypeAppBaseModel } from './type_app_base_model';
import type { StoredContact } from './welcome_steps';

/** What the sign-up left in the session (each key null when never written). */
export async function readStoredContact(): Promise<StoredContact> {
  const [scope, contact] = await Promise.all([readShopScope(), readContact()]);
  // the signed-in id and the shop root as the scope holds them ("" stands for none stored)
  return { ...contact, user_id: scope.userId || null, base_url: scope.baseUrl || null };
}

function readContact() {
  return prefs.many('mobile_no', 'country', 'state', 'city', 'countrycode', 'phonecode');
}

export type BasesReply =
  { kind: 'all'; out: Reply<AppBaseListModel> } | { kind: 'matches'; out: Reply<TypeAppBaseModel> };

/** Every base the builder offers. */
export async function getAllAppBases(): Promise<BasesReply> {
  return {
    kind: 'all',
    out: await callGet(builderApi('get_all_app_base'), { record: AppBaseListModel, success: 1 }),
  };
}

/** The bases that match a kind of shop. */
export async function getTypeAppBases(keyword: string): Promise<BasesReply> {
  return {
    kind: 'matches',
    out: await callPost(builderApi('get_app_base'), [['type_keyword', keyword]], {
      record: TypeAppBaseModel,
      success: 1,
    }),
  };
}

export interface Preferences {
  userId: string;
  appName: string;
  appType: string;
  /** "IN-91": the country's code and its dialling code. */
  countryCode: string;
  mobile: string;
  state: string;
  country: string;
  city: string;
  appBaseId: string;
  categoryId: string;
}

export function addCustomerPreferences(v: Preferences): Promise<Reply<unknown>> {
  return callPost(
    builderApi('add_customer_preferences'),
    [
      ['user_auto_id', v.userId],
      ['app_name', v.appName],
      ['app_type', v.appType],
      ['country_code', v.countryCode],
      ['contact', v.mobile],
      ['state', v.state],
      ['country', v.country],
      ['city', v.city],
      ['app_logo', ''],
      ['app_type_id', v.appBaseId],
      ['category_id', v.categoryId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
