/**
 * The filter sheet of the product lists: one tab per name of the shop's filter menu, each with its
 * page. Every change on a page goes into a working copy; "APPLY FILTER" hands the whole copy back
 * (choices joined with "|"), "CLEAR FILTER" asks the list to drop its filters, and any other way out
 * discards the copy. A page is made when its tab is first shown and keeps its state while the sheet
 * stays open. The sheet sends no request of its own.
 */
import { type ReactNode, useState } from 'react';
import { Button, Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { useShopScope } from '../../core/scope';
import { showBottomSheet } from '../../kit/overlay';
import { openScreen } from '../../Utils/screen_names';
import {
  CHOICE_LISTS,
  ChoiceListPage,
  MoqPage,
  RadioPage,
  SORT_OPTIONS,
  STOCK_OPTIONS,
} from './choice_pages';
import styles from './Filters.module.css';
import { joinChoice, splitChoice } from './filter_join';
import {
  CHOICE_KEYS,
  type ChoiceKey,
  EMPTY_FILTER,
  FILTER_KEYS,
  type FilterKey,
  type FilterSheetArgs,
  type FilterValues,
} from './filter_values';
import { RANGE_PAGES, RangeFilterPage } from './range_pages';

type Working = {
  choices: Record<ChoiceKey, string[]>;
  singles: Record<Exclude<FilterKey, ChoiceKey>, string>;
};

/** The working copy a sheet opens with: each choice split at "|", the other values as they are. */
export function workingCopyOf(v: FilterValues): Working {
  const choices = Object.fromEntries(CHOICE_KEYS.map((k) => [k, splitChoice(v[k])])) as Working['choices'];
  const singles = Object.fromEntries(
    Object.entries(v).filter(([k]) => !(CHOICE_KEYS as readonly string[]).includes(k)),
  ) as Working['singles'];
  return { choices, singles };
}

/** The 23 values the working copy hands back, in their order, choices joined. */
export function valuesOf(w: Working): FilterValues {
  return Object.fromEntries(
    FILTER_KEYS.map((k) => [
      k,
      (CHOICE_KEYS as readonly string[]).includes(k)
        ? joinChoice(w.choices[k as ChoiceKey])
        : w.singles[k as Exclude<FilterKey, ChoiceKey>],
    ]),
  ) as unknown as FilterValues;
}

type Setter = {
  choice: (k: ChoiceKey) => (list: string[]) => void;
  singles: (keys: ReadonlyArray<Exclude<FilterKey, ChoiceKey>>) => (values: string[]) => void;
};

/** The page of a filter name, given the sheet's opening values; null for a name without one. */
function pageFor(name: string, v: FilterValues, set: Setter): ReactNode | null {
  const choice = (spec: (typeof CHOICE_LISTS)[keyof typeof CHOICE_LISTS], key: ChoiceKey) => (
    <ChoiceListPage spec={spec} openingValue={v[key]} onChange={set.choice(key)} />
  );
  const range = (
    spec: (typeof RANGE_PAGES)[keyof typeof RANGE_PAGES],
    keys: Array<Exclude<FilterKey, ChoiceKey>>,
  ) => <RangeFilterPage spec={spec} openingValues={keys.map((k) => v[k])} onChange={set.singles(keys)} />;
  switch (name) {
    case 'Size':
      return choice(CHOICE_LISTS.Size, 'size_id');
    case 'Price':
      return range(RANGE_PAGES.Price, ['min_price', 'max_price']);
    case 'Color':
      return choice(CHOICE_LISTS.Color, 'color_name');
    case 'Sort By':
      return (
        <RadioPage
          label="Sort By"
          options={SORT_OPTIONS}
          openingValue={v.sort_by}
          onChange={(k) => set.singles(['sort_by'])([k])}
        />
      );
    case 'Brand':
      return choice(CHOICE_LISTS.Brand, 'brand_id');
    case 'Moq':
      return <MoqPage openingValue={v.moq} onChange={set.choice('moq')} />;
    case 'Manufacturers':
      return choice(CHOICE_LISTS.Manufacturers, 'manufacturer_name');
    case 'Material':
      return choice(CHOICE_LISTS.Material, 'material_name');
    case 'Discount':
      return range(RANGE_PAGES.Discount, ['min_discount', 'max_discount']);
    case 'Out of stock':
      return (
        <RadioPage
          label="Out of stock"
          options={STOCK_OPTIONS}
          openingValue={v.out_of_stock}
          onChange={(k) => set.singles(['out_of_stock'])([k])}
        />
      );
    case 'Dimension':
      return range(RANGE_PAGES.Dimension, [
        'min_height',
        'max_height',
        'min_width',
        'max_width',
        'min_depth',
        'max_depth',
      ]);
    case 'Thickness':
      return range(RANGE_PAGES.Thickness, ['min_thickness', 'max_thickness']);
    case 'Firmness':
      return choice(CHOICE_LISTS.Firmness, 'firmness_type');
    case 'Trial Period':
      return range(RANGE_PAGES['Trial Period'], ['min_trial_period', 'max_trial_period']);
    default:
      return null;
  }
}

/**
 * The sheet's state: the working copy (a new copy on every change), the tab on show, the tabs
 * shown so far (their pages keep their state) and, for a shop without filters, whether the owner
 * is looking (who may choose the menu).
 */
function useFilterSheet(args: FilterSheetArgs, close: () => void) {
  const [working, setWorking] = useState<Working>(() => workingCopyOf(args.values));
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const scope = useShopScope();
  const names = args.filterNames;
  const noFilters = names.length === 1 && names[0] === '';
  const owner = noFilters && (scope?.role.isOwner ?? false);

  const set: Setter = {
    choice: (k) => (list) => {
      setWorking((w) => ({ ...w, choices: { ...w.choices, [k]: list } }));
    },
    singles: (keys) => (values) => {
      setWorking((w) => {
        const singles = { ...w.singles };
        keys.forEach((k, i) => {
          singles[k] = values[i] ?? '';
        });
        return { ...w, singles };
      });
    },
  };

  const show = (i: number) => {
    setSelected(i);
    setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  };
  const apply = () => {
    args.onApplyFilterListener(valuesOf(working));
    close();
  };
  const clear = () => {
    args.onClearFilterListener();
    close();
  };
  return { names, noFilters, owner, selected, visited, set, show, apply, clear };
}

export function FilterBottomsheet({ args, close }: { args: FilterSheetArgs; close: () => void }) {
  const { names, noFilters, owner, selected, visited, set, show, apply, clear } = useFilterSheet(args, close);

  return (
    <div className={styles.sheet} data-testid="FilterBottomsheet">
      {noFilters ? (
        <div className={styles.noFilters}>
          <p>No Filters Selected</p>
          {owner ? (
            <Button
              className={styles.selectFilter}
              onPress={() => {
                close();
                void openScreen('SelectFilter', {});
              }}
            >
              Select Filter
            </Button>
          ) : null}
        </div>
      ) : (
        <Tabs
          className={styles.tabs}
          selectedKey={String(selected)}
          onSelectionChange={(k) => show(Number(k))}
        >
          <TabList className={styles.tabList} aria-label="Filters">
            {names.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the menu
              <Tab key={i} id={String(i)} className={styles.tab}>
                {n}
              </Tab>
            ))}
          </TabList>
          {names.map((n, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the menu
            <TabPanel key={i} id={String(i)} className={styles.panel} shouldForceMount>
              {visited.has(i) ? pageFor(n, args.values, set) : null}
            </TabPanel>
          ))}
        </Tabs>
      )}
      <div className={styles.actions}>
        <Button className={styles.clear} onPress={clear}>
          CLEAR FILTER
        </Button>
        <Button className={styles.apply} onPress={apply}>
          APPLY FILTER
        </Button>
      </div>
    </div>
  );
}

/** Opens the sheet over the list; resolves when it has closed. */
export function showFilterSheet(args: FilterSheetArgs): Promise<void> {
  return showBottomSheet<void>((close) => <FilterBottomsheet args={args} close={close} />, {
    background: 'transparent',
    label: 'Filter',
  }).then(() => undefined);
}

/**
 * The filter of a paged product list (the customers' and the owner's): the sheet with the list's
 * filter names and values; Apply shows the values and runs the filter, Clear shows none and has the
 * list load again (`reloadCleared`).
 */
export function showListFilter(
  shown: { filterNames: readonly string[]; filter: FilterValues },
  send: (event: { type: 'filter'; values: FilterValues }) => void,
  runFilter: (values: FilterValues) => unknown,
  reloadCleared: () => void,
): Promise<void> {
  return showFilterSheet({
    filterNames: shown.filterNames,
    values: shown.filter,
    onApplyFilterListener: (values) => {
      send({ type: 'filter', values });
      void runFilter(values);
    },
    onClearFilterListener: () => {
      send({ type: 'filter', values: EMPTY_FILTER });
      reloadCleared();
    },
  });
}
