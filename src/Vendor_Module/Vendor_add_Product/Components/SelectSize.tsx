/**
 * "Add product size": one of the shop's sizes and its price, for a vendor's product or for a new
 * colour of it. "SAVE" hands the size record, the price exactly as typed and the opener's position
 * back; the sheet leaves closing to the opener's hand-back. × and the back button close it without
 * handing anything back. Every opening starts afresh at the first size with an empty price; with no
 * sizes to offer it says so and "SAVE" is off.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../../core/nav/NavigatorView';
import { Icon } from '../../../kit/icons';
import { useKeyboardInset } from '../../../kit/keyboard_inset';
import type { ScreenParams } from '../../../Utils/screen_names';
import styles from './vendor_colors.module.css';

export function SelectSize({ onSelectSizelistener, position, sizes }: ScreenParams['Vendor_SelectSize']) {
  const route = useRoute();
  const [chosen, setChosen] = useState(0);
  const [price, setPrice] = useState('');
  const keyboard = useKeyboardInset();
  const size = sizes[chosen] ?? null;
  return (
    <div
      className={styles.sheet}
      data-sheet="SelectSize"
      // the sheet keeps clear of the on-screen keyboard, following it as it opens and closes
      style={{ paddingBottom: 16 + keyboard, transition: 'padding-bottom 100ms' }}
    >
      <div className={styles.sheetHead}>
        <Button className={styles.close} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <span className={styles.sheetTitle}>Add product size</span>
      </div>
      <hr className={styles.divider} />
      <h3 className={styles.heading}>Select Size</h3>
      {sizes.length === 0 ? (
        <p className={styles.noSizes}>No sizes</p>
      ) : (
        <select
          className={styles.select}
          aria-label="Select Size"
          value={chosen}
          onChange={(e) => setChosen(Number(e.target.value))}
        >
          {sizes.map((z, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a shop's list may hold one size twice
            <option key={i} value={i}>
              {z.size}
            </option>
          ))}
        </select>
      )}
      <h3 className={styles.heading}>Price</h3>
      <input
        className={styles.input}
        aria-label="Price"
        inputMode="decimal"
        placeholder="Please enter price"
        value={price}
        onChange={(e) => setPrice(e.target.value)}
      />
      <Button
        className={styles.save}
        isDisabled={size === null}
        onPress={() => {
          if (size) onSelectSizelistener(size, price, position);
        }}
      >
        SAVE
      </Button>
    </div>
  );
}
