/** The reply of `get_material`: the shop's materials. */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * Each field pairs its own name with the reply's key; `id` comes from `_id`, the value
 * materialList hands on to identify a row.
 */
export const GetMaterialData = record('GetMaterialData', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  materialName: t.key('material_name', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetMaterialData = Rec<typeof GetMaterialData>;

/**
 * The envelope: `status` is declared a number, and the rows sit under `data`.
 */
export const MaterialListModel = record('MaterialListModel', {
  status: t.int,
  msg: t.str,
  data: t.list(GetMaterialData),
});
export type MaterialListModel = Rec<typeof MaterialListModel>;
