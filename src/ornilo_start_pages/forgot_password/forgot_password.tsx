import { useState } from 'react';
import { Button } from 'react-aria-components';
import { noReplyFor, useWrite } from '../../core/data';
import { AppBar } from '../../kit/AppBar';
import { OutlinedField } from '../../kit/OutlinedField';
import { showDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { emailValidatorRegExp, mobileValidatorRegExp } from '../../Utils/constants';
import { openScreen } from '../../Utils/screen_names';
import logo from '../login/app_logo.svg?url';
import { ORANGE, useButtonColours } from '../login/colours';
import { showNotDone } from '../login/reply';
import { askNewPassword } from './forgotPasswordApi';
import styles from './password.module.css';

/**
 * The SEND check: the toast for the first failing rule, or null when the text may be sent. Every
 * refused text gets a toast (a long text that is neither an e-mail id nor a number included).
 */
export function forgotInputError(text: string): string | null {
  if (text === '') return 'Please enter email id/mobile no.';
  if (text.includes('@')) return emailValidatorRegExp.test(text) ? null : 'Please enter valid email id';
  if (mobileValidatorRegExp.test(text)) return null;
  return 'Please enter valid mobile no.';
}

/** Asks the builder service to send a new password to the owner's registered e-mail id. */
export function ForgotPassword() {
  const [text, setText] = useState('');
  const primary = useButtonColours().primary ?? ORANGE;

  const passwordChangedAlert = async () => {
    const ok = await showDialog<boolean>(
      (close) => (
        <div className={styles.alert}>
          <h2 className={styles.alertTitle}>Password recovered successfully</h2>
          <p className={styles.alertText}>
            Please login using new password shared on your registered email id
          </p>
          <div className={styles.alertActions}>
            <Button className={styles.alertOk} onPress={() => close(true)}>
              Ok
            </Button>
          </div>
        </div>
      ),
      { label: 'Password recovered successfully' },
    );
    if (ok) void openScreen('OrniloLogin', {});
  };

  // one request at a time: a second tap while one runs sends nothing
  const send = useWrite((email: string) => askNewPassword(email));
  const sendNewPassword = async () => {
    const out = await send.run(text);
    if (!out) return;
    if (out.kind === 'ok') {
      void passwordChangedAlert();
    } else showNotDone(out, noReplyFor('your e-mail'));
  };
  const busy = send.busy();

  const onSend = () => {
    const error = forgotInputError(text);
    if (error) {
      showToast(error);
      return;
    }
    void sendNewPassword();
  };

  return (
    <div className={styles.page} data-screen="ForgotPassword">
      <AppBar title="Forgot Password" background="#fff" color="#000" />
      <div className={styles.body}>
        <div className={styles.head}>
          <img className={styles.logo} src={logo} alt="App logo" />
          <h2 className={styles.heading} style={{ color: primary }}>
            Forgot Password
          </h2>
        </div>
        <OutlinedField
          label="Email Id or Mobile No."
          value={text}
          onChange={setText}
          // an e-mail keyboard, but no e-mail input, which would trim what was typed
          inputMode="email"
          placeholder="Please enter your email id"
        />
        <ProgressButton busy={busy} color={primary} onPress={onSend} className={styles.button}>
          SEND
        </ProgressButton>
      </div>
    </div>
  );
}
