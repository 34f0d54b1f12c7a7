import { useEffect, useRef, useState } from 'react';
import { Button, Checkbox } from 'react-aria-components';
import { config } from '../../core/config';
import { useRoute, useWillPop } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi, type Fields, post } from '../../core/net/http';
import { logLine } from '../../core/net/log';
import { prefs, saveAppBaseUrl } from '../../core/session';
import { Loader } from '../../kit/Loader';
import { OutlinedField } from '../../kit/OutlinedField';
import { confirmDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { linksPort } from '../../platform/links';
import { pushPort } from '../../platform/push';
import { WelcomePage } from '../../Utils/screens';
import logo from '../login/app_logo.svg?url';
import auth from '../login/auth.module.css';
import { cachedButtonColours, ORANGE } from '../login/colours';
import { isEmailValid } from '../login/ornilo_login';
import { intStatus, showFailure, showRefusal, textStatus } from '../login/reply';
import { type Country, countryByCode } from '../welcome/countries';
import { type LocationFlags, lookUpOnFocus, NO_LOCATION_FLAGS } from '../welcome/location_lookup';
import { IntlPhoneField, phoneNumberError } from '../welcome/phone_field';
import { Countdown } from './countdown';
import { OtpBoxes } from './otp_boxes';
import { SignUpResponse } from './sign_up_response';
import styles from './signup.module.css';

/** The mobile check of "Verify": a picked country and a length within its bounds. */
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
  await prefs.set('user_type', 'Admin');
  await prefs.set('admin_auto_id', id);
  await prefs.set('mobile_no', mobile);
  await prefs.set('country', country);
  await prefs.set('state', state);
  await prefs.set('city', city);
  await prefs.set('countrycode', isoCode);
  await prefs.set('phonecode', dialCode);
  void navigatorKey.popToRootAndPush(<WelcomePage />);
}

interface Errors {
  name?: string | null;
  email?: string | null;
  mobile?: boolean;
  password?: string | null;
}

/** The owner's sign-up: name, e-mail (verified by a code sent to it), mobile and password. */
export function OrniloSignup() {
  const route = useRoute();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [token, setToken] = useState('');
  const [otp, setOtp] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [signingUp, setSigningUp] = useState(false);
  const [codeStage, setCodeStage] = useState(false);
  const [verified, setVerified] = useState(false);
  const [countdownRunning, setCountdownRunning] = useState(true);
  const [resendOffered, setResendOffered] = useState(false);
  const [timerRun, setTimerRun] = useState(0);
  const [primary, setPrimary] = useState(ORANGE);
  const [errors, setErrors] = useState<Errors>({});
  const [validated, setValidated] = useState(false);

  // Country and place, as the phone field and the location lookup leave them.
  const [countryName, setCountryName] = useState('India');
  const [stateName, setStateName] = useState('');
  const [cityName, setCityName] = useState('');
  const [isoCode, setIsoCode] = useState('');
  const [dialCode, setDialCode] = useState('');
  const [picked, setPicked] = useState<Country | null>(null);
  const flags = useRef<LocationFlags>({ ...NO_LOCATION_FLAGS });

  useEffect(() => {
    let alive = true;
    void pushPort
      .get()
      .token()
      .then((t) => {
        if (alive && t) setToken(t);
      })
      .catch(() => {});
    void saveAppBaseUrl();
    void cachedButtonColours().then(({ primary: p }) => {
      if (alive && p) setPrimary(p);
    });
    return () => {
      alive = false;
    };
  }, []);

  useWillPop(async () => {
    return confirmDialog({ title: 'Are you sure?', message: 'Do you want to exit signup form' });
  });

  const india = countryName === 'India';

  const validateForm = (withPassword: boolean): boolean => {
    const next: Errors = {
      name: name === '' ? 'Please enter your name' : null,
      email: isEmailValid(email) ? null : 'Please enter valid email id',
      mobile: india,
      password:
        withPassword && password.length < 6 ? 'Password should be contain atleast 6 characters' : null,
    };
    setErrors(next);
    setValidated(true);
    const phoneOk =
      !india || phoneNumberError(isoCode !== '' ? countryByCode(isoCode) : picked, mobile) === null;
    return !next.name && !next.email && !next.password && phoneOk;
  };

  const validations = (): boolean => {
    if (isoCode === '' || dialCode === '') {
      showToast('Please select country code');
      return false;
    }
    if (!checkMobileValidations(picked, mobile)) {
      showToast('Please enter valid mobile number');
      return false;
    }
    return true;
  };

  const codeFields = (): Fields => [
    ['email', emailText],
    ['contact', mobile],
  ];

  const sendOtpApi = async () => {
    setSending(true);
    const out = await post(builderApi('send_signup_email_verification_otp'), codeFields(), textStatus);
    if (!route.isAlive()) return;
    setSending(false);
    if (out.kind === 'ok') {
      if (out.reply.status === '1') {
        setCountdownRunning(true);
        setResendOffered(false);
        setCodeStage(true);
        setVerified(false);
        // The code stage opens with empty boxes, so no earlier code is held either.
        setOtp('');
        setTimerRun((n) => n + 1);
        showToast('OTP has been sent to your email');
      } else {
        showRefusal(out.reply.json);
        setCountdownRunning(false);
        setCodeStage(false);
        setVerified(false);
      }
    } else if (out.kind === 'http' && out.code === 500) {
      showToast('Server error');
    } else {
      showFailure();
    }
  };

  const resendOtpApi = async () => {
    setSending(true);
    const out = await post(builderApi('send_signup_email_verification_otp'), codeFields(), textStatus);
    if (!route.isAlive()) return;
    setSending(false);
    if (out.kind === 'ok') {
      if (out.reply.status === '1') {
        setCountdownRunning(true);
        setResendOffered(false);
        setTimerRun((n) => n + 1);
        showToast('OTP has been sent to your mobile number');
      } else {
        showRefusal(out.reply.json);
      }
    } else if (out.kind === 'http') {
      showToast(`Server error: ${out.code}`);
    } else {
      showFailure();
    }
  };

  const verifyEmailOtpApi = async () => {
    setVerifying(true);
    const out = await post(
      builderApi('verify_signup_email_otp'),
      [
        ['contact', mobile],
        ['email', emailText],
        ['otp', otp],
      ],
      textStatus,
    );
    if (!route.isAlive()) return;
    setVerifying(false);
    if (out.kind === 'ok') {
      if (out.reply.status === '1') {
        showToast(' Verfication has been done successfully');
        setCodeStage(false);
        setVerified(true);
      } else {
        showRefusal(out.reply.json);
      }
    } else if (out.kind === 'http') {
      showToast(`Server error: ${out.code}`);
    } else {
      showFailure();
    }
  };

  const signUpApi = async () => {
    setSigningUp(true);
    const out = await post(
      builderApi('sign_up_ornilo_ecomemrce'),
      [
        ['name', name],
        ['email', email],
        ['password', password],
        ['contact', mobile],
        ['token', token],
        ['state', stateName],
        ['country', countryName],
        ['city', cityName],
        ['country_code', `${isoCode}-${dialCode}`],
      ],
      intStatus,
    );
    if (!route.isAlive()) return;
    setSigningUp(false);
    if (out.kind === 'ok') {
      if (out.reply.status === 1) {
        const reply = SignUpResponse.tryFromJson(out.reply.json);
        if (!reply) return showFailure();
        showToast('You have signed up successfully');
        await saveLoginSession(reply.profile.id, mobile, countryName, cityName, stateName, isoCode, dialCode);
      } else {
        showRefusal(out.reply.json);
      }
    } else if (out.kind === 'http' && out.code === 500) {
      showToast('Server Error');
    } else {
      showFailure();
    }
  };

  const onFirstVerify = () => {
    if (!validateForm(false)) return;
    if (india && !validations()) return;
    void sendOtpApi();
  };

  const onSecondVerify = () => {
    const error = otpError(otp);
    if (error) {
      showToast(error);
      return;
    }
    void verifyEmailOtpApi();
  };

  const onSignUp = () => {
    if (!validateForm(true)) return;
    if (!agreed) {
      showToast('Please agree to our terms and conditions');
      return;
    }
    void signUpApi();
  };

  const setCountryChanged = (c: Country) => {
    setPicked(c);
    setIsoCode(c.isoCode);
    setDialCode(c.dialCode);
    setCountryName(c.name);
  };

  const onFocusChange = (focused: boolean) => {
    void lookUpOnFocus(flags).then((fix) => {
      if (!fix || !route.isAlive()) return;
      setCityName(fix.city);
      setStateName(fix.state);
      setCountryName(fix.country);
      setIsoCode(fix.isoCode);
      if (fix.dialCode) setDialCode(fix.dialCode);
      if (fix.row) setPicked(fix.row);
    });
    logLine(`Focus: ${focused}`);
  };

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
          onChange={setName}
          placeholder="Please enter your name"
          error={errors.name}
        />
        <OutlinedField
          label="Email Id"
          value={email}
          onChange={(v) => {
            setEmail(v);
            setEmailText(v);
            setVerified(false);
          }}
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
              onChangeText={setMobile}
              onFocusChange={onFocusChange}
              initialCountryCode={isoCode}
              onCountryChanged={setCountryChanged}
              onChanged={() => {}}
              validate={validated && !!errors.mobile}
            />
          </div>
        ) : null}
        {verified ? <p className={styles.verified}>Verified</p> : null}
        {!verified && !codeStage ? (
          <Button className={styles.verifyButton} onPress={onFirstVerify}>
            Verify
          </Button>
        ) : null}
        {codeStage ? (
          <section className={styles.codeStage} aria-label="Code">
            <p className={styles.prompt}>
              {india
                ? 'Please enter the otp sent to your email/mobile no. '
                : 'Please enter the otp sent to your email '}
            </p>
            <OtpBoxes onCodeChanged={setOtp} onSubmit={setOtp} />
            {sending ? (
              <div className={styles.small}>
                <Loader size={24} stroke={3} label="Sending" />
              </div>
            ) : resendOffered ? (
              <Button className={styles.resend} onPress={() => void resendOtpApi()}>
                Resend OTP Code
              </Button>
            ) : countdownRunning ? (
              <Countdown
                key={timerRun}
                onEnd={() => {
                  if (!route.isAlive()) return;
                  setCountdownRunning(false);
                  setResendOffered(true);
                }}
              />
            ) : null}
            {verifying ? (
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
              onChange={setPassword}
              password
              placeholder="Please enter password"
              error={errors.password}
            />
            <div className={styles.terms}>
              <Checkbox
                className={styles.checkbox}
                isSelected={agreed}
                onChange={setAgreed}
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
            <ProgressButton busy={signingUp} color={primary} onPress={onSignUp} className={auth.mainButton}>
              SIGN UP
            </ProgressButton>
          </section>
        ) : null}
      </form>
    </div>
  );
}
