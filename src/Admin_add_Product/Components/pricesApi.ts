/**
 * The calls of the price, offer and colour-variant screens. Each takes the shop scope and gives the
 * gate's reply; the screens show the outcome by the one write rule (`writeOutcome`).
 */
import { noReplyFor, type WriteOutcome, writeOutcome } from '../../core/data';
import { callPost, callUpload, type Reply, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { PhotoPart } from '../../kit/photo_upload';
import { ColorListModel } from '../../settings/Add_Color/Components/ColorListModel';
import { GetSizeListModel } from '../../settings/Add_Size/Components/GetSizeListModel';
import { CurrencyListModel } from '../../settings/AddCurrency/Component/currency_list_model';
import { AddColorResponse } from './Model/add_color_response_model';
import { AllOffers } from './Model/Offers';
import { type ProductPrice, priceFields } from './Model/ProductPrice';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';

/** The stored values a screen needs before it may call (the shop root and ids). */
export function hasShop(s: ShopScope, ...more: Array<'userId' | 'appTypeId'>): boolean {
  return s.baseUrl !== '' && s.shopId !== '' && more.every((k) => s[k] !== '');
}

export function getCurrencies(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_currecy_list'), [['admin_auto_id', s.shopId]], {
    record: CurrencyListModel,
    success: 1,
  });
}

export function getSizes(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_size_list'), [['admin_auto_id', s.shopId]], {
    record: GetSizeListModel,
    success: 1,
  });
}

export function getColors(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_color_list'), [['admin_auto_id', s.shopId]], {
    record: ColorListModel,
    success: 1,
  });
}

export function getAllOffers(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'get_all_offers'),
    [
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AllOffers, success: 1 },
  );
}

/** One currency price of a product, as the price editor handed it over. */
export function addPrice(s: ShopScope, price: ProductPrice, productId: string): Promise<Reply<null>> {
  const f = priceFields(price);
  return callPost(
    shopApi(s.baseUrl, 'add_country_product_price'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', s.userId],
      ['currency_auto_id', f.currency_auto_id],
      ['product_price', f.product_price],
      ['offer_percentage', f.offer_percentage],
      ['size_price', f.size_price],
      ['including_tax', f.including_tax],
      ['tax_percentage', f.tax_percentage],
      ['offer_auto_id', f.offer_auto_id],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
}

/** What a price write that did not go through shows (HTTP 500 in its own words). */
export const PRICE_TEXTS = { serverError: 'Server Error', noReply: noReplyFor("the product's prices") };

/** A new price of a product, and what became of it by the one rule of writes. */
export async function storePrice(
  s: ShopScope,
  price: ProductPrice,
  productId: string,
): Promise<WriteOutcome<null>> {
  return writeOutcome(await addPrice(s, price, productId), PRICE_TEXTS);
}

/** The edited values of one stored price, as typed. */
export interface PriceEdit {
  productPrice: string;
  offerPercentage: string;
  /** Size prices joined with "|", in the product's size order. */
  sizePrice: string;
  includingTax: string;
  taxPercentage: string;
  offerId: string;
}

export function editPrice(s: ShopScope, stored: GetCountryProductPriceList, e: PriceEdit) {
  return callPost(
    shopApi(s.baseUrl, 'edit_country_product_price'),
    [
      ['product_auto_id', stored.productAutoId],
      ['country_price_auto_id', stored.countryPriceAutoId],
      ['user_auto_id', s.userId],
      ['currency_auto_id', stored.currencyAutoId],
      ['product_price', e.productPrice],
      ['offer_percentage', e.offerPercentage],
      ['size_price', e.sizePrice],
      ['including_tax', e.includingTax],
      ['tax_percentage', e.taxPercentage],
      ['offer_auto_id', e.offerId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
}

export function deletePrice(s: ShopScope, stored: GetCountryProductPriceList) {
  return callPost(
    shopApi(s.baseUrl, 'delete_country_product_price'),
    [
      ['product_auto_id', stored.productAutoId],
      ['country_price_auto_id', stored.countryPriceAutoId],
      ['user_auto_id', s.userId],
      ['currency_auto_id', stored.currencyAutoId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
}

/** A colour variant of a product model: a product record of its own, with the variant's sizes. */
export function addColorVariant(
  s: ShopScope,
  v: { productModelId: string; colorName: string; sizeIds: readonly string[] },
) {
  return callUpload(
    shopApi(s.baseUrl, 'add_admin_Product_color'),
    [
      ['color_image', ''],
      ['product_model_auto_id', v.productModelId],
      ['color_name', v.colorName],
      ['size', v.sizeIds.join('|')],
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    [],
    { record: AddColorResponse, success: '1' },
  );
}

/**
 * One photo of a product. A photo whose bytes cannot be read still goes out, with an empty
 * `image_file` field in place of the file.
 */
export function addProductImage(s: ShopScope, productId: string, photo: PhotoPart) {
  const fields: [string, string][] = [
    ['product_auto_id', productId],
    ['admin_auto_id', s.shopId],
    ['app_type_id', s.appTypeId],
  ];
  const files = photo.blob ? [{ field: 'image_file', blob: photo.blob, filename: photo.filename }] : [];
  if (!photo.blob) fields.push(['image_file', '']);
  return callUpload(shopApi(s.baseUrl, 'add_product_image'), fields, files, {
    record: StatusOnly,
    success: '1',
  });
}
