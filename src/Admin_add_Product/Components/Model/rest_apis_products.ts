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
import { endpointOf, exchangeText, type Fields, formInit, shopApi } from '../../../core/net/http';
import { logLine } from '../../../core/net/log';
import { showToast } from '../../../kit/toast';
import { ProductColorModel } from '../../../Product_Details/model/ProductColorModel';
import { type ProductPrice, priceFields } from './ProductPrice';
import { ProductPriceModel } from './ProductPriceModel';

/** A reply that could not be read; the call ends without a result. */
class Unreadable extends Error {}

interface Raw {
  code: number;
  body: string;
}

async function send(url: string, fields: Fields): Promise<Raw> {
  const res = await exchangeText(endpointOf(url), url, formInit(fields));
  if (res.kind === 'abandoned') throw new Error(res.reason);
  return { code: res.code, body: res.text };
}

function decode(raw: Raw): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(raw.body);
  } catch {
    throw new Unreadable('not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Unreadable('not an object');
  return json as Record<string, unknown>;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A text `status` (required). */
function textStatus(json: Record<string, unknown>): string {
  if (typeof json.status !== 'string') throw new Unreadable('status is not a text');
  return json.status;
}

/** An integer `status` (required). */
function intStatus(json: Record<string, unknown>): number {
  if (!isInt(json.status)) throw new Unreadable('status is not an integer');
  return json.status;
}

/** An integer `status`, or null when it is missing or null. */
function intOrNoStatus(json: Record<string, unknown>): number | null {
  if (json.status == null) return null;
  return intStatus(json);
}

/** A text `status`, or null when it is missing or null. */
function textOrNoStatus(json: Record<string, unknown>): string | null {
  if (json.status == null) return null;
  return textStatus(json);
}

function msgOf(json: Record<string, unknown>): string {
  if (typeof json.msg !== 'string') throw new Unreadable('msg is not a text');
  return json.msg;
}

/**
 * The reply's record when the HTTP code is 200 and the integer `status` is 1, else null. The
 * `status` is read whatever the HTTP code, so a body that is not JSON fails even on HTTP 500.
 */
function recordWhenStatusOne<T>(
  raw: Raw,
  rec: { fromJson(json: unknown): T },
  logDecoded: boolean,
): T | null {
  const json = decode(raw);
  const status = intStatus(json);
  logLine('status=>', String(status));
  logLine('responce=>', raw.body);
  if (logDecoded) logLine('res=>', json);
  if (raw.code !== 200 || status !== 1) return null;
  return readRecord(rec, json);
}

/** The text `status` of a reply; any status but "1" shows the reply's `msg`. */
function textStatusShowingMsg(raw: Raw, label: string): string {
  const json = decode(raw);
  const status = textStatus(json);
  logLine(label, status);
  if (status !== '1') showToast(msgOf(json));
  return status;
}

/** The integer `status` (or null when there is none) of a reply that must carry a `msg` text; shows nothing. */
function quietIntStatus(raw: Raw): number | null {
  const json = decode(raw);
  msgOf(json);
  return intOrNoStatus(json);
}

/** Runs one call; a failed request or an unreadable reply ends it with null and a console line. */
async function call<T>(endpoint: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (e) {
    logLine(`${endpoint} ${e instanceof Unreadable ? 'unreadable' : 'failed'}`, String(e));
    return null;
  }
}

/**
 * Adds a product to the customer's wishlist. The `status` text ("1" on success; another status
 * shows the reply's `msg`), or the empty text when the HTTP code is not 200.
 */
export function addToWishlist(
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
): Promise<string | null> {
  return call('add_to_wishlist', async () => {
    const raw = await send(shopApi(shopRoot, 'add_to_wishlist'), [
      ['product_auto_id', productId],
      ['user_auto_id', userId],
      ['admin_auto_id', shopId],
    ]);
    logLine('add_to_wishlist reply', raw.body);
    if (raw.code !== 200) return '';
    return textStatusShowingMsg(raw, 'status=>');
  });
}

/** Removes a product from the wishlist. The integer `status` (1 on success), or null. */
export function removeFromWishlist(
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
): Promise<number | null> {
  return call('delete_wishlist_item', async () => {
    logLine('prod_id=>', productId);
    logLine('user_id=>', userId);
    const raw = await send(shopApi(shopRoot, 'delete_wishlist_item'), [
      ['product_auto_id', productId],
      ['user_auto_id', userId],
      ['admin_auto_id', shopId],
    ]);
    logLine('delete_wishlist_item reply', raw.body);
    if (raw.code !== 200) return null;
    const json = decode(raw);
    logLine('delete_wishlist_item decoded', json);
    const status = intOrNoStatus(json);
    logLine('status=>', String(status));
    if (status !== 1) showToast(msgOf(json));
    return status;
  });
}

/** Deletes a product. The integer `status` (1 on success), or null; shows nothing itself. */
export function Delete_Product(
  productId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<number | null> {
  return call('delete_admin_product', async () => {
    logLine('product_auto_id=>', productId);
    const raw = await send(shopApi(shopRoot, 'delete_admin_product'), [
      ['product_auto_id', productId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ]);
    return raw.code === 200 ? quietIntStatus(raw) : null;
  });
}

/**
 * A product's prices per currency: the record when the reply is HTTP 200 with `status` 1, else
 * null. The `status` is read (as an integer) whatever the HTTP code.
 */
export function getProductPrice(
  shopRoot: string,
  productId: string,
  userId: string,
  shopId: string,
  appTypeId: string,
): Promise<ProductPriceModel | null> {
  return call('get_country_product_price', async () => {
    logLine('product_auto_id=>', productId);
    logLine('user_auto_id=>', userId);
    logLine('app_type_id=>', appTypeId);
    const raw = await send(shopApi(shopRoot, 'get_country_product_price'), [
      ['user_auto_id', userId],
      ['product_auto_id', productId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ]);
    return recordWhenStatusOne(raw, ProductPriceModel, true);
  });
}

/**
 * Adds one price of a product (one currency). The `status` text ("1" on success; another status
 * shows the reply's `msg`); the empty text for another HTTP code ("Server Error" on 500).
 */
export function addProductPrice(
  price: ProductPrice,
  productId: string,
  userId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<string | null> {
  return call('add_country_product_price', async () => {
    const f = priceFields(price);
    logLine('prod_id=>', productId);
    logLine('user_id=>', userId);
    const raw = await send(shopApi(shopRoot, 'add_country_product_price'), [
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
    ]);
    logLine('add_country_product_price reply', raw.body);
    if (raw.code === 500) {
      showToast('Server Error');
      return '';
    }
    if (raw.code !== 200) return '';
    return textStatusShowingMsg(raw, ' add status=>');
  });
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
export function edit_product_price(
  p: EditedPrice,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<string | null> {
  return call('edit_country_product_price', async () => {
    logLine('product_auto_id=>', p.productId);
    const raw = await send(shopApi(shopRoot, 'edit_country_product_price'), [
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
    ]);
    if (raw.code === 500) {
      showToast('Server error');
      return '0';
    }
    if (raw.code !== 200) return null;
    const json = decode(raw);
    logLine('edit_country_product_price decoded', json);
    const msg = msgOf(json);
    const status = textOrNoStatus(json);
    if (status === '0') showToast(msg);
    return status;
  });
}

/** Deletes one price of a product. The integer `status` (1 on success), or null; shows nothing. */
export function delete_product_price(
  countryPriceId: string,
  userId: string,
  currencyId: string,
  productId: string,
  shopId: string,
  shopRoot: string,
  appTypeId: string,
): Promise<number | null> {
  return call('delete_country_product_price', async () => {
    logLine('product_auto_id=>', productId);
    const raw = await send(shopApi(shopRoot, 'delete_country_product_price'), [
      ['product_auto_id', productId],
      ['country_price_auto_id', countryPriceId],
      ['user_auto_id', userId],
      ['currency_auto_id', currencyId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ]);
    return raw.code === 200 ? quietIntStatus(raw) : null;
  });
}

/**
 * The colour variants of a product model: the record when the reply is HTTP 200 with `status` 1,
 * else null. The `status` is read (as an integer) whatever the HTTP code.
 */
export function getProductColors(
  shopRoot: string,
  productModelId: string,
  shopId: string,
  appTypeId: string,
): Promise<ProductColorModel | null> {
  return call('get_admin_product_colors', async () => {
    logLine('product_model_auto_id=>', productModelId);
    const raw = await send(shopApi(shopRoot, 'get_admin_product_colors'), [
      ['product_model_auto_id', productModelId],
      ['admin_auto_id', shopId],
      ['app_type_id', appTypeId],
    ]);
    return recordWhenStatusOne(raw, ProductColorModel, false);
  });
}

function readRecord<T>(rec: { fromJson(json: unknown): T }, json: unknown): T {
  try {
    return rec.fromJson(json);
  } catch (e) {
    throw new Unreadable(e instanceof Error ? e.message : String(e));
  }
}
