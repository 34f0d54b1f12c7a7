/** The builder's support contacts (`showContactDetails`), read by the home screen and the help page. */
import { type Rec, record, t } from '../../../core/records/record';

export const ContactDetails = record('ContactDetails', {
  id: t.key('_id', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  /** Shown with the label "India: ". */
  contactIndia: t.key('contact_india', t.str),
  /** Shown with the label "US: ". */
  contactUs: t.key('contact_us', t.str),
  email: t.str,
  address: t.str,
  message: t.str,
});
export type ContactDetails = Rec<typeof ContactDetails>;

export const ContactUs_Model = record('ContactUs_Model', {
  status: t.int,
  contactDetails: t.key('contact_details', t.list(ContactDetails)),
});
export type ContactUs_Model = Rec<typeof ContactUs_Model>;
