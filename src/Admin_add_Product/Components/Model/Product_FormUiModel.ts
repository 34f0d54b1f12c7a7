/** The reply of `get_product_formui`: the shop's product form layout (which sections show). */
import { type Rec, record, t } from '../../../core/records/record';
import { PRODUCT_FORM_FLAGS, type ProductFormFlag } from '../../../Product_Details/model/ProductDetailsModel';

/** One layout record: its id, the shop, and one "yes"/"no" flag per optional section. */
export const Getdatalist = record('Getdatalist', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  appTypeId: t.key('app_type_id', t.str),
  size: t.str,
  color: t.str,
  highlights: t.str,
  specification: t.str,
  brand: t.str,
  newArrival: t.key('new_arrival', t.str),
  moq: t.str,
  grossWt: t.key('gross_wt', t.str),
  netWt: t.key('net_wt', t.str),
  unit: t.str,
  quantity: t.str,
  useBy: t.key('use_by', t.str),
  expectedDelivery: t.key('expected_delivery', t.str),
  returnExchange: t.key('return_exchange', t.str),
  dimension: t.str,
  manufacturers: t.str,
  material: t.str,
  firmness: t.str,
  thickness: t.str,
  trialPeriod: t.key('trial_period', t.str),
  inventory: t.str,
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Getdatalist = Rec<typeof Getdatalist>;

export const ProductFormUiModel = record('ProductFormUiModel', {
  status: t.int,
  msg: t.str,
  getdatalist: t.list(Getdatalist),
});
export type ProductFormUiModel = Rec<typeof ProductFormUiModel>;

export type FormFlags = Record<ProductFormFlag, string>;

/** Every flag empty: each section shows until a layout has loaded. */
export function emptyFormFlags(): FormFlags {
  return Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, ''])) as FormFlags;
}

/** The flags of a layout record, by their form key. */
export function flagsOf(d: Getdatalist): FormFlags {
  const json = Getdatalist.toJson(d) as Record<string, unknown>;
  return Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, String(json[k] ?? '')])) as FormFlags;
}

/** The "Show/Hide Fields" hint shows when all of these are "yes". */
const HINT_FLAGS: readonly ProductFormFlag[] = [
  'size',
  'color',
  'new_arrival',
  'net_wt',
  'gross_wt',
  'brand',
  'moq',
  'use_by',
  'thickness',
  'manufacturers',
  'firmness',
  'highlights',
  'specification',
  'dimension',
  'trial_period',
  'return_exchange',
  'expected_delivery',
];

export function showsLayoutHint(f: FormFlags): boolean {
  return HINT_FLAGS.every((k) => f[k] === 'yes');
}
