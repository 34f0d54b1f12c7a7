// The owner's product edit screen's state; the vendor editor's is in Vendor_Module/Vendor_add_Product/.
/**
 * The edit screen's state: the product on show (its id, and the record loaded for that id), the
 * form's texts and choices, the product's prices and colour variants, and the form layout. Every
 * load carries the id it was made for; a reply for another id than the one on show (an earlier
 * colour variant, or an earlier load of the same product) is dropped. A reload replaces the form's
 * values with the stored ones, except the stock to add, which only the owner types, and empties the
 * price list until the new product's prices are in.
 *
 * What a save sends for each field is what the owner changed on this visit or the stored value the
 * load read: the brand, new arrival, manufacturer, material and firmness are the stored ones until
 * the owner picks another, whether or not their lists have answered.
 *
 * Sizes and size prices: every size of the form has a slot (its place in the product as loaded, or
 * a new number for a size added since), and every stored currency price knows the slots its size
 * prices were stored for. Removing a size keeps each other size's own price: the prices are realigned
 * from their slots to the form's, on the price edit page and once the update has gone through.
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
  /** The slot of each of the product's sizes, in the form's order. */
  sizeSlots: number[];
  /** The slot the next added size gets. */
  nextSlot: number;
  /** For each stored currency price (by id), the slots of its size prices, in their order. */
  priceSlots: Record<string, number[]>;
  /** The slots a price added on this visit is stored for (the sizes the price page was given). */
  addedPriceSlots: number[] | null;
  /** The stored brand id, sent until the owner picks a brand. */
  keptBrandId: string | null;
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
    sizeSlots: [],
    nextSlot: 0,
    priceSlots: {},
    addedPriceSlots: null,
    keptBrandId: null,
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

/** Which load of which product a reply answers. */
export interface LoadTag {
  id: string;
  loads: number;
}

export type EditAction =
  | ({ type: 'product'; product: GetProductsDetails } & LoadTag)
  | ({ type: 'layout'; flags: FormFlags } & LoadTag)
  | ({ type: 'variants'; list: GetProductsLists[] } & LoadTag)
  | ({ type: 'prices'; list: GetCountryProductPriceList[] } & LoadTag)
  /** The price list loads again (or gave no list): it shows nothing until the reply. */
  | ({ type: 'pricesCleared' } & LoadTag)
  /** Prices are being added for the form's sizes as they stand. */
  | { type: 'addingPrices' }
  /** A stored price was changed on its page for the form's sizes as they stood (`slots`). */
  | { type: 'priceEdited'; priceId: string; slots: number[] }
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

const isFor = (s: EditState, a: LoadTag) => a.id === s.productId && a.loads === s.loads;
const slots = (n: number) => Array.from({ length: n }, (_z, i) => i);

export function editReducer(s: EditState, a: EditAction): EditState {
  switch (a.type) {
    case 'product': {
      if (!isFor(s, a)) return s;
      // the layout is the shop's: until this load's own layout reply, the flags as they were stay
      const p = s.product ? { ...a.product, formFlags: { ...s.product.formFlags } } : a.product;
      return {
        ...s,
        product: p,
        sizeSlots: slots(p.size.length),
        nextSlot: p.size.length,
        priceSlots: {},
        addedPriceSlots: null,
        keptBrandId: p.brandAutoId,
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
          newArrival: p.newArrival,
          firmness: p.Firmness,
          manufacturer: p.Manufacturers,
          material: p.Material,
        },
      };
    }
    case 'layout':
      if (!isFor(s, a)) return s;
      return withProduct(s, () => ({ formFlags: { ...a.flags } }));
    case 'variants':
      return isFor(s, a) ? { ...s, variants: a.list } : s;
    case 'prices': {
      if (!isFor(s, a)) return s;
      // a price first seen on this load was stored for the sizes as loaded, or, once prices were
      // added on this visit, for the sizes they were added for
      const loaded = slots(s.product?.size.length ?? 0);
      const known = s.priceSlots;
      const priceSlots = Object.fromEntries(
        a.list.map((x) => [
          x.countryPriceAutoId,
          Object.hasOwn(known, x.countryPriceAutoId)
            ? (known[x.countryPriceAutoId] as number[])
            : (s.addedPriceSlots ?? loaded),
        ]),
      );
      return { ...s, prices: a.list, priceSlots };
    }
    case 'pricesCleared':
      return isFor(s, a) ? { ...s, prices: [] } : s;
    case 'addingPrices':
      return { ...s, addedPriceSlots: [...s.sizeSlots] };
    case 'priceEdited':
      return { ...s, priceSlots: { ...s.priceSlots, [a.priceId]: a.slots } };
    case 'selectColour':
      return { ...s, productId: a.id, loads: s.loads + 1, prices: [] };
    case 'reload':
      return { ...s, loads: s.loads + 1, prices: [] };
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
      return { ...next, sizeSlots: s.sizeSlots.filter((_o, i) => i !== a.index) };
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
        sizeSlots: [...s.sizeSlots, ...added.map((_z, i) => s.nextSlot + i)],
        nextSlot: s.nextSlot + added.length,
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
      // every stored price now holds the form's sizes
      return {
        ...s,
        priceSlots: Object.fromEntries(Object.keys(s.priceSlots).map((k) => [k, [...s.sizeSlots]])),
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
 * A stored price's size prices for the form's sizes: `from` are the slots its entries were stored
 * for, `to` the form's slots. Each size keeps its own entry; the entries stop at the first size the
 * price has none for (a size added since, always after the others). Null when nothing changes.
 */
export function alignSizePrice(
  stored: string,
  from: readonly number[],
  to: readonly number[],
): string | null {
  if (stored === '') return null;
  const parts = stored.split('|');
  const next: string[] = [];
  for (const slot of to) {
    const at = from.indexOf(slot);
    if (at < 0 || at >= parts.length) break;
    next.push(parts[at] as string);
  }
  const joined = next.join('|');
  return joined === stored ? null : joined;
}

/** A stored price as it stands for the form's sizes (its own size prices, each on its own size). */
export function priceForForm(s: EditState, stored: GetCountryProductPriceList): GetCountryProductPriceList {
  const from = s.priceSlots[stored.countryPriceAutoId] ?? slots(s.product?.size.length ?? 0);
  const next = alignSizePrice(stored.sizePrice, from, s.sizeSlots);
  return next === null ? stored : { ...stored, sizePrice: next };
}
