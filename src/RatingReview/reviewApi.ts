/** Reviews: writing one (a multipart request with an optional photo) and a product's ratings. */
import { callPost, callUpload, StatusOnly } from '../core/net/gate';
import { type Reader, shopApi, type UploadFile } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { RatingAndReviewModel } from './model/RatingAndReviewModel';
import { ratingText } from './rating_text';

/** A review reply's `status` as sent: a new review takes only the integer 1 for success. */
const ReviewReply: Reader<{ status: unknown }> = {
  name: 'ReviewReply',
  fromJson: (json) => ({ status: (json as { status?: unknown }).status }),
};

/** Whether a new review's reply is a success: the integer 1, not the text "1". */
export function reviewStored(r: Awaited<ReturnType<typeof storeReview>>): boolean {
  return r.kind === 'ok' && r.record.status === 1;
}

export interface Ratings {
  rating: number;
  productQuality: number;
  finishing: number;
  sizeFitting: number;
  pricing: number;
}

export interface ReviewPhoto {
  blob: Blob;
  filename: string;
}

export interface NewReview {
  baseUrl: string;
  customerId: string;
  productAutoId: string;
  productOrderAutoId: string;
  adminAutoId: string;
  appTypeId: string;
  review: string;
  ratings: Ratings;
  photo: ReviewPhoto | null;
}

export interface ChangedReview {
  baseUrl: string;
  customerId: string;
  productAutoId: string;
  ratingAutoId: string;
  appTypeId: string;
  review: string;
  ratings: Ratings;
  /** Only a newly picked photo is sent; the stored one never again. */
  photo: ReviewPhoto | null;
}

function photoParts(photo: ReviewPhoto | null): UploadFile[] {
  return photo ? [{ field: 'review_image', blob: photo.blob, filename: photo.filename }] : [];
}

/** Without a photo the empty `review_image` text goes first. */
function withPhotoField(photo: ReviewPhoto | null, fields: Array<[string, string]>): Array<[string, string]> {
  return photo ? fields : [['review_image', ''], ...fields];
}

export function storeReview(r: NewReview) {
  const f = r.ratings;
  return callUpload(
    shopApi(r.baseUrl, 'Store-Product-Rating-Review'),
    withPhotoField(r.photo, [
      ['customer_auto_id', r.customerId],
      ['product_auto_id', r.productAutoId],
      ['review', r.review],
      ['rating', ratingText(f.rating)],
      ['product_order_auto_id', r.productOrderAutoId],
      ['finishing', ratingText(f.finishing)],
      ['product_quality', ratingText(f.productQuality)],
      ['pricing', ratingText(f.pricing)],
      ['size_fitting', ratingText(f.sizeFitting)],
      ['admin_auto_id', r.adminAutoId],
      ['app_type_id', r.appTypeId],
    ]),
    photoParts(r.photo),
    // a text "1" is read too, so that its `msg` is shown (it is not a success: `reviewStored`)
    { record: ReviewReply, success: 'either' },
  );
}

export function editReview(r: ChangedReview) {
  const f = r.ratings;
  return callUpload(
    shopApi(r.baseUrl, 'Edit-Product-Rating-Review'),
    withPhotoField(r.photo, [
      ['customer_auto_id', r.customerId],
      ['product_auto_id', r.productAutoId],
      ['review', r.review],
      ['rating', ratingText(f.rating)],
      ['review_auto_id', r.ratingAutoId],
      ['finishing', ratingText(f.finishing)],
      ['product_quality', ratingText(f.productQuality)],
      ['pricing', ratingText(f.pricing)],
      ['size_fitting', ratingText(f.sizeFitting)],
      ['app_type_id', r.appTypeId],
    ]),
    photoParts(r.photo),
    // a change succeeds on 1 or "1"
    { record: StatusOnly, success: 'either' },
  );
}

/** `Show-Ratings` of a product, on the shop on show. */
export function showRatings(scope: Pick<ShopScope, 'baseUrl'>, productAutoId: string, appTypeId: string) {
  return callPost(
    shopApi(scope.baseUrl, 'Show-Ratings'),
    [
      ['product_auto_id', productAutoId],
      ['app_type_id', appTypeId],
    ],
    // the page shows a refusal's averages too, so the whole record is read either way
    { record: RatingAndReviewModel, success: 1, refusedRecord: RatingAndReviewModel },
  );
}
