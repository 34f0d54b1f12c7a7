/*
 * Lets the owner replace the password: the hook holds the state and the steps, and the component
 * only draws them. A press runs the toast checks first, then the full password rule, whose message
 * appears under the new field, and only then the request. Success opens a dialog whose "Ok" closes
 * the screen; another outcome is reported by `showNotDone` and leaves both texts in place for
 * another try.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { noReplyFor, useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { AppBar } from '../../kit/AppBar';
import { OutlinedField } from '../../kit/OutlinedField';
import { showDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import styles from '../forgot_password/password.module.css';
import { ORANGE, useButtonColours } from '../login/colours';
import { showNotDone } from '../login/reply';
import { changePassword } from './changePasswordApi';

export const PASSWORD_RULE_MESSAGE =
  'Password should be combination of capital letters,small letters,numbers and at least one special character(any of this)(@,!-_#%^&*"/;:)';

/**
 * The hyphen is escaped to stand for itself. Unescaped, `!-_` would be a range that takes in
 * digits and capitals, and 'Abcdefg1' would count as having a special character. Without the `g`
 * flag, `test` carries no position from one call to the next.
 */
const SPECIALS = /[@,!\-_#$%^&*/;:"]/;

/** At least 8 characters with a small letter, a capital, a digit and one of @ , ! - _ # $ % ^ & * / ; : " */
export function isPasswordValid(p: string): boolean {
  return p.length >= 8 && /[a-z]/.test(p) && /[A-Z]/.test(p) && /[0-9]/.test(p) && SPECIALS.test(p);
}

/** The UPDATE PASSWORD check: the toast for the first failing rule, or null. */
export function changeInputError(oldPassword: string, newPassword: string): string | null {
  // The order decides which toast is shown: with both fields empty it is the one for the old
  // password. Spaces are not trimmed, so a single space counts as entered.
  if (oldPassword === '') return 'Please enter old password';
  if (newPassword === '') return 'Please enter new password';
  if (newPassword.length < 8) return 'New Password length must be atleast 8 characters';
  return null;
}

/** The screen's state: the two fields, the rule shown under the new one, the owner and the change. */
function useChangePassword() {
  const route = useRoute();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const stored = useRead(['change password'], async (s) => ({ ownerId: s.shopId }));
  // Empty until the stored value has been read, and when there is none.
  const ownerId = stored.data?.ownerId ?? '';
  const primary = useButtonColours().primary ?? ORANGE;

  const passwordChangedAlert = async () => {
    // With `dismissable: false` the dialog is left through "Ok", so the code after the await runs
    // once the owner has confirmed.
    await showDialog<void>(
      (close) => (
        <div className={styles.alert}>
          <h2 className={styles.alertTitle}>Password changed successfully</h2>
          <div className={styles.alertActions}>
            <Button className={styles.alertOk} onPress={() => close()}>
              Ok
            </Button>
          </div>
        </div>
      ),
      { label: 'Password changed successfully', dismissable: false },
    );
    // Pops the password screen itself; doing it before the dialog is answered would take the
    // screen away beneath the message.
    route.pop();
  };

  // one change at a time: a second tap while one runs sends nothing
  const change = useWrite((a: { ownerId: string; newPassword: string; oldPassword: string }) =>
    changePassword(a.ownerId, a.newPassword, a.oldPassword),
  );

  // Runs the checks from the general to the strict and sends only when both pass. The texts go out
  // exactly as typed.
  const onUpdate = async () => {
    const error = changeInputError(oldPassword, newPassword);
    if (error) {
      showToast(error);
      return;
    }
    // The length was already checked above, so what fails here is a missing kind of character, as
    // in 'abcdefgh'.
    if (!isPasswordValid(newPassword)) {
      setFieldError(PASSWORD_RULE_MESSAGE);
      return;
    }
    // The message under the field goes away here, once both checks pass; neither typing nor a
    // toast from the first check removes it.
    setFieldError(null);
    const out = await change.run({ ownerId, newPassword, oldPassword });
    // Without an outcome there is nothing to report, so neither the dialog nor a toast appears.
    if (!out) return;
    if (out.kind === 'ok') {
      // Not awaited: the button's busy state follows the request, not the time the dialog stays
      // open.
      void passwordChangedAlert();
    } else showNotDone(out, noReplyFor('whether your password changed'));
  };

  return {
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    fieldError,
    primary,
    busy: change.busy(),
    onUpdate,
  };
}

/** Changes the signed-in owner's password. */
export function ChangePassword() {
  const { oldPassword, setOldPassword, newPassword, setNewPassword, fieldError, primary, busy, onUpdate } =
    useChangePassword();

  return (
    <div className={styles.page} data-screen="ChangePassword">
      <AppBar title="Change Password" background="#fff" color="#000" />
      <div className={styles.body}>
        <OutlinedField
          label="Old Password"
          value={oldPassword}
          onChange={setOldPassword}
          password
          placeholder="Please enter old password"
        />
        <OutlinedField
          label="New Password"
          value={newPassword}
          onChange={setNewPassword}
          password
          placeholder="Please enter new password"
          error={fieldError}
        />
        <ProgressButton busy={busy} color={primary} onPress={() => void onUpdate()} className={styles.button}>
          UPDATE PASSWORD
        </ProgressButton>
      </div>
    </div>
  );
}
