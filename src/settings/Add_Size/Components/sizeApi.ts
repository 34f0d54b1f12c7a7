/** The size list's calls: `status` is a number on the list and delete, text on the add. */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { listOutcome, postWrite } from '../../common/settingsCalls';
import { type GetSizeList, GetSizeListModel } from './GetSizeListModel';

export type SizeLoad = { kind: 'list'; list: GetSizeList[]; title: string | null } | { kind: 'none' };

/** The sizes and the label last saved with one; after a failure message, no sizes and no label. */
export async function getSizeList(shopId: string, baseUrl: string): Promise<SizeLoad> {
  const out = await callPost(shopApi(baseUrl, 'get_size_list'), [['admin_auto_id', shopId]], {
    record: GetSizeListModel,
    success: 1,
  });
  const title = out.kind === 'ok' ? out.record.title : null;
  const list = listOutcome(out, (m) => m.getSizeList, { none: 'No size found' });
  return list.kind === 'list' ? { kind: 'list', list: list.list, title } : list;
}

/** The chosen label travels with every added size ("" while none is chosen). */
export function Add_Size(title: string, size: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_size',
    [
      ['title', title],
      ['size', size],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Size(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_size',
    [
      ['size_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}
