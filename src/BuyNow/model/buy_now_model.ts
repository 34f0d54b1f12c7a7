/**
 * The reply of `get_buy_now`: the same shape as the cart's, with pictures that name their shop and
 * offers kept as the JSON they came in.
 */
import { z } from 'zod';
import { basketLineFields, basketReplyFields } from '../../Cart/model/basket_lines';
import type { Field } from '../../core/records/record';
import { type Rec, record, t } from '../../core/records/record';

export const BuyNowProductImages = record('ProductImages', {
  id: t.key('_id', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  appTypeId: t.key('app_type_id', t.str),
  imageFile: t.key('image_file', t.str),
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});

/** A JSON array whose elements are kept and written back untouched. */
const rawArray: Field<unknown[]> = { zod: z.array(z.unknown()), encode: (v) => v };

export const BuyNowLine = record(
  'GetAdminCartProductLists',
  basketLineFields(t.list(BuyNowProductImages), rawArray),
);
export type BuyNowLine = Rec<typeof BuyNowLine>;

export const BuyNowModel = record('BuyNowModel', basketReplyFields(t.list(BuyNowLine)));
export type BuyNowModel = Rec<typeof BuyNowModel>;
