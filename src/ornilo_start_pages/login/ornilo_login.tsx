import { useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite } from '../../core/data';
import { navigatorKey } from '../../core/nav/navigator';
import { OWNER_USER_TYPE } from '../../core/scope';
import { prefs, saveAppBaseUrl } from '../../core/session';
import { OutlinedField } from '../../kit/OutlinedField';
import { ProgressButton } from '../../kit/ProgressButton';
import { usePushToken } from '../../kit/push_token';
import { showToast } from '../../kit/toast';
import { emailValidatorRegExp } from '../../Utils/constants';
import { openScreen, screen } from '../../Utils/screen_names';
import { logIn as sendLogIn } from './accountApi';
import logo from './app_logo.svg?url';
import styles from './auth.module.css';
import { ORANGE, ORANGE_ACCENT, useButtonColours } from './colours';
import { saveLoginStyle } from './login_style';
import { showFailure, showNotDone } from './reply';

/** True when the text is not empty and the e-mail pattern matches at its start. */
export function isEmailValid(text: string): boolean {
  return text !== '' && emailValidatorRegExp.test(text);
}

/** The LOGIN check: the first failing rule's toast, or null when the input may be sent. */
export function loginInputError(id: string, password: string): string | null {
  if (id === '') return 'Please enter email id or mobile no.';
  if (id.includes('@') && !isEmailValid(id)) return 'Please enter valid email id';
  if (password === '') return 'Please enter password';
  return null;
}

/**
 * The owner's session after a log-in, then the next screen alone on the stack: the home screen
 * (opened from "splash") for a shop that is set up, the onboarding chat for one that is not.
 */
export async function saveLoginSession(id: string, appType: string, categoryId: string, appName: string) {
  await prefs.set('is_login', true);
  await prefs.set('user_id', id);
  await prefs.set('user_type', OWNER_USER_TYPE);
  await prefs.set('app_type', appType);
  await prefs.set('admin_auto_id', id);
  await prefs.set('app_type_id', categoryId);
  await prefs.set('app_name', appName);
  showToast('You have logged in successfully');
  void navigatorKey.popToRootAndPush(
    appType !== '' ? screen('HomeScreen', { origin: 'splash' }) : screen('WelcomePage', {}),
  );
}

/** The owner's log-in to the builder service. */
export function OrniloLogin() {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const token = usePushToken();
  const colours = useButtonColours();
  const primary = colours.primary ?? ORANGE;
  const secondary = colours.secondary ?? ORANGE_ACCENT;

  useEffect(() => {
    void saveAppBaseUrl();
  }, []);

  // one log-in at a time: a second tap (or the keyboard's go) while one runs sends nothing
  const logIn = useWrite(async () => {
    const out = await sendLogIn(id, password, token);
    if (out.kind === 'ok') {
      const profile = out.record.profile[0];
      if (profile) {
        // The session is written (and the success shown) only once the shop's style is cached.
        const styled = await saveLoginStyle(profile.id);
        if (styled) {
          await saveLoginSession(profile.id, profile.appType, profile.categoryId, profile.appName);
          return;
        }
      }
      showFailure();
    } else showNotDone(out, 'No reply from the server. Please try again');
  });
  const busy = logIn.busy();

  const onLogin = () => {
    const error = loginInputError(id, password);
    if (error) {
      showToast(error);
      return;
    }
    void logIn.run(undefined);
  };

  return (
    <div className={styles.page} data-screen="OrniloLogin">
      <header className={styles.header}>
        <img className={styles.headerLogo} src={logo} alt="App logo" />
        <h1 className={styles.title} style={{ color: primary }}>
          Login
        </h1>
      </header>
      <form
        className={styles.form}
        onSubmit={(e) => {
          e.preventDefault();
          // the keyboard's go, like the button, waits while a log-in runs
          if (!busy) onLogin();
        }}
      >
        <OutlinedField
          label="Email Id or Mobile No."
          value={id}
          onChange={setId}
          // an e-mail keyboard, but no e-mail input: the field also takes a mobile number, and
          // the browser would refuse the keyboard's go for it and trim what was typed
          inputMode="email"
          placeholder="Please enter your email id or mobile no."
        />
        <OutlinedField
          label="Password"
          value={password}
          onChange={setPassword}
          password
          placeholder="Please enter password"
        />
        <ProgressButton busy={busy} color={primary} onPress={onLogin} className={styles.mainButton}>
          LOGIN
        </ProgressButton>
        <p className={styles.switchLine}>
          {"Don't Have Any Account?  "}
          <Button
            className={styles.linkButton}
            style={{ color: secondary }}
            onPress={() => void openScreen('OrniloSignup', {})}
          >
            Sign Up Now
          </Button>
        </p>
        <Button
          className={styles.forgot}
          style={{ color: secondary }}
          onPress={() => void openScreen('ForgotPassword', {})}
        >
          Forgot Password
        </Button>
      </form>
    </div>
  );
}
