/**
 * The sheet that adds one currency: a country (name, codes and flag), the currency symbol prices
 * carry there, and the express delivery charge ("0" when left empty).
 */
import { useState } from 'react';
import { Button, Label } from 'react-aria-components';
import { useWrite } from '../../../core/data';
import { useShopScope } from '../../../core/scope';
import { showToast } from '../../../kit/toast';
import { flagUrl } from '../../../ornilo_start_pages/welcome/flags';
import { SheetField, SheetFrame, settingsStyles } from '../../common/SettingsViews';
import { hasScope } from '../../common/useSettingsList';
import {
  countryCodeText,
  type PickedCountry,
  type PickedCurrency,
  pickerCountries,
  pickerCurrencies,
  searchRows,
} from './currency_data';
import { Add_Currency_Api } from './currencyApi';
import { pickFrom } from './PickerSheet';

/** The flag picture where the flag set has one, else the flag emoji. */
function FlagPicture({ country }: { country: PickedCountry }) {
  const url = flagUrl(country.isoCode);
  return url ? <img src={url} alt="" /> : <span>{country.flag}</span>;
}

/**
 * The extra text for India is "IN 91", so "in" and "91" both find it; the calling code is held
 * without its plus. Defined outside the component, this function keeps one identity across
 * renders, which the picker's memo relies on.
 */
const searchCountries = (rows: readonly PickedCountry[], text: string) =>
  searchRows(rows, text, (c) => `${c.isoCode} ${c.callingCode}`);
/**
 * Lets a currency be found by its code or its sign as well as by name, for example "INR" or "₹".
 */
const searchCurrencies = (rows: readonly PickedCurrency[], text: string) =>
  searchRows(rows, text, (c) => `${c.code} ${c.symbol}`);

/** The charge as sent: an empty field or exactly "0" is "0"; anything else goes as typed. */
export function expressChargeText(field: string): string {
  return field === '' || field === '0' ? '0' : field;
}

export function AddCurrency({ onAddListener }: { onAddListener: () => void }) {
  const scope = useShopScope();
  const [country, setCountry] = useState<PickedCountry | null>(null);
  const [currency, setCurrency] = useState<PickedCurrency | null>(null);
  // Kept as typed text and turned into the sent form only on save, so an empty field can still
  // show its hint.
  const [charge, setCharge] = useState('');

  const chooseCountry = async () => {
    const c = await pickFrom(
      'Select Country',
      pickerCountries(),
      (r) => ({
        key: r.isoCode,
        lead: <FlagPicture country={r} />,
        name: r.name,
        trail: `+${r.callingCode}`,
      }),
      searchCountries,
    );
    // An undefined result means that nothing was picked, so the earlier country stays.
    if (c) setCountry(c);
  };
  const chooseCurrency = async () => {
    // The code is there to tell rows apart and to search by. Only the symbol is sent, and it is
    // what `expressChargeFor` later compares.
    const c = await pickFrom(
      'Select Currency',
      pickerCurrencies(),
      (r) => ({ key: r.code, lead: r.symbol, name: r.name, trail: r.code }),
      searchCurrencies,
    );
    if (c) setCurrency(c);
  };

  // Checks run in a fixed order: country, currency, then scope. The first that fails ends the save
  // before any request, so one press gives at most one of these messages.
  const save = useWrite(async () => {
    if (!country) {
      showToast('Please select country');
      return;
    }
    if (!currency) {
      showToast('Enter currency');
      return;
    }
    // Without a base URL or a shop id the save ends silently. The check also narrows `scope`, so
    // that both can be passed on below.
    if (!hasScope(scope, ['baseUrl', 'shopId'])) return;
    const out = await Add_Currency_Api(
      {
        countryName: country.name,
        countryCode: countryCodeText(country),
        currency: currency.symbol,
        flag: country.flag,
        expressCharge: expressChargeText(charge),
      },
      scope.shopId,
      scope.baseUrl,
    );
    // An answered add clears the choices (the charge stays); a failed request keeps them.
    if (out.kind === 'ok' || out.kind === 'refused') {
      // After a refusal the sheet stays open with both boxes empty, so another Save asks for a
      // country again instead of repeating the refused request.
      setCountry(null);
      setCurrency(null);
    }
    // On success the caller closes the sheet and reloads its list. The "refused" and "server"
    // outcomes have no branch because `Add_Currency_Api` has already shown their toasts; adding
    // one here would show two messages.
    if (out.kind === 'ok') onAddListener();
    else if (out.kind === 'none') showToast('Something went wrong');
    else if (out.kind === 'unknown') showToast(out.text);
  });

  // Both pick boxes have a fixed `aria-label`, so their accessible names stay the same after a
  // choice and only their text changes. The tests find them by these names.
  return (
    <SheetFrame heading="Add Currency" busy={save.busy()} onSave={() => void save.run(undefined)}>
      <Label className={settingsStyles.label}>Select Country</Label>
      <Button
        className={settingsStyles.pickBox}
        onPress={() => void chooseCountry()}
        aria-label="Select Country"
      >
        {country ? (
          `${country.name} ${countryCodeText(country)}`
        ) : (
          <span className={settingsStyles.placeholder}>Select Country</span>
        )}
      </Button>
      <Label className={settingsStyles.label}>Select Currency</Label>
      <Button
        className={settingsStyles.pickBox}
        onPress={() => void chooseCurrency()}
        aria-label="Select Currency"
      >
        {currency ? currency.symbol : <span className={settingsStyles.placeholder}>Select Currency</span>}
      </Button>
      <SheetField
        label="Express Delivery Charges"
        hint="Enter express delivery charges"
        value={charge}
        numeric
        onChange={setCharge}
      />
    </SheetFrame>
  );
}
