/**
 * Around the splash screen: when the store offers a later version of the app than the installed
 * one, a dialog offers the update ("Update Now" opens the store page, "Later" closes it). It goes
 * with the splash screen and never holds up start-up.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { ConfirmBody } from '../kit/overlay';
import overlay from '../kit/overlay.module.css';
import { appUpdatePort, isNewerVersion, type StoreRelease } from '../platform/appUpdate';
import { linksPort } from '../platform/links';

export function UpgradePrompt({ children }: { children: ReactNode }) {
  const [offer, setOffer] = useState<StoreRelease | null>(null);

  useEffect(() => {
    let open = true;
    appUpdatePort
      .get()
      .release()
      .then(
        (r) => {
          if (open && r && isNewerVersion(r.store, r.installed)) setOffer(r);
        },
        () => {},
      );
    return () => {
      open = false;
    };
  }, []);

  const answer = (update: boolean) => {
    if (update && offer) void linksPort.get().open(offer.storeUrl);
    setOffer(null);
  };

  return (
    <>
      {children}
      {offer ? (
        <ModalOverlay
          isOpen
          isDismissable
          onOpenChange={(o) => {
            if (!o) setOffer(null);
          }}
          className={`${overlay.overlay} ${overlay.overlayDialog}`}
        >
          <Modal className={overlay.dialog}>
            <Dialog className={overlay.body} aria-label="Update App?">
              <ConfirmBody
                title="Update App?"
                message={`A new version of the app is available: ${offer.store} (you have ${offer.installed}). Would you like to update it now?`}
                yes="Update Now"
                no="Later"
                onAnswer={answer}
              />
            </Dialog>
          </Modal>
        </ModalOverlay>
      ) : null}
    </>
  );
}
