/**
 * What a customers' product list holds while it is open, and how each reply changes it. Products
 * are never changed in place: a change of marks builds new records.
 */
import { listReply, type PagedEvent } from '../core/data/paged';
import { EMPTY_FILTER, type FilterValues } from './Filters/filter_values';
import type { PagingNumbers } from './model/PagedProductModels';
import type { ProductModel } from './model/ProductModel';

export interface ListState {
  /** `reading` until the session's four values are read; `missing` when one of them is not stored. */
  phase: 'reading' | 'missing' | 'ready';
  products: ProductModel[];
  /** One loader for every call: the first reply to arrive hides it. */
  loading: boolean;
  serverError: boolean;
  /** The cart badge, decimal text. */
  cartCount: string;
  /** `product_layout_type` of the app style. */
  layout: string;
  filterNames: string[];
  filter: FilterValues;
  /** More pages of the source to come: the last position shows "Please wait....". */
  moreToCome: boolean;
}

export const INITIAL_LIST: ListState = {
  phase: 'reading',
  products: [],
  loading: false,
  serverError: false,
  cartCount: '0',
  layout: '1',
  filterNames: [],
  filter: EMPTY_FILTER,
  moreToCome: false,
};

export type ListAction =
  | { type: 'session'; ready: boolean }
  | { type: 'loading' }
  /** A reply that only ends the loader. */
  | { type: 'settled' }
  /** The list's loads; a page's products get the in-cart marks of the cart's last reply. */
  | (Exclude<PagedEvent<ProductModel, PagingNumbers>, { type: 'loading' }> & {
      cartIds?: ReadonlySet<string> | null;
    })
  | { type: 'cart'; count: string; ids: ReadonlySet<string> | null }
  | { type: 'wishlist'; ids: ReadonlySet<string> }
  | { type: 'wish'; productId: string; on: boolean }
  | { type: 'addedToCart'; productId: string }
  | { type: 'layout'; code: string | null }
  | { type: 'filterNames'; names: string[] | null }
  | { type: 'filter'; values: FilterValues };

/** The products with each one's in-cart mark set from the cart's ids (and cleared where it is not there). */
export function withCartMarks(products: ProductModel[], ids: ReadonlySet<string>): ProductModel[] {
  return products.map((p) => (p.isInCart === ids.has(p.productAutoId) ? p : { ...p, isInCart: !p.isInCart }));
}

/** The products with the in-wishlist mark set on every wished one; marks are only set here. */
export function withWishMarks(products: ProductModel[], ids: ReadonlySet<string>): ProductModel[] {
  return products.map((p) =>
    !p.isInWishlist && ids.has(p.productAutoId) ? { ...p, isInWishlist: true } : p,
  );
}

function mark(products: ProductModel[], id: string, change: Partial<ProductModel>): ProductModel[] {
  return products.map((p) => (p.productAutoId === id ? { ...p, ...change } : p));
}

export function listReducer(s: ListState, a: ListAction): ListState {
  switch (a.type) {
    case 'session':
      return { ...s, phase: a.ready ? 'ready' : 'missing' };
    case 'loading':
      return s.loading ? s : { ...s, loading: true };
    case 'settled':
      return s.loading ? { ...s, loading: false } : s;
    case 'loaded':
    case 'filterFailed': {
      const ids = a.cartIds;
      // a refused whole list keeps what is shown
      return listReply(s, a, {
        refusedWholeKeeps: true,
        fresh: ids ? (products) => withCartMarks(products, ids) : undefined,
      });
    }
    case 'cart':
      return {
        ...s,
        loading: false,
        cartCount: a.count,
        products: a.ids ? withCartMarks(s.products, a.ids) : s.products,
      };
    case 'wishlist':
      return { ...s, loading: false, products: withWishMarks(s.products, a.ids) };
    case 'wish':
      return { ...s, products: mark(s.products, a.productId, { isInWishlist: a.on }) };
    case 'addedToCart': {
      const n = Number.parseInt(s.cartCount, 10);
      return {
        ...s,
        loading: false,
        cartCount: String((Number.isNaN(n) ? 0 : n) + 1),
        products: mark(s.products, a.productId, { isInCart: true }),
      };
    }
    case 'layout':
      return { ...s, loading: false, layout: a.code === null ? s.layout : a.code || '1' };
    case 'filterNames':
      return { ...s, loading: false, filterNames: a.names ? [...s.filterNames, ...a.names] : s.filterNames };
    case 'filter':
      return { ...s, filter: a.values };
  }
}

const priceOf = (p: ProductModel) => {
  const n = Number.parseFloat(p.finalProductPrice);
  return p.productPrice === '' || Number.isNaN(n) ? null : n;
};

/**
 * The products in the order the chosen sort asks for, where the product record can say it: by the
 * price to pay (products without a price last) or by rating; any other choice keeps the reply's
 * order. The sort is stable.
 */
export function sortedForShow(products: ProductModel[], sortBy: string): ProductModel[] {
  const byPrice = (dir: 1 | -1) => (a: ProductModel, b: ProductModel) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
    return dir * (pa - pb);
  };
  switch (sortBy) {
    case 'price_low_to_high':
      return [...products].sort(byPrice(1));
    case 'price_high_to_low':
      return [...products].sort(byPrice(-1));
    case 'product_rating':
      return [...products].sort((a, b) => b.avgRating - a.avgRating);
    default:
      return products;
  }
}
