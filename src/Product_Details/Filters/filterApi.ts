// The customers' filter sheet's option lists; the owner's filter-menu settings are in settings/Select_Filter/.
/**
 * The option lists of the filter sheet's choice pages. Each load gives the options, or null when
 * the reply changes nothing (the page keeps what it shows).
 */
import { callPost, type Reply } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { showToast } from '../../kit/toast';
import { ColorListModel } from '../../settings/Add_Color/Components/ColorListModel';
import { FirmnessListModel } from '../../settings/Add_Firmness/Components/FirmnessListModel';
import { Manufacturer_List_Model } from '../../settings/Add_Manufacturer/Components/Manufacturer_List_Model';
import { MaterialListModel } from '../../settings/Add_Material/Components/MaterialListModel';
import { AllBrandsModel } from '../../Vendor_Module/Vendor_add_Product/Components/Model/GetBrandsModel';
import { GetSizeListModel } from '../../Vendor_Module/Vendor_add_Product/Components/Model/GetSizeListModel';

/** One option of a choice page: what it shows and the item its tick keeps. */
export interface FilterOption {
  label: string;
  item: string;
}

export type OptionsOutcome =
  /** Options to show (possibly none). */
  | { kind: 'options'; options: FilterOption[] }
  /** HTTP 200 with another status: the options stay as they are. */
  | { kind: 'kept' }
  /** No usable reply. */
  | { kind: 'failed' };

function options<T>(r: Reply<T>, pick: (record: T) => FilterOption[]): OptionsOutcome {
  if (r.kind === 'ok') return { kind: 'options', options: pick(r.record) };
  if (r.kind === 'refused') return { kind: 'kept' };
  return { kind: 'failed' };
}

const shopOnly = (s: ShopScope): Array<[string, string]> => [['admin_auto_id', s.shopId]];

export async function loadBrands(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_brand_list'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AllBrandsModel, success: 1 },
  );
  return options(r, (m) => m.getBrandslist.map((b) => ({ label: b.brandName, item: b.id })));
}

export async function loadSizes(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_size_list'), shopOnly(s), {
    record: GetSizeListModel,
    success: 1,
  });
  return options(r, (m) => m.getSizeList.map((z) => ({ label: z.size, item: z.id })));
}

export async function loadMaterials(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_material'), shopOnly(s), {
    record: MaterialListModel,
    success: 1,
  });
  return options(r, (m) => m.data.map((x) => ({ label: x.materialName, item: x.materialName })));
}

export async function loadFirmness(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_firmness'), shopOnly(s), {
    record: FirmnessListModel,
    success: 1,
  });
  return options(r, (m) => m.data.map((x) => ({ label: x.firmnessType, item: x.firmnessType })));
}

export async function loadManufacturers(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_manufacturer'), shopOnly(s), {
    record: Manufacturer_List_Model,
    success: 1,
  });
  return options(r, (m) => m.data.map((x) => ({ label: x.manufacturerName, item: x.manufacturerName })));
}

/**
 * The shop's colours with the colour list's own messages: "No colors found" for status 0, "Error...
 * Please try later" for another status, "Server error" for HTTP 500 (each an empty list), and
 * "No Colors found" when no usable reply came.
 */
export async function loadColors(s: ShopScope): Promise<OptionsOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_color_list'), shopOnly(s), {
    record: ColorListModel,
    success: 1,
  });
  if (r.kind === 'ok') {
    return {
      kind: 'options',
      options: r.record.getColorList.map((c) => ({ label: c.colorName, item: c.colorName })),
    };
  }
  if (r.kind === 'refused') showToast(r.status === 0 ? 'No colors found' : 'Error... Please try later');
  else if (r.kind === 'http' && r.code === 500) showToast('Server error');
  else {
    showToast('No Colors found');
    return { kind: 'failed' };
  }
  return { kind: 'options', options: [] };
}
