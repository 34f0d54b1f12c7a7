import { PlaceholderScreen } from '../kit/Placeholder';

/** A product's ratings and reviews page. */
export function RatingAndReview(props: { productId: string; userId: string; appTypeId: string }) {
  return <PlaceholderScreen name="RatingAndReview" args={props} />;
}
