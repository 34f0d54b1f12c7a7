/**
 * The sub-category component's calls, each shaped for its screen: the component's details, the
 * shop's main categories and each one's sub-categories, saving the picked sub-categories, and
 * adding, editing and deleting a sub-category (the two multipart uploads carry the cropped image
 * as `subcategory_image_app`, after the text fields).
 */

import { noReplyFor } from '../../../../core/data';
import { callPost, callUpload, type Reply, StatusOnly } from '../../../../core/net/gate';
import { shopApi, type UploadFile } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import { readShopScope, type ShopScope } from '../../../../core/scope';
import { fileNameOf, type ImageFile } from '../../../../platform/imagePicker';
import { loadDetails } from '../../componentDetailsApi';
import { type GetHomeComponentList, HomeSubcategoryDetails } from '../models/home_subcategory_details';
import { type GetmainSubcategorylist, SubCategoryModel } from './model/SubCategoryModel';

/** The shop scope, or null while one of the four values is not stored (nothing is then loaded). */
export async function readSubCategoryScope(): Promise<ShopScope | null> {
  return subCategoryScope(await readShopScope());
}

/**
 * The scope when the shop root, the shop, the user and the business category a sub-category
 * screen sends are all stored; null while one is not.
 */
export function subCategoryScope(s: ShopScope): ShopScope | null {
  return s.baseUrl === '' || s.shopId === '' || s.userId === '' || s.appTypeId === '' ? null : s;
}

/**
 * The details: `ok` with the first component record (null when the list was empty), `refused`
 * for another `status`, `http` with the code, `failed` when no readable reply came.
 */
export type DetailsOutcome =
  | { kind: 'ok'; record: GetHomeComponentList | null }
  | { kind: 'refused' }
  | { kind: 'http'; code: number }
  | { kind: 'failed' };

export async function getSubCategoryDetails(s: ShopScope, componentId: string): Promise<DetailsOutcome> {
  // the request start-up may have sent ahead for the first screen
  const r = await loadDetails(s, componentId, 'SubCategories', HomeSubcategoryDetails);
  if (r.kind === 'ok') return { kind: 'ok', record: r.record.getHomeComponentList[0] ?? null };
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http') return { kind: 'http', code: r.code };
  return { kind: 'failed' };
}

/** One main category's sub-categories; null when they could not be loaded. */
export async function getSubCategoryList(
  s: ShopScope,
  mainCategoryId: string,
): Promise<GetmainSubcategorylist[] | null> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_sub_category_list'),
    [
      ['main_category_auto_id', mainCategoryId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: SubCategoryModel, success: 1 },
  );
  if (r.kind === 'ok') return r.record.getmainSubcategorylist;
  // a category without sub-categories answers with another status: an empty block, not a failure
  if (r.kind === 'refused') return [];
  return null;
}

/** The sub-category screens' no-reply text: the sub-categories are to be checked before a second try. */
export const SUB_CATEGORIES_NO_REPLY = noReplyFor('your sub-categories');

/** A save's or a sheet's reply, for the screen's outcome by the one rule (`writeOutcome`). */
export type WriteReply = Reply<null, unknown>;

export async function addHomeSubCategories(
  s: ShopScope,
  componentId: string,
  ids: readonly string[],
): Promise<WriteReply> {
  const out = await callPost(
    shopApi(s.baseUrl, 'add_home_component_sub_categories'),
    [
      ['sub_category_auto_id', ids.join('|')],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return out;
}

/** The image part: the bytes as untyped binary content, named by the last part of its path. */
function imagePart(file: ImageFile): UploadFile {
  return {
    field: 'subcategory_image_app',
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
    filename: fileNameOf(file),
  };
}

/**
 * The sheets' multipart body: the text fields, then the image as the file part; without a usable
 * image, `subcategory_image_app` goes first as a text field carrying `fallback` instead.
 */
export function subCategoryBody(
  fields: Array<[string, string]>,
  image: ImageFile | null,
  fallback: string,
): { fields: Array<[string, string]>; files: UploadFile[] } {
  if (image && image.blob.size > 0) return { fields, files: [imagePart(image)] };
  logLine('profile pic not selected');
  return { fields: [['subcategory_image_app', fallback], ...fields], files: [] };
}

export async function addSubCategory(
  s: ShopScope,
  mainCategoryId: string,
  name: string,
  image: ImageFile | null,
): Promise<WriteReply> {
  const body = subCategoryBody(
    [
      ['sub_category_name', name],
      ['subcategory_image_web', ''],
      ['main_category_auto_id', mainCategoryId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    '',
  );
  const out = await callUpload(shopApi(s.baseUrl, 'add_sub_category'), body.fields, body.files, {
    record: StatusOnly,
    success: '1',
  });
  return out;
}

export async function editSubCategory(
  s: ShopScope,
  subCategoryId: string,
  name: string,
  image: ImageFile | null,
  currentImage: string,
): Promise<WriteReply> {
  const body = subCategoryBody(
    [
      ['sub_category_name', name],
      ['subcategory_image_web', ''],
      ['sub_category_auto_id', subCategoryId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    currentImage,
  );
  const out = await callUpload(shopApi(s.baseUrl, 'edit_sub_category'), body.fields, body.files, {
    record: StatusOnly,
    success: '1',
  });
  return out;
}

export async function deleteSubCategory(s: ShopScope, subCategoryId: string): Promise<WriteReply> {
  logLine('sub_category_auto_id', `${subCategoryId} adminid ${s.shopId} apptypeid ${s.appTypeId}`);
  const out = await callPost(
    shopApi(s.baseUrl, 'delete_sub_category'),
    [
      ['sub_category_auto_id', subCategoryId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
  return out;
}
