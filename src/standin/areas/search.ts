/**
 * The shop's search: its searchable entries (`Get-Search-List`), drawn from the shop's catalogue
 * (products of the asked business category, then sub-categories, brands and main categories), and
 * the report of a choice (`search`).
 */
import type { HttpHandler } from 'msw';
import { table } from '../db';
import { shopPost } from '../http';
import { brands, mainCategories, products, subCategories } from './catalog';

type Entry = { title: string; id: string; type: 'Product' | 'Subcategory' | 'Brand' | 'category' };

export function searchEntries(shop: string, appTypeId: string): Entry[] {
  const mine = <T extends { admin_auto_id: string }>(rows: T[]) =>
    rows.filter((r) => r.admin_auto_id === shop);
  return [
    ...mine(products())
      .filter((p) => p.app_type_id === appTypeId)
      .map((p): Entry => ({ title: p.product_name, id: p.product_auto_id, type: 'Product' })),
    ...mine(subCategories()).map(
      (c): Entry => ({ title: c.sub_category_name, id: c._id, type: 'Subcategory' }),
    ),
    ...mine(brands()).map((b): Entry => ({ title: b.brand_name, id: b._id, type: 'Brand' })),
    ...mine(mainCategories()).map((c): Entry => ({ title: c.category_name, id: c._id, type: 'category' })),
  ];
}

/** Every choice reported, newest last. */
export const searchReports = table<Array<Record<string, string>>>('shop.search_reports', () => []);

export function handlers(): HttpHandler[] {
  return [
    shopPost('Get-Search-List', (f) => {
      const list = searchEntries(f.get('admin_auto_id'), f.get('app_type_id'));
      if (list.length === 0) return { status: 0, msg: 'Nothing to search' };
      return { status: 1, msg: 'Search list', allsearchlist: list };
    }),
    shopPost('search', (f) => {
      searchReports().push(Object.fromEntries(f.fields));
      return { status: 1, msg: 'Search added' };
    }),
  ];
}
