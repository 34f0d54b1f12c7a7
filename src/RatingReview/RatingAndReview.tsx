/** Every rating and review of one product: the average and the number of reviewers, then one card each. */
import { useState } from 'react';
import { useRead } from '../core/data';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { NetImage } from '../kit/NetImage';
import { showToast } from '../kit/toast';
import type { GetRatingLists } from './model/RatingAndReviewModel';
import { shownDate } from './rating_text';
import styles from './review.module.css';
import { showRatings } from './reviewApi';

/**
 * baseUrl must end with a slash, since the image path is appended to it directly. A review with an
 * empty reviewImage gets an icon in place of the photo, so no request is made for a missing file.
 */
function RatingUi({ r, baseUrl }: { r: GetRatingLists; baseUrl: string }) {
  return (
    <article className={styles.reviewCard} aria-label={`Review by ${r.customerName}`}>
      <span className={styles.ratingBox}>
        {r.rating}
        <Icon name="star" size={14} color="#ffc107" />
      </span>
      <div className={styles.reviewTexts}>
        <p className={styles.reviewText}>{r.review}</p>
        {r.reviewImage !== '' ? (
          <NetImage
            src={`${baseUrl}images/RatingReview/${r.reviewImage}`}
            alt="Review photo"
            width={90}
            height={90}
            fit="fill"
          />
        ) : (
          <span className={styles.noPhoto} data-testid="no-photo">
            <Icon name="brokenImage" />
          </span>
        )}
        <span className={styles.byline}>
          {r.customerName}
          <span className={styles.vbar} />
          {shownDate(r.date)}
        </span>
        <hr className={styles.divider} />
      </div>
    </article>
  );
}

/**
 * Shows zeros from the first render and replaces them when a reply brings figures; there is no
 * separate loading or error view.
 */
export function RatingAndReview({
  productId: productAutoId,
  appTypeId,
}: {
  productId: string;
  /** The signed-in customer; the page does not use it. */
  userId: string;
  appTypeId: string;
}) {
  // Count, average and list sit in one object so that a reply replaces them together and the
  // header cannot disagree with the cards.
  const [summary, setSummary] = useState({ count: 0, average: 0, list: [] as GetRatingLists[] });
  // With an empty base URL the read yields null instead of sending a request; null matches no
  // branch of onReply, so the summary stays as it is.
  const ratings = useRead(
    ['ratings', productAutoId],
    async (s) => (s.baseUrl ? showRatings(s, productAutoId, appTypeId) : null),
    {
      onReply: (r) => {
        // An accepted reply fills everything. A refused one that still has a record gives its
        // figures but no cards: count 3 and average 2 show as such above an empty list. HTTP 500
        // only raises a toast, and other failures pass silently; neither touches the summary.
        if (r?.kind === 'ok')
          setSummary({
            count: r.record.totalNoOfReviews,
            average: r.record.avgRating,
            list: r.record.getalldata,
          });
        else if (r?.kind === 'refused' && r.record)
          setSummary({ count: r.record.totalNoOfReviews, average: r.record.avgRating, list: [] });
        else if (r?.kind === 'http' && r.code === 500) showToast('Server error');
      },
    },
  );
  // Empty until the scope is there. Cards come only from a reply, which itself needed a base URL,
  // so their photo addresses have one.
  const baseUrl = ratings.scope?.baseUrl ?? '';
  return (
    <div className={styles.page} data-screen="RatingAndReview">
      <AppBar
        background="#ff7643"
        color="#fff"
        title={<span className={styles.title}>Ratings & Reviews</span>}
      />
      <div className={styles.body}>
        <div className={styles.summary} data-testid="rating-summary">
          <span className={styles.average}>
            {summary.average}
            <Icon name="star" size={30} color="#ff7643" />
          </span>
          <span>{summary.count} Verified Buyers</span>
        </div>
        <h2 className={styles.heading}>Customer Reviews</h2>
        {summary.list.map((r) => (
          <RatingUi key={r.ratingAutoId} r={r} baseUrl={baseUrl} />
        ))}
      </div>
    </div>
  );
}
