/**
 * The shop's help centre and its five pages, and the owner's editors of them. A page shows what
 * the shop keeps, as plain text; the owner of the shop on show gets an edit control, and the page
 * loads again whenever its editor closes. An editor opened from a page without a record starts
 * empty.
 */
import { useState } from 'react';
import { Button, Input, TextArea, TextField } from 'react-aria-components';
import { cssColor } from '../../../core/color';
import { noReplyFor, useRead, useWrite } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../core/nav/navigator';
import { readShopScope, type ShopScope } from '../../../core/scope';
import { makePhoneCall, sendMail } from '../../../Home/contact_info';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { toastOutcome } from '../../../kit/outcome';
import { ProgressButton } from '../../../kit/ProgressButton';
import { showToast } from '../../../kit/toast';
import type { HelpColours } from '../../../Utils/screen_names';
import { useStyleColours } from '../../../Utils/style_colours';
import styles from '../../account.module.css';
import { ProfileIcon } from '../../profileIcons';
import {
  type ContactValues,
  type HelpTextKind,
  loadContact,
  loadHelpText,
  NO_CONTACT,
  saveContact,
  saveHelpText,
} from './helpApi';

export type { HelpColours } from '../../../Utils/screen_names';

/**
 * Holds what differs between the four text pages, so that one HelpTextPage and one EditHelpText
 * serve them all.
 */
interface TextPageSpec {
  kind: HelpTextKind;
  title: string;
  /** Shown when the shop has no record for the page. */
  missing: string;
  hint: string;
  saved: string;
  /** The FAQ editor has a second "Save" button below its field. */
  saveButton: boolean;
}

/**
 * The terms entry has an empty missing text, so that page stays blank where the other three show a
 * line. These lines are for display; HelpTextPage keeps them out of the editor.
 */
export const HELP_TEXT_PAGES: Record<HelpTextKind, TextPageSpec> = {
  about: {
    kind: 'about',
    title: 'About Us',
    missing: 'No Data Avaialble',
    hint: 'Please enter about us',
    saved: 'About us updated successfully',
    saveButton: false,
  },
  faq: {
    kind: 'faq',
    title: 'FAQ',
    missing: 'No Data Avaialble',
    hint: 'Please enter faq',
    saved: 'Faq updated successfully',
    saveButton: true,
  },
  terms: {
    kind: 'terms',
    title: 'Terms & Conditions',
    missing: '',
    hint: 'Please enter terms and conditions',
    saved: 'Terms and conditions updated successfully',
    saveButton: false,
  },
  privacy: {
    kind: 'privacy',
    title: 'Privacy Policy',
    missing: 'No Data Avaialble',
    hint: 'Please enter privacy policy',
    saved: 'Privacy policy updated successfully',
    saveButton: false,
  },
};

/** The cached style's colours, each replacing the one handed over where it is stored. */
function useHelpColours(given: HelpColours): HelpColours {
  // The style hook calls two of the colours by other names, so primaryColor goes in as
  // primaryButtonColor and is renamed back below, likewise the secondary one.
  const c = useStyleColours({
    appbarColor: given.appbarColor,
    appbarIconColor: given.appbarIconColor,
    primaryButtonColor: given.primaryColor,
    secondaryButtonColor: given.secondaryColor,
  });
  return {
    appbarColor: c.appbarColor,
    appbarIconColor: c.appbarIconColor,
    primaryColor: c.primaryButtonColor,
    secondaryColor: c.secondaryButtonColor,
  };
}

/**
 * These are functions and not ready elements, so a page is built on the press with the colours
 * Help has by then. The leading spaces are part of the label, which also serves as the React key,
 * so two cards must not share a label.
 */
const HELP_CARDS: Array<[string, (c: HelpColours) => React.ReactNode]> = [
  ['   About Us', (c) => <HelpTextPage spec={HELP_TEXT_PAGES.about} {...c} />],
  ['   FAQs', (c) => <HelpTextPage spec={HELP_TEXT_PAGES.faq} {...c} />],
  ['   Terms And Conditions', (c) => <HelpTextPage spec={HELP_TEXT_PAGES.terms} {...c} />],
  ['   Privacy Policy', (c) => <HelpTextPage spec={HELP_TEXT_PAGES.privacy} {...c} />],
  ['   Contact Us', (c) => <Contactus {...c} />],
];

/**
 * Resolves the colours and hands them to the page it opens. The pages use what they are given and
 * do not look up the style again.
 */
export function Help(props: HelpColours) {
  const c = useHelpColours(props);
  const icon = cssColor(c.appbarIconColor);
  return (
    <div className={styles.page} data-screen="Help">
      <AppBar
        title={<span style={{ color: icon }}>Help</span>}
        background={cssColor(c.appbarColor)}
        color={icon}
      />
      <div className={styles.helpCards}>
        {HELP_CARDS.map(([label, open]) => (
          <Button key={label} className={styles.helpCard} onPress={() => void navigatorKey.push(open(c))}>
            <span>{label}</span>
            <ProfileIcon name="forward" size={20} />
          </Button>
        ))}
      </div>
    </div>
  );
}

/** The page's frame: its bar with the owner's edit control, the body and the loader. */
function HelpFrame({
  title,
  colours,
  owner,
  loading,
  onEdit,
  children,
  screen,
}: {
  title: string;
  colours: HelpColours;
  owner: boolean;
  loading: boolean;
  onEdit: () => void;
  children: React.ReactNode;
  screen: string;
}) {
  const icon = cssColor(colours.appbarIconColor);
  // The children stay in place while loading is true and the loader is added below them, so a
  // reload does not blank the page.
  return (
    <div className={styles.page} data-screen={screen}>
      <AppBar
        title={<span style={{ color: icon }}>{title}</span>}
        background={cssColor(colours.appbarColor)}
        color={icon}
        actions={
          owner ? (
            <Button className={styles.saveText} aria-label={`Edit ${title}`} onPress={onEdit}>
              <ProfileIcon name="edit" color={icon} />
            </Button>
          ) : null
        }
      />
      <div className={styles.body}>
        {children}
        {loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Help pages are read by shop alone, so no user id is asked for here, unlike in the address book.
 */
const readable = (s: ShopScope) => s.baseUrl !== '' && s.shopId !== '';

/**
 * Loads one text page and keeps the last good result on show. The same state also feeds the
 * editor, which is why the record's id and found are held next to the text.
 */
export function HelpTextPage({ spec, ...given }: { spec: TextPageSpec } & HelpColours) {
  // a server error keeps what the page shows
  const [shown, setShown] = useState({ id: '', text: '', found: false });
  // The kind is part of the key, which keeps the reads of the four text pages apart.
  const page = useRead(['help', spec.kind], async (s) => (readable(s) ? loadHelpText(s, spec.kind) : null), {
    // A null reply, where nothing was asked, and none match neither branch, so the page keeps its
    // content without a message.
    onReply: (r) => {
      // Without a record the text on show becomes spec.missing while found stays false. For the
      // about page an empty list gives id '', text 'No Data Avaialble' and found false. A record
      // whose text is empty gives found true and a blank page, without that line.
      if (r?.kind === 'ok') setShown({ ...r.value, text: r.value.found ? r.value.text : spec.missing });
      else if (r?.kind === 'serverError') showToast('Server error');
    },
  });
  const loading = page.loading || page.reloading;
  const edit = async () => {
    // found decides what the editor opens with, not the text. Otherwise the line about missing
    // data would appear in the field and could be saved as the shop's own text.
    await navigatorKey.push(<EditHelpText spec={spec} id={shown.id} text={shown.found ? shown.text : ''} />);
    await page.reload();
  };
  // Until the read has supplied a scope, owner is false and the edit control stays hidden.
  return (
    <HelpFrame
      title={spec.title}
      colours={given}
      owner={page.scope?.role.isOwner ?? false}
      loading={loading}
      onEdit={() => void edit()}
      screen={`help-${spec.kind}`}
    >
      <pre className={styles.helpText}>{shown.text}</pre>
    </HelpFrame>
  );
}

/**
 * Follows the same course as HelpTextPage with several values in place of one text. There is no
 * line for missing data: an empty number drops its row, while an empty email or address leaves its
 * heading with nothing under it.
 */
export function Contactus(given: HelpColours) {
  const [v, setV] = useState<ContactValues>(NO_CONTACT);
  const page = useRead(['help', 'contact'], async (s) => (readable(s) ? loadContact(s) : null), {
    onReply: (r) => {
      // A shop without details arrives here as an ok load of NO_CONTACT, so values shown earlier
      // are cleared when the record is gone.
      if (r?.kind === 'ok') setV(r.value);
      else if (r?.kind === 'serverError') showToast('Server error');
    },
  });
  const edit = async () => {
    // The spread passes the id along with the visible values, so the editor can name the record it
    // saves. The reload afterwards runs whether or not anything was saved.
    await navigatorKey.push(<Edit_Contactus {...v} />);
    await page.reload();
  };
  return (
    <HelpFrame
      title="Contact Us"
      colours={given}
      owner={page.scope?.role.isOwner ?? false}
      loading={page.loading || page.reloading}
      onEdit={() => void edit()}
      screen="help-contact"
    >
      <div className={styles.contact}>
        <p className={styles.contactIntro}>
          You can reach our customer support team to address any of your queries or complaints related to
          product
        </p>
        <h3 className={styles.contactHeading}>
          <ProfileIcon name="phone" size={20} /> Contact Number
        </h3>
        {v.mobile !== '' ? (
          <p>
            India:{' '}
            <Button
              className={`${styles.saveText} ${styles.contactLink}`}
              onPress={() => void makePhoneCall(v.mobile)}
            >
              {v.mobile}
            </Button>
          </p>
        ) : null}
        <hr className={styles.divider} />
        <h3 className={styles.contactHeading}>
          <ProfileIcon name="mail" size={20} /> Email ID
        </h3>
        <Button className={`${styles.saveText} ${styles.contactLink}`} onPress={() => void sendMail(v.email)}>
          {v.email}
        </Button>
        <hr className={styles.divider} />
        <h3 className={styles.contactHeading}>
          <ProfileIcon name="pin" size={20} /> Address
        </h3>
        <p className={styles.helpText}>{v.address}</p>
      </div>
    </HelpFrame>
  );
}

/** The save's outcome turned into what the editor shows; true when it closes. */
function savedOutcome(r: Awaited<ReturnType<typeof saveContact>> | undefined, done: string): boolean {
  // A run that yields no result shows nothing and leaves the editor open.
  if (!r) return false;
  // without a reply the editor keeps its text, the page to be checked first
  if (toastOutcome(r, { serverError: 'Server error', noReply: noReplyFor('the page') }).kind !== 'ok')
    return false;
  // Reached for an ok outcome alone, so the success text cannot follow an error toast from the
  // same save.
  showToast(done);
  return true;
}

/**
 * The editors receive no shop colours, so both use this fixed bar.
 */
const FIXED_BAR = { background: '#fff', color: '#424242' };

/**
 * Works on its own copy of the text. The page below changes through its reload after this one
 * closes, not through a value handed back.
 */
export function EditHelpText({ spec, id, text }: { spec: TextPageSpec; id: string; text: string }) {
  const route = useRoute();
  const [value, setValue] = useState(text);
  // The scope is read again at save time, while the id still comes from the page that opened the
  // editor and is '' when there was no record.
  const write = useWrite(async () => saveHelpText(await readShopScope(), spec.kind, id, value));
  // Serves the SAVE control in the bar and, for the FAQ, the button below the field; both take
  // their busy state from the same write. Popping lets the edit function of HelpTextPage continue
  // with its reload.
  const save = async () => {
    if (savedOutcome(await write.run(undefined), spec.saved)) route.pop();
  };
  return (
    <div className={styles.page} data-screen={`edit-${spec.kind}`}>
      <AppBar
        title={spec.title}
        {...FIXED_BAR}
        actions={
          <ProgressButton
            busy={write.busy()}
            block={false}
            className={styles.saveText}
            onPress={() => void save()}
          >
            SAVE
          </ProgressButton>
        }
      />
      <div className={styles.body}>
        <TextField value={value} onChange={setValue} aria-label={spec.title}>
          <TextArea className={styles.editorField} placeholder={spec.hint} rows={20} />
        </TextField>
        {spec.saveButton ? (
          <ProgressButton
            busy={write.busy()}
            color="#ffab40"
            className={styles.pill}
            block={false}
            onPress={() => void save()}
          >
            Save
          </ProgressButton>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Edits the contact details as one object and saves them together, so changing the email also
 * sends the number and address as they stand.
 */
export function Edit_Contactus(props: ContactValues) {
  const route = useRoute();
  // The props seed this state once, and typing does not touch the values of the page below. The id
  // sits in the same object and no input changes it.
  const [v, setV] = useState(props);
  const write = useWrite(async () => saveContact(await readShopScope(), v));
  // No field is required here, unlike in the address form; one left blank goes out as ''.
  const save = async () => {
    if (savedOutcome(await write.run(undefined), 'Contact us updated successfully')) route.pop();
  };
  // Builds one input bound to one property of v. The update copies the old values and replaces the
  // one under key, so typing an email keeps the number. The limit and the counter belong to the
  // mobile row: four digits show 4/10. maxLength limits typing and does not cut a loaded value, so
  // a stored number of 13 characters shows 13/10.
  const row = (
    icon: 'phone' | 'mail' | 'pin',
    label: string,
    hint: string,
    key: 'mobile' | 'email' | 'address',
  ) => (
    <TextField
      className={styles.contactRow}
      value={v[key]}
      onChange={(t) => setV((old) => ({ ...old, [key]: t }))}
      maxLength={key === 'mobile' ? 10 : undefined}
      aria-label={hint}
    >
      <ProfileIcon name={icon} size={20} />
      <span>{label}</span>
      <Input className={styles.contactInput} placeholder={hint} />
      {key === 'mobile' ? <span className={styles.line}>{`${v.mobile.length}/10`}</span> : null}
    </TextField>
  );
  return (
    <div className={styles.page} data-screen="edit-contact">
      <AppBar title="Contact Us" {...FIXED_BAR} />
      <div className={styles.contact}>
        <p className={styles.contactIntro}>
          You can reach our customer support team to address any of your queries or complaints related to
          product and services on below{' '}
        </p>
        <hr className={styles.divider} />
        {row('phone', 'Call Us On :', 'Contact No.', 'mobile')}
        {row('mail', 'Email us at :', 'Email Id', 'email')}
        {row('pin', 'Address :', 'Address', 'address')}
        <hr className={styles.divider} />
        <ProgressButton
          busy={write.busy()}
          color="#ffab40"
          className={styles.pill}
          block={false}
          onPress={() => void save()}
        >
          Update
        </ProgressButton>
      </div>
    </div>
  );
}
