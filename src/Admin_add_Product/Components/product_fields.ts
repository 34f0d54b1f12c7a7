/**
 * The product's fields as the owner's two product editors hold them, listed once. Each field has
 * one key on both forms and says:
 * - whether the owner types it or picks it (`kind`), and its value before anything is typed,
 *   picked or loaded (`start`);
 * - which key of the stored product the edit screen's load fills it from (`record`; null: no load
 *   fills it), and how (`load`);
 * - the key both product requests send it under (`sent`; null: the body sends it by a rule of its
 *   own), and what it sends for its value where that differs (`send`);
 * - the section flag of the form layout that shows or hides it (`flag`; null: always shown);
 * - which forms hold it: both, or only the edit screen, which sends back stored values it does not
 *   show;
 * - its text field, where it has one: label, hint and keyboard, with what differs on one screen.
 *
 * The forms' sections (`product_form.tsx`), their states (`add_product_tabs.ts`,
 * `update_product_state.ts`) and the request bodies (`productEditorApi.ts`) are made from it; a
 * body lists the keys of the fields it sends, in its own order.
 */
import type { GetProductsDetails, ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';

/** The prompts the pickers start at (each its list's first item). */
export const NO_UNIT = 'Select Unit';
export const NO_NEW_ARRIVAL = 'Select New Arrival';
export const NO_BRAND = 'Select Brand';
export const NO_COLOR = 'Select Color Name';
export const NO_MATERIAL = 'Select Material';
export const NO_MANUFACTURER = 'Select Manufacturer';
export const NO_FIRMNESS = 'Select Firmness';

/** The keyboard a text field asks for; every field takes any text whatever its keyboard. */
export type Keyboard = 'names' | 'numbers' | 'text';

export interface Input {
  label: string;
  hint: string;
  keyboard: Keyboard;
  /** Grows with its text (a text area). */
  multiline: boolean;
}

export type Screen = 'add' | 'edit';

type StoredText = {
  [K in keyof GetProductsDetails]: GetProductsDetails[K] extends string ? K : never;
}[keyof GetProductsDetails];

interface FieldSpec {
  kind: 'text' | 'choice';
  start: string;
  record: StoredText | null;
  /**
   * `keepWhenEmpty`: a stored empty text leaves the value as it was. `promptIsNone`: the list's
   * first item, which earlier versions of the app stored for a list left alone, loads as nothing
   * chosen.
   */
  load?: 'keepWhenEmpty' | 'promptIsNone';
  sent: string | null;
  /** The text sent for the value (the value itself when absent). */
  send?: (value: string) => string;
  flag: ProductFormFlag | null;
  forms: 'both' | 'edit';
  /**
   * A list whose choice is optional: nothing chosen is the empty text (what is sent), and the
   * picker shows its first item, this prompt, for it; picking the prompt chooses nothing.
   */
  prompt?: string;
  input?: Input & { add?: Partial<Input>; edit?: Partial<Input> };
}

const input = (
  label: string,
  hint: string,
  keyboard: Keyboard,
  more: { multiline?: boolean; add?: Partial<Input>; edit?: Partial<Input> } = {},
) => ({ label, hint, keyboard, multiline: more.multiline ?? false, add: more.add, edit: more.edit });

/**
 * The table. The typed fields both forms hold come first, in the order of the add form's shared
 * text holder (`Add_product_Provider`).
 */
export const PRODUCT_FIELDS = {
  productName: {
    kind: 'text',
    start: '',
    record: 'productName',
    sent: 'product_name',
    flag: null,
    forms: 'both',
    input: input('Product Name', 'Enter the Product name', 'names'),
  },
  moq: {
    kind: 'text',
    start: '',
    record: 'moq',
    sent: 'moq',
    flag: 'moq',
    forms: 'both',
    input: input('Minimun Order Quantity(MOQ)', 'Enter the MOQ', 'names', { add: { keyboard: 'numbers' } }),
  },
  grossWeight: {
    kind: 'text',
    start: '',
    record: 'grossWt',
    sent: 'gross_wt',
    flag: 'gross_wt',
    forms: 'both',
    // the add screen's weights are typed with their unit ("2 kg")
    input: input('Product Gross Weight', 'Enter the product gross weight', 'numbers', {
      add: { hint: 'Enter the Product gross weight', keyboard: 'text' },
    }),
  },
  netWeight: {
    kind: 'text',
    start: '',
    record: 'netWt',
    sent: 'net_wt',
    flag: 'net_wt',
    forms: 'both',
    input: input('Product Net Weight', 'Enter the product net weight', 'numbers', {
      add: { keyboard: 'text' },
    }),
  },
  packOf: {
    kind: 'text',
    start: '',
    record: 'quantity',
    sent: 'quantity',
    flag: 'quantity',
    forms: 'both',
    input: input('Pack of', 'Enter the Pack of Value', 'numbers'),
  },
  highlight: {
    kind: 'text',
    start: '',
    record: 'description',
    sent: 'description',
    flag: 'highlights',
    forms: 'both',
    input: input('Product Highlight', 'Enter the highlight', 'names', { multiline: true }),
  },
  height: {
    kind: 'text',
    start: '',
    record: 'height',
    sent: 'height',
    flag: 'dimension',
    forms: 'both',
    input: input('Height', 'Enter height', 'numbers'),
  },
  width: {
    kind: 'text',
    start: '',
    record: 'Width',
    sent: 'Width',
    flag: 'dimension',
    forms: 'both',
    input: input('Width', 'Enter width', 'numbers'),
  },
  depth: {
    kind: 'text',
    start: '',
    record: 'depth',
    sent: 'depth',
    flag: 'dimension',
    forms: 'both',
    input: input('Depth', 'Enter depth', 'numbers'),
  },
  thickness: {
    kind: 'text',
    start: '',
    record: 'Thickness',
    sent: 'Thickness',
    flag: 'thickness',
    forms: 'both',
    input: input('Product Thickness', 'Enter product thickness', 'numbers'),
  },
  trialPeriod: {
    kind: 'text',
    start: '',
    record: 'TrialPeriod',
    sent: 'Trial_Period',
    flag: 'trial_period',
    forms: 'both',
    input: input('Product Trial Period', 'Enter trial period in days', 'names', { multiline: true }),
  },
  expiry: {
    kind: 'text',
    start: '',
    record: 'useBy',
    sent: 'use_by',
    flag: 'use_by',
    forms: 'both',
    input: input('Expiry Date', 'Enter expiry date', 'names', {
      multiline: true,
      edit: { label: 'Expiry By', hint: 'Enter use by' },
    }),
  },
  returnDays: {
    kind: 'text',
    start: '',
    record: 'days',
    sent: 'days',
    flag: 'return_exchange',
    forms: 'both',
    input: input('Return/Exchange days', 'Enter return/exchange days', 'numbers'),
  },
  deliveryTime: {
    kind: 'text',
    start: '',
    record: 'time',
    sent: 'time',
    flag: 'expected_delivery',
    forms: 'both',
    input: input('Delivery time', 'Enter delivery time', 'numbers', {
      multiline: true,
      edit: { keyboard: 'names' },
    }),
  },
  /** The stock to add: only the owner types it; no load fills it. */
  stock: {
    kind: 'text',
    start: '',
    record: null,
    sent: 'stock',
    flag: null,
    forms: 'both',
    input: input('Add Product Stock', 'Enter product Stock', 'numbers', { multiline: true }),
  },
  stockAlertLimit: {
    kind: 'text',
    start: '',
    record: 'stockAlertLimit',
    sent: 'Stock_alert_limit',
    flag: null,
    forms: 'both',
    input: input('Product Stock Alert Limit', 'Enter stock alert limit', 'numbers', { multiline: true }),
  },

  // typed values the edit screen loads and sends back without showing them
  productPrice: {
    kind: 'text',
    start: '',
    record: 'productPrice',
    sent: 'product_price',
    flag: null,
    forms: 'edit',
  },
  offerPercentage: {
    kind: 'text',
    start: '',
    record: 'offerPercentage',
    sent: 'offer_percentage',
    send: (v: string) => (v === '' ? '0' : v),
    flag: null,
    forms: 'edit',
  },
  taxPercentage: {
    kind: 'text',
    start: '',
    record: 'taxPercentage',
    sent: 'tax_percentage',
    flag: null,
    forms: 'edit',
  },
  availableStock: {
    kind: 'text',
    start: '',
    record: 'availableStock',
    sent: 'available_stock',
    flag: null,
    forms: 'edit',
  },

  // picked values
  brandName: {
    kind: 'choice',
    start: NO_BRAND,
    // the edit screen keeps the stored brand id; both bodies send the id the name stands for
    record: null,
    sent: null,
    flag: 'brand',
    forms: 'both',
  },
  colorName: {
    kind: 'choice',
    start: NO_COLOR,
    record: 'colorName',
    sent: 'color_name',
    flag: 'color',
    forms: 'both',
  },
  newArrival: {
    kind: 'choice',
    start: NO_NEW_ARRIVAL,
    record: 'newArrival',
    sent: 'new_arrival',
    flag: 'new_arrival',
    forms: 'both',
  },
  unit: { kind: 'choice', start: NO_UNIT, record: 'unit', sent: 'unit', flag: null, forms: 'both' },
  // a list the owner did not choose sends the empty text, never its prompt
  manufacturer: {
    kind: 'choice',
    start: '',
    prompt: NO_MANUFACTURER,
    record: 'Manufacturers',
    load: 'promptIsNone',
    sent: 'Manufacturers',
    flag: 'manufacturers',
    forms: 'both',
  },
  material: {
    kind: 'choice',
    start: NO_MATERIAL,
    record: 'Material',
    sent: 'Material',
    flag: 'material',
    forms: 'both',
  },
  // a list the owner did not choose sends the empty text, never its prompt
  firmness: {
    kind: 'choice',
    start: '',
    prompt: NO_FIRMNESS,
    record: 'Firmness',
    load: 'promptIsNone',
    sent: 'Firmness',
    flag: 'firmness',
    forms: 'both',
  },
  isReturn: {
    kind: 'choice',
    start: 'No',
    record: 'isReturn',
    load: 'keepWhenEmpty',
    sent: 'isReturn',
    flag: 'return_exchange',
    forms: 'both',
  },
  isExchange: {
    kind: 'choice',
    start: 'No',
    record: 'isExchange',
    load: 'keepWhenEmpty',
    sent: 'isExchange',
    flag: 'return_exchange',
    forms: 'both',
  },
  timeUnit: {
    kind: 'choice',
    start: 'Days',
    record: 'timeUnit',
    sent: 'time_unit',
    flag: 'expected_delivery',
    forms: 'both',
  },
  sku: { kind: 'choice', start: '', record: 'productSku', sent: 'product_sku', flag: null, forms: 'both' },
  includingTax: {
    kind: 'choice',
    start: 'Yes',
    record: 'includingTax',
    sent: 'including_tax',
    flag: null,
    forms: 'edit',
  },
} as const satisfies Record<string, FieldSpec>;

type Table = typeof PRODUCT_FIELDS;
export type FieldKey = keyof Table;
type Where<P> = { [K in FieldKey]: Table[K] extends P ? K : never }[FieldKey];

/** The typed fields of the edit form, and the choices. */
export type TextKey = Where<{ kind: 'text' }>;
export type ChoiceKey = Where<{ kind: 'choice' }>;
/** What the add form holds (each tab), and the choices both forms show. */
export type AddTextKey = Where<{ kind: 'text'; forms: 'both' }>;
export type AddChoiceKey = Where<{ kind: 'choice'; forms: 'both' }>;
/** The fields each form sends (the add form holds only the fields of both). */
export type AddKey = AddTextKey | AddChoiceKey;

const spec = (k: FieldKey): FieldSpec => PRODUCT_FIELDS[k];
const keysWhere = <K extends FieldKey>(test: (f: FieldSpec) => boolean) =>
  (Object.keys(PRODUCT_FIELDS) as FieldKey[]).filter((k) => test(spec(k))) as K[];

export const TEXT_KEYS: readonly TextKey[] = keysWhere((f) => f.kind === 'text');
export const CHOICE_KEYS: readonly ChoiceKey[] = keysWhere((f) => f.kind === 'choice');
export const ADD_TEXT_KEYS: readonly AddTextKey[] = keysWhere((f) => f.kind === 'text' && f.forms === 'both');
export const ADD_CHOICE_KEYS: readonly AddChoiceKey[] = keysWhere(
  (f) => f.kind === 'choice' && f.forms === 'both',
);

/** Every one of `keys` at its start value. */
export function startValues<K extends FieldKey>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k) => [k, spec(k).start])) as Record<K, string>;
}

/** The values the edit screen's load gives `keys` from the stored product; the others stay. */
export function loadedValues<K extends FieldKey>(
  keys: readonly K[],
  p: GetProductsDetails,
  now: Readonly<Record<K, string>>,
): Record<K, string> {
  const out: Record<K, string> = { ...now };
  for (const k of keys) {
    const f = spec(k);
    if (f.record === null) continue;
    const stored = p[f.record];
    if (f.load === 'keepWhenEmpty' && stored === '') continue;
    out[k] = f.load === 'promptIsNone' && stored === f.prompt ? '' : stored;
  }
  return out;
}

/** The request key and sent text of a field. */
export function sentField(k: FieldKey, value: string): [string, string] {
  const f = spec(k);
  if (f.sent === null) throw new Error(`${k} is sent by a rule of its body`);
  return [f.sent, f.send ? f.send(value) : value];
}

/** What a picker shows for a choice: its prompt while nothing is chosen. */
export function shownChoice(k: FieldKey, value: string): string {
  const { prompt } = spec(k);
  return prompt !== undefined && value === '' ? prompt : value;
}

/** The value a picked item gives a choice: picking the prompt chooses nothing. */
export function pickedChoice(k: FieldKey, item: string): string {
  return spec(k).prompt === item ? '' : item;
}

export const flagOf = (k: FieldKey): ProductFormFlag | null => spec(k).flag;

/** A field's text field as one screen shows it. */
export function inputOf(k: FieldKey, screen: Screen): Input {
  const i = spec(k).input;
  if (!i) throw new Error(`${k} has no text field`);
  const { add, edit, ...base } = i;
  return { ...base, ...(screen === 'add' ? add : edit) };
}
