// The owner's filter-menu settings; the customers' filter sheet's calls are in Product_Details/Filters/.
/** The filter menu's load and save; both read `status` as a number. */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { postWrite } from '../../common/settingsCalls';
import { FilterMenuModel } from './FilterMenuModel';

export type FilterLoad =
  /** `status` 1: the record's id ("" for a shop that has none yet) and its names in reply order. */
  | { kind: 'ok'; id: string; names: string[] }
  /** Another `status`: nothing ticked, no id. */
  | { kind: 'empty' }
  | { kind: 'none' };

export async function getFilterList(shopId: string, baseUrl: string): Promise<FilterLoad> {
  const out = await callPost(shopApi(baseUrl, 'get_filter_menu'), [['admin_auto_id', shopId]], {
    record: FilterMenuModel,
    success: 1,
  });
  if (out.kind === 'refused') return { kind: 'empty' };
  if (out.kind !== 'ok') return { kind: 'none' };
  // A shop that has no filter menu record yet may come without its id: the first save creates it.
  return {
    kind: 'ok',
    id: out.record.id ?? '',
    names: out.record.allfiltermenus.map((m) => m.filterMenuName),
  };
}

/** An empty `id` makes the back end create the shop's record. */
export function Add_Filter(id: string, names: readonly string[], shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_filter_menu',
    [
      ['id', id],
      ['filter_menu', names.join('|')],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}
