// The vendor editor's and filter sheet's size list; the owner's settings have their own in settings/Add_Size/.
/** The size list as the filter sheet and the vendor's product editor read it: no `title`. */
import { type Rec, record, t } from '../../../../core/records/record';

export const GetSizeList = record('GetSizeList', {
  id: t.key('_id', t.str),
  size: t.str,
});
export type GetSizeList = Rec<typeof GetSizeList>;

export const GetSizeListModel = record('GetSizeListModel', {
  status: t.int,
  msg: t.str,
  getSizeList: t.key('get_size_list', t.list(GetSizeList)),
});
export type GetSizeListModel = Rec<typeof GetSizeListModel>;
