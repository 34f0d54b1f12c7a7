/**
 * "Edit Product Price": one stored currency price of a product, changed or deleted. The same form
 * as the add-price screen for one fixed currency; it sends its change or deletion itself and, once
 * the back end has taken it, closes and tells the opener, which reloads its prices.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import type { Reply } from '../../core/net/gate';
import { useShopScope } from '../../core/scope';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { showToast } from '../../kit/toast';
import type { EditPriceProps } from '../../Utils/screen_names';
import type { Offers } from './Model/Offers';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';
import { askSizePrice, PriceSections, type PriceTexts, pickOffer } from './price_form';
import styles from './prices.module.css';
import { deletePrice, editPrice, type PriceEdit } from './pricesApi';

/**
 * The form starts as a copy of the stored price and changes only local state until a button is
 * pressed. Saving checks the texts and then runs the edit, while deleting runs its own write
 * without those checks. Both replies end in one shared handler, which either closes the screen or
 * keeps it open with a message.
 */
export type { EditPriceProps };

/**
 * Without a reply it is unknown whether the change was taken, so the text asks for a look at the
 * prices before a retry.
 */
export const PRICE_NO_REPLY = "No reply from the server. Check the product's prices before trying again";

/** The stored offer left as it is, one picked on this screen, or the offer removed. */
export type OfferChoice = { kind: 'stored' } | { kind: 'picked'; offer: Offers } | { kind: 'removed' };

/** The size prices of a stored price, one per size: "0" where the stored text has no entry. */
export function sizePricesFor(stored: string, sizeCount: number): string[] {
  // The empty text needs its own case: splitting it gives one empty entry, which `??` would not
  // turn into "0". For three sizes "10|20" becomes 10, 20, 0; for one size it becomes just 10.
  const parts = stored === '' ? [] : stored.split('|');
  return Array.from({ length: sizeCount }, (_, i) => parts[i] ?? '0');
}

/** The offer id a change sends: the stored one while untouched, the picked one, or "" once removed. */
export function offerIdToSend(choice: OfferChoice, stored: GetCountryProductPriceList): string {
  if (choice.kind === 'picked') return choice.offer.id;
  if (choice.kind === 'removed') return '';
  // A price stored without an offer sends "", the same as a removed one.
  return stored.offerData[0]?.offerAutoId ?? '';
}

export function editPriceProblem(f: { productPrice: string; includingTax: string; taxPercentage: string }) {
  if (f.productPrice === '') return 'Enter product price';
  if (f.includingTax === 'No' && f.taxPercentage === '') return 'Enter tax percentage';
  return null;
}

function useEditPrice({ onPriceChanged, sizes, countryPrice }: EditPriceProps) {
  const route = useRoute();
  // The initialiser runs on the first render only, so a later `countryPrice` does not overwrite
  // what has been typed.
  const [texts, setAll] = useState<PriceTexts>(() => ({
    productPrice: countryPrice.productPrice,
    offerPercentage: countryPrice.offerPercentage,
    taxPercentage: countryPrice.taxPercentage,
    includingTax: countryPrice.includingTax,
  }));
  const setTexts = (patch: Partial<PriceTexts>) => setAll((t) => ({ ...t, ...patch }));
  // Prices belong to sizes by position, so this list must keep the length and order of `sizes`.
  const [sizePrices, setSizePrices] = useState(() => sizePricesFor(countryPrice.sizePrice, sizes.length));
  const [offer, setOffer] = useState<OfferChoice>({ kind: 'stored' });
  const scope = useShopScope();

  // This is for display only; what a save sends is worked out from the same choice by
  // `offerIdToSend`.
  const shownOffer =
    offer.kind === 'picked'
      ? offer.offer
      : offer.kind === 'removed'
        ? null
        : (countryPrice.offerData[0] ?? null);

  // Both writes end here. The screen is popped before the opener is told, and any other outcome
  // shows its text and leaves the entries in place for another try.
  const done = (r: Reply<unknown, unknown>) => {
    const out = writeOutcome(r, { noReply: PRICE_NO_REPLY, serverError: 'Server error' });
    if (out.kind === 'ok') {
      route.pop();
      onPriceChanged();
    } else showToast(out.text);
  };

  const edit = useWrite(async (e: PriceEdit) => {
    if (!scope) return;
    done(await editPrice(scope, countryPrice, e));
  });
  const remove = useWrite(async () => {
    if (!scope) return;
    done(await deletePrice(scope, countryPrice));
  });

  return {
    texts,
    setTexts,
    sizePrices,
    shownOffer,
    baseUrl: scope?.baseUrl ?? '',
    busy: edit.busy() || remove.busy(),
    // A null answer changes nothing. Otherwise the entry at `i` is replaced and the product price
    // takes the same value: with 10 and 20 stored, entering 25 for the second size gives 10 and 25
    // and a product price of 25. The updates work from the latest state because the wait may
    // outlast the render that started it.
    editSize: async (i: number) => {
      const text = await askSizePrice(sizePrices[i] ?? '');
      if (text === null) return;
      setSizePrices((old) => old.map((p, j) => (j === i ? text : p)));
      setTexts({ productPrice: text });
    },
    // Picking an offer clears the percentage, which belonged to the earlier choice; leaving the
    // picker without one keeps both. Unlike the add screen, an empty percentage is sent as it is,
    // not as "0".
    chooseOffer: async () => {
      const o = await pickOffer();
      if (!o) return;
      setOffer({ kind: 'picked', offer: o });
      setTexts({ offerPercentage: '' });
    },
    removeOffer: () => setOffer({ kind: 'removed' }),
    save: () => {
      const problem = editPriceProblem(texts);
      if (problem) {
        showToast(problem);
        return;
      }
      // Joining reverses the split in `sizePricesFor`, so 10, 25, 0 is sent as "10|25|0". Entries
      // filled in as "0" are therefore written back too, even if no size was touched.
      void edit.run({
        ...texts,
        sizePrice: sizePrices.join('|'),
        offerId: offerIdToSend(offer, countryPrice),
      });
    },
    remove: () => void remove.run(undefined),
  };
}

export function EditPrice(props: EditPriceProps) {
  const s = useEditPrice(props);
  return (
    <div className={styles.page} data-screen="EditPrice">
      <AppBar
        title="Edit Product Price"
        background="#fff"
        color="#282727"
        actions={
          <Button className={styles.redButton} onPress={s.remove}>
            Delete
          </Button>
        }
      />
      <div className={styles.body}>
        <PriceSections
          sizes={s.sizePrices.length > 0 ? props.sizes.map((z) => z.sizeName) : []}
          sizePrices={s.sizePrices}
          showEmptySizePrices
          onSizeTap={(i) => void s.editSize(i)}
          texts={s.texts}
          onText={s.setTexts}
          offerHeading="Product Offer(%)"
          offerHint="Enter offer%"
          offer={s.shownOffer}
          baseUrl={s.baseUrl}
          emptyNameShowsError={false}
          onPickOffer={() => void s.chooseOffer()}
          onRemoveOffer={s.removeOffer}
        />
        <Button className={styles.mainButton} onPress={s.save}>
          Edit Price
        </Button>
      </div>
      {s.busy ? (
        <div className={styles.overLoader} data-busy="">
          <Loader />
        </div>
      ) : null}
    </div>
  );
}
