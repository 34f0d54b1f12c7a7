/** The reply of `Show-Ratings`: a product's reviews and its average ratings. */
import { type Rec, record, t } from '../../core/records/record';

/** One review; its photo lies under the shop's image folder `RatingReview` (none when empty). */
export const GetRatingLists = record('GetRatingLists', {
  ratingAutoId: t.key('rating_auto_id', t.str),
  productAutoId: t.key('product_auto_id', t.str),
  productName: t.key('product_name', t.str),
  customerAutoId: t.key('customer_auto_id', t.str),
  customerName: t.key('customer_name', t.str),
  emailId: t.key('email_id', t.str),
  mobileNumber: t.key('mobile_number', t.str),
  rating: t.str,
  finishing: t.str,
  productQuality: t.key('product_quality', t.str),
  pricing: t.str,
  sizeFitting: t.key('size_fitting', t.str),
  review: t.str,
  reviewImage: t.key('review_image', t.str),
  date: t.str,
});
export type GetRatingLists = Rec<typeof GetRatingLists>;

/** Whether a review has a photo to show. */
export function hasReviewImage(r: GetRatingLists): boolean {
  return r.reviewImage !== '';
}

export const RatingAndReviewModel = record('RatingAndReviewModel', {
  status: t.int,
  /** Every review of the product: the list the screens show. */
  getalldata: t.list(GetRatingLists),
  /** A second list of reviews; read, not shown. */
  getcstomerdata: t.list(GetRatingLists),
  totalNoOfReviews: t.key('total_no_of_reviews', t.int),
  avgRating: t.key('avg_rating', t.int),
  avgFinishing: t.key('avg_finishing', t.int),
  avgProductQuality: t.key('avg_product_quality', t.int),
  avgPricing: t.key('avg_pricing', t.int),
  avgSizeFitting: t.key('avg_size_fitting', t.int),
});
export type RatingAndReviewModel = Rec<typeof RatingAndReviewModel>;
