/**
 * The reply of `get_home_component_details` for a "Recommended" component: the component with its
 * whole look, and no products (those come from `get_recommended_products`). Its component record
 * is its own: no `admin_auto_id`, `app_type_id`, `component_index` or `content`.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from '../models/component_style_fields';

export const GetHomeComponentList = record('GetHomeComponentList', {
  id: t.key('_id', t.str),
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  webCode: t.key('web_code', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  showInCategory: t.key('show_in_category', t.str),
  showOnHome: t.key('show_on_home', t.str),
  titleBackground: t.key('title_background', t.str),
  titleAlignment: t.key('title_alignment', t.str),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const Recommended_Model = record('Recommended_Model', {
  status: t.int,
  msg: t.str,
  /** The view and the editor read the first element. */
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type Recommended_Model = Rec<typeof Recommended_Model>;
