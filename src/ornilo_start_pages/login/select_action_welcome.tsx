/*
 * Offers the owner two ways in and keeps no state: a press passes a screen name with empty
 * arguments to openScreen and does nothing else. The button colours come from useButtonColours,
 * each with its own fallback.
 */
import { Button } from 'react-aria-components';
import { openScreen } from '../../Utils/screen_names';
import logo from './app_logo.svg?url';
import styles from './auth.module.css';
import { ORANGE_ACCENT, useButtonColours } from './colours';

/** The owner's start choice: the logo, a welcome line, "LOGIN" and "SIGN UP". */
export function SelectOption() {
  const colours = useButtonColours();
  // The fallback applies only to null or undefined, for each colour alone. With no primary colour
  // LOGIN gets ORANGE_ACCENT here, while the log-in screen uses ORANGE in that case.
  const loginColour = colours.primary ?? ORANGE_ACCENT;
  const signUpColour = colours.secondary ?? ORANGE_ACCENT;

  return (
    <div className={styles.choice} data-screen="SelectOption">
      <div className={styles.choiceCentre}>
        <img className={styles.choiceLogo} src={logo} alt="App logo" />
        <p className={styles.welcomeLine}>Welcome To Ornilo Appbuilder</p>
      </div>
      <div className={styles.choiceButtons}>
        <Button
          className={styles.choiceButton}
          style={{ background: loginColour }}
          onPress={() => void openScreen('OrniloLogin', {})}
        >
          LOGIN
        </Button>
        <Button
          className={styles.choiceButton}
          style={{ background: signUpColour }}
          onPress={() => void openScreen('OrniloSignup', {})}
        >
          SIGN UP
        </Button>
      </div>
    </div>
  );
}
