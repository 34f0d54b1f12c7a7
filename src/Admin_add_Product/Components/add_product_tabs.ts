/**
 * The add screen's state: one tab per picked photo under a stable key, each a `Product_Info_Model`,
 * the tab on show, and the form layout mode. Every change names the tab it is for, so a redraw
 * stays on that tab; a tab whose product is stored whole (every photo and price) leaves.
 * Once a tab's product exists its texts, choices, sizes and specifications are those stored with it
 * and no longer change, nor does a stored price leave the tab: what the tab shows is what the store
 * holds, and its next "Add Product" sends only the photos and prices still missing.
 */
import type { ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';
import type { ImageFile } from '../../platform/imagePicker';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { ProviderField } from '../provider/Add_product_Provider';
import type { FormFlags } from './Model/Product_FormUiModel';
import {
  NO_UNIT,
  newProductInfo,
  type Product_Info_Model,
  type UploadStep,
} from './Model/Product_Info_Model';
import { type ProductPrice, realignPrice } from './Model/ProductPrice';
import type { AddChoiceKey } from './product_fields';

export interface AddTabsState {
  tabs: Product_Info_Model[];
  /** The key of the tab on show. */
  current: string;
  layoutMode: boolean;
  nextId: number;
}

/** The choices a tab makes by picking (not typing). */
export type TabChoice = AddChoiceKey;

export type AddTabsAction =
  | { type: 'show'; key: string }
  | { type: 'remove'; key: string }
  | { type: 'text'; key: string; field: ProviderField; text: string }
  | { type: 'choose'; key: string; choice: TabChoice; value: string }
  | { type: 'photos'; key: string; files: ImageFile[] }
  | { type: 'sizes'; key: string; sizes: GetSizeList[] }
  | { type: 'removeSize'; key: string; index: number }
  | { type: 'addSpecification'; key: string; title: string; description: string }
  | { type: 'removeSpecification'; key: string; index: number }
  | { type: 'addPrices'; key: string; prices: ProductPrice[] }
  | { type: 'removePrice'; key: string; id: number }
  | { type: 'flag'; key: string; flag: ProductFormFlag; value: string }
  /** A loaded layout: its flags go into every tab. */
  | { type: 'layout'; flags: FormFlags }
  | { type: 'layoutMode'; on: boolean }
  | { type: 'upload'; key: string; step: UploadStep; brandId?: string }
  | { type: 'created'; key: string; productId: string }
  | { type: 'photoStored'; key: string; id: number }
  | { type: 'priceStored'; key: string; id: number }
  | { type: 'added'; key: string };

export function initialAddTabs(photos: readonly ImageFile[]): AddTabsState {
  const tabs = photos.map((file, i) => newProductInfo(`tab${i}`, { id: i, file, stored: false }));
  return { tabs, current: tabs[0]?.key ?? '', layoutMode: false, nextId: photos.length };
}

/**
 * The tab's product exists: what the add request sent is stored with it. Changing it would take the
 * product's whole update, whose stored prices, tax and stock this screen never read, so it stays.
 */
export const productStored = (t: Product_Info_Model) => t.productId !== null;

/** Why a tab whose product exists takes no other details. */
export const STORED_TEXT =
  'This product is already stored with these details, so they can no longer be changed here. Tap Add Product to store the rest.';

/** A change to what the add request sent: none once the product exists. */
function withUnstored(
  state: AddTabsState,
  key: string,
  change: (t: Product_Info_Model) => Product_Info_Model,
): AddTabsState {
  return withTab(state, key, (t) => (productStored(t) ? t : change(t)));
}

function withTab(
  state: AddTabsState,
  key: string,
  change: (t: Product_Info_Model) => Product_Info_Model,
): AddTabsState {
  if (!state.tabs.some((t) => t.key === key)) return state;
  // a change made on a tab keeps the screen on that tab
  return { ...state, current: key, tabs: state.tabs.map((t) => (t.key === key ? change(t) : t)) };
}

function without(state: AddTabsState, key: string): AddTabsState {
  const at = state.tabs.findIndex((t) => t.key === key);
  if (at < 0) return state;
  const tabs = state.tabs.filter((t) => t.key !== key);
  const current = state.current === key ? (tabs[Math.min(at, tabs.length - 1)]?.key ?? '') : state.current;
  return { ...state, tabs, current };
}

export function addTabsReducer(state: AddTabsState, a: AddTabsAction): AddTabsState {
  switch (a.type) {
    case 'show':
      return state.tabs.some((t) => t.key === a.key) ? { ...state, current: a.key } : state;
    case 'remove':
    case 'added':
      return without(state, a.key);
    case 'text':
      return withUnstored(state, a.key, (t) => ({ ...t, texts: { ...t.texts, [a.field]: a.text } }));
    case 'choose':
      return withUnstored(state, a.key, (t) => ({ ...t, choices: { ...t.choices, [a.choice]: a.value } }));
    case 'photos': {
      let next = state.nextId;
      const added = a.files.map((file) => ({ id: next++, file, stored: false }));
      return { ...withTab(state, a.key, (t) => ({ ...t, photos: [...t.photos, ...added] })), nextId: next };
    }
    case 'sizes':
      // prices follow the tab's sizes by size id, never by position
      return withUnstored(state, a.key, (t) => ({
        ...t,
        sizes: [...a.sizes],
        prices: t.prices.map((p) => ({ ...p, price: realignPrice(p.price, a.sizes) })),
      }));
    case 'removeSize': {
      const tab = state.tabs.find((t) => t.key === a.key);
      if (!tab) return state;
      return addTabsReducer(state, {
        type: 'sizes',
        key: a.key,
        sizes: tab.sizes.filter((_s, i) => i !== a.index),
      });
    }
    case 'addSpecification':
      return withUnstored(state, a.key, (t) => ({
        ...t,
        specifications: [...t.specifications, { title: a.title, description: a.description }],
      }));
    case 'removeSpecification':
      return withUnstored(state, a.key, (t) => ({
        ...t,
        specifications: t.specifications.filter((_s, i) => i !== a.index),
      }));
    case 'addPrices': {
      let next = state.nextId;
      const added = a.prices.map((price) => ({ id: next++, price, stored: false }));
      return { ...withTab(state, a.key, (t) => ({ ...t, prices: [...t.prices, ...added] })), nextId: next };
    }
    case 'removePrice':
      // a stored price stays on show: it is still stored
      return withTab(state, a.key, (t) => ({
        ...t,
        prices: t.prices.filter((p) => p.id !== a.id || p.stored),
      }));
    case 'flag':
      return withTab(state, a.key, (t) => ({ ...t, formFlags: { ...t.formFlags, [a.flag]: a.value } }));
    case 'layout':
      return { ...state, tabs: state.tabs.map((t) => ({ ...t, formFlags: { ...a.flags } })) };
    case 'layoutMode':
      return { ...state, layoutMode: a.on };
    case 'upload': {
      const tabs = state.tabs.map((t) =>
        t.key === a.key
          ? { ...t, upload: a.step, ...(a.brandId === undefined ? {} : { brandId: a.brandId }) }
          : t,
      );
      return { ...state, tabs };
    }
    case 'created': {
      const tabs = state.tabs.map((t) => (t.key === a.key ? { ...t, productId: a.productId } : t));
      return { ...state, tabs };
    }
    case 'photoStored':
    case 'priceStored': {
      const list = a.type === 'photoStored' ? 'photos' : 'prices';
      const tabs = state.tabs.map((t) =>
        t.key === a.key
          ? {
              ...t,
              [list]: (t[list] as Array<{ id: number }>).map((x) =>
                x.id === a.id ? { ...x, stored: true } : x,
              ),
            }
          : t,
      );
      return { ...state, tabs };
    }
  }
}

/** The first check a tab fails before its upload, or null. */
export function addTabProblem(t: Product_Info_Model, mainCategoryId: string): string | null {
  if (mainCategoryId === '') return 'Main category not selected';
  if (t.photos.length === 0) return 'Please add product image';
  if (t.texts.productName === '') return 'Enter the product name';
  if (t.choices.colorName === '') return 'Please add color name';
  if (t.prices.length === 0) return 'Please add product price';
  if (t.choices.unit === NO_UNIT) return 'Please select product unit';
  if (t.texts.stock === '') return 'Please add product stock';
  if (t.texts.stockAlertLimit === '') return 'Please add product stock alert limit';
  return null;
}
