/**
 * One price per currency as the owner typed it in the add-price screen, before it is sent.
 * It has no JSON form; `addProductPrice` derives the form fields from it.
 */
import type { ProdSize } from '../../../Product_Details/model/ProductModel';
import type { GetCurrencyList } from '../../../settings/AddCurrency/Component/currency_list_model';
import type { Offers } from './Offers';

export interface ProductPrice {
  /** The currency this price is for (its `_id` is sent). */
  currency: Pick<GetCurrencyList, 'id'>;
  /** The chosen sizes; as many size prices are sent as there are sizes. */
  sizes: ReadonlyArray<Pick<ProdSize, 'sizeAutoId'>>;
  /** Size prices, in the order of the chosen sizes. */
  sizePrices: readonly string[];
  price: string;
  /** The chosen offer, or none. */
  offer: Pick<Offers, 'id'> | null;
  offerPercentage: string;
  includingTax: string;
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
    product_price: p.price,
    offer_percentage: orZero(p.offerPercentage),
    // One size price per chosen size, in size order; a size without a typed price goes out as "0",
    // as the add-price screen starts every size.
    size_price: p.sizes.map((_s, i) => p.sizePrices[i] ?? '0').join('|'),
    including_tax: p.includingTax,
    tax_percentage: orZero(p.taxPercentage),
    offer_auto_id: p.offer?.id ?? '',
  };
}
