/** Offer layout "0". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Draws all images in one row; a tap opens its own offer.
 */
export function HomeOffer_0(props: OfferLayoutProps) {
  return <OfferLayout code="0" {...props} />;
}
