/**
 * The owner's product lists' calls: a source's page (or whole list), all the shop's products, the
 * filter menu and the filtered products, and a product's deletion. The sources and the filter are
 * the customers' lists' (`productListApi.ts`) with the owner's profile: some fields go in another
 * order, as the back end reads them.
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { FilterValues } from '../../Product_Details/Filters/filter_values';
import {
  isPaged,
  type ListProfile,
  type ListSource,
  type LoadOutcome,
  listFilterFields,
  loadFiltered,
  loadSource,
  OWNER_ALL,
  OWNER_LIST,
  sourceFor,
  sourceOf,
} from '../../Product_Details/productListApi';
import { FilterMenuModel } from '../../settings/Select_Filter/Components/FilterMenuModel';
import type { ProductListArgs } from '../../Utils/screen_names';

export type { LoadOutcome } from '../../Product_Details/productListApi';

/** Which owner's list: the products of one source, or every product of the shop (the dashboard's). */
export type OwnerListSource = { kind: 'source'; args: ProductListArgs } | { kind: 'all' };

const listSource = (src: OwnerListSource): ListSource =>
  src.kind === 'all' ? { kind: 'all' } : sourceFor(src.args);
const profileOf = (src: OwnerListSource): ListProfile => (src.kind === 'all' ? OWNER_ALL : OWNER_LIST);

/** One request of the list: a page of a paged source (or of all products), or a whole list. */
export const loadOwnerPage = (src: OwnerListSource, s: ShopScope, page: number): Promise<LoadOutcome> =>
  loadSource(listSource(src), s, page, profileOf(src));

/** The list pages (a paged source or all products); the recommended and a component's list do not. */
export const ownerListPages = (src: OwnerListSource) =>
  src.kind === 'all' || isPaged(sourceOf(src.args.type));

/**
 * The 27 fields of `get_filter_products`. The list of one source sends the shop's ids before the
 * app type and `out_of_stock` before the trial periods; the dashboard's list sends the app type
 * first and `out_of_stock` last, with empty category ids.
 */
export const ownerFilterFields = (src: OwnerListSource, s: ShopScope, v: FilterValues) =>
  listFilterFields(listSource(src), s, v, profileOf(src));

/** The filtered products, which replace the list (not paged), kept within the list's source. */
export const loadOwnerFiltered = (
  src: OwnerListSource,
  s: ShopScope,
  v: FilterValues,
): Promise<LoadOutcome> => loadFiltered(listSource(src), s, v, profileOf(src));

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
  const r = await callPost(shopApi(s.baseUrl, 'get_filter_menu'), filterMenuFields(src, s), {
    record: FilterMenuModel,
    success: 1,
  });
  return r.kind === 'ok' ? r.record.allfiltermenus.map((m) => m.filterMenuName) : [];
}

/**
 * Deletes one product of the shop. The reply is read for its `status` alone (the number 1 on
 * success), whatever its `msg` holds.
 */
export function deleteProduct(s: ShopScope, productId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_admin_product'),
    [
      ['product_auto_id', productId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
