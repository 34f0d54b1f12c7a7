import { useEffect, useReducer, useRef } from 'react';
import { Button, Checkbox } from 'react-aria-components';
import { config } from '../../core/config';
import { noReplyFor, useWrite } from '../../core/data';
import { useRoute, useWillPop } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import { OWNER_USER_TYPE } from '../../core/scope';
import { prefs, saveAppBaseUrl } from '../../core/session';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { confirmDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { usePushToken } from '../../kit/push_token';
import { showToast } from '../../kit/toast';
import { linksPort } from '../../platform/links';
import { screen } from '../../Utils/screen_names';
import logo from '../login/app_logo.svg?url';
import auth from '../login/auth.module.css';
import { ORANGE, useButtonColours } from '../login/colours';
import { isEmailValid } from '../login/ornilo_login';
import { showNotDone, showRefusal } from '../login/reply';
import { type Country, countryByCode } from '../welcome/countries';
import { type LocationFlags, lookUpOnFocus, NO_LOCATION_FLAGS } from '../welcome/location_lookup';
import { IntlPhoneField, phoneNumberError } from '../welcome/phone_field';
import { Countdown } from './countdown';
import { OtpBoxes } from './otp_boxes';
import styles from './signup.module.css';
import { type Errors, initialSignup, signupReducer } from './signup_steps';
import { sendSignupCode, signUp, verifySignupCode } from './signupApi';

/** The mobile check of "Verify": a picked country and a length within its bounds. */

/** A code may have been sent without a reply saying so: the mail is to be checked first. */
const CODE_NO_REPLY = noReplyFor('your e-mail for a code');
export function checkMobileValidations(picked: Country | null, mobile: string): boolean {
  return !!picked && mobile.length >= picked.minLength && mobile.length <= picked.maxLength;
}

/** The code check of the second "Verify": the toast to show, or null. */
export function otpError(code: string): string | null {
  if (code === '') return 'Please enter otp';
  if (code.length < 4) return 'Please enter valid otp';
  return null;
}

/**
 * The new owner's session after a sign-up, then the onboarding chat alone on the stack. The
 * shop's app type, category and name come later, from the chat and the log-in.
 */
export async function saveLoginSession(
  id: string,
  mobile: string,
  country: string,
  city: string,
  state: string,
  isoCode: string,
  dialCode: string,
) {
  await prefs.set('is_login', true);
  await prefs.set('user_id', id);
  await prefs.set('user_type', OWNER_USER_TYPE);
  await prefs.set('admin_auto_id', id);
  await prefs.set('mobile_no', mobile);
  await prefs.set('country', country);
  await prefs.set('state', state);
  await prefs.set('city', city);
  await prefs.set('countrycode', isoCode);
  await prefs.set('phonecode', dialCode);
  void navigatorKey.popToRootAndPush(screen('WelcomePage', {}));
}

/** The owner's sign-up: name, e-mail (verified by a code sent to it), mobile and password. */
export function OrniloSignup() {
  const route = useRoute();
  const [form, dispatch] = useReducer(signupReducer, initialSignup);
  const primary = useButtonColours().primary ?? ORANGE;
  const token = usePushToken();
  const flags = useRef<LocationFlags>({ ...NO_LOCATION_FLAGS });
  const { name, email, emailText, password, mobile, otp, agreed, errors, place, verification } = form;

  useEffect(() => {
    void saveAppBaseUrl();
  }, []);
  useEffect(() => {
    if (token) dispatch({ type: 'tokenRead', token });
  }, [token]);

  useWillPop(async () => {
    return confirmDialog({ title: 'Are you sure?', message: 'Do you want to exit signup form' });
  });

  const india = place.countryName === 'India';

  const validateForm = (withPassword: boolean): boolean => {
    const next: Errors = {
      name: name === '' ? 'Please enter your name' : null,
      email: isEmailValid(email) ? null : 'Please enter valid email id',
      mobile: india,
      password:
        withPassword && password.length < 6 ? 'Password should be contain atleast 6 characters' : null,
    };
    dispatch({ type: 'checked', errors: next });
    const phoneOk =
      !india ||
      phoneNumberError(place.isoCode !== '' ? countryByCode(place.isoCode) : place.picked, mobile) === null;
    return !next.name && !next.email && !next.password && phoneOk;
  };

  const validations = (): boolean => {
    if (place.isoCode === '' || place.dialCode === '') {
      showToast('Please select country code');
      return false;
    }
    if (!checkMobileValidations(place.picked, mobile)) {
      showToast('Please enter valid mobile number');
      return false;
    }
    return true;
  };

  // one request at a time per button: a second tap while one runs sends nothing
  const sendOtpApi = useWrite(async () => {
    const out = await sendSignupCode(emailText, mobile);
    if (!route.isAlive()) return;
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        dispatch({ type: 'codeSent' });
        showToast('OTP has been sent to your email');
      } else {
        showRefusal(out.msg);
        dispatch({ type: 'codeRefused' });
      }
      return;
    }
    dispatch({ type: 'resendEnded' });
    if (out.kind === 'http' && out.code === 500) showToast('Server error');
    else showNotDone(out, CODE_NO_REPLY);
  });

  const resendOtpApi = useWrite(async () => {
    dispatch({ type: 'resendStarted' });
    const out = await sendSignupCode(emailText, mobile);
    if (!route.isAlive()) return;
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        dispatch({ type: 'resent' });
        showToast('OTP has been sent to your mobile number');
      } else {
        dispatch({ type: 'resendEnded' });
        showRefusal(out.msg);
      }
      return;
    }
    dispatch({ type: 'resendEnded' });
    if (out.kind === 'http') showToast(`Server error: ${out.code}`);
    else showNotDone(out, CODE_NO_REPLY);
  });

  const verifyEmailOtpApi = useWrite(async () => {
    dispatch({ type: 'verifyStarted' });
    const out = await verifySignupCode(mobile, emailText, otp);
    if (!route.isAlive()) return;
    dispatch({ type: 'verifyEnded' });
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        showToast(' Verfication has been done successfully');
        dispatch({ type: 'verified' });
      } else {
        showRefusal(out.msg);
      }
    } else if (out.kind === 'http') {
      showToast(`Server error: ${out.code}`);
    } else showNotDone(out, 'No reply from the server. Please try again');
  });

  const signUpApi = useWrite(async () => {
    dispatch({ type: 'signUpStarted' });
    const out = await signUp({
      name,
      email,
      password,
      contact: mobile,
      token: form.token,
      state: place.stateName,
      country: place.countryName,
      city: place.cityName,
      countryCode: `${place.isoCode}-${place.dialCode}`,
    });
    if (!route.isAlive()) return;
    dispatch({ type: 'signUpEnded' });
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        const reply = out.record;
        showToast('You have signed up successfully');
        await saveLoginSession(
          reply.profile.id,
          mobile,
          place.countryName,
          place.cityName,
          place.stateName,
          place.isoCode,
          place.dialCode,
        );
      } else {
        showRefusal(out.msg);
      }
    } else showNotDone(out, noReplyFor('whether you can sign in'));
  });

  const onFirstVerify = () => {
    if (!validateForm(false)) return;
    if (india && !validations()) return;
    void sendOtpApi.run(undefined);
  };

  const onSecondVerify = () => {
    const error = otpError(otp);
    if (error) {
      showToast(error);
      return;
    }
    void verifyEmailOtpApi.run(undefined);
  };

  const onSignUp = () => {
    if (!validateForm(true)) return;
    if (!agreed) {
      showToast('Please agree to our terms and conditions');
      return;
    }
    void signUpApi.run(undefined);
  };

  const onFocusChange = (focused: boolean) => {
    void lookUpOnFocus(flags).then((fix) => {
      if (!fix || !route.isAlive()) return;
      dispatch({ type: 'placeFound', fix });
    });
    logLine(`Focus: ${focused}`);
  };

  const setOtp = (value: string) => dispatch({ type: 'typed', field: 'otp', value });
  const verified = verification.kind === 'verified';

  const openPage = async (page: string) => {
    const url = `${config.builderRoot}${page}`;
    const links = linksPort.get();
    if (await links.canOpen(url)) await links.open(url);
  };

  return (
    <div className={auth.page} data-screen="OrniloSignup">
      <header className={auth.header}>
        <img className={auth.headerLogo} src={logo} alt="App logo" />
        <h1 className={auth.title} style={{ color: primary }}>
          Sign Up
        </h1>
      </header>
      <form className={auth.form} onSubmit={(e) => e.preventDefault()} noValidate>
        <OutlinedField
          label="Name"
          value={name}
          onChange={(value) => dispatch({ type: 'typed', field: 'name', value })}
          placeholder="Please enter your name"
          error={errors.name}
        />
        <OutlinedField
          label="Email Id"
          value={email}
          onChange={(value) => dispatch({ type: 'emailTyped', value })}
          // an e-mail keyboard, but no e-mail input, which would trim what was typed
          inputMode="email"
          placeholder="Please enter your email id"
          error={errors.email}
        />
        {india ? (
          <div className={styles.block}>
            <p className={styles.label}>Mobile Number</p>
            <IntlPhoneField
              value={mobile}
              onChangeText={(value) => dispatch({ type: 'typed', field: 'mobile', value })}
              onFocusChange={onFocusChange}
              initialCountryCode={place.isoCode}
              onCountryChanged={(row) => dispatch({ type: 'countryChanged', row })}
              onChanged={() => {}}
              validate={form.validated && !!errors.mobile}
            />
          </div>
        ) : null}
        {verified ? <p className={styles.verified}>Verified</p> : null}
        {verification.kind === 'unverified' ? (
          <Button className={styles.verifyButton} onPress={onFirstVerify}>
            Verify
          </Button>
        ) : null}
        {verification.kind === 'code' ? (
          <section className={styles.codeStage} aria-label="Code">
            <p className={styles.prompt}>
              {india
                ? 'Please enter the otp sent to your email/mobile no. '
                : 'Please enter the otp sent to your email '}
            </p>
            <OtpBoxes onCodeChanged={setOtp} onSubmit={setOtp} />
            {verification.resend === 'sending' ? (
              <div className={styles.small}>
                <Loader size={24} stroke={3} label="Sending" />
              </div>
            ) : verification.resend === 'offered' ? (
              <Button className={styles.resend} onPress={() => void resendOtpApi.run(undefined)}>
                Resend OTP Code
              </Button>
            ) : (
              <Countdown
                key={verification.run}
                onEnd={() => {
                  if (!route.isAlive()) return;
                  dispatch({ type: 'countdownEnded' });
                }}
              />
            )}
            {verification.verifying ? (
              <Loader />
            ) : (
              <Button className={`${styles.verifyButton} ${styles.gradient}`} onPress={onSecondVerify}>
                Verify
              </Button>
            )}
          </section>
        ) : null}
        {verified ? (
          <section className={styles.details} aria-label="Details">
            <OutlinedField
              label="Password"
              value={password}
              onChange={(value) => dispatch({ type: 'typed', field: 'password', value })}
              password
              placeholder="Please enter password"
              error={errors.password}
            />
            <div className={styles.terms}>
              <Checkbox
                className={styles.checkbox}
                isSelected={agreed}
                onChange={(value) => dispatch({ type: 'agreed', value })}
                aria-label="Agree to our Terms of Service and Privacy Policy"
              >
                <span className={styles.checkboxBox} data-checked={agreed || undefined}>
                  {agreed ? (
                    <svg width="16" height="16" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
                      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
                    </svg>
                  ) : null}
                </span>
              </Checkbox>
              <p className={styles.termsText}>
                {'Agree to our '}
                <Button className={styles.termsLink} onPress={() => void openPage('termConditionWeb')}>
                  {'Terms of Service '}
                </Button>
                {'and have read and acknowledge our '}
                <Button className={styles.termsLink} onPress={() => void openPage('privacyPolicyWeb')}>
                  Privacy Policy
                </Button>
              </p>
            </div>
            <ProgressButton
              busy={form.signingUp}
              color={primary}
              onPress={onSignUp}
              className={auth.mainButton}
            >
              SIGN UP
            </ProgressButton>
          </section>
        ) : null}
      </form>
    </div>
  );
}
