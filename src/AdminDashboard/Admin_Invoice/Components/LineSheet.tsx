/**
 * The line sheet: product name, purchase date, quantity, price and tax, and "Add Product". Its
 * texts go back to the screen as they are typed, so that a sheet closed without a line reopens
 * with them. A line that cannot be read keeps the sheet open with its texts and a toast.
 */
import { useState } from 'react';
import { Input, TextField } from 'react-aria-components';
import { showToast } from '../../../kit/toast';
import { DayPicker } from '../../Admin_Orders/Components/DayPicker';
import { shownForm } from '../../Admin_Orders/Components/date_range';
import type { InvoiceItem } from '../model/invoice';
import styles from './invoice.module.css';
import { type LineTexts, readLine } from './line_input';

function SheetField({
  label,
  hint,
  value,
  onChange,
  numeric,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  numeric?: boolean;
}) {
  return (
    <>
      <p className={styles.sheetLabel}>{label}</p>
      <TextField aria-label={label} value={value} onChange={onChange}>
        <Input className={styles.sheetField} placeholder={hint} inputMode={numeric ? 'decimal' : 'text'} />
      </TextField>
    </>
  );
}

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
  const [texts, setTexts] = useState(initial);
  const [date, setDate] = useState(purchaseDate);
  const set = (k: keyof LineTexts) => (v: string) => {
    const next = { ...texts, [k]: v };
    setTexts(next);
    onTexts(next);
  };
  const add = () => {
    const r = readLine(texts, date);
    if (r.ok) onAdd(r.item);
    else showToast(r.toast);
  };
  return (
    <div className={styles.sheet}>
      <SheetField
        label="Product Name"
        hint="Please enter your product name"
        value={texts.name}
        onChange={set('name')}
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
        value={texts.quantity}
        onChange={set('quantity')}
        numeric
      />
      <SheetField
        label="Product Price"
        hint="Please enter your product price"
        value={texts.price}
        onChange={set('price')}
        numeric
      />
      <SheetField
        label="Product Tax"
        hint="Please enter product tax(in %)"
        value={texts.tax}
        onChange={set('tax')}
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
