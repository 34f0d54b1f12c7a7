/** The wishlist screen's calls: its products, the cart count, removing, adding to cart, buying now. */

import { CartCountModel } from '../Cart/model/CartCountModel';
import { callPost, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { record, t } from '../core/records/record';
import type { ShopScope } from '../core/scope';
import { cartQuantityOf } from '../Product_Details/model/ProductModel';
import { WishlistModel } from './model/WishlistModel';

/**
 * The calls below don't check the scope themselves, so a caller asks here first. `appTypeId` is
 * left out because no call in this module sends it.
 */
export function canLoadWishlist(s: ShopScope): boolean {
  return s.baseUrl !== '' && s.userId !== '' && s.shopId !== '';
}

/**
 * An array of pairs keeps the fields in a fixed order, the customer first and then the shop.
 */
const owner = (s: ShopScope): Array<[string, string]> => [
  ['user_auto_id', s.userId],
  ['admin_auto_id', s.shopId],
];

export function getWishlist(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_wishlist'), owner(s), { record: WishlistModel, success: 1 });
}

export function getCartCount(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_cart_product_count'), owner(s), {
    record: CartCountModel,
    success: 1,
  });
}

/**
 * `owner` can't be reused here, because the product id goes between the two owner fields.
 */
export function deleteWishlistItem(s: ShopScope, productAutoId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_wishlist_item'),
    [
      ['user_auto_id', s.userId],
      ['product_auto_id', productAutoId],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 1 },
  );
}

/** `add_to_cart` and `buy_now` answer with a text status. */
const TextStatus = record('CartActionReply', { status: t.str });

export interface CartChoice {
  productAutoId: string;
  moq: string;
  /** The chosen size's id, "" without sizes. */
  size: string;
}

/**
 * Success is the text "1" here, while the calls above expect the number 1. The quantity isn't
 * picked by the customer: `cartQuantityOf` derives it from the product's `moq`. A product without
 * sizes still sends `size`, as "".
 */
export function addToCart(s: ShopScope, c: CartChoice) {
  return callPost(
    shopApi(s.baseUrl, 'add_to_cart'),
    [
      ['product_auto_id', c.productAutoId],
      ['user_auto_id', s.userId],
      ['size', c.size],
      ['cart_quantity', cartQuantityOf(c.moq)],
      ['admin_auto_id', s.shopId],
    ],
    { record: TextStatus, success: '1' },
  );
}

/**
 * Takes the same choice and quantity as `addToCart`. The pincode and coupon code are sent as empty
 * fields, and the delivery type is fixed.
 */
export function buyNow(s: ShopScope, c: CartChoice) {
  return callPost(
    shopApi(s.baseUrl, 'buy_now'),
    [
      ['product_auto_id', c.productAutoId],
      ['user_auto_id', s.userId],
      ['size', c.size],
      ['cart_quantity', cartQuantityOf(c.moq)],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', s.shopId],
    ],
    { record: TextStatus, success: '1' },
  );
}
