/**
 * The colour-variant page's state: one tab per picked photo, each under a stable key, holding what
 * the owner chose for that variant and what of it is already stored. A saved tab (its last photo
 * and every price stored) leaves; a tab whose save stopped part-way keeps its variant id and the
 * marks of the photos and prices already stored, so that saving it again sends only the rest.
 * Once its variant exists the tab's colour and sizes are those stored and no longer change, nor
 * does a stored price leave the tab: what the tab shows is what the store holds.
 */
import type { ImageFile } from '../../platform/imagePicker';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import { type ProductPrice, realignPrice } from './Model/ProductPrice';

export const NO_COLOR = 'Select Color Name';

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

export interface ColorTab {
  key: string;
  photos: TabPhoto[];
  colorName: string;
  sizes: GetSizeList[];
  prices: TabPrice[];
  /** The variant's product id once `add_admin_Product_color` has made it. */
  variantId: string | null;
  /** Its save is waiting or running: the tab takes no changes until it ends. */
  saving: boolean;
}

export interface ColorTabsState {
  tabs: ColorTab[];
  selected: string;
  nextId: number;
}

export type ColorTabsAction =
  | { type: 'select'; key: string }
  | { type: 'addPhotos'; key: string; files: ImageFile[] }
  | { type: 'color'; key: string; name: string }
  | { type: 'sizes'; key: string; sizes: GetSizeList[] }
  | { type: 'removeSize'; key: string; id: string }
  | { type: 'addPrices'; key: string; prices: ProductPrice[] }
  | { type: 'removePrice'; key: string; id: number }
  | { type: 'variant'; key: string; id: string }
  | { type: 'photoStored'; key: string; id: number }
  | { type: 'priceStored'; key: string; id: number }
  | { type: 'saving'; key: string; on: boolean }
  | { type: 'saved'; key: string };

export function initialTabs(images: readonly ImageFile[]): ColorTabsState {
  const tabs = images.map((file, i) => ({
    key: `tab${i}`,
    photos: [{ id: i, file, stored: false }],
    colorName: NO_COLOR,
    sizes: [],
    prices: [],
    variantId: null,
    saving: false,
  }));
  return { tabs, selected: tabs[0]?.key ?? '', nextId: images.length };
}

/**
 * The tab's variant exists: its colour and sizes are stored with it (the sizes also in its stored
 * prices). Changing them would take the product's whole update, which this page does not hold, so
 * they stay as stored.
 */
export const fixed = (t: ColorTab) => t.variantId !== null;

/** Why a tab whose variant exists takes no other colour or sizes. */
export const FIXED_TEXT =
  'This colour is already stored with these sizes, so they can no longer be changed here. Save to store the rest.';

function withTab(state: ColorTabsState, key: string, change: (t: ColorTab) => ColorTab): ColorTabsState {
  return { ...state, tabs: state.tabs.map((t) => (t.key === key ? change(t) : t)) };
}

export function colorTabsReducer(state: ColorTabsState, a: ColorTabsAction): ColorTabsState {
  switch (a.type) {
    case 'select':
      return state.tabs.some((t) => t.key === a.key) ? { ...state, selected: a.key } : state;
    case 'addPhotos': {
      let next = state.nextId;
      const added = a.files.map((file) => ({ id: next++, file, stored: false }));
      return { ...withTab(state, a.key, (t) => ({ ...t, photos: [...t.photos, ...added] })), nextId: next };
    }
    case 'color':
      return withTab(state, a.key, (t) => (fixed(t) ? t : { ...t, colorName: a.name }));
    case 'sizes':
      // prices follow the tab's sizes by size id, never by position
      return withTab(state, a.key, (t) =>
        fixed(t)
          ? t
          : {
              ...t,
              sizes: [...a.sizes],
              prices: t.prices.map((p) => ({ ...p, price: realignPrice(p.price, a.sizes) })),
            },
      );
    case 'removeSize': {
      const tab = state.tabs.find((t) => t.key === a.key);
      if (!tab) return state;
      return colorTabsReducer(state, {
        type: 'sizes',
        key: a.key,
        sizes: tab.sizes.filter((s) => s.id !== a.id),
      });
    }
    case 'addPrices': {
      let next = state.nextId;
      const added = a.prices.map((price) => ({ id: next++, price, stored: false }));
      return { ...withTab(state, a.key, (t) => ({ ...t, prices: [...t.prices, ...added] })), nextId: next };
    }
    case 'removePrice':
      return withTab(state, a.key, (t) => ({
        ...t,
        prices: t.prices.filter((p) => p.id !== a.id || p.stored),
      }));
    case 'variant':
      return withTab(state, a.key, (t) => ({ ...t, variantId: a.id }));
    case 'saving':
      return withTab(state, a.key, (t) => ({ ...t, saving: a.on }));
    case 'photoStored':
      return withTab(state, a.key, (t) => ({
        ...t,
        photos: t.photos.map((p) => (p.id === a.id ? { ...p, stored: true } : p)),
      }));
    case 'priceStored':
      return withTab(state, a.key, (t) => ({
        ...t,
        prices: t.prices.map((p) => (p.id === a.id ? { ...p, stored: true } : p)),
      }));
    case 'saved': {
      const at = state.tabs.findIndex((t) => t.key === a.key);
      if (at < 0) return state;
      const tabs = state.tabs.filter((t) => t.key !== a.key);
      const selected =
        state.selected === a.key ? (tabs[Math.min(at, tabs.length - 1)]?.key ?? '') : state.selected;
      return { ...state, tabs, selected };
    }
  }
}

/** The first check that fails before a tab is saved, or null. */
export function colorTabProblem(t: ColorTab): string | null {
  if (t.photos.length === 0) return 'Please select product image';
  if (t.colorName === '' || t.colorName === NO_COLOR) return 'Please select color name';
  return null;
}
