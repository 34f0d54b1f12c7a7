/**
 * The rest of a new product's tab ("Upload Product") or of a new colour variant's ("Add Colors"),
 * stored once the product or variant exists: every price not yet stored goes out at once, and the
 * photos not yet stored one after another. Each stored one is marked; each that was not says so,
 * naming its currency or its photo, and is sent again by the tab's next save. The tab completes
 * only once every price and every photo is stored.
 */
import type { ShopScope } from '../../core/scope';
import { type PhotoEnd, type PhotoProfile, photosMissingText, uploadUnstored } from '../../kit/photo_upload';
import { showToast } from '../../kit/toast';
import type { ImageFile } from '../../platform/imagePicker';
import type { ProductPrice } from './Model/ProductPrice';
import { addProductImage, storePrice } from './pricesApi';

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

/**
 * Sends the tab's prices and photos not yet stored to the product (or variant) `id`; true once
 * every one of them is stored. `other` hears a photo's outcome other than stored.
 */
export async function storeTabRest<P extends { file: ImageFile; stored: boolean }>(
  scope: ShopScope,
  tab: {
    prices: ReadonlyArray<{ id: number; price: ProductPrice; stored: boolean }>;
    photos: readonly P[];
  },
  id: string,
  profile: PhotoProfile,
  marks: { price: (id: number) => void; photo: (photo: P) => void },
  other?: (end: PhotoEnd, photo: P) => void,
): Promise<boolean> {
  const prices = storeUnstoredPrices(scope, tab.prices, id, marks.price);
  const photos = await uploadUnstored(
    tab.photos,
    (photo) => addProductImage(scope, id, photo),
    profile,
    marks.photo,
    other,
  );
  const pricesStored = await prices;
  const missing = photosMissingText(tab.photos, photos.missing);
  if (missing) showToast(missing);
  return photos.whole && pricesStored;
}
