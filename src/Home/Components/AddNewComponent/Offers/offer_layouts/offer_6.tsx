/** Offer layout "6". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Shows all images in turn, yet a tap opens the first offer.
 */
export function HomeOffer_6(props: OfferLayoutProps) {
  return <OfferLayout code="6" {...props} />;
}
