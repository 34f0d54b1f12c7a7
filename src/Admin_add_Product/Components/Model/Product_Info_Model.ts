/**
 * One new product of the add screen (one tab): what the owner chose and typed for it, and what of
 * it the back end already holds. A tab whose upload stopped part-way keeps its product id and the
 * marks of the photos and prices already stored, so that its next "Add Product" sends only the rest.
 */
import type { ImageFile } from '../../../platform/imagePicker';
import type { GetSizeList } from '../../../settings/Add_Size/Components/GetSizeListModel';
import type { ProviderField } from '../../provider/Add_product_Provider';
import { emptyFormFlags, type FormFlags } from './Product_FormUiModel';
import type { ProductPrice } from './ProductPrice';

export const NO_UNIT = 'Select Unit';
export const NO_NEW_ARRIVAL = 'Select New Arrival';
export const NO_BRAND = 'Select Brand';
export const NO_COLOR = 'Select Color Name';
export const NO_MATERIAL = 'Select Material';
export const NO_MANUFACTURER = 'Select Manufacturer';
export const NO_FIRMNESS = 'Select Firmness';
export const TIME_UNITS = ['Min', 'Hrs', 'Days', 'Week', 'Month'] as const;

export interface Specification {
  title: string;
  description: string;
}

export interface TabPhoto {
  id: number;
  file: ImageFile;
  stored: boolean;
}

export interface TabPrice {
  id: number;
  price: ProductPrice;
  stored: boolean;
}

/** Where a tab's upload stands. */
export type UploadStep =
  | { kind: 'idle' }
  | { kind: 'creating' }
  | { kind: 'photos'; productId: string }
  /** The upload ended without its last photo stored: the product exists, the tab stays. */
  | { kind: 'stopped'; productId: string };

/** The tab's typed texts, one per shared text field. */
export type TabTexts = Record<ProviderField, string>;

export interface Product_Info_Model {
  key: string;
  texts: TabTexts;
  unit: string;
  newArrival: string;
  timeUnit: string;
  brandName: string;
  /** Worked out afresh from the brand name at every upload. */
  brandId: string;
  photos: TabPhoto[];
  sizes: GetSizeList[];
  colorName: string;
  isReturn: string;
  isExchange: string;
  material: string;
  manufacturer: string;
  firmness: string;
  sku: string;
  specifications: Specification[];
  prices: TabPrice[];
  formFlags: FormFlags;
  /** The product the back end made for this tab, once `add_admin_Product` said so. */
  productId: string | null;
  upload: UploadStep;
}

export function newProductInfo(key: string, photo: TabPhoto): Product_Info_Model {
  return {
    key,
    texts: {
      productName: '',
      moq: '',
      grossWeight: '',
      netWeight: '',
      packOf: '',
      highlight: '',
      height: '',
      width: '',
      depth: '',
      thickness: '',
      trialPeriod: '',
      expiry: '',
      returnDays: '',
      deliveryTime: '',
      stock: '',
      stockAlertLimit: '',
    },
    unit: NO_UNIT,
    newArrival: NO_NEW_ARRIVAL,
    timeUnit: 'Days',
    brandName: NO_BRAND,
    brandId: '',
    photos: [photo],
    sizes: [],
    colorName: NO_COLOR,
    isReturn: 'No',
    isExchange: 'No',
    material: NO_MATERIAL,
    manufacturer: NO_MANUFACTURER,
    firmness: NO_FIRMNESS,
    sku: '',
    specifications: [],
    prices: [],
    formFlags: emptyFormFlags(),
    productId: null,
    upload: { kind: 'idle' },
  };
}

/** The `_id` of the last brand whose name is the chosen one; empty when none is. */
export function brandIdFor(brands: ReadonlyArray<{ id: string; brandName: string }>, name: string): string {
  let id = '';
  for (const b of brands) if (b.brandName === name) id = b.id;
  return id;
}

export const joinBar = (xs: readonly string[]) => xs.join('|');
