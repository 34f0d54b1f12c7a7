/**
 * The reply of `get_home_component_details` for a "Slider" or "Banner" component: the component
 * with its look and its images. The component and image records are this reply's own (other kinds
 * have records of the same names with other keys).
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

/** One image of a slider or banner; its file lives in the shop's "slider" image folder. */
export const Content = record('Content', {
  id: t.key('_id', t.str),
  componentImage: t.key('component_image', t.str),
  title: t.str,
  componentAutoId: t.key('component_auto_id', t.str),
  registerDate: t.key('register_date', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Content = Rec<typeof Content>;

export const GetHomeComponentList = record('GetHomeComponentList', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  webCode: t.key('web_code', t.str),
  showInCategory: t.key('show_in_category', t.str),
  showOnHome: t.key('show_on_home', t.str),
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  /** The images in the back end's order; a banner shows the first. */
  content: t.list(Content),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeSliderDetails = record('HomeSliderDetails', {
  status: t.int,
  msg: t.str,
  /** The requested component; readers use the first element. */
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeSliderDetails = Rec<typeof HomeSliderDetails>;
