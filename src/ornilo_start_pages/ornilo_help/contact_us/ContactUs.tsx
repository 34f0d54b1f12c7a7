/** The builder's support contacts: the two numbers, the e-mail address and the postal address. */
import { Button } from 'react-aria-components';
import { makePhoneCall, sendMail } from '../../../Home/contact_info';
import { Loader } from '../../../kit/Loader';
import { AccountIcon } from '../../profile/accountIcons';
import { HelpAppBar, useHelpLoad } from '../HelpPage';
import styles from '../HelpPage.module.css';
import { ContactUs_Model } from './ContactUsModel';

/**
 * The flat form the page draws from. It is filled from the first element of the reply's list,
 * whose `email` and `address` become `contact_email` and `contact_address`.
 */
interface Contacts {
  contact_india: string;
  contact_us: string;
  contact_email: string;
  contact_address: string;
}

/**
 * Stands for three cases: before a reply, a refused load and an empty list. The empty strings also
 * hide the rows, since the numbers and the e-mail are drawn only when their text is not empty.
 */
const EMPTY: Contacts = { contact_india: '', contact_us: '', contact_email: '', contact_address: '' };

/**
 * The headings and the address block stand outside the conditions, so they stay on the page with
 * no contacts at all. For example, an empty `contact_us` removes the "US:" row with its label, but
 * "Contact Number" remains. The loader is laid over the page rather than replacing it, so the
 * intro and headings are already drawn while the load runs.
 */
export function Contactus() {
  const { value: c, loading } = useHelpLoad(
    'showContactDetails',
    ContactUs_Model,
    (m): Contacts => {
      // Further elements are ignored. The check is needed because a reply with status 1 may still
      // carry an empty list.
      const first = m.contactDetails[0];
      return first
        ? {
            contact_india: first.contactIndia,
            contact_us: first.contactUs,
            contact_email: first.email,
            contact_address: first.address,
          }
        : EMPTY;
    },
    EMPTY,
    EMPTY,
  );
  return (
    <div className={styles.page}>
      <HelpAppBar title="Contact Us" />
      <div className={styles.contact}>
        <p className={styles.intro}>
          You can reach our customer support team to address any of your queries or complaints related to
          product
        </p>
        <div className={styles.heading}>
          <AccountIcon name="call" />
          Contact Number
        </div>
        {c.contact_india ? (
          <div className={styles.row}>
            India:
            <Button className={styles.link} onPress={() => void makePhoneCall(c.contact_india)}>
              {c.contact_india}
            </Button>
          </div>
        ) : null}
        {c.contact_us ? (
          <div className={styles.row}>
            US:
            <Button className={styles.link} onPress={() => void makePhoneCall(c.contact_us)}>
              {c.contact_us}
            </Button>
          </div>
        ) : null}
        <div className={styles.divider} />
        <div className={styles.heading}>
          <AccountIcon name="email" />
          Email ID
        </div>
        {c.contact_email ? (
          <Button className={styles.link} onPress={() => void sendMail(c.contact_email)}>
            {c.contact_email}
          </Button>
        ) : null}
        <div className={styles.divider} />
        <div className={styles.heading}>
          <AccountIcon name="location" />
          Address
        </div>
        <div className={styles.address}>{c.contact_address}</div>
      </div>
      {loading ? (
        <div className={styles.loaderLayer}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}
