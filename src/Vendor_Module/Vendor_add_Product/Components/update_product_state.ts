// The vendor product editor's state; the owner's edit screen's is in Admin_add_Product/.
/**
 * The vendor product editor's state: the product on show (its id, and the record loaded for that
 * id), the shop's brands, the form's texts and choices, the chosen size and the model's colour
 * variants. Every details load carries the id it was made for; a reply for another id than the one
 * on show is dropped. A details load refills every field and choice from the stored product, so
 * edits, added and removed sizes not yet saved give way to what the back end holds.
 */
import type { GetBrandslist } from './Model/GetBrandsModel';
import type { GetSizeList } from './Model/GetSizeListModel';
import type { GetProductsLists } from './Model/ProductColorModel';
import type { GetProductsDetails } from './Model/ProductDetailsModel';

export const NO_BRAND = 'Select Brand';
export const UNIT_OPTIONS = [
  'Select Unit',
  'Kilogram (KG)',
  'Liter (Ltr)',
  'Bunch(BN)',
  'Dozen(12 Unit)',
] as const;
export const NEW_ARRIVAL_OPTIONS = ['Select New Arrival', 'Yes', 'No'] as const;
export const INCLUDING_TAX_OPTIONS = ['Yes', 'No'] as const;

/** The form's free texts, sent as they stand (nothing trimmed). */
export interface EditorTexts {
  productName: string;
  grossWt: string;
  netWt: string;
  quantity: string;
  productPrice: string;
  offerPercentage: string;
  moq: string;
  /** "Product Highlight": the record's `description`. */
  description: string;
  specification: string;
  taxPercentage: string;
  /** Kept from the record, not shown. */
  colorName: string;
  /** Never filled: the save always sends it empty. */
  weight: string;
}

export interface EditorChoices {
  brandName: string;
  newArrival: string;
  unit: string;
  includingTax: string;
}

export interface EditorState {
  productId: string;
  /** The id the product record was loaded for (null before the first record). */
  loadedFor: string | null;
  product: GetProductsDetails | null;
  brands: readonly GetBrandslist[];
  /**
   * Whether the brand list has answered with a list (possibly empty). Until it has, or when it
   * gave no usable reply, the drop-down can show no brand and the save keeps the stored one.
   */
  brandsListed: boolean;
  /** The owner picked a brand in the drop-down since the record was loaded. */
  brandPicked: boolean;
  texts: EditorTexts;
  choices: EditorChoices;
  /** Position of the size tile drawn as chosen; -1 for none. */
  sizeIndex: number;
  variants: readonly GetProductsLists[];
  /** Counts the details loads that brought a record: the colour list is read after each. */
  loads: number;
}

const emptyTexts = (): EditorTexts => ({
  productName: '',
  grossWt: '',
  netWt: '',
  quantity: '',
  productPrice: '',
  offerPercentage: '',
  moq: '',
  description: '',
  specification: '',
  taxPercentage: '',
  colorName: '',
  weight: '',
});

export function initialEditor(productId: string): EditorState {
  return {
    productId,
    loadedFor: null,
    product: null,
    brands: [],
    brandsListed: false,
    brandPicked: false,
    texts: emptyTexts(),
    choices: {
      brandName: NO_BRAND,
      newArrival: 'Select New Arrival',
      unit: 'Select Unit',
      includingTax: 'Yes',
    },
    sizeIndex: -1,
    variants: [],
    loads: 0,
  };
}

export type EditorAction =
  | { type: 'details'; id: string; product: GetProductsDetails }
  /** `listed`: the back end answered with its brand list (empty when it refused). */
  | { type: 'brands'; list: readonly GetBrandslist[]; listed: boolean }
  | { type: 'variants'; list: readonly GetProductsLists[] }
  | { type: 'selectColour'; id: string }
  | { type: 'text'; field: keyof EditorTexts; text: string }
  | { type: 'choose'; choice: keyof EditorChoices; value: string }
  | { type: 'selectSize'; index: number }
  | { type: 'removeSize'; index: number }
  | { type: 'addSize'; size: GetSizeList; price: string };

/** The name of the brand with the product's brand id; the current choice when no brand has it. */
function brandChoice(brands: readonly GetBrandslist[], brandId: string, current: string): string {
  return brands.find((b) => b.id === brandId)?.brandName ?? current;
}

function withProduct(
  s: EditorState,
  change: (p: GetProductsDetails) => Partial<GetProductsDetails>,
): EditorState {
  return s.product ? { ...s, product: { ...s.product, ...change(s.product) } } : s;
}

export function editorReducer(s: EditorState, a: EditorAction): EditorState {
  switch (a.type) {
    case 'details': {
      if (a.id !== s.productId) return s;
      const p = a.product;
      return {
        ...s,
        loadedFor: a.id,
        product: p,
        brandPicked: false,
        loads: s.loads + 1,
        texts: {
          productName: p.productName,
          grossWt: p.grossWt,
          netWt: p.netWt,
          quantity: p.quantity,
          productPrice: p.productPrice,
          offerPercentage: p.offerPercentage,
          moq: p.moq,
          description: p.description,
          specification: p.specification,
          taxPercentage: p.taxPercentage,
          colorName: p.colorName,
          weight: '',
        },
        choices: {
          brandName: brandChoice(s.brands, p.brandAutoId, s.choices.brandName),
          newArrival: p.newArrival,
          unit: p.unit,
          includingTax: p.includingTax,
        },
      };
    }
    case 'brands': {
      const brandName = s.product
        ? brandChoice(a.list, s.product.brandAutoId, s.choices.brandName)
        : s.choices.brandName;
      return { ...s, brands: a.list, brandsListed: a.listed, choices: { ...s.choices, brandName } };
    }
    case 'variants':
      return { ...s, variants: a.list };
    case 'selectColour':
      return { ...s, productId: a.id };
    case 'text':
      return { ...s, texts: { ...s.texts, [a.field]: a.text } };
    case 'choose':
      return {
        ...s,
        brandPicked: s.brandPicked || a.choice === 'brandName',
        choices: { ...s.choices, [a.choice]: a.value },
      };
    case 'selectSize': {
      const p = s.product;
      if (!p) return s;
      const entry = p.getPriceLists.length >= p.size.length ? p.getPriceLists[a.index] : undefined;
      const [price, offer] = entry
        ? [entry.sizePrice, entry.offerPercentage]
        : [p.productPrice, p.offerPercentage];
      return {
        ...s,
        sizeIndex: a.index,
        texts: { ...s.texts, productPrice: price, offerPercentage: offer },
      };
    }
    case 'removeSize':
      return withProduct(s, (p) => ({
        size: p.size.filter((_z, i) => i !== a.index),
        getPriceLists: p.getPriceLists.filter((_z, i) => i !== a.index),
      }));
    case 'addSize':
      return withProduct(s, (p) => ({
        size: [...p.size, { sizeAutoId: a.size.id, sizeName: a.size.size }],
        getPriceLists: [...p.getPriceLists, { sizePrice: a.price, offerPercentage: '', finalSizePrice: '' }],
      }));
  }
}

/** The drop-down's names: "Select Brand", then each brand's name in the list's order. */
export const brandNamesOf = (brands: readonly GetBrandslist[]) => [
  NO_BRAND,
  ...brands.map((b) => b.brandName),
];

/** The id of the last brand with that name; "" for "Select Brand" or a name no brand has. */
export function brandIdFor(brands: readonly GetBrandslist[], name: string): string {
  let id = '';
  for (const b of brands) if (b.brandName === name) id = b.id;
  return id;
}

/**
 * The product's size ids and their prices, each "|"-joined in list order. A size without a price
 * entry at its position goes out with an empty price, so each position keeps its size.
 */
export function sizeFields(p: GetProductsDetails): { size: string; sizePrice: string } {
  return {
    size: p.size.map((z) => z.sizeAutoId).join('|'),
    sizePrice: p.size.map((_z, i) => p.getPriceLists[i]?.sizePrice ?? '').join('|'),
  };
}

/** The record on show, when it was loaded for the product now chosen (not for an earlier colour). */
export function loadedProduct(s: EditorState): GetProductsDetails | null {
  return s.product && s.loadedFor === s.productId ? s.product : null;
}

/**
 * The save's 25 text fields, in the back end's order; null while the product on show has no
 * record of its own (before its details arrive, or while another colour's details load).
 */
export function updateFields(s: EditorState, vendorId: string): Array<[string, string]> | null {
  const p = loadedProduct(s);
  if (!p) return null;
  const { texts: x, choices: c } = s;
  const sizes = sizeFields(p);
  return [
    ['color_image', p.colorImage],
    ['product_auto_id', s.productId],
    ['user_auto_id', vendorId],
    ['main_category_auto_id', p.mainCategoryAutoId],
    ['sub_category_auto_id', p.subCategoryAutoId],
    ['product_name', x.productName],
    ['product_dimensions', p.productDimensions],
    // the product stays the vendor's: the stored author goes back, not the owner
    ['added_by', p.addedBy],
    // the product keeps its stored brand unless the owner picked one (a list that lacks it, was
    // refused or has not come, or holds two brands of its name, changes nothing)
    ['brand_auto_id', s.brandPicked ? brandIdFor(s.brands, c.brandName) : p.brandAutoId],
    ['color_name', x.colorName],
    ['new_arrival', c.newArrival],
    ['unit', c.unit],
    ['gross_wt', x.grossWt],
    ['net_wt', x.netWt],
    ['moq', x.moq],
    ['quantity', x.quantity],
    ['offer_percentage', x.offerPercentage === '' ? '0' : x.offerPercentage],
    ['weight', ''],
    ['product_price', x.productPrice],
    ['specification', x.specification],
    ['description', x.description],
    ['size', sizes.size],
    ['size_price', sizes.sizePrice],
    ['including_tax', c.includingTax],
    ['tax_percentage', x.taxPercentage],
  ];
}
