/**
 * The calls of a main category page: its component list (success is the text "1"); the owner's
 * profile and the cart count are the home page's own loads. Each outcome is shaped for the page.
 */
import { callPost } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { type GetMainCategoryComponents, MainCategoryComponets } from './main_category_components';

export { loadAdminProfile, loadCartCount } from '../Home/homeApi';

export interface CategoryShop {
  baseUrl: string;
  adminAutoId: string;
  appTypeId: string;
}

export type CategoryListOutcome =
  | { kind: 'ok'; list: GetMainCategoryComponents[] }
  /** HTTP 200 with another `status`: the page empties. */
  | { kind: 'empty' }
  /** HTTP 500: the server-error panel. */
  | { kind: 'serverError' }
  /** Another HTTP code, no reply or an unreadable one: nothing changes. */
  | { kind: 'none' };

export async function loadCategoryComponents(
  s: CategoryShop,
  mainCategoryId: string,
): Promise<CategoryListOutcome> {
  logLine('refreshing');
  const r = await callPost(
    shopApi(s.baseUrl, 'get_main_category_components'),
    [
      ['main_category_auto_id', mainCategoryId],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    { record: MainCategoryComponets, success: '1' },
  );
  logLine('componet: ', r.kind === 'http' ? String(r.code) : r.kind);
  if (r.kind === 'ok') return { kind: 'ok', list: r.record.getMainCategoryComponents };
  if (r.kind === 'refused') return { kind: 'empty' };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}
