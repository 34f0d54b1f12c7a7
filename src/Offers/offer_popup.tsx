/**
 * The builder's offer pop-up on the owner's home page: asked for once the owner's profile has
 * loaded on a home page opened from start-up or log-in; the first offer of the owner's country
 * shows when it is "Active", to the shop owner only. An announcement: it only closes.
 */
import { Button, Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { builderImage } from '../core/config';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import { isOwnerUserType } from '../core/scope';
import { NetImage } from '../kit/NetImage';
import type { Alloffers } from './OfferModel';
import styles from './offer_popup.module.css';
import { loadOffers } from './offersApi';

/**
 * `getOfferStatus`: posts `Show-Offer` for the owner's country and shows the first offer when it
 * is active and the user is the owner. `stillOpen` tells whether the home page is still there.
 * Resolves with the offers kept (empty when none came).
 */
export async function getOfferStatus(
  countryCode: string,
  userType: string,
  stillOpen: () => boolean = () => true,
): Promise<Alloffers[]> {
  const out = await loadOffers(countryCode);
  if (out.kind !== 'ok') return [];
  const offers = out.record.alloffers;
  const first = offers[0];
  if (first && first.status === 'Active' && isOwnerUserType(userType) && stillOpen()) void showOffer(first);
  return offers;
}

/** `showOffer`: the offer image with a close button at its top right; a tap outside also closes. */
export function showOffer(offer: Alloffers): Promise<unknown> {
  return navigatorKey.push(<OfferPopup offer={offer} />, { kind: 'overlay' });
}

function OfferPopup({ offer }: { offer: Alloffers }) {
  const route = useRoute();
  return (
    <ModalOverlay
      isOpen
      isDismissable
      onOpenChange={(open) => {
        if (!open) route.pop();
      }}
      className={styles.overlay}
      style={route.visible ? undefined : { display: 'none' }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-label={offer.name || 'Offer'}>
          <NetImage
            src={builderImage('admin_offers', offer.oimage)}
            alt={offer.name}
            width="100%"
            height={280}
          />
          <Button className={styles.close} aria-label="Close" onPress={() => route.pop()}>
            <img src="/assets/ic_close.svg" alt="" width={30} height={30} />
          </Button>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
