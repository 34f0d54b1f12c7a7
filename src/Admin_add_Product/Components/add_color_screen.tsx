/**
 * "Add Colors": colour variants of a stored product, one tab per picked photo. "SAVE" on a tab
 * makes the variant (a product of the same model with the tab's colour and sizes), then uploads
 * its photos one after another while its prices go out alongside; once its last photo is stored
 * the tab leaves, and with the last tab gone the page closes. Saves of several tabs go out one
 * tab after another.
 */
import { type CSSProperties, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { ShopScope } from '../../core/scope';
import { Slideshow } from '../../Home/Components/AddNewComponent/Sliders/slideshow';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { LocalPhoto } from '../../kit/LocalPhoto';
import { NetImage } from '../../kit/NetImage';
import { showBottomSheet } from '../../kit/overlay';
import { imagePickerPort } from '../../platform/imagePicker';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import type { AddColorsProps } from '../../Utils/screen_names';
import { openScreen } from '../../Utils/screen_names';
import { type ColorTab, type ColorTabsAction, FIXED_TEXT, fixed, NO_COLOR } from './color_tabs';
import { Section } from './price_form';
import styles from './prices.module.css';
import { getColors, getCurrencies, getSizes, hasShop } from './pricesApi';
import { SelectSize } from './select_size_bottomsheet';
import { useAddColors } from './useAddColors';

/**
 * Passed on so that the props' type can be imported together with the page it belongs to.
 */
export type { AddColorsProps };

/**
 * The page draws the tab strip and only the selected tab's view; what the tabs hold lives in the
 * hook's state, so it outlasts a switch to another tab. The view is keyed by the tab's key, so
 * switching mounts a fresh one and its local state does not carry over to the next tab.
 */
export function AddColors(props: AddColorsProps) {
  const p = useAddColors(props);
  // Undefined when no tab has the selected key, for example once the last one has left; the page
  // then draws the app bar and the strip without a tab view. Tabs are matched by key, while the
  // label counts places: when the first of three leaves, "Color:2" becomes "Color:1".
  const tab = p.state.tabs.find((t) => t.key === p.state.selected);
  return (
    <div className={styles.page} data-screen="AddColors">
      <AppBar
        title={<strong>Add Colors</strong>}
        background="#fff"
        color="#282727"
        onBack={() => void p.leave()}
      />
      <div className={styles.tabs} role="tablist" aria-label="Colours">
        {p.state.tabs.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.key}
            aria-selected={t.key === p.state.selected}
            className={`${styles.tab} ${t.key === p.state.selected ? styles.tabOn : ''}`}
            onClick={() => p.dispatch({ type: 'select', key: t.key })}
          >
            {`Color:${i + 1}`}
          </button>
        ))}
      </div>
      {tab && p.scope ? (
        <ColorTabView
          key={tab.key}
          tab={tab}
          scope={p.scope}
          dispatch={p.dispatch}
          onSave={() => p.saveTab(tab)}
        />
      ) : null}
      {p.busy ? (
        <div className={styles.overLoader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/** The lists a tab offers: the shop's sizes, colour names and currencies, each loaded by itself. */
function useTabLists() {
  // Each read gives null without a shop. That, a reply still to come and a reply of another kind
  // than `ok` are all treated alike below, so a tab can be drawn and edited before its lists are
  // in.
  const sizes = useRead(['variant_sizes'], async (s) => (hasShop(s) ? getSizes(s) : null));
  const colors = useRead(['variant_colors'], async (s) => (hasShop(s) ? getColors(s) : null));
  const currencies = useRead(['variant_currencies'], async (s) => (hasShop(s) ? getCurrencies(s) : null));
  // The fallbacks keep callers free of null checks. `NO_COLOR` stands first whatever the reply:
  // two stored names give three options, and a failed read still leaves one to choose.
  return {
    sizes: sizes.data?.kind === 'ok' ? sizes.data.record.getSizeList : ([] as GetSizeList[]),
    colorNames: [
      NO_COLOR,
      ...(colors.data?.kind === 'ok' ? colors.data.record.getColorList.map((c) => c.colorName) : []),
    ],
    currencies:
      currencies.data?.kind === 'ok' ? currencies.data.record.getCurrencyList : ([] as GetCurrencyList[]),
  };
}

/** The "+" that opens a tab's size choice or price page; off while the tab is locked. */
function PlusButton({
  locked,
  className,
  label,
  onPress,
}: {
  /**
   * The caller decides what locks the button: the size "+" is given `stored`, the price "+" only
   * `locked`, since prices may still be added after the variant itself is stored.
   */
  locked: boolean;
  className: string | undefined;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button isDisabled={locked} className={className} aria-label={label} onPress={onPress}>
      +
    </Button>
  );
}

/** The cross on a size chip or a price card; off while the tab is locked. */
function RemoveButton({
  locked,
  label,
  style,
  onPress,
}: {
  /**
   * Size chips pass `stored` here. Price cards pass `locked || p.stored`, so a price that has
   * already gone to the store can't be dropped from the tab while its unstored neighbours still
   * can.
   */
  locked: boolean;
  label: string;
  /**
   * Used by the price cards to put the cross in their corner; size chips leave it out and the
   * cross stands in line after the name.
   */
  style?: CSSProperties;
  onPress: () => void;
}) {
  return (
    <Button
      isDisabled={locked}
      className={styles.chipClose}
      style={style}
      aria-label={label}
      onPress={onPress}
    >
      <Icon name="close" size={14} />
    </Button>
  );
}

/**
 * Draws one tab from the `tab` it is given and sends each edit back as an action carrying the
 * tab's key; the only state kept here is whether the photo picker is open. Two locks govern the
 * controls. With `saving` false and `fixed(tab)` true, colour and sizes are off while photos,
 * unstored prices and "SAVE" still work, so a save can be taken up again.
 */
function ColorTabView({
  tab,
  scope,
  dispatch,
  onSave,
}: {
  tab: ColorTab;
  scope: ShopScope;
  dispatch: (a: ColorTabsAction) => void;
  onSave: () => void;
}) {
  // Read inside the tab view, so the lists are asked for by whichever tab is mounted rather than
  // handed down by the page.
  const lists = useTabLists();
  // The callbacks below close over this key, so an answer from a picker, sheet or price page goes
  // to the tab that opened it, even if another has been selected meanwhile.
  const key = tab.key;
  // while its save waits or runs the tab takes no changes: what it holds is what goes out
  const locked = tab.saving;
  // once the variant is stored, its colour and sizes are those of the store
  const stored = locked || fixed(tab);
  // True from the press until the picker answers; it keeps a second press from opening another
  // picker over the first.
  const [picking, setPicking] = useState(false);

  // Picked files are added to the tab's photos, and picking none dispatches nothing. The `finally`
  // matters: if the picker fails, the flag is still cleared, and without that the button would do
  // nothing from then on.
  const morePhotos = async () => {
    if (picking || locked) return;
    setPicking(true);
    try {
      const files = await imagePickerPort.get().pickImages();
      if (files.length > 0) dispatch({ type: 'addPhotos', key, files });
    } finally {
      setPicking(false);
    }
  };

  // The sheet reports twice: `onChange` puts a choice into the tab while the sheet is open, and
  // `onSizesSelected` ends it. Sizes sent by `onChange` therefore stay in the tab even if the
  // sheet is closed some other way. Both send the whole list, which makes sending the same one
  // again harmless.
  const chooseSizes = () =>
    void showBottomSheet<void>(
      (close) => (
        <SelectSize
          tabIndex={0}
          allSizes={lists.sizes}
          selectedSizes={tab.sizes}
          onChange={(sizes) => dispatch({ type: 'sizes', key, sizes })}
          onSizesSelected={(sizes) => {
            // Here the sheet has to be closed by hand, as `onSizesSelected` only hands over the
            // final list.
            close();
            dispatch({ type: 'sizes', key, sizes });
          }}
        />
      ),
      { background: 'transparent', label: 'Add product size' },
    );

  // Opens the price page with this tab's sizes and the ids of the currencies it already has prices
  // for. The values are those of the moment of the press.
  const addPrices = () =>
    void openScreen('AddPrice', {
      tabIndex: 0,
      sizes: tab.sizes,
      pricedCurrencyIds: tab.prices.map((p) => p.price.currency.id),
      currencies: lists.currencies,
      // `tabIndex` is a constant 0 above, so the index that comes back says nothing about the tab
      // and is ignored; `key` decides where the prices go.
      onPricesAdded: (_i, prices) => dispatch({ type: 'addPrices', key, prices }),
    });

  // The colour select gets an extra option when the tab's colour is not among the loaded names,
  // for instance while they are still loading: with "Red" held and only `NO_COLOR` listed, "Red"
  // is added in front. Without it the select's value would match no option and the tab's colour
  // would not show. Prices start as one wide "Add Price" box and become a strip with a "+" from
  // the first price on; both open the same page.
  return (
    <div className={styles.body} role="tabpanel">
      <h2 className={styles.heading}>Product Images</h2>
      <div className={styles.viewer}>
        <Slideshow
          pages={tab.photos.map((ph) => (
            <LocalPhoto key={ph.id} file={ph.file} className={styles.viewerPhoto} />
          ))}
          autoplay={false}
          loop
          label="Product images"
        />
        <Button
          isDisabled={locked}
          className={styles.addPhotos}
          aria-label="Add images"
          onPress={() => void morePhotos()}
        >
          <Icon name="image" />
        </Button>
      </div>
      <hr className={styles.divider} />
      <Section heading="Product Color">
        <select
          className={styles.select}
          style={{ height: 50 }}
          aria-label="Product Color"
          disabled={stored}
          value={tab.colorName}
          onChange={(e) => dispatch({ type: 'color', key, name: e.target.value })}
        >
          {lists.colorNames.includes(tab.colorName) ? null : (
            <option value={tab.colorName}>{tab.colorName}</option>
          )}
          {lists.colorNames.map((n, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
            <option key={`${n}-${i}`} value={n}>
              {n}
            </option>
          ))}
        </select>
        {fixed(tab) ? <p className={styles.fixedNote}>{FIXED_TEXT}</p> : null}
      </Section>
      <Section heading="Product Sizes">
        <div className={styles.strip}>
          <PlusButton locked={stored} className={styles.chipButton} label="Add sizes" onPress={chooseSizes} />
          {tab.sizes.map((z) => (
            <span key={z.id} className={styles.chip} data-chosen-size={z.id}>
              {z.size}
              <RemoveButton
                locked={stored}
                label={`Remove size ${z.size}`}
                onPress={() => dispatch({ type: 'removeSize', key, id: z.id })}
              />
            </span>
          ))}
        </div>
      </Section>
      <Section heading="Product Price">
        {tab.prices.length === 0 ? (
          <Button isDisabled={locked} className={styles.addPriceBox} onPress={addPrices}>
            Add Price
          </Button>
        ) : (
          <div className={styles.priceStrip}>
            <PlusButton locked={locked} className={styles.plusCard} label="Add Price" onPress={addPrices} />
            {tab.prices.map((p) => (
              <div key={p.id} className={styles.priceCard} data-price={p.price.currency.id}>
                {p.price.currency.flagImage ? (
                  <NetImage
                    src={`${scope.baseUrl}images/brands/${p.price.currency.flagImage}`}
                    width={40}
                    height={25}
                    alt="Flag"
                  />
                ) : (
                  <span
                    role="img"
                    aria-label="Flag (not available)"
                    style={{
                      width: 40,
                      height: 25,
                      background: '#e0e0e0',
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    <Icon name="brokenImage" size={14} />
                  </span>
                )}
                <span className={styles.tileLabel}>{p.price.currency.countryName}</span>
                <span>{`${p.price.currency.currency ?? ''}${p.price.productPrice}`}</span>
                <RemoveButton
                  locked={locked || p.stored}
                  style={{ top: 4, right: 4 }}
                  label={`Remove price ${p.price.currency.countryName ?? ''}`}
                  onPress={() => dispatch({ type: 'removePrice', key, id: p.id })}
                />
              </div>
            ))}
          </div>
        )}
      </Section>
      <Button isDisabled={locked} className={styles.mainButton} onPress={onSave}>
        SAVE
      </Button>
    </div>
  );
}
