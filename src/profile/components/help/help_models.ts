/**
 * The replies of the shop's help pages: `status` and one list whose first element is the page's
 * record. Every key is required.
 */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * Spread into the five page records so that their timestamps share one definition. t.key maps a
 * wire name such as updated_at to a property such as updatedAt.
 */
const stamps = { updatedAt: t.key('updated_at', t.str), createdAt: t.key('created_at', t.str) };

/**
 * about has no t.key because its property and wire name are the same.
 */
export const Allabouts = record('Allabouts', { id: t.key('_id', t.str), about: t.str, ...stamps });
export const AboutusModel = record('AboutusModel', { status: t.int, allabouts: t.list(Allabouts) });

export const Allfaqs = record('Allfaqs', { id: t.key('_id', t.str), faq: t.str, ...stamps });
export const FAQModel = record('FAQModel', { status: t.int, allfaqs: t.list(Allfaqs) });

export const Allprivacy = record('Allprivacy', { id: t.key('_id', t.str), privacy: t.str, ...stamps });
export const PrivacyPolicyModel = record('PrivacyPolicyModel', {
  status: t.int,
  allprivacy: t.list(Allprivacy),
});

/**
 * term is the exception among the text pages: it is read from termncondition.
 */
export const Allterms = record('Allterms', {
  id: t.key('_id', t.str),
  term: t.key('termncondition', t.str),
  ...stamps,
});
export const TermsModel = record('TermsModel', { status: t.int, allterms: t.list(Allterms) });

export const AllcontactDetails = record('AllcontactDetails', {
  id: t.key('_id', t.str),
  contact: t.str,
  email: t.str,
  address: t.str,
  ...stamps,
});
/**
 * Shares its name with the value above. TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export type AllcontactDetails = Rec<typeof AllcontactDetails>;
/**
 * The list's wire name has an underscore, hence the t.key.
 */
export const ContactUs_Model = record('ContactUs_Model', {
  status: t.int,
  allcontactDetails: t.key('allcontact_details', t.list(AllcontactDetails)),
});
