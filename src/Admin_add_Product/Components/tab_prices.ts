/**
 * The prices of a new product (a tab of "Upload Product") or of a new colour variant (a tab of
 * "Add Colors"), stored once the product exists: every price not yet stored goes out at once; each
 * stored one is marked, each that was not says so, naming its currency, and is sent again by the
 * tab's next save. The tab completes only once every price is stored.
 */
import type { ShopScope } from '../../core/scope';
import { showToast } from '../../kit/toast';
import type { ProductPrice } from './Model/ProductPrice';
import { storePrice } from './pricesApi';

/** A price of the tab that was not stored names its currency. */
export const priceNotStored = (p: ProductPrice, why: string) =>
  `The price in ${p.currency.countryName ?? ''} (${p.currency.currency ?? ''}) was not stored. ${why}`;

/** Sends the tab's prices not yet stored; true once every one of them is stored. */
export async function storeUnstoredPrices(
  scope: ShopScope,
  prices: ReadonlyArray<{ id: number; price: ProductPrice; stored: boolean }>,
  productId: string,
  stored: (id: number) => void,
): Promise<boolean> {
  const outcomes = await Promise.all(
    prices
      .filter((x) => !x.stored)
      .map(async (p) => {
        const out = await storePrice(scope, p.price, productId);
        if (out.kind === 'ok') stored(p.id);
        else showToast(priceNotStored(p.price, out.text));
        return out.kind === 'ok';
      }),
  );
  return outcomes.every(Boolean);
}
