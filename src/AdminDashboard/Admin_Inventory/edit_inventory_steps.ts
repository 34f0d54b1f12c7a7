/**
 * The stock editor's steps: the product loads, then the form is edited and saved. A figure the
 * owner typed is never replaced by the load (one that answers late keeps it); the others take the
 * stored figures.
 */
import type { GetProductsDetails } from '../../Product_Details/model/ProductDetailsModel';
import type { StockFigures } from './inventoryApi';

export type EditStep =
  | { kind: 'loading' }
  /** `product` is null when none loaded (no shop root, a refusal, an empty list, a failure). */
  | { kind: 'editing'; product: GetProductsDetails | null };

export interface EditState {
  step: EditStep;
  name: string;
  figures: StockFigures;
  /** The figures the owner has typed in. */
  typed: ReadonlyArray<keyof StockFigures>;
}

export type EditEvent =
  { type: 'loaded'; product: GetProductsDetails | null } | { type: 'typed'; patch: Partial<StockFigures> };

export const initialEdit: EditState = {
  step: { kind: 'loading' },
  name: '',
  figures: { stock: '', available: '', alertLimit: '' },
  typed: [],
};

export function editReducer(state: EditState, e: EditEvent): EditState {
  switch (e.type) {
    case 'loaded': {
      const p = e.product;
      if (!p) {
        const kept = state.step.kind === 'editing' ? state.step.product : null;
        return { ...state, step: { kind: 'editing', product: kept } };
      }
      const stored: StockFigures = {
        stock: p.stock,
        available: p.availableStock,
        alertLimit: p.stockAlertLimit,
      };
      for (const k of state.typed) stored[k] = state.figures[k];
      return { ...state, step: { kind: 'editing', product: p }, name: p.productName, figures: stored };
    }
    case 'typed': {
      const keys = Object.keys(e.patch) as Array<keyof StockFigures>;
      return {
        ...state,
        figures: { ...state.figures, ...e.patch },
        typed: [...state.typed, ...keys.filter((k) => !state.typed.includes(k))],
      };
    }
  }
}

/** The first empty figure's toast, or null when all three are filled. */
export function figuresProblem(f: StockFigures): string | null {
  if (f.stock === '') return 'Please Enter total stock value';
  if (f.available === '') return 'Please Enter total available stock value';
  if (f.alertLimit === '') return 'Please Enter total stock alert limit value';
  return null;
}
