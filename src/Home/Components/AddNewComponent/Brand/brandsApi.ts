/**
 * The brand component's calls, each shaped for its screen: the component's details, the shop's
 * brands and main categories, saving the picked brands, and adding, editing and deleting a brand
 * (the two multipart uploads carry the cropped logo as `brand_image_app`).
 */
import { type Outcome, post, shopApi, upload } from '../../../../core/net/http';
import { record, t } from '../../../../core/records/record';
import { prefs } from '../../../../core/session';
import { whenStatusOne } from '../../../../Product_Details/model/PagedProductModels';
import { fileNameOf, type ImageFile } from '../../../../platform/imagePicker';
import { type GetmainCategorylist, MainCategoryModel } from '../../MainCategories/model/MainCategoryModel';
import { type GetHomeComponentList, HomeBrandDetails } from '../models/home_brands_detail';
import { AllBrandsModel, type GetBrandslist } from './model/AllBrandsModel';

export interface BrandShop {
  baseUrl: string;
  adminAutoId: string;
  userId: string;
  appTypeId: string;
}

/** The four stored values, or null when one of them was never stored (nothing is then loaded). */
export async function readBrandShop(): Promise<BrandShop | null> {
  const v = await prefs.many('base_url', 'admin_auto_id', 'user_id', 'app_type_id');
  if (v.base_url === null || v.admin_auto_id === null || v.user_id === null || v.app_type_id === null) {
    return null;
  }
  return { baseUrl: v.base_url, adminAutoId: v.admin_auto_id, userId: v.user_id, appTypeId: v.app_type_id };
}

/**
 * `answered`: the back end replied with HTTP 200 (readable or not) — what ends a loader that the
 * Parts tie to the reply; `record`: the first component record when `status` was the integer 1.
 */
export interface DetailsOutcome {
  answered: boolean;
  record: GetHomeComponentList | null;
}

function answeredOf(out: Outcome<unknown>): boolean {
  return out.kind === 'ok' || (out.kind === 'abandoned' && out.reason !== 'request failed');
}

export async function getBrandDetails(s: BrandShop, componentId: string): Promise<DetailsOutcome> {
  const out = await post(
    shopApi(s.baseUrl, 'get_home_component_details'),
    [
      ['component_auto_id', componentId],
      ['component_type', 'Brand'],
      ['admin_auto_id', s.adminAutoId],
      ['customer_auto_id', s.userId],
      ['app_type_id', s.appTypeId],
    ],
    whenStatusOne(HomeBrandDetails),
  );
  const record = out.kind === 'ok' ? (out.reply?.getHomeComponentList[0] ?? null) : null;
  return { answered: answeredOf(out), record };
}

export async function getBrandList(
  s: BrandShop,
): Promise<{ answered: boolean; brands: GetBrandslist[] | null }> {
  const out = await post(
    shopApi(s.baseUrl, 'get_brand_list'),
    [
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    whenStatusOne(AllBrandsModel),
  );
  return { answered: answeredOf(out), brands: out.kind === 'ok' ? (out.reply?.getBrandslist ?? null) : null };
}

/** The main categories; `serverError` for HTTP 500. */
export async function getMainCategories(
  s: Pick<BrandShop, 'baseUrl' | 'adminAutoId' | 'appTypeId'>,
): Promise<{ categories: GetmainCategorylist[] | null; serverError: boolean }> {
  const out = await post(
    shopApi(s.baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    whenStatusOne(MainCategoryModel),
  );
  return {
    categories: out.kind === 'ok' ? (out.reply?.getmainCategorylist ?? null) : null,
    serverError: out.kind === 'http' && out.code === 500,
  };
}

/** Replies whose `status` is text ("1" on success). */
const TextStatus = record('TextStatus', { status: t.str, msg: t.withDefault(t.str, '') });
/** Replies whose `status` is a whole number (1 on success). */
const IntStatus = record('IntStatus', { status: t.int, msg: t.withDefault(t.str, '') });

/**
 * What a save or a sheet's request came to: `done`; `refused` with the reply's message (HTTP
 * 200, another status); `serverError` (HTTP 500); `failed` for every other end (the request
 * failed, another HTTP code, an unreadable reply).
 */
export type WriteOutcome =
  { kind: 'done' } | { kind: 'refused'; msg: string } | { kind: 'serverError' } | { kind: 'failed' };

function writeOutcome(
  out: Outcome<{ status: string | number; msg: string }>,
  ok: string | number,
): WriteOutcome {
  if (out.kind === 'ok')
    return out.reply.status === ok ? { kind: 'done' } : { kind: 'refused', msg: out.reply.msg };
  if (out.kind === 'http' && out.code === 500) return { kind: 'serverError' };
  return { kind: 'failed' };
}

/** The picked brands, in the order of picking, as one text. */
export function joinBrandIds(ids: readonly string[]): string {
  return ids.join('|');
}

export async function addHomeBrands(
  s: BrandShop,
  componentId: string,
  ids: readonly string[],
): Promise<WriteOutcome> {
  const out = await post(
    shopApi(s.baseUrl, 'add_home_component_top_brands'),
    [
      ['brand_auto_id', joinBrandIds(ids)],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    TextStatus,
  );
  return writeOutcome(out, '1');
}

export interface BrandForm {
  name: string;
  /** The chosen main categories, in the order of ticking. */
  categoryIds: readonly string[];
  /** The cropped logo; null sends no file part. */
  logo: ImageFile | null;
}

type SheetShop = Pick<BrandShop, 'baseUrl' | 'adminAutoId' | 'appTypeId'>;

function logoPart(logo: ImageFile | null) {
  return logo ? { field: 'brand_image_app', blob: logo.blob, filename: fileNameOf(logo) } : null;
}

export async function addBrand(s: SheetShop, form: BrandForm): Promise<WriteOutcome> {
  const out = await upload(
    shopApi(s.baseUrl, 'add_brand'),
    [
      ['brand_name', form.name],
      ['brand_image_web', ''],
      ['main_category_auto_id', form.categoryIds.join('|')],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    logoPart(form.logo),
    TextStatus,
  );
  return writeOutcome(out, '1');
}

export async function editBrand(s: SheetShop, brandId: string, form: BrandForm): Promise<WriteOutcome> {
  const out = await upload(
    shopApi(s.baseUrl, 'edit_brand'),
    [
      ['brand_name', form.name],
      ['brand_image_web', ''],
      ['brand_auto_id', brandId],
      ['main_category_auto_id', form.categoryIds.join('|')],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    logoPart(form.logo),
    TextStatus,
  );
  return writeOutcome(out, '1');
}

export async function deleteBrand(s: SheetShop, brandId: string): Promise<WriteOutcome> {
  const out = await post(
    shopApi(s.baseUrl, 'delete_brand'),
    [
      ['brand_auto_id', brandId],
      ['admin_auto_id', s.adminAutoId],
      ['app_type_id', s.appTypeId],
    ],
    IntStatus,
  );
  return writeOutcome(out, 1);
}
