/** Offer layout "3". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Up to four images, in cells twice as wide as high.
 */
export function HomeOffer_3(props: OfferLayoutProps) {
  return <OfferLayout code="3" {...props} />;
}
