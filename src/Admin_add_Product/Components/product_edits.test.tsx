/**
 * The owner's product edits never write what the owner did not change: a save sends, for every
 * field, what the owner changed on this visit or the stored value it read, whatever order the
 * replies come in or whichever of them fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { fieldsOf, ownerOf, replyGate, requestsTo, seedSession, settled } from '../../../tests/harness';
import { browserUploads, push } from '../../../tests/unit/double_tap';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { PRODUCT_FORM_FLAGS } from '../../Product_Details/model/ProductDetailsModel';
import type { ImageFile } from '../../platform/imagePicker';
import { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import { countryPrices, productById, productDetailsJson, productJson } from '../../standin/areas/catalog';
import { formLayouts } from '../../standin/areas/product_editor';
import { currencies } from '../../standin/areas/settings';
import { serverError, shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { Add_Product_Screen } from './Add_Product_Screen';
import type { ProductPrice } from './Model/ProductPrice';
import { Update_Product } from './Update_ProductNew';

// Thirty seconds for each test, since one case may open several screens in turn and wait for
// replies on each.
vi.setConfig({ testTimeout: 30_000 });
browserUploads();
// The session belongs to owner '1'; the form layout row seeded further down carries the same '1'
// in admin_auto_id.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The blob's bytes are just the file name, so photos with different names differ in content,
 * though none of them is a decodable image.
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});
/**
 * Sets the whole value in one change event and replaces what was there. It also drives the select
 * boxes, where the value must already be among the options, so tests wait for a list to load
 * before they pick from it.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it. No
 * match or more than one throws, so tap(/India/) also requires that a single India price is
 * listed.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const shownIn = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const top = () => nameOf(navigatorKey.getSnapshot().at(-1)?.element);

/**
 * Tests write into the returned row with Object.assign, which relies on productById giving the
 * stored row itself. Such changes belong before openEdit, so that the screen reads them as stored
 * values.
 */
function p1() {
  const row = productById('p1');
  if (!row) throw new Error('no p1');
  return row;
}

/**
 * A filled product name is the sign that the product reply has reached the form. settled() then
 * lets the remaining replies land, but it has to return while gated ones are still pending,
 * because some tests call this with gates closed. A product stored without a name would never get
 * past the wait.
 */
async function openEdit(id = 'p1') {
  push(<Update_Product productId={id} />);
  await waitFor(() => expect(shownIn('Product Name')).not.toBe(''));
  await settled();
}

/** The next `n` replies of an endpoint wait for the gate; the stand-in answers them as usual. */
function hold(endpoint: string, reply: () => unknown) {
  const gate = replyGate();
  // msw tries handlers added here before the earlier ones, so every request to this endpoint waits
  // at the gate from now on, until the handlers are reset. Call it after the screen has opened to
  // hold only a reload's replies.
  server.use(
    shopPost(endpoint, async () => {
      await gate.wait();
      // The reply is built only once the gate opens, so one that reads the store shows the row as
      // it is at release, not at request time. The cast lets a test return a raw Response here as
      // well as a plain object.
      return reply() as Record<string, unknown>;
    }),
  );
  return gate;
}

const currencyOf = (id: string) => {
  const c = currencies().find((x) => x._id === id);
  if (!c) throw new Error(id);
  return GetCurrencyList.fromJson({ ...c, updated_at: '', created_at: '' });
};

/** Hands prices back from the price page the screen opened, as the page does when it closes. */
async function returnPrices(prices: ProductPrice[]) {
  // The tap that opens the page comes before this call. The callback has to be read while the page
  // is still on top, because after the pop top() describes the screen beneath it.
  await waitFor(() => expect(top()?.name).toBe('AddPrice'));
  const params = top()?.params as { onPricesAdded: (i: number, p: ProductPrice[]) => void };
  act(() => {
    navigatorKey.pop();
    params.onPricesAdded(0, prices);
  });
}

/**
 * Makes one invented size per price, so both lists have equal length: ['6', '7', '8'] gives size0
 * to size2 and is sent as '6|7|8'. Without sizePrices the price has no sizes and only the single
 * amount.
 */
const priceOf = (amount: string, currency: GetCurrencyList, sizePrices: string[] = []): ProductPrice => ({
  currency,
  sizes: sizePrices.map((_p, i) => ({ id: `size${i}`, size: `size${i}` })),
  sizePrices,
  productPrice: amount,
  offer: null,
  offerPercentage: '0',
  includingTax: 'Yes',
  taxPercentage: '',
});

const STORED_CHOICES = ['brand_auto_id', 'new_arrival', 'Manufacturers', 'Material', 'Firmness'];
/**
 * Values come back in the order of the keys asked for, so expectations line up by position. A
 * field missing from the request gives undefined, which keeps "not sent" distinct from "sent
 * empty".
 */
const sent = (keys: string[]) => {
  const f = new Map(fieldsOf('update_admin_product'));
  return keys.map((k) => f.get(k));
};

describe('the picker lists', () => {
  const LISTS = ['get_brand_list', 'get_manufacturer', 'get_material', 'get_firmness'];
  // 'held' keeps the four lists waiting until the assertions are done, 'refused' answers with
  // status 0, and 'http' answers with a plain 500 response.
  it.each([
    ['have not answered', 'held'],
    ['were refused', 'refused'],
    ['gave no reply', 'http'],
  ] as const)(
    'a save while they %s sends the stored brand, new arrival, manufacturer, material and firmness',
    async (_n, how) => {
      Object.assign(p1(), {
        brand_auto_id: 'br1',
        new_arrival: 'Yes',
        Manufacturers: 'Loom Works Pvt Ltd',
        Material: 'Cotton',
        Firmness: 'Firm',
      });
      const gates = LISTS.map((e) =>
        how === 'held'
          ? hold(e, () => ({ status: 0, msg: 'late' }))
          : hold(e, () =>
              how === 'refused' ? { status: 0, msg: 'No list' } : new Response('down', { status: 500 }),
            ),
      );
      // Opening these gates before the screen asks means the failures arrive during openEdit; the
      // held lists stay silent through the whole save.
      if (how !== 'held') for (const g of gates) g.release();
      await openEdit();
      // no placeholder stands in for the stored brand: it shows blank until its name is known
      expect(shownIn('Brand Name')).toBe('');
      // The firmness list has given no options at this point, so the value shown can only come
      // from the stored product.
      expect([shownIn('New Arrival'), shownIn('Product Firmness')]).toEqual(['Yes', 'Firm']);
      // Stock is the one field changed here. Whatever the save sends for the five choices must
      // therefore come from the product as it was read.
      type('Add Product Stock', '4');
      tap('Update Product Info');
      await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
      expect(sent(STORED_CHOICES)).toEqual(['br1', 'Yes', 'Loom Works Pvt Ltd', 'Cotton', 'Firm']);
      // Lets the held handlers finish instead of leaving them waiting after the test.
      for (const g of gates) g.release();
    },
  );

  // The last two columns are what must be sent. The first two rows differ in the store but end
  // alike: 'Select Manufacturer' and an empty value both mean that nothing is chosen, so both send
  // an empty field.
  it.each([
    ['the first items, as older versions stored them', 'Select Manufacturer', 'Select Firmness', '', ''],
    ['empty', '', '', '', ''],
    ['chosen names', 'Petal Garments', 'Soft', 'Petal Garments', 'Soft'],
  ])(
    'a product stored with %s shows them as chosen (or none) and sends them back as chosen (none: empty)',
    async (_n, manufacturer, firmness, ...expected) => {
      Object.assign(p1(), { Manufacturers: manufacturer, Firmness: firmness });
      await openEdit();
      // The stored value could be on show before the list replies. Waiting for the 'Soft' option
      // makes sure the checks below see the picker after its list has been merged in.
      await waitFor(() =>
        expect(
          within(screen.getByLabelText('Product Firmness')).getByRole('option', { name: 'Soft' }),
        ).toBeTruthy(),
      );
      // An empty expectation means no choice, which the picker shows as its first item; a chosen
      // name is shown as it is.
      expect([shownIn('Product Manufacturer'), shownIn('Product Firmness')]).toEqual([
        expected[0] || 'Select Manufacturer',
        expected[1] || 'Select Firmness',
      ]);
      type('Add Product Stock', '4');
      tap('Update Product Info');
      await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
      expect(sent(['Manufacturers', 'Firmness'])).toEqual(expected);
    },
  );

  it('a brand the owner picks is sent; picking the first item sends no brand', async () => {
    await openEdit();
    // The stored brand's name appears only once the brand list has answered, so this wait also
    // guarantees that 'Loomcraft' is there to be picked.
    await waitFor(() => expect(shownIn('Brand Name')).toBe('Urban Thread'));
    type('Brand Name', 'Loomcraft');
    type('Add Product Stock', '4');
    tap('Update Product Info');
    await waitFor(() => expect(fieldsOf('update_admin_product')).toBeDefined());
    // The picker works with names but the request carries the id, so 'Loomcraft' has to arrive as
    // br2.
    expect(sent(['brand_auto_id'])).toEqual(['br2']);
  });
});

describe('a photo upload’s reload', () => {
  it('reads the form layout after its own product reply: a hidden section stays hidden and the layout save sends the stored flags', async () => {
    // Just one flag is 'no', so a layout that fell back to showing everything would differ from
    // the stored one both on the screen and in the saved fields.
    const stored = Object.fromEntries(PRODUCT_FORM_FLAGS.map((k) => [k, k === 'net_wt' ? 'no' : 'yes']));
    formLayouts().push({ _id: 'fl1', admin_auto_id: '1', app_type_id: '1', ...stored });
    await openEdit();
    expect(screen.queryByLabelText('Product Net Weight')).toBeNull();
    // Gated only now, after the first load, so that it is the reload following the upload that
    // waits.
    const product = hold('get_product_details', () => ({
      status: 1,
      msg: 'ok',
      get_products_details: [productDetailsJson(p1())],
    }));
    fake.images.next.push(photo('side.png'));
    tap('Add images');
    await waitFor(() => expect(toastLog).toContain('Product imamge added'));
    // The product reply is still held here. A layout reply that did not wait for it would land
    // now, and the late product reply could then overwrite its flags; the checks after the release
    // would show that.
    await settled();
    product.release();
    await settled();
    expect(screen.queryByLabelText('Product Net Weight')).toBeNull();
    tap('Form layout');
    tap('Save form layout');
    await waitFor(() => expect(fieldsOf('update_product_formui')).toBeDefined());
    // The first three fields are not flags and are skipped. The rest must be the stored flags, in
    // the order of PRODUCT_FORM_FLAGS.
    expect(fieldsOf('update_product_formui')?.slice(3)).toEqual(
      PRODUCT_FORM_FLAGS.map((k) => [k, stored[k]]),
    );
  });
});

describe('the form layout', () => {
  it.each([
    ['edit', () => openEdit()],
    [
      'add',
      async () => {
        push(<Add_Product_Screen photos={[photo('a.png')]} mainCategoryId="mc1" subCategoryId="sc1" />);
        await settled();
      },
    ],
  ])(
    'on the %s screen, a save before the shop’s layout has answered sends nothing and says why',
    async (_n, open) => {
      // Once released, this reply says that the shop has no layout, which is why the later save
      // goes to the add endpoint and not to the update one.
      const layout = hold('get_product_formui', () => ({ status: 0, msg: 'No form found', getdatalist: [] }));
      await open();
      tap('Form layout');
      tap('Save form layout');
      expect(toastLog).toContain('The form layout has not loaded yet. Please try again');
      // The reply arrives after the refused save. The counts of zero prove that the save was
      // dropped and not queued to run once the layout was known.
      layout.release();
      await settled();
      expect(requestsTo('add_product_formui')).toHaveLength(0);
      expect(requestsTo('update_product_formui')).toHaveLength(0);
      // once it has answered (none stored), the save adds the shop's layout
      tap('Save form layout');
      await waitFor(() => expect(requestsTo('add_product_formui')).toHaveLength(1));
    },
  );
});

describe('sizes and their prices', () => {
  /** p1 with the sizes M, L, XL priced 499|549|599 in rupees and nothing else priced. */
  function threeSizes() {
    Object.assign(p1(), { size_ids: ['sz2', 'sz3', 'sz4'] });
    const rows = countryPrices();
    // Runs backwards because splice shifts the later rows down; going forwards would skip the row
    // after each removal. With one price row left, the tests can count realignment requests
    // exactly.
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i];
      if (r?.product_auto_id === 'p1' && r.country_price_auto_id !== 'cpp1_1') rows.splice(i, 1);
    }
    const rupees = rows.find((r) => r.country_price_auto_id === 'cpp1_1');
    if (!rupees) throw new Error('no price');
    // Prices are matched to sizes by position alone: 499 belongs to sz2 (M), 549 to sz3 (L) and
    // 599 to sz4 (XL). Dropping a size without its entry would move every later price onto the
    // wrong size.
    Object.assign(rupees, { size_price: '499|549|599', product_price: '499' });
    return rupees;
  }
  const storedSizePrice = (id: string) =>
    countryPrices().find((r) => r.country_price_auto_id === id)?.size_price;

  const storedSizes = () => productById('p1')?.size_ids;
  /** The sizes of the price page on top, with the price each shows. */
  const pageSizes = async () => {
    // Climbs from the page's "Size M price" button to its enclosing screen, so buttons of other
    // mounted screens are not counted. The page must list size M. Each text is size and price run
    // together, as in 'M499'.
    const page = (await screen.findByRole('button', { name: /^Size M price/ })).closest(
      '[data-screen]',
    ) as HTMLElement;
    return within(page)
      .getAllByRole('button', { name: /^Size .* price$/ })
      .map((b) => b.textContent);
  };

  it('a removed size stays on the price pages until the update stores it; then every price is on the sizes left', async () => {
    threeSizes();
    await openEdit();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / })).toHaveLength(3));
    tap(/^Remove M$/);
    // the price page writes at once, so it shows the sizes the store holds, each with its own price
    tap(/India/);
    await waitFor(() => expect(top()?.name).toBe('EditPrice'));
    expect(await pageSizes()).toEqual(['M499', 'L549', 'XL599']);
    act(() => navigatorKey.pop());
    // a price added now is for the stored sizes too
    tap(/Add Price For More Currencies/);
    await waitFor(() => expect(top()?.name).toBe('AddPrice'));
    const params = top()?.params as { sizes: Array<{ size: string }> } | undefined;
    const offered = params?.sizes.map((z) => z.size);
    expect(offered).toEqual(['M', 'L', 'XL']);
    // Three prices are given because M is still stored: 6 for M, 7 for L and 8 for XL.
    await returnPrices([priceOf('7', currencyOf('cur2'), ['6', '7', '8'])]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /United States/ })).toHaveLength(1));
    await settled();
    expect(new Map(requestsTo('add_country_product_price').at(-1)?.fields).get('size_price')).toBe('6|7|8');
    type('Add Product Stock', '2');
    tap('Update Product Info');
    await waitFor(() => expect(toastLog).toContain('Product updated successfully'));
    await settled();
    expect(sent(['size', 'size_price'])).toEqual(['sz3|sz4', '549|599']);
    const dollars = countryPrices().find((r) => r.product_auto_id === 'p1' && r.currency_auto_id === 'cur2');
    // M held the first position, so both rows lose their first entry: 499|549|599 becomes 549|599,
    // and 6|7|8 becomes 7|8.
    expect([storedSizePrice('cpp1_1'), dollars?.size_price]).toEqual(['549|599', '7|8']);
    // One realignment for each of the two price rows, rupees and dollars.
    expect(requestsTo('edit_country_product_price')).toHaveLength(2);
  });

  // The columns are whether Update is tapped, the sizes then stored and the prices then stored.
  // Without Update the removal of M is never written, so three sizes keep three prices; with it
  // both lists shrink to two.
  it.each([
    ['leaves without Update', false, ['sz2', 'sz3', 'sz4'], '499|549|599'],
    ['taps Update', true, ['sz3', 'sz4'], '549|599'],
  ] as const)(
    'a price saved on its page after a removal is stored for the stored sizes; the owner %s: each size keeps its own price',
    async (_l, update, sizes, stored) => {
      threeSizes();
      await openEdit();
      await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / })).toHaveLength(3));
      tap(/^Remove M$/);
      tap(/India/);
      await screen.findByRole('button', { name: 'Edit Price' });
      await settled();
      tap('Edit Price');
      await waitFor(() => expect(top()?.name).toBeUndefined());
      // The price page saves while the store still has M, L and XL, so all three prices must go.
      // Sending 549|599 would put L's price on M and XL's on L if the owner then left without
      // updating.
      expect(new Map(fieldsOf('edit_country_product_price')).get('size_price')).toBe('499|549|599');
      await waitFor(() => expect(screen.getAllByRole('button', { name: /India/ })).toHaveLength(1));
      await settled();
      if (update) {
        type('Add Product Stock', '2');
        tap('Update Product Info');
        await waitFor(() => expect(toastLog).toContain('Product updated successfully'));
      } else act(() => navigatorKey.pop());
      await settled();
      expect([storedSizes(), storedSizePrice('cpp1_1')]).toEqual([sizes, stored]);
    },
  );

  it('a size untapped in the size sheet leaves the form and the update as its × does', async () => {
    threeSizes();
    await openEdit();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / })).toHaveLength(3));
    tap('Add sizes');
    const sheet = await screen.findByRole('dialog', { name: 'Add product size' });
    const m = await within(sheet).findByRole('button', { name: 'M' });
    // The sheet opens with the form's sizes already pressed, so clicking M takes it off while
    // clicking S adds it.
    expect(m).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(m);
    fireEvent.click(within(sheet).getByRole('button', { name: 'S' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add product size' })).toBeNull());
    // the sheet's choice reaches the form once the sheet has closed
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Size .*[^e]$/ }).map((b) => b.textContent)).toEqual([
        'L',
        'XL',
        'S',
      ]),
    );
    type('Add Product Stock', '2');
    tap('Update Product Info');
    await waitFor(() => expect(toastLog).toContain('Product updated successfully'));
    await settled();
    // S joins at the end, so the positions of L and XL still match 549|599. No price was entered
    // for S, and none is made up for it.
    expect(sent(['size', 'size_price'])).toEqual(['sz3|sz4|sz1', '549|599']);
    expect(storedSizePrice('cpp1_1')).toBe('549|599');
  });

  /** M removed and Update tapped, the realignment of India's price answered by `reply`. */
  async function failedRealignment(reply: () => ReturnType<typeof serverError> | Record<string, string>) {
    threeSizes();
    await openEdit();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Size / })).toHaveLength(3));
    tap(/^Remove M$/);
    // Installed once the form is ready and just before Update, so that the product update itself
    // succeeds and only the price realignment gets this reply.
    server.use(shopPost('edit_country_product_price', reply));
    type('Add Product Stock', '2');
    tap('Update Product Info');
    await waitFor(() => expect(requestsTo('edit_country_product_price')).toHaveLength(1));
    await settled();
    // the stand-in stores the next one
    server.resetHandlers();
  }

  it.each([
    ['HTTP 500', () => serverError()],
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => ({ status: '0', msg: 'Not now' })],
  ] as const)(
    'a realignment that meets %s: no success, the currency named, the screen stays; Update then sends only the realignment',
    async (_l, reply) => {
      await failedRealignment(reply);
      // Comparing the whole log, not just searching it, also proves that no success message was
      // shown.
      expect(toastLog).toEqual([
        'The sizes are stored, but the prices in India (₹) no longer match them. Tap "Update Product Info" to align them again.',
      ]);
      expect(screen.getByRole('button', { name: 'Update Product Info' })).toBeTruthy();
      // The half-finished state: M is gone from the stored sizes, but its 499 still leads the
      // stored prices.
      expect([storedSizes(), storedSizePrice('cpp1_1')]).toEqual([['sz3', 'sz4'], '499|549|599']);
      tap('Update Product Info');
      await waitFor(() => expect(toastLog.at(-1)).toBe('Product updated successfully'));
      await settled();
      expect(requestsTo('update_admin_product')).toHaveLength(1);
      // The retry must send the same two prices as the failed attempt. Dropping the first entry
      // again from an already shortened list would send only '599'.
      expect(
        requestsTo('edit_country_product_price').map((r) => new Map(r.fields).get('size_price')),
      ).toEqual(['549|599', '549|599']);
      expect(storedSizePrice('cpp1_1')).toBe('549|599');
    },
  );

  it('a form changed after a failed realignment is updated again with it, then realigned', async () => {
    await failedRealignment(serverError);
    // The form now differs from what the last update stored, so a realignment alone is not enough
    // and the product goes out again with 'sz3'. The stored prices are still 499|549|599; with M
    // and XL both gone, only L's 549 remains.
    tap(/^Remove XL$/);
    tap('Update Product Info');
    await waitFor(() => expect(toastLog.at(-1)).toBe('Product updated successfully'));
    await settled();
    expect(requestsTo('update_admin_product').map((r) => new Map(r.fields).get('size'))).toEqual([
      'sz3|sz4',
      'sz3',
    ]);
    expect(storedSizePrice('cpp1_1')).toBe('549');
  });

  it.each([
    ['another colour is picked', () => tap(/^Colour White$/)],
    [
      'a photo reloads the product',
      () => {
        fake.images.next.push(photo('back.png'));
        tap('Add images');
      },
    ],
  ])(
    'while %s, the price list is empty until its own reply, and a save adjusts no price',
    async (_n, act_) => {
      await openEdit();
      await waitFor(() => expect(screen.getAllByRole('button', { name: /India/ })).toHaveLength(1));
      // Leaves a size change pending, so a save working from the old price list would have
      // something to realign.
      tap(/^Remove S$/);
      const prices = hold('get_country_product_price', () => ({
        status: 1,
        msg: 'ok',
        get_country_product_price_list: [],
      }));
      // Triggered after the gate is in place, so the price request made by the colour change or by
      // the reload is the one that waits.
      act_();
      await settled();
      expect(screen.queryByRole('button', { name: /India/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'Add Price' })).toBeTruthy();
      type('Add Product Stock', '2');
      tap('Update Product Info');
      await settled();
      // The empty list stops the save at its price check, before any request. Prices belonging to
      // the earlier state can therefore not be rewritten for the new one.
      expect(toastLog).toContain('Please add product price');
      expect(requestsTo('edit_country_product_price')).toHaveLength(0);
      expect(requestsTo('update_admin_product')).toHaveLength(0);
      prices.release();
    },
  );
});

describe('the add screen’s tabs', () => {
  // Two photos open two product tabs. The wait for 'Piece' matters because the unit is picked
  // later, and a select cannot take an option it does not have yet.
  async function openTabs() {
    push(
      <Add_Product_Screen
        photos={[photo('one.png'), photo('two.png')]}
        mainCategoryId="mc1"
        subCategoryId="sc1"
      />,
    );
    await waitFor(() =>
      expect(
        within(screen.getByLabelText('Product Unit')).getByRole('option', { name: 'Piece' }),
      ).toBeTruthy(),
    );
    await settled();
  }
  // Each row is a label, the first tab's text and the second tab's text. The two texts always
  // differ, so a value shown on the wrong tab is noticed.
  const FIELDS = [
    ['Product Name', 'First', 'Second'],
    ['Minimun Order Quantity(MOQ)', '5', '6'],
    ['Product Gross Weight', '1 kg', '2 kg'],
    ['Add Product Stock', '10', '20'],
    ['Product Stock Alert Limit', '2', '3'],
  ] as const;
  const shown = () => FIELDS.map(([label]) => shownIn(label));
  const tab = (n: number) => fireEvent.click(screen.getByRole('tab', { name: new RegExp(`Product:${n}`) }));

  it('each tab shows its own texts, and after one uploads the others keep theirs', async () => {
    await openTabs();
    for (const [label, first] of FIELDS) type(label, first);
    tab(2);
    // The second tab must start blank even though the first one has just been filled in.
    expect(shown()).toEqual(FIELDS.map(() => ''));
    for (const [label, , second] of FIELDS) type(label, second);
    tab(1);
    expect(shown()).toEqual(FIELDS.map(([, first]) => first));
    type('Product Unit', 'Piece');
    tap('Add Price');
    await returnPrices([priceOf('10', currencyOf('cur1'))]);
    tap('Add Product');
    const dialog = await screen.findByRole('dialog', { name: 'Product added' });
    expect(new Map(fieldsOf('add_admin_Product')).get('product_name')).toBe('First');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await settled();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The second tab has now moved into first place. Its texts must move with it, not stay tied to
    // the position where the uploaded product was.
    expect(shown()).toEqual(FIELDS.map(([, , second]) => second));
  });
});

describe('offers', () => {
  /** Adds one product through the add screen, priced 500 with no offer, and gives its id. */
  async function addUnpriced(mainCategoryId: string, subCategoryId: string) {
    push(
      <Add_Product_Screen
        photos={[photo('new.png')]}
        mainCategoryId={mainCategoryId}
        subCategoryId={subCategoryId}
      />,
    );
    await waitFor(() =>
      expect(
        within(screen.getByLabelText('Product Unit')).getByRole('option', { name: 'Piece' }),
      ).toBeTruthy(),
    );
    await settled();
    type('Product Name', 'Plain Tote');
    type('Product Unit', 'Piece');
    type('Add Product Stock', '5');
    type('Product Stock Alert Limit', '1');
    tap('Add Price');
    await returnPrices([priceOf('500', currencyOf('cur1'))]);
    tap('Add Product');
    await screen.findByRole('dialog', { name: 'Product added' });
    await settled();
    // The image upload carries the id given to the new product, which makes it the link from the
    // form to the stored row.
    const id = new Map(requestsTo('add_product_image')[0]?.fields).get('product_auto_id') ?? '';
    const row = productById(id);
    if (!row) throw new Error('not added');
    return row;
  }

  // The columns after the categories are the offers, percentage and final price expected. For mc1
  // and sc1, offer of1 takes 20 % off 500, leaving 400; for mc2 and sc4 nothing applies and 500
  // stands.
  it.each([
    ['no home offer covers', 'mc2', 'sc4', [], '0', '500'],
    ['a home offer of 20 % covers', 'mc1', 'sc1', ['of1'], '20', '400'],
  ])(
    'a new product entered with no offer that %s shows and takes off only that offer',
    async (_n, mc, sc, ids, off, final) => {
      const row = await addUnpriced(mc, sc);
      const json = productJson(row) as { offer_data: Array<{ offer_auto_id: string }>; [k: string]: unknown };
      expect([
        json.offer_data.map((o) => o.offer_auto_id),
        json.offer_percentage,
        json.final_product_price,
      ]).toEqual([ids, off, final]);
    },
  );

  it('a price carries only the offer attached to it: its page offers to pick one and sends none back', async () => {
    // These categories are covered by the home offer of1, so the product is discounted although
    // its price has no offer attached. That is the case where the two could be confused.
    const row = await addUnpriced('mc1', 'sc1');
    // "Ok" closes the dialog and, its last tab gone, the add screen
    tap('Ok');
    await waitFor(() => expect(document.querySelector('[data-screen="Add_Product_Screen"]')).toBeNull());
    await openEdit(row.product_auto_id);
    tap(/India/);
    expect(await screen.findByRole('button', { name: 'Select Offer' })).toBeTruthy();
    await settled();
    tap('Edit Price');
    await waitFor(() => expect(fieldsOf('edit_country_product_price')).toBeDefined());
    // Nothing was picked, so the field goes out empty; sending of1 here would turn the home offer
    // into one attached to this price.
    expect(new Map(fieldsOf('edit_country_product_price')).get('offer_auto_id')).toBe('');
  });
});
