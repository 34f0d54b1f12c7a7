/**
 * The colour screen's calls: a new colour variant of a vendor's product (`add_vendor_Product_color`,
 * text fields only), then its photos one request each (`add_product_image`), and the shop's sizes
 * the tabs offer (`get_size_list` by GET, shared with the product editor).
 */
import { noReplyFor } from '../../../core/data';
import { callUpload, StatusOnly } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import type { PhotoPart } from '../../../kit/photo_upload';
import { AddColorResponse } from './Model/AddColorResponse';

export { getSizeListApi } from './Model/Rest_Apis';

/** What the screen's calls need of the scope; null while the shop root or the app type is not stored. */
export interface ColorShop {
  baseUrl: string;
  appTypeId: string;
  /** The signed-in user (the owner): the variant's `user_auto_id`. */
  userId: string;
}

export function colorShopOf(s: ShopScope | null): ColorShop | null {
  if (!s || s.baseUrl === '' || s.appTypeId === '') return null;
  return { baseUrl: s.baseUrl, appTypeId: s.appTypeId, userId: s.userId };
}

/** Why a colour cannot be saved with what the phone holds of the shop, or null when it can. */
export function colorShopProblem(s: ShopScope | null): string | null {
  if (!s) return 'The shop has not loaded yet';
  if (s.baseUrl === '')
    return 'The shop is not stored on this phone, so the colour cannot be saved. Please sign in again';
  if (s.appTypeId === '')
    return "The shop's app type is not stored on this phone, so the colour cannot be saved. Please sign in again";
  return null;
}

/** The product the colours are added to, as the editor hands it over. */
export interface ColorProduct {
  productModelAutoId: string;
  productPrice: string;
  offerPercentage: string;
  includingTax: string;
  taxPercentage: string;
}

/** One tab's entries as the save sends them. */
export interface ColorEntries {
  colorName: string;
  sizeIds: readonly string[];
  sizePrices: readonly string[];
  price: string;
  offer: string;
}

export const COLORS_NO_REPLY = noReplyFor("the product's colours");

/** The price sent: the typed one, else the product's. */
export const priceSent = (typed: string, product: ColorProduct) =>
  typed === '' ? product.productPrice : typed;

/** The offer sent: the typed one, else the product's, else "0". */
export const offerSent = (typed: string, product: ColorProduct) =>
  typed !== '' ? typed : product.offerPercentage !== '' ? product.offerPercentage : '0';

/**
 * `add_vendor_Product_color`: ok only with the text "1" and a readable variant. The tab's sizes go
 * out as their ids and prices, each "|"-joined in the order chosen, as the product editor sends a
 * product's sizes.
 */
export function addVendorColor(s: ColorShop, product: ColorProduct, e: ColorEntries) {
  return callUpload(
    shopApi(s.baseUrl, 'add_vendor_Product_color'),
    [
      ['color_image', ''],
      ['product_model_auto_id', product.productModelAutoId],
      ['color_name', e.colorName],
      ['size', e.sizeIds.join('|')],
      ['size_price', e.sizePrices.join('|')],
      ['user_auto_id', s.userId],
      ['product_price', priceSent(e.price, product)],
      ['offer_percentage', offerSent(e.offer, product)],
      ['including_tax', product.includingTax],
      ['tax_percentage', product.taxPercentage],
    ],
    [],
    { record: AddColorResponse, success: '1' },
  );
}

/** One photo of the new variant: ok only with the text "1". */
export function addColorPhoto(s: ColorShop, variantId: string, photo: PhotoPart) {
  return callUpload(
    shopApi(s.baseUrl, 'add_product_image'),
    [
      ['product_auto_id', variantId],
      ['app_type_id', s.appTypeId],
    ],
    photo.blob ? [{ field: 'image_file', blob: photo.blob, filename: photo.filename }] : [],
    { record: StatusOnly, success: '1' },
  );
}
