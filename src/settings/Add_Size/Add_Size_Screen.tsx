/**
 * The shop's sizes or quantities and the one label customers see above them on the product page:
 * "Size" or "Quantity". The label chosen travels with the next size added.
 */
import { useCallback, useRef, useState } from 'react';
import { Label, Radio, RadioGroup } from 'react-aria-components';
import { type TileListConfig, TileListEditor } from '../common/TileListEditor';
import styles from './Add_Size_Screen.module.css';
import { Add_Size, Delete_Size, getSizeList } from './Components/sizeApi';

const config: TileListConfig = {
  title: 'Size/Quantity List',
  emptyText: 'No sizes added',
  heading: 'Add Size/Qty',
  hint: 'Enter size (Ex.: S, M, 1Kg, 5Kg, 2Ltr, 5Ft)',
  emptyToast: 'Please enter the size',
  dialogText: 'Do you want to delete Size',
  addedToast: 'Size/Qty added successfully',
  deletedToast: 'Size/Qty deleted successfully',
  serverAlsoWentWrong: true,
  glow: false,
  addLabel: 'Add size',
};

/**
 * The same strings are the radios' values, their captions and the `title` sent with an added size,
 * so rewording one changes what the back end receives. A stored label that is neither of them
 * selects no radio.
 */
export const TITLES = ['Size', 'Quantity'] as const;
export const UNSAVED_TITLE = 'Add a size to save the title';

export function Add_Product_Size() {
  const [chosen, setChosen] = useState('');
  // The label as the back end last returned it; a choice that differs is not saved until a size is added.
  const [saved, setSaved] = useState('');
  // `add` below is memoised with no dependencies, so it would keep seeing the first render's
  // `chosen`, an empty string. Reading the ref gives it the latest label, which is why every
  // change must set both.
  const chosenRef = useRef('');
  const choose = (title: string) => {
    chosenRef.current = title;
    setChosen(title);
  };

  const load = useCallback(async (shopId: string, baseUrl: string) => {
    const out = await getSizeList(shopId, baseUrl);
    if (out.kind !== 'list') return out;
    // A reply without a label leaves the current choice alone. One with a label sets `chosen` and
    // `saved` alike, which hides the unsaved note: with "Size" stored, picking "Quantity" shows
    // the note until a load returns "Quantity".
    if (out.title != null) {
      chosenRef.current = out.title;
      setChosen(out.title);
      setSaved(out.title);
    }
    return { kind: 'list' as const, list: out.list.map((s) => ({ id: s.id, text: s.size })) };
  }, []);
  // Wrapped because `Add_Size` takes the label first; `Delete_Size` already has the order id,
  // shop, base URL and is passed as it is.
  const add = useCallback(
    (size: string, shopId: string, baseUrl: string) => Add_Size(chosenRef.current, size, shopId, baseUrl),
    [],
  );

  const header = (
    <div className={styles.header}>
      <RadioGroup value={chosen || null} onChange={choose} orientation="horizontal" className={styles.group}>
        <Label className={styles.heading}>Please select title</Label>
        <p className={styles.note}>*This title will be visible on product details page to your customer</p>
        <div className={styles.radios}>
          {TITLES.map((t) => (
            <Radio key={t} value={t} className={styles.radio}>
              {t}
            </Radio>
          ))}
        </div>
      </RadioGroup>
      {chosen !== '' && chosen !== saved ? <p className={styles.unsaved}>{UNSAVED_TITLE}</p> : null}
      <hr className={styles.divider} />
    </div>
  );

  return <TileListEditor config={config} load={load} add={add} remove={Delete_Size} header={header} />;
}
