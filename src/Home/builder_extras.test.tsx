import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { seedSession, settled, shopOf, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { toastLog } from '../kit/toast';
import { contactDetails } from '../standin/areas/builder_profile';
import { requestsTo } from '../standin/db';
import { builderGet, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { getAllBaseAppsCategory, isDemoShopUser, restoreData } from './app_type_switch';
import { mailtoLink, showContactInfo, telLink } from './contact_info';
import { getContactUs, NO_CONTACTS } from './homeApi';
import { showWebsite } from './WebviewLink_ui';
import { checkWebsite } from './website_check';
import { whatsappLink } from './whatsapp_ui';

/**
 * The user id is spread last, so it wins over a user_id in the shop's own fields. Without an
 * argument the demo shop's id is signed in, which the website test then expects back in the
 * request.
 */
const session = (userId = config.demoShopId) => seedSession({ ...shopOf(userId, '1'), user_id: userId });

/**
 * Sheets and dialogs are drawn by this navigator, so a test that looks for one on the screen
 * mounts it first. Tests that read just the toast log, the requests or the navigator's snapshot do
 * without it.
 */
function mount() {
  showNavigator();
}

describe('the contact sheet', () => {
  it('loads the first contact record and shows only the rows that have a value', async () => {
    const [record] = contactDetails();
    // Emptied in place before getContactUs loads, so that the US row is the one without a value
    // while the India and Email rows keep theirs.
    if (record) record.contact_us = '';
    const contacts = (await getContactUs()) ?? NO_CONTACTS;
    mount();
    // The void makes the callback return undefined, so act stays synchronous; a returned promise
    // would turn it into an asynchronous act that has to be awaited.
    act(() => void showContactInfo(contacts));
    expect(await screen.findByText('India:')).toBeInTheDocument();
    expect(screen.queryByText('US:')).toBeNull();
    expect(screen.getByText('Email:')).toBeInTheDocument();
    expect(screen.getByText(contacts.message)).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '+91 98765 43210' }));
    await user.click(screen.getByRole('button', { name: 'support@pellora.shop' }));
    // The links differ from the labels tapped: "+91 98765 43210" loses its spaces and keeps its
    // plus. The list also fixes the order of the two taps.
    expect(fake.links.opened).toEqual(['tel:+919876543210', 'mailto:support@pellora.shop']);
  });

  it('without contact details shows only the chat button', async () => {
    // A successful answer with an empty list counts as no contacts: getContactUs gives null, which
    // the caller replaces with NO_CONTACTS.
    server.use(builderGet('showContactDetails', () => ({ status: 1, contact_details: [] })));
    expect(await getContactUs()).toBeNull();
    mount();
    act(() => void showContactInfo(NO_CONTACTS));
    // Waiting for the chat button comes first, since the check for missing rows would also pass
    // before the sheet had drawn.
    await screen.findByRole('button', { name: 'Chat' });
    expect(screen.queryByText(/India|US|Email/)).toBeNull();
  });

  it.each([
    ['a phone without the chat app', () => false, [], ['Whatsapp is not installed']],
    ['a phone with it', () => true, [whatsappLink(config.supportNumber)], []],
  ])('the chat button on %s', async (_name, openable, opened, toasts) => {
    fake.links.openable = openable;
    mount();
    act(() => void showContactInfo(NO_CONTACTS));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(toastLog).toEqual(toasts));
    expect(fake.links.opened).toEqual(opened);
  });

  it.each([
    ['android', '919999999999', 'whatsapp://send?phone=919999999999&text='],
    ['ios', '+91 99999', 'https://wa.me/9199999?text='],
    ['web', '91-888', 'https://wa.me/91888?text='],
  ])('the chat link on %s', (platform, number, link) => {
    // Away from android the number is cut down to its digits: "+91 99999" becomes 9199999 and
    // "91-888" becomes 91888.
    expect(whatsappLink(number, platform)).toBe(link);
  });

  it.each([
    ['+1 555 010 2030', 'tel:+15550102030'],
    ['(0484) 123-45.67', 'tel:04841234567'],
    ['98765?x=1#y', null],
    ['+', null],
    ['', null],
  ])('the telephone link for %j is %s', (number, link) => {
    // Spaces, brackets, hyphens and dots are dropped, so "(0484) 123-45.67" gives 04841234567. A
    // character such as "?" or "#" rejects the whole number instead of being removed, and a plus
    // without digits gives null as well.
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['help@shop.com', 'mailto:help@shop.com'],
    ['help@shop.com?cc=boss@x.com', null],
    ['not an address', null],
  ])('the e-mail link for %j is %s', (address, link) => {
    // In a mailto link a "?" starts header fields, so the second address would add a cc recipient;
    // it gives null, not a shortened link.
    expect(mailtoLink(address)).toBe(link);
  });
});

describe('the website sheet', () => {
  it('shows the address with copy, open and share', async () => {
    await session();
    mount();
    act(() => void showWebsite());
    const field = (await screen.findByLabelText('Website address')) as HTMLTextAreaElement;
    // The field is drawn before the reply has come, so finding it is not enough; its value has to
    // be waited for.
    await waitFor(() => expect(field.value).toBe('https://demo.pellora.shop'));
    expect(requestsTo('verify_subdomain')[0]?.fields).toEqual([['user_auto_id', config.demoShopId]]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(fake.clipboard.text).toBe('https://demo.pellora.shop');
    expect(await screen.findByText('website copied to clipboard')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Lets see your website' }));
    expect(fake.links.opened).toEqual(['https://demo.pellora.shop']);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(fake.share.shared).toEqual([{ text: 'Here is website url https://demo.pellora.shop', files: [] }]);
  });

  it('with an empty address hides copy and both buttons answer "no website link"', async () => {
    await session();
    server.use(
      shopPost('verify_subdomain', () => ({ status: 1, msg: '', data: { url: '', subdomain: '' } })),
    );
    mount();
    act(() => void showWebsite());
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Lets see your website' }));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    // The same text is expected twice, once per button, so a button that stayed silent would show
    // up as a missing entry.
    expect(toastLog).toEqual(['no website link', 'no website link']);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(fake.share.shared).toEqual([]);
  });

  it('never opens a server address that is not a web page', async () => {
    await session();
    server.use(
      shopPost('verify_subdomain', () => ({
        status: 1,
        msg: '',
        data: { url: 'javascript:alert(1)', subdomain: '' },
      })),
    );
    mount();
    act(() => void showWebsite());
    const field = (await screen.findByLabelText('Website address')) as HTMLTextAreaElement;
    // The address is still shown as text. Waiting for it ensures that the tap below acts on the
    // javascript: address and not on a field that is still empty.
    await waitFor(() => expect(field.value).toBe('javascript:alert(1)'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lets see your website' }));
    expect(fake.links.opened).toEqual([]);
  });

  it.each([
    ['a refusal', () => ({ status: 0, msg: 'No website yet' }), 'No website yet'],
    ['a server fault', () => HttpResponse.json({}, { status: 500 }), 'Server error'],
  ])('%s shows its toast in the sheet', async (_name, reply, toast) => {
    await session('5');
    server.use(shopPost('verify_subdomain', reply));
    mount();
    act(() => void showWebsite());
    await waitFor(() => expect(toastLog).toEqual([toast]));
  });

  it('a reply that comes after the sheet has closed changes nothing below it', async () => {
    await session();
    // The promise's executor runs at once, so release is set before its use below; the "!" tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      shopPost('verify_subdomain', async () => {
        await gate;
        return { status: 0, msg: 'No website yet' };
      }),
    );
    mount();
    // A page under the sheet makes a stray pop visible: if the late reply closed something,
    // "/home" would be missing from the final list.
    act(() => void navigatorKey.push(<p>home</p>, { name: '/home' }));
    act(() => void showWebsite());
    // The sheet may close only after its request has arrived; otherwise there might be no late
    // reply to test.
    await waitFor(() => expect(requestsTo('verify_subdomain')).toHaveLength(1));
    act(() => navigatorKey.pop());
    release();
    await settled();
    expect(toastLog).toEqual([]);
    expect(navigatorKey.getSnapshot().map((r) => r.name)).toEqual(['/home']);
  });

  it('sends nothing without a complete session', async () => {
    await prefs.set('base_url', config.shopRoot);
    mount();
    act(() => void showWebsite());
    await screen.findByLabelText('Website address');
    await settled();
    // The sheet still opens with just the base address stored; it is the request that is left out.
    expect(requestsTo('verify_subdomain')).toEqual([]);
  });

  it.each([
    ['the owner', 'Admin', 0, ['No website found for this account']],
    ['a customer', 'User', 0, []],
    ['a customer, on a server fault', 'User', 500, ['Server error']],
  ])("the home page's check tells %s", async (_name, userType, code, toasts) => {
    if (code) server.use(shopPost('verify_subdomain', () => HttpResponse.json({}, { status: code })));
    await checkWebsite(config.shopRoot, 'c42', userType);
    expect(toastLog).toEqual(toasts);
  });
});

describe("the demo shop's app-type switch and restore", () => {
  it.each([
    [config.demoShopId, true],
    [`${config.demoShopId}0`, false],
    [` ${config.demoShopId}`, false],
    [null, false],
  ])('user id %j is the demo shop user: %s', (id, yes) => {
    // The comparison is exact: one more digit or a leading space makes it another user, with no
    // trimming or prefix match.
    expect(isDemoShopUser(id)).toBe(yes);
  });

  it('choosing the third tile stores its id; opening the chooser stores nothing before', async () => {
    await prefs.set('app_type_id', '1');
    mount();
    let done: ReturnType<typeof getAllBaseAppsCategory> | undefined;
    act(() => {
      // The promise is kept, not awaited here: it settles only once the chooser has closed, so
      // awaiting it before the tap would hang. The -1 matches no tile, so none is marked.
      done = getAllBaseAppsCategory(-1);
    });
    const tiles = await screen.findAllByRole('button', { name: /Fashion|Grocery|Electronics/ });
    expect(await prefs.get('app_type_id')).toBe('1');
    await userEvent.setup().click(tiles[2] as HTMLElement);
    const result = await done;
    // The index counts from 0 and the id is the category's own text, so the third tile gives index
    // 2 but stores "3".
    expect(result?.choice?.index).toBe(2);
    expect(await prefs.get('app_type_id')).toBe('3');
  });

  it('dismissing the chooser leaves the stored category as it was', async () => {
    await prefs.set('app_type_id', '2');
    mount();
    let done: ReturnType<typeof getAllBaseAppsCategory> | undefined;
    act(() => {
      done = getAllBaseAppsCategory(-1);
    });
    await screen.findByText('Select App Type');
    act(() => navigatorKey.pop());
    // Dismissing still resolves with the loaded categories; only the choice is undefined. Null is
    // kept for a load that gave none.
    expect((await done)?.choice).toBeUndefined();
    expect(await prefs.get('app_type_id')).toBe('2');
  });

  it('marks the tile chosen last; an empty list shows "Sorry..No app found"', async () => {
    mount();
    act(() => void getAllBaseAppsCategory(1));
    const grocery = await screen.findByRole('button', { name: 'Grocery' });
    // An unselected tile has no such attribute at all, because false is turned into undefined;
    // that is why presence alone is tested. Index 1 is Grocery.
    expect(grocery).toHaveAttribute('data-selected');
    expect(screen.getByRole('button', { name: 'Fashion' })).not.toHaveAttribute('data-selected');
    act(() => navigatorKey.pop());
    server.use(builderGet('get_all_categories_list', () => ({ status: 1, msg: '', data: [] })));
    act(() => void getAllBaseAppsCategory(-1));
    expect(await screen.findByText('Sorry..No app found')).toBeInTheDocument();
  });

  it('a refused category list opens no chooser', async () => {
    server.use(builderGet('get_all_categories_list', () => ({ status: 0, msg: 'no', data: [] })));
    // The refusal returns before the dialog is shown, so nothing is pushed and the call resolves
    // without a tap.
    await expect(getAllBaseAppsCategory(-1)).resolves.toBeNull();
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it('restores always for the demo shop id, whatever the session holds', async () => {
    // A user other than the demo shop's, so the id expected in the request cannot have come from
    // the session.
    await session('2');
    await expect(restoreData(config.shopRoot)).resolves.toBe('restored');
    expect(requestsTo('restore_all_data')[0]?.fields).toEqual([['admin_auto_id', config.demoShopId]]);
  });

  it.each([
    ['a refusal', () => ({ status: 0, msg: 'Not now' }), 'answered', ['Not now']],
    ['a server fault', () => HttpResponse.json({}, { status: 500 }), 'answered', ['Server error']],
    [
      'another HTTP code',
      () => HttpResponse.json({}, { status: 403 }),
      'answered',
      ['Something went wrong. Please try later'],
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      'unknown',
      ['No reply from the server. Check your home page before trying again'],
    ],
  ])('restore with %s', async (_name, reply, outcome, toasts) => {
    // Only a missing reply gives "unknown", since the restore may have been carried out all the
    // same; hence its text asks for a check before another try. A refusal shows the server's own
    // message, and the 403 a general one.
    server.use(shopPost('restore_all_data', reply));
    await expect(restoreData(config.shopRoot)).resolves.toBe(outcome);
    expect(toastLog).toEqual(toasts);
  });
});
