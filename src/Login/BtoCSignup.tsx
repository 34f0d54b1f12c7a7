/**
 * The customers' registration: name, e-mail and a mobile number confirmed with a code. The number's
 * confirmation is one step at a time (to confirm, code sent, confirmed); once confirmed the number
 * is locked, and changing it means confirming the new one. SIGN UP registers and signs in.
 */
import { useReducer, useState } from 'react';
import { Button, Input, Label, TextField } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useWrite } from '../core/data';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import { OtpBoxes } from '../ornilo_start_pages/signup/otp_boxes';
import { countryByCode } from '../ornilo_start_pages/welcome/countries';
import { IntlPhoneField, phoneNumberError } from '../ornilo_start_pages/welcome/phone_field';
import styles from './customer.module.css';
import {
  CustomerHeader,
  countryCodeText,
  saveCustomerSession,
  useCustomerCountry,
  useCustomerStore,
} from './customer_common';
import {
  CODE_NO_REPLY,
  SIGNUP_NO_REPLY,
  sendRegistrationOtp,
  signInText,
  userRegistration,
  VERIFY_NO_REPLY,
  verifyRegistrationOtp,
} from './loginApi';
import { codeValidation, ResendArea, usePushToken } from './OtpScreen';

/**
 * Where the number's confirmation stands. The number travels inside the step because the field
 * stays editable until the confirmation: a code or a confirmation belongs to the number it was
 * requested for, whatever the field holds by then.
 */
export type ConfirmStep =
  | { kind: 'unconfirmed' }
  /** The code sent for this number; `round` restarts the countdown. */
  | { kind: 'code'; number: string; round: number }
  /** Confirmed for this number: the field is locked to it. */
  | { kind: 'confirmed'; number: string };

export type ConfirmAction =
  | { type: 'codeSent'; number: string }
  | { type: 'resent' }
  | { type: 'confirmed'; number: string }
  | { type: 'changeNumber' };

/**
 * Moves the confirmation on. Three of the actions replace the step whatever it was; only `resent`
 * looks at the current one. For example `codeSent` gives round 0 and two `resent` after it give
 * round 2, with the number unchanged.
 */
export function confirmReducer(s: ConfirmStep, a: ConfirmAction): ConfirmStep {
  switch (a.type) {
    case 'codeSent':
      return { kind: 'code', number: a.number, round: 0 };
    case 'resent':
      // A resend's reply can arrive after the number has been confirmed. Returning the same object
      // then keeps the confirmation and causes no change of state.
      return s.kind === 'code' ? { ...s, round: s.round + 1 } : s;
    case 'confirmed':
      return { kind: 'confirmed', number: a.number };
    case 'changeNumber':
      return { kind: 'unconfirmed' };
  }
}

/**
 * Draws the form and runs its requests. The step decides which controls exist: the send button
 * while unconfirmed, the code boxes while a code is out, SIGN UP once confirmed. Registration can
 * therefore only be pressed with a confirmed number.
 */
export function BtoCSignup({
  mobileNumber,
  isoCode,
  dialCode,
}: {
  mobileNumber: string;
  isoCode: string;
  dialCode: string;
}) {
  const store = useCustomerStore();
  const token = usePushToken();
  const { country, choose, onFocusChange } = useCustomerCountry({ isoCode, dialCode });
  const [step, dispatch] = useReducer(confirmReducer, { kind: 'unconfirmed' });
  // The number passed in is only the starting text; a later change of the prop does not reach the
  // field.
  const [mobile, setMobile] = useState(mobileNumber);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Filled by the code boxes as they change and read when Verify is pressed. The boxes' own submit
  // callback does nothing, so completing the last box sends no request.
  const [code, setCode] = useState('');
  // Off until the first press of SIGN UP, so an untouched form shows no errors; nothing turns it
  // off again.
  const [validating, setValidating] = useState(false);
  const primary = cssColor(store.primary);

  // each call sends to the stored shop, also when a tap comes before the screen has read it
  const sendCode = useWrite(async (number: string) => {
    const shop = await store.shop();
    return sendRegistrationOtp(shop, number);
  });
  // The same request as `sendCode`, held as a write of its own so that its busy state shows in the
  // resend area.
  const resend = useWrite(async (number: string) => {
    const shop = await store.shop();
    return sendRegistrationOtp(shop, number);
  });
  const verify = useWrite(async (v: { number: string; code: string }) => {
    const shop = await store.shop();
    return verifyRegistrationOtp(shop, v.number, v.code);
  });
  const register = useWrite(async () => {
    const shop = await store.shop();
    // Sends the number held by the confirmed step rather than the field's text. A country code
    // missing from the country list gives an empty country name and does not stop the
    // registration.
    return userRegistration(shop, {
      mobile: step.kind === 'confirmed' ? step.number : mobile,
      name,
      email,
      countryCode: countryCodeText(country),
      countryName: countryByCode(country.isoCode)?.name ?? '',
      token,
    });
  });

  const onSendCode = async () => {
    // Keeps the number as it was at the tap. The field can be edited while the request runs, and
    // the step must name the number the request was made for, not the one typed since.
    const number = mobile;
    const r = await sendCode.run(number);
    if (!r) return;
    if (r.kind === 'ok') dispatch({ type: 'codeSent', number });
    else if (r.kind === 'refused' && r.status === '0') dispatch({ type: 'confirmed', number });
    else showToast(signInText(r, CODE_NO_REPLY) ?? '');
  };

  const onResend = async () => {
    // The check also narrows the type, which makes `step.number` available. The resend goes to
    // that number even when the field has been edited since.
    if (step.kind !== 'code') return;
    const r = await resend.run(step.number);
    if (!r) return;
    if (r.kind === 'ok') {
      dispatch({ type: 'resent' });
      showToast('OTP has been sent to your mobile number');
    } else showToast(signInText(r, CODE_NO_REPLY) ?? '');
  };

  const onVerify = async () => {
    if (step.kind !== 'code') return;
    // Checked before the request, so a code that fails here costs no call and leaves the step and
    // the typed digits alone.
    const error = codeValidation(code);
    if (error) {
      showToast(error);
      return;
    }
    const r = await verify.run({ number: step.number, code });
    if (!r) return;
    // `step` is the one from the render that was tapped, so after the wait it still names the
    // number sent with the code.
    if (r.kind === 'ok') dispatch({ type: 'confirmed', number: step.number });
    else showToast(signInText(r, VERIFY_NO_REPLY) ?? '');
  };

  // Worked out at each render instead of being stored, so the message goes away with the first
  // character typed.
  const nameError = validating && name === '' ? 'Please enter your name' : null;
  const emailError = validating && email === '' ? 'Please enter email id' : null;

  const onSignUp = async () => {
    // Turned on before the checks, so that a press that stops at them still brings up the messages
    // under the fields.
    setValidating(true);
    // The checks below read the values directly, because the state set above only shows at the
    // next render.
    const phoneError = phoneNumberError(countryByCode(country.isoCode), mobile);
    if (name === '' || email === '' || phoneError) return;
    const r = await register.run(undefined);
    if (!r) return;
    if (r.kind === 'ok') {
      showToast('You have signed up successfully');
      // The session is written only from a successful reply; a refusal shows its text and leaves
      // the form filled in for another try.
      await saveCustomerSession({
        userId: r.record.userAutoId,
        userType: r.record.userType,
        categoryId: r.record.categoryId,
      });
    } else showToast(signInText(r, SIGNUP_NO_REPLY) ?? '');
  };

  // Decides together the inert field, the "Verified" note with its "Change number" link, and the
  // SIGN UP button. Changing the number returns to `unconfirmed`, which removes all three while
  // the typed name, e-mail and number stay.
  const confirmed = step.kind === 'confirmed';
  return (
    <div className={styles.page} data-screen="BtoCSignup">
      <CustomerHeader store={store} title="Sign Up" />
      <div className={styles.form}>
        <TextField value={name} onChange={setName} className={styles.form} style={{ padding: 0, gap: 6 }}>
          <Label className={styles.label}>Name</Label>
          <Input className={styles.input} placeholder="Please enter your name" autoComplete="name" />
        </TextField>
        {nameError ? <p className={styles.fieldError}>{nameError}</p> : null}
        <TextField value={email} onChange={setEmail} className={styles.form} style={{ padding: 0, gap: 6 }}>
          <Label className={styles.label}>Email Id</Label>
          {/* sent exactly as typed: a browser e-mail input would trim it */}
          <Input
            className={styles.input}
            placeholder="Please enter your email id"
            inputMode="email"
            autoComplete="email"
          />
        </TextField>
        {emailError ? <p className={styles.fieldError}>{emailError}</p> : null}
        <span className={styles.label}>Mobile Number</span>
        <div className={confirmed ? styles.locked : undefined} inert={confirmed ? true : undefined}>
          <IntlPhoneField
            value={mobile}
            onChangeText={setMobile}
            onFocusChange={onFocusChange}
            initialCountryCode={country.isoCode}
            onCountryChanged={(c) => choose({ isoCode: c.isoCode, dialCode: c.dialCode })}
            validate={validating}
          />
        </div>
        {confirmed ? (
          <>
            <p className={styles.verified}>Verified</p>
            <Button
              className={styles.link}
              style={{ color: primary }}
              onPress={() => dispatch({ type: 'changeNumber' })}
            >
              Change number
            </Button>
          </>
        ) : null}
        {step.kind === 'unconfirmed' ? (
          <ProgressButton
            busy={sendCode.busy()}
            color={primary}
            className={styles.smallButton}
            onPress={() => void onSendCode()}
          >
            Verify Mobile Number
          </ProgressButton>
        ) : null}
        {step.kind === 'code' ? (
          <div className={styles.form} style={{ padding: 0, alignItems: 'center' }}>
            <p className={styles.sentTo}>Please enter the otp sent to your mobile number </p>
            <OtpBoxes onCodeChanged={() => undefined} onSubmit={() => undefined} onBoxesChanged={setCode} />
            <ResendArea
              seconds={30}
              resending={resend.busy()}
              onResend={() => void onResend()}
              round={step.round}
            />
            <ProgressButton
              busy={verify.busy()}
              color={primary}
              className={styles.smallButton}
              onPress={() => void onVerify()}
            >
              Verify
            </ProgressButton>
          </div>
        ) : null}
        {confirmed ? (
          <ProgressButton
            busy={register.busy()}
            color={primary}
            className={styles.button}
            onPress={() => void onSignUp()}
          >
            SIGN UP
          </ProgressButton>
        ) : null}
      </div>
    </div>
  );
}
