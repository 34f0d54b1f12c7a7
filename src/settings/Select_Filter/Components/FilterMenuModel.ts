/** The reply of `get_filter_menu`: the filter tabs the shop offers its customers, in reply order. */
import { type Rec, record, t } from '../../../core/records/record';

/** The names the filter settings choose from. */
export const FILTER_MENU_NAMES = [
  'Price',
  'Moq',
  'Size',
  'Color',
  'Brand',
  'Manufacturers',
  'Material',
  'Dimension',
  'Thickness',
  'Firmness',
  'Discount',
  'Out of stock',
] as const;

export const Allfiltermenus = record('Allfiltermenus', {
  filterMenuName: t.key('filter_menu_name', t.str),
});
export type Allfiltermenus = Rec<typeof Allfiltermenus>;

export const FilterMenuModel = record('FilterMenuModel', {
  status: t.int,
  msg: t.str,
  /** The shop's filter menu entry, sent back as `id` when the filters are saved; null when there is none. */
  id: t.key('filter_auto_id', t.nullish(t.str)),
  allfiltermenus: t.list(Allfiltermenus),
});
export type FilterMenuModel = Rec<typeof FilterMenuModel>;
