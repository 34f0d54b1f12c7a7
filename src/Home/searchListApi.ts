/**
 * The shop search's calls: the searchable entries of the shop and business category, and the
 * report of a tapped entry. Both succeed on `status` the integer 1.
 */
import { callPost, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { SearchListModel } from './SearchListModel';

/** The list needs the shop root, the shop and the business category stored. */
export function canLoadSearchList(s: ShopScope): boolean {
  return s.baseUrl !== '' && s.shopId !== '' && s.appTypeId !== '';
}

export function getSearchList(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'Get-Search-List'),
    { admin_auto_id: s.shopId, app_type_id: s.appTypeId },
    { record: SearchListModel, success: 1 },
  );
}

/** What the search report sends besides the entry: the user only with a shop root, the shop only when complete. */
export interface SearchReportScope {
  baseUrl: string;
  shopId: string;
  appTypeId: string;
  userId: string;
}

export function searchReportScope(s: ShopScope | null): SearchReportScope {
  const complete = !!s && canLoadSearchList(s);
  return {
    baseUrl: complete ? s.baseUrl : '',
    shopId: complete ? s.shopId : '',
    appTypeId: complete ? s.appTypeId : '',
    userId: s?.userId && s.baseUrl ? s.userId : '',
  };
}

export function reportSearch(s: SearchReportScope, entry: { id: string; title: string; type: string }) {
  return callPost(
    shopApi(s.baseUrl, 'search'),
    [
      ['customer_auto_id', s.userId],
      ['id', entry.id],
      ['title', entry.title],
      ['type', entry.type],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
