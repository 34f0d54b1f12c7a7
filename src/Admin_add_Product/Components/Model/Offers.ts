/** The shop's offers (`get_all_offers`): each an offer picture of a home "Offers" component. */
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

export const AllOffers = record('AllOffers', {
  status: t.int,
  msg: t.str,
  data: t.list(Offers),
});
export type AllOffers = Rec<typeof AllOffers>;

/** What an offer's band says: its percentage, else its amount off. */
export function offerBandText(o: { offer: string; price: string }): string {
  return o.offer !== '' ? `Offer% : ${o.offer}%` : `Offer Off Price : Rs.${o.price}`;
}
