/**
 * The reply of `get_order_details`: one order with its items and their ratings, position by
 * position. Its rating record has eleven keys (no sub-ratings) and is not the product page's.
 */
import { type Rec, record, t } from '../../core/records/record';

/**
 * `t.key` names the reply's key where it differs from the property; a bare `t.str` means both are
 * spelled alike, as with `size`. Quantity, prices and percentage are all text, so code that
 * calculates with them has to convert them first.
 */
export const ProductDetails = record('ProductDetails', {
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
});
/**
 * The type is derived from the record value of the same name, so a field is added or renamed only
 * in the record.
 */
export type ProductDetails = Rec<typeof ProductDetails>;

/**
 * A rating carries the product's id but not the id of the ordered item, so nothing in it tells two
 * orders of one product apart. `rating` is text such as "5.0" and must be converted before it can
 * fill stars.
 */
export const OrderRating = record('GetRatingLists', {
  ratingAutoId: t.key('rating_auto_id', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  productName: t.key('product_name', t.str),
  customerAutoId: t.key('customer_auto_id', t.str),
  customerName: t.key('customer_name', t.str),
  emailId: t.key('email_id', t.str),
  mobileNumber: t.key('mobile_number', t.str),
  rating: t.str,
  review: t.str,
  reviewImage: t.key('review_image', t.str),
  date: t.str,
});
export type OrderRating = Rec<typeof OrderRating>;

/**
 * `productDetails` and `getRatingLists` run in parallel: the rating at index 2 belongs to the item
 * at index 2. Filtering or sorting one list alone would attach reviews to the wrong items.
 */
export const OrderDetailsData = record('OrderDetailsData', {
  orderAutoId: t.key('order_auto_id', t.str),
  customerAutoId: t.key('customer_auto_id', t.str),
  orderId: t.key('order_id', t.str),
  address: t.str,
  country: t.str,
  state: t.str,
  city: t.str,
  mobileNo: t.key('mobile_no', t.str),
  paymentMode: t.key('payment_mode', t.str),
  transactionId: t.key('transaction_id', t.str),
  paymentStatus: t.key('payment_status', t.str),
  appliedPromocode: t.key('applied_promocode', t.str),
  promocodeValueOff: t.key('promocode_value_off', t.str),
  promocodeType: t.key('promocode_type', t.str),
  promocodeValueOffOnOrder: t.key('promocode_value_off_on_order', t.str),
  usedPincode: t.key('used_pincode', t.str),
  pincodeDeliveryCharge: t.key('pincode_delivery_charge', t.str),
  totalPrice: t.key('total_price', t.str),
  totalPaidPrice: t.key('total_paid_price', t.str),
  status: t.str,
  orderDate: t.key('order_date', t.str),
  orderTime: t.key('order_time', t.str),
  productDetails: t.key('product_details', t.list(ProductDetails)),
  getRatingLists: t.key('get_rating_lists', t.list(OrderRating)),
});
export type OrderDetailsData = Rec<typeof OrderDetailsData>;

/**
 * The outer `status` is a number, while the order's own `status` is text. `data` is a list, yet
 * the details page reads only its first entry, and an empty list leaves that page without
 * sections.
 */
export const OrderDetailsModel = record('OrderDetailsModel', {
  status: t.int,
  msg: t.str,
  data: t.list(OrderDetailsData),
});
export type OrderDetailsModel = Rec<typeof OrderDetailsModel>;
