/** The filter menu's load and save; both read `status` as a number. */
import { post, shopApi } from '../../../core/net/http';
import { postWrite } from '../../common/settingsCalls';
import { FilterMenuModel } from './FilterMenuModel';

export type FilterLoad =
  /** `status` 1: the record's id ("" for a shop that has none yet) and its names in reply order. */
  | { kind: 'ok'; id: string; names: string[] }
  /** Another `status`: nothing ticked, no id. */
  | { kind: 'empty' }
  | { kind: 'none' };

export async function getFilterList(shopId: string, baseUrl: string): Promise<FilterLoad> {
  const out = await post(shopApi(baseUrl, 'get_filter_menu'), [['admin_auto_id', shopId]], FilterMenuModel);
  if (out.kind !== 'ok') return { kind: 'none' };
  if (out.reply.status !== 1) return { kind: 'empty' };
  return { kind: 'ok', id: out.reply.id ?? '', names: out.reply.allfiltermenus.map((m) => m.filterMenuName) };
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
    'int',
  );
}
