/**
 * The component list of one main category's page (`get_main_category_components`): the shop's
 * components chosen to show on that category's page, in page order. Unlike the home list's record
 * it carries no `admin_auto_id` and no `app_type_id`; all 25 fields are required text.
 */
import { type Rec, record, t } from '../core/records/record';
import { componentStyleFields } from '../Home/Components/AddNewComponent/models/component_style_fields';

export const GetMainCategoryComponents = record('GetMainCategoryComponents', {
  id: t.key('_id', t.str),
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  webCode: t.key('web_code', t.str),
  registerDate: t.key('register_date', t.str),
  componentIndex: t.key('component_index', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  showInCategory: t.key('show_in_category', t.str),
  showOnHome: t.key('show_on_home', t.str),
});
export type GetMainCategoryComponents = Rec<typeof GetMainCategoryComponents>;

export const MainCategoryComponets = record('MainCategoryComponets', {
  status: t.str,
  msg: t.str,
  getMainCategoryComponents: t.key('get_main_category_components', t.list(GetMainCategoryComponents)),
});
export type MainCategoryComponets = Rec<typeof MainCategoryComponets>;
