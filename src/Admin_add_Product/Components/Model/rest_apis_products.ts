/**
 * Wishlist, product deletion, prices per currency and colour variants. Each method posts one
 * endpoint of the shop root it is given and reads the reply's `status` with the type that
 * endpoint sends it in (text for `add_to_wishlist`, `add_country_product_price` and
 * `edit_country_product_price`, an integer for the others).
 *
 * A result of null means the call gave nothing: either the reply says so (another HTTP code, no
 * `status`) or the call could not be completed (no connection, a body that is not JSON, a `status`
 * or `msg` of the wrong type, a reply record that does not read). Callers go no further on null.
 */

import { noReplyFor, type OutcomeTexts } from '../../../core/data';
import { callPost, type Reply, StatusOnly } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import { logLine } from '../../../core/net/log';
import { record, t } from '../../../core/records/record';
import { toastOutcome } from '../../../kit/outcome';
import { showToast } from '../../../kit/toast';
import { ProductColorModel } from '../../../Product_Details/model/ProductColorModel';
import { type ProductPrice, priceFields } from './ProductPrice';
import { ProductPriceModel } from './ProductPriceModel';

/** A reply that must carry its `msg` as text, on success and on a refusal alike. */
const WithMsg = record('WithMsg', { msg: t.str });
const withMsg = { record: WithMsg, refusedRecord: WithMsg } as const;

/** A refusal's status; a refusal without a text `msg` is unreadable (null). What it says is told apart. */
function refusalShowingMsg<S>(r: Reply<unknown, unknown> & { kind: 'refused' }, status: S): S | null {
  return r.msg === null ? null : status;
}

/** Tells what became of a write that did not go through, by the one rule of write outcomes. */
function tell(r: Reply<unknown, unknown>, texts: OutcomeTexts): void {
  if (r.kind !== 'ok') toastOutcome(r, texts);
}

const WISHLIST_TEXTS = { noReply: noReplyFor('your wishlist') };

/**
 * Adds a product to the customer's wishlist. The `status` text ("1" on success; another status
 * shows the reply's `msg`), or the empty text when the HTTP code is not 200.
 */
export async function addToWishlist(
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
): Promise<string | null> {
  const r = await callPost(
    shopApi(shopRoot, 'add_to_wishlist'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', userId],
      ['admin_auto_id', shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
  tell(r, WISHLIST_TEXTS);
  if (r.kind === 'http') return '';
  if (r.kind === 'abandoned') return null;
  if (r.kind === 'ok') return '1';
  return refusalShowingMsg(r, String(r.status));
}

/** Removes a product from the wishlist. The integer `status` (1 on success), or null. */
export async function removeFromWishlist(
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
): Promise<number | null> {
  const r = await callPost(
    shopApi(shopRoot, 'delete_wishlist_item'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', userId],
      ['admin_auto_id', shopId],
    ],
    { record: StatusOnly, success: 1, noStatusRefused: true },
  );
  tell(r, WISHLIST_TEXTS);
  if (r.kind === 'ok') return 1;
  if (r.kind !== 'refused') return null;
  // a reply without a status shows its msg and still gives nothing
  return refusalShowingMsg(r, r.status as number | null);
}

/** An integer `status` of a reply that must carry a text `msg` (null without a status); shows nothing. */
function quietIntStatus(r: Reply<unknown, unknown>): number | null {
  if (r.kind === 'ok') return 1;
  return r.kind === 'refused' ? (r.status as number | null) : null;
}

/** Deletes a product. The integer `status` (1 on success), or null; shows nothing itself. */
export async function Delete_Product(
  productId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<number | null> {
  logLine('product_auto_id=>', productId);
  const r = await callPost(
    shopApi(shopRoot, 'delete_admin_product'),
    [
      ['product_auto_id', productId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { ...withMsg, success: 1, noStatusRefused: true },
  );
  return quietIntStatus(r);
}

/** A product's prices per currency: the record when the reply is HTTP 200 with `status` 1, else null. */
export async function getProductPrice(
  shopRoot: string,
  productId: string,
  userId: string,
  shopId: string,
  appTypeId: string,
): Promise<ProductPriceModel | null> {
  logLine('product_auto_id=>', productId);
  const r = await callPost(
    shopApi(shopRoot, 'get_country_product_price'),
    [
      ['user_auto_id', userId],
      ['product_auto_id', productId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { record: ProductPriceModel, success: 1 },
  );
  return r.kind === 'ok' ? r.record : null;
}

/**
 * Adds one price of a product (one currency). The `status` text ("1" on success; another status
 * shows the reply's `msg`); the empty text for another HTTP code ("Server Error" on 500).
 */
export async function addProductPrice(
  price: ProductPrice,
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<string | null> {
  const f = priceFields(price);
  const r = await callPost(
    shopApi(shopRoot, 'add_country_product_price'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', userId],
      ['currency_auto_id', f.currency_auto_id],
      ['product_price', f.product_price],
      ['offer_percentage', f.offer_percentage],
      ['size_price', f.size_price],
      ['including_tax', f.including_tax],
      ['tax_percentage', f.tax_percentage],
      ['offer_auto_id', f.offer_auto_id],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
  tell(r, { serverError: 'Server Error', noReply: noReplyFor("the product's prices") });
  if (r.kind === 'http') return '';
  if (r.kind === 'abandoned') return null;
  if (r.kind === 'ok') return '1';
  return refusalShowingMsg(r, String(r.status));
}

/** The values of one edited price, in the order the price editor hands them over. */
export interface EditedPrice {
  countryPriceId: string;
  userId: string;
  currencyId: string;
  productId: string;
  price: string;
  offerPercentage: string;
  /** Size prices joined with "|". */
  sizePrices: string;
  includingTax: string;
  taxPercentage: string;
  offerId: string;
}

/**
 * Saves an edited price. The `status` text ("1" on success; "0" shows the reply's `msg`) or null
 * when the reply has none; "0" on HTTP 500 ("Server error"); null for other codes.
 */
export async function edit_product_price(
  p: EditedPrice,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<string | null> {
  logLine('product_auto_id=>', p.productId);
  const r = await callPost(
    shopApi(shopRoot, 'edit_country_product_price'),
    [
      ['product_auto_id', p.productId],
      ['country_price_auto_id', p.countryPriceId],
      ['user_auto_id', p.userId],
      ['currency_auto_id', p.currencyId],
      ['product_price', p.price],
      ['offer_percentage', p.offerPercentage],
      ['size_price', p.sizePrices],
      ['including_tax', p.includingTax],
      ['tax_percentage', p.taxPercentage],
      ['offer_auto_id', p.offerId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { ...withMsg, success: '1', noStatusRefused: true },
  );
  if (r.kind === 'http') {
    if (r.code !== 500) return null;
    showToast('Server error');
    return '0';
  }
  if (r.kind === 'abandoned') return null;
  if (r.kind === 'ok') return '1';
  if (r.status === '0' && r.msg !== null) showToast(r.msg);
  return r.status as string | null;
}

/** Deletes one price of a product. The integer `status` (1 on success), or null; shows nothing. */
export async function delete_product_price(
  countryPriceId: string,
  userId: string,
  currencyId: string,
  productId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<number | null> {
  logLine('product_auto_id=>', productId);
  const r = await callPost(
    shopApi(shopRoot, 'delete_country_product_price'),
    [
      ['product_auto_id', productId],
      ['country_price_auto_id', countryPriceId],
      ['user_auto_id', userId],
      ['currency_auto_id', currencyId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { ...withMsg, success: 1, noStatusRefused: true },
  );
  return quietIntStatus(r);
}

/** The colour variants of a product model: the record when the reply is HTTP 200 with `status` 1, else null. */
export async function getProductColors(
  shopRoot: string,
  productModelId: string,
  shopId: string,
  appTypeId: string,
): Promise<ProductColorModel | null> {
  logLine('product_model_auto_id=>', productModelId);
  const r = await callPost(
    shopApi(shopRoot, 'get_admin_product_colors'),
    [
      ['product_model_auto_id', productModelId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ],
    { record: ProductColorModel, success: 1 },
  );
  return r.kind === 'ok' ? r.record : null;
}
