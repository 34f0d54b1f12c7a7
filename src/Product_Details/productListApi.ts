/**
 * The customers' product list's calls, each turned into what the list does with it. The source is
 * chosen from the list type; every field list is sent in the order the back end reads it.
 */

import { CartCountModel } from '../Cart/model/CartCountModel';
import type { ListOutcome } from '../core/data/paged';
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
  AllProductsModel,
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

export const isPaged = (kind: SourceKind | 'all') => kind !== 'recommended' && kind !== 'home_products';

/** A product list's source: one source with its ids, or every product of the shop (the owner's). */
export type ListSource = { kind: SourceKind; args: ProductListArgs } | { kind: 'all' };

/** The source of a list opened with these arguments. */
export const sourceFor = (args: ProductListArgs): ListSource => ({ kind: sourceOf(args.type), args });

/**
 * How a list's requests are written, which differs between the customers' and the owner's lists
 * (the back end reads both). `owner`: a brand's page names the brand first and the shop before the
 * user, and the recommended and a component's list add the shop's id. `filterShopFirst`:
 * `get_filter_products` has the shop's and the user's ids before the app type, and `out_of_stock`
 * before the trial periods; otherwise the app type first and `out_of_stock` last.
 */
export interface ListProfile {
  owner: boolean;
  filterShopFirst: boolean;
}

export const CUSTOMER_LIST: ListProfile = { owner: false, filterShopFirst: false };
/** The owner's list of one source. */
export const OWNER_LIST: ListProfile = { owner: true, filterShopFirst: true };
/** The owner's list of every product (the dashboard's). */
export const OWNER_ALL: ListProfile = { owner: true, filterShopFirst: false };

/** The endpoint and the form fields of one request of a source (`page` for the paged ones). */
export function sourceRequest(
  src: ListSource,
  s: ShopScope,
  page: number,
  profile: ListProfile,
): { endpoint: string; fields: Array<[string, string]> } {
  const pageFields: Array<[string, string]> = [
    ['limit', PAGE_LIMIT],
    ['page_number', String(page)],
  ];
  const shopLast: Array<[string, string]> = profile.owner ? [['admin_auto_id', s.shopId]] : [];
  if (src.kind === 'all') {
    return {
      endpoint: 'get_admin_products',
      fields: [
        ['customer_auto_id', s.userId],
        ['admin_auto_id', s.shopId],
        ['app_type_id', s.appTypeId],
        ...pageFields,
      ],
    };
  }
  const args = src.args;
  switch (src.kind) {
    case 'brand':
      return {
        endpoint: 'get_Admin_Brand_Product',
        fields: profile.owner
          ? [
              ['brand_id', args.brandId],
              ['admin_auto_id', s.shopId],
              ['customer_auto_id', s.userId],
              ['app_type_id', s.appTypeId],
              ...pageFields,
            ]
          : [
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
        fields: [['customer_auto_id', s.userId], ['app_type_id', s.appTypeId], ...shopLast],
      };
    case 'home_products':
      return {
        endpoint: 'get_home_component_details',
        fields: [
          ['component_auto_id', args.homeComponentId],
          ['component_type', 'Products'],
          ['customer_auto_id', s.userId],
          ['app_type_id', s.appTypeId],
          ...shopLast,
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

export type LoadOutcome = ListOutcome<ProductModel, PagingNumbers>;

function toLoad<T>(r: Reply<T>, pick: (record: T) => LoadOutcome): LoadOutcome {
  if (r.kind === 'ok') return pick(r.record);
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

const post = <T>(s: ShopScope, endpoint: string, fields: Fields, spec: CallSpec<T>) =>
  callPost(shopApi(s.baseUrl, endpoint), fields, spec);

const page = (products: ProductModel[], numbers: PagingNumbers): LoadOutcome => ({
  kind: 'products',
  products,
  paging: numbers,
});
const whole = (products: ProductModel[]): LoadOutcome => ({ kind: 'products', products, paging: null });

/**
 * One request of a source, read as its reply record: a page of a paged source (with its paging
 * numbers), or a whole list. Every reply's `status` is the number 1 on success.
 */
export async function loadSource(
  src: ListSource,
  s: ShopScope,
  n: number,
  profile: ListProfile,
): Promise<LoadOutcome> {
  const { endpoint, fields } = sourceRequest(src, s, n, profile);
  const read = <T>(record: CallSpec<T>['record'], pick: (r: T) => LoadOutcome) =>
    post(s, endpoint, fields, { record, success: 1 }).then((r) => toLoad(r, pick));
  switch (src.kind) {
    case 'all':
      return read(AllProductsModel, (r) => page(r.getProductsLists, r));
    case 'brand':
      return read(BrandProductModel, (r) => page(r.getAdminBrandProductLists, r));
    case 'category':
      return read(MainCategoryProductsModel, (r) => page(r.getAdminCategoryProductLists, r));
    case 'offer':
      return read(OfferProductModel, (r) => page(r.getAdminOfferProductLists, r));
    case 'subcategory':
      return read(SubCategoryProductModel, (r) => page(r.getAdminSubcategoryProductLists, r));
    case 'recommended':
      return read(Recommended_ListModel, (r) => whole(r.getRecommendedProductsLists));
    case 'home_products':
      return read(HomeComponentProductDetails, (r) => whole(r.getHomeComponentList[0]?.content ?? []));
  }
}

/**
 * The 27 fields of `get_filter_products`, in the order the profile gives. A brand's list names its
 * brand when no brand is ticked (the request has no other field for the list's source); the list
 * of every product sends empty category ids.
 */
export function listFilterFields(
  src: ListSource,
  s: ShopScope,
  v: FilterValues,
  profile: ListProfile,
): Array<[string, string]> {
  const args = src.kind === 'all' ? null : src.args;
  const brand = v.brand_id === '' && src.kind === 'brand' && args ? args.brandId : v.brand_id;
  const head: Array<[string, string]> = [
    ['min_price', v.min_price],
    ['max_price', v.max_price],
    ['brand_id', brand],
    ['moq', v.moq],
    ['color_name', v.color_name],
    ['size_id', v.size_id],
    ['main_category_id', args?.mainCategoryId ?? ''],
    ['sub_category_id', args?.subCategoryId ?? ''],
  ];
  const ids: Array<[string, string]> = profile.filterShopFirst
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
  return profile.filterShopFirst
    ? [...head, ...ids, ...middle, ...stock, ...trial]
    : [...head, ...ids, ...middle, ...trial, ...stock];
}

/** The customers' filter request for a list opened with these arguments. */
export const filterFields = (args: ProductListArgs, s: ShopScope, v: FilterValues) =>
  listFilterFields(sourceFor(args), s, v, CUSTOMER_LIST);

/**
 * The filter's result for the list. The request names only categories and a brand, so for an
 * offer's, the recommended and a home component's list the result is narrowed to the products of
 * the list's own source, which is loaded whole for that.
 */
export async function loadFiltered(
  src: ListSource,
  s: ShopScope,
  v: FilterValues,
  profile: ListProfile,
): Promise<LoadOutcome> {
  const narrowed = src.kind === 'offer' || src.kind === 'recommended' || src.kind === 'home_products';
  const [r, own] = await Promise.all([
    post(s, 'get_filter_products', listFilterFields(src, s, v, profile), {
      record: FilteredProducts_Model,
      success: 1,
    }),
    narrowed ? loadSourceWhole(src, s, profile) : Promise.resolve(null),
  ]);
  const out = toLoad(r, (m) => whole(m.getAdminOfferProductLists));
  if (!own || out.kind !== 'products') return out;
  if (own.kind !== 'products') return own;
  const ids = new Set(own.products.map((p) => p.productAutoId));
  return { ...out, products: out.products.filter((p) => ids.has(p.productAutoId)) };
}

/** At most this many pages of a paged source are read for one filter. */
const WHOLE_SOURCE_PAGES = 50;

/** Every product of the list's source: all its pages, one after another, for a paged source. */
async function loadSourceWhole(src: ListSource, s: ShopScope, profile: ListProfile): Promise<LoadOutcome> {
  const first = await loadSource(src, s, 1, profile);
  if (first.kind !== 'products' || !first.paging) return first;
  const products = [...first.products];
  const last = Math.min(first.paging.totalPages, WHOLE_SOURCE_PAGES);
  for (let n = 2; n <= last; n++) {
    const next = await loadSource(src, s, n, profile);
    // a later page refused means the source has no more
    if (next.kind === 'refused') break;
    if (next.kind !== 'products') return next;
    products.push(...next.products);
  }
  return whole(products);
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
