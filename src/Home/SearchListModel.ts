/** The shop's searchable entries (`Get-Search-List`): products, sub-categories, brands and main categories. */
import { type Rec, record, t } from '../core/records/record';

export const Allsearchlist = record('Allsearchlist', {
  title: t.str,
  id: t.str,
  /** "Product", "Subcategory", "Brand" or "category". */
  type: t.str,
});
export type Allsearchlist = Rec<typeof Allsearchlist>;

export const SearchListModel = record('SearchListModel', {
  status: t.int,
  msg: t.str,
  allsearchlist: t.list(Allsearchlist),
});
export type SearchListModel = Rec<typeof SearchListModel>;
