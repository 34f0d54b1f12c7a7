/**
 * The purchase road's calls: the priced basket (cart or buy-now), its quantity changes, the cart's
 * removal, move to the wishlist and suggestions, and the order placing. The cart and the buy-now
 * purchase are the same calls on their own endpoints (`BasketKind`).
 */
import { BuyNowModel } from '../BuyNow/model/buy_now_model';
import { config } from '../core/config';
import { callPost, type Reply, StatusOnly } from '../core/net/gate';
import { type Reader, shopApi } from '../core/net/http';
import { record, t } from '../core/records/record';
import type { ShopScope } from '../core/scope';
import { getOrderDetails, getOrderHistory } from '../MyOrders/ordersApi';
import { ProductModel } from '../Product_Details/model/ProductModel';
import type { UserAddressDetails } from '../profile/model/UserAddressModel';
import type { Basket } from './model/basket_lines';
import { CartModel } from './model/cart_model';

export type BasketKind = 'cart' | 'buyNow';
export type DeliveryType = 'Normal' | 'Express';
export type PaymentMode = 'ONLINE' | 'COD';

const ENDPOINTS = {
  cart: { load: 'get_cart_list', quantity: 'edit_cart_product' },
  buyNow: { load: 'get_buy_now', quantity: 'update_buynow_quantity_product' },
} as const;

export interface BasketQuery {
  pincode: string;
  couponCode: string;
  deliveryType: DeliveryType;
}

export function loadBasket(kind: BasketKind, s: ShopScope, q: BasketQuery): Promise<Reply<Basket>> {
  return callPost(
    shopApi(s.baseUrl, ENDPOINTS[kind].load),
    [
      ['user_auto_id', s.userId],
      ['pincode', q.pincode],
      ['coupon_code', q.couponCode],
      ['delivery_type', q.deliveryType],
      ['admin_auto_id', s.shopId],
    ],
    { record: (kind === 'cart' ? CartModel : BuyNowModel) as Reader<Basket>, success: 1 },
  );
}

export function editQuantity(kind: BasketKind, s: ShopScope, lineId: string, quantity: string) {
  return callPost(
    shopApi(s.baseUrl, ENDPOINTS[kind].quantity),
    [
      ['cart_product_auto_id', lineId],
      ['cart_quantity', quantity],
      ['size', ''],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: '1' },
  );
}

export function deleteFromCart(s: ShopScope, productId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_from_cart'),
    [
      ['product_auto_id', productId],
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 1 },
  );
}

export function moveToWishlist(s: ShopScope, productId: string, lineId: string) {
  return callPost(
    shopApi(s.baseUrl, 'move_to_wishlist'),
    [
      ['product_auto_id', productId],
      ['cart_product_auto_id', lineId],
      ['customer_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 'either' },
  );
}

export const AlsoBuyProductModel = record('AlsoBuyProductModel', {
  status: t.int,
  getAlsoBuyProductLists: t.key('get_also_buy_product_lists', t.list(ProductModel)),
});

export function alsoBuyProducts(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'get_also_buy_products'),
    [
      ['customer_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: AlsoBuyProductModel, success: 1 },
  );
}

/** The decrease rule: the refusal's toast, or null when the quantity may go down by one. */
export function decreaseRefusal(quantity: string, moq: string): string | null {
  const q = Number(quantity);
  if (q === 1) return 'Minimun order quantity for this product is 1';
  if (moq !== '' && q - 1 < Number(moq)) return `Minimun order quantity for this product is ${moq}`;
  return null;
}

/** A whole quantity of at least 1 read from its text; null for anything else. */
export function wholeQuantity(text: string): number | null {
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

export interface OrderInput {
  kind: BasketKind;
  basket: Basket;
  address: UserAddressDetails;
  paymentMode: PaymentMode;
  transactionId: string;
}

/**
 * The `place_order` form, in order. The buy-now order leaves out the product names. The address's
 * own state and country are sent.
 */
export function orderFields(s: ShopScope, o: OrderInput): Array<[string, string]> {
  const lines = o.basket.getAdminCartProductLists;
  const join = (f: (l: (typeof lines)[number]) => string) => lines.map(f).join('|');
  const fields: Array<[string, string]> = [
    ['customer_auto_id', s.userId],
    ['product_auto_id', join((l) => l.productAutoId)],
    ['product_name', join((l) => l.productName)],
    ['size', join((l) => l.size[0]?.sizeName ?? '')],
    ['quantity', join((l) => l.cartQuantity)],
    ['product_price', join((l) => l.productPrice)],
    ['product_offer_percentage', join((l) => l.productOfferPercentage)],
    ['product_final_price', join((l) => l.finalProductPrice)],
    ['product_image', join((l) => l.productImages[0]?.imageFile ?? '')],
    ['added_by', join((l) => l.addedBy)],
    ['added_by_id', join((l) => l.userAutoId)],
    ['address', o.address.addressDetails],
    ['country', o.address.country],
    ['state', o.address.state],
    ['city', o.address.city],
    ['mobile_no', o.address.mobileNo],
    ['payment_mode', o.paymentMode],
    ['transaction_id', o.transactionId],
    ['payment_status', 'Pending'],
    ['applied_promocode', o.basket.appliedPromocode],
    ['promocode_value_off', o.basket.promocodeValueOff],
    ['promocode_type', o.basket.promocodeType],
    ['promocode_value_off_on_order', o.basket.promocodeValueOffOnOrder],
    ['used_pincode', o.basket.usedPincode],
    ['pincode_delivery_charge', o.basket.pincodeDeliveryCharge],
    ['total_price', o.basket.totalPrice],
    ['total_paid_price', o.basket.totalPaidPrice],
    ['admin_auto_id', s.shopId],
  ];
  return o.kind === 'cart' ? fields : fields.filter(([k]) => k !== 'product_name');
}

/** Places the order; the reply may take longer than other calls (the order's own time limit). */
export function placeOrder(s: ShopScope, o: OrderInput) {
  return callPost(shopApi(s.baseUrl, 'place_order'), orderFields(s, o), {
    record: StatusOnly,
    success: 1,
    timeoutMs: config.timeouts.order,
  });
}

/** How many of the newest orders are asked for their transaction id. */
const NEWEST_ORDERS = 5;

/**
 * Whether an order carrying this transaction id is in the customer's order history (its newest
 * orders' details): `unknown` when one of the requests gave no usable reply.
 */
export async function orderWithTransaction(
  s: ShopScope,
  transactionId: string,
): Promise<'found' | 'absent' | 'unknown'> {
  const history = await getOrderHistory(s);
  if (history.kind === 'refused') return 'absent';
  if (history.kind !== 'ok') return 'unknown';
  const ids = [...new Set(history.record.data.map((i) => i.orderId))].slice(0, NEWEST_ORDERS);
  let unsure = false;
  for (const id of ids) {
    const d = await getOrderDetails(s, id);
    if (d.kind === 'ok' && d.record.data.some((o) => o.transactionId === transactionId)) return 'found';
    if (d.kind !== 'ok' && d.kind !== 'refused') unsure = true;
  }
  return unsure ? 'unknown' : 'absent';
}
