/**
 * The edit screen's state: the product on show (its id, and the record loaded for that id), the
 * form's texts and choices, the product's prices and colour variants, and the form layout. Every
 * load carries the id it was made for; a reply for another id than the one on show (an earlier
 * colour variant) is dropped. A reload replaces the form's values with the stored ones, except the
 * stock to add, which only the owner types.
 */
import type { ShopScope } from '../../core/scope';
import type { GetBrandslist } from '../../Home/Components/AddNewComponent/Brand/model/AllBrandsModel';
import type { GetProductsLists } from '../../Product_Details/model/ProductColorModel';
import type { GetProductsDetails, ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';
import type { ProdSize } from '../../Product_Details/model/ProductModel';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { FormFlags } from './Model/Product_FormUiModel';
import {
  brandIdFor,
  joinBar,
  NO_BRAND,
  NO_FIRMNESS,
  NO_MANUFACTURER,
  NO_MATERIAL,
  NO_NEW_ARRIVAL,
  NO_UNIT,
} from './Model/Product_Info_Model';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';

/** The form's free texts, sent as they stand. */
export interface EditTexts {
  productName: string;
  grossWt: string;
  netWt: string;
  quantity: string;
  moq: string;
  description: string;
  weight: string;
  productPrice: string;
  offerPercentage: string;
  colorName: string;
  taxPercentage: string;
  days: string;
  useBy: string;
  time: string;
  height: string;
  Width: string;
  depth: string;
  Thickness: string;
  TrialPeriod: string;
  /** The stock to add: only the owner types it; no load fills it. */
  stock: string;
  availableStock: string;
  stockAlertLimit: string;
}

export interface EditChoices {
  brandName: string;
  newArrival: string;
  unit: string;
  manufacturer: string;
  material: string;
  firmness: string;
  sku: string;
  includingTax: string;
  isReturn: string;
  isExchange: string;
  timeUnit: string;
}

export interface EditState {
  productId: string;
  /** Bumped by every load of the product (a variant picked, a photo stored). */
  loads: number;
  product: GetProductsDetails | null;
  /**
   * For each of the product's sizes, its place in the size list as loaded (null for a size added
   * since), so that stored size prices can follow a removal.
   */
  sizeOrigins: Array<number | null>;
  /** How many sizes the product had as loaded (or as last saved). */
  loadedSizeCount: number;
  /**
   * The stored brand id, kept when the brand list gave no usable reply (its name cannot be shown,
   * and the product keeps its brand unless the owner picks one).
   */
  keptBrandId: string | null;
  /** Whether the stored picker choices have been taken over since the last product load. */
  choicesTaken: boolean;
  texts: EditTexts;
  choices: EditChoices;
  sizeIndex: number;
  variants: GetProductsLists[];
  prices: GetCountryProductPriceList[];
  layoutMode: boolean;
}

const emptyTexts = (): EditTexts => ({
  productName: '',
  grossWt: '',
  netWt: '',
  quantity: '',
  moq: '',
  description: '',
  weight: '',
  productPrice: '',
  offerPercentage: '',
  colorName: '',
  taxPercentage: '',
  days: '',
  useBy: '',
  time: '',
  height: '',
  Width: '',
  depth: '',
  Thickness: '',
  TrialPeriod: '',
  stock: '',
  availableStock: '',
  stockAlertLimit: '',
});

export function initialEdit(productId: string): EditState {
  return {
    productId,
    loads: 0,
    product: null,
    sizeOrigins: [],
    loadedSizeCount: 0,
    keptBrandId: null,
    choicesTaken: false,
    texts: emptyTexts(),
    choices: {
      brandName: NO_BRAND,
      newArrival: NO_NEW_ARRIVAL,
      unit: NO_UNIT,
      manufacturer: NO_MANUFACTURER,
      material: NO_MATERIAL,
      firmness: NO_FIRMNESS,
      sku: '',
      includingTax: 'Yes',
      isReturn: 'No',
      isExchange: 'No',
      timeUnit: 'Days',
    },
    sizeIndex: -1,
    variants: [],
    prices: [],
    layoutMode: false,
  };
}

export type EditAction =
  | { type: 'product'; id: string; product: GetProductsDetails }
  /** Takes over the stored brand, manufacturer, material, new arrival and firmness. */
  | {
      type: 'storedChoices';
      brands: readonly GetBrandslist[];
      manufacturersLoaded: boolean;
      materialsLoaded: boolean;
      /** Lists without a usable reply: the stored value stays. */
      failed: { brands: boolean; manufacturers: boolean; materials: boolean };
    }
  | { type: 'layout'; id: string; flags: FormFlags }
  | { type: 'variants'; id: string; list: GetProductsLists[] }
  | { type: 'prices'; id: string; list: GetCountryProductPriceList[] }
  | { type: 'pricesCleared'; id: string }
  | { type: 'selectColour'; id: string }
  | { type: 'reload' }
  | { type: 'text'; field: keyof EditTexts; text: string }
  | { type: 'choose'; choice: keyof EditChoices; value: string }
  | { type: 'flag'; flag: ProductFormFlag; value: string }
  | { type: 'layoutMode'; on: boolean }
  | { type: 'selectSize'; index: number }
  | { type: 'removeSize'; index: number }
  | { type: 'addSizes'; chosen: readonly GetSizeList[] }
  | { type: 'addSpecification'; title: string; description: string }
  | { type: 'removeSpecification'; index: number }
  /** The update went through: sizes as they stand count as loaded. */
  | { type: 'saved' };

function withProduct(
  s: EditState,
  change: (p: GetProductsDetails) => Partial<GetProductsDetails>,
): EditState {
  return s.product ? { ...s, product: { ...s.product, ...change(s.product) } } : s;
}

export function editReducer(s: EditState, a: EditAction): EditState {
  switch (a.type) {
    case 'product': {
      if (a.id !== s.productId) return s;
      const p = a.product;
      return {
        ...s,
        product: p,
        sizeOrigins: p.size.map((_z, i) => i),
        loadedSizeCount: p.size.length,
        choicesTaken: false,
        texts: {
          ...s.texts,
          productName: p.productName,
          grossWt: p.grossWt,
          netWt: p.netWt,
          quantity: p.quantity,
          moq: p.moq,
          description: p.description,
          productPrice: p.productPrice,
          offerPercentage: p.offerPercentage,
          colorName: p.colorName,
          taxPercentage: p.taxPercentage,
          days: p.days,
          useBy: p.useBy,
          time: p.time,
          height: p.height,
          Width: p.Width,
          depth: p.depth,
          Thickness: p.Thickness,
          TrialPeriod: p.TrialPeriod,
          availableStock: p.availableStock,
          stockAlertLimit: p.stockAlertLimit,
        },
        choices: {
          ...s.choices,
          unit: p.unit,
          includingTax: p.includingTax,
          timeUnit: p.timeUnit,
          sku: p.productSku,
          isReturn: p.isReturn === '' ? s.choices.isReturn : p.isReturn,
          isExchange: p.isExchange === '' ? s.choices.isExchange : p.isExchange,
        },
      };
    }
    case 'storedChoices': {
      const p = s.product;
      if (!p || s.choicesTaken) return s;
      let brandName = s.choices.brandName;
      for (const b of a.brands) if (b.id === p.brandAutoId) brandName = b.brandName;
      return {
        ...s,
        choicesTaken: true,
        keptBrandId: a.failed.brands ? p.brandAutoId : null,
        choices: {
          ...s.choices,
          newArrival: p.newArrival,
          firmness: p.Firmness,
          manufacturer:
            a.manufacturersLoaded || a.failed.manufacturers ? p.Manufacturers : s.choices.manufacturer,
          material: a.materialsLoaded || a.failed.materials ? p.Material : s.choices.material,
          brandName,
        },
      };
    }
    case 'layout':
      if (a.id !== s.productId) return s;
      return withProduct(s, () => ({ formFlags: { ...a.flags } }));
    case 'variants':
      return a.id === s.productId ? { ...s, variants: a.list } : s;
    case 'prices':
      return a.id === s.productId ? { ...s, prices: a.list } : s;
    case 'pricesCleared':
      return a.id === s.productId ? { ...s, prices: [] } : s;
    case 'selectColour':
      return { ...s, productId: a.id, loads: s.loads + 1 };
    case 'reload':
      return { ...s, loads: s.loads + 1 };
    case 'text':
      return { ...s, texts: { ...s.texts, [a.field]: a.text } };
    case 'choose':
      return {
        ...s,
        choices: { ...s.choices, [a.choice]: a.value },
        keptBrandId: a.choice === 'brandName' ? null : s.keptBrandId,
      };
    case 'flag':
      return withProduct(s, (p) => ({ formFlags: { ...p.formFlags, [a.flag]: a.value } }));
    case 'layoutMode':
      return { ...s, layoutMode: a.on };
    case 'selectSize':
      // only marks the size: the product's own price and offer are what the update sends
      return { ...s, sizeIndex: a.index };
    case 'removeSize': {
      if (!s.product || a.index < 0 || a.index >= s.product.size.length) return s;
      const next = withProduct(s, (p) => ({
        size: p.size.filter((_z, i) => i !== a.index),
        getPriceLists: p.getPriceLists.filter((_z, i) => i !== a.index),
      }));
      return { ...next, sizeOrigins: s.sizeOrigins.filter((_o, i) => i !== a.index) };
    }
    case 'addSizes': {
      const p = s.product;
      if (!p) return s;
      // the product's sizes keep their places (their size prices are parallel to them)
      const have = new Set(p.size.map((z) => z.sizeAutoId));
      const added: ProdSize[] = a.chosen
        .filter((z) => !have.has(z.id))
        .map((z) => ({ sizeAutoId: z.id, sizeName: z.size }));
      return {
        ...withProduct(s, () => ({ size: [...p.size, ...added] })),
        sizeOrigins: [...s.sizeOrigins, ...added.map(() => null)],
      };
    }
    case 'addSpecification':
      return withProduct(s, (p) => ({
        specificationDetails: [...p.specificationDetails, { title: a.title, description: a.description }],
      }));
    case 'removeSpecification':
      return withProduct(s, (p) => ({
        specificationDetails: p.specificationDetails.filter((_x, i) => i !== a.index),
      }));
    case 'saved':
      return {
        ...s,
        sizeOrigins: s.product ? s.product.size.map((_z, i) => i) : [],
        loadedSizeCount: s.product?.size.length ?? 0,
      };
  }
}

/** The first check the form fails before a save, or null. */
export function editProblem(s: EditState): string | null {
  if (s.prices.length === 0) return 'Please add product price';
  if (s.choices.unit === NO_UNIT || s.choices.unit === '') return 'Please select product unit';
  if (s.texts.stock === '') return 'Please add product stock';
  if (s.texts.stockAlertLimit === '') return 'Please add product stock alert limit';
  return null;
}

/** The 50 text fields of `update_admin_product`, in the back end's order. */
export function updateProductFields(
  s: EditState,
  p: GetProductsDetails,
  scope: ShopScope,
  brands: readonly GetBrandslist[],
): Array<[string, string]> {
  const x = s.texts;
  const c = s.choices;
  return [
    ['color_image', p.colorImage],
    ['product_auto_id', s.productId],
    ['user_auto_id', scope.userId],
    ['main_category_auto_id', p.mainCategoryAutoId],
    ['sub_category_auto_id', p.subCategoryAutoId],
    ['product_name', x.productName],
    ['product_dimensions', p.productDimensions],
    // the product stays with whoever added it (a vendor's product stays the vendor's)
    ['added_by', p.addedBy],
    ['brand_auto_id', s.keptBrandId ?? brandIdFor(brands, c.brandName)],
    ['color_name', x.colorName],
    ['new_arrival', c.newArrival],
    ['unit', c.unit],
    ['gross_wt', x.grossWt],
    ['net_wt', x.netWt],
    ['moq', x.moq],
    ['quantity', x.quantity],
    ['offer_percentage', x.offerPercentage === '' ? '0' : x.offerPercentage],
    ['weight', x.weight],
    ['product_price', x.productPrice],
    ['description', x.description],
    ['size', joinBar(p.size.map((z) => z.sizeAutoId))],
    ['size_price', joinBar(p.getPriceLists.map((z) => z.sizePrice))],
    ['including_tax', c.includingTax],
    ['tax_percentage', x.taxPercentage],
    ['offer_auto_id', p.offerData[0]?.offerAutoId ?? ''],
    ['specification_title', joinBar(p.specificationDetails.map((z) => z.title))],
    ['specification_description', joinBar(p.specificationDetails.map((z) => z.description))],
    ['isReturn', c.isReturn],
    ['isExchange', c.isExchange],
    ['days', x.days],
    ['time', x.time],
    ['time_unit', c.timeUnit],
    ['use_by', x.useBy],
    ['closure_type', ''],
    ['fabric', ''],
    ['sole', ''],
    ['admin_auto_id', scope.shopId],
    ['app_type_id', scope.appTypeId],
    ['height', x.height],
    ['Width', x.Width],
    ['depth', x.depth],
    ['Manufacturers', c.manufacturer],
    ['Material', c.material],
    ['Firmness', c.firmness],
    ['Thickness', x.Thickness],
    ['Trial_Period', x.TrialPeriod],
    ['stock', x.stock],
    ['available_stock', x.availableStock],
    ['Stock_alert_limit', x.stockAlertLimit],
    ['product_sku', c.sku],
  ];
}

/**
 * A stored currency price's size prices once sizes were removed: the entries of the removed sizes
 * go, the others keep their order. Null when nothing changes for this price.
 */
export function sizePriceAfterRemoval(
  stored: string,
  origins: ReadonlyArray<number | null>,
  loadedCount: number,
): string | null {
  if (stored === '') return null;
  const kept = origins.filter((o): o is number => o !== null);
  const removed = loadedCount - kept.length;
  if (removed <= 0) return null;
  const parts = stored.split('|');
  const next = kept.filter((o) => o < parts.length).map((o) => parts[o] as string);
  const joined = next.join('|');
  return joined === stored ? null : joined;
}
