/**
 * What an owner's product list holds while it is open, and how each reply changes it. Products
 * are never changed in place.
 */
import { EMPTY_FILTER, type FilterValues } from '../../Product_Details/Filters/filter_values';
import type { ProductModel } from '../../Product_Details/model/ProductModel';
import type { LoadOutcome } from './ownerProductsApi';

export interface OwnerListState {
  /** `reading` until the session is read; `missing` when one of its values is not stored. */
  phase: 'reading' | 'missing' | 'ready';
  products: ProductModel[];
  loading: boolean;
  serverError: boolean;
  /** On: the owner's view; turning it off leads to the customers' view. */
  editSwitch: boolean;
  filterNames: string[];
  filter: FilterValues;
  /** A filter result is on show: paging pauses until the list is loaded again. */
  filtered: boolean;
  /** More pages to come: the last row shows "Please wait....". */
  moreToCome: boolean;
}

export const INITIAL_OWNER_LIST: OwnerListState = {
  phase: 'reading',
  products: [],
  loading: false,
  serverError: false,
  editSwitch: false,
  filterNames: [],
  filter: EMPTY_FILTER,
  filtered: false,
  moreToCome: false,
};

export type OwnerListAction =
  | { type: 'session'; ready: boolean; editSwitch: boolean }
  | { type: 'loading'; on: boolean }
  | { type: 'loaded'; outcome: LoadOutcome; replace: boolean; moreToCome: boolean }
  | { type: 'filterNames'; names: string[] }
  | { type: 'filter'; values: FilterValues; filtered: boolean }
  | { type: 'switch'; on: boolean }
  /** The list starts again (the dashboard's return from another screen). */
  | { type: 'emptied' };

export function ownerListReducer(s: OwnerListState, a: OwnerListAction): OwnerListState {
  switch (a.type) {
    case 'session':
      return { ...s, phase: a.ready ? 'ready' : 'missing', editSwitch: a.editSwitch };
    case 'loading':
      return s.loading === a.on ? s : { ...s, loading: a.on };
    case 'loaded': {
      const o = a.outcome;
      if (o.kind === 'serverError') return { ...s, loading: false, serverError: true };
      if (o.kind === 'none') return { ...s, loading: false };
      if (o.kind === 'refused')
        return { ...s, products: [], loading: false, serverError: false, moreToCome: false };
      return {
        ...s,
        products: a.replace ? o.products : [...s.products, ...o.products],
        loading: false,
        serverError: false,
        moreToCome: a.moreToCome,
      };
    }
    case 'filterNames':
      return { ...s, filterNames: [...s.filterNames, ...a.names] };
    case 'filter':
      return { ...s, filter: a.values, filtered: a.filtered };
    case 'switch':
      return { ...s, editSwitch: a.on };
    case 'emptied':
      return { ...s, products: [], moreToCome: false, filtered: false };
  }
}
