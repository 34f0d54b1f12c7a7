/** Offer layout "2". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Three places make one row, so a fourth image is not drawn.
 */
export function HomeOffer_2(props: OfferLayoutProps) {
  return <OfferLayout code="2" {...props} />;
}
