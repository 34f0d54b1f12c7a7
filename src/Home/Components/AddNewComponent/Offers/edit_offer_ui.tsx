/**
 * "Edit Offer": one stored offer image with its picture (a tap picks a replacement from the
 * gallery), its price or percentage and its targets. SAVE sends `edit_offer_image`: with a new
 * picture as the file part, or else with the stored file name as the first text field, so that
 * the back end keeps the stored picture.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import type { UploadFile } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { useObjectUrl } from '../../../../kit/LocalPhoto';
import { OutlinedField } from '../../../../kit/OutlinedField';
import { toastOutcome } from '../../../../kit/outcome';
import { showToast } from '../../../../kit/toast';
import { fileNameOf, type ImageFile, imagePickerPort } from '../../../../platform/imagePicker';
import { SERVER_ERROR, UNREADABLE_PICTURE } from '../Banners/image_editor';
import type { HomeOffers } from '../models/home_offer_details';
import { Picture } from '../Sliders/picture';
import { readPicture } from './add_offer_ui';
import { hasPriceOrOffer, OFFER_TEXTS, PRICE_OR_OFFER } from './offer_data';
import styles from './offer_screens.module.css';
import {
  BrandsSection,
  CategoriesSection,
  newTargets,
  ProductsSection,
  targetFields,
  useOfferScope,
  useTargetChoices,
} from './offer_targets';
import { editOfferImage } from './offersApi';

export interface EditOfferUiProps {
  /** Run after a successful save: the list closes this screen and reloads. */
  onAddListener: () => void;
  /**
   * Gives the starting values of the fields and targets. They are copied into state once, so
   * another offer passed to the same mounted screen would not refill them.
   */
  offer: HomeOffers;
}

/**
 * Price, percentage and a new picture live in React state, while the chosen targets live in one
 * object that the sections below change in place. SAVE runs the price check first, then `upload`,
 * which reads the picture, sends everything and calls `onAddListener` after a success.
 */
export function EditOfferUi({ onAddListener, offer }: EditOfferUiProps) {
  const route = useRoute();
  const shop = useOfferScope();
  // Made once from the stored offer and kept for the life of the screen. Building it at each
  // render would throw away what the user has chosen since.
  const [targets] = useState(() => newTargets(offer));
  const [price, setPrice] = useState(offer.price);
  const [percent, setPercent] = useState(offer.offer);
  // Null means that the stored picture is kept; it decides both the preview and what a save sends.
  const [replacement, setReplacement] = useState<ImageFile | null>(null);
  const replacementUrl = useObjectUrl(replacement);
  const choices = useTargetChoices(shop);

  const getGalleryImage = async () => {
    const picked = await imagePickerPort.get().pickImage('gallery');
    // Closing the picker without a choice leaves an earlier replacement in place. The screen may
    // have been left while the picker was open, hence the check before setting state.
    if (picked && route.isAlive()) setReplacement(picked);
  };

  // The scope comes in as an argument, so the whole write uses the shop that was current when SAVE
  // was pressed.
  const upload = useWrite(async (shop: ShopScope) => {
    // Stays null when no replacement was picked; `editOfferImage` then has `storedImage` to go by.
    let part: UploadFile | null = null;
    if (replacement) {
      // The bytes are read before anything is sent. `readPicture` gives null for a failed read and
      // also for a file of 0 bytes; both end here with a toast, and the screen keeps what was
      // typed.
      const blob = await readPicture(replacement.blob);
      if (!blob) {
        logLine('offer pic not selected');
        showToast(UNREADABLE_PICTURE);
        return;
      }
      part = { field: 'component_image', blob, filename: fileNameOf(replacement) };
    }
    // The targets are read at this point, so choices made while the picture was being read are
    // included. Price and percentage are both passed on, even when both are filled or one is
    // empty.
    const out = await editOfferImage(shop, {
      imageId: offer.id,
      componentId: offer.homecomponentAutoId,
      storedImage: offer.componentImage,
      targets: targetFields(targets),
      price,
      offer: percent,
      picture: part,
    });
    // The user may have gone back while the request ran. Without this check the toast and the
    // callback would reach whatever screen is open by then.
    if (!route.isAlive()) return;
    if (out.kind === 'refused') logLine(`status: ${out.status}`);
    // The spread adds this screen's own server error text to the shared offer texts.
    // `toastOutcome` shows the message for a failure and returns the outcome, so any kind but "ok"
    // leaves the screen open with its values, ready for another SAVE.
    if (toastOutcome(out, { ...OFFER_TEXTS, serverError: SERVER_ERROR }).kind === 'ok') {
      logLine('status: 1');
      showToast('Offer edited successfully');
      onAddListener();
    }
  });
  // Busy from the start of the write, so the loader also shows while the picture is being read.
  const saving = upload.busy();

  const editOfferImageApi = () => {
    // Checks just that something was typed: "" with "10" passes, two empty fields stop here before
    // any upload. The text is not parsed, so "abc" passes as well.
    if (!hasPriceOrOffer(price, percent)) {
      showToast(PRICE_OR_OFFER);
      return;
    }
    // one save at a time: a second SAVE while one runs (reading the picture included) sends nothing
    if (shop) void upload.run(shop);
  };

  // grey while the shop's root is still being read; the error icon only without a picture
  const stored = offer.componentImage ? shopImage(shop?.baseUrl ?? '', 'offers', offer.componentImage) : '';
  // The picture is chosen in this order: the new one, then the stored one, then the grey box. An
  // offer without a stored picture skips the wait, as it needs no shop root for an address. The
  // categories do need the shop, so that section appears once the scope is there.
  return (
    <div className={styles.page} data-screen="EditOfferUi">
      <AppBar title="Edit Offer" background="#fff" color="#282727" />
      {saving || choices.loading ? (
        <div className={styles.loaderStrip}>
          <Loader />
        </div>
      ) : null}
      <div className={styles.body}>
        <div className={styles.pictureBox}>
          <button
            type="button"
            className={styles.pictureButton}
            aria-label="Change picture"
            onClick={() => void getGalleryImage()}
          >
            {replacementUrl ? (
              <img className={styles.localPicture} src={replacementUrl} alt="" />
            ) : shop || !offer.componentImage ? (
              <Picture src={stored} />
            ) : (
              <span className={styles.waiting} />
            )}
          </button>
        </div>
        <div className={styles.fields}>
          <OutlinedField label="Enter price" value={price} inputMode="decimal" onChange={setPrice} />
          <span className={styles.or}> OR </span>
          <OutlinedField label="Enter offer%" value={percent} inputMode="decimal" onChange={setPercent} />
        </div>
        <ProductsSection products={targets.products} />
        <BrandsSection brands={choices.brands} chosen={targets.brands} />
        {shop ? (
          <CategoriesSection categories={choices.mainCategories} targets={targets} shop={shop} />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <Button className={styles.bottomSave} onPress={editOfferImageApi}>
          SAVE
        </Button>
      </div>
    </div>
  );
}
