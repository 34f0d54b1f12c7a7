/**
 * The currency list's calls. `getCurrencyList` is also the one the product screens and the
 * checkout use: the checkout takes the express delivery charge of the record whose `currency`
 * equals its products' currency text (`expressChargeFor`).
 */
import { showToast } from '../../../kit/toast';
import { loadSettingsList, postWrite, WENT_WRONG, type WriteOutcome } from '../../common/settingsCalls';
import { CurrencyListModel, type GetCurrencyList } from './currency_list_model';

export function getCurrencyList(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_currecy_list',
    [['admin_auto_id', shopId]],
    CurrencyListModel,
    (m) => m.getCurrencyList,
    { none: 'No currency found' },
  );
}

/** The express charge of the currency whose symbol is `currency`; null when the shop has none. */
export function expressChargeFor(list: readonly GetCurrencyList[], currency: string): string | null {
  return list.find((c) => c.currency === currency)?.expressDeliveryCharges ?? null;
}

export interface NewCurrency {
  countryName: string;
  countryCode: string;
  currency: string;
  flag: string;
  expressCharge: string;
}

/** `status` may come as the number or the text; a refusal shows the reply's `msg`, HTTP 500 "Server error". */
export async function Add_Currency_Api(
  c: NewCurrency,
  shopId: string,
  baseUrl: string,
): Promise<WriteOutcome> {
  const out = await postWrite(
    baseUrl,
    'add_currency',
    [
      ['country_name', c.countryName],
      ['country_code', c.countryCode],
      ['currency', c.currency],
      ['flag_image', c.flag],
      ['admin_auto_id', shopId],
      ['express_delivery_charges', c.expressCharge],
    ],
    'either',
  );
  if (out.kind === 'refused') showToast(out.msg || WENT_WRONG);
  if (out.kind === 'server') showToast('Server error');
  return out;
}

export function Delete_Currency(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_currency',
    [
      ['currency_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}
