/** The reply of `get_order_history`: the customer's ordered items, one per item (not per order). */
import { type Rec, record, t } from '../../core/records/record';
import { GetRatingLists } from '../../RatingReview/model/RatingAndReviewModel';

export const OrderHistory = record('OrderHistory', {
  productOrderAutoId: t.key('product_order_auto_id', t.str),
  orderId: t.key('order_id', t.str),
  addedById: t.key('added_by_id', t.str),
  addedBy: t.key('added_by', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  productName: t.key('product_name', t.str),
  productImage: t.key('product_image', t.str),
  size: t.str,
  quantity: t.str,
  colorName: t.key('color_name', t.str),
  colorImage: t.key('color_image', t.str),
  orderDate: t.key('order_date', t.str),
  orderStatus: t.key('order_status', t.str),
  productPrice: t.key('product_price', t.str),
  productOfferPercentage: t.key('product_offer_percentage', t.str),
  productFinalPrice: t.key('product_final_price', t.str),
  /** The customer's reviews of the product; only the first is used. */
  getRatingLists: t.key('get_rating_lists', t.list(GetRatingLists)),
});
export type OrderHistory = Rec<typeof OrderHistory>;

export const OrderHistoryModel = record('OrderHistoryModel', {
  status: t.int,
  msg: t.str,
  data: t.list(OrderHistory),
});
export type OrderHistoryModel = Rec<typeof OrderHistoryModel>;
