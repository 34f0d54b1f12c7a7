/**
 * The brand list as the filter sheet and the vendor's product editor read it: six texts per brand,
 * without the main categories the shared brand record requires, so a brand without them still loads.
 */
import { type Rec, record, t } from '../../../../core/records/record';

export const GetBrandslist = record('GetBrandslist', {
  id: t.key('_id', t.str),
  brandName: t.key('brand_name', t.str),
  brandImageApp: t.key('brand_image_app', t.str),
  brandImageWeb: t.key('brand_image_web', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetBrandslist = Rec<typeof GetBrandslist>;

export const AllBrandsModel = record('AllBrandsModel', {
  status: t.int,
  msg: t.str,
  getBrandslist: t.key('get_brandslist', t.list(GetBrandslist)),
});
export type AllBrandsModel = Rec<typeof AllBrandsModel>;
