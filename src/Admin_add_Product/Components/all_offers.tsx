/**
 * "Select Offer": the shop's offers, one card each with its picture and what it gives. "Select"
 * hands the card's offer to the opener, whose callback closes the page.
 */
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { showToast } from '../../kit/toast';
import type { SelectOffersProps } from '../../Utils/screen_names';
import { offerBandText } from './Model/Offers';
import styles from './prices.module.css';
import { getAllOffers, hasShop } from './pricesApi';

/**
 * One read supplies the whole page: its data gives the cards and its scope gives the base address
 * for their pictures. The page keeps no selection of its own, because a press goes straight to the
 * callback together with the tab index it was opened with.
 */
export type { SelectOffersProps };

/** An offer's picture under the shop's offers folder; an empty name shows the error mark. */
export function OfferPicture({ baseUrl, file }: { baseUrl: string; file: string }) {
  // An empty name would otherwise request the bare `images/offers/` folder. The base address is
  // joined without a separator, so it has to end in a slash.
  if (file === '')
    return (
      <span className={styles.cardPicture} style={{ display: 'grid', placeItems: 'center' }}>
        <span role="img" aria-label="Image not available">
          <Icon name="brokenImage" />
        </span>
      </span>
    );
  return (
    <NetImage
      src={`${baseUrl}images/offers/${file}`}
      width="100%"
      height="100%"
      style={{ background: '#bdbdbd', display: 'block' }}
    />
  );
}

export function SelectOffers({ onOfferSelected, tabIndex }: SelectOffersProps) {
  const offers = useRead(['all_offers'], async (s) => {
    // When `hasShop` turns the scope down for these two keys, no request is made and the null
    // result ends as an empty list.
    if (!hasShop(s, 'userId', 'appTypeId')) return null;
    const r = await getAllOffers(s);
    // The toast is raised inside the read, not while rendering, so a redraw does not repeat it.
    // The reply is still returned, and code 500 is the only failure announced here.
    if (r.kind === 'http' && r.code === 500) showToast('Server error');
    return r;
  });
  const r = offers.data;
  // Anything but an "ok" reply becomes an empty list, so once loading ends a failed read shows the
  // same "No offers available" as a shop without offers.
  const list = r?.kind === 'ok' ? r.record.data : [];
  const baseUrl = offers.scope?.baseUrl ?? '';

  return (
    <div className={styles.greyPage} data-screen="SelectOffersForPrice">
      <AppBar title="Select Offer" background="#fff" color="#282727" />
      <div className={styles.body} style={{ padding: 0 }}>
        {offers.loading ? (
          <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
            <Loader />
          </div>
        ) : list.length === 0 ? (
          <p className={styles.empty}>No offers available</p>
        ) : (
          list.map((o) => (
            <article key={o.id} className={styles.card} aria-label={offerBandText(o)} data-offer={o.id}>
              <div className={styles.cardPicture}>
                <OfferPicture baseUrl={baseUrl} file={o.componentImage} />
              </div>
              <div className={styles.cardBand}>{offerBandText(o)}</div>
              <Button className={styles.cardSelect} onPress={() => onOfferSelected(tabIndex, o)}>
                Select
              </Button>
            </article>
          ))
        )}
      </div>
    </div>
  );
}
