/**
 * The product form's body, drawn by both product editors from a table of sections: each screen
 * gives its rows (which section, its label, its flag, the key, hint and keyboard of each text
 * field) in its own order, and a model that reads and changes its own record. The screens differ
 * only by their rows and by the parts they draw themselves (photos, colours, size tiles, price
 * cards), which the model hands over.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { Loader } from '../../kit/Loader';
import type { ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';
import { type EditorLists, NEW_ARRIVAL_CHOICES } from './editor_lists';
import {
  BarcodeBox,
  Check,
  type FlagProps,
  FlagSection,
  Picker,
  PlainSection,
  type PriceCard,
  PriceSection,
  SpecificationTable,
  TextField,
} from './form_sections';
import { TIME_UNITS } from './Model/Product_Info_Model';
import styles from './product_editor.module.css';
import {
  type AddChoiceKey,
  type AddTextKey,
  flagOf,
  type Input,
  inputOf,
  pickedChoice,
  type Screen,
  shownChoice,
  type TextKey,
} from './product_fields';

/** One text field of a section: its field's key, label, hint and keyboard. */
export interface TextRow<K extends string> extends Input {
  key: K;
}

/** The choices both editors make by picking. */
export type ChoiceKey = AddChoiceKey;

type Lists = 'newArrival' | 'brands' | 'manufacturers' | 'materials' | 'firmness';
const itemsOf = (lists: EditorLists, which: Lists): readonly string[] =>
  which === 'newArrival'
    ? NEW_ARRIVAL_CHOICES
    : which === 'brands'
      ? lists.brandNames
      : which === 'manufacturers'
        ? lists.manufacturerNames
        : which === 'materials'
          ? lists.materialNames
          : lists.firmnessNames;

/** A row of a screen's section table. */
export type SectionRow<K extends string> =
  /** Text fields, side by side when more than one; without a flag the section always shows. */
  | { kind: 'text'; label: ReactNode; flag?: ProductFormFlag; fields: readonly TextRow<K>[] }
  | { kind: 'picker'; label: string; flag: ProductFormFlag; choice: ChoiceKey; items: Lists }
  | { kind: 'color' }
  /** The sizes, headed by the shop's size-list title; `needsShopSizes`: nothing without it. */
  | { kind: 'size'; needsShopSizes: boolean }
  | { kind: 'specification' }
  | { kind: 'returnExchange'; days: TextRow<K> }
  | { kind: 'delivery'; caption: string; time: TextRow<K> }
  | { kind: 'price' }
  /** Unit, stock, stock alert limit and barcode; `unitOnlyWithUnits`: no unit picker until units load. */
  | { kind: 'inventory'; unitOnlyWithUnits: boolean; stock: TextRow<K>; alert: TextRow<K> };

/** What the body reads and changes: one screen's record, through the screen's own keys. */
export interface FormModel<K extends string> {
  text(key: K): string;
  setText(key: K, text: string): void;
  /** The shown value of a choice. */
  choice(key: ChoiceKey): string;
  choose(key: ChoiceKey, value: string): void;
  flag(f: ProductFormFlag): FlagProps;
  lists: EditorLists;
  specifications: ReadonlyArray<{ title: string; description: string }>;
  addSpecification(): void;
  removeSpecification(index: number): void;
  prices: { cards: readonly PriceCard[]; showMore: boolean; onAdd: () => void };
  scan(): void;
  /** Offers the unit settings beside the unit picker. */
  addUnit?: () => void;
  /** The parts the screen draws itself. */
  photos: ReactNode;
  colour: ReactNode;
  sizes: ReactNode;
  /**
   * Set once the record is stored and its details can no longer be sent: the line saying why,
   * shown above the sections, whose fields then take no changes.
   */
  fixedNote?: string | null;
  /** The button under the form, or the loader while the screen is busy. */
  submit: { label: string; color: string; onPress: () => void; busy: boolean };
}

function Text<K extends string>({ row, m }: { row: TextRow<K>; m: FormModel<K> }) {
  return (
    <TextField
      label={row.label}
      hint={row.hint}
      value={m.text(row.key)}
      multiline={row.multiline}
      numeric={row.keyboard === 'numbers'}
      disabled={m.fixedNote != null}
      onChange={(v) => m.setText(row.key, v)}
    />
  );
}

function Section<K extends string>({ row, m }: { row: SectionRow<K>; m: FormModel<K> }) {
  const { lists } = m;
  const fixed = m.fixedNote != null;
  switch (row.kind) {
    case 'text': {
      const fields =
        row.fields.length === 1 ? (
          <Text row={row.fields[0] as TextRow<K>} m={m} />
        ) : (
          <div className={styles.row}>
            {row.fields.map((f) => (
              <Text key={f.key} row={f} m={m} />
            ))}
          </div>
        );
      return row.flag ? (
        <FlagSection label={row.label} {...m.flag(row.flag)}>
          {fields}
        </FlagSection>
      ) : (
        <PlainSection label={row.label}>{fields}</PlainSection>
      );
    }
    case 'picker':
      return (
        <FlagSection label={row.label} {...m.flag(row.flag)}>
          <Picker
            label={row.label}
            items={itemsOf(lists, row.items)}
            value={shownChoice(row.choice, m.choice(row.choice))}
            disabled={fixed}
            onChange={(v) => m.choose(row.choice, pickedChoice(row.choice, v))}
          />
        </FlagSection>
      );
    case 'color':
      return (
        <FlagSection label="Color" {...m.flag('color')}>
          {m.colour}
        </FlagSection>
      );
    case 'size':
      if (row.needsShopSizes && (lists.shopSizes.length === 0 || lists.sizeTitle === '')) return null;
      return (
        <FlagSection label={lists.sizeTitle} {...m.flag('size')}>
          {m.sizes}
        </FlagSection>
      );
    case 'specification':
      return (
        <FlagSection
          label="Product Specification"
          {...m.flag('specification')}
          action={
            <Button
              className={styles.plainIcon}
              aria-label="Add specification"
              isDisabled={fixed}
              onPress={m.addSpecification}
            >
              ⊕
            </Button>
          }
        >
          <SpecificationTable rows={m.specifications} onRemove={m.removeSpecification} fixed={fixed} />
        </FlagSection>
      );
    case 'returnExchange':
      return (
        <FlagSection label="Return/Exchange" {...m.flag('return_exchange')}>
          <div className={styles.row}>
            <Check
              label="Return"
              value={m.choice('isReturn')}
              disabled={fixed}
              onChange={(v) => m.choose('isReturn', v)}
            />
            <Check
              label="Exchange"
              value={m.choice('isExchange')}
              disabled={fixed}
              onChange={(v) => m.choose('isExchange', v)}
            />
          </div>
          <Text row={row.days} m={m} />
        </FlagSection>
      );
    case 'delivery':
      return (
        <FlagSection label="Expected Delivery" {...m.flag('expected_delivery')}>
          <div className={styles.row}>
            <div>
              <span className={styles.caption}>{row.caption}</span>
              <Text row={row.time} m={m} />
            </div>
            <div>
              <span className={styles.caption}>Time Unit</span>
              <Picker
                label="Time Unit"
                items={TIME_UNITS}
                value={m.choice('timeUnit')}
                disabled={fixed}
                onChange={(v) => m.choose('timeUnit', v)}
              />
            </div>
          </div>
        </FlagSection>
      );
    case 'price':
      return <PriceSection {...m.prices} />;
    case 'inventory':
      return (
        <section className={styles.section}>
          <h2 className={`${styles.label} ${styles.bold}`}>Inventory</h2>
          {row.unitOnlyWithUnits && lists.unitNames.length <= 1 ? null : (
            <PlainSection
              label="Product Unit"
              action={
                m.addUnit ? (
                  <Button className={styles.plainIcon} aria-label="Add unit" onPress={m.addUnit}>
                    ⊕
                  </Button>
                ) : undefined
              }
            >
              <Picker
                label="Product Unit"
                items={lists.unitNames}
                value={m.choice('unit')}
                disabled={fixed}
                onChange={(v) => m.choose('unit', v)}
              />
            </PlainSection>
          )}
          <PlainSection label="Add Product Stock">
            <Text row={row.stock} m={m} />
          </PlainSection>
          <PlainSection label="Product Stock Alert Limit">
            <Text row={row.alert} m={m} />
          </PlainSection>
          <PlainSection label="Product Barcode">
            <BarcodeBox sku={m.choice('sku')} onScan={m.scan} fixed={fixed} />
          </PlainSection>
        </section>
      );
  }
}

/** The scrolling form: the photos, then the screen's sections in its order, then its button. */
export function ProductFormBody<K extends string>({
  rows,
  model,
  role,
}: {
  rows: readonly SectionRow<K>[];
  model: FormModel<K>;
  role?: string;
}) {
  const { submit } = model;
  return (
    <div className={styles.scroll} role={role}>
      {model.photos}
      <hr className={styles.divider} />
      {model.fixedNote ? <p className={styles.fixedNote}>{model.fixedNote}</p> : null}
      {rows.map((row, i) => (
        // the table is fixed for a screen: a row's place is its identity
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed table
        <Section key={i} row={row} m={model} />
      ))}
      {submit.busy ? (
        <div className={styles.loaderRow}>
          <Loader />
        </div>
      ) : (
        <Button className={styles.mainButton} style={{ background: submit.color }} onPress={submit.onPress}>
          {submit.label}
        </Button>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The two screens' tables: each text field's key, label, hint, keyboard and flag come from the
// product field table; a table here says only which sections a screen shows, in which order.

const text = <K extends TextKey>(key: K, screen: Screen): TextRow<K> => ({ key, ...inputOf(key, screen) });
/** A section of one text field under the field's own label. */
const field = <K extends TextKey>(key: K, screen: Screen): SectionRow<K> => {
  const row = text(key, screen);
  return { kind: 'text', label: row.label, flag: flagOf(key) ?? undefined, fields: [row] };
};
const picker = (label: string, choice: AddChoiceKey, items: Lists) => {
  const flag = flagOf(choice);
  if (flag === null) throw new Error(`${choice} has no section flag`);
  return { kind: 'picker', label, flag, choice, items } as const;
};
const PICKERS = {
  newArrival: picker('New Arrival', 'newArrival', 'newArrival'),
  brand: picker('Brand Name', 'brandName', 'brands'),
  manufacturer: picker('Product Manufacturer', 'manufacturer', 'manufacturers'),
  material: picker('Product Material', 'material', 'materials'),
  firmness: picker('Product Firmness', 'firmness', 'firmness'),
};
const PACK_NOTE = '(Ex. Pack of 2, Pack of 5, etc)';
const packOf = (label: ReactNode, screen: Screen): SectionRow<'packOf'> => ({
  kind: 'text',
  label,
  flag: 'quantity',
  fields: [text('packOf', screen)],
});
const inventory = (unitOnlyWithUnits: boolean, screen: Screen) =>
  ({
    kind: 'inventory',
    unitOnlyWithUnits,
    stock: text('stock', screen),
    alert: text('stockAlertLimit', screen),
  }) as const;
const dimension = (screen: Screen): SectionRow<'height' | 'width' | 'depth'> => ({
  kind: 'text',
  label: 'Dimension',
  flag: 'dimension',
  fields: [text('height', screen), text('width', screen), text('depth', screen)],
});
const returnExchange = (screen: Screen) =>
  ({ kind: 'returnExchange', days: text('returnDays', screen) }) as const;
const delivery = (caption: string, screen: Screen) =>
  ({ kind: 'delivery', caption, time: text('deliveryTime', screen) }) as const;

/** The add screen: colour and size first, then the name; MOQ before the weights. */
export const ADD_SECTIONS: readonly SectionRow<AddTextKey>[] = [
  { kind: 'color' },
  { kind: 'size', needsShopSizes: true },
  field('productName', 'add'),
  PICKERS.newArrival,
  PICKERS.brand,
  field('moq', 'add'),
  field('grossWeight', 'add'),
  field('netWeight', 'add'),
  packOf(
    <>
      Pack of <small>{PACK_NOTE}</small>
    </>,
    'add',
  ),
  field('highlight', 'add'),
  PICKERS.manufacturer,
  PICKERS.material,
  PICKERS.firmness,
  dimension('add'),
  field('thickness', 'add'),
  field('trialPeriod', 'add'),
  { kind: 'specification' },
  field('expiry', 'add'),
  returnExchange('add'),
  delivery('Time (Ex. 10/20 etc.)', 'add'),
  { kind: 'price' },
  inventory(false, 'add'),
];

/** The edit screen: the name first, then colour and size; the weights before MOQ. */
export const EDIT_SECTIONS: readonly SectionRow<TextKey>[] = [
  field('productName', 'edit'),
  { kind: 'color' },
  { kind: 'size', needsShopSizes: false },
  PICKERS.newArrival,
  PICKERS.brand,
  field('grossWeight', 'edit'),
  field('netWeight', 'edit'),
  packOf(`Pack of ${PACK_NOTE}`, 'edit'),
  field('moq', 'edit'),
  field('highlight', 'edit'),
  PICKERS.manufacturer,
  PICKERS.material,
  PICKERS.firmness,
  dimension('edit'),
  field('thickness', 'edit'),
  field('trialPeriod', 'edit'),
  { kind: 'specification' },
  field('expiry', 'edit'),
  returnExchange('edit'),
  delivery('Time', 'edit'),
  { kind: 'price' },
  inventory(true, 'edit'),
];
