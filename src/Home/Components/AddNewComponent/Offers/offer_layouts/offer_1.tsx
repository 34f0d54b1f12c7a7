/** Offer layout "1". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Draws at most eight images; a ninth still counts as an offer.
 */
export function HomeOffer_1(props: OfferLayoutProps) {
  return <OfferLayout code="1" {...props} />;
}
