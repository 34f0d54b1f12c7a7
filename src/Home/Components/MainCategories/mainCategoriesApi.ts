/**
 * The calls of the main-category component and its pages: the component's details, the shop's
 * main categories, saving the component's chosen categories, and adding, changing and deleting
 * a main category. Each gives an outcome shaped for its screens.
 */

import { noReplyFor } from '../../../core/data';
import { callPost, callUpload, type Reply, StatusOnly } from '../../../core/net/gate';
import { shopApi, type UploadFile } from '../../../core/net/http';
import { logLine } from '../../../core/net/log';
import { readShopScope, type ShopScope } from '../../../core/scope';
import { fileNameOf, type ImageFile } from '../../../platform/imagePicker';
import {
  type GetHomeComponentList,
  HomeMainCategoryDetails,
} from '../AddNewComponent/models/home_main_category_details';
import { loadDetails } from '../componentDetailsApi';
import { type GetmainCategorylist, MainCategoryModel } from './model/MainCategoryModel';

/** What the calls need of the shop scope. */
export type CallScope = Pick<ShopScope, 'baseUrl' | 'shopId' | 'userId' | 'appTypeId'>;

/** The four stored values the calls need; null unless all four are stored (nothing is sent then). */
export function shopOf(scope: ShopScope): CallScope | null {
  const { baseUrl, shopId, userId, appTypeId } = scope;
  if (baseUrl === '' || shopId === '' || userId === '' || appTypeId === '') return null;
  return { baseUrl, shopId, userId, appTypeId };
}

export async function readShop(): Promise<CallScope | null> {
  return shopOf(await readShopScope());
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

function loaded<T, V>(out: Reply<T>, pick: (record: T) => V | undefined): Load<V> {
  if (out.kind === 'http') return { kind: 'http', code: out.code };
  if (out.kind === 'refused') return { kind: 'refused' };
  if (out.kind === 'abandoned') {
    return out.reason === 'request failed' || out.reason === 'timeout'
      ? { kind: 'failed' }
      : { kind: 'unreadable' };
  }
  const value = pick(out.record);
  return value === undefined ? { kind: 'unreadable' } : { kind: 'loaded', value };
}

/** What a load gives when a stored value is missing: nothing was sent. */
export const NOT_SENT: Load<never> = { kind: 'failed' };

export async function getComponentDetails(
  s: CallScope,
  componentId: string,
): Promise<Load<GetHomeComponentList>> {
  // the request start-up may have sent ahead for the first screen
  const out = await loadDetails(s, componentId, 'MainCategories', HomeMainCategoryDetails);
  return loaded(out, (r) => r.getHomeComponentList[0]);
}

export async function getMainCategoryList(s: CallScope): Promise<Load<GetmainCategorylist[]>> {
  const out = await callPost(
    shopApi(s.baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: MainCategoryModel, success: 1 },
  );
  return loaded(out, (r) => r.getmainCategorylist);
}

/** A write's reply, for the screen's outcome by the one rule (`writeOutcome`). */
export type Write = Reply<null, unknown>;

/** The category screens' no-reply text: the categories are to be checked before a second try. */
export const CATEGORIES_NO_REPLY = noReplyFor('your categories');

/** Stores the chosen ids, in their order, as the component's content. */
export async function addHomeMainCategories(
  s: CallScope,
  componentId: string,
  ids: readonly string[],
): Promise<Write> {
  const out = await callPost(
    shopApi(s.baseUrl, 'add_home_component_main_categories'),
    [
      ['main_category_auto_id', ids.join('|')],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return out;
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

export async function addMainCategory(s: CallScope, name: string, image: ImageFile | null): Promise<Write> {
  const { fields, part } = withImage(
    [
      ['category_name', name],
      ['category_image_web', ''],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    '',
  );
  if (!part) logLine('profile pic not selected');
  const out = await callUpload(shopApi(s.baseUrl, 'add_main_category'), fields, part ? [part] : [], {
    record: StatusOnly,
    success: '1',
  });
  return out;
}

export async function editMainCategory(
  s: CallScope,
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
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    image,
    currentImage,
  );
  const out = await callUpload(shopApi(s.baseUrl, 'edit_main_category'), fields, part ? [part] : [], {
    record: StatusOnly,
    success: '1',
  });
  return out;
}

export async function deleteMainCategory(s: CallScope, category: GetmainCategorylist): Promise<Write> {
  const out = await callPost(
    shopApi(s.baseUrl, 'delete_main_category'),
    [
      ['main_category_auto_id', category.id],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
  return out;
}
