/** The reply of `get_currecy_list` (spelt so): the shop's currencies, one per country it sells in. */

import { type ClientRec, clientList, withClientFields } from '../../../core/records/client_fields';
import { type Rec, record, t } from '../../../core/records/record';

const GetCurrencyListJson = record('GetCurrencyList', {
  id: t.key('_id', t.str),
  adminAutoId: t.key('admin_auto_id', t.str),
  countryName: t.key('country_name', t.str),
  /** The two-letter country code, "-", the calling code. */
  countryCode: t.key('country_code', t.str),
  expressDeliveryCharges: t.key('express_delivery_charges', t.str),
  /** The currency's sign, shown before prices. */
  currency: t.str,
  /** The country's flag as an emoji. */
  flagImage: t.key('flag_image', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});

/** One currency; `isSelected` is a picker's own mark, false after every parse. */
export const GetCurrencyList = withClientFields(GetCurrencyListJson, () => ({ isSelected: false }));
export type GetCurrencyList = ClientRec<typeof GetCurrencyList>;

export const CurrencyListModel = record('CurrencyListModel', {
  status: t.int,
  msg: t.str,
  getCurrencyList: t.key('get_currency_list', clientList(GetCurrencyList)),
});
export type CurrencyListModel = Rec<typeof CurrencyListModel>;
