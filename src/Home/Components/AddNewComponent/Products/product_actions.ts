/**
 * Add To Cart and Buy Now from a product card, shared by the product row and the recommended
 * products. The card changes only after the back end said yes: the product shows "Added In Cart"
 * and the host reloads its cart (count and products) once `add_to_cart` succeeded; a refusal shows
 * the reply's `msg`, HTTP 500 "Server error".
 */
import { post, shopApi } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import { record, t } from '../../../../core/records/record';
import { showToast } from '../../../../kit/toast';
import { cartQuantityOf, type ProductModel } from '../../../../Product_Details/model/ProductModel';

/** The reply of `add_to_cart` and `buy_now`: `status` as text, "1" for success. */
export const CardActionReply = record('CardActionReply', {
  status: t.str,
  msg: t.withDefault(t.str, ''),
});

export interface ShopValues {
  baseUrl: string;
  adminAutoId: string;
  userId: string;
  appTypeId: string;
}

export type ActionOutcome = 'done' | 'refused' | 'failed';

export async function addToCart(
  s: ShopValues,
  productId: string,
  quantity: string,
  size: string,
): Promise<ActionOutcome> {
  const fields: Array<[string, string]> = [
    ['product_auto_id', productId],
    ['user_auto_id', s.userId],
    ['size', size],
    ['cart_quantity', cartQuantityOf(quantity)],
    ['admin_auto_id', s.adminAutoId],
  ];
  logLine('add_to_cart', { url: shopApi(s.baseUrl, 'add_to_cart'), fields });
  const out = await post(shopApi(s.baseUrl, 'add_to_cart'), fields, CardActionReply);
  return outcome(out);
}

export async function buyNow(
  s: ShopValues,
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
    ['admin_auto_id', s.adminAutoId],
  ];
  const out = await post(shopApi(s.baseUrl, 'buy_now'), fields, CardActionReply);
  const result = outcome(out);
  if (result === 'done') logLine('Buy Now Success');
  return result;
}

function outcome(out: Awaited<ReturnType<typeof post<{ status: string; msg: string }>>>): ActionOutcome {
  if (out.kind === 'ok') {
    logLine('status=>', out.reply.status);
    if (out.reply.status === '1') return 'done';
    showToast(out.reply.msg);
    return 'refused';
  }
  if (out.kind === 'http' && out.code === 500) showToast('Server error');
  return 'failed';
}

/** Marks every product of the list with that id as being in the cart; true when one was marked. */
export function markAdded(products: ProductModel[], productId: string): boolean {
  let any = false;
  for (const p of products) {
    if (p.productAutoId === productId) {
      p.isInCart = true;
      any = true;
    }
  }
  return any;
}
