/** The builder's offers for a country (`Show-Offer`); the first one shows as the owner's pop-up. */
import { type Rec, record, t } from '../core/records/record';

export const Alloffers = record('Alloffers', {
  id: t.key('_id', t.str),
  name: t.str,
  oimage: t.str,
  countryId: t.key('country_id', t.str),
  countryName: t.key('country_name', t.str),
  countryCode: t.key('country_code', t.str),
  /** "Active" for an offer that is to be shown. */
  status: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Alloffers = Rec<typeof Alloffers>;

export const OfferModel = record('OfferModel', {
  status: t.int,
  msg: t.str,
  alloffers: t.list(Alloffers),
});
export type OfferModel = Rec<typeof OfferModel>;
