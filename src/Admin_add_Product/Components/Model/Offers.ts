/** An offer of the shop's offer list (`get_all_offers`). */
import { type Rec, record, t } from '../../../core/records/record';

export const Offers = record('Offers', {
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
});
export type Offers = Rec<typeof Offers>;
