/** Offer layout "5". */
import { OfferLayout, type OfferLayoutProps } from './offer_layout';

/**
 * Same single first image as layout "4", but 250 high.
 */
export function HomeOffer_5(props: OfferLayoutProps) {
  return <OfferLayout code="5" {...props} />;
}
