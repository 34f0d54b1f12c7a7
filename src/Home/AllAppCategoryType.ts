/** The builder's business categories (`get_all_categories_list`), for the demo shop's app-type switch. */
import { type Rec, record, t } from '../core/records/record';

export const App_Category = record('App_Category', {
  id: t.key('_id', t.str),
  name: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type App_Category = Rec<typeof App_Category>;

export const AllAppCategoryType = record('AllAppCategoryType', {
  status: t.int,
  msg: t.str,
  data: t.list(App_Category),
});
export type AllAppCategoryType = Rec<typeof AllAppCategoryType>;
