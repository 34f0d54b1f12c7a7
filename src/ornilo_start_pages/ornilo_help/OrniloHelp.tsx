/** The builder's help menu: five cards, each opening one help page. */
import type { ComponentType } from 'react';
import { Button } from 'react-aria-components';
import { navigatorKey } from '../../core/nav/navigator';
import {
  OrniloAboutus,
  OrniloContactus,
  OrniloFAQs,
  OrniloPrivacyPolicy,
  OrniloTermsAndConditions,
} from '../../Utils/screens';
import { AccountIcon } from '../profile/accountIcons';
import { HelpAppBar } from './HelpPage';
import styles from './HelpPage.module.css';

const ENTRIES: ReadonlyArray<readonly [string, ComponentType]> = [
  ['   About Us', OrniloAboutus],
  ['   FAQs', OrniloFAQs],
  ['   Terms And Conditions', OrniloTermsAndConditions],
  ['   Privacy Policy', OrniloPrivacyPolicy],
  ['   Contact Us', OrniloContactus],
];

export function OrniloHelp() {
  return (
    <div className={styles.page}>
      <HelpAppBar title="Help" />
      <div className={styles.menu}>
        {ENTRIES.map(([text, Page]) => (
          <Button key={text} className={styles.card} onPress={() => void navigatorKey.push(<Page />)}>
            <span className={styles.cardText}>{text}</span>
            <AccountIcon name="forward" />
          </Button>
        ))}
      </div>
    </div>
  );
}
