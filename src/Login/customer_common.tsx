/**
 * What the customers' sign-in, code and registration screens share: the stored shop values and
 * colours, the header with the shop's logo, the country held by the phone field (which the
 * device's location may fill once, while none is chosen), and writing the session on success.
 */
import { useCallback, useRef, useState } from 'react';
import { cssColor } from '../core/color';
import { builderImage } from '../core/config';
import { useRead } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { readShopScope, type ShopScope } from '../core/scope';
import { prefs } from '../core/session';
import { NetImage } from '../kit/NetImage';
import { showToast } from '../kit/toast';
import { countryByCode } from '../ornilo_start_pages/welcome/countries';
import { getCurrentLocation } from '../ornilo_start_pages/welcome/location_lookup';
import { useStyleColours } from '../Utils/style_colours';
import styles from './customer.module.css';

export const DEFAULT_PRIMARY = 0xffff9800;
export const DEFAULT_SECONDARY = 0xffffab40;

/** The look of the customers' sign-in screens: the shop's logo and its button colours. */
export interface CustomerLook {
  logo: string;
  primary: number;
  secondary: number;
}

const BUTTON_STYLE = { primaryButtonColor: DEFAULT_PRIMARY, secondaryButtonColor: DEFAULT_SECONDARY };

/**
 * The shop's look, read when the screen opens; colours fall back to the defaults. `shop()` gives
 * the scope as stored when a tap asks for it, so a tap that comes before the screen's own read
 * has ended (the screen has just opened) still sends to the stored shop.
 */
export function useCustomerStore(): CustomerLook & { shop(): Promise<ShopScope> } {
  const colours = useStyleColours(BUTTON_STYLE);
  const read = useRead(['customer store'], async () => ({ logo: await prefs.text('app_logo') }));
  const shop = useCallback(() => readShopScope(), []);
  return {
    logo: read.data?.logo ?? '',
    primary: colours.primaryButtonColor,
    secondary: colours.secondaryButtonColor,
    shop,
  };
}

export function CustomerHeader({ store, title }: { store: CustomerLook; title: string }) {
  return (
    <header className={styles.header} style={{ background: cssColor(store.primary) }}>
      <span className={styles.logo}>
        {store.logo ? (
          <NetImage
            src={builderImage('admin_logo', store.logo)}
            alt="Shop logo"
            width={150}
            height={150}
            fit="contain"
          />
        ) : null}
      </span>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

export interface CountryChoice {
  isoCode: string;
  dialCode: string;
}

/**
 * The country of the phone field. The device's location is looked up once, at the field's first
 * focus change, and only while no country is chosen; what it finds sets the code and the dialling
 * code together and never replaces a choice.
 */
export function useCustomerCountry(initial: CountryChoice) {
  const [country, setCountry] = useState<CountryChoice>(initial);
  const looked = useRef(false);
  const chosen = useRef(initial.isoCode !== '');
  const onFocusChange = () => {
    if (looked.current || chosen.current) return;
    looked.current = true;
    void getCurrentLocation().then((out) => {
      const row = out.place ? countryByCode(out.place.isoCode) : undefined;
      // a lookup that ends after the screen has gone sets nothing that is shown
      if (!row || chosen.current) return;
      chosen.current = true;
      setCountry({ isoCode: row.isoCode, dialCode: row.dialCode });
    });
  };
  const choose = (c: CountryChoice) => {
    chosen.current = true;
    setCountry(c);
  };
  return { country, choose, onFocusChange };
}

/** "IN-91": the country's code and its dialling code. */
export const countryCodeText = (c: CountryChoice) => `${c.isoCode}-${c.dialCode}`;

/**
 * A successful sign-in or registration: the session's keys in order, the toast, and the home page
 * alone on the stack.
 */
export async function saveCustomerSession(v: {
  userId: string;
  userType: string;
  shopId?: string;
  categoryId: string;
}): Promise<void> {
  await prefs.set('is_login', true);
  await prefs.set('user_id', v.userId);
  await prefs.set('user_type', v.userType);
  if (v.shopId !== undefined) await prefs.set('admin_auto_id', v.shopId);
  await prefs.set('app_type_id', v.categoryId);
  showToast('Signed in successfully');
  void navigatorKey.pushNamedAndRemoveAll('/home');
}
