/**
 * "Add Offer": the pictures the owner picked on the offer image list, one page each, with the
 * price or percentage typed for each and one shared set of targets. SAVE uploads the picture whose
 * fields were edited last (the first after a save or a delete); a saved picture leaves the list,
 * and once none is left the list's callback closes the screen and reloads the list.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { LocalPhoto } from '../../../../kit/LocalPhoto';
import { OutlinedField } from '../../../../kit/OutlinedField';
import { toastOutcome } from '../../../../kit/outcome';
import { confirmDialog } from '../../../../kit/overlay';
import { showToast } from '../../../../kit/toast';
import { fileNameOf } from '../../../../platform/imagePicker';
import { UNREADABLE_PICTURE } from '../Banners/image_editor';
import { ComponentIcon } from '../Products/component_icons';
import { Slideshow } from '../Sliders/slideshow';
import { type SharedList, useWatchedList } from '../style_editor/shared_list';
import { hasPriceOrOffer, OFFER_TEXTS, type OfferData, PRICE_OR_OFFER } from './offer_data';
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
import { addOfferImage } from './offersApi';

export interface AddOfferProps {
  componentId: string;
  /** Run once the last picture was saved: the list closes this screen and reloads. */
  onAddListener: () => void;
  /** The list screen's picked pictures, changed in place. */
  pictures: SharedList<OfferData>;
}

/** The picture's bytes; null when they cannot be read. */
export async function readPicture(blob: Blob): Promise<Blob | null> {
  try {
    const bytes = await blob.arrayBuffer();
    return bytes.byteLength > 0 ? new Blob([bytes], { type: blob.type }) : null;
  } catch {
    return null;
  }
}

export function AddOffer({ componentId, onAddListener, pictures }: AddOfferProps) {
  const route = useRoute();
  const list = useWatchedList(pictures);
  const shop = useOfferScope();
  const [targets] = useState(() => newTargets());
  const choices = useTargetChoices(shop);
  const current = useRef(0);

  const edit = (i: number, key: 'price' | 'offer', text: string) => {
    current.current = i;
    pictures.update((items) => items.map((d, at) => (at === i ? { ...d, [key]: text } : d)));
  };

  const removeOffer = async (d: OfferData) => {
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete this slider image',
    });
    if (!yes) return;
    pictures.update((items) => items.filter((p) => p.key !== d.key));
    current.current = 0;
    if (pictures.items.length === 0) route.pop();
  };

  const upload = useWrite(async ({ d, shop }: { d: OfferData; shop: ShopScope }) => {
    const blob = await readPicture(d.image.blob);
    if (!blob) {
      logLine('offer pic not selected');
      showToast(UNREADABLE_PICTURE);
      return;
    }
    const out = await addOfferImage(shop, {
      componentId,
      targets: targetFields(targets),
      price: d.price,
      offer: d.offer,
      picture: { blob, filename: fileNameOf(d.image) },
    });
    if (!route.isAlive()) return;
    // without a reply the picture stays, to be checked against the offers first
    if (toastOutcome(out, OFFER_TEXTS).kind !== 'ok') return;
    showToast('Offer added successfully');
    pictures.update((items) => items.filter((p) => p.key !== d.key));
    current.current = 0;
    if (pictures.items.length === 0) onAddListener();
  });
  const saving = upload.busy();

  const addOfferImageApi = () => {
    const d = pictures.items[current.current] ?? pictures.items[0];
    if (!d) return;
    if (!hasPriceOrOffer(d.price, d.offer)) {
      showToast(PRICE_OR_OFFER);
      return;
    }
    // one upload at a time: a second SAVE while one runs (reading the picture included) sends nothing
    if (shop) void upload.run({ d, shop });
  };

  const pages = list.map((d, i) => (
    <div key={fileNameOf(d.image) + String(i)} className={styles.pagerPage} data-offer-page={i}>
      <div className={styles.pictureBox}>
        <LocalPhoto file={d.image} className={styles.localPicture} />
        <button
          type="button"
          className={styles.deleteBox}
          aria-label="Delete picture"
          onClick={() => void removeOffer(d)}
        >
          <ComponentIcon name="delete" color="#000" size={20} />
        </button>
      </div>
      <div className={styles.fields}>
        <OutlinedField
          label="Enter price"
          value={d.price}
          inputMode="decimal"
          onChange={(v) => edit(i, 'price', v)}
        />
        <span className={styles.or}> OR </span>
        <OutlinedField
          label="Enter offer%"
          value={d.offer}
          inputMode="decimal"
          onChange={(v) => edit(i, 'offer', v)}
        />
      </div>
    </div>
  ));

  return (
    <div className={styles.page} data-screen="AddOffer">
      <AppBar
        title="Add Offer"
        background="#fff"
        color="#282727"
        actions={
          <Button className={styles.save} onPress={addOfferImageApi}>
            SAVE
          </Button>
        }
      />
      {saving || choices.loading ? (
        <div className={styles.loaderStrip}>
          <Loader />
        </div>
      ) : null}
      <div className={styles.body}>
        <div className={styles.pager}>
          {pages.length > 0 ? <Slideshow pages={pages} autoplay={false} loop={false} /> : null}
        </div>
        <ProductsSection products={targets.products} />
        <BrandsSection brands={choices.brands} chosen={targets.brands} />
        {shop ? (
          <CategoriesSection categories={choices.mainCategories} targets={targets} shop={shop} />
        ) : null}
      </div>
    </div>
  );
}
