/**
 * The choice pages of the filter sheet. The list pages (brands, colours, sizes, materials,
 * firmness types, manufacturers) load their options when first shown; the minimum-quantity page
 * offers 1 to 8. A tick toggles its item in the selection (kept in tick order) and hands the whole
 * selection on. The radio pages (sort order, out of stock) hand on the chosen key.
 */
import { useEffect, useState } from 'react';
import { Checkbox, Radio, RadioGroup } from 'react-aria-components';
import { readShopScope, type ShopScope } from '../../core/scope';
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
  load: (s: ShopScope) => Promise<OptionsOutcome>;
  /** The page shows the loader while its options load (the brand page does not). */
  loader: boolean;
}

export const CHOICE_LISTS = {
  Brand: { load: loadBrands, loader: false },
  Color: { load: loadColors, loader: true },
  Size: { load: loadSizes, loader: true },
  Material: { load: loadMaterials, loader: true },
  Firmness: { load: loadFirmness, loader: true },
  Manufacturers: { load: loadManufacturers, loader: true },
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

export function ChoiceListPage({
  spec,
  openingValue,
  onChange,
}: {
  spec: ChoiceListSpec;
  openingValue: string;
  onChange: (list: string[]) => void;
}) {
  const { selection, toggle } = useSelection(openingValue, onChange);
  const [options, setOptions] = useState<FilterOption[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let alive = true;
    void readShopScope().then(async (s) => {
      // without the shop's values nothing loads, and the grid stays empty
      if (!alive || !s.baseUrl || !s.shopId) return;
      if (spec.loader) setLoading(true);
      const out = await spec.load(s);
      if (!alive) return;
      setLoading(false);
      if (out.kind === 'options') setOptions(out.options);
    });
    return () => {
      alive = false;
    };
  }, [spec]);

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
