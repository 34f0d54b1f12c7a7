/**
 * The owner's product lists' calls: a source's page (or whole list), all the shop's products, the
 * filter menu and the filtered products, and a product's deletion. The owner's requests send some
 * fields in another order than the customers' lists; every list here is sent in the order the back
 * end reads it.
 */
import { type CallSpec, callPost, type Reply } from '../../core/net/gate';
import { type Fields, shopApi } from '../../core/net/http';
import { record, t } from '../../core/records/record';
import type { ShopScope } from '../../core/scope';
import { HomeComponentProductDetails } from '../../Home/Components/AddNewComponent/models/HomeComponentProductDetails';
import { Recommended_ListModel } from '../../Home/Components/AddNewComponent/Recommended_Products/Recommended_ListModel';
import type { FilterValues } from '../../Product_Details/Filters/filter_values';
import { FilteredProducts_Model } from '../../Product_Details/model/Filtered_Products_model';
import {
  AllProductsModel,
  BrandProductModel,
  MainCategoryProductsModel,
  OfferProductModel,
  SubCategoryProductModel,
} from '../../Product_Details/model/PagedProductModels';
import {
  type LoadOutcome,
  type SourceKind,
  sourceOf,
  sourceRequest,
} from '../../Product_Details/productListApi';
import { PAGE_LIMIT } from '../../Product_Details/provider/ProductProv';
import { FilterMenuModel } from '../../settings/Select_Filter/Components/FilterMenuModel';
import type { ProductListArgs } from '../../Utils/screen_names';

export type { LoadOutcome } from '../../Product_Details/productListApi';

/** Which owner's list: the products of one source, or every product of the shop (the dashboard's). */
export type OwnerListSource = { kind: 'source'; args: ProductListArgs } | { kind: 'all' };

/** The endpoint and form fields of one request of a source as the owner's list sends it. */
export function ownerSourceRequest(
  kind: SourceKind,
  args: ProductListArgs,
  s: ShopScope,
  page: number,
): { endpoint: string; fields: Array<[string, string]> } {
  switch (kind) {
    case 'brand':
      return {
        endpoint: 'get_Admin_Brand_Product',
        fields: [
          ['brand_id', args.brandId],
          ['admin_auto_id', s.shopId],
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
          ['limit', PAGE_LIMIT],
          ['page_number', String(page)],
        ],
      };
    case 'home_products':
    case 'recommended': {
      const r = sourceRequest(kind, args, s, page);
      return { endpoint: r.endpoint, fields: [...r.fields, ['admin_auto_id', s.shopId]] };
    }
    default:
      return sourceRequest(kind, args, s, page);
  }
}

/** The page request of every product of the shop. */
export function allProductsRequest(s: ShopScope, page: number): Array<[string, string]> {
  return [
    ['customer_auto_id', s.userId],
    ['admin_auto_id', s.shopId],
    ['app_type_id', s.appTypeId],
    ['limit', PAGE_LIMIT],
    ['page_number', String(page)],
  ];
}

function toLoad<T>(r: Reply<T>, pick: (record: T) => LoadOutcome): LoadOutcome {
  if (r.kind === 'ok') return pick(r.record);
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

const post = <T>(s: ShopScope, endpoint: string, fields: Fields, spec: CallSpec<T>) =>
  callPost(shopApi(s.baseUrl, endpoint), fields, spec);

/** One request of the list: a page of a paged source (or of all products), or a whole list. */
export async function loadOwnerPage(src: OwnerListSource, s: ShopScope, page: number): Promise<LoadOutcome> {
  if (src.kind === 'all') {
    const r = await post(s, 'get_admin_products', allProductsRequest(s, page), {
      record: AllProductsModel,
      success: 1,
    });
    return toLoad(r, (m) => ({ kind: 'products', products: m.getProductsLists, paging: m }));
  }
  const kind = sourceOf(src.args.type);
  const { endpoint, fields } = ownerSourceRequest(kind, src.args, s, page);
  switch (kind) {
    case 'brand':
      return toLoad(await post(s, endpoint, fields, { record: BrandProductModel, success: 1 }), (r) => ({
        kind: 'products',
        products: r.getAdminBrandProductLists,
        paging: r,
      }));
    case 'category':
      return toLoad(
        await post(s, endpoint, fields, { record: MainCategoryProductsModel, success: 1 }),
        (r) => ({ kind: 'products', products: r.getAdminCategoryProductLists, paging: r }),
      );
    case 'offer':
      return toLoad(await post(s, endpoint, fields, { record: OfferProductModel, success: 1 }), (r) => ({
        kind: 'products',
        products: r.getAdminOfferProductLists,
        paging: r,
      }));
    case 'subcategory':
      return toLoad(
        await post(s, endpoint, fields, { record: SubCategoryProductModel, success: 1 }),
        (r) => ({ kind: 'products', products: r.getAdminSubcategoryProductLists, paging: r }),
      );
    case 'recommended':
      return toLoad(await post(s, endpoint, fields, { record: Recommended_ListModel, success: 1 }), (r) => ({
        kind: 'products',
        products: r.getRecommendedProductsLists,
        paging: null,
      }));
    case 'home_products':
      return toLoad(
        await post(s, endpoint, fields, { record: HomeComponentProductDetails, success: 1 }),
        (r) => ({ kind: 'products', products: r.getHomeComponentList[0]?.content ?? [], paging: null }),
      );
  }
}

/** The list pages (a paged source or all products); the recommended and a component's list do not. */
export const ownerListPages = (src: OwnerListSource) =>
  src.kind === 'all' ||
  (sourceOf(src.args.type) !== 'recommended' && sourceOf(src.args.type) !== 'home_products');

/**
 * The 27 fields of `get_filter_products`. The list of one source sends the shop's ids before the
 * app type and `out_of_stock` before the trial periods; the dashboard's list sends the app type
 * first and `out_of_stock` last, with empty category ids.
 */
export function ownerFilterFields(
  src: OwnerListSource,
  s: ShopScope,
  v: FilterValues,
): Array<[string, string]> {
  const main = src.kind === 'source' ? src.args.mainCategoryId : '';
  const sub = src.kind === 'source' ? src.args.subCategoryId : '';
  const head: Array<[string, string]> = [
    ['min_price', v.min_price],
    ['max_price', v.max_price],
    ['brand_id', v.brand_id],
    ['moq', v.moq],
    ['color_name', v.color_name],
    ['size_id', v.size_id],
    ['main_category_id', main],
    ['sub_category_id', sub],
  ];
  const ids: Array<[string, string]> =
    src.kind === 'source'
      ? [
          ['admin_auto_id', s.shopId],
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
        ]
      : [
          ['app_type_id', s.appTypeId],
          ['admin_auto_id', s.shopId],
          ['customer_auto_id', s.userId],
        ];
  const middle: Array<[string, string]> = [
    ['manufacturer_name', v.manufacturer_name],
    ['material_name', v.material_name],
    ['firmness_type', v.firmness_type],
    ['min_thickness', v.min_thickness],
    ['max_thickness', v.max_thickness],
    ['min_height', v.min_height],
    ['max_height', v.max_height],
    ['min_width', v.min_width],
    ['max_width', v.max_width],
    ['min_depth', v.min_depth],
    ['max_depth', v.max_depth],
    ['min_discount', v.min_discount],
    ['max_discount', v.max_discount],
  ];
  const trial: Array<[string, string]> = [
    ['min_trial_period', v.min_trial_period],
    ['max_trial_period', v.max_trial_period],
  ];
  const stock: Array<[string, string]> = [['out_of_stock', v.out_of_stock]];
  return src.kind === 'source'
    ? [...head, ...ids, ...middle, ...stock, ...trial]
    : [...head, ...ids, ...middle, ...trial, ...stock];
}

/** The filtered products, which replace the list (not paged). */
export async function loadOwnerFiltered(
  src: OwnerListSource,
  s: ShopScope,
  v: FilterValues,
): Promise<LoadOutcome> {
  const r = await post(s, 'get_filter_products', ownerFilterFields(src, s, v), {
    record: FilteredProducts_Model,
    success: 1,
  });
  return toLoad(r, (m) => ({ kind: 'products', products: m.getAdminOfferProductLists, paging: null }));
}

/** The filter menu's request: the dashboard's list names the user first. */
export function filterMenuFields(src: OwnerListSource, s: ShopScope): Array<[string, string]> {
  return src.kind === 'all'
    ? [
        ['customer_auto_id', s.userId],
        ['admin_auto_id', s.shopId],
      ]
    : [['admin_auto_id', s.shopId]];
}

/** The names of the shop's filter menu in reply order; empty when the reply gives none. */
export async function loadOwnerFilterNames(src: OwnerListSource, s: ShopScope): Promise<string[]> {
  const r = await post(s, 'get_filter_menu', filterMenuFields(src, s), {
    record: FilterMenuModel,
    success: 1,
  });
  return r.kind === 'ok' ? r.record.allfiltermenus.map((m) => m.filterMenuName) : [];
}

/** The deletion's reply: its `status` is the number 1 on success. */
const DeleteReply = record('DeleteReply', { msg: t.optional(t.str) });

/** Deletes one product of the shop. */
export function deleteProduct(s: ShopScope, productId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_admin_product'),
    [
      ['product_auto_id', productId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: DeleteReply, success: 1 },
  );
}
