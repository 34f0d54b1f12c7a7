/**
 * The customers' sign-in: a mobile number with its country; LOGIN asks the shop to send a code.
 * A known number opens the code screen, a number new to the shop the registration screen with the
 * number and the country filled in.
 */
import { useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { config } from '../core/config';
import { useWrite } from '../core/data';
import { saveAppBaseUrl } from '../core/session';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import { IntlPhoneField } from '../ornilo_start_pages/welcome/phone_field';
import { openScreen } from '../Utils/screen_names';
import styles from './customer.module.css';
import {
  type CountryChoice,
  CustomerHeader,
  countryCodeText,
  useCustomerCountry,
  useCustomerStore,
} from './customer_common';
import { CODE_NO_REPLY, sendLoginOtp, signInText } from './loginApi';

/** The form's first failing check, or null when it may be sent. */
export function loginValidation(country: CountryChoice, mobile: string): string | null {
  // Either half missing counts as no country, because both are joined into the text sent: IN with
  // 91 gives "IN-91", while IN alone would give "IN-".
  if (country.isoCode === '' || country.dialCode === '') return 'Please select country code';
  if (mobile === '') return 'Please enter mobile number';
  // This is a lower bound only: nine characters are refused, ten pass, and so does an
  // eleven-character number such as 07700900123.
  if (mobile.length < 10) return 'Please enter valid mobile no.';
  return null;
}

export function LoginScreen() {
  const store = useCustomerStore();
  const { country, choose, onFocusChange } = useCustomerCountry({ isoCode: '', dialCode: '' });
  const [mobile, setMobile] = useState('');

  // The empty dependency list ties this write to the opening of the screen and not to each change
  // of the fields. Nothing waits for it; `send` takes only the shop's id from storage and the root
  // from `config`, so its address does not depend on this write having ended.
  useEffect(() => {
    void saveAppBaseUrl();
  }, []);

  // the screen writes the shop root as it opens, and asks there
  const send = useWrite(async (v: { mobile: string; country: CountryChoice }) => {
    const { shopId } = await store.shop();
    return sendLoginOtp({ baseUrl: config.shopRoot, shopId }, v.mobile, countryCodeText(v.country));
  });

  const onLogin = async () => {
    const error = loginValidation(country, mobile);
    if (error) {
      showToast(error);
      return;
    }
    // The number and country of the tap stay fixed in this closure, so the screen opened below
    // gets the values that were sent even if the field is edited while the request runs.
    const r = await send.run({ mobile, country });
    // A run that yields nothing ends here, with no toast and no change of screen.
    if (!r) return;
    if (r.kind === 'ok') {
      void openScreen('OtpScreen', { mobileNumber: mobile, countryCode: countryCodeText(country) });
    } else if (r.kind === 'refused' && r.status === '0') {
      // Only the status "0" leads here; a refusal such as "2" falls through to the last branch.
      // The two country halves are handed over apart, IN and 91, not as the joined text the code
      // screen gets.
      void openScreen('BtoCSignup', {
        mobileNumber: mobile,
        isoCode: country.isoCode,
        dialCode: country.dialCode,
      });
    } else if (r.kind === 'http') {
      // The bare code is shown, "500" for instance. This branch must come before the last one,
      // where `signInText` would word the same reply as "Server error: 500".
      showToast(String(r.code));
    } else showToast(signInText(r, CODE_NO_REPLY) ?? '');
  };

  return (
    <div className={styles.page} data-screen="LoginScreen">
      <CustomerHeader store={store} title="Login" />
      <div className={styles.form}>
        <IntlPhoneField
          value={mobile}
          onChangeText={setMobile}
          onFocusChange={onFocusChange}
          initialCountryCode={country.isoCode}
          onCountryChanged={(c) => choose({ isoCode: c.isoCode, dialCode: c.dialCode })}
        />
        <ProgressButton
          busy={send.busy()}
          color={cssColor(store.primary)}
          className={styles.button}
          onPress={() => void onLogin()}
        >
          LOGIN
        </ProgressButton>
        <p className={styles.switchLine}>
          Don't Have Any Account?{'  '}
          <Button
            className={styles.link}
            style={{ color: cssColor(store.secondary) }}
            onPress={() => void openScreen('BtoCSignup', { mobileNumber: '', isoCode: '', dialCode: '' })}
          >
            Sign Up Now
          </Button>
        </p>
      </div>
    </div>
  );
}
