/**
 * The size charts' calls. They send both `admin_auto_id` and `app_type_id`. The list reads `status`
 * as text, the categories and the add as a number, the edit as text again.
 */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import {
  type GetmainSubcategorylist,
  SubCategoryModel,
} from '../../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import {
  type GetmainCategorylist,
  MainCategoryModel,
} from '../../../Home/Components/MainCategories/model/MainCategoryModel';
import { showToast } from '../../../kit/toast';
import { fileNameOf, type ImageFile } from '../../../platform/imagePicker';
import { uploadWrite, type WriteOutcome } from '../../common/settingsCalls';
import { type GetSizeChartdata, SizeChartModel } from './SizeChartModel';

export type Load<T> = { kind: 'list'; list: T[] } | { kind: 'none' };

/** HTTP 200: the charts for `status` "1", none for another status; anything else gives nothing. */
export async function getSizeCharts(
  adminId: string,
  appTypeId: string,
  baseUrl: string,
): Promise<Load<GetSizeChartdata>> {
  const out = await callPost(
    shopApi(baseUrl, 'get_size_chart_list'),
    [
      ['admin_auto_id', adminId],
      ['app_type_id', appTypeId],
    ],
    { record: SizeChartModel, success: '1' },
  );
  if (out.kind === 'refused') return { kind: 'list', list: [] };
  return out.kind === 'ok' ? { kind: 'list', list: out.record.getalldata } : { kind: 'none' };
}

export async function getMainCategories(
  adminId: string,
  appTypeId: string,
  baseUrl: string,
): Promise<Load<GetmainCategorylist>> {
  const out = await callPost(
    shopApi(baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', adminId],
      ['app_type_id', appTypeId],
    ],
    { record: MainCategoryModel, success: 1 },
  );
  if (out.kind === 'http' && out.code === 500) showToast('Server error in getting main categories');
  if (out.kind === 'refused') return { kind: 'list', list: [] };
  return out.kind === 'ok' ? { kind: 'list', list: out.record.getmainCategorylist } : { kind: 'none' };
}

/** A main category's sub-categories; any failure gives none, without a message. */
export async function getSubCategories(
  mainId: string,
  adminId: string,
  appTypeId: string,
  baseUrl: string,
): Promise<GetmainSubcategorylist[]> {
  const out = await callPost(
    shopApi(baseUrl, 'get_sub_category_list'),
    [
      ['main_category_auto_id', mainId],
      ['admin_auto_id', adminId],
      ['app_type_id', appTypeId],
    ],
    { record: SubCategoryModel, success: 1 },
  );
  return out.kind === 'ok' ? out.record.getmainSubcategorylist : [];
}

const chartFile = (file: ImageFile) => ({
  field: 'chart_image',
  blob: file.blob,
  filename: fileNameOf(file),
});

/** Adds a chart for the sub-categories (ids joined with "|"). */
export async function addSizeApi(
  subcategoryIds: string,
  userId: string,
  adminId: string,
  appTypeId: string,
  baseUrl: string,
  file: ImageFile,
): Promise<WriteOutcome> {
  return uploadWrite(
    baseUrl,
    'add_size_chart',
    [
      ['subcategory_auto_id', subcategoryIds],
      ['added_by', 'Admin'],
      ['user_auto_id', userId],
      ['admin_auto_id', adminId],
      ['app_type_id', appTypeId],
    ],
    chartFile(file),
    1,
  );
}

/** Replaces a chart's image; its sub-categories go back exactly as they came. */
export async function updateSizeApi(
  chart: GetSizeChartdata,
  userId: string,
  appTypeId: string,
  adminId: string,
  baseUrl: string,
  file: ImageFile,
): Promise<WriteOutcome> {
  return uploadWrite(
    baseUrl,
    'edit_size_chart',
    [
      ['chart_auto_id', chart.id],
      ['subcategory_auto_id', chart.subcategoryAutoId],
      ['added_by', 'Admin'],
      ['user_auto_id', userId],
      ['app_type_id', appTypeId],
      ['admin_auto_id', adminId],
    ],
    chartFile(file),
    '1',
  );
}

/**
 * The ids a new chart is sent with: those chosen tile by tile, in the order chosen, then every
 * sub-category of each ticked main category (in the order ticked) not already among them.
 */
export function chartSubcategoryIds(
  chosen: readonly string[],
  tickedMains: readonly string[],
  subsOf: (mainId: string) => readonly { id: string }[],
): string[] {
  const out = [...chosen];
  for (const main of tickedMains) for (const s of subsOf(main)) if (!out.includes(s.id)) out.push(s.id);
  return out;
}
