/**
 * Add To Cart and Buy Now from a product card, shared by the product row and the recommended
 * products. The card changes only after the back end said yes: the product shows "Added In Cart"
 * and the host reloads its cart (count and products) once `add_to_cart` succeeded; a refusal shows
 * the reply's `msg` (else the fallback), HTTP 500 "Server error", no reply its own text.
 */

import { noReplyFor } from '../../../../core/data';
import { callPost, type Reply, StatusOnly } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { toastOutcome } from '../../../../kit/outcome';
import { cartQuantityOf } from '../../../../Product_Details/model/ProductModel';

/** What a card's request needs of the shop scope. */
export type CardScope = Pick<ShopScope, 'baseUrl' | 'shopId' | 'userId' | 'appTypeId'>;

export type ActionOutcome = 'done' | 'refused' | 'failed';

/** `add_to_cart` and `buy_now` succeed on the text `status` "1". */
const CARD_REPLY = { record: StatusOnly, success: '1' } as const;

export async function addToCart(
  s: CardScope,
  productId: string,
  quantity: string,
  size: string,
): Promise<ActionOutcome> {
  const fields: Array<[string, string]> = [
    ['product_auto_id', productId],
    ['user_auto_id', s.userId],
    ['size', size],
    ['cart_quantity', cartQuantityOf(quantity)],
    ['admin_auto_id', s.shopId],
  ];
  logLine('add_to_cart', fields);
  return outcome(await callPost(shopApi(s.baseUrl, 'add_to_cart'), fields, CARD_REPLY));
}

export async function buyNow(
  s: CardScope,
  productId: string,
  quantity: string,
  size: string,
): Promise<ActionOutcome> {
  const fields: Array<[string, string]> = [
    ['product_auto_id', productId],
    ['user_auto_id', s.userId],
    ['size', size],
    ['cart_quantity', cartQuantityOf(quantity)],
    ['pincode', ''],
    ['coupon_code', ''],
    ['delivery_type', 'Normal'],
    ['admin_auto_id', s.shopId],
  ];
  const result = outcome(await callPost(shopApi(s.baseUrl, 'buy_now'), fields, CARD_REPLY));
  if (result === 'done') logLine('Buy Now Success');
  return result;
}

/** Without a reply the card stays as it was, the cart to be checked before a second try. */
export const CARD_TEXTS = { serverError: 'Server error', noReply: noReplyFor('your cart') };

function outcome(out: Reply<null>): ActionOutcome {
  if (out.kind === 'refused') logLine('status=>', String(out.status));
  const shown = toastOutcome(out, CARD_TEXTS);
  return shown.kind === 'ok' ? 'done' : shown.kind === 'refused' ? 'refused' : 'failed';
}
