/**
 * The owner's account with the builder: profile changes and the logo upload (`update_profile`),
 * the sample logos, the builder's help pages and contacts, the notices to owners, and the shop
 * back end's account deletion (`delete_admin_account`).
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { builderGet, builderPost, shopPost } from '../http';
import { accounts } from './accounts';

const stamp = '2026-01-10 10:00:00';

/** Logos the owners uploaded, served under the builder's "images/admin_logo/". */
const uploadedLogos = table('builder.uploaded_logos', () => new Map<string, Blob>());

export const sampleLogos = table('builder.sample_logos', () =>
  ['boutique', 'fresh_basket', 'urban_wear', 'home_decor', 'gadget_hub', 'sweet_treats'].map((name, i) => ({
    _id: String(i + 1),
    logo: `${name}.png`,
    updated_at: stamp,
    created_at: stamp,
  })),
);

export const helpTexts = table('builder.help_texts', () => ({
  about: `<h3>About us</h3><p>We help shop owners open their own shopping app in minutes: choose a business category, an app name and a logo, compose the home page from ready components and start selling.</p><p>Products, orders, invoices, coupons and reports are all managed from inside the same app.</p>`,
  faq: `<h3>Frequently asked questions</h3>
<p><b>How do I add a component to my home page?</b><br>Switch the edit mode on, open the panel under the app bar and tap "Add Component". <a href="https://www.youtube.com/watch?v=aqz-KE-bpKQ">Watch the video</a></p>
<p><b>How do I erase the demo data?</b><br>Tap "Erase Data" in the edit panel; your shop then starts empty. <a href="https://youtu.be/ScMzIvxBSi4">Watch the video</a></p>
<p><b>How do customers reach my shop?</b><br>Share your shop link from "Go Live"; the link opens your shop in the app.</p>`,
  term: `<h3>Terms and conditions</h3><p>By using the builder you agree to keep your shop's content lawful and your account details current.</p>`,
  privacy: `<h3>Privacy policy</h3><p>We keep only the details needed to run your shop and never sell them.</p>`,
}));

export const contactDetails = table('builder.contact_details', () => [
  {
    _id: '1',
    updated_at: stamp,
    created_at: stamp,
    contact_india: '+91 98765 43210',
    contact_us: '+1 555 010 2030',
    email: 'support@pellora.shop',
    address: '4th Floor, Market Street, Pune 411001, India',
    message: 'We are here to help you from 10 am to 7 pm, Monday to Saturday.',
  },
]);

export const adminNotices = table('builder.admin_notices', () => [
  {
    _id: '1',
    title: 'Festive season offer',
    message: 'Publish a festive banner on your home page to reach more customers this month.',
    type: 'Offer',
    country_name: 'India',
    country_code: 'IN',
    status: 'Active',
    rdate: '2026-01-12',
    updated_at: stamp,
    created_at: stamp,
  },
  {
    _id: '2',
    title: 'New product card layouts are available',
    message: '',
    type: 'Update',
    country_name: 'India',
    country_code: 'IN',
    status: 'Active',
    rdate: '2026-01-15',
    updated_at: stamp,
    created_at: stamp,
  },
]);

/** The text fields `update_profile` copies into the account, in the order they are sent. */
const PROFILE_FIELDS = [
  'app_name',
  'app_type',
  'country_code',
  'contact',
  'country',
  'city',
  'name',
  'email',
  'app_type_id',
  'payment_gateway_name',
  'merchant_name',
  'razorpay_key',
  'client_id',
  'secret_key',
  'shiprocket_auth_email',
  'shiprocket_auth_password',
] as const;

export function handlers(): HttpHandler[] {
  return [
    builderPost('update_profile', (f) => {
      const account = accounts().find((a) => a._id === f.get('user_auto_id'));
      if (!account) return { status: 0, msg: 'User not found' };
      for (const key of PROFILE_FIELDS) {
        if (f.has(key)) account[key] = f.get(key);
      }
      // A file part is the new logo; an empty `app_logo` text leaves the current one.
      const logo = f.files.get('app_logo');
      if (logo) {
        const name = `logo_${account._id}_${newId('admin_logo')}.png`;
        uploadedLogos().set(name, logo);
        account.app_logo = name;
      }
      account.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return { status: 1, msg: 'Profile updated successfully' };
    }),
    shopPost('delete_admin_account', (f) => {
      const list = accounts();
      const i = list.findIndex(
        (a) => a._id === f.get('admin_auto_id') && a.customer_id === f.get('customer_id'),
      );
      if (i < 0) return { status: 0, msg: 'Account not found' };
      list.splice(i, 1);
      return { status: 1, msg: 'Account deleted successfully' };
    }),
    builderGet('get_logos_list', () => ({ status: 1, msg: 'Logos list', logos_list: sampleLogos() })),
    builderGet('showAbout', () => ({ status: 1, allabouts: [helpRow('about', helpTexts().about)] })),
    builderGet('showFaqs', () => ({ status: 1, allfaqs: [helpRow('faq', helpTexts().faq)] })),
    builderGet('showTermsCondition', () => ({ status: 1, allterms: [helpRow('term', helpTexts().term)] })),
    builderGet('showPrivacy', () => ({ status: 1, allprivacy: [helpRow('privacy', helpTexts().privacy)] })),
    builderGet('showContactDetails', () => ({ status: 1, contact_details: contactDetails() })),
    builderPost('get_admin_notifications', (f) => ({
      status: 1,
      msg: 'Notifications',
      data: adminNotices().filter((n) => n.country_code === f.get('country_code')),
    })),
    // Uploaded logos arrive as octet streams and a drawn sample logo is SVG whatever its name, so the
    // type served is taken from the bytes; other names fall through to the drawn images.
    http.get(`${config.builderRoot}images/admin_logo/:file`, async ({ params }) => {
      const blob = uploadedLogos().get(String(params.file));
      if (!blob) return undefined;
      return new HttpResponse(blob, { headers: { 'Content-Type': await imageTypeOf(blob) } });
    }),
  ];
}

/**
 * The type an uploaded image is served with: SVG when its bytes are SVG text (browsers draw SVG only
 * when it is named so), else PNG, which browsers read for any raster image by its bytes.
 */
export async function imageTypeOf(blob: Blob): Promise<string> {
  const head = new TextDecoder().decode(await blob.slice(0, 256).arrayBuffer()).trimStart();
  const svg = head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'));
  return svg ? 'image/svg+xml' : 'image/png';
}

function helpRow<K extends string>(key: K, text: string) {
  return { _id: '1', [key]: text, updated_at: stamp, created_at: stamp } as Record<K | '_id', string>;
}
