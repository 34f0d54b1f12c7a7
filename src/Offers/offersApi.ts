// The builder's offers to shop owners; an "Offers" component's images are in Home/Components/AddNewComponent/Offers/.
/** The builder's offers to shop owners. */
import { callPost } from '../core/net/gate';
import { builderApi } from '../core/net/http';
import { OfferModel } from './OfferModel';

/** `Show-Offer` for the owner's country. */
export function loadOffers(countryCode: string) {
  return callPost(
    builderApi('Show-Offer'),
    { country_code: countryCode },
    { record: OfferModel, success: 1 },
  );
}
