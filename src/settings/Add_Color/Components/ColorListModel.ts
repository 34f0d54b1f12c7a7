/** The reply of `get_color_list`: the shop's colour names. */
import { type Rec, record, t } from '../../../core/records/record';

export const GetColorList = record('GetColorList', {
  id: t.key('_id', t.str),
  colorName: t.key('color_name', t.str),
  /** Sent empty by the colour editor; nothing shows it. */
  colorImg: t.key('color_img', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetColorList = Rec<typeof GetColorList>;

export const ColorListModel = record('ColorListModel', {
  status: t.int,
  msg: t.str,
  getColorList: t.key('get_color_list', t.list(GetColorList)),
});
export type ColorListModel = Rec<typeof ColorListModel>;
