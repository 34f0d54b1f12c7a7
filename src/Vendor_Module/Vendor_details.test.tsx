/** A vendor's page: the profile load, the five shared texts, the edit sheet's update and the rating panel. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  fieldsOf,
  openScreen,
  ownerOf,
  replyGate,
  seedSession,
  settled,
  withoutRandomIds,
} from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { preferencesPort } from '../platform/preferences';
import { vendors } from '../standin/areas/vendors';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { UPDATE_FAILED, UPDATE_NO_REPLY, Vendor_details } from './Vendor_details';

const PROFILE = {
  _id: 'v9',
  name: 'Asha Looms',
  email_id: 'asha@example.com',
  mobile_number: '9800000000',
  password: 'secret-pass-9',
  status: 'Unblock',
  token: 'push-token-9',
  have_retail_shop: 'Yes',
  update_on_whatsapp: 'No',
  user_type: 'Vendor',
  gst_docs: '',
  shop_act_docs: '',
  company_reg_cetificate: '',
  city: 'Pune',
  address: '3 MG Road',
  min_order_value: '700',
  price_range: '100-900',
  login_otp: '5566',
  register_date: '2026-01-01',
  updated_at: '2026-01-01 10:00:00',
  created_at: '2026-01-01 10:00:00',
};

// The session's shop id is "1"; the menu test at the end expects it back as `adminId`.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Looked up afresh on each call, so after a close and reopen the helpers act on the dialog now on
 * screen. With no such dialog `getByRole` throws, which fails the test at that step.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Edit vendor info' }));
/**
 * Scoped to the sheet because the page behind it has labelled inputs of its own. The cast only
 * serves the type checker.
 */
const field = (label: string) => sheet().getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event rather than key by key, so '' empties a field.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * The heading's text runs name and city together without a separator: "Kiran Textiles" and
 * "Solapur" read as "Kiran TextilesSolapur".
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

/** The page of Kiran Textiles (the stand-in's v1), once its profile has filled the texts. */
async function openV1() {
  openScreen(<Vendor_details Vendor_id="v1" />);
  // Callers type over the loaded texts or compare with them, so the helper returns only after the
  // profile is in.
  await waitFor(() => expect(title()).toBe('Kiran TextilesSolapur'));
}

async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Edit vendor info' }));
  return sheet();
}

describe('the profile load', () => {
  it('asks for the vendor by its id alone and fills the title and the summary boxes', async () => {
    await openV1();
    // The outer list has one entry per request and the inner one ordered name and value pairs, so
    // this equality also proves a single request with a single field.
    expect(requestsTo('get_vendor_info').map((r) => r.fields)).toEqual([[['user_auto_id', 'v1']]]);
    expect(screen.getByLabelText('Min Order Value')).toHaveValue('500');
    expect(screen.getByLabelText('Price Range')).toHaveValue('300-2500');
  });

  it('never shows the password, the push token or the sign-in code', async () => {
    server.use(shopPost('get_vendor_info', () => ({ status: 1, msg: '', profile: PROFILE })));
    openScreen(<Vendor_details Vendor_id="v9" />);
    await waitFor(() => expect(title()).toBe('Asha LoomsPune'));
    await openSheet();
    // The whole body is searched, open sheet included. Generated ids are taken out first, since
    // one could contain "5566" by chance.
    const page = withoutRandomIds(document.body.innerHTML);
    for (const secret of ['secret-pass-9', 'push-token-9', '5566']) expect(page).not.toContain(secret);
  });

  // Each row gives the case, the profile and the expected title, minimum and range. A number where
  // a text belongs blanks all three, while a null or missing text blanks only itself: with a null
  // city the title is "Asha Looms" and 700 still shows.
  it.each([
    ['a number for a text', { ...PROFILE, min_order_value: 700 }, ['', '', '']],
    ['no profile', { profile: null }, ['', '', '']],
    ['a null city', { ...PROFILE, city: null }, ['Asha Looms', '700', '100-900']],
    ['a missing price range', { ...PROFILE, price_range: undefined }, ['Asha LoomsPune', '700', '']],
  ])('with %s the page fills what it can read', async (_case, profile, [shown, min, range]) => {
    // The "no profile" row is already a piece of the reply and is spread in beside `status`; the
    // other rows are bare vendor records, have no `profile` key, and get wrapped.
    const body = 'profile' in profile ? { status: 1, ...profile } : { status: 1, msg: '', profile };
    server.use(shopPost('get_vendor_info', () => body));
    openScreen(<Vendor_details Vendor_id="v9" />);
    await settled();
    expect(title()).toBe(shown);
    expect(screen.getByLabelText('Min Order Value')).toHaveValue(min);
    expect(screen.getByLabelText('Price Range')).toHaveValue(range);
  });

  it('sends nothing without a shop root', async () => {
    // Must come after the seeding and before the page opens, so that the page never sees a root.
    await preferencesPort.get().remove('base_url');
    openScreen(<Vendor_details Vendor_id="v1" />);
    await settled();
    expect(requestsTo('get_vendor_info')).toEqual([]);
  });
});

describe('the update', () => {
  it('sends the vendor id and the five texts in order, closes the sheet and reloads the profile', async () => {
    await openV1();
    await openSheet();
    // Only the name is typed; the other four texts expected below are the ones the profile load
    // put in the fields.
    type(field('Shop Name'), 'Kiran Handlooms');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toastLog).toContain('Vendor info updated successfully'));
    expect(fieldsOf('update_vendor_info')).toEqual([
      ['user_auto_id', 'v1'],
      ['shop_name', 'Kiran Handlooms'],
      ['city', 'Solapur'],
      ['address', '14 Navi Peth, near Datta Chowk'],
      ['min_order_value', '500'],
      ['price_range', '300-2500'],
    ]);
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // One request from opening the page and one from the reload after the update.
    expect(requestsTo('get_vendor_info')).toHaveLength(2);
    expect(title()).toBe('Kiran HandloomsSolapur');
  });

  it('shows what the back end holds after a successful update, not what was typed', async () => {
    // this back end accepts the update and keeps the old name
    server.use(shopPost('update_vendor_info', () => ({ status: 1, msg: 'Updated' })));
    await openV1();
    await openSheet();
    type(field('Shop Name'), 'Typed Name');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    // The second profile request is the reload; its reply still has to arrive before the title can
    // be judged, hence the wait that follows.
    await waitFor(() => expect(requestsTo('get_vendor_info')).toHaveLength(2));
    await settled();
    expect(title()).toBe('Kiran TextilesSolapur');
  });

  it('one set of texts: the summary box, the sheet and the title show the same typing', async () => {
    await openV1();
    // Typed on the page while no sheet is open. The page labels this text "Min Order Value" and
    // the sheet "Min Order Price".
    type(screen.getByLabelText('Min Order Value'), '650');
    await openSheet();
    expect(field('Min Order Price')).toHaveValue('650');
    type(field('Shop City'), 'Pandharpur');
    // closed without "Update": the typed texts stay, on the page and in the next sheet
    act(() => void navigatorKey.pop());
    await settled();
    expect(title()).toBe('Kiran TextilesPandharpur');
    await openSheet();
    expect(field('Shop City')).toHaveValue('Pandharpur');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toastLog).toContain('Vendor info updated successfully'));
    const sent = Object.fromEntries(fieldsOf('update_vendor_info') ?? []);
    expect([sent.city, sent.min_order_value]).toEqual(['Pandharpur', '650']);
    expect(vendors().find((v) => v._id === 'v1')?.min_order_value).toBe('650');
  });

  it.each([
    ['Shop Name', 'Enter shop name'],
    ['Shop Address', 'Enter shop address'],
    ['Shop City', 'Enter shop city'],
    ['Min Order Price', 'Enter shop min order price'],
    ['Order Price Range', 'Enter shop order price range'],
  ])('an empty "%s" shows "%s", sends nothing and keeps the texts', async (label, toast) => {
    await openV1();
    await openSheet();
    type(field(label), '');
    // A second field is typed so that the refusal can be seen to leave it alone; in the address
    // row it is simply emptied again.
    type(field('Shop Address'), label === 'Shop Address' ? '' : 'Typed address');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await settled();
    // Compares the whole log: exactly one toast, even though the address row goes through two
    // changes.
    expect(toastLog).toEqual([toast]);
    expect(requestsTo('update_vendor_info')).toEqual([]);
    expect(field(label)).toHaveValue('');
    if (label !== 'Shop Address') expect(field('Shop Address')).toHaveValue('Typed address');
  });

  it('checks the fields in order: the first empty one is named', async () => {
    await openV1();
    await openSheet();
    // Emptied in the reverse of the checking order, so the toast naming the city follows from the
    // order of the checks and not from the order of typing.
    type(field('Order Price Range'), '');
    type(field('Shop City'), '');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await settled();
    expect(toastLog).toEqual(['Enter shop city']);
  });

  it('a field of blanks passes and goes out as it is', async () => {
    await openV1();
    await openSheet();
    type(field('Shop Address'), '   ');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo('update_vendor_info')).toHaveLength(1));
    // Index 3 is the address: the vendor id, shop name and city go before it.
    expect(fieldsOf('update_vendor_info')?.[3]).toEqual(['address', '   ']);
  });

  // Only a request that gets no reply has its own text; a refusal, an HTTP 500 and an unreadable
  // body share the fallback. `status` must be the number 1, so the text "1" counts as a failure.
  it.each([
    ['another status', () => ({ status: 0, msg: 'Vendor not updated' }), [UPDATE_FAILED]],
    ['no reply', () => HttpResponse.error(), [UPDATE_NO_REPLY]],
    // replies that came but cannot be used say the fallback
    ['a "1" sent as text', () => ({ status: '1', msg: 'Updated' }), [UPDATE_FAILED]],
    ['HTTP 500', () => HttpResponse.json({ status: 0, msg: 'boom' }, { status: 500 }), [UPDATE_FAILED]],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), [UPDATE_FAILED]],
  ])('%s: the sheet stays with its texts, shows %j and offers "Update" again', async (_c, reply, toasts) => {
    server.use(shopPost('update_vendor_info', reply));
    await openV1();
    await openSheet();
    type(field('Shop Name'), 'Kiran Handlooms');
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo('update_vendor_info')).toHaveLength(1));
    await settled();
    expect(toastLog).toEqual(toasts);
    expect(field('Shop Name')).toHaveValue('Kiran Handlooms');
    expect(sheet().getByRole('button', { name: 'Update' })).toBeInTheDocument();
    // Still one update and one profile load: a failure neither sends again by itself nor reloads
    // the page's texts.
    expect(requestsTo('update_vendor_info')).toHaveLength(1);
    expect(requestsTo('get_vendor_info')).toHaveLength(1);
  });

  it('a sheet opened again while the update runs shows the loader; the reply closes no page of its own', async () => {
    const replies = replyGate();
    server.use(
      shopPost('update_vendor_info', async () => {
        // Holds the reply until `release()` below, which keeps the update under way while the
        // sheet is closed, reopened and closed again.
        await replies.wait();
        return { status: 1, msg: 'Updated' };
      }),
    );
    await openV1();
    await openSheet();
    await userEvent.click(sheet().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo('update_vendor_info')).toHaveLength(1));
    // `void` makes the callback return nothing, so `act` runs synchronously and needs no await.
    act(() => void navigatorKey.pop());
    await settled();
    await openSheet();
    expect(sheet().queryByRole('button', { name: 'Update' })).toBeNull();
    expect(sheet().getByRole('progressbar')).toBeInTheDocument();
    act(() => void navigatorKey.pop());
    await settled();
    // Counted after the second sheet has closed and before the reply is let go; a reply that
    // closed whatever was on top would leave one page fewer.
    const pages = navigatorKey.getSnapshot().length;
    replies.release();
    await waitFor(() => expect(toastLog).toContain('Vendor info updated successfully'));
    await settled();
    // the sheet had gone: the vendor's page stays
    expect(navigatorKey.getSnapshot().length).toBe(pages);
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
  });
});

describe('the menu on the page', () => {
  it('carries the vendor id of the page and the shop id of the session', async () => {
    await openV1();
    const menu = within(screen.getByRole('navigation', { name: 'Vendor menu' }));
    act(() => void fireEvent.click(menu.getByRole('button', { name: 'Inventory' })));
    // The last entry of the navigator's snapshot is the page just opened.
    expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
      name: 'VendorDesk_Inventory',
      params: { vendorId: 'v1', adminId: '1' },
    });
    await settled();
  });
});

describe('the seller rating', () => {
  it('is labelled as sample figures on the card and in its panel', async () => {
    await openV1();
    // Scoped to the card, because the panel carries the same "Sample figures" label.
    const card = within(screen.getByRole('region', { name: 'Summary' }));
    expect(card.getByText('4.4')).toBeInTheDocument();
    expect(card.getByText('Sample figures')).toBeInTheDocument();
    await userEvent.click(card.getByRole('button', { name: 'Show Rating' }));
    const panel = within(await screen.findByRole('dialog', { name: 'Seller Rating by Viewer' }));
    expect(panel.getByText('Sample figures')).toBeInTheDocument();
    expect(panel.getByText('Rated by 378 verified Buyers')).toBeInTheDocument();
    // A string here matches as a substring of the region's joined text, so the label
    // "Size/Fitting" and "1% Customers" meet without a space.
    expect(panel.getByRole('region', { name: 'What Customers did not like' })).toHaveTextContent(
      'Size/Fitting1% Customers',
    );
  });

  it('a tap in a summary box edits it and opens no panel', async () => {
    await openV1();
    await userEvent.click(screen.getByLabelText('Price Range'));
    // Keys go to the focused input with the caret at its end, so "300-2500" becomes "300-25000".
    await userEvent.keyboard('0');
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('Price Range')).toHaveValue('300-25000');
  });
});
