import { BasketScreen } from '../Cart/BasketScreen';

/** The one-product checkout of a purchase started with `buy_now`; it loads that purchase itself. */
export function BuyNowScreen() {
  return <BasketScreen kind="buyNow" />;
}
