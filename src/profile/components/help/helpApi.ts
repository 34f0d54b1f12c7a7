// The shop's help pages; the builder's help pages for owners are in ornilo_start_pages/ornilo_help/.
/** The shop's help pages and their editors: one form field, the shop id, on every read. */
import { callPost, type Reply, StatusOnly } from '../../../core/net/gate';
import { type Fields, shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import { AboutusModel, ContactUs_Model, FAQModel, PrivacyPolicyModel, TermsModel } from './help_models';

/**
 * Also the key of SAVES and of HELP_TEXT_PAGES. Both are Record types, so a new kind does not
 * compile until it has an entry in each.
 */
export type HelpTextKind = 'about' | 'faq' | 'terms' | 'privacy';

/** A page's record: its id and text ("" for both when the shop has none). */
export interface HelpText {
  id: string;
  text: string;
  /** The shop has a record for this page. */
  found: boolean;
}

/**
 * serverError is kept apart so that a page can show a message for it; none stands for the
 * remaining failures, on which the pages stay silent.
 */
export type HelpLoad<T> = { kind: 'ok'; value: T } | { kind: 'serverError' } | { kind: 'none' };

/**
 * The order of the outcomes matters to the pages: an HTTP 500 becomes serverError, while an HTTP
 * 404 falls through to none.
 */
function toLoad<R, T>(r: Reply<R>, pick: (rec: R) => T, missing: T): HelpLoad<T> {
  if (r.kind === 'ok') return { kind: 'ok', value: pick(r.record) };
  // A refusal is read as a shop without a record, so the page gets the missing value as a normal
  // load and not as an error.
  if (r.kind === 'refused') return { kind: 'ok', value: missing };
  if (r.kind === 'http' && r.code === 500) return { kind: 'serverError' };
  return { kind: 'none' };
}

const none: HelpText = { id: '', text: '', found: false };
/**
 * Takes the first record and ignores later ones. An empty list gives none, the same value that a
 * refusal gives, so the pages see one form of absence.
 */
const first = <E>(list: E[], id: (e: E) => string, text: (e: E) => string): HelpText => {
  const e = list[0];
  return e ? { id: id(e), text: text(e), found: true } : none;
};

/**
 * The kinds differ in endpoint, list name and text property, so each branch brings its own picker,
 * while the request itself is shared through post.
 */
export async function loadHelpText(s: ShopScope, kind: HelpTextKind): Promise<HelpLoad<HelpText>> {
  const post = <R>(endpoint: string, record: { name: string; fromJson(j: unknown): R }) =>
    callPost(shopApi(s.baseUrl, endpoint), [['admin_auto_id', s.shopId]], { record, success: 1 });
  switch (kind) {
    case 'about':
      return toLoad(
        await post('Show-About', AboutusModel),
        (m) =>
          first(
            m.allabouts,
            (e) => e.id,
            (e) => e.about,
          ),
        none,
      );
    case 'faq':
      return toLoad(
        await post('Show-Faq', FAQModel),
        (m) =>
          first(
            m.allfaqs,
            (e) => e.id,
            (e) => e.faq,
          ),
        none,
      );
    case 'terms':
      return toLoad(
        await post('Show-Terms', TermsModel),
        (m) =>
          first(
            m.allterms,
            (e) => e.id,
            (e) => e.term,
          ),
        none,
      );
    case 'privacy':
      return toLoad(
        await post('Show-Privacy', PrivacyPolicyModel),
        (m) =>
          first(
            m.allprivacy,
            (e) => e.id,
            (e) => e.privacy,
          ),
        none,
      );
  }
}

export interface ContactValues {
  id: string;
  mobile: string;
  email: string;
  address: string;
}

/**
 * Its empty id is what saveContact sends when the shop had no details yet.
 */
export const NO_CONTACT: ContactValues = { id: '', mobile: '', email: '', address: '' };

export async function loadContact(s: ShopScope): Promise<HelpLoad<ContactValues>> {
  const r = await callPost(shopApi(s.baseUrl, 'Show-Contact-Details'), [['admin_auto_id', s.shopId]], {
    record: ContactUs_Model,
    success: 1,
  });
  return toLoad(
    r,
    (m) => {
      const e = m.allcontactDetails[0];
      // The record's contact is called mobile from here on; saveContact turns it back.
      return e ? { id: e.id, mobile: e.contact, email: e.email, address: e.address } : NO_CONTACT;
    },
    NO_CONTACT,
  );
}

/**
 * The terms text goes out as termncondition, the same key its model reads. The endpoints differ in
 * capitals and have to stay spelled as they are.
 */
const SAVES: Record<HelpTextKind, { endpoint: string; key: string }> = {
  about: { endpoint: 'add-aboutus', key: 'about' },
  faq: { endpoint: 'add-Faq', key: 'faq' },
  terms: { endpoint: 'add-Terms', key: 'termncondition' },
  privacy: { endpoint: 'add-Privacy', key: 'privacy' },
};

function save(s: ShopScope, endpoint: string, fields: Fields) {
  return callPost(shopApi(s.baseUrl, endpoint), fields, { record: StatusOnly, success: 1 });
}

/**
 * id is that of the loaded record, or '' when the page had none. Both cases go to the same
 * endpoint.
 */
export function saveHelpText(s: ShopScope, kind: HelpTextKind, id: string, text: string) {
  const { endpoint, key } = SAVES[kind];
  return save(s, endpoint, [
    ['id', id],
    [key, text],
    ['admin_auto_id', s.shopId],
  ]);
}

/**
 * The id travels with the values, so the caller has to hand back the one loadContact gave.
 */
export function saveContact(s: ShopScope, v: ContactValues) {
  return save(s, 'add-contact-details', [
    ['id', v.id],
    ['contact', v.mobile],
    ['email', v.email],
    ['address', v.address],
    ['admin_auto_id', s.shopId],
  ]);
}
