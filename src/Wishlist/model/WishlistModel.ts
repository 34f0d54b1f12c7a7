/** The reply of `get_wishlist`: the wished products in full. */
import { type Rec, record, t } from '../../core/records/record';
import { productList } from '../../Product_Details/model/ProductModel';

export const WishlistModel = record('WishlistModel', {
  status: t.int,
  /** Same key as in the count reply, but each element is a whole product. */
  getAdminWishlistProductLists: t.key('get_admin_wishlist_product_lists', productList()),
});
export type WishlistModel = Rec<typeof WishlistModel>;
