/**
 * The vendor page's one state for its five texts: the app bar's title, the summary card's two boxes
 * and the edit sheet read and write the same store, so what is typed in one place shows in the
 * others, and survives closing the sheet until the next profile load fills the texts again. The
 * store also carries whether an update is under way, for a sheet opened while it runs.
 */
import { useSyncExternalStore } from 'react';
import type { Vendor_Profile } from './Vendor_Home/Components/Model/Vendor_Info_Model';
import type { VendorTexts } from './Vendor_Home/Components/Rest_Apis';

export interface VendorDesk {
  texts: VendorTexts;
  updating: boolean;
}

export const NO_TEXTS: VendorTexts = {
  shopName: '',
  address: '',
  city: '',
  minOrderValue: '',
  priceRange: '',
};

export interface VendorDeskStore {
  get(): VendorDesk;
  subscribe(listener: () => void): () => void;
  setText(field: keyof VendorTexts, value: string): void;
  setTexts(texts: VendorTexts): void;
  setUpdating(on: boolean): void;
}

export function vendorDeskStore(): VendorDeskStore {
  let state: VendorDesk = { texts: NO_TEXTS, updating: false };
  const listeners = new Set<() => void>();
  const put = (next: VendorDesk) => {
    state = next;
    for (const l of listeners) l();
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setText: (field, value) => put({ ...state, texts: { ...state.texts, [field]: value } }),
    setTexts: (texts) => put({ ...state, texts }),
    setUpdating: (on) => {
      if (on !== state.updating) put({ ...state, updating: on });
    },
  };
}

export function useVendorDesk(store: VendorDeskStore): VendorDesk {
  return useSyncExternalStore(store.subscribe, store.get);
}

/** The five texts a profile fills; a missing or null value fills its field with "". */
export function textsOf(p: Vendor_Profile): VendorTexts {
  return {
    shopName: p.name ?? '',
    address: p.address ?? '',
    city: p.city ?? '',
    minOrderValue: p.minOrderValue ?? '',
    priceRange: p.priceRange ?? '',
  };
}

/** The sheet's fields in their order, with their labels, hints and the toast of an empty one. */
export const SHEET_FIELDS: ReadonlyArray<{
  field: keyof VendorTexts;
  label: string;
  hint: string;
  empty: string;
}> = [
  { field: 'shopName', label: 'Shop Name', hint: 'Please enter your shop name', empty: 'Enter shop name' },
  {
    field: 'address',
    label: 'Shop Address',
    hint: 'Please enter your shop address',
    empty: 'Enter shop address',
  },
  { field: 'city', label: 'Shop City', hint: 'Please enter your city', empty: 'Enter shop city' },
  {
    field: 'minOrderValue',
    label: 'Min Order Price',
    hint: 'Please enter your shop min order price',
    empty: 'Enter shop min order price',
  },
  {
    field: 'priceRange',
    label: 'Order Price Range',
    hint: 'Please enter your order price range',
    empty: 'Enter shop order price range',
  },
];

/** The toast of the first empty field ("" exactly: blanks count as text), or null when all are filled. */
export function firstEmpty(texts: VendorTexts): string | null {
  return SHEET_FIELDS.find((f) => texts[f.field] === '')?.empty ?? null;
}
