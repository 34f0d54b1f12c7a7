/** The vendor product editor: its loads, its form, sizes, colours, photos and the save. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { fieldsOf, hang, ownerOf, replyGate, seedSession, settled } from '../../../../tests/harness';
import { browserUploads, push } from '../../../../tests/unit/double_tap';
import { navigatorKey } from '../../../core/nav/navigator';
import { readShopScope } from '../../../core/scope';
import { toastLog } from '../../../kit/toast';
import type { ImageFile } from '../../../platform/imagePicker';
import { vendorProductDetailsJson } from '../../../standin/areas/vendor_products';
import { vendorProducts } from '../../../standin/areas/vendors';
import { requestLog, requestsTo } from '../../../standin/db';
import { shopGet, shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { nameOf, type ScreenParams } from '../../../Utils/screen_names';
import { GetProductsLists, ProductColorModel } from './Model/ProductColorModel';
import { ProductDetailsModel } from './Model/ProductDetailsModel';
import { getProductColors } from './Model/Rest_Apis';
import { Update_Product } from './Update_Product';
import { NO_REPLY_PRODUCT } from './useUpdateProduct';

// Raises the limit for each test in this file to 30 seconds, as many of them wait for several
// rounds of requests.
vi.setConfig({ testTimeout: 30_000 });
browserUploads();
// The shop scope is read from the stored session, so it has to be seeded before a screen mounts or
// a call is made. A test that needs another session seeds again over this one.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The blob's bytes are the name itself, so "ok.png" weighs 6 bytes, which a later test checks. The
 * upload's file name is the last part of the path: "pics/a.png" goes out as "a.png".
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `pics/${name}`,
});
const row = (id: string) => {
  const r = vendorProducts().find((p) => p.product_auto_id === id);
  if (!r) throw new Error(id);
  return r;
};
type Details = ReturnType<typeof vendorProductDetailsJson>;
/**
 * The overrides are spread last and replace whole values: a get_price_lists of one entry takes the
 * place of the full list and is not merged into it.
 */
const detailsOf = (id: string, over: Partial<Details> = {}) => ({
  ...vendorProductDetailsJson(row(id)),
  ...over,
});
/**
 * Called without products it gives a reply with status 1 and an empty list, which is a case of its
 * own in the start tests.
 */
const detailsReply = (...products: Details[]) => ({
  status: 1,
  msg: 'Product details',
  get_products_details: products,
});
/**
 * The texts no test looks at are empty but present, because the brand record refuses a brand with
 * a key missing.
 */
const brand = (id: string, name: string) => ({
  _id: id,
  brand_name: name,
  brand_image_app: '',
  brand_image_web: '',
  updated_at: '',
  created_at: '',
});

/**
 * One change event replaces the whole value, unlike typing key by key, so the old text needs no
 * clearing first.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The same event works on a select, where the value must be that of an existing option. The
 * separate name tells the reader that the field is a choice.
 */
const pick = type;
/**
 * The query throws unless exactly one button matches, so a tap also checks that the button is
 * there. A text name must match in full: "Size L" does not hit "Remove size L".
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const shown = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * The anchored, case-sensitive pattern leaves out the "Remove size M" and "Add sizes" buttons.
 * With no tiles it gives an empty list instead of throwing.
 */
const sizeTiles = () => screen.queryAllByRole('button', { name: /^Size / }).map((b) => b.textContent);
const top = () => nameOf(navigatorKey.getSnapshot().at(-1)?.element);
/** The named screen a sheet on top of the navigator draws (its own close pops the sheet). */
const sheetOnTop = () => {
  // A sheet's element on the navigator is a frame around a render function, so the function is
  // called here to reach the named screen and its params. Tests can then call the sheet's listener
  // directly. For a top element without a render function the result is null.
  const frame = navigatorKey.getSnapshot().at(-1)?.element as
    | ReactElement<{ render?: (close: () => void) => ReactNode }>
    | undefined;
  return frame?.props.render ? nameOf(frame.props.render(() => navigatorKey.pop())) : null;
};
/** The overlay loader of the form (photos have loaders of their own while they load). */
const formLoader = () => screen.queryByRole('progressbar', { name: 'Loading product' });

/** One endpoint answers for the rest of the test, through the stand-in (so its request is logged). */
function answer(_root: 'shop', method: 'get' | 'post', endpoint: string, body: object, code = 200) {
  const reply = () =>
    code === 200 ? (body as Record<string, unknown>) : HttpResponse.json(body, { status: code });
  // Handlers added later win over earlier ones, so calling this after the editor has opened leaves
  // the first load alone and changes just the requests that follow.
  server.use(method === 'get' ? shopGet(endpoint, reply) : shopPost(endpoint, reply));
}

/** Opens the editor for a product and waits until every load has answered. */
async function open(id = 'vp1', vendor = 'v1') {
  // The loads start as soon as the editor mounts, so every special reply has to be arranged before
  // this call. A reply that is held back does not keep the helper waiting for ever.
  push(<Update_Product productAutoId={id} userAutoId={vendor} />);
  await settled();
}

async function saveAndRead(): Promise<Map<string, string>> {
  // Counting from the number already sent lets one test save several times: the second save waits
  // for request 2 and does not settle for the first.
  const before = requestsTo('update_vendor_product').length;
  tap('Update Product Info');
  await waitFor(() => expect(requestsTo('update_vendor_product').length).toBe(before + 1));
  await settled();
  // A map is handy for reading single fields but loses their order; the test of the full field
  // list therefore reads fieldsOf itself.
  return new Map(fieldsOf('update_vendor_product'));
}

describe('the records of the details and colour replies', () => {
  // Both fixtures are functions, so a case that spoils its reply leaves nothing spoiled for the
  // next one.
  const details = () => detailsReply(detailsOf('vp1'));
  const colours = () => ({
    status: 1,
    msg: '',
    get_products_lists: [
      {
        product_auto_id: 'vp1',
        product_model_auto_id: 'm',
        color_image: '',
        color_name: 'Indigo',
        get_size_lists: [],
        get_price_lists: [],
        product_image_lists: [],
      },
    ],
  });
  it('read a whole reply', () => {
    const m = ProductDetailsModel.fromJson(details());
    expect(m.getProductsDetails[0]?.productImages[0]?.imageFile).toBe('vp1.jpg');
    expect(m.getProductsDetails[0]?.size.map((z) => z.sizeName)).toEqual(['M', 'L']);
    expect(ProductColorModel.fromJson(colours()).getProductsLists[0]?.colorName).toBe('Indigo');
  });
  it.each([
    ['a key no screen reads, missing', (d: Record<string, unknown>) => delete d.weight],
    ['highlights null', (d: Record<string, unknown>) => (d.highlights = null)],
    ['a price given as a number', (d: Record<string, unknown>) => (d.product_price = 1200)],
    [
      'the photo list under the shop record’s key',
      (d: Record<string, unknown>) => {
        // The list stays intact under the other key, so it is the key's name, not its content,
        // that makes the record refuse the reply.
        d.product_images = d.product_image_lists;
        delete d.product_image_lists;
      },
    ],
    ['a size without its name', (d: Record<string, unknown>) => (d.size = [{ size_auto_id: 'sz2' }])],
  ])('refuse the whole details reply with %s', (_what, spoil) => {
    const reply = details();
    spoil(reply.get_products_details[0] as unknown as Record<string, unknown>);
    expect(() => ProductDetailsModel.fromJson(reply)).toThrow();
  });
  it.each([
    ['status as text', (c: Record<string, unknown>) => (c.status = '1')],
    [
      'a variant without its photo list',
      (c: Record<string, unknown>) => {
        delete (c.get_products_lists as Array<Record<string, unknown>>)[0]?.product_image_lists;
      },
    ],
  ])('refuse the colour reply with %s', (_what, spoil) => {
    const reply = colours();
    spoil(reply as unknown as Record<string, unknown>);
    expect(() => ProductColorModel.fromJson(reply)).toThrow();
    // An unspoiled variant from a fresh fixture still reads, which shows that the refusal above
    // comes from the spoiled part and not from the fixture.
    expect(GetProductsLists.tryFromJson(colours().get_products_lists[0])).not.toBeNull();
  });
});

describe('the colour-list call', () => {
  const list = { status: 0, msg: 'No colors', get_products_lists: [] };
  // The second column is the status of the record that comes back, or null for no record. Status 0
  // over HTTP 200 is a refusal that still carries its record, whereas HTTP 500 gives null even
  // when its body says status 1.
  it.each([
    ['HTTP 200, status 1', 1, 200, { ...list, status: 1 }],
    ['HTTP 200, another status (the record still read)', 0, 200, list],
    ['HTTP 500 with an integer status', null, 500, { ...list, status: 1 }],
    ['HTTP 500 with a status as text', null, 500, { ...list, status: '1' }],
    ['HTTP 200 with a status as text', null, 200, { ...list, status: '1' }],
    ['HTTP 200 with an unreadable list', null, 200, { ...list, status: 1, get_products_lists: [{}] }],
  ])('%s: a record of status %s, or none', async (_what, status, code, body) => {
    answer('shop', 'post', 'get_vendor_product_colors', body, code);
    const r = await getProductColors(await readShopScope(), 'm1');
    // The fallback must be ??, which keeps a status of 0. With || the second case would turn its 0
    // into null and look like a missing record.
    expect(r?.status ?? null).toBe(status);
    expect(fieldsOf('get_vendor_product_colors')).toEqual([['product_model_auto_id', 'm1']]);
  });
});

describe('the start', () => {
  it('loads the details, brands and sizes side by side, then the model’s colours, and fills the form', async () => {
    await open();
    expect(fieldsOf('edit_vendor_product')).toEqual([
      ['product_auto_id', 'vp1'],
      ['user_auto_id', 'v1'],
    ]);
    const gets = requestLog.filter((r) => r.method === 'GET').map((r) => [r.endpoint, r.fields]);
    // The two lists are asked for side by side, so the check accepts them in either order. The
    // empty arrays state that neither request carries parameters.
    expect(gets).toEqual(
      expect.arrayContaining([
        ['get_brand_list', []],
        ['get_size_list', []],
      ]),
    );
    // The model id comes out of the details reply, so this request can't be sent until the details
    // have been read.
    expect(fieldsOf('get_vendor_product_colors')).toEqual([['product_model_auto_id', 'vp1_model']]);
    expect(shown('Product Name')).toBe('Handloom Cotton Kurta');
    expect(shown('Brand Name')).toBe('Loomcraft');
    expect(shown('Product Price')).toBe('1200');
    expect(shown('Product Highlight')).toBe('Hand-woven cotton, natural dyes');
    // a stored unit that none of the options names stays chosen, shown as it is
    expect(shown('Product Unit')).toBe('Piece');
    expect(within(screen.getByLabelText('Product Unit')).getByRole('option', { name: 'Piece' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Color Indigo' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Color Mustard' }).getAttribute('aria-pressed')).toBe('false');
    expect(sizeTiles()).toEqual(['M', 'L']);
    // Prices are matched to tiles by position: entry 0 of the price list belongs to M and entry 1
    // to L.
    expect(screen.getAllByTestId('size-price').map((p) => p.textContent)).toEqual(['1200', '1250']);
  });

  it('shows the product’s brand when the brand list comes after the details', async () => {
    // The gate holds the brand reply until it is released, which fixes the order of arrival:
    // details first, brands second.
    const brands = replyGate();
    server.use(
      shopGet('get_brand_list', async () => {
        await brands.wait();
        return {
          status: 1,
          msg: '',
          get_brandslist: [brand('br1', 'Urban Thread'), brand('br2', 'Loomcraft')],
        };
      }),
    );
    await open();
    expect(shown('Product Name')).toBe('Handloom Cotton Kurta');
    // The form is already filled, but the product holds just a brand id. Its name can't be shown
    // until the list that maps br2 to "Loomcraft" is there.
    expect(shown('Brand Name')).toBe('Select Brand');
    brands.release();
    await waitFor(() => expect(shown('Brand Name')).toBe('Loomcraft'));
  });

  // The four bodies fail at different points: a status of the wrong type, a status other than 1, a
  // good reply with no product in it, and an HTTP error. The editor treats them alike.
  it.each([
    ['status 1 as text', { ...detailsReply(detailsOf('vp1')), status: '1' }, 200],
    ['status 0', { status: 0, msg: 'No product found', get_products_details: [] }, 200],
    ['an empty list', detailsReply(), 200],
    ['HTTP 500', { status: 0, msg: 'Server error' }, 500],
  ])('keeps the start values with %s, loads no colours and lets the loader go', async (_what, body, code) => {
    answer('shop', 'post', 'edit_vendor_product', body, code);
    await open();
    expect(shown('Product Name')).toBe('');
    expect(screen.getByTestId('no-photos')).toBeTruthy();
    expect(requestsTo('get_vendor_product_colors')).toEqual([]);
    expect(formLoader()).toBeNull();
    // the save has no product to send
    tap('Update Product Info');
    // Gives a save request time to be logged; checking straight after the tap could pass before it
    // was sent.
    await settled();
    expect(requestsTo('update_vendor_product')).toEqual([]);
    // Neither the failed load nor the tap on save shows a message.
    expect(toastLog).toEqual([]);
  });

  it('sends nothing without a stored shop root', async () => {
    await seedSession({ base_url: '' });
    await open();
    expect(requestLog).toEqual([]);
    // Both add tiles are drawn, so the form is on screen and not left waiting for loads that were
    // never sent.
    expect(screen.getAllByRole('button', { name: /^Add (colors|sizes)$/ })).toHaveLength(2);
  });

  it('lets the loader go when the size list fails', async () => {
    // Here the details succeed and a side list fails, so the loader must not depend on every load
    // succeeding.
    answer('shop', 'get', 'get_size_list', { status: 0, msg: 'Server error' }, 500);
    await open();
    expect(formLoader()).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Product Info' })).toBeTruthy();
  });

  it('covers the form with the loader while the details load', async () => {
    // The request is never answered, which keeps the editor in its loading state for the whole
    // test.
    hang('shop', 'post', 'edit_vendor_product');
    await open();
    expect(formLoader()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Product Info' })).toBeNull();
  });
});

describe('the colour list', () => {
  // The first two replies give no record at all, one for its HTTP code and one for its status
  // type. The third gives a record with status 0, whose list the editor does not keep. All three
  // end with no variants.
  it.each([
    ['HTTP 500 with an integer status', { status: 1, msg: '', get_products_lists: [] }, 500],
    ['status 1 as text', { status: '1', msg: '', get_products_lists: [] }, 200],
    ['status 0', { status: 0, msg: 'No colors', get_products_lists: [] }, 200],
  ])(
    'leaves no variants with %s: no size tiles, whatever sizes the product has',
    async (_what, body, code) => {
      answer('shop', 'post', 'get_vendor_product_colors', body, code);
      await open();
      expect(shown('Product Name')).toBe('Handloom Cotton Kurta');
      expect(screen.queryAllByRole('button', { name: /^Color / })).toEqual([]);
      // The details of vp1 do list M and L. The tiles depend on there being colour variants too,
      // so without any the sizes stay hidden.
      expect(sizeTiles()).toEqual([]);
      expect(formLoader()).toBeNull();
    },
  );

  it('an empty list leaves only the add tiles', async () => {
    // This reply is accepted, unlike the failed ones above, and still leads to the same bare form.
    answer('shop', 'post', 'get_vendor_product_colors', { status: 1, msg: '', get_products_lists: [] });
    await open();
    expect(screen.queryAllByRole('button', { name: /^Color / })).toEqual([]);
    expect(sizeTiles()).toEqual([]);
  });

  it('a tapped variant replaces unsaved edits with its own values, and the save goes to it', async () => {
    await open();
    // Both variants store the same product name, so the edited text is what shows that the form
    // was really refilled. The quantity, 25 for vp1 and 12 for vp3, then shows whose values are in
    // it.
    type('Product Name', 'Edited, not saved');
    tap('Color Mustard');
    await waitFor(() => expect(fieldsOf('edit_vendor_product')?.[0]).toEqual(['product_auto_id', 'vp3']));
    await settled();
    expect(shown('Product Name')).toBe('Handloom Cotton Kurta');
    expect(shown('Product Quantity')).toBe('12');
    expect(screen.getByRole('button', { name: 'Color Mustard' }).getAttribute('aria-pressed')).toBe('true');
    expect(sizeTiles()).toEqual(['M']);
    const sent = await saveAndRead();
    expect(sent.get('product_auto_id')).toBe('vp3');
    expect(sent.get('quantity')).toBe('12');
  });

  it('while a tapped variant’s details fail, the save sends nothing (no other colour’s values under its id)', async () => {
    await open();
    // Arranged after opening, so vp1 loads normally and it is the reload for the tapped colour
    // that fails.
    answer('shop', 'post', 'edit_vendor_product', {
      status: 0,
      msg: 'No product found',
      get_products_details: [],
    });
    tap('Color Mustard');
    await settled();
    tap('Update Product Info');
    await settled();
    expect(requestsTo('update_vendor_product')).toEqual([]);
  });
});

describe('the sizes', () => {
  it('a tapped size’s price and offer go out as the product’s', async () => {
    await open();
    tap('Size L');
    // The tap copies entry 1 of the price list into the product's own price field, and the save
    // then sends that field like any typed price.
    expect(shown('Product Price')).toBe('1250');
    expect(screen.getByRole('button', { name: 'Size L' }).getAttribute('aria-pressed')).toBe('true');
    const sent = await saveAndRead();
    expect([sent.get('product_price'), sent.get('offer_percentage')]).toEqual(['1250', '10']);
  });

  it('with a price list shorter than the sizes: no prices under the tiles, a tap takes the product’s own', async () => {
    // The product has two sizes but one price entry, so prices and sizes can't be paired. The
    // product's own price and offer get values found nowhere in that entry, to show which source
    // is used.
    answer(
      'shop',
      'post',
      'edit_vendor_product',
      detailsReply(
        detailsOf('vp1', {
          product_price: '999',
          offer_percentage: '5',
          get_price_lists: [{ size_price: '100', offer_percentage: '1', final_size_price: '99' }],
        }),
      ),
    );
    await open();
    expect(screen.queryAllByTestId('size-price')).toEqual([]);
    // Typing "1" first makes the tap visible: the field must return to the stored 999, neither
    // keeping "1" nor taking the lone entry's 100.
    type('Product Price', '1');
    tap('Size M');
    expect([shown('Product Price'), shown('Product Offer(%)')]).toEqual(['999', '5']);
  });

  it('the close mark removes only that size and its price, sent with the save; removing every size sends both empty', async () => {
    await open();
    // Sizes and prices are parallel lists, so both must lose the same position. Dropping M alone
    // would leave L with the price 1200.
    tap('Remove size M');
    expect(sizeTiles()).toEqual(['L']);
    expect(screen.getAllByTestId('size-price').map((p) => p.textContent)).toEqual(['1250']);
    let sent = await saveAndRead();
    expect([sent.get('size'), sent.get('size_price')]).toEqual(['sz3', '1250']);
    tap('Remove size L');
    sent = await saveAndRead();
    // With no sizes left both fields are still sent, as empty texts, so the back end receives the
    // removal.
    expect([sent.get('size'), sent.get('size_price')]).toEqual(['', '']);
  });

  it('"+" opens the size sheet with the shop’s sizes; its hand-back closes it and appends the size, twice if chosen twice', async () => {
    await open();
    const stack = navigatorKey.getSnapshot().length;
    // The same size is added in both rounds, with a price and then without, to show that neither a
    // duplicate nor an empty price is turned away.
    for (const price of ['300', '']) {
      tap('Add sizes');
      await waitFor(() => expect(sheetOnTop()?.name).toBe('Vendor_SelectSize'));
      const params = sheetOnTop()?.params as ScreenParams['Vendor_SelectSize'];
      expect(params.position).toBe(0);
      expect(params.sizes.map((z) => z.id).slice(0, 3)).toEqual(['sz1', 'sz2', 'sz3']);
      // Does what "SAVE" in the sheet does. The sheet never closes itself on a hand-back, so the
      // stack returning to its old height is the editor's work.
      act(() => params.onSelectSizelistener({ id: 'sz1', size: 'S' }, price, 0));
      await waitFor(() => expect(navigatorKey.getSnapshot().length).toBe(stack));
    }
    expect(sizeTiles()).toEqual(['M', 'L', 'S', 'S']);
    expect(screen.getAllByTestId('size-price').map((p) => p.textContent)).toEqual([
      '1200',
      '1250',
      '300',
      '',
    ]);
    const sent = await saveAndRead();
    // Both lists are joined in the same order. The closing bar in "1200|1250|300|" keeps the
    // unpriced fourth size in place: split at "|", it gives four prices for four sizes.
    expect([sent.get('size'), sent.get('size_price')]).toEqual(['sz2|sz3|sz1|sz1', '1200|1250|300|']);
  });

  it('"+" before the details does nothing', async () => {
    answer('shop', 'post', 'edit_vendor_product', { status: 0, msg: '', get_products_details: [] });
    await open();
    const stack = navigatorKey.getSnapshot().length;
    tap('Add sizes');
    tap('Add colors');
    await settled();
    expect(navigatorKey.getSnapshot().length).toBe(stack);
    // The photo picker was not opened either, so the check for a loaded product comes before
    // picking and not after it.
    expect(fake.images.asked).toEqual([]);
  });
});

describe('the save', () => {
  it('sends the 25 fields in order: the stored author, an empty weight, an unpriced size, the stored one of two same-named brands', async () => {
    // The overrides give the fields recognisable values, so one sent under another's name would
    // show. Two fields do not echo what is stored: the weight "2 kg" goes out empty, and the
    // cleared offer goes out as "0".
    answer(
      'shop',
      'post',
      'edit_vendor_product',
      detailsReply(
        detailsOf('vp1', {
          color_image: 'ci.png',
          main_category_auto_id: 'mc9',
          sub_category_auto_id: 'sc9',
          product_dimensions: '10x20',
          added_by: 'Vendor',
          brand_auto_id: 'bx1',
          weight: '2 kg',
          gross_wt: '1.2',
          net_wt: '1.1',
          moq: '3',
          including_tax: 'No',
          tax_percentage: '12',
          size: [
            { size_auto_id: 'sz2', size_name: 'M' },
            { size_auto_id: 'sz3', size_name: 'L' },
          ],
          get_price_lists: [{ size_price: '100', offer_percentage: '', final_size_price: '' }],
        }),
      ),
    );
    // Two brands share the name "Twin", so the name on screen can't tell them apart. The save must
    // keep the stored bx1 and not take bx2 by looking the name up.
    answer('shop', 'get', 'get_brand_list', {
      status: 1,
      msg: '',
      get_brandslist: [brand('bx1', 'Twin'), brand('br1', 'Urban Thread'), brand('bx2', 'Twin')],
    });
    await open();
    expect(shown('Brand Name')).toBe('Twin');
    type('Product Offer(%)', '');
    await saveAndRead();
    // Comparing the whole list checks order, names and values at once, and fails on an extra
    // field. The size_price "100|" comes from two sizes with one price: the second size gets an
    // empty part.
    expect(fieldsOf('update_vendor_product')).toEqual([
      ['color_image', 'ci.png'],
      ['product_auto_id', 'vp1'],
      ['user_auto_id', 'v1'],
      ['main_category_auto_id', 'mc9'],
      ['sub_category_auto_id', 'sc9'],
      ['product_name', 'Handloom Cotton Kurta'],
      ['product_dimensions', '10x20'],
      ['added_by', 'Vendor'],
      ['brand_auto_id', 'bx1'],
      ['color_name', 'Indigo'],
      ['new_arrival', 'No'],
      ['unit', 'Piece'],
      ['gross_wt', '1.2'],
      ['net_wt', '1.1'],
      ['moq', '3'],
      ['quantity', '25'],
      ['offer_percentage', '0'],
      ['weight', ''],
      ['product_price', '1200'],
      ['specification', 'Cotton 100%, machine wash cold'],
      ['description', 'Hand-woven cotton, natural dyes'],
      ['size', 'sz2|sz3'],
      ['size_price', '100|'],
      ['including_tax', 'No'],
      ['tax_percentage', '12'],
    ]);
    // The save carries texts alone; photos travel in their own add_product_image requests.
    expect(requestsTo('update_vendor_product')[0]?.files).toEqual([]);
  });

  it('sends placeholders and empty texts unchecked and untrimmed', async () => {
    await open();
    pick('Product Unit', 'Select Unit');
    pick('New Arrival', 'Select New Arrival');
    pick('Brand Name', 'Select Brand');
    type('Product Name', '');
    type('Product Price', ' 10 ');
    const sent = await saveAndRead();
    // The unit and new-arrival placeholders go out as their own text, while the brand goes out as
    // an id, and its placeholder has none, hence the empty text.
    expect([sent.get('unit'), sent.get('new_arrival'), sent.get('brand_auto_id')]).toEqual([
      'Select Unit',
      'Select New Arrival',
      '',
    ]);
    expect([sent.get('product_name'), sent.get('product_price')]).toEqual(['', ' 10 ']);
  });

  // In each case the field shows the placeholder although nobody chose it, so the stored br2 must
  // survive the save. Picking the placeholder by hand, as in the test before, sends an empty id
  // instead.
  it.each([
    [
      'has failed',
      'br2',
      () => answer('shop', 'get', 'get_brand_list', { status: 0, msg: 'Server error' }, 500),
    ],
    ['is still on its way', 'br2', () => hang('shop', 'get', 'get_brand_list')],
    [
      'has no brands',
      'br2',
      () => answer('shop', 'get', 'get_brand_list', { status: 0, msg: 'No brand found', get_brandslist: [] }),
    ],
    [
      "lacks the product's brand",
      'br2',
      () =>
        answer('shop', 'get', 'get_brand_list', {
          status: 1,
          msg: '',
          get_brandslist: [brand('br1', 'Urban Thread'), brand('br5', 'Northwind')],
        }),
    ],
  ])('while the brand list %s, the save sends brand id "%s"', async (_what, sent, arrange) => {
    // The reply is set up inside the test and before opening, because the brand list is requested
    // on mount.
    arrange();
    await open();
    expect(shown('Brand Name')).toBe('Select Brand');
    expect((await saveAndRead()).get('brand_auto_id')).toBe(sent);
  });

  it('a brand picked by name goes out as its id; "Tax(%)" hides with "Yes" and still sends its value', async () => {
    await open();
    pick('Brand Name', 'Northwind');
    // The stored product has "Including tax" at "Yes", so the tax field is hidden from the start.
    expect(screen.queryByLabelText('Tax(%)')).toBeNull();
    pick('Including tax', 'No');
    expect(shown('Tax(%)')).toBe('5');
    type('Tax(%)', '18');
    // Hiding the field removes it from the screen but not from the form's values: the 18 typed
    // before is what gets sent.
    pick('Including tax', 'Yes');
    expect(screen.queryByLabelText('Tax(%)')).toBeNull();
    const sent = await saveAndRead();
    expect([sent.get('brand_auto_id'), sent.get('including_tax'), sent.get('tax_percentage')]).toEqual([
      'br5',
      'Yes',
      '18',
    ]);
  });

  // This endpoint answers with its status as text, unlike the loads, whose status must be an
  // integer. A numeric 1 is therefore not taken as success here, and its message is not shown.
  it.each([
    ['status "1"', { status: '1', msg: 'ok' }, 200, 'Product updated successfully'],
    ['a refusal with its text', { status: '0', msg: 'Name already used' }, 200, 'Name already used'],
    ['a refusal without text', { status: '0', msg: '' }, 200, 'Something went wrong.Please try later'],
    [
      'status 1 as a number',
      { status: 1, msg: 'Product updated' },
      200,
      'Something went wrong.Please try later',
    ],
    ['HTTP 500', { status: 0, msg: 'Server error' }, 500, 'Something went wrong.Please try later'],
  ])('%s: the toast, the form kept, ready to send again', async (_what, body, code, text) => {
    await open();
    type('Product Name', 'Kurta, new name');
    answer('shop', 'post', 'update_vendor_product', body, code);
    await saveAndRead();
    expect(toastLog.at(-1)).toBe(text);
    expect(shown('Product Name')).toBe('Kurta, new name');
    expect(formLoader()).toBeNull();
    // Still just the load from opening: a save, successful or not, does not fetch the product
    // again, so the typed name is not overwritten.
    expect(requestsTo('edit_vendor_product')).toHaveLength(1);
    expect(navigatorKey.getSnapshot().at(-1)?.element).toBeTruthy();
    // The second save proves that the first one, whatever its outcome, leaves the button working.
    await saveAndRead();
    expect(requestsTo('update_vendor_product')).toHaveLength(2);
  });

  it('the stand-in stores what was sent, sizes split by "|"', async () => {
    await open();
    pick('Brand Name', 'Northwind');
    type('Product Price', '1300');
    tap('Remove size L');
    await saveAndRead();
    const stored = row('vp1');
    expect([stored.brand_auto_id, stored.product_price, stored.added_by]).toEqual(['br5', '1300', 'Vendor']);
    expect(stored.size).toEqual([{ size_auto_id: 'sz2', size_name: 'M' }]);
    // Removing L left "1200" as the whole size_price text, which splits into one entry and so
    // still matches the one stored size.
    expect(stored.get_price_lists.map((x) => x.size_price)).toEqual(['1200']);
  });
});

describe('the photos', () => {
  it('a product without photos shows the grey box and no add button', async () => {
    answer(
      'shop',
      'post',
      'edit_vendor_product',
      detailsReply(detailsOf('vp1', { product_image_lists: [] })),
    );
    await open();
    expect(screen.getByTestId('no-photos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
  });

  it('three photos go out one by one in the picked order; each success reloads the product', async () => {
    await open();
    // Queues the photos that the next pick returns. The queue must be filled before the tap, since
    // an empty one acts as a cancelled pick.
    fake.images.next.push(photo('a.png'), photo('b.png'), photo('c.png'));
    tap('Add photos');
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(3));
    await settled();
    const sent = requestsTo('add_product_image');
    expect(sent.map((r) => r.fields)).toEqual([
      [['product_auto_id', 'vp1']],
      [['product_auto_id', 'vp1']],
      [['product_auto_id', 'vp1']],
    ]);
    // Every request holds a single file, and the requests follow the picked order, which rules out
    // one upload with three files.
    expect(sent.map((r) => r.files.map((f) => [f.field, f.name]))).toEqual([
      [['image_file', 'a.png']],
      [['image_file', 'b.png']],
      [['image_file', 'c.png']],
    ]);
    expect(toastLog.filter((t) => t === 'Product imamge added')).toHaveLength(3);
    // One request belongs to opening, so two or more means that at least one reload followed the
    // uploads. The exact number is left open.
    expect(requestsTo('edit_vendor_product').length).toBeGreaterThanOrEqual(2);
    // the reloaded product shows the new photos
    expect(row('vp1').product_images).toHaveLength(4);
    expect(formLoader()).toBeNull();
  });

  it('a refused photo says so; an unreadable one is left out with a toast; a cancelled pick sends nothing', async () => {
    await open();
    // Nothing is queued in the fake picker, so this tap stands for a pick the user cancelled.
    tap('Add photos');
    await settled();
    expect(requestsTo('add_product_image')).toEqual([]);
    answer('shop', 'post', 'add_product_image', { status: '0', msg: 'Too big' });
    // Reading its bytes rejects, as with a file that vanished after being picked. Just the two
    // members needed are supplied, hence the cast to Blob.
    const broken: ImageFile = {
      path: 'pics/broken.png',
      blob: { type: 'image/png', arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
    };
    fake.images.next.push(broken, photo('ok.png'));
    tap('Add photos');
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
    await settled();
    expect(requestsTo('add_product_image')[0]?.files.map((f) => f.name)).toEqual(['ok.png']);
    // The messages follow the photos: the first could not be read, the second was sent and refused
    // with status "0".
    expect(toastLog).toEqual([
      'A photo could not be read and was not sent',
      'Something went wrong.Please try later',
    ]);
    // No photo was stored, so there is nothing new to show and the product is not loaded again.
    expect(requestsTo('edit_vendor_product')).toHaveLength(1);
  });
});

describe('a photo of no bytes', () => {
  it('is left out with the unreadable toast, and the photos after it still go', async () => {
    await open();
    // Unlike a broken file, this one reads without an error and simply yields zero bytes, so it
    // takes a check of the length to leave it out.
    const empty: ImageFile = { path: 'pics/empty.png', blob: new Blob([], { type: 'image/png' }) };
    fake.images.next.push(empty, photo('ok.png'));
    tap('Add photos');
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
    await settled();
    expect(
      requestsTo('add_product_image').map((r) => [r.fields, r.files.map((f) => [f.name, f.size])]),
    ).toEqual([[[['product_auto_id', 'vp1']], [['ok.png', 6]]]]);
    expect(toastLog).toEqual(['A photo could not be read and was not sent', 'Product imamge added']);
  });
});

describe('a photo that fails', () => {
  // The number is how many of the two photos are sent. An HTTP 500 is still an answer, so the next
  // photo gets its turn. After a lost connection nobody knows whether the photo was stored, so
  // sending stops at 1.
  it.each([
    [
      'HTTP 500: says so and goes on with the next photo',
      () => HttpResponse.json({ status: 0 }, { status: 500 }),
      2,
      'Something went wrong.Please try later',
    ],
    [
      'a lost connection: says the photo may be stored and sends no more',
      () => HttpResponse.error(),
      1,
      NO_REPLY_PRODUCT,
    ],
  ])('%s', async (_what, reply, sent, text) => {
    await open();
    // The handler is installed directly because the answer helper can send a body with a code but
    // can't break the connection.
    server.use(shopPost('add_product_image', reply));
    fake.images.next.push(photo('a.png'), photo('b.png'));
    tap('Add photos');
    // The toast may appear while another photo is still to go, so the requests are counted after
    // everything has settled.
    await waitFor(() => expect(toastLog).toContain(text));
    await settled();
    expect(requestsTo('add_product_image')).toHaveLength(sent);
    expect(requestsTo('edit_vendor_product')).toHaveLength(1);
    expect(formLoader()).toBeNull();
  });
});

describe('adding colours', () => {
  it('"+" picks photos, opens the colour screen with the product’s six inputs and reloads the colours when it closes', async () => {
    await open();
    fake.images.next.push(photo('red.png'), photo('blue.png'));
    tap('Add colors');
    await waitFor(() => expect(top()?.name).toBe('Vendor_AddColors'));
    const params = top()?.params as ScreenParams['Vendor_AddColors'];
    // The photos are reduced to their paths for the comparison, which checks their order without
    // comparing blobs.
    expect({ ...params, photos: params.photos.map((p) => p.path) }).toEqual({
      productModelAutoId: 'vp1_model',
      productPrice: '1200',
      offerPercentage: '10',
      photos: ['pics/red.png', 'pics/blue.png'],
      includingTax: 'Yes',
      taxPercentage: '5',
    });
    expect(requestsTo('get_vendor_product_colors')).toHaveLength(1);
    // Popping the colour screen stands for the user leaving it. The editor waits for that close
    // before asking for the colours again, which brings in variants added meanwhile.
    act(() => navigatorKey.pop());
    await waitFor(() => expect(requestsTo('get_vendor_product_colors')).toHaveLength(2));
  });

  it('a cancelled pick opens nothing', async () => {
    await open();
    const stack = navigatorKey.getSnapshot().length;
    tap('Add colors');
    await settled();
    expect(navigatorKey.getSnapshot().length).toBe(stack);
    // The one request is from opening the editor: with no colour screen opened there is no close
    // to trigger a reload.
    expect(requestsTo('get_vendor_product_colors')).toHaveLength(1);
  });
});
