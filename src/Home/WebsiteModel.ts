/** The shop's web address (`verify_subdomain`): `data.url` is empty when the shop has none. */
import { type Rec, record, t } from '../core/records/record';

export const GetWebsite = record('GetWebsite', {
  url: t.str,
  subdomain: t.str,
});
export type GetWebsite = Rec<typeof GetWebsite>;

export const WebsiteModel = record('WebsiteModel', {
  status: t.int,
  msg: t.str,
  data: t.obj(GetWebsite),
});
export type WebsiteModel = Rec<typeof WebsiteModel>;
