/**
 * The owner's choosers' calls. The category chooser: the shop's main categories, and one main
 * category's sub-categories (through the vendor workspace's `getSubcategory`), each giving the list
 * to show. The product picker of a "Products" component: the shop's products a page at a time, and
 * the row's chosen products saved in the order of choosing.
 */
import { callPost } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { record, t } from '../../../../core/records/record';
import type { ShopScope } from '../../../../core/scope';
import { AllProductsModel } from '../../../../Product_Details/model/PagedProductModels';
import { PAGE_LIMIT } from '../../../../Product_Details/provider/ProductProv';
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

/** One page of the shop's products for the picker: `status` the integer 1. */
export function getAdminProductsPage(s: ShopScope, page: number) {
  return callPost(
    shopApi(s.baseUrl, 'get_admin_products'),
    [
      ['customer_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
      ['limit', PAGE_LIMIT],
      ['page_number', String(page)],
    ],
    { record: AllProductsModel, success: 1 },
  );
}

/** The reply of `add_home_component_products`: `status` as text. */
const AddProductsReply = record('AddProductsReply', { status: t.str, msg: t.withDefault(t.str, '') });

/** The row's products, their ids joined with "|" in the order of choosing: success on the text "1". */
export function addHomeComponentProducts(s: ShopScope, componentId: string, ids: readonly string[]) {
  return callPost(
    shopApi(s.baseUrl, 'add_home_component_products'),
    [
      ['product_auto_id', ids.join('|')],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AddProductsReply, success: '1' },
  );
}
