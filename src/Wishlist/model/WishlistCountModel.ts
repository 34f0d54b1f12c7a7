/** The reply of `get_wishlist_product_count`: how many products the customer wishes for, and which. */
import { type Rec, record, t } from '../../core/records/record';

/** One wished product's id; the lists mark `isInWishlist` on every product whose id is here. */
export const GetAdminWishlistProductLists = record('GetAdminWishlistProductLists', {
  productAutoId: t.key('product_auto_id', t.str),
});
export type GetAdminWishlistProductLists = Rec<typeof GetAdminWishlistProductLists>;

export const WishlistCountModel = record('WishlistCountModel', {
  status: t.int,
  productCountData: t.key('product_count_data', t.int),
  getAdminWishlistProductLists: t.key(
    'get_admin_wishlist_product_lists',
    t.list(GetAdminWishlistProductLists),
  ),
});
export type WishlistCountModel = Rec<typeof WishlistCountModel>;

/** The wished product ids, in reply order. */
export function wishedIds(r: WishlistCountModel): string[] {
  return r.getAdminWishlistProductLists.map((e) => e.productAutoId);
}
