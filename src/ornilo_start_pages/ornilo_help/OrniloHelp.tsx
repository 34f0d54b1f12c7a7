/** The builder's help menu: five cards, each opening one help page. */
import { Button } from 'react-aria-components';
import { openScreen, type ScreenName } from '../../Utils/screen_names';
import { AccountIcon } from '../profile/accountIcons';
import { HelpAppBar } from './HelpPage';
import styles from './HelpPage.module.css';

/**
 * The text is also the React key, so two cards may not share one. The type admits only screen
 * names that begin with `Ornilo`, so a shop page cannot be listed by mistake. The leading spaces
 * belong to the text, and the tests compare them.
 */
const ENTRIES: ReadonlyArray<readonly [string, ScreenName & `Ornilo${string}`]> = [
  ['   About Us', 'OrniloAboutus'],
  ['   FAQs', 'OrniloFAQs'],
  ['   Terms And Conditions', 'OrniloTermsAndConditions'],
  ['   Privacy Policy', 'OrniloPrivacyPolicy'],
  ['   Contact Us', 'OrniloContactus'],
];

export function OrniloHelp() {
  return (
    <div className={styles.page}>
      <HelpAppBar title="Help" />
      <div className={styles.menu}>
        {ENTRIES.map(([text, page]) => (
          <Button key={text} className={styles.card} onPress={() => void openScreen(page, {})}>
            <span className={styles.cardText}>{text}</span>
            <AccountIcon name="forward" />
          </Button>
        ))}
      </div>
    </div>
  );
}
