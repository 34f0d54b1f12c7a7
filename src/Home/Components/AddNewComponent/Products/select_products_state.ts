/**
 * The product picker's state and its one reducer: the chosen ids in the order of choosing, the
 * products of the pages loaded so far with the paging numbers of the last page, and the loader.
 * A restart from page 1 (after the owner added products elsewhere) begins a new round; pages of an
 * older round are dropped. No record is changed in place.
 */
import { mergeStored, setSelectedIn } from '../../../../kit/selection';
import type { PagingNumbers } from '../../../../Product_Details/model/PagedProductModels';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';

export interface PickerState {
  readonly chosen: readonly string[];
  readonly products: readonly ProductModel[];
  /** The round the pages on show belong to. */
  readonly round: number;
  readonly paging: { readonly currentPage: number; readonly totalPages: number; readonly nextPage: number };
  /** From opening until the first answer of the details or of a page (an HTTP 200, read or not). */
  readonly loading: boolean;
}

export const INITIAL_PICKER: PickerState = {
  chosen: [],
  products: [],
  round: 0,
  paging: { currentPage: 0, totalPages: 0, nextPage: 0 },
  loading: true,
};

export type PickerAction =
  | { type: 'tapped'; id: string }
  /** The details answered; `stored` are the row's products (null: nothing readable came). */
  | { type: 'detailsAnswered'; stored: readonly string[] | null }
  /** A page answered (an HTTP 200); `page` is null when its reply could not be used. */
  | {
      type: 'pageAnswered';
      round: number;
      page: (PagingNumbers & { products: readonly ProductModel[] }) | null;
    }
  | { type: 'restarted'; round: number };

export function pickerReducer(s: PickerState, a: PickerAction): PickerState {
  switch (a.type) {
    case 'tapped':
      return { ...s, chosen: setSelectedIn(s.chosen, a.id) };
    case 'detailsAnswered':
      // taps made before the reply stay first; the stored ids follow, each once
      return { ...s, loading: false, chosen: a.stored ? mergeStored(s.chosen, a.stored) : s.chosen };
    case 'pageAnswered': {
      if (a.round !== s.round) return s;
      if (!a.page) return { ...s, loading: false };
      const { curentPage, totalPages, nextPage } = a.page;
      return {
        ...s,
        loading: false,
        products: [...s.products, ...a.page.products],
        paging: { currentPage: curentPage, totalPages, nextPage },
      };
    }
    case 'restarted':
      return { ...s, round: a.round, products: [], paging: INITIAL_PICKER.paging };
  }
}

/** More pages to come: the last cell is the "Please wait...." row. */
export function morePages(s: PickerState): boolean {
  return s.paging.currentPage !== s.paging.totalPages;
}
