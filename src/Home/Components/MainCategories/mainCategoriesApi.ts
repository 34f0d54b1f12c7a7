/**
 * The calls of the main-category component and its pages: the component's details, the shop's
 * main categories, saving the component's chosen categories, and adding, changing and deleting
 * a main category. Each gives an outcome shaped for its screens.
 */
import { type Outcome, post, shopApi, type UploadFile, upload } from '../../../core/net/http';
import { record, t } from '../../../core/records/record';
import { prefs } from '../../../core/session';
import { whenStatusOne } from '../../../Product_Details/model/PagedProductModels';
import { fileNameOf, type ImageFile } from '../../../platform/imagePicker';
import {
  type GetHomeComponentList,
  HomeMainCategoryDetails,
} from '../AddNewComponent/models/home_main_category_details';
import { type GetmainCategorylist, MainCategoryModel } from './model/MainCategoryModel';

export interface ShopValues {
  baseUrl: string;
  adminAutoId: string;
  userId: string;
  appTypeId: string;
}

/** The four stored values the loads need; null unless all four are stored. */
export async function readShop(): Promise<ShopValues | null> {
  const v = await prefs.many('base_url', 'admin_auto_id', 'user_id', 'app_type_id');
  if (v.base_url === null || v.admin_auto_id === null || v.user_id === null || v.app_type_id === null) {
    return null;
  }
  return { baseUrl: v.base_url, adminAutoId: v.admin_auto_id, userId: v.user_id, appTypeId: v.app_type_id };
}

/**
 * A load's outcome: the record; `refused` for HTTP 200 whose `status` is not the integer 1;
 * `unreadable` for HTTP 200 that could not be read (the loading look has ended);
 * `http` for another code; `failed` when no reply came.
 */
export type Load<T> =
  | { kind: 'loaded'; value: T }
  | { kind: 'refused' }
  | { kind: 'unreadable' }
  | { kind: 'http'; code: number }
  | { kind: 'failed' };

export async function getComponentDetails(
  s: ShopValues,
  componentId: string,
): Promise<Load<GetHomeComponentList>> {
  const out = await post(
    shopApi(s.baseUrl, 'get_home_component_details'),
    [
      ['component_auto_id', componentId],
      ['component_type', 'MainCategories'],
      ['admin_auto_id', s.adminAutoId],
      ['customer_auto_id', s.userId],
      ['app_type_id', s.appTypeId],
    ],
    whenStatusOne(HomeMainCategoryDetails),
  );
  if (out.kind === 'http') return { kind: 'http', code: out.code };
  if (out.kind === 'abandoned') {
    return out.reason === 'request failed' ? { kind: 'failed' } : { kind: 'unreadable' };
  }
  if (out.reply === null) return { kind: 'refused' };
  const first = out.reply.getHomeComponentList[0];
  return first ? { kind: 'loaded', value: first } : { kind: 'unreadable' };
}

export async function getMainCategoryList(s: ShopValues): Promise<Load<GetmainCategorylist[]>> {
  const out = await post(
    shopApi(s.baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    whenStatusOne(MainCategoryModel),
  );
  if (out.kind === 'http') return { kind: 'http', code: out.code };
  if (out.kind === 'abandoned') {
    return out.reason === 'request failed' ? { kind: 'failed' } : { kind: 'unreadable' };
  }
  if (out.reply === null) return { kind: 'refused' };
  return { kind: 'loaded', value: out.reply.getmainCategorylist };
}

/** A write's outcome: done; refused (HTTP 200 without success); HTTP 500; anything else. */
export type Write = 'done' | 'refused' | 'server' | 'other';

/** Replies whose `status` is text ("1" is success). */
const TextStatus = record('TextStatus', { status: t.str, msg: t.withDefault(t.str, '') });
/** Replies whose `status` is a number (1 is success). */
const NumberStatus = record('NumberStatus', { status: t.int, msg: t.withDefault(t.str, '') });

function written(out: Outcome<{ status: string | number }>, success: string | number): Write {
  if (out.kind === 'ok') return out.reply.status === success ? 'done' : 'refused';
  if (out.kind === 'http' && out.code === 500) return 'server';
  return 'other';
}

/** Stores the chosen ids, in their order, as the component's content. */
export async function addHomeMainCategories(
  s: ShopValues,
  componentId: string,
  ids: readonly string[],
): Promise<Write> {
  const out = await post(
    shopApi(s.baseUrl, 'add_home_component_main_categories'),
    [
      ['main_category_auto_id', ids.join('|')],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    TextStatus,
  );
  return written(out, '1');
}

/** The image part: the bytes as generic binary content, named by the last part of its path. */
export function imagePart(file: ImageFile): UploadFile {
  return {
    field: 'category_image_app',
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
    filename: fileNameOf(file),
  };
}

/**
 * The sheets' multipart fields: without an image, `category_image_app` goes first as text
 * (`fallback`); with one, it goes as the file part after the text fields.
 */
function withImage(
  fields: Array<[string, string]>,
  image: ImageFile | null,
  fallback: string,
): { fields: Array<[string, string]>; part: UploadFile | null } {
  if (image && image.blob.size > 0) return { fields, part: imagePart(image) };
  return { fields: [['category_image_app', fallback], ...fields], part: null };
}

export async function addMainCategory(s: ShopValues, name: string, image: ImageFile | null): Promise<Write> {
  const { fields, part } = withImage(
    [
      ['category_name', name],
      ['category_image_web', ''],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    '',
  );
  if (!part) console.log('profile pic not selected');
  const out = await upload(shopApi(s.baseUrl, 'add_main_category'), fields, part, TextStatus);
  if (out.kind === 'ok') console.log('add main category', out.reply);
  return written(out, '1');
}

export async function editMainCategory(
  s: ShopValues,
  category: GetmainCategorylist,
  name: string,
  image: ImageFile | null,
  currentImage: string,
): Promise<Write> {
  const { fields, part } = withImage(
    [
      ['main_category_auto_id', category.id],
      ['category_name', name],
      ['category_image_web', ''],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    currentImage,
  );
  const out = await upload(shopApi(s.baseUrl, 'edit_main_category'), fields, part, TextStatus);
  return written(out, '1');
}

export async function deleteMainCategory(s: ShopValues, category: GetmainCategorylist): Promise<Write> {
  const out = await post(
    shopApi(s.baseUrl, 'delete_main_category'),
    [
      ['main_category_auto_id', category.id],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    NumberStatus,
  );
  return written(out, 1);
}
