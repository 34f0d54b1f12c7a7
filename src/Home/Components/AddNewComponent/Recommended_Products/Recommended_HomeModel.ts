/**
 * The reply of `get_home_component_details` for a "Recommended" component: the component with its
 * whole look, and no products (those come from `get_recommended_products`). Its component record
 * is its own: no `admin_auto_id`, `app_type_id`, `component_index` or `content`.
 */
import { type Rec, record, t } from '../../../../core/records/record';

export const GetHomeComponentList = record('GetHomeComponentList', {
  id: t.key('_id', t.str),
  componentType: t.key('component_type', t.str),
  title: t.str,
  backgroundColor: t.key('background_color', t.str),
  height: t.str,
  iconType: t.key('icon_type', t.str),
  layoutType: t.key('layout_type', t.str),
  titleFont: t.key('title_font', t.str),
  titleColor: t.key('title_color', t.str),
  titleSize: t.key('title_size', t.str),
  labelFont: t.key('label_font', t.str),
  labelColor: t.key('label_color', t.str),
  webBackgroundColor: t.key('web_background_color', t.str),
  webHeight: t.key('web_height', t.str),
  webIconType: t.key('web_icon_type', t.str),
  webLayoutType: t.key('web_layout_type', t.str),
  webTitleColor: t.key('web_title_color', t.str),
  webTitleFont: t.key('web_title_font', t.str),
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
