/**
 * The cart badge's reply (`get_cart_product_count`): the number of products in the signed-in
 * user's cart and their ids. Read through the reply gate (`status` 1).
 */
import { type Rec, record, t } from '../../core/records/record';

export const GetAdminCartProductLists = record('GetAdminCartProductLists', {
  productAutoId: t.key('product_auto_id', t.str),
});
export type GetAdminCartProductLists = Rec<typeof GetAdminCartProductLists>;

export const CartCountModel = record('CartCountModel', {
  status: t.int,
  productCountData: t.key('product_count_data', t.int),
  getAdminCartProductLists: t.key('get_admin_cart_product_lists', t.list(GetAdminCartProductLists)),
});
export type CartCountModel = Rec<typeof CartCountModel>;
