/** The reply of `get_product_unit`: the shop's units, in the back end's order. */
import { type Rec, record, t } from '../../../core/records/record';

export const GetUnitList = record('GetUnitList', {
  /** Sent back as `unit_auto_id` to delete the unit. */
  id: t.key('_id', t.str),
  unit: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetUnitList = Rec<typeof GetUnitList>;

export const ProductUnitModel = record('ProductUnitModel', {
  status: t.int,
  msg: t.str,
  getUnitList: t.key('get_unit_list', t.list(GetUnitList)),
});
export type ProductUnitModel = Rec<typeof ProductUnitModel>;
