/** The reply of `get_vendor_category_approval_list`: the categories vendors submitted, read strictly. */
import { type Rec, record, t } from '../../core/records/record';

/**
 * `adminApproval` stays text because `SubmissionCard` compares it with the exact word 'No'.
 * `categoryImageApp` is a bare file name, completed by `shopImage` with the `categories` folder.
 */
export const GetVendorCategoryApprovalLists = record('GetVendorCategoryApprovalLists', {
  id: t.key('_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  categoryName: t.key('category_name', t.str),
  categoryImageApp: t.key('category_image_app', t.str),
  categoryImageWeb: t.key('category_image_web', t.str),
  adminApproval: t.key('admin_approval', t.str),
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetVendorCategoryApprovalLists = Rec<typeof GetVendorCategoryApprovalLists>;

/**
 * The list page unwraps the array through its `pick` callback, so renaming this field means
 * changing that callback in `Approve_Category_List` too.
 */
export const Approve_CategoryModel = record('Approve_CategoryModel', {
  status: t.int,
  msg: t.str,
  getVendorCategoryApprovalLists: t.key(
    'get_vendor_category_approval_lists',
    t.list(GetVendorCategoryApprovalLists),
  ),
});
