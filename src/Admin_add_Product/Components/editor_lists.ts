/**
 * The settings lists both product editors offer, each loaded once when the screen opens, silently:
 * a list that does not load offers only its first item.
 */
import { useRead } from '../../core/data';
import type { ShopScope } from '../../core/scope';
import type { GetBrandslist } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import {
  NO_BRAND,
  NO_COLOR,
  NO_FIRMNESS,
  NO_MANUFACTURER,
  NO_MATERIAL,
  NO_UNIT,
} from './Model/Product_Info_Model';
import { getColors, getCurrencies, getSizes, hasShop } from './pricesApi';
import { getBrands, getFirmness, getManufacturers, getMaterials, getUnits } from './productEditorApi';

export const NEW_ARRIVAL_CHOICES = ['Select New Arrival', 'Yes', 'No'] as const;

/** The four stored values every editor load needs. */
export const editorReady = (s: ShopScope) => hasShop(s, 'userId', 'appTypeId');

/**
 * Wraps a loader so that it resolves null, with no call made, when `editorReady` refuses the
 * scope. `ok` below turns that null into an empty list, so the drop-downs need no separate case
 * for it.
 */
const when =
  <T>(load: (s: ShopScope) => Promise<T>) =>
  async (s: ShopScope): Promise<T | null> =>
    editorReady(s) ? load(s) : null;

/**
 * `screen` opens every read key, so callers that pass different names get different keys for the
 * same list. The eight reads are independent: one that fails leaves the others usable.
 */
export function useEditorLists(screen: string) {
  const brands = useRead([screen, 'brands'], when(getBrands));
  const sizes = useRead([screen, 'sizes'], when(getSizes));
  const colors = useRead([screen, 'colors'], when(getColors));
  const units = useRead([screen, 'units'], when(getUnits));
  const currencies = useRead([screen, 'currencies'], when(getCurrencies));
  const manufacturers = useRead([screen, 'manufacturers'], when(getManufacturers));
  const firmness = useRead([screen, 'firmness'], when(getFirmness));
  const materials = useRead([screen, 'materials'], when(getMaterials));

  // Gives null for no data yet, for the null of `when` and for a reply of another kind alike. The
  // cast is needed because `record` is optional in the parameter type.
  const ok = <T>(d: { kind: string; record?: T } | null | undefined): T | null =>
    d && d.kind === 'ok' ? (d.record as T) : null;
  // Kept as records beside `brandNames`, whose first item is NO_BRAND. The positions therefore
  // differ by one: `brandRecords[0]` is named at `brandNames[1]`.
  const brandRecords: GetBrandslist[] = ok(brands.data)?.getBrandslist ?? [];
  const sizeReply = ok(sizes.data);
  const manufacturerNames = ok(manufacturers.data)?.data.map((m) => m.manufacturerName) ?? [];
  const materialNames = ok(materials.data)?.data.map((m) => m.materialName) ?? [];
  // Each name list holds at least its "none" item, while `brandRecords`, `shopSizes` and
  // `currencies` can be empty. `openAddPrice` branches on an empty `currencies`, so no placeholder
  // may be put into it.
  return {
    brandRecords,
    brandNames: [NO_BRAND, ...brandRecords.map((b) => b.brandName)],
    shopSizes: (sizeReply?.getSizeList ?? []) as GetSizeList[],
    sizeTitle: sizeReply?.title ?? '',
    colorNames: [NO_COLOR, ...(ok(colors.data)?.getColorList.map((c) => c.colorName) ?? [])],
    unitNames: [NO_UNIT, ...(ok(units.data)?.getUnitList.map((u) => u.unit) ?? [])],
    currencies: (ok(currencies.data)?.getCurrencyList ?? []) as GetCurrencyList[],
    manufacturerNames: [NO_MANUFACTURER, ...manufacturerNames],
    materialNames: [NO_MATERIAL, ...materialNames],
    firmnessNames: [NO_FIRMNESS, ...(ok(firmness.data)?.data.map((f) => f.firmnessType) ?? [])],
    /** Set while the size list and the currency list are both still loading. */
    busy: sizes.loading && currencies.loading,
    // Called by `openUnitSettings` after the settings page closes; it repeats the units read only.
    reloadUnits: () => units.reload(),
    reloadCurrencies: () => currencies.reload(),
  };
}

export type EditorLists = ReturnType<typeof useEditorLists>;
