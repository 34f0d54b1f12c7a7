/** The onboarding chat's calls: the kinds of shop to build on, and the new shop's first details. */
import { callGet, callPost, StatusOnly } from '../../core/net/gate';
import { builderApi } from '../../core/net/http';
import { AppBaseListModel } from './app_base_list_model';
import { TypeAppBaseModel } from './type_app_base_model';

/** `get_all_app_base`: every kind of shop. */
export function allAppBases() {
  return callGet(builderApi('get_all_app_base'), { record: AppBaseListModel, success: 1 });
}

/** `get_app_base`: the kinds matching what the owner typed. */
export function matchingAppBases(keyword: string) {
  return callPost(builderApi('get_app_base'), [['type_keyword', keyword]], {
    record: TypeAppBaseModel,
    success: 1,
  });
}

export interface CustomerPreferences {
  userId: string;
  appName: string;
  appType: string;
  /** "IN-91": the country's ISO code and its dialling code. */
  countryCode: string;
  contact: string;
  state: string;
  country: string;
  city: string;
  appTypeId: string;
  categoryId: string;
}

/** `add_customer_preferences`: the new shop's name, kind and the owner's place (no logo yet). */
export function addCustomerPreferences(p: CustomerPreferences) {
  return callPost(
    builderApi('add_customer_preferences'),
    [
      ['user_auto_id', p.userId],
      ['app_name', p.appName],
      ['app_type', p.appType],
      ['country_code', p.countryCode],
      ['contact', p.contact],
      ['state', p.state],
      ['country', p.country],
      ['city', p.city],
      ['app_logo', ''],
      ['app_type_id', p.appTypeId],
      ['category_id', p.categoryId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
