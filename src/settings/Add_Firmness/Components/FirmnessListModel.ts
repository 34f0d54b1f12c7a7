/** The reply of `get_firmness`: the shop's firmness types. */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * Each field pairs its own name with the reply's key; `id` comes from `_id`, the value that later
 * names the row in a delete.
 */
export const GetFirmnessData = record('GetFirmnessData', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  firmnessType: t.key('firmness_type', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetFirmnessData = Rec<typeof GetFirmnessData>;

/**
 * The envelope: `status` is declared a number here, and the rows sit under `data`.
 */
export const FirmnessListModel = record('FirmnessListModel', {
  status: t.int,
  msg: t.str,
  data: t.list(GetFirmnessData),
});
export type FirmnessListModel = Rec<typeof FirmnessListModel>;
