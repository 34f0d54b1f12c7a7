/**
 * The reply of `get_home_component_details` for a "SubCategories" component: its style and the
 * sub-categories picked for it, in their order. Every key is required except `show_in_category`
 * and `show_on_home`, which may be missing or null (read as null, written back as null); the
 * readers use the first element of `get_home_component_list`.
 */
import { type Rec, record, t } from '../../../../core/records/record';

/** One sub-category of the component; its image lies under the shop's image folder `subcategories`. */
export const Content = record('Content', {
  subcategoryAutoId: t.key('subcategory_auto_id', t.str),
  mainCategoryAutoId: t.key('main_category_auto_id', t.str),
  subCategoryName: t.key('sub_category_name', t.str),
  subcategoryImageApp: t.key('subcategory_image_app', t.str),
  subcategoryImageWeb: t.key('subcategory_image_web', t.str),
});
export type Content = Rec<typeof Content>;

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
  registerDate: t.key('register_date', t.str),
  showInCategory: t.key('show_in_category', t.nullish(t.str)),
  showOnHome: t.key('show_on_home', t.nullish(t.str)),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  titleBackground: t.key('title_background', t.str),
  titleAlignment: t.key('title_alignment', t.str),
  content: t.list(Content),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeSubcategoryDetails = record('HomeSubcategoryDetails', {
  status: t.int,
  msg: t.str,
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeSubcategoryDetails = Rec<typeof HomeSubcategoryDetails>;

/** The record as the style editors read it: a null show-in list is "", a null home flag "false". */
export function withShowInDefaults(r: GetHomeComponentList) {
  return { ...r, showInCategory: r.showInCategory ?? '', showOnHome: r.showOnHome ?? 'false' };
}

/** The details reply as the style editors read it (see `withShowInDefaults`). */
export const SubcategoryEditorDetails = {
  name: 'HomeSubcategoryDetails',
  fromJson(json: unknown) {
    const d = HomeSubcategoryDetails.fromJson(json);
    return { ...d, getHomeComponentList: d.getHomeComponentList.map(withShowInDefaults) };
  },
};
