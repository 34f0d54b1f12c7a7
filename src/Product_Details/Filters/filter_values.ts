/**
 * The 23 filter values a product list keeps and exchanges with the filter sheet, named after the
 * request fields that carry them, in the order the sheet hands them back. Choice values come
 * joined with "|". `sort_by` goes into no request.
 */
export const FILTER_KEYS = [
  'color_name',
  'size_id',
  'moq',
  'brand_id',
  'min_price',
  'max_price',
  'sort_by',
  'manufacturer_name',
  'material_name',
  'firmness_type',
  'min_thickness',
  'max_thickness',
  'min_height',
  'max_height',
  'min_width',
  'max_width',
  'min_depth',
  'max_depth',
  'min_discount',
  'max_discount',
  'out_of_stock',
  'min_trial_period',
  'max_trial_period',
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];

/** The seven values that are items joined with "|". */
export const CHOICE_KEYS = [
  'color_name',
  'size_id',
  'moq',
  'brand_id',
  'manufacturer_name',
  'material_name',
  'firmness_type',
] as const satisfies readonly FilterKey[];
export type ChoiceKey = (typeof CHOICE_KEYS)[number];
export type FilterValues = Readonly<Record<FilterKey, string>>;

export const EMPTY_FILTER: FilterValues = Object.freeze(
  Object.fromEntries(FILTER_KEYS.map((k) => [k, ''])) as Record<FilterKey, string>,
);

/** The listeners and opening values a list hands to the filter sheet. */
export interface FilterSheetArgs {
  filterNames: readonly string[];
  values: FilterValues;
  onApplyFilterListener: (values: FilterValues) => void;
  onClearFilterListener: () => void;
}
