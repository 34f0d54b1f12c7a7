import { PlaceholderScreen } from '../kit/Placeholder';

/** The one-product checkout of a purchase started with `buy_now`; it loads that purchase itself. */
export function BuyNowScreen() {
  return <PlaceholderScreen name="BuyNowScreen" />;
}
