/** The reply of `get_vendor_brands_approval_list`: the brands vendors submitted, read strictly. */
import { type Rec, record, t } from '../../core/records/record';

/**
 * Each field is read from the key named in `t.key`, such as `brandName` from `brand_name`; `rdate`
 * needs no `t.key` because both names are the same.
 */
export const GetVendorBrandApprovalLists = record('GetVendorBrandApprovalLists', {
  id: t.key('_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  brandName: t.key('brand_name', t.str),
  brandImageWeb: t.key('brand_image_web', t.str),
  brandImageApp: t.key('brand_image_app', t.str),
  rdate: t.str,
  adminApproval: t.key('admin_approval', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetVendorBrandApprovalLists = Rec<typeof GetVendorBrandApprovalLists>;

/**
 * `useApprovalList` takes the array out of this record only after an `ok` reply.
 */
export const Approve_BrandModel = record('Approve_BrandModel', {
  status: t.int,
  msg: t.str,
  getVendorBrandApprovalLists: t.key('get_vendor_brand_approval_lists', t.list(GetVendorBrandApprovalLists)),
});
