/** Offer layout "4". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Draws the first offer's image alone, 100 high, whatever the count.
 */
export function HomeOffer_4(props: OfferLayoutProps) {
  return <OfferLayout code="4" {...props} />;
}
