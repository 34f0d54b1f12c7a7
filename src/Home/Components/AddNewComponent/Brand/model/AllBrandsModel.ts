/** The reply of `get_brand_list`: the shop's brands, in the back end's order. */
import { type Rec, record, t } from '../../../../../core/records/record';

/** One brand; its image lies under the shop's image folder `brands`. */
export const GetBrandslist = record('GetBrandslist', {
  id: t.key('_id', t.str),
  brandName: t.key('brand_name', t.str),
  brandImageApp: t.key('brand_image_app', t.str),
  brandImageWeb: t.key('brand_image_web', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  /** Ids of the brand's main categories, joined with "|". */
  main_category_auto_id: t.str,
});
export type GetBrandslist = Rec<typeof GetBrandslist>;

/** The ids of a brand's main categories (the brand editor preselects them). */
export function brandMainCategoryIds(b: GetBrandslist): string[] {
  return b.main_category_auto_id === '' ? [] : b.main_category_auto_id.split('|');
}

export const AllBrandsModel = record('AllBrandsModel', {
  status: t.int,
  msg: t.str,
  /** Required: a reply without the list is unreadable. */
  getBrandslist: t.key('get_brandslist', t.list(GetBrandslist)),
});
export type AllBrandsModel = Rec<typeof AllBrandsModel>;
