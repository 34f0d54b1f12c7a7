/**
 * The reply of `get_home_component_details` for an "Offers" component: the component with its
 * header look and its offer images, each with its price or percentage and its targets.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

/** One offer image; its file lives in the shop's "offers" image folder. Id lists are joined with "|". */
export const HomeOffers = record('HomeOffers', {
  id: t.key('_id', t.str),
  homecomponentAutoId: t.key('homecomponent_auto_id', t.str),
  componentImage: t.key('component_image', t.str),
  mainCategory: t.key('main_category', t.str),
  subcategory: t.str,
  brand: t.str,
  price: t.str,
  offer: t.str,
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  productAutoId: t.key('product_auto_id', t.str),
});
export type HomeOffers = Rec<typeof HomeOffers>;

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
  /** The offer images in the back end's order. */
  content: t.list(HomeOffers),
});
export type GetHomeComponentList = Rec<typeof GetHomeComponentList>;

export const OfferHomeComponetDetails = record('OfferHomeComponetDetails', {
  status: t.int,
  msg: t.str,
  /** The requested component; readers use the first element. */
  getHomeComponentList: t.key('get_home_component_list', t.list(GetHomeComponentList)),
});
export type OfferHomeComponetDetails = Rec<typeof OfferHomeComponetDetails>;
