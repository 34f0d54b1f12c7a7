/**
 * A customer's account on the shop back end: the profile, the address book, and the shop's five
 * help pages, which the owner edits. The demo shop's customer has two addresses and the demo shop
 * its help texts.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, shopPost } from '../http';
import { type CustomerRow, customerById, customers } from './customers';

/**
 * Cuts the ISO string after the seconds and puts a space for the T: 2026-01-12T10:00:00.000Z
 * becomes 2026-01-12 10:00:00. The time is UTC and has the shape of the seeded rows.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const DEMO = config.demoShopId;

/**
 * All values are text, coordinates and pincode included, because form values are stored
 * unconverted. A row belongs to the pair of user_auto_id and admin_auto_id, and lookups match
 * both.
 */
export interface AddressRow {
  _id: string;
  user_auto_id: string;
  admin_auto_id: string;
  name: string;
  mobile_no: string;
  latitude: string;
  longitude: string;
  area: string;
  city: string;
  state: string;
  country: string;
  address_details: string;
  address_type: string;
  pincode: string;
  rdate: string;
  updated_at: string;
  created_at: string;
}

/**
 * The handlers change the array that addresses() returns in place, with push and splice, so adding
 * and deleting depend on it being the stored array and not a copy.
 */
export const addresses = table<AddressRow[]>('shop.addresses', () => [
  {
    _id: 'ad1',
    user_auto_id: '101',
    admin_auto_id: DEMO,
    name: 'Asha Verma',
    mobile_no: '9876543210',
    latitude: '18.9322',
    longitude: '72.8347',
    area: 'Fort',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: 'India',
    address_details: '12 Hornby Road',
    address_type: 'Home',
    pincode: '400001',
    rdate: '2026-01-12',
    updated_at: '2026-01-12 10:00:00',
    created_at: '2026-01-12 10:00:00',
  },
  {
    _id: 'ad2',
    user_auto_id: '101',
    admin_auto_id: DEMO,
    name: 'Asha Verma',
    mobile_no: '9876543210',
    latitude: '19.1136',
    longitude: '72.8697',
    area: 'Andheri East',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: 'India',
    address_details: 'Office 5, Link Park',
    address_type: 'Office',
    pincode: '400069',
    rdate: '2026-01-14',
    updated_at: '2026-01-14 10:00:00',
    created_at: '2026-01-14 10:00:00',
  },
]);

/**
 * The kinds that consist of a single text. Contact details have three fields instead, so they get
 * their own table and handlers.
 */
export type HelpKind = 'about' | 'faq' | 'terms' | 'privacy';

interface HelpRow {
  admin_auto_id: string;
  kind: HelpKind;
  _id: string;
  text: string;
  updated_at: string;
  created_at: string;
}

/**
 * A shop has at most one row here: saving again updates the row that is found.
 */
interface ContactRow {
  admin_auto_id: string;
  _id: string;
  contact: string;
  email: string;
  address: string;
  updated_at: string;
  created_at: string;
}

/**
 * No privacy text is seeded, so Show-Privacy answers "No data found" for the demo shop until
 * add-Privacy has stored one.
 */
const helpTexts = table<HelpRow[]>('shop.help_texts', () => [
  {
    admin_auto_id: DEMO,
    kind: 'about',
    _id: 'hab1',
    text: 'Pellora Demo Store brings everyday fashion to your door.\nWe ship across India.',
    updated_at: '2026-01-10 10:00:00',
    created_at: '2026-01-10 10:00:00',
  },
  {
    admin_auto_id: DEMO,
    kind: 'faq',
    _id: 'hfq1',
    text: 'How long does delivery take?\nThree to five working days.\n\nCan I return a product?\nYes, within seven days.',
    updated_at: '2026-01-10 10:00:00',
    created_at: '2026-01-10 10:00:00',
  },
  {
    admin_auto_id: DEMO,
    kind: 'terms',
    _id: 'htc1',
    text: 'Orders are confirmed once paid or accepted for cash on delivery.',
    updated_at: '2026-01-10 10:00:00',
    created_at: '2026-01-10 10:00:00',
  },
]);

const contacts = table<ContactRow[]>('shop.help_contacts', () => [
  {
    admin_auto_id: DEMO,
    _id: 'hct1',
    contact: '9988776655',
    email: 'care@pellora.shop',
    address: '21 Market Street, Mumbai 400001',
    updated_at: '2026-01-10 10:00:00',
    created_at: '2026-01-10 10:00:00',
  },
]);

/**
 * Fills keys the customer row has no value for with fixed ones. The row keeps no time of change,
 * so register_date serves for all three dates and a profile update does not move updated_at.
 */
function profileJson(c: CustomerRow) {
  return {
    _id: c._id,
    name: c.name,
    email_id: c.email_id,
    mobile_number: c.mobile_number,
    status: 'Active',
    have_retail_shop: 'no',
    update_on_whatsapp: 'no',
    user_type: 'Customer',
    gst_docs: '',
    shop_act_docs: '',
    company_reg_cetificate: '',
    city: '',
    address: '',
    min_order_value: '',
    price_range: '',
    login_otp: '',
    register_date: c.register_date,
    updated_at: c.register_date,
    created_at: c.register_date,
    admin_auto_id: c.admin_auto_id,
  };
}

/**
 * The fields a form may set when adding or editing. The ids and dates are left out on purpose: an
 * edit that loops over this list cannot hand an address to another customer or change when it was
 * created.
 */
const ADDRESS_FIELDS = [
  'name',
  'mobile_no',
  'pincode',
  'latitude',
  'longitude',
  'area',
  'city',
  'state',
  'country',
  'address_details',
  'address_type',
] as const;

/**
 * All three ids must match, so an address id sent with another customer or shop finds nothing. The
 * result is the stored row itself: editing writes to it and deleting looks it up by identity.
 */
function addressOf(f: Form): AddressRow | undefined {
  return addresses().find(
    (a) =>
      a._id === f.get('address_auto_id') &&
      a.user_auto_id === f.get('user_auto_id') &&
      a.admin_auto_id === f.get('admin_auto_id'),
  );
}

/**
 * Each entry becomes two endpoints, one to show and one to save. `list` names the array in the
 * reply; `key` names both the form field read on saving and the text in the reply. For terms these
 * are allterms and termncondition.
 */
const HELP: Array<{ kind: HelpKind; show: string; add: string; list: string; key: string; done: string }> = [
  {
    kind: 'about',
    show: 'Show-About',
    add: 'add-aboutus',
    list: 'allabouts',
    key: 'about',
    done: 'About us updated',
  },
  { kind: 'faq', show: 'Show-Faq', add: 'add-Faq', list: 'allfaqs', key: 'faq', done: 'Faq updated' },
  {
    kind: 'terms',
    show: 'Show-Terms',
    add: 'add-Terms',
    list: 'allterms',
    key: 'termncondition',
    done: 'Terms updated',
  },
  {
    kind: 'privacy',
    show: 'Show-Privacy',
    add: 'add-Privacy',
    list: 'allprivacy',
    key: 'privacy',
    done: 'Privacy policy updated',
  },
];

/**
 * The type of `status` differs by endpoint: reading the profile and adding or editing an address
 * answer with text, the others with numbers. Keep each as it is, since a caller comparing strictly
 * would break.
 */
export function handlers(): HttpHandler[] {
  return [
    shopPost('get_user_profile', (f) => {
      const c = customerById(f.get('user_auto_id'));
      if (!c) return { status: '0', msg: 'User not found', data: {} };
      return { status: '1', msg: 'User profile', data: profileJson(c) };
    }),

    shopPost('update_user_profile', (f) => {
      const c = customerById(f.get('user_auto_id'));
      // customerById searches all shops, so the shop is compared here. A customer of another shop
      // gets the same answer as an unknown id.
      if (!c || c.admin_auto_id !== f.get('admin_auto_id')) return { status: 0, msg: 'User not found' };
      const mobile = f.get('mobile_number');
      // The customer's own row is skipped, so saving with an unchanged number passes. Numbers must
      // be unique within a shop because sign-in finds customers by shop and number: customer 102
      // asking for 9876543210 is refused, as the demo customer has it.
      if (
        customers().some((o) => o !== c && o.admin_auto_id === c.admin_auto_id && o.mobile_number === mobile)
      ) {
        return { status: 0, msg: 'Mobile number is already registered' };
      }
      // Writes into the stored row, so the next sign-in needs the new number.
      Object.assign(c, { name: f.get('name'), email_id: f.get('email_id'), mobile_number: mobile });
      return { status: 1, msg: 'Profile updated' };
    }),

    shopPost('get_user_address', (f) => {
      const list = addresses().filter(
        (a) => a.user_auto_id === f.get('user_auto_id') && a.admin_auto_id === f.get('admin_auto_id'),
      );
      if (list.length === 0) return { status: 0, msg: 'No address found', user_address_details: [] };
      // The rest pattern copies each row without admin_auto_id and leaves the stored row whole.
      return {
        status: 1,
        msg: 'Address list',
        user_address_details: list.map(({ admin_auto_id: _shop, ...rest }) => rest),
      };
    }),

    shopPost('add_user_address', (f) => {
      // Reading, editing and deleting all match on these two ids, so a row without them would
      // belong to nobody.
      if (!f.get('user_auto_id') || !f.get('admin_auto_id'))
        return { status: '0', msg: 'Please sign in again' };
      // One clock reading serves all three dates, so rdate is the day part of created_at.
      const now = stamp();
      // The cast is there because the compiler cannot tell which keys Object.fromEntries yields.
      // It also hides omissions: a field added to AddressRow must be added to ADDRESS_FIELDS or
      // set here by hand.
      const row = {
        _id: newId('address', 10),
        user_auto_id: f.get('user_auto_id'),
        admin_auto_id: f.get('admin_auto_id'),
        ...Object.fromEntries(ADDRESS_FIELDS.map((k) => [k, f.get(k)])),
        rdate: now.slice(0, 10),
        updated_at: now,
        created_at: now,
      } as AddressRow;
      addresses().push(row);
      return { status: '1', msg: 'Address added' };
    }),

    shopPost('edit_user_address', (f) => {
      const a = addressOf(f);
      if (!a) return { status: '0', msg: 'Address not found' };
      // Every listed field is overwritten, so the form has to carry the whole address and not just
      // the changed parts.
      for (const k of ADDRESS_FIELDS) a[k] = f.get(k);
      a.updated_at = stamp();
      return { status: '1', msg: 'Address updated' };
    }),

    shopPost('delete_user_address', (f) => {
      const a = addressOf(f);
      if (!a) return { status: 0, msg: 'Address not found' };
      // indexOf compares by identity and finds the row because addressOf took it from this same
      // array. With a copy it would give -1, and splice(-1, 1) would remove the last address
      // instead.
      addresses().splice(addresses().indexOf(a), 1);
      return { status: 1, msg: 'Address removed' };
    }),

    ...HELP.flatMap((h) => [
      shopPost(h.show, (f) => {
        const row = helpTexts().find((r) => r.admin_auto_id === f.get('admin_auto_id') && r.kind === h.kind);
        // The empty array goes out under the page's own list name, so the reply has the same keys
        // whether or not a text exists.
        if (!row) return { status: 0, msg: 'No data found', [h.list]: [] };
        return {
          status: 1,
          msg: 'Data found',
          [h.list]: [
            { _id: row._id, [h.key]: row.text, updated_at: row.updated_at, created_at: row.created_at },
          ],
        };
      }),
      shopPost(h.add, (f) => {
        const shop = f.get('admin_auto_id');
        if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
        const now = stamp();
        const row = helpTexts().find((r) => r.admin_auto_id === shop && r.kind === h.kind);
        // Updates the shop's text of this kind or inserts the first one. This keeps one row per
        // shop and kind, which the lookups by `find` count on, and an update leaves _id and
        // created_at alone.
        if (row) Object.assign(row, { text: f.get(h.key), updated_at: now });
        else
          helpTexts().push({
            admin_auto_id: shop,
            kind: h.kind,
            _id: newId('help', 10),
            text: f.get(h.key),
            updated_at: now,
            created_at: now,
          });
        return { status: 1, msg: h.done };
      }),
    ]),

    shopPost('Show-Contact-Details', (f) => {
      const row = contacts().find((r) => r.admin_auto_id === f.get('admin_auto_id'));
      if (!row) return { status: 0, msg: 'No data found', allcontact_details: [] };
      // Everything but the shop id is sent, so a field added to ContactRow also appears in this
      // reply.
      const { admin_auto_id: _shop, ...item } = row;
      return { status: 1, msg: 'Data found', allcontact_details: [item] };
    }),

    shopPost('add-contact-details', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
      const now = stamp();
      // Holds just what both paths write. _id and created_at are added on insert alone, so that an
      // update cannot overwrite them.
      const values = {
        contact: f.get('contact'),
        email: f.get('email'),
        address: f.get('address'),
        updated_at: now,
      };
      const row = contacts().find((r) => r.admin_auto_id === shop);
      if (row) Object.assign(row, values);
      else contacts().push({ admin_auto_id: shop, _id: newId('contact', 10), created_at: now, ...values });
      return { status: 1, msg: 'Contact details updated' };
    }),
  ];
}
