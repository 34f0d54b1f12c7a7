/**
 * The vendor workspace's calls. `getSubcategory` gives a main category's sub-categories: the reply
 * record on HTTP 200 whatever its `status`, or null (another HTTP code, no reply, an unreadable
 * body). It shows nothing.
 */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { SubCategoryModel } from '../../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';

export async function getSubcategory(
  baseUrl: string,
  mainCategoryId: string,
  adminAutoId: string,
  appTypeId: string,
): Promise<SubCategoryModel | null> {
  const r = await callPost(
    shopApi(baseUrl, 'get_sub_category_list'),
    [
      ['main_category_auto_id', mainCategoryId],
      ['admin_auto_id', adminAutoId],
      ['app_type_id', appTypeId],
    ],
    { record: SubCategoryModel, refusedRecord: SubCategoryModel, success: 1 },
  );
  if (r.kind === 'ok') return r.record;
  if (r.kind === 'refused') return r.record ?? null;
  return null;
}

export const Rest_Apis = { getSubcategory };
