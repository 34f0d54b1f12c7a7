/**
 * The vendor product editor's shared calls. The shop's size list is read by GET without
 * parameters (the back end answers for the shop of the session); the editor and every colour tab
 * read it the same way.
 */
import { callGet } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';
import { GetSizeListModel } from './GetSizeListModel';

/** `get_size_list`: ok only with `status` 1. */
export function getSizeListApi(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_size_list'), { record: GetSizeListModel, success: 1 });
}
