// The vendor product editor's calls; the vendor workspace's are in Vendor_Home/, the shop side's in Admin_add_Product/.
/**
 * The vendor product editor's shared calls. The shop's brand and size lists are read by GET
 * without parameters (the back end answers for the shop of the session); the editor and every
 * colour tab read the size list the same way. The colour variants of a model are posted with the
 * model id alone.
 */
import { callGet, callPost, gateBody, StatusOnly } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';
import { AllBrandsModel } from './GetBrandsModel';
import { GetSizeListModel } from './GetSizeListModel';
import { ProductColorModel } from './ProductColorModel';

/** `get_size_list`: ok only with `status` 1. */
export function getSizeListApi(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_size_list'), { record: GetSizeListModel, success: 1 });
}

/** `get_brand_list` by GET: ok only with `status` 1. */
export function getMainBrand(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_brand_list'), { record: AllBrandsModel, success: 1 });
}

/**
 * `get_vendor_product_colors`: the reply's `status` must be an integer whatever the HTTP code.
 * An HTTP 200 reply gives its record whatever the `status` (the caller keeps the list only with
 * 1); any other code, a body that is not JSON, a `status` of another type or an unreadable record
 * gives null.
 */
export async function getProductColors(
  s: ShopScope,
  productModelAutoId: string,
): Promise<ProductColorModel | null> {
  const url = shopApi(s.baseUrl, 'get_vendor_product_colors');
  const r = await callPost(url, [['product_model_auto_id', productModelAutoId]], {
    record: ProductColorModel,
    refusedRecord: ProductColorModel,
    success: 1,
  });
  if (r.kind === 'ok') return r.record;
  if (r.kind === 'refused') return r.record ?? null;
  // another code: its body's status is still checked (a wrong type is logged as unreadable)
  if (r.kind === 'http') gateBody('get_vendor_product_colors', r.body, { record: StatusOnly, success: 1 });
  return null;
}
