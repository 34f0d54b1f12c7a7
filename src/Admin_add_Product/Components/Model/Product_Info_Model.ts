/**
 * One new product of the add screen (one tab): what the owner chose and typed for it, and what of
 * it the back end already holds. A tab whose upload stopped part-way keeps its product id and the
 * marks of the photos and prices already stored, so that its next "Add Product" sends only the rest.
 */
import type { ImageFile } from '../../../platform/imagePicker';
import type { GetSizeList } from '../../../settings/Add_Size/Components/GetSizeListModel';
import {
  ADD_CHOICE_KEYS,
  ADD_TEXT_KEYS,
  type AddChoiceKey,
  type AddTextKey,
  startValues,
} from '../product_fields';
import { emptyFormFlags, type FormFlags } from './Product_FormUiModel';
import type { ProductPrice } from './ProductPrice';

export {
  NO_BRAND,
  NO_COLOR,
  NO_FIRMNESS,
  NO_MANUFACTURER,
  NO_MATERIAL,
  NO_NEW_ARRIVAL,
  NO_UNIT,
} from '../product_fields';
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
  /** The upload ended with a photo or a price not stored: the product exists, the tab stays. */
  | { kind: 'stopped'; productId: string };

/** The tab's typed texts and its choices, by the product field table's keys. */
export type TabTexts = Record<AddTextKey, string>;
export type TabChoices = Record<AddChoiceKey, string>;

export interface Product_Info_Model {
  key: string;
  texts: TabTexts;
  choices: TabChoices;
  /** Worked out afresh from the brand name at every upload. */
  brandId: string;
  photos: TabPhoto[];
  sizes: GetSizeList[];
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
    texts: startValues(ADD_TEXT_KEYS),
    choices: startValues(ADD_CHOICE_KEYS),
    brandId: '',
    photos: [photo],
    sizes: [],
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
