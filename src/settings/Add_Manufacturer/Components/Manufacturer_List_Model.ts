/** The reply of `get_manufacturer`: the shop's manufacturers. */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * Each field pairs its own name with the reply's key; `id` comes from `_id`, which a delete sends
 * back under the name `manufacturer_auto_id`.
 */
export const GetManufacturerList = record('GetManufacturerList', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  manufacturerName: t.key('manufacturer_name', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetManufacturerList = Rec<typeof GetManufacturerList>;

/**
 * The envelope around the rows, which sit under `data`; `status` is declared a number.
 */
export const Manufacturer_List_Model = record('Manufacturer_List_Model', {
  status: t.int,
  msg: t.str,
  data: t.list(GetManufacturerList),
});
export type Manufacturer_List_Model = Rec<typeof Manufacturer_List_Model>;
