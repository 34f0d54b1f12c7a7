/**
 * "Add product size": the owner ticks, among the shop's sizes, the sizes of a product or of a
 * colour variant. Every tap changes the opener's chosen list at once (also when the sheet is then
 * closed without "SAVE"); "SAVE" hands the list back and the opener closes the sheet.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { Icon } from '../../kit/icons';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import styles from './prices.module.css';

export interface SelectSizeProps {
  onSizesSelected: (sizes: GetSizeList[], tabIndex: number) => void;
  tabIndex: number;
  allSizes: readonly GetSizeList[];
  /** The opener's chosen sizes, in the order they were added. */
  selectedSizes: readonly GetSizeList[];
  /** Told of every tap with the new chosen list. */
  onChange: (sizes: GetSizeList[]) => void;
}

/** A tap: the chosen entry with the size's `_id` goes, or the size is appended. */
export function toggleSize(chosen: readonly GetSizeList[], size: GetSizeList): GetSizeList[] {
  const at = chosen.findIndex((c) => c.id === size.id);
  return at >= 0 ? [...chosen.slice(0, at), ...chosen.slice(at + 1)] : [...chosen, size];
}

export function SelectSize({
  onSizesSelected,
  tabIndex,
  allSizes,
  selectedSizes,
  onChange,
}: SelectSizeProps) {
  const route = useRoute();
  const [chosen, setChosen] = useState<GetSizeList[]>(() => [...selectedSizes]);
  const tap = (size: GetSizeList) => {
    const next = toggleSize(chosen, size);
    setChosen(next);
    onChange(next);
  };
  return (
    <div className={styles.sheet} data-sheet="SelectSize">
      <div className={styles.sheetHead}>
        <Button className={styles.textButton} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <span className={styles.sheetTitle}>Add product size</span>
        <Button className={styles.textButton} onPress={() => onSizesSelected(chosen, tabIndex)}>
          SAVE
        </Button>
      </div>
      <div className={styles.sizeGrid}>
        {allSizes.map((z) => {
          const on = chosen.some((c) => c.id === z.id);
          return (
            <Button
              key={z.id}
              className={`${styles.sizeBox} ${on ? styles.sizeBoxOn : ''}`}
              aria-pressed={on}
              aria-label={z.size}
              onPress={() => tap(z)}
            >
              {z.size}
            </Button>
          );
        })}
      </div>
    </div>
  );
}
