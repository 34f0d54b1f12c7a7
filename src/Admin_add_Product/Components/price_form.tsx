/**
 * The sections the add-price and edit-price screens share: the size prices, the product price,
 * "Including tax", the tax percentage and the offer (a percentage OR one of the shop's offers).
 * Amounts are the owner's texts, kept and sent as typed.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { navigatorKey } from '../../core/nav/navigator';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { OutlinedField } from '../../kit/OutlinedField';
import { showDialog } from '../../kit/overlay';
import { openScreen } from '../../Utils/screen_names';
import { type Offers, offerBandText } from './Model/Offers';
import styles from './prices.module.css';

export const TAX_CHOICES = ['Yes', 'No'] as const;

export function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
      <hr className={styles.divider} />
    </section>
  );
}

function SizePriceDialog({ initial, onSave }: { initial: string; onSave: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <div className={styles.dialog}>
      <p className={styles.dialogTitle}>Add Size Price</p>
      <OutlinedField
        ariaLabel="Enter price"
        placeholder="Enter price"
        value={text}
        inputMode="decimal"
        onChange={setText}
        autoFocus
      />
      <Button className={styles.textButton} style={{ alignSelf: 'flex-end' }} onPress={() => onSave(text)}>
        Save
      </Button>
    </div>
  );
}

/** Asks one size's price; resolves with the saved text (possibly empty), or null when dismissed. */
export async function askSizePrice(initial: string): Promise<string | null> {
  const saved = await showDialog<string>(
    (close) => <SizePriceDialog initial={initial} onSave={(t) => close(t)} />,
    { label: 'Add Size Price' },
  );
  return saved ?? null;
}

/** The strip of size tiles, each with its price under it. */
export function SizePrices({
  sizes,
  prices,
  showEmpty,
  onTap,
}: {
  sizes: readonly string[];
  prices: readonly string[];
  /** The price line shows even when the price is empty. */
  showEmpty: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.strip}>
      {sizes.map((size, i) => (
        <Button
          // sizes are positional: entry i prices size i
          // biome-ignore lint/suspicious/noArrayIndexKey: positional
          key={i}
          className={styles.tile}
          aria-label={`Size ${size} price`}
          onPress={() => onTap(i)}
        >
          <span className={styles.square}>{size}</span>
          {showEmpty || (prices[i] ?? '') !== '' ? (
            <span className={styles.tileLabel} data-size-price={i}>
              {prices[i] ?? ''}
            </span>
          ) : null}
        </Button>
      ))}
    </div>
  );
}

export function TaxChoice({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <select
      className={styles.select}
      aria-label="Including tax"
      value={value}
      onChange={(e) => onChange(e.target.value)}
    >
      {/* a stored choice outside the two is shown as it is */}
      {(TAX_CHOICES as readonly string[]).includes(value) ? null : <option value={value}>{value}</option>}
      {TAX_CHOICES.map((c) => (
        <option key={c} value={c}>
          {c}
        </option>
      ))}
    </select>
  );
}

/** The offer that shows in the offer box. */
export interface ShownOffer {
  componentImage: string;
  offer: string;
  price: string;
}

/** Opens the shop's offers; resolves with the picked one, the picker closed (null on back). */
export async function pickOffer(): Promise<Offers | null> {
  let picked: Offers | null = null;
  await openScreen('SelectOffersForPrice', {
    tabIndex: 0,
    onOfferSelected: (_i, o) => {
      picked = o;
      navigatorKey.pop();
    },
  });
  return picked;
}

export function OfferBox({
  offer,
  baseUrl,
  emptyNameShowsError,
  onPick,
  onRemove,
}: {
  offer: ShownOffer | null;
  baseUrl: string;
  /** An empty file name shows the error mark without trying to load. */
  emptyNameShowsError: boolean;
  onPick: () => void;
  onRemove: () => void;
}) {
  if (!offer)
    return (
      <div className={styles.offerBox}>
        <Button className={styles.textButton} onPress={onPick}>
          Select Offer
        </Button>
      </div>
    );
  const src = `${baseUrl}images/offers/${offer.componentImage}`;
  return (
    <div className={styles.offerPicture} data-chosen-offer="">
      <Button className={styles.offerTap} aria-label="Change offer" onPress={onPick}>
        {emptyNameShowsError && offer.componentImage === '' ? (
          <span
            role="img"
            aria-label="Image not available"
            style={{ display: 'grid', placeItems: 'center', height: '100%' }}
          >
            <Icon name="brokenImage" />
          </span>
        ) : (
          <NetImage src={src} width="100%" height="100%" style={{ display: 'block' }} />
        )}
      </Button>
      <div className={styles.band}>{offerBandText(offer)}</div>
      <Button className={styles.clear} aria-label="Remove offer" onPress={onRemove}>
        <Icon name="close" size={18} />
      </Button>
    </div>
  );
}

/** The typed values the two price screens share. */
export interface PriceTexts {
  productPrice: string;
  includingTax: string;
  taxPercentage: string;
  offerPercentage: string;
}

/**
 * The sections from the size prices to the offer, as both price screens draw them; the screens
 * differ only in the offer heading and hint and in how an offer without a picture name shows.
 */
export function PriceSections({
  sizes,
  sizePrices,
  showEmptySizePrices,
  onSizeTap,
  texts,
  onText,
  offerHeading,
  offerHint,
  offer,
  baseUrl,
  emptyNameShowsError,
  onPickOffer,
  onRemoveOffer,
}: {
  sizes: readonly string[];
  sizePrices: readonly string[];
  showEmptySizePrices: boolean;
  onSizeTap: (index: number) => void;
  texts: PriceTexts;
  onText: (patch: Partial<PriceTexts>) => void;
  offerHeading: string;
  offerHint: string;
  offer: ShownOffer | null;
  baseUrl: string;
  emptyNameShowsError: boolean;
  onPickOffer: () => void;
  onRemoveOffer: () => void;
}) {
  const field = (label: string, hint: string, key: keyof PriceTexts) => (
    <OutlinedField
      ariaLabel={label}
      placeholder={hint}
      inputMode="decimal"
      value={texts[key]}
      onChange={(v) => onText({ [key]: v })}
    />
  );
  return (
    <>
      {sizes.length > 0 ? (
        <Section heading="Product Size Price">
          <SizePrices sizes={sizes} prices={sizePrices} showEmpty={showEmptySizePrices} onTap={onSizeTap} />
        </Section>
      ) : null}
      <Section heading="Product Price">
        {field('Product Price', 'Enter product price', 'productPrice')}
      </Section>
      <Section heading="Including tax">
        <TaxChoice value={texts.includingTax} onChange={(v) => onText({ includingTax: v })} />
      </Section>
      {/* the typed percentage survives while the section is hidden */}
      {texts.includingTax !== 'Yes' ? (
        <Section heading="Tax(%)">{field('Tax(%)', 'Enter the tax percentage', 'taxPercentage')}</Section>
      ) : null}
      <Section heading={offerHeading}>
        {field(offerHeading, offerHint, 'offerPercentage')}
        <p className={styles.or}> OR </p>
        <OfferBox
          offer={offer}
          baseUrl={baseUrl}
          emptyNameShowsError={emptyNameShowsError}
          onPick={onPickOffer}
          onRemove={onRemoveOffer}
        />
      </Section>
    </>
  );
}
