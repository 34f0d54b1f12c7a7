/** The reply of `get_sub_category_list`: sub-categories, in the back end's order. */

import { emptyWhenMissing } from '../../../../../core/records/client_fields';
import { type Rec, record, t } from '../../../../../core/records/record';

/** One sub-category; its image lies under the shop's image folder `subcategories`. */
export const GetmainSubcategorylist = record('GetmainSubcategorylist', {
  id: t.key('_id', t.str),
  mainCategoryAutoId: t.key('main_category_auto_id', t.str),
  subCategoryName: t.key('sub_category_name', t.str),
  subcategoryImageApp: t.key('subcategory_image_app', t.str),
  subcategoryImageWeb: t.key('subcategory_image_web', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetmainSubcategorylist = Rec<typeof GetmainSubcategorylist>;

export const SubCategoryModel = record('SubCategoryModel', {
  status: t.int,
  msg: t.str,
  /** A missing or null list reads as empty. */
  getmainSubcategorylist: t.key('getmain_subcategorylist', emptyWhenMissing(t.list(GetmainSubcategorylist))),
});
export type SubCategoryModel = Rec<typeof SubCategoryModel>;
