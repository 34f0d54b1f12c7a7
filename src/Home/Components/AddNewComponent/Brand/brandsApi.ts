/**
 * The brand component's calls, each shaped for its screen: the component's details, the shop's
 * brands and main categories, saving the picked brands, and adding, editing and deleting a brand
 * (the two multipart uploads carry the cropped logo as `brand_image_app`).
 */

import { noReplyFor } from '../../../../core/data';
import { callPost, callUpload, type Reply, StatusOnly } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { readShopScope, type ShopScope } from '../../../../core/scope';
import { fileNameOf, type ImageFile } from '../../../../platform/imagePicker';
import { loadDetails } from '../../componentDetailsApi';
import { type GetmainCategorylist, MainCategoryModel } from '../../MainCategories/model/MainCategoryModel';
import { type GetHomeComponentList, HomeBrandDetails } from '../models/home_brands_detail';
import { AllBrandsModel, type GetBrandslist } from './model/AllBrandsModel';

/** The shop scope, or null while one of the four values is not stored (nothing is then loaded). */
export async function readBrandScope(): Promise<ShopScope | null> {
  return brandScope(await readShopScope());
}

/**
 * The scope when the shop root, the shop, the user and the business category a brand screen
 * sends are all stored; null while one is not.
 */
export function brandScope(s: ShopScope): ShopScope | null {
  return s.baseUrl === '' || s.shopId === '' || s.userId === '' || s.appTypeId === '' ? null : s;
}

/** The first component record when `status` was the integer 1; null for every other outcome. */
export interface DetailsOutcome {
  record: GetHomeComponentList | null;
}

export async function getBrandDetails(s: ShopScope, componentId: string): Promise<DetailsOutcome> {
  // the request start-up may have sent ahead for the first screen
  const r = await loadDetails(s, componentId, 'Brand', HomeBrandDetails);
  const record = r.kind === 'ok' ? (r.record.getHomeComponentList[0] ?? null) : null;
  return { record };
}

export async function getBrandList(s: ShopScope): Promise<{ brands: GetBrandslist[] | null }> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_brand_list'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AllBrandsModel, success: 1 },
  );
  return { brands: r.kind === 'ok' ? r.record.getBrandslist : null };
}

/** The main categories; `serverError` for HTTP 500. */
export async function getMainCategories(
  s: ShopScope,
): Promise<{ categories: GetmainCategorylist[] | null; serverError: boolean }> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_main_category_list'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: MainCategoryModel, success: 1 },
  );
  return {
    categories: r.kind === 'ok' ? r.record.getmainCategorylist : null,
    serverError: r.kind === 'http' && r.code === 500,
  };
}

/** The brand screens' no-reply text: the brands are to be checked before a second try. */
export const BRANDS_NO_REPLY = noReplyFor('your brands');

/** A save's or a sheet's reply, for the screen's outcome by the one rule (`writeOutcome`). */
export type WriteReply = Reply<null, unknown>;

/** The picked brands, in the order of picking, as one text. */
export function joinBrandIds(ids: readonly string[]): string {
  return ids.join('|');
}

export async function addHomeBrands(
  s: ShopScope,
  componentId: string,
  ids: readonly string[],
): Promise<WriteReply> {
  const out = await callPost(
    shopApi(s.baseUrl, 'add_home_component_top_brands'),
    [
      ['brand_auto_id', joinBrandIds(ids)],
      ['home_component_auto_id', componentId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return out;
}

export interface BrandForm {
  name: string;
  /** The chosen main categories, in the order of ticking. */
  categoryIds: readonly string[];
  /** The cropped logo; null sends no file part. */
  logo: ImageFile | null;
}

function logoParts(logo: ImageFile | null) {
  return logo ? [{ field: 'brand_image_app', blob: logo.blob, filename: fileNameOf(logo) }] : [];
}

export async function addBrand(s: ShopScope, form: BrandForm): Promise<WriteReply> {
  const out = await callUpload(
    shopApi(s.baseUrl, 'add_brand'),
    [
      ['brand_name', form.name],
      ['brand_image_web', ''],
      ['main_category_auto_id', form.categoryIds.join('|')],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    logoParts(form.logo),
    { record: StatusOnly, success: '1' },
  );
  return out;
}

export async function editBrand(s: ShopScope, brandId: string, form: BrandForm): Promise<WriteReply> {
  const out = await callUpload(
    shopApi(s.baseUrl, 'edit_brand'),
    [
      ['brand_name', form.name],
      ['brand_image_web', ''],
      ['brand_auto_id', brandId],
      ['main_category_auto_id', form.categoryIds.join('|')],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    logoParts(form.logo),
    { record: StatusOnly, success: '1' },
  );
  return out;
}

export async function deleteBrand(s: ShopScope, brandId: string): Promise<WriteReply> {
  const out = await callPost(
    shopApi(s.baseUrl, 'delete_brand'),
    [
      ['brand_auto_id', brandId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
  return out;
}
