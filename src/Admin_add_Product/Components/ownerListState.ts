/**
 * What an owner's product list holds while it is open, and how each reply changes it. Products
 * are never changed in place.
 */
import { listReply, type PagedEvent } from '../../core/data/paged';
import { EMPTY_FILTER, type FilterValues } from '../../Product_Details/Filters/filter_values';
import type { PagingNumbers } from '../../Product_Details/model/PagedProductModels';
import type { ProductModel } from '../../Product_Details/model/ProductModel';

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
  moreToCome: false,
};

export type OwnerListAction =
  | { type: 'session'; ready: boolean; editSwitch: boolean }
  | PagedEvent<ProductModel, PagingNumbers>
  | { type: 'filterNames'; names: string[] }
  | { type: 'filter'; values: FilterValues }
  | { type: 'switch'; on: boolean }
  /** The list starts again (the dashboard's return from another screen). */
  | { type: 'emptied' };

export function ownerListReducer(s: OwnerListState, a: OwnerListAction): OwnerListState {
  switch (a.type) {
    case 'session':
      return { ...s, phase: a.ready ? 'ready' : 'missing', editSwitch: a.editSwitch };
    case 'loading':
    case 'loaded':
    case 'filterFailed':
      return listReply(s, a);
    case 'filterNames':
      return { ...s, filterNames: [...s.filterNames, ...a.names] };
    case 'filter':
      return { ...s, filter: a.values };
    case 'switch':
      return { ...s, editSwitch: a.on };
    case 'emptied':
      return { ...s, products: [], moreToCome: false };
  }
}
