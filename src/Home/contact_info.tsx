/**
 * The builder's contact details on the home page: loaded each time the page opens (`getContactUs`
 * in the home's calls file), shown by the telephone icon as a card with the message, the numbers
 * and the e-mail address (each row only when it has a value) and the chat button. The telephone
 * and e-mail links are built here.
 */
import { Button } from 'react-aria-components';
import { Icon } from '../kit/icons';
import { showDialog } from '../kit/overlay';
import { linksPort } from '../platform/links';
import styles from './contact_info.module.css';
import type { HomeContacts } from './homeApi';
import { MessageOnWhatsApp } from './whatsapp_ui';

/**
 * The telephone link for a number: digits with an optional leading plus, the usual separators
 * (blanks, dashes, dots, brackets) left out; null for text that is not a telephone number.
 */
export function telLink(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (!/^\+?[0-9\s().-]+$/.test(trimmed) || digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The e-mail link for an address; null for text that is not one plain address. */
export function mailtoLink(address: string): string | null {
  const a = address.trim();
  if (!/^[^\s@?&#/:,;<>"]+@[^\s@?&#/:,;<>"]+\.[^\s@?&#/:,;<>"]+$/.test(a)) return null;
  return `mailto:${a}`;
}

/** `_makePhoneCall`: hands the telephone link to the platform; the outcome is not looked at. */
export async function makePhoneCall(number: string): Promise<void> {
  const link = telLink(number);
  if (link) await linksPort.get().open(link);
}

/** `_sendMail`: the same with an e-mail link. */
export async function sendMail(address: string): Promise<void> {
  const link = mailtoLink(address);
  if (link) await linksPort.get().open(link);
}

function ContactCard({ contacts, close }: { contacts: HomeContacts; close: () => void }) {
  const rows: Array<[string, string, () => void]> = [];
  if (contacts.contactIndia)
    rows.push(['India: ', contacts.contactIndia, () => void makePhoneCall(contacts.contactIndia)]);
  if (contacts.contactUs)
    rows.push(['US: ', contacts.contactUs, () => void makePhoneCall(contacts.contactUs)]);
  if (contacts.email) rows.push(['Email: ', contacts.email, () => void sendMail(contacts.email)]);
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <span className={styles.person} aria-hidden="true">
          <svg width="28" height="28" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" />
          </svg>
        </span>
        <Button className={styles.close} aria-label="Close" onPress={close}>
          <Icon name="close" />
        </Button>
      </div>
      <p className={styles.message}>{contacts.message}</p>
      {rows.map(([label, value, onPress]) => (
        <div key={label} className={styles.row}>
          <strong>{label}</strong>
          <Button className={styles.link} onPress={onPress}>
            {value}
          </Button>
        </div>
      ))}
      <div className={styles.chatRow}>
        <MessageOnWhatsApp />
      </div>
    </div>
  );
}

/** `showContactInfo`: the card with the values the home page holds now. */
export function showContactInfo(contacts: HomeContacts): Promise<unknown> {
  return showDialog((close) => <ContactCard contacts={contacts} close={() => close()} />, {
    label: 'Contact us',
  });
}
