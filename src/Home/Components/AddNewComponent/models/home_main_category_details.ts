/**
 * The reply of `get_home_component_details` for a "MainCategories" component: its style and the
 * main categories chosen for it, in the order of its cards. The component record is the home
 * list's element without the shop keys and the index, plus the title's background and alignment.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

/** One main category chosen for the component. */
export const Content = record('Content', {
  maincategoryAutoId: t.key('maincategory_auto_id', t.str),
  /** Never sent by the back end; written back as null. */
  categoryAutoId: t.key('category_auto_id', t.ignored(null)),
  mainCategoryName: t.key('main_category_name', t.str),
  /** The file name under the shop's image folder `categories`; "" when there is none. */
  categoryImageApp: t.key('category_image_app', t.str),
  categoryImageWeb: t.key('category_image_web', t.str),
});
export type Content = Rec<typeof Content>;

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
  /** The cards, in their order. */
  content: t.list(Content),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeMainCategoryDetails = record('HomeMainCategoryDetails', {
  status: t.int,
  msg: t.str,
  /** Only the first element is used. */
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeMainCategoryDetails = Rec<typeof HomeMainCategoryDetails>;
