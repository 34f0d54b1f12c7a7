/**
 * The approvals' calls: the three lists of vendor submissions (GET, no parameters), the six
 * approve/disapprove posts (the vendor's id and the submission's id, nothing else) and the vendor
 * brand editor's multipart save.
 */
import { callGet, callPost, callUpload, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import { record, t } from '../../core/records/record';
import type { ShopScope } from '../../core/scope';
import { fileNameOf, type ImageFile } from '../../platform/imagePicker';
import { Approve_BrandModel } from './Approve_BrandModel';
import { Approve_CategoryModel } from './Approve_CategoryList_Model';
import { ApproveProductListModel } from './Approve_ProductList_Model';

/** A list can be read once the shop root is stored. */
export const canLoadApprovals = (s: ShopScope) => s.baseUrl !== '';

export function getApproveProductList(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_vendor_product_approval_list'), {
    record: ApproveProductListModel,
    success: 1,
  });
}

export function getApproveBrandList(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_vendor_brands_approval_list'), {
    record: Approve_BrandModel,
    success: 1,
  });
}

export function getApproveCategoryList(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_vendor_category_approval_list'), {
    record: Approve_CategoryModel,
    success: 1,
  });
}

/** An approval's reply: its `msg` must be text, on success and on a refusal alike. */
export const ApprovalReply = record('ApprovalReply', { msg: t.str });

export type Submission = 'product' | 'brand' | 'category';
export type Decision = 'approve' | 'disapprove';

const ENDPOINTS: Record<Submission, Record<Decision, string>> = {
  product: { approve: 'update_vendor_product_admin', disapprove: 'disapprove_vendor_product' },
  brand: { approve: 'update_vendor_brands_admin', disapprove: 'disapprove_vendor_brand' },
  category: { approve: 'update_vendor_category_admin', disapprove: 'disapprove_vendor_category' },
};

const ID_FIELD: Record<Submission, string> = {
  product: 'product_auto_id',
  brand: 'brand_auto_id',
  category: 'category_auto_id',
};

export function endpointOf(kind: Submission, decision: Decision): string {
  return ENDPOINTS[kind][decision];
}

/** One approve or disapprove post: `user_auto_id` = the vendor, then the submission's own id. */
export function decide(s: ShopScope, kind: Submission, decision: Decision, vendorId: string, id: string) {
  return callPost(
    shopApi(s.baseUrl, endpointOf(kind, decision)),
    [
      ['user_auto_id', vendorId],
      [ID_FIELD[kind], id],
    ],
    { record: ApprovalReply, refusedRecord: ApprovalReply, success: 1 },
  );
}

export interface VendorBrandForm {
  /** As typed, not trimmed. */
  name: string;
  brandId: string;
  vendorId: string;
  /** The cropped logo; none sends no file part. */
  logo: ImageFile | null;
}

/** `edit_brand_vendor`: four text fields, then the logo's file part named after the cropped file. */
export function editVendorBrand(s: ShopScope, form: VendorBrandForm) {
  return callUpload(
    shopApi(s.baseUrl, 'edit_brand_vendor'),
    [
      ['brand_name', form.name],
      ['brand_image_web', ''],
      ['brand_auto_id', form.brandId],
      ['user_auto_id', form.vendorId],
    ],
    form.logo ? [{ field: 'brand_image_app', blob: form.logo.blob, filename: fileNameOf(form.logo) }] : [],
    { record: StatusOnly, success: '1' },
  );
}
