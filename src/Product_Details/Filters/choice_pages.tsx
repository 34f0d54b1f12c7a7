/**
 * The choice pages of the filter sheet. The list pages (brands, colours, sizes, materials,
 * firmness types, manufacturers) load their options when first shown; the minimum-quantity page
 * offers 1 to 8. A tick toggles its item in the selection (kept in tick order) and hands the whole
 * selection on. The radio pages (sort order, out of stock) hand on the chosen key.
 */
import { useState } from 'react';
import { Checkbox, Radio, RadioGroup } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { ShopScope } from '../../core/scope';
import { Loader } from '../../kit/Loader';
import styles from './Filters.module.css';
import { splitChoice, toggleChoice } from './filter_join';
import {
  type FilterOption,
  loadBrands,
  loadColors,
  loadFirmness,
  loadManufacturers,
  loadMaterials,
  loadSizes,
  type OptionsOutcome,
} from './filterApi';

export interface ChoiceListSpec {
  name: string;
  load: (s: ShopScope) => Promise<OptionsOutcome>;
  /** The page shows the loader while its options load (the brand page does not). */
  loader: boolean;
}

export const CHOICE_LISTS = {
  Brand: { name: 'Brand', load: loadBrands, loader: false },
  Color: { name: 'Color', load: loadColors, loader: true },
  Size: { name: 'Size', load: loadSizes, loader: true },
  Material: { name: 'Material', load: loadMaterials, loader: true },
  Firmness: { name: 'Firmness', load: loadFirmness, loader: true },
  Manufacturers: { name: 'Manufacturers', load: loadManufacturers, loader: true },
} as const satisfies Record<string, ChoiceListSpec>;

const MOQ_OPTIONS: FilterOption[] = Array.from({ length: 8 }, (_, i) => ({
  label: String(i + 1),
  item: String(i + 1),
}));

export const SORT_OPTIONS: FilterOption[] = [
  { label: 'Price Low to High', item: 'price_low_to_high' },
  { label: 'Price High to Low', item: 'price_high_to_low' },
  { label: 'Bestselling', item: 'best_selling' },
  { label: 'New To Old', item: 'new_to_high' },
  { label: 'Old To New', item: 'old_to_new' },
  { label: 'Most Favourite', item: 'most_favourite' },
  { label: 'Popularity', item: 'popularity' },
  { label: 'Product Rating', item: 'product_rating' },
];

export const STOCK_OPTIONS: FilterOption[] = [
  { label: 'Include Out of Stock', item: 'Include_out_of_stock' },
];

function TickGrid({
  options,
  selection,
  onToggle,
}: {
  options: readonly FilterOption[];
  selection: readonly string[];
  onToggle: (item: string) => void;
}) {
  return (
    <div className={styles.tickGrid}>
      {options.map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options keep the reply's order
        <div key={`${o.item}-${i}`} className={styles.tickCell}>
          <Checkbox
            className={styles.checkbox}
            isSelected={selection.includes(o.item)}
            onChange={() => onToggle(o.item)}
            aria-label={o.label}
          >
            <span className={styles.box} aria-hidden="true" />
          </Checkbox>
          <span className={styles.tickLabel}>{o.label}</span>
        </div>
      ))}
    </div>
  );
}

/** Ticks and the listener: the selection starts from the opening value, split at "|". */
function useSelection(openingValue: string, onChange: (list: string[]) => void) {
  const [selection, setSelection] = useState(() => splitChoice(openingValue));
  const toggle = (item: string) => {
    const next = toggleChoice(selection, item);
    setSelection(next);
    onChange(next);
  };
  return { selection, toggle };
}

/**
 * A list page's options, loaded when the page is first shown; without the shop's values nothing
 * loads (no loader) and the grid stays empty.
 */
function useChoiceList(spec: ChoiceListSpec, openingValue: string, onChange: (list: string[]) => void) {
  const { selection, toggle } = useSelection(openingValue, onChange);
  const read = useRead(['filter options', spec.name], async (s) =>
    s.baseUrl && s.shopId ? spec.load(s) : null,
  );
  const canLoad = read.scope !== null && read.scope.baseUrl !== '' && read.scope.shopId !== '';
  const options = read.data?.kind === 'options' ? read.data.options : NO_OPTIONS;
  return { selection, toggle, options, loading: spec.loader && canLoad && read.loading };
}

const NO_OPTIONS: FilterOption[] = [];

export function ChoiceListPage({
  spec,
  openingValue,
  onChange,
}: {
  spec: ChoiceListSpec;
  openingValue: string;
  onChange: (list: string[]) => void;
}) {
  const { selection, toggle, options, loading } = useChoiceList(spec, openingValue, onChange);
  if (loading) {
    return (
      <div className={styles.loading}>
        <Loader />
      </div>
    );
  }
  return <TickGrid options={options} selection={selection} onToggle={toggle} />;
}

export function MoqPage({
  openingValue,
  onChange,
}: {
  openingValue: string;
  onChange: (list: string[]) => void;
}) {
  const { selection, toggle } = useSelection(openingValue, onChange);
  return <TickGrid options={MOQ_OPTIONS} selection={selection} onToggle={toggle} />;
}

/** One key at most; choosing the key already on changes nothing, and nothing turns it off. */
export function RadioPage({
  options,
  openingValue,
  onChange,
  label,
}: {
  options: readonly FilterOption[];
  openingValue: string;
  onChange: (key: string) => void;
  label: string;
}) {
  const [chosen, setChosen] = useState(openingValue);
  return (
    <RadioGroup
      className={styles.radioGrid}
      aria-label={label}
      value={chosen || null}
      onChange={(key) => {
        if (key === chosen) return;
        setChosen(key);
        onChange(key);
      }}
    >
      {options.map((o) => (
        <Radio key={o.item} value={o.item} className={styles.radio}>
          <span className={styles.radioDot} aria-hidden="true" />
          <span className={styles.radioLabel}>{o.label}</span>
        </Radio>
      ))}
    </RadioGroup>
  );
}
