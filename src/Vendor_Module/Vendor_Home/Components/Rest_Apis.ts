// The vendor workspace's calls; the vendor editor's are in Vendor_add_Product/, the shop side's in Admin_add_Product/.
/**
 * The vendor workspace's calls. `getSubcategory` gives a main category's sub-categories: the reply
 * record on HTTP 200 whatever its `status`, or null (another HTTP code, no reply, an unreadable
 * body). It shows nothing.
 *
 * A vendor's page: `getProfile` reads the vendor's profile (the record on HTTP 200 whatever its
 * `status`, else null), `update_vendor_info` saves its five texts (success only with the number 1),
 * `getVendor_ProductList` the vendor's products (a list only with the number 1, whatever the
 * HTTP code). All three name the vendor alone, by `user_auto_id`.
 */
import { callPost, type Reply } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import { SubCategoryModel } from '../../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import { Get_Vendor_Product_Model } from './Model/Get_Vendor_Product_Model';
import { UpdateVendorInfoReply, Vendor_info_Model } from './Model/Vendor_Info_Model';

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

/** The five texts of a vendor's page, as the owner edits them. */
export interface VendorTexts {
  shopName: string;
  address: string;
  city: string;
  minOrderValue: string;
  priceRange: string;
}

export async function getProfile(s: ShopScope, vendorId: string): Promise<Vendor_info_Model | null> {
  const r = await callPost(shopApi(s.baseUrl, 'get_vendor_info'), [['user_auto_id', vendorId]], {
    record: Vendor_info_Model,
    refusedRecord: Vendor_info_Model,
    success: 1,
  });
  if (r.kind === 'ok') return r.record;
  if (r.kind === 'refused') return r.record ?? null;
  return null;
}

export function update_vendor_info(
  s: ShopScope,
  vendorId: string,
  v: VendorTexts,
): Promise<Reply<UpdateVendorInfoReply, UpdateVendorInfoReply>> {
  return callPost(
    shopApi(s.baseUrl, 'update_vendor_info'),
    [
      ['user_auto_id', vendorId],
      ['shop_name', v.shopName],
      ['city', v.city],
      ['address', v.address],
      ['min_order_value', v.minOrderValue],
      ['price_range', v.priceRange],
    ],
    { record: UpdateVendorInfoReply, refusedRecord: UpdateVendorInfoReply, success: 1 },
  );
}

export function getVendor_ProductList(
  s: ShopScope,
  vendorId: string,
): Promise<Reply<Get_Vendor_Product_Model>> {
  return callPost(shopApi(s.baseUrl, 'get_vendor_product_list'), [['user_auto_id', vendorId]], {
    record: Get_Vendor_Product_Model,
    success: 1,
    statusBeforeHttp: true,
  });
}

export const Rest_Apis = { getSubcategory, getProfile, update_vendor_info, getVendor_ProductList };
