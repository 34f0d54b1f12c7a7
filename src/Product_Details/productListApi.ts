/**
 * The customers' product list's calls, each turned into what the list does with it. The source is
 * chosen from the list type; every field list is sent in the order the back end reads it.
 */

import { CartCountModel } from '../Cart/model/CartCountModel';
import { type CallSpec, callPost, type Reply, StatusOnly } from '../core/net/gate';
import type { Fields } from '../core/net/http';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { HomeComponentProductDetails } from '../Home/Components/AddNewComponent/models/HomeComponentProductDetails';
import { Recommended_ListModel } from '../Home/Components/AddNewComponent/Recommended_Products/Recommended_ListModel';
import { FilterMenuModel } from '../settings/Select_Filter/Components/FilterMenuModel';
import type { ProductListArgs } from '../Utils/screen_names';
import { WishlistCountModel, wishedIds } from '../Wishlist/model/WishlistCountModel';
import type { FilterValues } from './Filters/filter_values';
import { FilteredProducts_Model } from './model/Filtered_Products_model';
import {
  BrandProductModel,
  MainCategoryProductsModel,
  OfferProductModel,
  type PagingNumbers,
  SubCategoryProductModel,
} from './model/PagedProductModels';
import type { ProductModel } from './model/ProductModel';
import { PAGE_LIMIT } from './provider/ProductProv';

export type SourceKind = 'brand' | 'category' | 'recommended' | 'home_products' | 'offer' | 'subcategory';

/** The source a list type names; compared exactly, case included. Any other text is a sub-category. */
export function sourceOf(type: string): SourceKind {
  if (type === 'brand' || type === 'Brand') return 'brand';
  if (type === 'category' || type === 'recommended' || type === 'home_products' || type === 'offer')
    return type;
  return 'subcategory';
}

export const isPaged = (kind: SourceKind) => kind !== 'recommended' && kind !== 'home_products';

/** The endpoint and the form fields of one request of a source (`page` for the paged ones). */
export function sourceRequest(
  kind: SourceKind,
  args: ProductListArgs,
  s: ShopScope,
  page: number,
): { endpoint: string; fields: Array<[string, string]> } {
  const pageFields: Array<[string, string]> = [
    ['limit', PAGE_LIMIT],
    ['page_number', String(page)],
  ];
  switch (kind) {
    case 'brand':
      return {
        endpoint: 'get_Admin_Brand_Product',
        fields: [
          ['admin_auto_id', s.shopId],
          ['brand_id', args.brandId],
          ['app_type_id', s.appTypeId],
          ['customer_auto_id', s.userId],
          ...pageFields,
        ],
      };
    case 'category':
      return {
        endpoint: 'get_Admin_MainCategory_Product',
        fields: [
          ['admin_auto_id', s.shopId],
          ['main_cat_id', args.mainCategoryId],
          ['app_type_id', s.appTypeId],
          ['customer_auto_id', s.userId],
          ...pageFields,
        ],
      };
    case 'recommended':
      return {
        endpoint: 'get_recommended_products',
        fields: [
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
        ],
      };
    case 'home_products':
      return {
        endpoint: 'get_home_component_details',
        fields: [
          ['component_auto_id', args.homeComponentId],
          ['component_type', 'Products'],
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
        ],
      };
    case 'offer':
      return {
        endpoint: 'get_offer_products',
        fields: [
          ['offer_auto_id', args.offerId],
          ['user_auto_id', s.userId],
          ['admin_auto_id', s.shopId],
          ['app_type_id', s.appTypeId],
          ...pageFields,
        ],
      };
    case 'subcategory':
      return {
        endpoint: 'get_Admin_Subcategory_Product',
        fields: [
          ['sub_cat_id', args.subCategoryId],
          ['customer_auto_id', s.userId],
          ['admin_auto_id', s.shopId],
          ['app_type_id', s.appTypeId],
          ...pageFields,
        ],
      };
  }
}

export type LoadOutcome =
  /** Products to show; `paging` for a page of a paged source, null for a whole list. */
  | { kind: 'products'; products: ProductModel[]; paging: PagingNumbers | null }
  /** HTTP 200 with another `status`: a paged source and the filter empty the list, a whole list keeps it. */
  | { kind: 'refused' }
  | { kind: 'serverError' }
  /** Another HTTP code, a failed request or an unreadable reply. */
  | { kind: 'none' };

function toLoad<T>(r: Reply<T>, pick: (record: T) => LoadOutcome): LoadOutcome {
  if (r.kind === 'ok') return pick(r.record);
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

const post = <T>(s: ShopScope, endpoint: string, fields: Fields, spec: CallSpec<T>) =>
  callPost(shopApi(s.baseUrl, endpoint), fields, spec);

const paged = (products: ProductModel[], page: PagingNumbers): LoadOutcome => ({
  kind: 'products',
  products,
  paging: page,
});

/** One request of the list's source: a page of a paged source, or a whole non-paged list. */
export async function loadSource(args: ProductListArgs, s: ShopScope, page: number): Promise<LoadOutcome> {
  const kind = sourceOf(args.type);
  const { endpoint, fields } = sourceRequest(kind, args, s, page);
  switch (kind) {
    case 'brand':
      return toLoad(await post(s, endpoint, fields, { record: BrandProductModel, success: 1 }), (r) =>
        paged(r.getAdminBrandProductLists, r),
      );
    case 'category':
      return toLoad(await post(s, endpoint, fields, { record: MainCategoryProductsModel, success: 1 }), (r) =>
        paged(r.getAdminCategoryProductLists, r),
      );
    case 'offer':
      return toLoad(await post(s, endpoint, fields, { record: OfferProductModel, success: 1 }), (r) =>
        paged(r.getAdminOfferProductLists, r),
      );
    case 'subcategory':
      return toLoad(await post(s, endpoint, fields, { record: SubCategoryProductModel, success: 1 }), (r) =>
        paged(r.getAdminSubcategoryProductLists, r),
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

/**
 * The 27 fields of `get_filter_products`, in the order the back end reads them. A brand's list
 * names its brand when no brand is ticked (the request has no other field for the list's source).
 */
export function filterFields(args: ProductListArgs, s: ShopScope, v: FilterValues): Array<[string, string]> {
  const brand = v.brand_id === '' && sourceOf(args.type) === 'brand' ? args.brandId : v.brand_id;
  return [
    ['min_price', v.min_price],
    ['max_price', v.max_price],
    ['brand_id', brand],
    ['moq', v.moq],
    ['color_name', v.color_name],
    ['size_id', v.size_id],
    ['main_category_id', args.mainCategoryId],
    ['sub_category_id', args.subCategoryId],
    ['app_type_id', s.appTypeId],
    ['admin_auto_id', s.shopId],
    ['customer_auto_id', s.userId],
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
    ['min_trial_period', v.min_trial_period],
    ['max_trial_period', v.max_trial_period],
    ['out_of_stock', v.out_of_stock],
  ];
}

/**
 * The filter's result for the list. The request names only categories and a brand, so for an
 * offer's, the recommended and a home component's list the result is narrowed to the products of
 * the list's own source, which is loaded whole for that.
 */
export async function loadFiltered(
  args: ProductListArgs,
  s: ShopScope,
  v: FilterValues,
): Promise<LoadOutcome> {
  const kind = sourceOf(args.type);
  const narrowed = kind === 'offer' || kind === 'recommended' || kind === 'home_products';
  const [r, own] = await Promise.all([
    post(s, 'get_filter_products', filterFields(args, s, v), { record: FilteredProducts_Model, success: 1 }),
    narrowed ? loadSourceWhole(args, s) : Promise.resolve(null),
  ]);
  const out = toLoad(
    r,
    (m): LoadOutcome => ({ kind: 'products', products: m.getAdminOfferProductLists, paging: null }),
  );
  if (!own || out.kind !== 'products') return out;
  if (own.kind !== 'products') return own;
  const ids = new Set(own.products.map((p) => p.productAutoId));
  return { ...out, products: out.products.filter((p) => ids.has(p.productAutoId)) };
}

/** At most this many pages of a paged source are read for one filter. */
const WHOLE_SOURCE_PAGES = 50;

/** Every product of the list's source: all its pages, one after another, for a paged source. */
async function loadSourceWhole(args: ProductListArgs, s: ShopScope): Promise<LoadOutcome> {
  const first = await loadSource(args, s, 1);
  if (first.kind !== 'products' || !first.paging) return first;
  const products = [...first.products];
  const last = Math.min(first.paging.totalPages, WHOLE_SOURCE_PAGES);
  for (let page = 2; page <= last; page++) {
    const next = await loadSource(args, s, page);
    // a later page refused means the source has no more
    if (next.kind === 'refused') break;
    if (next.kind !== 'products') return next;
    products.push(...next.products);
  }
  return { kind: 'products', products, paging: null };
}

export type CartOutcome =
  | { kind: 'ok'; count: string; ids: string[] }
  /** HTTP 200 with another `status`: the badge shows "0". */
  | { kind: 'zero' }
  /** HTTP 500: "Server error". */
  | { kind: 'serverError' }
  | { kind: 'none' };

/** The cart badge and in-cart marks; the lists send `user_auto_id` alone. */
export async function loadCart(s: ShopScope): Promise<CartOutcome> {
  const r = await post(s, 'get_cart_product_count', [['user_auto_id', s.userId]], {
    record: CartCountModel,
    success: 1,
  });
  if (r.kind === 'ok') {
    return {
      kind: 'ok',
      count: String(r.record.productCountData),
      ids: r.record.getAdminCartProductLists.map((p) => p.productAutoId),
    };
  }
  if (r.kind === 'refused') return { kind: 'zero' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

/** The wished product ids; null when the reply changes nothing. */
export async function loadWishlist(s: ShopScope): Promise<{ ids: string[] | null } | null> {
  const r = await post(
    s,
    'get_wishlist_product_count',
    [
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: WishlistCountModel, success: 1 },
  );
  if (r.kind === 'ok') return { ids: wishedIds(r.record) };
  // any HTTP 200 reply ends the loader; only a success changes the marks
  if (r.kind === 'refused') return { ids: null };
  return null;
}

/** The names of the shop's filter menu, in reply order; null when the reply changes nothing. */
export async function loadFilterNames(s: ShopScope): Promise<{ names: string[] | null } | null> {
  const r = await post(s, 'get_filter_menu', [['admin_auto_id', s.shopId]], {
    record: FilterMenuModel,
    success: 1,
  });
  if (r.kind === 'ok') return { names: r.record.allfiltermenus.map((m) => m.filterMenuName) };
  if (r.kind === 'refused') return { names: null };
  return null;
}

/** A heart's add: `add_to_wishlist`, whose `status` is the text "1" on success. */
export function wishlistAdd(s: ShopScope, productId: string) {
  return callPost(
    shopApi(s.baseUrl, 'add_to_wishlist'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
}

/** A heart's removal: `delete_wishlist_item`, whose `status` is the number 1 on success. */
export function wishlistRemove(s: ShopScope, productId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_wishlist_item'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 1, noStatusRefused: true },
  );
}
