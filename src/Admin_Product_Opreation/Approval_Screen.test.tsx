import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { openScreen, ownerOf, seedSession, settled, showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { showBottomSheet } from '../kit/overlay';
import { toastLog } from '../kit/toast';
import { vendorBrands, vendorCategories, vendorProducts } from '../standin/areas/vendors';
import { requestsTo } from '../standin/db';
import { shopGet, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { Approval_Screen } from './Approval_Screen';
import { NO_REPLY_APPROVAL } from './approval_lists';
import { EditBrand } from './edit_vendor_brand_ui';
import type { GetVendorBrandApprovalLists } from './Model/Approve_BrandModel';

/** One endpoint answers for the rest of the test, through the stand-in (so its request is logged). */
function answer(_root: 'shop', method: 'get' | 'post', endpoint: string, body: object, code = 200) {
  const reply = () =>
    code === 200 ? (body as Record<string, unknown>) : HttpResponse.json(body, { status: code });
  server.use(method === 'get' ? shopGet(endpoint, reply) : shopPost(endpoint, reply));
}

// the cropper hands back the picked image as it is
vi.mock('../kit/ImageCropper', () => ({ cropImage: vi.fn(async (file: unknown) => file) }));

/**
 * Twenty seconds for each test in the groups below, as they go through several rendered and
 * awaited steps; Vitest's default of five is replaced by it.
 */
const SLOW_MS = 20_000;

/**
 * What differs between the three tabs. The card text serves twice: it names the article and ends
 * its button labels, as in "Approve Kiran Weaves". The id has to belong to that same card, because
 * the decision tests expect it in the request.
 */
const TABS = {
  product: {
    tab: 'Product Approval',
    card: 'Handloom Cotton Kurta',
    list: 'get_vendor_product_approval_list',
    idField: 'product_auto_id',
    id: 'vp1',
  },
  brand: {
    tab: 'Brand Approval',
    card: 'Kiran Weaves',
    list: 'get_vendor_brands_approval_list',
    idField: 'brand_auto_id',
    id: 'vb1',
  },
  category: {
    tab: 'Category Approval',
    card: 'Handloom',
    list: 'get_vendor_category_approval_list',
    idField: 'category_auto_id',
    id: 'vc1',
  },
} as const;
/**
 * Derived from the table's keys, so a tab added there is accepted by the helpers at once, and the
 * endpoint table of the decision tests then needs an entry too.
 */
type Kind = keyof typeof TABS;

async function openTab(kind: Kind) {
  openScreen(<Approval_Screen />);
  // The product tab is the one the screen starts on, so it needs no click. For the other two kinds
  // the product list has already been asked for before the tab changes.
  if (kind !== 'product')
    await userEvent.setup().click(await screen.findByRole('tab', { name: TABS[kind].tab }));
  return screen.findByRole('article', { name: TABS[kind].card });
}

/**
 * Returns as soon as the dialog button is clicked, not when the reply is in, so each caller has to
 * wait for the outcome itself. The card is looked up by its name in the table, so it must be on
 * the list when this runs.
 */
async function decide(kind: Kind, decision: 'Approve' | 'Disapprove', reply: 'Yes' | 'No' = 'Yes') {
  const card = await openTab(kind);
  await settled();
  const user = userEvent.setup();
  await user.click(within(card).getByRole('button', { name: `${decision} ${TABS[kind].card}` }));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: reply }));
}

// The session belongs to owner "1", while the decisions below are expected to send user "v1". The
// vendor's id therefore has to come from the submission and not from the session.
beforeEach(() => seedSession(ownerOf('1')));

describe('an approval decision', { timeout: SLOW_MS }, () => {
  // The first name of each pair approves and the second disapproves. They follow no common pattern
  // (brands in one, brand in the other), so they are written out instead of being built from the
  // kind.
  const ENDPOINTS = {
    product: ['update_vendor_product_admin', 'disapprove_vendor_product'],
    brand: ['update_vendor_brands_admin', 'disapprove_vendor_brand'],
    category: ['update_vendor_category_admin', 'disapprove_vendor_category'],
  } as const;
  // The three messages differ from the screen's own texts, so a toast shows where its words come
  // from. "done" is in no expected toast, whereas "Refused here" and "Broken" appear just in the
  // rows where the server's message is passed on.
  const ok = { code: 200, body: { status: 1, msg: 'done' } };
  const refused = { code: 200, body: { status: 0, msg: 'Refused here' } };
  // With HTTP 500 the two decisions part ways: disapproving a brand or category toasts "Server
  // Error", while the other four rows show the server's "Broken".
  const broken = { code: 500, body: { status: 0, msg: 'Broken' } };
  // kind, decision, reply, toasts, whether the list loads again
  const cases: Array<[Kind, 'Approve' | 'Disapprove', typeof ok, string[], boolean]> = [
    ['product', 'Approve', ok, ['Product approved successfully'], true],
    ['product', 'Approve', refused, ['No Approval product found'], false],
    ['product', 'Approve', broken, ['Broken'], false],
    ['product', 'Disapprove', ok, ['Product disapproved successfully'], true],
    ['product', 'Disapprove', refused, ['No Approval product found'], false],
    ['product', 'Disapprove', broken, ['Broken'], false],
    ['brand', 'Approve', ok, ['Brand approved successfully'], true],
    ['brand', 'Approve', refused, ['No Approval for brand'], false],
    ['brand', 'Approve', broken, ['Broken'], false],
    ['brand', 'Disapprove', ok, ['Brand disapproved successfully'], true],
    ['brand', 'Disapprove', refused, ['Refused here'], false],
    ['brand', 'Disapprove', broken, ['Server Error'], false],
    ['category', 'Approve', ok, ['Category approved successfully'], true],
    ['category', 'Approve', refused, ["Category can't be approved"], false],
    ['category', 'Approve', broken, ['Broken'], false],
    ['category', 'Disapprove', ok, ['Category disapproved successfully'], true],
    ['category', 'Disapprove', refused, ['Refused here', "Category can't be approved"], false],
    ['category', 'Disapprove', broken, ['Server Error'], false],
  ];

  it.each(cases)(
    '%s %s answered %j: toasts %j, reload %s',
    async (kind, decision, reply, toasts, reloads) => {
      const endpoint = ENDPOINTS[kind][decision === 'Approve' ? 0 : 1];
      answer('shop', 'post', endpoint, reply.body, reply.code);
      await decide(kind, decision);
      await waitFor(() => expect(toastLog).toEqual(toasts));
      await settled();
      // Checked a second time once things have settled, so that a late extra toast fails the test.
      // Disapproving a category with status 0 is the row that expects two toasts, in this order.
      expect(toastLog).toEqual(toasts);
      // The outer list has one entry, so a repeated request fails here. The fields are compared as
      // ordered pairs, which makes their order part of the check.
      expect(requestsTo(endpoint).map((r) => r.fields)).toEqual([
        [
          ['user_auto_id', 'v1'],
          [TABS[kind].idField, TABS[kind].id],
        ],
      ]);
      // Opening the tab asks for the list once. A success asks again, giving 2; a refusal or an
      // error leaves it at 1.
      expect(requestsTo(TABS[kind].list)).toHaveLength(reloads ? 2 : 1);
      expect(screen.queryByTestId('page-loader')).toBeNull();
    },
  );

  it('a success at the stand-in drops the submission from its list; "No" sends nothing', async () => {
    await decide('product', 'Approve', 'No');
    await settled();
    expect(requestsTo('update_vendor_product_admin')).toEqual([]);
    // The same screen is used on after the "No", which also shows that declining leaves the card
    // and its button in working order.
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Approve Handloom Cotton Kurta' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Handloom Cotton Kurta' })).toBeNull());
    // The second card must still be there, otherwise an emptied or failed list would pass for a
    // dropped submission.
    expect(screen.getByRole('article', { name: 'Block Print Dupatta' })).toBeInTheDocument();
    expect(vendorProducts().find((p) => p.product_auto_id === 'vp1')?.admin_approval).toBe('Yes');
  });

  it('a lost connection says the outcome is unknown and sends nothing again', async () => {
    // An error response makes the request itself fail, with no status or body to read. That is a
    // different path from the HTTP 500 rows above, where an answer does arrive.
    server.use(shopPost('update_vendor_product_admin', () => HttpResponse.error()));
    await decide('product', 'Approve');
    await waitFor(() => expect(toastLog).toEqual([NO_REPLY_APPROVAL]));
    await settled();
    expect(requestsTo('get_vendor_product_approval_list')).toHaveLength(1);
    // The card stays because the list is not loaded again, so the owner can still see the
    // submission whose outcome is open.
    expect(screen.getByRole('article', { name: 'Handloom Cotton Kurta' })).toBeInTheDocument();
  });

  // All three arrive with HTTP 200, so it is the body that makes them unusable. The third differs
  // from a success by its type alone: "1" as text is not taken for the number 1.
  it.each([
    ['status 1 without msg', { status: 1 }],
    ['status 0 without msg', { status: 0 }],
    ['a text status', { status: '1', msg: 'done' }],
  ])('%s shows nothing and reloads nothing', async (_, body) => {
    answer('shop', 'post', 'update_vendor_brands_admin', body);
    await decide('brand', 'Approve');
    await settled();
    // Proves that the decision was sent. Without it, the empty toast log below would also pass if
    // the click had done nothing.
    expect(requestsTo('update_vendor_brands_admin')).toHaveLength(1);
    expect(toastLog).toEqual([]);
    expect(requestsTo('get_vendor_brands_approval_list')).toHaveLength(1);
  });
});

describe('an approval list', { timeout: SLOW_MS }, () => {
  it.each([
    ['product', 404, 'Something went wrong,please try later'],
    ['brand', 500, 'Server Error'],
    ['category', 404, 'Something went wrong,please try later'],
  ] as const)('%s list answered %i: %j, the loader goes', async (kind, code, toast) => {
    // Has to come before the screen opens, since the product list is asked for straight away.
    answer('shop', 'get', TABS[kind].list, { status: 0, msg: 'x' }, code);
    openScreen(<Approval_Screen />);
    // The tab is clicked here directly because openTab waits for a card, and with a failed list
    // none will come.
    if (kind !== 'product')
      await userEvent.setup().click(await screen.findByRole('tab', { name: TABS[kind].tab }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    await settled();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('status 0 shows the empty text without a toast; an unreadable record keeps what was shown', async () => {
    // The reply has no list field at all, just the status, and the screen must still reach its
    // empty text.
    answer('shop', 'get', 'get_vendor_product_approval_list', { status: 0 });
    openScreen(<Approval_Screen />);
    await screen.findByText('No products added for approval');
    await settled();
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['a category without category_image_web', 'category'],
    ['a brand with a number in rdate', 'brand'],
  ] as const)('%s makes the whole reply unreadable: nothing shows, no toast, no loader', async (_, kind) => {
    const body =
      kind === 'category'
        ? {
            status: 1,
            msg: '',
            get_vendor_category_approval_lists: [
              {
                _id: 'c',
                user_auto_id: 'v1',
                category_name: 'Broken',
                category_image_app: '',
                admin_approval: 'No',
                rdate: '',
                updated_at: '',
                created_at: '',
              },
            ],
          }
        : {
            status: 1,
            msg: '',
            get_vendor_brand_approval_lists: [{ ...vendorBrands()[0], rdate: 5 }],
          };
    answer('shop', 'get', TABS[kind].list, body);
    openScreen(<Approval_Screen />);
    await userEvent.setup().click(await screen.findByRole('tab', { name: TABS[kind].tab }));
    // There is no toast to wait for in these cases, so the empty text serves as the sign that the
    // tab is on show. The checks follow after settling, when the reply has had its chance to add
    // something.
    await screen.findByText(
      kind === 'category' ? 'No categories added for approval' : 'No brands added for approval',
    );
    await settled();
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(toastLog).toEqual([]);
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('shows the cards: status, pictures, size line, badge; a category has no Edit', async () => {
    const user = userEvent.setup();
    const kurta = await openTab('product');
    // textContent is compared exactly, so the two spaces before the bar count.
    expect(within(kurta).getByTestId('size-line').textContent).toBe('Size:  | M');
    const dupatta = screen.getByRole('article', { name: 'Block Print Dupatta' });
    expect(within(dupatta).queryByTestId('size-line')).toBeNull();
    // A discount of zero is still written out as "0% off" and does not drop the badge.
    expect(within(dupatta).getByText('0% off')).toBeInTheDocument();
    // The selector matches a part of the class name, as CSS modules may add to it, and keeps a
    // ₹650 elsewhere on the card from matching.
    expect(within(dupatta).getByText('₹650', { selector: 'span[class*="former"]' })).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Brand Approval' }));
    const loom = await screen.findByRole('article', { name: 'Loom Story' });
    expect(within(loom).getByTestId('no-picture')).toBeInTheDocument();
    expect(within(loom).getByTestId('approval-status').textContent).toBe('Approval Status: Pending');

    await user.click(screen.getByRole('tab', { name: 'Category Approval' }));
    const handloom = await screen.findByRole('article', { name: 'Handloom' });
    expect(within(handloom).queryByRole('button', { name: /^Edit/ })).toBeNull();

    // coming back to the product tab loads its list again
    await user.click(screen.getByRole('tab', { name: 'Product Approval' }));
    await screen.findByRole('article', { name: 'Handloom Cotton Kurta' });
    // The first request came from opening the screen and the second from returning to the tab, so
    // a list is not kept while another tab is on show.
    expect(requestsTo('get_vendor_product_approval_list')).toHaveLength(2);
  });

  // a card whose photo has no file name shows the grey box with the error icon and asks for no image
  it.each([
    [
      'a product whose first photo has an empty name',
      'product',
      () => {
        const p = vendorProducts()[0];
        if (p) p.product_images = [{ image_auto_id: 'vp1_i1', product_image: '' }];
      },
    ],
    [
      'a product without photos',
      'product',
      () => {
        const p = vendorProducts()[0];
        if (p) p.product_images = [];
      },
    ],
    [
      'a brand whose app logo is empty',
      'brand',
      () => {
        const b = vendorBrands()[0];
        if (b) b.brand_image_app = '';
      },
    ],
    [
      'a category whose app image is empty',
      'category',
      () => {
        const c = vendorCategories()[0];
        if (c) c.category_image_app = '';
      },
    ],
  ] as const)('%s: the grey box with the error icon, no image asked for', async (_, kind, arrange) => {
    // Must run before the tab opens, because a list already loaded would still hold the old
    // picture names.
    arrange();
    const card = await openTab(kind);
    expect(within(card).getByTestId('no-picture')).toBeInTheDocument();
    // Searches by tag and not by role, so an image with an empty alt text, which has no image
    // role, would be caught as well.
    expect(card.querySelector('img')).toBeNull();
  });

  it('an approved brand shows a blank status', async () => {
    answer('shop', 'get', 'get_vendor_brands_approval_list', {
      status: 1,
      msg: '',
      get_vendor_brand_approval_lists: [{ ...vendorBrands()[0], admin_approval: 'Yes' }],
    });
    const card = await openTab('brand');
    // The label stays and the status after it is blank. The two spaces at the end are part of the
    // exact comparison.
    expect(within(card).getByTestId('approval-status').textContent).toBe('Approval Status:  ');
  });

  it('"Edit" on a product opens the vendor product editor with the product and the vendor', async () => {
    const card = await openTab('product');
    await userEvent.setup().click(within(card).getByRole('button', { name: 'Edit Handloom Cotton Kurta' }));
    // The top page is polled, as the editor may reach the stack some time after the click has
    // returned. Both ids come from the card's record.
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
        name: 'Vendor_Update_Product',
        params: { productAutoId: 'vp1', userAutoId: 'v1' },
      }),
    );
  });

  it('a saved brand closes the sheet and reloads the brand list; approving it then sends the same id', async () => {
    const user = userEvent.setup();
    const card = await openTab('brand');
    await user.click(within(card).getByRole('button', { name: 'Edit Kiran Weaves' }));
    const field = await screen.findByRole('textbox', { name: 'Brand name' });
    await user.clear(field);
    await user.type(field, 'Kiran Handlooms');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // From here the card is found by its new name, while the id behind it is unchanged: the
    // approval at the end still sends "vb1".
    const renamed = await screen.findByRole('article', { name: 'Kiran Handlooms' });
    expect(screen.queryByRole('textbox', { name: 'Brand name' })).toBeNull();
    expect(toastLog).toEqual(['Brand has been updated successfully']);
    // One request for opening the tab and one after the save.
    expect(requestsTo('get_vendor_brands_approval_list')).toHaveLength(2);
    await user.click(within(renamed).getByRole('button', { name: 'Approve Kiran Handlooms' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(requestsTo('update_vendor_brands_admin')).toHaveLength(1));
    expect(requestsTo('update_vendor_brands_admin')[0]?.fields).toEqual([
      ['user_auto_id', 'v1'],
      ['brand_auto_id', 'vb1'],
    ]);
  });
});

describe('the vendor brand editor', { timeout: SLOW_MS }, () => {
  // The promise is returned so that Vitest waits for the stubs before the test starts; a sheet
  // opened earlier could still pick up jsdom's classes.
  beforeEach(() => {
    // uploads go out as a browser sends them (jsdom's form classes lose file names)
    return (async () => {
      // Node's form class is reached through an instance: parsing an empty URL-encoded body yields
      // one, and its constructor is the class wanted.
      const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
      vi.stubGlobal('FormData', NodeFormData);
      // Blob and File are replaced together with FormData, because Node's form class accepts file
      // parts of Node's own kind and not jsdom's.
      vi.stubGlobal('Blob', NodeBlob);
      vi.stubGlobal('File', NodeFile);
      // jsdom has no createObjectURL, which a preview of a picked image needs. Adding the two
      // functions to URL itself keeps it usable as a constructor.
      vi.stubGlobal(
        'URL',
        Object.assign(URL, { createObjectURL: () => 'blob:test/1', revokeObjectURL: () => {} }),
      );
    })();
  });
  // Puts the browser-like globals back, so the stubs do not reach tests outside this group.
  afterEach(() => vi.unstubAllGlobals());

  // A complete brand in the app's own field names, not the server's. The overrides are spread
  // last, so a test states just what it changes.
  const brand = (over: Partial<GetVendorBrandApprovalLists> = {}): GetVendorBrandApprovalLists => ({
    id: 'vb1',
    userAutoId: 'v1',
    brandName: 'Kiran Weaves',
    brandImageWeb: '',
    brandImageApp: 'kiran_weaves.png',
    rdate: '',
    adminApproval: 'No',
    updatedAt: '',
    createdAt: '',
    ...over,
  });

  // Builds the stack from the bottom: the navigator, a plain page, then the sheet over it. The
  // returned spy stands in for the approval screen's callback and does nothing, so the sheet stays
  // open after a save.
  function openSheet(b = brand()) {
    const onSaved = vi.fn();
    showNavigator({ toasts: true });
    act(() => void navigatorKey.push(<p>list</p>, { name: '/' }));
    act(() => void showBottomSheet(() => <EditBrand onAddListener={onSaved} brand={b} />));
    return onSaved;
  }

  async function save() {
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
  }

  it('without a new logo sends exactly four fields; with one, the file part named after the crop', async () => {
    const onSaved = openSheet();
    await screen.findByRole('img', { name: 'Brand logo' });
    await save();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    const [plain] = requestsTo('edit_brand_vendor');
    // Both the set of fields and their order are fixed here. The unchanged logo is left out, while
    // the empty web image is still sent.
    expect(plain?.fields).toEqual([
      ['brand_name', 'Kiran Weaves'],
      ['brand_image_web', ''],
      ['brand_auto_id', 'vb1'],
      ['user_auto_id', 'v1'],
    ]);
    expect(plain?.files).toEqual([]);

    // Queues the image that the next pick returns. The cropper is mocked to pass it through, so
    // its path decides the part's name: "cropped/image_cropper_7.jpg" is sent as
    // "image_cropper_7.jpg".
    fake.images.next = [
      { blob: new Blob(['logo'], { type: 'image/jpeg' }), path: 'cropped/image_cropper_7.jpg' },
    ];
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Brand logo' }));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    // Saving has to wait until the picked logo is on show, or the request could go out without the
    // file.
    await screen.findByRole('img', { name: 'Picked logo' });
    await save();
    // The count is 2 because the sheet from the first save is still open and is saved again; the
    // second request is therefore at index 1.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    const withLogo = requestsTo('edit_brand_vendor')[1];
    expect(withLogo?.fields.map(([k]) => k)).toEqual([
      'brand_name',
      'brand_image_web',
      'brand_auto_id',
      'user_auto_id',
    ]);
    // The logo travels as a file part of its own beside the same four text fields, so it adds no
    // fifth one.
    expect(withLogo?.files.map((f) => [f.field, f.name])).toEqual([
      ['brand_image_app', 'image_cropper_7.jpg'],
    ]);
  });

  it('an empty name toasts and sends nothing; blanks are sent as typed', async () => {
    const onSaved = openSheet();
    const user = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: 'Brand name' });
    await user.clear(field);
    await save();
    await settled();
    expect(toastLog).toEqual(['Please add brand name']);
    expect(requestsTo('edit_brand_vendor')).toEqual([]);
    await user.type(field, '   ');
    // This endpoint reports success with the text "1", unlike the approval decisions, which need
    // the number.
    answer('shop', 'post', 'edit_brand_vendor', { status: '1', msg: '' });
    await save();
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // Index 0 is the save with three blanks, as the attempt with the empty name sent no request.
    // The name is checked for being empty but not trimmed.
    expect(requestsTo('edit_brand_vendor')[0]?.fields[0]).toEqual(['brand_name', '   ']);
  });

  // The last row is the counterpart of the approval case with a text status: here the number 1 is
  // not taken as success, and it gives no toast either.
  it.each([
    ['status "0"', { status: '0', msg: 'No' }, 200, ['Something went wrong.Please try later']],
    ['HTTP 500', { status: 0, msg: 'x' }, 500, ['Server Error']],
    ['a number status 1', { status: 1, msg: 'x' }, 200, []],
  ] as const)(
    '%s keeps the sheet, gives "Save" back and does not call back',
    async (_, body, code, toasts) => {
      const onSaved = openSheet(brand({ brandImageApp: '' }));
      // With no app logo the editor marks its logo area as "none", so this also covers a brand
      // that has no picture yet.
      expect(document.querySelector('[data-logo="none"]')).not.toBeNull();
      answer('shop', 'post', 'edit_brand_vendor', body, code);
      await save();
      await settled();
      expect(toastLog).toEqual(toasts);
      // The callback is what makes the approval screen close the sheet and reload, so it must stay
      // silent for the typed name to be kept for another try.
      expect(onSaved).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Brand name' })).toHaveValue('Kiran Weaves');
    },
  );
});
