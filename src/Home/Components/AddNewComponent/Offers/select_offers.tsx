/**
 * The offer image list of an "Offers" component: its offer images, each with its percentage or
 * offer price; the add button picks several pictures at once and opens "Add Offer" with them; a
 * tap on a picture opens "Edit Offer"; the delete icon asks first. The back arrow runs the
 * opener's callback (which closes the page and reloads the component).
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useRead, useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../../core/nav/navigator';
import type { ShopScope } from '../../../../core/scope';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { toastOutcome } from '../../../../kit/outcome';
import { confirmDialog } from '../../../../kit/overlay';
import { imagePickerPort } from '../../../../platform/imagePicker';
import { screen } from '../../../../Utils/screen_names';
import { loadDetails } from '../Banners/image_details';
import { SERVER_ERROR } from '../Banners/image_editor';
import { type HomeOffers, OfferHomeComponetDetails } from '../models/home_offer_details';
import { ComponentIcon } from '../Products/component_icons';
import { storedOf } from '../Products/product_view';
import { Picture } from '../Sliders/picture';
import { SharedList } from '../style_editor/shared_list';
import { newOfferData, OFFER_TEXTS, type OfferData } from './offer_data';
import styles from './offer_screens.module.css';
import { deleteOfferImage } from './offersApi';

export interface SelectOffersProps {
  /** The back arrow's: the opener closes the page there. */
  onSavelistener: () => void;
  componentId: string;
}

/** The card's strip: the percentage when there is one, else the offer price. */
export function offerText(o: { offer: string; price: string }): string {
  return o.offer !== '' ? `Offer% : ${o.offer}%` : `Offer Off Price : Rs.${o.price}`;
}

export function SelectOffers({ onSavelistener, componentId }: SelectOffersProps) {
  const route = useRoute();
  const [picked] = useState(() => new SharedList<OfferData>([]));
  // a list that did not come keeps the one on show
  const [offers, setOffers] = useState<readonly HomeOffers[]>([]);
  const details = useRead(
    ['offer-picker-details', componentId],
    async (scope) => {
      const { shop } = storedOf(scope);
      if (!shop) return null;
      const out = await loadDetails(shop, componentId, 'Offers', OfferHomeComponetDetails);
      return out.kind === 'ok' ? (out.record.getHomeComponentList[0]?.content ?? null) : null;
    },
    { onReply: (list) => list && setOffers(list) },
  );
  const shop = details.scope ? storedOf(details.scope).shop : null;
  const remove = useWrite(async ({ id, shop }: { id: string; shop: ShopScope }) => {
    const out = await deleteOfferImage(shop, id);
    if (toastOutcome(out, { ...OFFER_TEXTS, serverError: SERVER_ERROR }).kind === 'ok') void details.reload();
  });
  // the loader shows while a request runs and ends with it, whatever its outcome
  const loading = (shop !== null && (details.loading || details.reloading)) || remove.busy();

  /** Pushes an editor screen whose callback closes it and reloads the list. */
  const openEditor = (build: (onAddListener: () => void) => React.ReactNode) => {
    let id = -1;
    const onAddListener = () => {
      if (navigatorKey.remove(id)) void details.reload();
    };
    void navigatorKey.push(build(onAddListener));
    id = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
  };

  const getGalleryImage = async () => {
    const files = await imagePickerPort.get().pickImages();
    if (!route.isAlive()) return;
    picked.update((items) => [...items, ...files.map(newOfferData)]);
    if (picked.items.length > 0) {
      openEditor((onAddListener) => screen('AddOffer', { componentId, onAddListener, pictures: picked }));
    }
  };

  const showAlert = async (id: string) => {
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete this slider image',
    });
    if (!yes || !shop) return;
    await remove.run({ id, shop });
  };

  return (
    <div className={styles.page} data-screen="SelectOffers">
      <AppBar
        title="Offers"
        background="#fff"
        color="#282727"
        onBack={onSavelistener}
        actions={
          <Button
            className={styles.addButton}
            aria-label="Add offer images"
            onPress={() => void getGalleryImage()}
          >
            <ComponentIcon name="addBoxRounded" />
          </Button>
        }
      />
      <div className={styles.body}>
        <div className={styles.cards}>
          {offers.map((o) => (
            <div key={o.id} className={styles.card} data-offer-id={o.id}>
              <button
                type="button"
                className={styles.cardImage}
                aria-label="Edit offer"
                onClick={() =>
                  openEditor((onAddListener) => screen('EditOfferUi', { onAddListener, offer: o }))
                }
              >
                <Picture
                  src={o.componentImage ? shopImage(shop?.baseUrl ?? '', 'offers', o.componentImage) : ''}
                />
              </button>
              <button
                type="button"
                className={styles.deleteBox}
                aria-label="Delete offer"
                onClick={() => void showAlert(o.id)}
              >
                <ComponentIcon name="delete" color="#000" size={20} />
              </button>
              <span className={styles.strip}>{offerText(o)}</span>
            </div>
          ))}
        </div>
      </div>
      {loading ? (
        <div className={styles.center}>
          <Loader />
        </div>
      ) : offers.length === 0 ? (
        <div className={styles.center}>No offers added</div>
      ) : null}
    </div>
  );
}
