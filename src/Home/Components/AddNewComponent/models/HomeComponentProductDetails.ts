/**
 * The reply of `get_home_component_details` for a "Products" component: its style and the
 * products picked for the row. Its component record is its own (named like the element of the
 * component list, with other keys).
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { productList } from '../../../../Product_Details/model/ProductModel';
import { componentStyleFields } from './component_style_fields';

export const GetHomeComponentList = record('GetHomeComponentList', {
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
  titleBackground: t.key('title_background', t.str),
  titleAlignment: t.key('title_alignment', t.str),
  /** The products picked for the row, in their order. */
  content: productList(),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const HomeComponentProductDetails = record('HomeComponentProductDetails', {
  status: t.int,
  msg: t.str,
  /** The readers use the first element. */
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type HomeComponentProductDetails = Rec<typeof HomeComponentProductDetails>;
