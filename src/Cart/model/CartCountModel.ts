/**
 * The cart badge's reply (`get_cart_product_count`): the number of products in the signed-in
 * user's cart and their ids. Readers look at `status` first and build the record only for 1.
 */
import type { Reader } from '../../core/net/http';
import { type Rec, RecordError, record, t } from '../../core/records/record';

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

/** A cart count reply: the record when `status` is 1, otherwise only the status. */
export type CartCountReply = { status: 1; model: CartCountModel } | { status: number; model: null };

/** Reads `status` as an integer first; only a success is read as a whole record. */
export const CartCountReader: Reader<CartCountReply> = {
  name: 'CartCountModel',
  fromJson(json) {
    const status = (json as { status?: unknown } | null)?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new RecordError('CartCountModel', 'status: not an integer');
    }
    if (status !== 1) return { status, model: null };
    return { status: 1, model: CartCountModel.fromJson(json) };
  },
};
