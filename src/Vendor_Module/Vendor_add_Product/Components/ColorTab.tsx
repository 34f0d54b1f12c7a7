/**
 * One colour tab: its photos in a slideshow (more can be picked), the colour name, the sizes with
 * their prices (each chosen in the size sheet; the same size may be chosen twice), the price and
 * the offer, and "SAVE". The tab's entries live in the screen's state, so they stay while another
 * tab is shown.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { Slideshow } from '../../../Home/Components/AddNewComponent/Sliders/slideshow';
import { Icon } from '../../../kit/icons';
import { LocalPhoto } from '../../../kit/LocalPhoto';
import { showBottomSheet } from '../../../kit/overlay';
import { imagePickerPort } from '../../../platform/imagePicker';
import { screen } from '../../../Utils/screen_names';
import {
  type AddColorsAction,
  COLOR_NAMES,
  type ColorTab as ColorTabState,
  isWorking,
} from './color_tab_steps';
import type { GetSizeList } from './Model/GetSizeListModel';
import styles from './vendor_colors.module.css';

/**
 * Renders one tab from `tab` and keeps almost nothing itself: each edit goes out through
 * `dispatch` with the tab's key and comes back as a new `tab`. Only the picker flag is local, so
 * the entries do not depend on this component staying mounted.
 */
export function ColorTab({
  tab,
  sizes,
  dispatch,
  onSave,
}: {
  tab: ColorTabState;
  /** The shop's sizes the size sheet offers (empty until they arrive). */
  sizes: readonly GetSizeList[];
  /**
   * The screen's one reducer serves every tab, so an action sent from here must carry this tab's
   * key to reach the right one.
   */
  dispatch: (a: AddColorsAction) => void;
  /**
   * Runs the screen's `save` with the tab as last rendered. A press while the tab is working is
   * ignored there, which is why the SAVE button itself is not disabled.
   */
  onSave: () => void;
}) {
  const key = tab.key;
  const [picking, setPicking] = useState(false);

  // Adds picked photos to the tab. The key is fixed when the picker opens, so the files go to this
  // tab even if another one is selected by the time the picker resolves.
  const fetchImages = async () => {
    // A press while the picker is still open does nothing, so a second picker is not started over
    // the first.
    if (picking) return;
    setPicking(true);
    try {
      const files = await imagePickerPort.get().pickImages();
      dispatch({ type: 'addPhotos', key, files });
    } finally {
      // Runs on failure too: a rejected pick dispatches nothing, but the button must work again
      // afterwards.
      setPicking(false);
    }
  };

  // The choice arrives through the listener, not through the sheet's result, so dismissing the
  // sheet without choosing leaves the tab unchanged. Each choice closes the sheet, so two sizes
  // take two openings.
  const chooseSize = () =>
    void showBottomSheet(
      (close) =>
        screen('Vendor_SelectSize', {
          onSelectSizelistener: (size, price) => {
            close();
            dispatch({ type: 'sizeChosen', key, size, price });
          },
          position: 0,
          sizes: [...sizes],
        }),
      { background: 'transparent', label: 'Add product size' },
    );

  // The fields are controlled, so typed text shows only once the reducer has stored it. Size rows
  // are keyed and removed by `z.id`, not `z.size.id`: with one size chosen twice at 100 and 120,
  // both rows share `z.size.id`, and removing by that could not tell them apart.
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>Product Images</h2>
      <div className={styles.viewer}>
        <Slideshow
          pages={tab.photos.map((p) => (
            <LocalPhoto key={p.id} file={p.file} className={styles.photo} alt="Product" />
          ))}
          autoplay={false}
          loop={false}
          label="Product images"
        />
        <Button
          className={styles.addPhotos}
          aria-label="Add images"
          // photos picked while the tab's photos go up would be left behind when the tab leaves
          isDisabled={isWorking(tab)}
          onPress={() => void fetchImages()}
        >
          <Icon name="image" />
        </Button>
      </div>
      <h2 className={styles.heading}>Product Color</h2>
      <select
        className={styles.select}
        aria-label="Product Color"
        value={tab.colorName}
        onChange={(e) => dispatch({ type: 'colorName', key, name: e.target.value })}
      >
        {COLOR_NAMES.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
      <h2 className={styles.heading}>Product Sizes</h2>
      <ul className={styles.sizes} aria-label="Product sizes">
        <li className={styles.sizeTile}>
          <Button className={styles.plus} aria-label="Add size" onPress={chooseSize}>
            +
          </Button>
        </li>
        {tab.sizes.map((z) => (
          <li key={z.id} className={styles.sizeTile} data-size={z.size.id}>
            <span className={styles.sizeBox}>{z.size.size}</span>
            <Button
              className={styles.remove}
              aria-label={`Remove size ${z.size.size}`}
              onPress={() => dispatch({ type: 'sizeRemoved', key, id: z.id })}
            >
              <Icon name="close" size={14} />
            </Button>
            <span className={styles.sizePrice}>{z.price}</span>
          </li>
        ))}
      </ul>
      <h2 className={styles.heading}>Product Price</h2>
      <input
        className={styles.input}
        aria-label="Product Price"
        inputMode="decimal"
        placeholder="Enter the Product price"
        value={tab.price}
        onChange={(e) => dispatch({ type: 'price', key, text: e.target.value })}
      />
      <h2 className={styles.heading}>Offer%</h2>
      <input
        className={styles.input}
        aria-label="Offer%"
        inputMode="decimal"
        placeholder="Enter the offer%"
        value={tab.offer}
        onChange={(e) => dispatch({ type: 'offer', key, text: e.target.value })}
      />
      <Button className={styles.save} onPress={onSave}>
        SAVE
      </Button>
    </div>
  );
}
