/** The reply of `get_main_category_list`: the shop's main categories, in the back end's order. */

import { emptyWhenMissing } from '../../../../core/records/client_fields';
import { type Rec, record, t } from '../../../../core/records/record';

/** One main category; its image lies under the shop's image folder `categories`. */
export const GetmainCategorylist = record('GetmainCategorylist', {
  id: t.key('_id', t.str),
  categoryName: t.key('category_name', t.str),
  categoryImageApp: t.key('category_image_app', t.str),
  categoryImageWeb: t.key('category_image_web', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetmainCategorylist = Rec<typeof GetmainCategorylist>;

export const MainCategoryModel = record('MainCategoryModel', {
  status: t.int,
  msg: t.str,
  /** A missing or null list reads as empty. */
  getmainCategorylist: t.key('getmain_categorylist', emptyWhenMissing(t.list(GetmainCategorylist))),
});
export type MainCategoryModel = Rec<typeof MainCategoryModel>;
