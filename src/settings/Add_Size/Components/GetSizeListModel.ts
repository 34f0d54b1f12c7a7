// The owner's size settings' size list (with its label); the vendor editor's is in Vendor_Module/Vendor_add_Product/.
/** The reply of `get_size_list`: the shop's sizes and the label it gives them. */
import { type Rec, record, t } from '../../../core/records/record';

export const GetSizeList = record('GetSizeList', {
  id: t.key('_id', t.str),
  size: t.str,
});
export type GetSizeList = Rec<typeof GetSizeList>;

export const GetSizeListModel = record('GetSizeListModel', {
  status: t.int,
  msg: t.str,
  /** "Size" or "Quantity"; null while none has been chosen. */
  title: t.nullish(t.str),
  getSizeList: t.key('get_size_list', t.list(GetSizeList)),
});
export type GetSizeListModel = Rec<typeof GetSizeListModel>;
