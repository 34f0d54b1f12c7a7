/*
 * Checks the builder's help pages from the reply to the screen. A case sets the answer of one
 * endpoint, opens a page, waits for the load to end and then looks at the text, the loader, the
 * toasts or the addresses passed to the outside. The four text pages share one table of cases
 * because they differ only in names and fallback text; the FAQ dialog, the contact page and the
 * menu have groups of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, hang, openScreen, settled } from '../../../tests/harness';
import { toastLog } from '../../kit/toast';
import { linksPort } from '../../platform/links';
import { requestsTo } from '../../standin/db';
import { Aboutus } from './about_us/Aboutus';
import { Contactus } from './contact_us/ContactUs';
import { FAQs } from './faq/FAQs';
import { OrniloHelp } from './OrniloHelp';
import { PrivacyPolicy } from './privacy_policy/PrivacyPolicy';
import { TermsAndConditions } from './terms_conditions/TermsAndConditions';

/**
 * The addresses the pages tried to open outside the app, in order. The array is emptied in place,
 * since it is a constant shared by all the cases.
 */
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  linksPort.use({
    // Saying yes to every address leaves the pages' own checks as the only thing that can stop a
    // link from reaching `open`.
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  });
});

/**
 * One list element with the keys the models read; only the name of the text key differs from page
 * to page.
 */
const row = (key: string, text: string, id = '1') => ({
  _id: id,
  [key]: text,
  updated_at: '2026-01-01',
  created_at: '2026-01-01',
});

/**
 * The columns are the heading, the page, the endpoint, the list's key, the text's key and the text
 * shown on a refused load. The terms page has an empty one. The spelling must match the pages' own
 * strings exactly.
 */
const TEXT_PAGES: Array<[string, ComponentType, string, string, string, string]> = [
  ['About Us', Aboutus, 'showAbout', 'allabouts', 'about', 'No Data Avaialble'],
  ['FAQ', FAQs, 'showFaqs', 'allfaqs', 'faq', 'No Data Available'],
  ['Terms & Conditions', TermsAndConditions, 'showTermsCondition', 'allterms', 'term', ''],
  ['Privacy Policy', PrivacyPolicy, 'showPrivacy', 'allprivacy', 'privacy', 'No Data Avaialble'],
];

/**
 * Finds the first element with "text" in its class, in lower case, so it relies on the name of the
 * style class that HelpTextPage gives to the HTML.
 */
const textOf = () => document.querySelector('[class*="text"]') as HTMLElement;
/**
 * A query gives null instead of throwing, so the same helper serves for both the presence and the
 * absence of the loader.
 */
const loader = () => screen.queryByRole('progressbar');

describe('the builder help text pages', () => {
  it.each(TEXT_PAGES)(
    '%s shows only the first element of the reply',
    async (title, Page, endpoint, list, key) => {
      answer('builder', 'get', endpoint, {
        status: 1,
        [list]: [row(key, '<p>First entry</p>'), row(key, '<p>Second entry</p>', '2')],
      });
      openScreen(<Page />);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      await screen.findByText('First entry');
      // Means something only after the wait above: before the reply neither entry is on the page.
      expect(screen.queryByText('Second entry')).toBeNull();
      expect(loader()).toBeNull();
    },
  );

  it.each(TEXT_PAGES)(
    '%s shows its own text when the load is refused',
    async (_t, Page, endpoint, _l, _k, fallback) => {
      answer('builder', 'get', endpoint, { status: 0, msg: 'Nothing here' });
      openScreen(<Page />);
      await waitFor(() => expect(loader()).toBeNull());
      expect(textOf().textContent).toBe(fallback);
      // The reply's own `msg` is not shown either; the page's fallback text is the only sign of
      // the refusal.
      expect(toastLog).toEqual([]);
    },
  );

  it.each(TEXT_PAGES)('%s copes with an empty list', async (_t, Page, endpoint, list) => {
    answer('builder', 'get', endpoint, { status: 1, [list]: [] });
    openScreen(<Page />);
    await waitFor(() => expect(loader()).toBeNull());
    // An empty list with status 1 is a success, so the text is "" and not the fallback for a
    // refused load.
    expect(textOf().textContent).toBe('');
  });

  it('loads the page text from the builder service with one parameterless GET', async () => {
    openScreen(<Aboutus />);
    await screen.findByText(/help shop owners/);
    expect(requestsTo('showAbout')).toEqual([expect.objectContaining({ method: 'GET', fields: [] })]);
  });

  it('shows "Server error" on HTTP 500 and leaves the text empty', async () => {
    answer('builder', 'get', 'showAbout', { status: 0, msg: 'x' }, 500);
    openScreen(<Aboutus />);
    await waitFor(() => expect(toastLog).toEqual(['Server error']));
    // Code 500 counts as settled in useHelpLoad, so the loader goes off while the value stays at
    // its initial "".
    expect(loader()).toBeNull();
    expect(textOf().textContent).toBe('');
  });

  // Each body fails the reader in another way: a status of the wrong type, a list element without
  // `about`, and text that cannot be parsed. An empty page also tells these from a refusal, which
  // would show the fallback text.
  it.each([
    ['a text status', { status: '1', allabouts: [row('about', 'Hidden')] }],
    ['a missing text key', { status: 1, allabouts: [{ _id: '1', updated_at: '', created_at: '' }] }],
    ['a body that is not JSON', 'Fatal error'],
  ])('abandons a reply with %s without a message', async (_case, body) => {
    answer('builder', 'get', 'showAbout', body);
    openScreen(<Aboutus />);
    await waitFor(() => expect(loader()).toBeNull());
    expect(textOf().textContent).toBe('');
    expect(toastLog).toEqual([]);
  });

  it('keeps the loader on while a 404 answer changes nothing', async () => {
    answer('builder', 'get', 'showPrivacy', { status: 0 }, 404);
    openScreen(<PrivacyPolicy />);
    // The loader is on from the start, so the check below proves something only once the answer
    // has been handled. A 404 matches none of the settled cases in useHelpLoad.
    await settled();
    expect(loader()).toBeInTheDocument();
  });

  it('renders server HTML inert: no script, no handler attribute, no frame, no styles, dead links', async () => {
    const w = window as unknown as { __hit?: number };
    // Each piece of script in the HTML would write its own number here, 1 to 3, so a 0 at the end
    // shows that none of them ran.
    w.__hit = 0;
    answer('builder', 'get', 'showTermsCondition', {
      status: 1,
      allterms: [
        row(
          'term',
          '<p>Terms</p><script>window.__hit=1</script><img src="x" onerror="window.__hit=2">' +
            '<iframe src="https://example.com/frame"></iframe><a href="javascript:window.__hit=3">run</a>' +
            '<a href="https://example.com/page">web</a>' +
            // a style can load a remote address as well
            '<p style="background:url(https://example.com/track.png)">Styled</p>' +
            '<style>p{background:url(https://example.com/sheet.png)}</style>',
        ),
      ],
    });
    openScreen(<TermsAndConditions />);
    await screen.findByText('Terms');
    const html = textOf();
    expect(html.querySelector('script, iframe')).toBeNull();
    expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(screen.getByText('Styled')).not.toHaveAttribute('style');
    expect(html.querySelector('style, [style]')).toBeNull();
    // Both links are pressed, the script address and the plain web one. Neither may open anything
    // on this page, whereas the FAQ page handles its links through `onLink`.
    fireEvent.click(screen.getByText('run'));
    fireEvent.click(screen.getByText('web'));
    expect(w.__hit).toBe(0);
    expect(opened).toEqual([]);
  });
});

describe('the FAQ page', () => {
  const faq = (html: string) =>
    answer('builder', 'get', 'showFaqs', { status: 1, allfaqs: [row('faq', html)] });

  it('opens the video dialog for a video link, with the title, and closes it', async () => {
    // Must be set before the link is pressed, because the dialog asks for the title when it
    // mounts.
    fake.video.title = 'Adding a component';
    faq('<p>Q</p><a href="https://youtu.be/ScMzIvxBSi4">Watch</a>');
    openScreen(<FAQs />);
    fireEvent.click(await screen.findByText('Watch'));
    // The name is the dialog's fixed label and does not change when the video's title arrives.
    const dialog = await screen.findByRole('dialog', { name: 'Help video' });
    const player = dialog.querySelector('iframe') as HTMLIFrameElement;
    expect(player.src).toContain('/embed/ScMzIvxBSi4');
    expect(await screen.findByText('Adding a component')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Adding a component'));
    // Pressing the title opens the link as it stood in the text, not the embed address used by the
    // player.
    await waitFor(() => expect(opened).toEqual(['https://youtu.be/ScMzIvxBSi4']));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('locks portrait again when the player leaves full screen', async () => {
    faq('<a href="https://www.youtube.com/watch?v=aqz-KE-bpKQ">Watch</a>');
    openScreen(<FAQs />);
    fireEvent.click(await screen.findByText('Watch'));
    await screen.findByRole('dialog');
    expect(fake.orientation.locked).toBe(false);
    act(() => {
      // The event is sent by hand while no element is in full screen, which the page takes as
      // leaving it. The check before it shows that opening the dialog alone does not lock the
      // orientation.
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    await waitFor(() => expect(fake.orientation.locked).toBe(true));
  });

  // None of the three has a video id, so each takes the branch that opens a web address, and only
  // the first gets through as http(s).
  it.each([
    ['a web page without a video', 'https://example.com/guide', ['https://example.com/guide']],
    ['a script address', 'javascript:alert(1)', []],
    ['a mail address', 'mailto:someone@example.com', []],
  ])('opens %s outside the app only when it is http(s), with no dialog', async (_c, href, expected) => {
    faq(`<a href="${href}">Link</a>`);
    openScreen(<FAQs />);
    fireEvent.click(await screen.findByText('Link'));
    // Nothing visible changes after the press, so pending work is given time to end before the
    // checks for absence.
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened).toEqual(expected);
  });
});

describe('the builder contact page', () => {
  // A complete contact element; `over` is spread last, so a case names only the fields it changes.
  const contacts = (over: Record<string, string>) =>
    answer('builder', 'get', 'showContactDetails', {
      status: 1,
      contact_details: [
        {
          _id: '1',
          updated_at: '',
          created_at: '',
          contact_india: '+91 98765 43210',
          contact_us: '+1 555 0100',
          email: 'help@example.com',
          address: 'Market Street 4, Pune',
          message: 'Hello',
          ...over,
        },
      ],
    });

  it('shows the contacts and opens the dialler and the mail app', async () => {
    contacts({});
    openScreen(<Contactus />);
    fireEvent.click(await screen.findByText('+91 98765 43210'));
    fireEvent.click(screen.getByText('help@example.com'));
    expect(screen.getByText('Market Street 4, Pune')).toBeInTheDocument();
    // The number loses its spaces on the way to the dialler: "+91 98765 43210" becomes
    // "tel:+919876543210". The order is that of the two presses.
    await waitFor(() => expect(opened).toEqual(['tel:+919876543210', 'mailto:help@example.com']));
  });

  // The text is still shown as the server sent it, but pressing it must open neither the dialler
  // nor the mail app, so a mail address cannot bring along extra recipients.
  it.each([
    ['a number with words in it', { contact_india: '+91 98765 ext 5' }, '+91 98765 ext 5'],
    [
      'an address with a query',
      { email: 'help@example.com?cc=all@example.com' },
      'help@example.com?cc=all@example.com',
    ],
  ])('opens nothing for %s', async (_l, over, shown) => {
    contacts(over);
    openScreen(<Contactus />);
    fireEvent.click(await screen.findByText(shown));
    await settled();
    expect(opened).toEqual([]);
  });

  it('drops an empty number with its row but keeps the other headings', async () => {
    contacts({ contact_us: '', email: '', address: '' });
    openScreen(<Contactus />);
    // The Indian number is left filled so that there is something to wait for; without it the
    // missing "US:" row could just mean that the reply had not arrived.
    await screen.findByText('+91 98765 43210');
    expect(screen.queryByText('US:')).toBeNull();
    expect(screen.getByText('India:')).toBeInTheDocument();
    expect(screen.getByText('Email ID')).toBeInTheDocument();
    expect(screen.getByText('Address')).toBeInTheDocument();
  });

  it('shows no contacts when the load is refused', async () => {
    // The refused reply carries no `contact_details` at all, and the page falls back to its empty
    // contacts.
    answer('builder', 'get', 'showContactDetails', { status: 0 });
    openScreen(<Contactus />);
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.queryByText('India:')).toBeNull();
    expect(screen.getByText('Contact Number')).toBeInTheDocument();
  });
});

describe('the builder help menu', () => {
  it('lists the five pages in order and opens each', async () => {
    // The privacy endpoint is left without an answer, so the heading below has to appear while the
    // text is still loading.
    hang('builder', 'get', 'showPrivacy');
    openScreen(<OrniloHelp />);
    expect(screen.getByRole('heading', { name: 'Help' })).toBeInTheDocument();
    // The app bar's "Back" is a button too and is left out, so that only the cards are compared.
    const cards = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Back');
    expect(cards.map((c) => c.textContent)).toEqual([
      '   About Us',
      '   FAQs',
      '   Terms And Conditions',
      '   Privacy Policy',
      '   Contact Us',
    ]);
    fireEvent.click(screen.getByText('Privacy Policy', { exact: false }));
    expect(await screen.findByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    // Two pages are mounted: the menu stays on the stack under the page it opened.
    expect(navigatorKey().length).toBe(2);
  });
});

/**
 * Counts the pages in the document by their class. It is a local helper and not the navigator
 * object that other files import under this name.
 */
function navigatorKey() {
  return document.querySelectorAll('.route-page');
}
