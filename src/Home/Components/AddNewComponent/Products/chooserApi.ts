/**
 * The category chooser's calls: the shop's main categories, and one main category's sub-categories
 * (through the vendor workspace's `getSubcategory`). Each gives the list to show.
 */
import { callPost } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';
import { getSubcategory } from '../../../../Vendor_Module/Vendor_Home/Components/Rest_Apis';
import { type GetmainCategorylist, MainCategoryModel } from '../../MainCategories/model/MainCategoryModel';
import type { GetmainSubcategorylist } from '../SubCategory/model/SubCategoryModel';

/** The three stored values (and the user) the chooser needs are all there. */
export const chooserReady = (s: ShopScope) =>
  s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '';

/** The main categories; `serverError` for HTTP 500 (a toast), an empty list for any other refusal. */
export async function loadMainCategories(
  s: ShopScope,
): Promise<{ list: GetmainCategorylist[]; serverError: boolean }> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: MainCategoryModel, success: 1 },
  );
  if (r.kind === 'ok') return { list: r.record.getmainCategorylist, serverError: false };
  return { list: [], serverError: r.kind === 'http' && r.code === 500 };
}

/** A main category's sub-categories, whatever the reply's `status`; empty without a reply record. */
export async function loadSubCategories(
  s: ShopScope,
  mainCategoryId: string,
): Promise<GetmainSubcategorylist[]> {
  const r = await getSubcategory(s.baseUrl, mainCategoryId, s.shopId, s.appTypeId);
  return r?.getmainSubcategorylist ?? [];
}
