/**
 * One price per currency as the owner typed it in the add-price screen, before it is sent.
 * It has no JSON form; `addProductPrice` derives the form fields from it.
 */
import type { GetSizeList } from '../../../settings/Add_Size/Components/GetSizeListModel';
import type { GetCurrencyList } from '../../../settings/AddCurrency/Component/currency_list_model';
import type { Offers } from './Offers';

export interface ProductPrice {
  /** The currency this price is for (its `_id` is sent). */
  currency: GetCurrencyList;
  /** The sizes the price was made for; as many size prices are sent as there are sizes. */
  sizes: readonly GetSizeList[];
  /** Size prices, entry i for size i; "0" for a size whose price was not entered. */
  sizePrices: readonly string[];
  /** The "Product Price" field as typed. */
  productPrice: string;
  /** The chosen offer, or none. */
  offer: Offers | null;
  /** The offer percentage as typed, "0" when it was left empty. */
  offerPercentage: string;
  /** "Yes" or "No". */
  includingTax: string;
  /** The tax percentage as typed, possibly empty. */
  taxPercentage: string;
}

/** The fields `add_country_product_price` takes from a price, as the back end expects them. */
export function priceFields(p: ProductPrice): {
  currency_auto_id: string;
  product_price: string;
  offer_percentage: string;
  size_price: string;
  including_tax: string;
  tax_percentage: string;
  offer_auto_id: string;
} {
  const orZero = (s: string) => (s === '' ? '0' : s);
  return {
    currency_auto_id: p.currency.id,
    product_price: p.productPrice,
    offer_percentage: orZero(p.offerPercentage),
    // One size price per size, in size order; a size without a typed price goes out as "0",
    // as the add-price screen starts every size.
    size_price: p.sizes.map((_s, i) => p.sizePrices[i] ?? '0').join('|'),
    including_tax: p.includingTax,
    tax_percentage: orZero(p.taxPercentage),
    offer_auto_id: p.offer?.id ?? '',
  };
}

/**
 * A price moved onto a changed size list: sizes it was made for keep their prices (matched by
 * `_id`), sizes it did not know get "0", removed sizes take their price with them. Size prices
 * travel by position, so this keeps each price on its own size whatever was added or removed.
 */
export function realignPrice(p: ProductPrice, sizes: readonly GetSizeList[]): ProductPrice {
  const byId = new Map<string, string>();
  p.sizes.forEach((s, i) => {
    if (!byId.has(s.id)) byId.set(s.id, p.sizePrices[i] ?? '0');
  });
  return { ...p, sizes: [...sizes], sizePrices: sizes.map((s) => byId.get(s.id) ?? '0') };
}
