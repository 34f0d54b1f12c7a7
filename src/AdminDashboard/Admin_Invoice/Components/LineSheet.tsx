/**
 * The line sheet: product name, purchase date, quantity, price and tax, and "Add Product". Its
 * texts go back to the screen as they are typed, so that a sheet closed without a line reopens
 * with them. A line that cannot be read keeps the sheet open with its texts and a toast.
 */
import { memo, useRef, useState } from 'react';
import { showToast } from '../../../kit/toast';
import { DayPicker } from '../../Admin_Orders/Components/DayPicker';
import { shownForm } from '../../Admin_Orders/Components/date_range';
import type { InvoiceItem } from '../model/invoice';
import styles from './invoice.module.css';
import { type LineTexts, readLine } from './line_input';

/**
 * A plain text box holding its own text (the sheet keeps a copy of what it shows): a letter typed
 * redraws nothing, and the tap on "Add Product" that takes the focus from it runs no focus,
 * blur or validation state of a components library.
 */
const SheetField = memo(function SheetField({
  label,
  hint,
  initial,
  onText,
  numeric,
}: {
  label: string;
  hint: string;
  initial: string;
  onText: (v: string) => void;
  numeric?: boolean;
}) {
  return (
    <>
      <p className={styles.sheetLabel}>{label}</p>
      <input
        className={styles.sheetField}
        aria-label={label}
        placeholder={hint}
        defaultValue={initial}
        inputMode={numeric ? 'decimal' : 'text'}
        onChange={(e) => onText(e.target.value)}
      />
    </>
  );
});

export function LineSheet({
  initial,
  purchaseDate,
  onTexts,
  onPurchaseDate,
  onAdd,
}: {
  initial: LineTexts;
  purchaseDate: string;
  onTexts: (t: LineTexts) => void;
  onPurchaseDate: (shown: string) => void;
  onAdd: (item: InvoiceItem) => void;
}) {
  // the texts as the boxes show them, made once with the sheet
  const texts = useRef(initial);
  const [date, setDate] = useState(purchaseDate);
  const [set] = useState(() => {
    const to = (k: keyof LineTexts) => (v: string) => {
      texts.current = { ...texts.current, [k]: v };
      onTexts(texts.current);
    };
    return { name: to('name'), quantity: to('quantity'), price: to('price'), tax: to('tax') };
  });
  const add = () => {
    const r = readLine(texts.current, date);
    if (r.ok) onAdd(r.item);
    else showToast(r.toast);
  };
  return (
    <div className={styles.sheet}>
      <SheetField
        label="Product Name"
        hint="Please enter your product name"
        initial={initial.name}
        onText={set.name}
      />
      <p className={styles.sheetLabel}>Purchase Date</p>
      <DayPicker
        label="Purchase Date"
        onPick={(d) => {
          setDate(shownForm(d));
          onPurchaseDate(shownForm(d));
        }}
      >
        {date}
      </DayPicker>
      <SheetField
        label="Product Quantity"
        hint="Please enter product quantity"
        initial={initial.quantity}
        onText={set.quantity}
        numeric
      />
      <SheetField
        label="Product Price"
        hint="Please enter your product price"
        initial={initial.price}
        onText={set.price}
        numeric
      />
      <SheetField
        label="Product Tax"
        hint="Please enter product tax(in %)"
        initial={initial.tax}
        onText={set.tax}
        numeric
      />
      <div className={styles.sheetActions}>
        {/* a plain button: the tap that closes the sheet redraws no press or focus state first */}
        <button type="button" className={styles.orange} onClick={add}>
          Add Product
        </button>
      </div>
    </div>
  );
}
