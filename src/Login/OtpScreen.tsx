/**
 * The sign-in code screen: four boxes, a 10-second countdown before the code can be sent again,
 * and Verify, which signs the customer in and leaves the home page alone on the stack.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useWrite } from '../core/data';
import { ProgressButton } from '../kit/ProgressButton';
import { usePushToken } from '../kit/push_token';
import { showToast } from '../kit/toast';
import { Countdown } from '../ornilo_start_pages/signup/countdown';
import { OtpBoxes } from '../ornilo_start_pages/signup/otp_boxes';
import styles from './customer.module.css';
import { saveCustomerSession, useCustomerStore } from './customer_common';
import { CODE_NO_REPLY, login, sendLoginOtp, signInText, VERIFY_NO_REPLY } from './loginApi';

export { usePushToken } from '../kit/push_token';

/** The code's check: "" and shorter than four characters are refused. */
export function codeValidation(code: string): string | null {
  // An empty code is also shorter than four characters, so this test has to come first to give its
  // own message.
  if (code === '') return 'Please enter otp';
  if (code.length < 4) return 'Please enter valid otp';
  return null;
}

/** The resend area: the countdown, then the link; a spinner while a resend runs. */
export function ResendArea({
  seconds,
  resending,
  onResend,
  round,
}: {
  seconds: number;
  /**
   * While this is true the spinner takes the place of both the countdown and the link, so the link
   * cannot be pressed again during a resend.
   */
  resending: boolean;
  onResend: () => void;
  /** A new round starts the countdown again. */
  round: number;
}) {
  const [linkShown, setLinkShown] = useState(false);
  const [shownRound, setShownRound] = useState(round);
  // State is adjusted during the render, so when `round` goes from 0 to 1 React renders again
  // before the old link can be painted. `shownRound` has to be set as well, or the condition would
  // hold on every render and loop.
  if (shownRound !== round) {
    setShownRound(round);
    setLinkShown(false);
  }
  // Using `round` as the key remounts the countdown, which makes it begin at the full `seconds`
  // again. After a failed resend the round and `linkShown` are unchanged, so the link comes back
  // at once.
  return (
    <div className={styles.resend}>
      {resending ? (
        <span className={styles.spinner} role="progressbar" aria-label="Sending the code again" />
      ) : linkShown ? (
        <Button className={styles.resendLink} onPress={onResend}>
          Resend OTP Code
        </Button>
      ) : (
        <Countdown key={round} seconds={seconds} onEnd={() => setLinkShown(true)} />
      )}
    </div>
  );
}

export function OtpScreen({ mobileNumber, countryCode }: { mobileNumber: string; countryCode: string }) {
  const store = useCustomerStore();
  const token = usePushToken();
  const [code, setCode] = useState('');
  const [round, setRound] = useState(0);

  // The shop's id travels with the reply, so the session is stored for the same shop the sign-in
  // was sent to, without a second read of the scope.
  const verify = useWrite(async () => {
    const shop = await store.shop();
    return {
      shopId: shop.shopId,
      reply: await login(shop, { mobile: mobileNumber, otp: code, token, countryCode }),
    };
  });
  // A write of its own keeps its busy state apart from that of `verify`: a resend shows the
  // spinner in the resend area and leaves the Verify button as it is.
  const resend = useWrite(async () => {
    const shop = await store.shop();
    return sendLoginOtp(shop, mobileNumber, countryCode);
  });

  const onVerify = async () => {
    const error = codeValidation(code);
    if (error) {
      showToast(error);
      return;
    }
    const out = await verify.run(undefined);
    if (!out) return;
    const r = out.reply;
    if (r.kind === 'ok') {
      // There is no navigation here because `saveCustomerSession` itself replaces the stack with
      // the home page once the keys are written.
      await saveCustomerSession({
        userId: r.record.userId,
        userType: r.record.userType,
        shopId: out.shopId,
        categoryId: r.record.categoryId,
      });
    } else showToast(signInText(r, VERIFY_NO_REPLY) ?? '');
  };

  const onResend = async () => {
    const r = await resend.run(undefined);
    if (!r) return;
    if (r.kind === 'ok') {
      // The round moves on only when the code went out; that hides the link and restarts the
      // countdown in `ResendArea`. A refused resend leaves the link ready for another try.
      setRound((n) => n + 1);
      showToast('OTP has been sent to your mobile number');
    } else showToast(signInText(r, CODE_NO_REPLY) ?? '');
  };

  // The boxes report their content through `onBoxesChanged`, and the other two callbacks do
  // nothing, so filling the last box sends no request; only pressing Verify does.
  return (
    <div className={styles.codePage} data-screen="OtpScreen">
      <h1 className={styles.heading}>OTP Verification</h1>
      <p className={styles.sentTo}>OTP have been sent to {mobileNumber}</p>
      <OtpBoxes onCodeChanged={() => undefined} onSubmit={() => undefined} onBoxesChanged={setCode} />
      <div style={{ height: '10vh' }} />
      <ResendArea seconds={10} resending={resend.busy()} onResend={() => void onResend()} round={round} />
      <ProgressButton
        busy={verify.busy()}
        color={cssColor(store.primary)}
        className={`${styles.button} ${styles.wide}`}
        onPress={() => void onVerify()}
      >
        Verify
      </ProgressButton>
    </div>
  );
}
