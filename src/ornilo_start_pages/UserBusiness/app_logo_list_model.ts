/** The builder's sample logos (`get_logos_list`). */
import { type Rec, record, t } from '../../core/records/record';

export const LogosList = record('LogosList', {
  id: t.key('_id', t.str),
  /** File name under the builder's "images/logos/". */
  logo: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type LogosList = Rec<typeof LogosList>;

export const AppLogoListModel = record('AppLogoListModel', {
  status: t.int,
  msg: t.str,
  logosList: t.key('logos_list', t.list(LogosList)),
});
export type AppLogoListModel = Rec<typeof AppLogoListModel>;
