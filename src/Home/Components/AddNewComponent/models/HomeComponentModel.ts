/**
 * The shop's ordered home component list (`get_home_component_list`). The list's order is the page
 * order; the client never sorts. Every field is required text.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

export const GetHomeComponentList = record('GetHomeComponentList', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  appTypeId: t.key('app_type_id', t.str),
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  webCode: t.key('web_code', t.str),
  showInCategory: t.key('show_in_category', t.str),
  showOnHome: t.key('show_on_home', t.str),
  registerDate: t.key('register_date', t.str),
  componentIndex: t.key('component_index', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeComponentModel = record('HomeComponentModel', {
  status: t.int,
  msg: t.str,
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeComponentModel = Rec<typeof HomeComponentModel>;

/** The eight kinds that draw something (case-sensitive). */
export const COMPONENT_KINDS = [
  'MainCategories',
  'SubCategories',
  'Brand',
  'Products',
  'Recommended',
  'Slider',
  'Banner',
  'Offers',
] as const;
export type ComponentKind = (typeof COMPONENT_KINDS)[number];
