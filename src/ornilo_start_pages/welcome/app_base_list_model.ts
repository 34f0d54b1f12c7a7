/** The builder's full list of app bases (`get_all_app_base`). */
import { type Rec, record, t } from '../../core/records/record';

/**
 * `t.key` ties a property to a differently named reply key, as `id` to `_id`; `keywords` and
 * `category_id` keep their own names.
 */
export const AllAppData = record('AllAppData', {
  id: t.key('_id', t.str),
  appName: t.key('app_name', t.str),
  keywords: t.str,
  appImage: t.key('app_image', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  category_id: t.str,
});
export type AllAppData = Rec<typeof AllAppData>;

/**
 * Refers to `AllAppData` while being built, so that constant must stay declared above.
 */
export const AppBaseListModel = record('AppBaseListModel', {
  status: t.int,
  msg: t.str,
  allAppData: t.key('all_app_data', t.list(AllAppData)),
});
export type AppBaseListModel = Rec<typeof AppBaseListModel>;
