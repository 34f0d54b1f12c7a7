/** The owner's product editor: the add screen's tabs and upload, the edit screen's update, the form layout. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, fieldsOf, ownerOf, replyGate, seedSession, settled } from '../../../tests/harness';
import { browserUploads, push } from '../../../tests/unit/double_tap';
import { navigatorKey } from '../../core/nav/navigator';
import { readShopScope } from '../../core/scope';
import { toastLog } from '../../kit/toast';
import { PRODUCT_FORM_FLAGS } from '../../Product_Details/model/ProductDetailsModel';
import type { ImageFile } from '../../platform/imagePicker';
import { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import { countryPrices, productById, productDetailsJson } from '../../standin/areas/catalog';
import { formLayouts } from '../../standin/areas/product_editor';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { Add_Product_Screen } from './Add_Product_Screen';
import { addTabsReducer, initialAddTabs } from './add_product_tabs';
import { brandIdFor } from './Model/Product_Info_Model';
import type { ProductPrice } from './Model/ProductPrice';
import { PRICE_FAILURES } from './price_failures.testkit';
import { addProductFields } from './productEditorApi';
import { Update_Product } from './Update_ProductNew';
import { alignSizePrice } from './update_product_state';

// Most tests here mount a whole editor screen and walk it through several requests, uploads and
// dialogs, so one test gets 30 seconds before it counts as hung.
vi.setConfig({ testTimeout: 30_000 });
browserUploads();
// Every test starts with a session seeded for owner '1'. The request bodies below rely on it: they
// expect '1' as `admin_auto_id`, while the user id is read back from the scope where it is needed.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The path carries a folder on purpose: the screen's messages and the uploaded file are expected
 * to use the bare name, so `photo('a2.png')` has the path 'pics/a2.png' and is reported as
 * 'a2.png'.
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});
/**
 * The `_id` is what a price request sends as `currency_auto_id`. The fake price replies below tell
 * the two currencies apart by it: 'cur1' for India, 'cur2' for Nepal.
 */
const india = GetCurrencyList.fromJson({
  _id: 'cur1',
  admin_auto_id: '1',
  country_name: 'India',
  country_code: 'IN-91',
  express_delivery_charges: '50',
  currency: '₹',
  flag_image: '',
  updated_at: '',
  created_at: '',
});
/**
 * Built from India's JSON with three keys replaced, so fields the tests do not look at, such as
 * the country code, remain India's. Failure messages name this currency as 'Nepal (Rs)', from the
 * country name and the currency sign.
 */
const nepal = GetCurrencyList.fromJson({
  ...GetCurrencyList.toJson(india),
  _id: 'cur2',
  country_name: 'Nepal',
  currency: 'Rs',
});
/**
 * A price with no sizes and no offer, the plainest one the price screen could hand back. The
 * currency defaults to India; pass `nepal` when a tab needs a second price that can be told apart.
 */
const price = (amount: string, currency = india): ProductPrice => ({
  currency,
  sizes: [],
  sizePrices: [],
  productPrice: amount,
  offer: null,
  offerPercentage: '0',
  includingTax: 'Yes',
  taxPercentage: '',
});

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The value has to be among the options already rendered: setting a select to a value it does not
 * offer leaves it empty. Tests therefore wait for the option of a list loaded from the shop before
 * they pick it.
 */
const pick = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Throws when no button or more than one matches. Give a string for an exact name or an anchored
 * pattern where names share a beginning.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The screen opens with one tab per photo, so the number of photos sets the number of tabs. An
 * empty `mainCategoryId` opens a screen whose tabs cannot be added, which the refusal test uses.
 */
function openAdd(photos: ImageFile[], mainCategoryId = 'mc1') {
  push(<Add_Product_Screen photos={photos} mainCategoryId={mainCategoryId} subCategoryId="sc1" />);
}

/** Waits for the tab's lists, then fills what the checks ask for. */
async function fillTab(name: string, amount = '499') {
  // 'Piece' comes with the reply to the units request. Picking it earlier would leave the select
  // empty, and the tab would be sent without its unit. The other lists are not waited for here; a
  // test that picks from them and needs certainty waits for its own option.
  await waitFor(() =>
    expect(within(screen.getByLabelText('Product Unit')).getByRole('option', { name: 'Piece' })).toBeTruthy(),
  );
  type('Product Name', name);
  pick('Product Unit', 'Piece');
  type('Add Product Stock', '10');
  type('Product Stock Alert Limit', '2');
  // The price comes last because adding it leaves the tab for another screen and returns. With the
  // name, unit, stock, alert limit and this price, the tab passes the screen's checks and can be
  // uploaded.
  await addPriceOnTab(amount);
}

/** "Add Price" opens the price screen; it hands back one price and closes. */
async function addPriceOnTab(amount: string, currency = india) {
  // More than one button can match this pattern, so the first match is used instead of `tap`,
  // which would throw on several.
  await waitFor(() => expect(screen.getAllByRole('button', { name: /Add Price/ }).length).toBeGreaterThan(0));
  await settled();
  fireEvent.click(screen.getAllByRole('button', { name: /Add Price/ })[0] as HTMLElement);
  // The click pushes a route. Its parameters can be read only once that route is on top of the
  // navigator's stack, so the name of the top element is checked first.
  await waitFor(() => expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.name).toBe('AddPrice'));
  // The price screen's own form is not filled in. The helper takes the callback the add screen
  // passed with the route and calls it directly, which keeps these tests independent of how a
  // price is typed.
  const params = nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.params as {
    tabIndex: number;
    onPricesAdded: (i: number, p: ProductPrice[]) => void;
  };
  // Both steps run inside one `act`, so React has applied the pop and the new price before the
  // test goes on. The index handed back is the one the route was opened with, so the price lands
  // on the tab that asked for it.
  act(() => {
    navigatorKey.pop();
    params.onPricesAdded(params.tabIndex, [price(amount, currency)]);
  });
}

type Row = Record<string, string>;
/**
 * The product's details as JSON, under their wire names. The four list keys are narrowed to rows
 * so a test can join them; every other key is read through the index signature, whose type has to
 * allow both strings and rows.
 */
interface Details {
  size: Row[];
  get_price_lists: Row[];
  specification_details: Row[];
  offer_data: Row[];
  [key: string]: string | Row[];
}

/**
 * Waits for the dialog to go as well as to come. The tab that was stored is gone after this, so
 * checks on the remaining tabs belong after the call.
 */
async function closeAdded() {
  const dialog = await screen.findByRole('dialog', { name: 'Product added' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Product added' })).toBeNull());
}

describe('the add request', () => {
  // Comparing the full list of pairs fails on a missing, extra or moved field, not just on a wrong
  // value. Body order is part of what is checked.
  it('sends the 43 fields of a tab in order, then its photo and its price', async () => {
    openAdd([photo('front.png')]);
    await fillTab('Linen Shirt');
    pick('Brand Name', 'Urban Thread');
    pick('New Arrival', 'Yes');
    type('Product Highlight', 'Soft linen');
    tap('Add Product');
    await waitFor(() => expect(fieldsOf('add_admin_Product')).toBeDefined());
    const s = await readShopScope();
    // Untouched choices are not all sent alike: the colour and the material go out as their
    // placeholder text, while the manufacturer and the firmness go out empty. The brand is sent as
    // its id, 'br1' for 'Urban Thread', and the typed stock '10' appears twice, as stock and as
    // available stock.
    expect(fieldsOf('add_admin_Product')).toEqual([
      ['color_image', ''],
      ['user_auto_id', s.userId],
      ['main_category_auto_id', 'mc1'],
      ['sub_category_auto_id', 'sc1'],
      ['product_name', 'Linen Shirt'],
      ['product_dimensions', ''],
      ['added_by', 'Admin'],
      ['brand_auto_id', 'br1'],
      ['color_name', 'Select Color Name'],
      ['new_arrival', 'Yes'],
      ['unit', 'Piece'],
      ['gross_wt', ''],
      ['net_wt', ''],
      ['moq', ''],
      ['quantity', ''],
      ['weight', ''],
      ['specification_title', ''],
      ['specification_description', ''],
      ['description', 'Soft linen'],
      ['size', ''],
      ['isReturn', 'No'],
      ['isExchange', 'No'],
      ['days', ''],
      ['time', ''],
      ['time_unit', 'Days'],
      ['use_by', ''],
      ['closure_type', ''],
      ['fabric', ''],
      ['sole', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['height', ''],
      ['Width', ''],
      ['depth', ''],
      // lists the owner did not choose
      ['Manufacturers', ''],
      ['Material', 'Select Material'],
      ['Firmness', ''],
      ['Thickness', ''],
      ['Trial_Period', ''],
      ['stock', '10'],
      ['available_stock', '10'],
      ['Stock_alert_limit', '2'],
      ['product_sku', ''],
    ]);
    await screen.findByRole('dialog', { name: 'Product added' });
    // The id is taken from the photo request and then looked up in the fake shop's store, which
    // proves the photo was sent for the product just created. The price request has to name the
    // same id as its first field.
    const id = requestsTo('add_product_image')[0]?.fields.find(([k]) => k === 'product_auto_id')?.[1];
    expect(productById(id ?? '')?.product_name).toBe('Linen Shirt');
    expect(fieldsOf('add_country_product_price')?.[0]).toEqual(['product_auto_id', id]);
  });

  // Works on the reducer and the body builder alone, without a screen, so the sizes,
  // specifications and duplicate brand names can be set exactly.
  it('joins sizes and specifications with "|" and finds the brand by name, the last match winning', () => {
    let st = initialAddTabs([photo('a.png')]);
    const key = st.current;
    st = addTabsReducer(st, {
      type: 'sizes',
      key,
      sizes: [
        { id: 'sz7', size: '6-7Y' },
        { id: 'sz3', size: 'L' },
      ],
    });
    st = addTabsReducer(st, { type: 'addSpecification', key, title: 'Fabric', description: 'Cotton' });
    st = addTabsReducer(st, { type: 'addSpecification', key, title: 'Fit', description: 'Slim' });
    st = addTabsReducer(st, { type: 'choose', key, choice: 'brandName', value: 'Twin' });
    const tab = st.tabs[0];
    if (!tab) throw new Error('no tab');
    const brands = [
      { id: 'b1', brandName: 'Twin' },
      { id: 'b2', brandName: 'Other' },
      { id: 'b3', brandName: 'Twin' },
    ];
    const scope = { baseUrl: '', shopId: '1', userId: '1', userType: 'Admin', appTypeId: '1' } as never;
    // A map is enough here because the order of the fields is checked by the test above and no
    // request key occurs twice in the body.
    const f = new Map(
      addProductFields(tab, scope, { mainCategoryId: 'm', subCategoryId: 's' }, brands as never),
    );
    // The ids are joined in the order the sizes were chosen, not sorted: sz7 before sz3 gives
    // 'sz7|sz3'. Titles and descriptions are joined separately, so position ties them together:
    // 'Fabric' with 'Cotton', 'Fit' with 'Slim'.
    expect([f.get('size'), f.get('specification_title'), f.get('specification_description')]).toEqual([
      'sz7|sz3',
      'Fabric|Fit',
      'Cotton|Slim',
    ]);
    // 'Twin' is the name of both b1 and b3, and the later one is sent. A name found nowhere in the
    // list, such as the placeholder, gives the empty text instead of an id.
    expect(f.get('brand_auto_id')).toBe('b3');
    expect(brandIdFor(brands, 'Select Brand')).toBe('');
  });
});

describe('tabs', () => {
  // The first tab is filled completely before the switch. If the screen shared its text boxes
  // between tabs, the second tab would show 'First' and pass the name check that is expected to
  // refuse it.
  it('show the shown tab’s own texts, and each tab uploads what was typed on it', async () => {
    openAdd([photo('one.png'), photo('two.png')]);
    await fillTab('First');
    fireEvent.click(screen.getByRole('tab', { name: /Product:2/ }));
    expect((screen.getByLabelText('Product Name') as HTMLInputElement).value).toBe('');
    pick('Product Unit', 'Piece');
    await addPriceOnTab('10');
    // Only the unit and a price have been given on the second tab, so the tap is refused on the
    // missing name even though the first tab is ready to upload.
    tap('Add Product');
    // tab 2's own record holds no name and no stock yet
    await waitFor(() => expect(toastLog).toContain('Enter the product name'));
    type('Product Name', 'Second');
    type('Add Product Stock', '4');
    type('Product Stock Alert Limit', '1');
    tap('Add Product');
    await screen.findByRole('dialog', { name: 'Product added' });
    expect(fieldsOf('add_admin_Product')?.find(([k]) => k === 'product_name')?.[1]).toBe('Second');
    // One request after two taps: the refused tap sent nothing, and the first tab's product was
    // not sent along with the second's.
    expect(requestsTo('add_admin_Product')).toHaveLength(1);
    await closeAdded();
    // one tab is left, showing its own record's name
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect((screen.getByLabelText('Product Name') as HTMLInputElement).value).toBe('First');
  });

  it('a refused photo, in the middle or last, is named and keeps the tab; the next tap sends only it', async () => {
    // Counts photo requests over the whole test, both tabs and all taps. Requests 1 to 3 are a1,
    // a2, a3 and the fourth is a2 again; 5 and 6 are b1 and b2 and the seventh is b2 again.
    // Refusing 2 and 6 therefore hits a middle photo once and a last photo once. Adding a photo or
    // a retry shifts these numbers.
    let n = 0;
    const refuse = new Set([2, 6]);
    server.use(
      shopPost('add_product_image', () => {
        n++;
        return refuse.has(n) ? { status: '0', msg: 'no' } : { status: '1', msg: 'ok' };
      }),
    );
    // first tab: three photos, the second refused, the last stored
    openAdd([photo('a1.png'), photo('b1.png')]);
    // Queued for the fake image picker before 'Add images' is tapped. Both files come back from
    // that one pick and follow a1 on the first tab.
    fake.images.next.push(photo('a2.png'), photo('a3.png'));
    await fillTab('Three Photos');
    tap('Add images');
    await waitFor(() => expect(screen.getAllByRole('img').length).toBeGreaterThan(0));
    await settled();
    tap('Add Product');
    await waitFor(() =>
      expect(toastLog).toContain('Photo 2 (a2.png) was not stored. Save again to send it.'),
    );
    await settled();
    expect(toastLog).toContain('Something went wrong.Please try later');
    expect(screen.queryByRole('dialog', { name: 'Product added' })).toBeNull();
    // The photo after the refused one was still sent, yet neither tab has gone: a tab leaves only
    // when everything belonging to it is stored.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    tap('Add Product');
    await screen.findByRole('dialog', { name: 'Product added' });
    // Three requests from the first tap plus one for a2. A value of 6 would mean the retry sent
    // the stored photos again.
    expect(n).toBe(4);
    await closeAdded();
    // second tab: two photos, the last refused
    fake.images.next.push(photo('b2.png'));
    await settled();
    await fillTab('Two Photos');
    tap('Add images');
    await settled();
    tap('Add Product');
    await waitFor(() => expect(n).toBe(6));
    await waitFor(() =>
      expect(toastLog).toContain('Photo 2 (b2.png) was not stored. Save again to send it.'),
    );
    await settled();
    // The first tab was closed after its success, so the one tab left is the second, kept because
    // of its refused last photo. The progress dialog has to be gone too, or the owner could not
    // tap again.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Uploading' })).toBeNull();
    tap('Add Product');
    await screen.findByRole('dialog', { name: 'Product added' });
    // one product per tab; the stored photos and the prices were not sent again
    expect(requestsTo('add_admin_Product')).toHaveLength(2);
    const names = requestsTo('add_product_image').map(
      (r) => r.files.find((f) => f.field === 'image_file')?.name,
    );
    // The full order of uploads: a2 and b2 appear twice, once refused and once stored, and each
    // stored photo appears a single time after its success.
    expect(names).toEqual(['a1.png', 'a2.png', 'a3.png', 'a2.png', 'b1.png', 'b2.png', 'b2.png']);
    expect(requestsTo('add_country_product_price')).toHaveLength(2);
  });

  it('once its product is stored, a tab keeps the stored details and prices; the next tap stores only the rest', async () => {
    // Turns true at the first request for Nepal, so that currency fails once with a 500 and is
    // accepted afterwards. India's price is accepted at the first attempt, which leaves the tab
    // half stored.
    let nepal500 = false;
    server.use(
      shopPost('add_country_product_price', (f) => {
        if (f.get('currency_auto_id') !== 'cur2' || nepal500) return { status: '1', msg: 'ok' };
        nepal500 = true;
        return HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 });
      }),
    );
    openAdd([photo('s.png')]);
    await fillTab('Stored Name');
    await addPriceOnTab('4000', nepal);
    tap('Add Product');
    await waitFor(() => expect(toastLog).toContain('The price in Nepal (Rs) was not stored. Server Error'));
    await settled();
    // the owner tries to correct the tab: the store already holds its details and the price in India
    expect(screen.getByText(/already stored with these details/)).toBeInTheDocument();
    const name = screen.getByLabelText('Product Name');
    type('Product Name', 'Changed');
    // `fireEvent` dispatches a change even on a disabled field, which a person could not do. The
    // old value still showing means the state itself refused the edit, beyond the disabled look
    // checked next.
    expect(name).toHaveValue('Stored Name');
    for (const label of ['Product Name', 'Color', 'Product Unit', 'Add Product Stock', 'Product Highlight'])
      expect(screen.getByLabelText(label)).toBeDisabled();
    for (const button of ['Add Size', 'Add specification', 'Scan barcode', 'Remove price India'])
      expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // Nepal's price was not stored, so it may still be taken off the tab; India's may not, because
    // the shop already has it.
    expect(screen.getByRole('button', { name: 'Remove price Nepal' })).toBeEnabled();
    tap('Add Product');
    await screen.findByRole('dialog', { name: 'Product added' });
    expect(requestsTo('add_admin_Product')).toHaveLength(1);
    expect(fieldsOf('add_admin_Product')?.find(([k]) => k === 'product_name')?.[1]).toBe('Stored Name');
    // The first two price requests belong to the first tap, one for each currency. What follows
    // them is the retry, and it holds Nepal's alone.
    expect(
      requestsTo('add_country_product_price')
        .map((r) => new Map(r.fields).get('currency_auto_id'))
        .slice(2),
    ).toEqual(['cur2']);
  });

  // Each row is one reducer action without its tab key, which is added below. The rows cover the
  // edits a stored product has to ignore: texts, choices, sizes, specifications and stored prices.
  it.each([
    ['a text', { type: 'text', field: 'productName', text: 'Other' }],
    ['a choice', { type: 'choose', choice: 'colorName', value: 'Blue' }],
    ['the sizes', { type: 'sizes', sizes: [{ id: 'sz9', size: 'XL' }] }],
    ['a size removed', { type: 'removeSize', index: 0 }],
    ['a specification added', { type: 'addSpecification', title: 'Fit', description: 'Slim' }],
    ['a specification removed', { type: 'removeSpecification', index: 0 }],
    ['a stored price removed', { type: 'removePrice', id: 7 }],
  ] as const)('a tab whose product is stored keeps its stored details: %s', (_what, change) => {
    const base = initialAddTabs([photo('a.png')]);
    const key = 'tab0';
    // Holds one size, one specification and one stored price so that each removal has something to
    // remove. With empty lists, those cases would leave the tab unchanged for the wrong reason.
    const tab = {
      ...(base.tabs[0] as (typeof base.tabs)[number]),
      sizes: [{ id: 'sz1', size: 'M' }] as never,
      specifications: [{ title: 'Fabric', description: 'Cotton' }],
      prices: [{ id: 7, price: price('499'), stored: true }],
    };
    const unstored = { ...base, tabs: [tab] };
    // The 'created' action is what marks the tab as stored, by giving it a product id. The two
    // states differ by this action alone, so a difference in how an edit is treated comes from it.
    const stored = addTabsReducer(unstored, { type: 'created', key, productId: 'p9' });
    const action = { ...change, key } as Parameters<typeof addTabsReducer>[1];
    // the same change reaches a tab not stored yet (a stored price's cross is off on every tab)
    if (change.type !== 'removePrice') expect(addTabsReducer(unstored, action).tabs[0]).not.toEqual(tab);
    expect(addTabsReducer(stored, action).tabs[0]).toEqual(stored.tabs[0]);
  });

  // The count is taken after the first load has settled, so the one extra request can be put down
  // to the page closing.
  it('reloads the units once the unit settings page closes', async () => {
    openAdd([photo('u.png')]);
    await settled();
    const before = requestsTo('get_product_unit').length;
    tap('Add unit');
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.name).toBe('Add_Product_Unit'),
    );
    act(() => navigatorKey.pop());
    await waitFor(() => expect(requestsTo('get_product_unit').length).toBe(before + 1));
  });

  // The tab lacks a name and a stock as well as its main category, and the category is what the
  // owner is told about. The message is expected straight after the tap, so the check runs before
  // anything is awaited.
  it('refuses a tab by the first check that fails', async () => {
    openAdd([photo('x.png')], '');
    await settled();
    tap('Add Product');
    expect(toastLog).toContain('Main category not selected');
    expect(requestsTo('add_admin_Product')).toHaveLength(0);
  });
});

describe("a new product's manufacturer and firmness", () => {
  // Each row gives the picks in order and the pair expected in the request. The third row ends on
  // the placeholders, which must undo the earlier picks: an empty text is sent, not 'Select
  // Manufacturer' or the abandoned choice.
  it.each([
    ['left alone', [], ['', '']],
    [
      'picked',
      [
        ['Product Manufacturer', 'Petal Garments'],
        ['Product Firmness', 'Soft'],
      ],
      ['Petal Garments', 'Soft'],
    ],
    [
      'picked, then back to the first item',
      [
        ['Product Manufacturer', 'Petal Garments'],
        ['Product Firmness', 'Soft'],
        ['Product Manufacturer', 'Select Manufacturer'],
        ['Product Firmness', 'Select Firmness'],
      ],
      ['', ''],
    ],
  ] as const)(
    '%s: the list shows its choice and the product is sent with it (none: the empty text)',
    async (_n, picks, sent) => {
      openAdd([photo('m.png')]);
      await fillTab('Plain Tee');
      // `fillTab` waits for the units alone. These two lists come with their own replies, so their
      // options are awaited before picking, even in the row that picks nothing.
      await waitFor(() =>
        expect(
          within(screen.getByLabelText('Product Firmness')).getByRole('option', { name: 'Soft' }),
        ).toBeTruthy(),
      );
      await waitFor(() =>
        expect(
          within(screen.getByLabelText('Product Manufacturer')).getByRole('option', {
            name: 'Petal Garments',
          }),
        ).toBeTruthy(),
      );
      for (const [label, value] of picks) pick(label, value);
      const shown = (label: string) => (screen.getByLabelText(label) as HTMLSelectElement).value;
      // An empty expected value stands for no choice, so `||` turns it into the placeholder the
      // list should show. The screen and the request thus differ on purpose: 'Select Firmness' on
      // screen, '' in the body.
      expect([shown('Product Manufacturer'), shown('Product Firmness')]).toEqual([
        sent[0] || 'Select Manufacturer',
        sent[1] || 'Select Firmness',
      ]);
      tap('Add Product');
      await screen.findByRole('dialog', { name: 'Product added' });
      const f = new Map(fieldsOf('add_admin_Product'));
      expect([f.get('Manufacturers'), f.get('Firmness')]).toEqual(sent);
    },
  );
});

describe("a new product's prices", () => {
  // Each shared failure case supplies a reply and the reason the owner should read. The same flow
  // runs for each of them, so every kind of failure has to leave the tab in the same state.
  it.each(PRICE_FAILURES)(
    'a price that meets %s names its currency and keeps the tab; the next tap sends only that price',
    async (_kind, reply, why) => {
      // Limits the failure to Nepal's first request. The second tap then meets a shop that accepts
      // everything, and what it sends shows what the tab remembered as stored.
      let failed = false;
      server.use(
        shopPost('add_country_product_price', (f) => {
          if (f.get('currency_auto_id') !== 'cur2' || failed) return { status: '1', msg: 'ok' };
          failed = true;
          return reply();
        }),
      );
      openAdd([photo('p.png')]);
      await fillTab('Two Prices');
      await addPriceOnTab('4000', nepal);
      tap('Add Product');
      await waitFor(() => expect(toastLog).toContain(`The price in Nepal (Rs) was not stored. ${why}`));
      await settled();
      // the product and its photo are stored, the tab stays: no "Product added"
      expect(screen.queryByRole('dialog', { name: 'Product added' })).toBeNull();
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(requestsTo('add_country_product_price')).toHaveLength(2);
      tap('Add Product');
      await screen.findByRole('dialog', { name: 'Product added' });
      expect(requestsTo('add_admin_Product')).toHaveLength(1);
      expect(requestsTo('add_product_image')).toHaveLength(1);
      const sent = requestsTo('add_country_product_price').map((r) =>
        new Map(r.fields).get('currency_auto_id'),
      );
      // Sorted because this test does not fix which currency goes first. After those two, the
      // retry has to consist of Nepal's price and nothing else; the product and photo counts above
      // stay at one.
      expect([...sent.slice(0, 2)].sort()).toEqual(['cur1', 'cur2']);
      expect(sent.slice(2)).toEqual(['cur2']);
    },
  );
});

describe('the barcode', () => {
  it('scans into the tab it was tapped on; a cancelled scan replaces the SKU with the empty text', async () => {
    // One answer for two scans: the first scan on the second tab takes it, and the later scan
    // finds none left and so counts as cancelled.
    fake.barcode.answers.push('8901234567890');
    openAdd([photo('a.png'), photo('b.png')]);
    await settled();
    fireEvent.click(screen.getByRole('tab', { name: /Product:2/ }));
    tap('Scan barcode');
    await waitFor(() => expect(document.querySelector('[data-sku]')?.textContent).toBe('8901234567890'));
    expect(fake.barcode.scans[0]).toEqual({ lineColor: '#ff6666', cancelText: 'Cancel', showTorch: true });
    fireEvent.click(screen.getByRole('tab', { name: /Product:1/ }));
    // The first tab's SKU is still empty, so the scanned code went to the tab that was showing
    // when the scan began.
    expect(document.querySelector('[data-sku]')?.textContent).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: /Product:2/ }));
    tap('Scan barcode');
    // A cancelled scan does not keep the earlier code: '8901234567890' is replaced by the empty
    // text, and that is what a later save would send as the SKU.
    await waitFor(() => expect(document.querySelector('[data-sku]')?.textContent).toBe(''));
  });
});

describe('the form layout', () => {
  it.each([
    ['all the listed flags "yes" shows the hint, whatever unit says', 'unit', 'no', true],
    ['one listed flag "no" shows no hint', 'brand', 'no', false],
  ])('%s', async (_name, flag, value, hint) => {
    const all = Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, 'yes']));
    // Stored before the screen opens, so the first layout load finds it. The computed flag comes
    // after `...all` and overrides its 'yes'; placed before the spread, it would be lost and both
    // rows would test the same layout.
    formLayouts().push({ _id: 'fl1', admin_auto_id: '1', app_type_id: '1', ...all, [flag]: value });
    openAdd([photo('a.png')]);
    await settled();
    expect(screen.queryByRole('dialog', { name: 'Show/Hide Fields' }) !== null).toBe(hint);
    // With the brand flag at 'no' the field itself has to be gone, which shows that the stored
    // layout was applied and the missing hint is not just a layout that failed to load.
    if (!hint) expect(screen.queryByLabelText('Brand Name')).toBeNull();
  });

  // Covers both branches of the layout save: no record yet, then an existing one. The second save
  // depends on the reload after the first, because that is where the record's id comes from.
  it('is added from the first tab’s flags, then updated under its id', async () => {
    openAdd([photo('a.png'), photo('b.png')]);
    await settled();
    tap('Form layout');
    tap('Hide Product Net Weight');
    tap('Hide Brand Name');
    tap('Show Brand Name');
    // a change on the second tab is not what the save sends
    fireEvent.click(screen.getByRole('tab', { name: /Product:2/ }));
    tap('Hide Product Thickness');
    tap('Save form layout');
    await waitFor(() => expect(fieldsOf('add_product_formui')).toBeDefined());
    // Builds the expected 21 flags in request order, with the empty text for a flag nobody has
    // set. The names are written out instead of taken from `PRODUCT_FORM_FLAGS`, so a change to
    // that list's order or content fails here.
    const flags = (v: Record<string, string>) =>
      [
        'size',
        'color',
        'highlights',
        'specification',
        'brand',
        'new_arrival',
        'moq',
        'gross_wt',
        'net_wt',
        'unit',
        'quantity',
        'use_by',
        'expected_delivery',
        'return_exchange',
        'dimension',
        'manufacturers',
        'material',
        'firmness',
        'thickness',
        'trial_period',
        'inventory',
      ].map((k) => [k, v[k] ?? ''] as [string, string]);
    // The brand was hidden and shown again, so it is sent as 'yes' and not as the empty text of an
    // untouched flag. The thickness hidden on the second tab is absent, though that tab was
    // showing when the save was tapped.
    expect(fieldsOf('add_product_formui')).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ...flags({ net_wt: 'no', brand: 'yes' }),
    ]);
    // the reload puts the saved flags into every tab: the net weight is gone, the thickness back
    await waitFor(() => expect(screen.queryByLabelText('Product Net Weight')).toBeNull());
    expect(screen.getByLabelText('Product Thickness')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /Product:1/ }));
    tap('Form layout');
    tap('Show Product Net Weight');
    tap('Save form layout');
    await waitFor(() => expect(fieldsOf('update_product_formui')).toBeDefined());
    expect(fieldsOf('update_product_formui')?.[0]?.[0]).toBe('form_auto_id');
    // The first three fields are the record id, the shop and the app type, so the flags start at
    // index 3. The brand's 'yes' comes from the first save; only the net weight was changed since.
    expect(fieldsOf('update_product_formui')?.slice(3)).toEqual(flags({ net_wt: 'yes', brand: 'yes' }));
  });
});

describe('the update request', () => {
  // The name box stays empty until the product has loaded, so a filled name marks the load as
  // done. The product opened needs a name that is not empty, and a test whose product fails to
  // load cannot use this helper.
  async function openEdit(id: string) {
    push(<Update_Product productId={id} />);
    await waitFor(() =>
      expect((screen.getByLabelText('Product Name') as HTMLInputElement).value).not.toBe(''),
    );
    await settled();
  }

  it('sends the 50 fields, the loaded values where the owner changed nothing', async () => {
    const row = productById('p1');
    if (!row) throw new Error('no p1');
    // A value other than the 'Admin' a new product is sent with. Otherwise the test could not tell
    // the loaded value from a constant.
    row.added_by = 'Vendor';
    // The expected values are taken before the save, because the update may change the stored row
    // and the comparison would then be made against what was just sent.
    const p = productDetailsJson(row) as unknown as Details;
    await openEdit('p1');
    type('Add Product Stock', '7');
    tap('Update Product Info');
    await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
    const s = await readShopScope();
    const join = (xs: Row[], k: string) => xs.map((x) => x[k]).join('|');
    // Most fields are expected exactly as loaded. The exceptions: an empty offer percentage
    // becomes '0', empty return and exchange choices become 'No', and the weight, closure type,
    // fabric and sole go out empty. The typed '7' changes the stock and leaves the available stock
    // at its loaded value.
    expect(fieldsOf('update_admin_product')).toEqual([
      ['color_image', p.color_image],
      ['product_auto_id', 'p1'],
      ['user_auto_id', s.userId],
      ['main_category_auto_id', p.main_category_auto_id],
      ['sub_category_auto_id', p.sub_category_auto_id],
      ['product_name', p.product_name],
      ['product_dimensions', p.product_dimensions],
      ['added_by', 'Vendor'],
      ['brand_auto_id', p.brand_auto_id],
      ['color_name', p.color_name],
      ['new_arrival', p.new_arrival],
      ['unit', p.unit],
      ['gross_wt', p.gross_wt],
      ['net_wt', p.net_wt],
      ['moq', p.moq],
      ['quantity', p.quantity],
      ['offer_percentage', p.offer_percentage || '0'],
      ['weight', ''],
      ['product_price', p.product_price],
      ['description', p.description],
      ['size', join(p.size, 'size_auto_id')],
      ['size_price', join(p.get_price_lists, 'size_price')],
      ['including_tax', p.including_tax],
      ['tax_percentage', p.tax_percentage],
      ['offer_auto_id', p.offer_data[0]?.offer_auto_id ?? ''],
      ['specification_title', join(p.specification_details, 'title')],
      ['specification_description', join(p.specification_details, 'description')],
      ['isReturn', p.isReturn || 'No'],
      ['isExchange', p.isExchange || 'No'],
      ['days', p.days],
      ['time', p.time],
      ['time_unit', p.time_unit],
      ['use_by', p.use_by],
      ['closure_type', ''],
      ['fabric', ''],
      ['sole', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['height', p.height],
      ['Width', p.Width],
      ['depth', p.depth],
      ['Manufacturers', p.Manufacturers],
      ['Material', p.Material],
      ['Firmness', p.Firmness],
      ['Thickness', p.Thickness],
      ['Trial_Period', p.Trial_Period],
      ['stock', '7'],
      ['available_stock', p.available_stock],
      ['Stock_alert_limit', p.Stock_alert_limit],
      ['product_sku', p.product_sku],
    ]);
    await waitFor(() => expect(toastLog).toContain('Product updated successfully'));
  });

  it('a removed size leaves the update and each stored currency price, once the update went through', async () => {
    const row = productById('p1');
    if (!row) throw new Error('no p1');
    // Copied, as are the price rows below, since the save can change the stored rows in place and
    // the expected values must come from before it.
    const sizes = [...row.size_ids];
    const before = countryPrices()
      .filter((c) => c.product_auto_id === 'p1')
      .map((c) => ({ ...c }));
    // The expectation at the end drops the first entry of each price, which is right only when
    // every stored price has one entry per size. This fails early if the sample data stops fitting
    // that.
    expect(before.every((c) => c.size_price.split('|').length === sizes.length)).toBe(true);
    await openEdit('p1');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / }).length).toBe(sizes.length));
    const stored = requestsTo('get_country_product_price').length;
    expect(stored).toBeGreaterThan(0);
    // select the second size, then remove the first
    tap(/^Size M$/);
    // S is the first size, so the save has to send the ids without their first one, and each
    // stored price without its first entry: '10|20|30' would become '20|30'.
    tap(/^Remove S$/);
    type('Add Product Stock', '3');
    tap('Update Product Info');
    await waitFor(() => expect(toastLog).toContain('Product updated successfully'));
    const sent = new Map(fieldsOf('update_admin_product'));
    expect(sent.get('size')).toBe(sizes.slice(1).join('|'));
    const p = productDetailsJson(row) as unknown as Details;
    expect(sent.get('product_price')).toBe(p.product_price);
    const edits = requestsTo('edit_country_product_price').map((r) => new Map(r.fields));
    // Every stored currency price has to be edited, in the stored order and under its own id.
    // Missing one would leave that currency's prices shifted by one size against the product.
    expect(edits.map((e) => [e.get('country_price_auto_id'), e.get('size_price')])).toEqual(
      before.map((c) => [c.country_price_auto_id, c.size_price.split('|').slice(1).join('|')]),
    );
  });

  // The second argument names the sizes the stored entries belong to, the third the sizes left
  // now. The result is the text to store, or null when there is nothing to change. Soft
  // expectations let all cases report in one run.
  it('size prices follow their sizes: removed ones go, the others keep their own, added ones are never cut', () => {
    // Entries 10, 20 and 30 belong to sizes 0, 1 and 2. With size 0 gone, the entries of 1 and 2
    // remain, giving '20|30'.
    expect.soft(alignSizePrice('10|20|30', [0, 1, 2], [1, 2])).toBe('20|30');
    // a size added since has no entry: the entries stop before it
    expect.soft(alignSizePrice('10|20|30', [0, 1, 2], [0, 2, 3])).toBe('10|30');
    expect.soft(alignSizePrice('10|20|30', [0, 1, 2], [0, 1, 2])).toBeNull();
    expect.soft(alignSizePrice('', [0, 1], [0])).toBeNull();
    // The empty text differs from null here: the single entry belonged to size 0, which is gone,
    // and size 1 had none, so the stored price has to be emptied, not left alone.
    expect.soft(alignSizePrice('10', [0, 1], [1])).toBe('');
    // a price added after the first size went was stored for the two left
    expect.soft(alignSizePrice('549|599', [1, 2], [1, 2])).toBeNull();
    // An entry is found by its size's place in the second list, not by the size number itself:
    // size 2 is second in [1, 2], so its entry is 599.
    expect.soft(alignSizePrice('549|599', [1, 2], [2])).toBe('599');
  });

  it('shows the stored brand once a late brand list is in, and keeps a brand the list lacks', async () => {
    // Holds the brand list's reply until `release`, so the product is on screen first and the
    // state between the two replies can be looked at.
    const gate = replyGate();
    server.use(
      shopPost('get_brand_list', async () => {
        await gate.wait();
        return {
          status: 1,
          msg: 'ok',
          get_brandslist: [
            {
              _id: 'br1',
              brand_name: 'Urban Thread',
              brand_image_app: '',
              brand_image_web: '',
              updated_at: '',
              created_at: '',
              main_category_auto_id: '',
            },
          ],
        };
      }),
    );
    await openEdit('p1');
    // the stored brand is what a save would send: no placeholder stands in for it meanwhile
    expect((screen.getByLabelText('Brand Name') as HTMLSelectElement).value).toBe('');
    gate.release();
    // The loaded product holds a brand id, while the select works with names. The name can be
    // shown only after the list has arrived and given one for 'br1'.
    await waitFor(() =>
      expect((screen.getByLabelText('Brand Name') as HTMLSelectElement).value).toBe('Urban Thread'),
    );
  });

  it('a hidden section still sends its value, and the stock typed survives a photo reload', async () => {
    const row = productById('p1');
    if (!row) throw new Error('no p1');
    // A value that is not empty, so a hidden field that was dropped from the save can be told from
    // one that was sent as loaded.
    row.net_wt = '0.3 kg';
    await openEdit('p1');
    tap('Form layout');
    tap('Hide Product Net Weight');
    tap('Save form layout');
    await waitFor(() => expect(screen.queryByLabelText('Product Net Weight')).toBeNull());
    expect(new Map(fieldsOf('add_product_formui')).get('net_wt')).toBe('no');
    type('Add Product Stock', '9');
    // Counted just before the photo is added. One more load proves that the product was fetched
    // again, the moment at which typed text could be overwritten by loaded text.
    const loads = requestsTo('get_product_details').length;
    fake.images.next.push(photo('side.png'));
    tap('Add images');
    await waitFor(() => expect(toastLog).toContain('Product imamge added'));
    await waitFor(() => expect(requestsTo('get_product_details').length).toBe(loads + 1));
    await settled();
    expect((screen.getByLabelText('Add Product Stock') as HTMLTextAreaElement).value).toBe('9');
    tap('Update Product Info');
    await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
    const sent = new Map(fieldsOf('update_admin_product'));
    expect([sent.get('net_wt'), sent.get('stock')]).toEqual(['0.3 kg', '9']);
  });

  // `openEdit` would wait in vain here, since the failed load leaves the name empty. The update
  // body is built from the loaded product, so without one there is nothing a save could send for
  // the fields the form does not offer.
  it('sends nothing while no product has loaded, and says so', async () => {
    answer('shop', 'post', 'get_product_details', { status: 0, msg: 'Server error' }, 500);
    push(<Update_Product productId="p1" />);
    await settled();
    fireEvent.click(await screen.findByRole('button', { name: 'Update Product Info' }));
    await settled();
    expect(toastLog).toContain('The product has not loaded yet. Please try again');
    expect(requestsTo('update_admin_product')).toHaveLength(0);
  });

  it('keeps a stored brand, manufacturer and material whose list gave no reply', async () => {
    const row = productById('p1');
    if (!row) throw new Error('no p1');
    Object.assign(row, { brand_auto_id: 'br1', Manufacturers: 'Loom Works Pvt Ltd', Material: 'Cotton' });
    // All three lists fail while the product itself loads. The names cannot be matched against any
    // list, so the save has to fall back on what the product came with: the brand by its id, the
    // other two by their texts.
    for (const e of ['get_brand_list', 'get_manufacturer', 'get_material'])
      answer('shop', 'post', e, { status: 0, msg: 'Server error' }, 500);
    await openEdit('p1');
    type('Add Product Stock', '1');
    tap('Update Product Info');
    await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
    const sent = new Map(fieldsOf('update_admin_product'));
    expect([sent.get('brand_auto_id'), sent.get('Manufacturers'), sent.get('Material')]).toEqual([
      'br1',
      'Loom Works Pvt Ltd',
      'Cotton',
    ]);
  });

  // The product has loaded and is otherwise complete, but the stock box starts empty. This is why
  // every saving test above types a stock first.
  it('refuses a save without a typed stock', async () => {
    await openEdit('p1');
    tap('Update Product Info');
    expect(toastLog).toContain('Please add product stock');
    expect(requestsTo('update_admin_product')).toHaveLength(0);
  });
});
