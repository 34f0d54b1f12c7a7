/**
 * The reply of `get_home_component_details` for a "Brand" component: its style and the brands
 * picked for it, in their order. Every key is required; the readers use the first element of
 * `get_home_component_list`.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

/** One brand of the component; its image lies under the shop's image folder `brands`. */
export const Content = record('Content', {
  brandAutoId: t.key('brand_auto_id', t.str),
  brandName: t.key('brand_name', t.str),
  brandImageApp: t.key('brand_image_app', t.str),
  brandImageWeb: t.key('brand_image_web', t.str),
});
export type Content = Rec<typeof Content>;

export const GetHomeComponentList = record('GetHomeComponentList', {
  id: t.key('_id', t.str),
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  registerDate: t.key('register_date', t.str),
  showInCategory: t.key('show_in_category', t.str),
  showOnHome: t.key('show_on_home', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  titleBackground: t.key('title_background', t.str),
  titleAlignment: t.key('title_alignment', t.str),
  content: t.list(Content),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeBrandDetails = record('HomeBrandDetails', {
  status: t.int,
  msg: t.str,
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeBrandDetails = Rec<typeof HomeBrandDetails>;
