/** The reply of `get_cart_list`: the cart priced by the back end for a pincode, delivery and coupon. */
import { type Rec, record, t } from '../../core/records/record';
import { basketLineFields, basketReplyFields } from './basket_lines';

/**
 * Of these keys `BasketLine` asks only for `imageFile`; the screens join it to the base URL.
 */
export const CartProductImages = record('ProductImages', {
  id: t.key('_id', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  imageFile: t.key('image_file', t.str),
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});

/**
 * Element record for the line's `offer_data` list, passed to `basketLineFields` as its second
 * argument.
 */
export const CartOfferData = record('OfferData', {
  offerAutoId: t.key('offer_auto_id', t.str),
  homecomponentAutoId: t.key('homecomponent_auto_id', t.str),
  componentImage: t.key('component_image', t.str),
  mainCategory: t.key('main_category', t.str),
  subcategory: t.str,
  brand: t.str,
  price: t.str,
  offer: t.str,
  rdate: t.str,
});

/**
 * Combines the shared line keys with this reply's own picture and offer records.
 */
export const GetAdminCartProductLists = record(
  'GetAdminCartProductLists',
  basketLineFields(t.list(CartProductImages), t.list(CartOfferData)),
);
export type GetAdminCartProductLists = Rec<typeof GetAdminCartProductLists>;

/**
 * Wraps the line record in the shared reply keys, so its totals and lines can be read as a
 * `Basket`.
 */
export const CartModel = record('CartModel', basketReplyFields(t.list(GetAdminCartProductLists)));
export type CartModel = Rec<typeof CartModel>;
