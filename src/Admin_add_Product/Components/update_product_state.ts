// The owner's product edit screen's state; the vendor editor's is in Vendor_Module/Vendor_add_Product/.
/**
 * The edit screen's state: the product on show (its id, and the record loaded for that id), the
 * form's texts and choices, the product's prices and colour variants, and the form layout. Every
 * load carries the id it was made for; a reply for another id than the one on show (an earlier
 * colour variant, or an earlier load of the same product) is dropped. A reload replaces the form's
 * values with the stored ones, except the stock to add, which only the owner types, and empties the
 * price list until the new product's prices are in.
 *
 * What a save sends for each field is what the owner changed on this visit or the stored value the
 * load read: the brand, new arrival, manufacturer, material and firmness are the stored ones until
 * the owner picks another, whether or not their lists have answered.
 *
 * Sizes and size prices: every size of the form has a slot (its place in the product as loaded, or
 * a new number for a size added since), and every stored currency price knows the slots its size
 * prices were stored for. Size prices are positional, so a price is only ever written for the sizes
 * the store holds at that moment: the price pages write against the stored sizes (with the sizes
 * added on this visit after them, which move no stored entry), and the form's removals reach the
 * prices only once the update has stored them, when each price is realigned from its slots to the
 * form's. Leaving without the update leaves every stored price on its own size. A realignment that
 * fails keeps that price's old slots, and the next save sends only the realignments still owed
 * (the update too only when the form changed since it was stored).
 */
import type { GetProductsLists } from '../../Product_Details/model/ProductColorModel';
import type { GetProductsDetails, ProductFormFlag } from '../../Product_Details/model/ProductDetailsModel';
import type { ProdSize } from '../../Product_Details/model/ProductModel';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { FormFlags } from './Model/Product_FormUiModel';
import { NO_UNIT } from './Model/Product_Info_Model';
import type { GetCountryProductPriceList } from './Model/ProductPriceModel';
import {
  CHOICE_KEYS,
  type ChoiceKey,
  loadedValues,
  startValues,
  TEXT_KEYS,
  type TextKey,
} from './product_fields';

/** The form's typed texts and its choices, by the product field table's keys. */
export type EditTexts = Record<TextKey, string>;
export type EditChoices = Record<ChoiceKey, string>;

export interface EditState {
  productId: string;
  /** Bumped by every load of the product (a variant picked, a photo stored). */
  loads: number;
  product: GetProductsDetails | null;
  /** The slot of each of the product's sizes, in the form's order. */
  sizeSlots: number[];
  /** The sizes the store holds (as loaded, or as the last update stored them) and their slots. */
  storedSizes: ProdSize[];
  storedSlots: number[];
  /** The form as the last update of this visit stored it (the screen stays while prices are owed). */
  storedForm: StoredForm | null;
  /** The slot the next added size gets. */
  nextSlot: number;
  /** For each stored currency price (by id), the slots of its size prices, in their order. */
  priceSlots: Record<string, number[]>;
  /** The slots a price added on this visit is stored for (the sizes the price page was given). */
  addedPriceSlots: number[] | null;
  /** The stored brand id, sent until the owner picks a brand. */
  keptBrandId: string | null;
  texts: EditTexts;
  choices: EditChoices;
  sizeIndex: number;
  variants: GetProductsLists[];
  prices: GetCountryProductPriceList[];
  layoutMode: boolean;
}

/** What an update sent, by the records it was built from (never changed in place). */
export interface StoredForm {
  product: GetProductsDetails;
  texts: EditTexts;
  choices: EditChoices;
}

export function initialEdit(productId: string): EditState {
  return {
    productId,
    loads: 0,
    product: null,
    sizeSlots: [],
    storedSizes: [],
    storedSlots: [],
    storedForm: null,
    nextSlot: 0,
    priceSlots: {},
    addedPriceSlots: null,
    keptBrandId: null,
    texts: startValues(TEXT_KEYS),
    choices: startValues(CHOICE_KEYS),
    sizeIndex: -1,
    variants: [],
    prices: [],
    layoutMode: false,
  };
}

/** Which load of which product a reply answers. */
export interface LoadTag {
  id: string;
  loads: number;
}

export type EditAction =
  | ({ type: 'product'; product: GetProductsDetails } & LoadTag)
  | ({ type: 'layout'; flags: FormFlags } & LoadTag)
  | ({ type: 'variants'; list: GetProductsLists[] } & LoadTag)
  | ({ type: 'prices'; list: GetCountryProductPriceList[] } & LoadTag)
  /** The price list loads again (or gave no list): it shows nothing until the reply. */
  | ({ type: 'pricesCleared' } & LoadTag)
  /** Prices are being added for the form's sizes as they stand. */
  | { type: 'addingPrices' }
  /** A stored price was changed on its page for the form's sizes as they stood (`slots`). */
  | { type: 'priceEdited'; priceId: string; slots: number[] }
  | { type: 'selectColour'; id: string }
  | { type: 'reload' }
  | { type: 'text'; field: keyof EditTexts; text: string }
  | { type: 'choose'; choice: keyof EditChoices; value: string }
  | { type: 'flag'; flag: ProductFormFlag; value: string }
  | { type: 'layoutMode'; on: boolean }
  | { type: 'selectSize'; index: number }
  | { type: 'removeSize'; index: number }
  /** The size sheet's choice: sizes left out are removed as their × does, new ones added. */
  | { type: 'chooseSizes'; chosen: readonly GetSizeList[] }
  | { type: 'addSpecification'; title: string; description: string }
  | { type: 'removeSpecification'; index: number }
  /** The update went through with this form: its sizes are the stored ones. */
  | { type: 'updated'; form: EditState }
  /** A stored price was realigned to the form's sizes (`slots`) and now holds `sizePrice`. */
  | { type: 'priceRealigned'; priceId: string; sizePrice: string; slots: number[] };

function withProduct(
  s: EditState,
  change: (p: GetProductsDetails) => Partial<GetProductsDetails>,
): EditState {
  return s.product ? { ...s, product: { ...s.product, ...change(s.product) } } : s;
}

const isFor = (s: EditState, a: LoadTag) => a.id === s.productId && a.loads === s.loads;
const slots = (n: number) => Array.from({ length: n }, (_z, i) => i);

export function editReducer(s: EditState, a: EditAction): EditState {
  switch (a.type) {
    case 'product': {
      if (!isFor(s, a)) return s;
      // the layout is the shop's: until this load's own layout reply, the flags as they were stay
      const p = s.product ? { ...a.product, formFlags: { ...s.product.formFlags } } : a.product;
      return {
        ...s,
        product: p,
        sizeSlots: slots(p.size.length),
        storedSizes: p.size,
        storedSlots: slots(p.size.length),
        storedForm: null,
        nextSlot: p.size.length,
        priceSlots: {},
        addedPriceSlots: null,
        keptBrandId: p.brandAutoId,
        // the stock to add keeps what the owner typed, the brand its own rule (`keptBrandId`)
        texts: loadedValues(TEXT_KEYS, p, s.texts),
        choices: loadedValues(CHOICE_KEYS, p, s.choices),
      };
    }
    case 'layout':
      if (!isFor(s, a)) return s;
      return withProduct(s, () => ({ formFlags: { ...a.flags } }));
    case 'variants':
      return isFor(s, a) ? { ...s, variants: a.list } : s;
    case 'prices': {
      if (!isFor(s, a)) return s;
      // a price first seen on this load was stored for the stored sizes, or, once prices were
      // added on this visit, for the sizes they were added for
      const loaded = s.storedSlots;
      const known = s.priceSlots;
      const priceSlots = Object.fromEntries(
        a.list.map((x) => [
          x.countryPriceAutoId,
          Object.hasOwn(known, x.countryPriceAutoId)
            ? (known[x.countryPriceAutoId] as number[])
            : (s.addedPriceSlots ?? loaded),
        ]),
      );
      return { ...s, prices: a.list, priceSlots };
    }
    case 'pricesCleared':
      return isFor(s, a) ? { ...s, prices: [] } : s;
    case 'addingPrices':
      return { ...s, addedPriceSlots: priceSizes(s).slots };
    case 'priceEdited':
      return { ...s, priceSlots: { ...s.priceSlots, [a.priceId]: a.slots } };
    case 'selectColour':
      return { ...s, productId: a.id, loads: s.loads + 1, prices: [] };
    case 'reload':
      return { ...s, loads: s.loads + 1, prices: [] };
    case 'text':
      return { ...s, texts: { ...s.texts, [a.field]: a.text } };
    case 'choose':
      return {
        ...s,
        choices: { ...s.choices, [a.choice]: a.value },
        keptBrandId: a.choice === 'brandName' ? null : s.keptBrandId,
      };
    case 'flag':
      return withProduct(s, (p) => ({ formFlags: { ...p.formFlags, [a.flag]: a.value } }));
    case 'layoutMode':
      return { ...s, layoutMode: a.on };
    case 'selectSize':
      // only marks the size: the product's own price and offer are what the update sends
      return { ...s, sizeIndex: a.index };
    case 'removeSize': {
      if (!s.product || a.index < 0 || a.index >= s.product.size.length) return s;
      const next = withProduct(s, (p) => ({
        size: p.size.filter((_z, i) => i !== a.index),
        getPriceLists: p.getPriceLists.filter((_z, i) => i !== a.index),
      }));
      return { ...next, sizeSlots: s.sizeSlots.filter((_o, i) => i !== a.index) };
    }
    case 'chooseSizes': {
      const p = s.product;
      if (!p) return s;
      // a size untapped in the sheet goes as its × takes it; the others keep their places (their
      // size prices are parallel to them) and new ones come after
      const chosen = new Set(a.chosen.map((z) => z.id));
      let next = s;
      for (let i = p.size.length - 1; i >= 0; i--)
        if (!chosen.has(p.size[i]?.sizeAutoId ?? ''))
          next = editReducer(next, { type: 'removeSize', index: i });
      const kept = next.product?.size ?? [];
      const have = new Set(kept.map((z) => z.sizeAutoId));
      const added: ProdSize[] = a.chosen
        .filter((z) => !have.has(z.id))
        .map((z) => ({ sizeAutoId: z.id, sizeName: z.size }));
      if (added.length === 0) return next;
      return {
        ...withProduct(next, () => ({ size: [...kept, ...added] })),
        sizeSlots: [...next.sizeSlots, ...added.map((_z, i) => next.nextSlot + i)],
        nextSlot: next.nextSlot + added.length,
      };
    }
    case 'addSpecification':
      return withProduct(s, (p) => ({
        specificationDetails: [...p.specificationDetails, { title: a.title, description: a.description }],
      }));
    case 'removeSpecification':
      return withProduct(s, (p) => ({
        specificationDetails: p.specificationDetails.filter((_x, i) => i !== a.index),
      }));
    case 'updated':
      return {
        ...s,
        storedSizes: a.form.product?.size ?? s.storedSizes,
        storedSlots: [...a.form.sizeSlots],
        storedForm: a.form.product
          ? { product: a.form.product, texts: a.form.texts, choices: a.form.choices }
          : null,
      };
    case 'priceRealigned':
      return {
        ...s,
        prices: s.prices.map((x) =>
          x.countryPriceAutoId === a.priceId ? { ...x, sizePrice: a.sizePrice } : x,
        ),
        priceSlots: { ...s.priceSlots, [a.priceId]: a.slots },
      };
  }
}

/** The first check the form fails before a save, or null. */
export function editProblem(s: EditState): string | null {
  if (s.prices.length === 0) return 'Please add product price';
  if (s.choices.unit === NO_UNIT || s.choices.unit === '') return 'Please select product unit';
  if (s.texts.stock === '') return 'Please add product stock';
  if (s.texts.stockAlertLimit === '') return 'Please add product stock alert limit';
  return null;
}

/**
 * A stored price's size prices for the form's sizes: `from` are the slots its entries were stored
 * for, `to` the form's slots. Each size keeps its own entry; the entries stop at the first size the
 * price has none for (a size added since, always after the others). Null when nothing changes.
 */
export function alignSizePrice(
  stored: string,
  from: readonly number[],
  to: readonly number[],
): string | null {
  if (stored === '') return null;
  const parts = stored.split('|');
  const next: string[] = [];
  for (const slot of to) {
    const at = from.indexOf(slot);
    if (at < 0 || at >= parts.length) break;
    next.push(parts[at] as string);
  }
  const joined = next.join('|');
  return joined === stored ? null : joined;
}

/** A stored price for the sizes of `to` (its own size prices, each on its own size). */
function priceFor(s: EditState, stored: GetCountryProductPriceList, to: readonly number[]) {
  const from = Object.hasOwn(s.priceSlots, stored.countryPriceAutoId)
    ? (s.priceSlots[stored.countryPriceAutoId] as number[])
    : s.storedSlots;
  const next = alignSizePrice(stored.sizePrice, from, to);
  return next === null ? stored : { ...stored, sizePrice: next };
}

/** A stored price as it stands for the form's sizes: what the realignment after the update sends. */
export function priceForForm(s: EditState, stored: GetCountryProductPriceList): GetCountryProductPriceList {
  return priceFor(s, stored, s.sizeSlots);
}

/**
 * The sizes a price page shows and writes for: those the store holds, in its order, then the sizes
 * added on this visit (a size removed on the form stays until the update stores the removal).
 */
export function priceSizes(s: EditState): { sizes: ProdSize[]; slots: number[] } {
  const sizes = [...s.storedSizes];
  const at = [...s.storedSlots];
  (s.product?.size ?? []).forEach((z, i) => {
    const slot = s.sizeSlots[i];
    if (slot !== undefined && !s.storedSlots.includes(slot)) {
      sizes.push(z);
      at.push(slot);
    }
  });
  return { sizes, slots: at };
}

/** A stored price as its price page shows it: for the sizes of `priceSizes`. */
export function priceForPage(s: EditState, stored: GetCountryProductPriceList): GetCountryProductPriceList {
  return priceFor(s, stored, priceSizes(s).slots);
}

/** Whether the form is the one the last update of this visit stored (nothing changed since). */
export function formStored(s: EditState): boolean {
  const f = s.storedForm;
  return f !== null && f.product === s.product && f.texts === s.texts && f.choices === s.choices;
}
