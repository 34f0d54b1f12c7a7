/*
 * Runs the shop calls through the shared `Rest_Apis` table in two ways. The first suite replaces
 * one endpoint's answer with a canned reply and compares the result and the toasts with a table of
 * cases; the second lets the calls reach the mock back end and checks the fields sent and how its
 * data changes. Both compare the whole toast log, so a test needs that log empty when it starts.
 * The second also needs the recorded requests and the shop data back at their starting state,
 * because it reads the first request of an endpoint and adds the same price in several tests.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../../core/config';
import { shopApi } from '../../../core/net/http';
import { toastLog } from '../../../kit/toast';
import { GetCurrencyList } from '../../../settings/AddCurrency/Component/currency_list_model';
import { requestsTo } from '../../../standin/db';
import { server } from '../../../standin/node';
import { Offers } from './Offers';
import type { ProductPrice } from './ProductPrice';
import { Rest_Apis } from './Rest_Apis';

/**
 * Handlers and calls must share this root, or a canned answer would be registered for a URL that
 * the call never requests.
 */
const root = config.shopRoot;

/** Answers one endpoint with a JSON body (or a raw text) and an HTTP code. */
function answer(endpoint: string, body: unknown, code = 200) {
  // A handler added with `server.use` is tried before the ones already there, so it overrides the
  // back end for this endpoint alone. A string body goes out raw as HTML, which is how the cases
  // produce a reply that is not JSON; other bodies are serialised.
  server.use(
    http.post(shopApi(root, endpoint), () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status: code, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as object, { status: code }),
    ),
  );
}

/**
 * Built through `fromJson`, so all keys must be present even though the add request takes just the
 * id from it, as `currency_auto_id`.
 */
const currencyRecord = (id: string) =>
  GetCurrencyList.fromJson({
    _id: id,
    admin_auto_id: '1',
    country_name: 'X',
    country_code: 'XX-1',
    express_delivery_charges: '0',
    currency: '$',
    flag_image: '',
    updated_at: '',
    created_at: '',
  });
/**
 * In the add request the chosen offer shows up as its id: 'of1' here becomes `offer_auto_id`
 * 'of1'.
 */
const offerRecord = (id: string) =>
  Offers.fromJson({
    _id: id,
    homecomponent_auto_id: '',
    component_image: '',
    main_category: '',
    subcategory: '',
    brand: '',
    price: '',
    offer: '15',
    rdate: '',
    updated_at: '',
    created_at: '',
  });

/**
 * The plainest price: one size, one size price, no offer and both percentages left empty. Other
 * cases spread it and replace what they need.
 */
const price: ProductPrice = {
  currency: currencyRecord('cur1'),
  sizes: [{ id: 'z1', size: 'z1' }],
  sizePrices: ['100'],
  productPrice: '100',
  offer: null,
  offerPercentage: '',
  includingTax: 'Yes',
  taxPercentage: '',
};
/**
 * An empty list is enough for the record to read; leaving the key out is not, which the case "a
 * record that does not read" relies on.
 */
const priceList = {
  status: 1,
  msg: 'ok',
  get_country_product_price_list: [],
};
const colors = { status: 1, msg: 'ok', get_products_lists: [] };

/**
 * Pairs each method with its endpoint and a function that makes the call. The call is wrapped so
 * that it runs after the canned answer is in place. Argument order is not uniform: the two reads
 * take the shop root first, while the writes take it after the shop id. `as const` keeps the keys
 * and pairs exact for the `Method` type.
 */
const methods = {
  addToWishlist: ['add_to_wishlist', () => Rest_Apis.addToWishlist('p1', 'c1', '1', root)],
  removeFromWishlist: ['delete_wishlist_item', () => Rest_Apis.removeFromWishlist('p1', 'c1', '1', root)],
  Delete_Product: ['delete_admin_product', () => Rest_Apis.Delete_Product('p1', '1', root, '1')],
  getProductPrice: ['get_country_product_price', () => Rest_Apis.getProductPrice(root, 'p1', '1', '1', '1')],
  addProductPrice: [
    'add_country_product_price',
    () => Rest_Apis.addProductPrice(price, 'p1', '1', '1', root, '1'),
  ],
  edit_product_price: [
    'edit_country_product_price',
    () =>
      Rest_Apis.edit_product_price(
        {
          countryPriceId: 'cp1',
          userId: '1',
          currencyId: 'cur1',
          productId: 'p1',
          price: '100',
          offerPercentage: '0',
          sizePrices: '100',
          includingTax: 'Yes',
          taxPercentage: '0',
          offerId: '',
        },
        '1',
        root,
        '1',
      ),
  ],
  delete_product_price: [
    'delete_country_product_price',
    () => Rest_Apis.delete_product_price('cp1', '1', 'cur1', 'p1', '1', root, '1'),
  ],
  getProductColors: ['get_admin_product_colors', () => Rest_Apis.getProductColors(root, 'pm1', '1', '1')],
} as const;

/**
 * Taken from the table's keys, so a case that names a method without an entry there does not
 * compile.
 */
type Method = keyof typeof methods;
const NOT_JSON = '<html>oops</html>';
/**
 * Marks the cases that expect a record. A unique symbol cannot be mistaken for a real result such
 * as null, '' or 1.
 */
const RECORD = Symbol('record');

// method, case, reply body, HTTP code, expected result, expected toasts
// the writes a screen's button sends tell what became of them by the one rule of write outcomes
const FALLBACK = 'Something went wrong. Please try later';
/**
 * The type of `status` matters as much as its value. `addToWishlist` expects text, so '1' succeeds
 * while the number 1 gives null and the fallback toast; `removeFromWishlist` expects an integer,
 * so the two swap roles. On HTTP 500 the results differ too: '' from `addProductPrice`, '0' from
 * `edit_product_price`, and null from `getProductPrice` even when the body says status 1. A
 * removal without a status shows its `msg` yet gives null. Product and price deletions show
 * nothing in any case, so their callers must do the telling.
 */
const cases: Array<[Method, string, unknown, number, unknown, string[]]> = [
  ['addToWishlist', 'success', { status: '1', msg: 'Added' }, 200, '1', []],
  ['addToWishlist', 'status of the other type', { status: 1, msg: 'Added' }, 200, null, [FALLBACK]],
  [
    'addToWishlist',
    'another status',
    { status: '0', msg: 'Already in wishlist' },
    200,
    '0',
    ['Already in wishlist'],
  ],
  ['addToWishlist', 'HTTP 500', { status: 0, msg: 'x' }, 500, '', [FALLBACK]],
  ['addToWishlist', 'HTTP 404', { status: 0, msg: 'x' }, 404, '', [FALLBACK]],
  ['addToWishlist', 'a body that is not JSON', NOT_JSON, 200, null, [FALLBACK]],

  ['removeFromWishlist', 'success', { status: 1, msg: 'Removed' }, 200, 1, []],
  ['removeFromWishlist', 'status of the other type', { status: '1', msg: 'Removed' }, 200, null, [FALLBACK]],
  [
    'removeFromWishlist',
    'another status',
    { status: 0, msg: 'Not in wishlist' },
    200,
    0,
    ['Not in wishlist'],
  ],
  ['removeFromWishlist', 'no status', { msg: 'Nothing' }, 200, null, ['Nothing']],
  ['removeFromWishlist', 'another status without msg', { status: 0 }, 200, null, [FALLBACK]],
  ['removeFromWishlist', 'HTTP 500', { status: 0, msg: 'x' }, 500, null, [FALLBACK]],
  ['removeFromWishlist', 'a body that is not JSON', NOT_JSON, 200, null, [FALLBACK]],

  ['Delete_Product', 'success', { status: 1, msg: 'Deleted' }, 200, 1, []],
  ['Delete_Product', 'status of the other type', { status: '1', msg: 'Deleted' }, 200, null, []],
  ['Delete_Product', 'another status', { status: 0, msg: 'No such product' }, 200, 0, []],
  ['Delete_Product', 'no msg', { status: 1 }, 200, null, []],
  ['Delete_Product', 'HTTP 500', { status: 0, msg: 'x' }, 500, null, []],
  ['Delete_Product', 'a body that is not JSON', NOT_JSON, 200, null, []],

  ['getProductPrice', 'success', priceList, 200, RECORD, []],
  ['getProductPrice', 'status of the other type', { ...priceList, status: '1' }, 200, null, []],
  ['getProductPrice', 'another status', { status: 0, msg: 'No price' }, 200, null, []],
  ['getProductPrice', 'a record that does not read', { status: 1, msg: 'ok' }, 200, null, []],
  ['getProductPrice', 'HTTP 500', { status: 0, msg: 'x' }, 500, null, []],
  ['getProductPrice', 'HTTP 500 with status 1', priceList, 500, null, []],
  ['getProductPrice', 'a body that is not JSON', NOT_JSON, 500, null, []],

  ['addProductPrice', 'success', { status: '1', msg: 'Added' }, 200, '1', []],
  ['addProductPrice', 'status of the other type', { status: 1, msg: 'Added' }, 200, null, [FALLBACK]],
  ['addProductPrice', 'another status', { status: '0', msg: 'Price exists' }, 200, '0', ['Price exists']],
  ['addProductPrice', 'HTTP 500', { status: 0, msg: 'x' }, 500, '', ['Server Error']],
  ['addProductPrice', 'HTTP 500 that is not JSON', NOT_JSON, 500, '', ['Server Error']],
  ['addProductPrice', 'HTTP 404', {}, 404, '', [FALLBACK]],
  ['addProductPrice', 'a body that is not JSON', NOT_JSON, 200, null, [FALLBACK]],

  ['edit_product_price', 'success', { status: '1', msg: 'Updated' }, 200, '1', []],
  ['edit_product_price', 'status of the other type', { status: 1, msg: 'Updated' }, 200, null, []],
  ['edit_product_price', 'another status', { status: '0', msg: 'Not updated' }, 200, '0', ['Not updated']],
  ['edit_product_price', 'msg and no status', { msg: 'Hm' }, 200, null, []],
  ['edit_product_price', 'no msg', { status: '1' }, 200, null, []],
  ['edit_product_price', 'HTTP 500', NOT_JSON, 500, '0', ['Server error']],
  ['edit_product_price', 'HTTP 404', {}, 404, null, []],
  ['edit_product_price', 'a body that is not JSON', NOT_JSON, 200, null, []],

  ['delete_product_price', 'success', { status: 1, msg: 'Deleted' }, 200, 1, []],
  ['delete_product_price', 'status of the other type', { status: '1', msg: 'Deleted' }, 200, null, []],
  ['delete_product_price', 'another status', { status: 0, msg: 'No' }, 200, 0, []],
  ['delete_product_price', 'no msg', { status: 1 }, 200, null, []],
  ['delete_product_price', 'HTTP 500', { status: 0, msg: 'x' }, 500, null, []],
  ['delete_product_price', 'a body that is not JSON', NOT_JSON, 200, null, []],

  ['getProductColors', 'success', colors, 200, RECORD, []],
  ['getProductColors', 'status of the other type', { ...colors, status: '1' }, 200, null, []],
  ['getProductColors', 'another status', { status: 0, msg: 'None' }, 200, null, []],
  ['getProductColors', 'HTTP 500', { status: 0, msg: 'x' }, 500, null, []],
  ['getProductColors', 'a body that is not JSON', NOT_JSON, 500, null, []],
];

/**
 * A write without a reply may still have been carried out, so these texts ask the user to look
 * before repeating it. Methods absent here, `edit_product_price` and both deletions among them,
 * must end silently.
 */
const NO_REPLY: Partial<Record<Method, string>> = {
  addToWishlist: 'No reply from the server. Check your wishlist before trying again',
  removeFromWishlist: 'No reply from the server. Check your wishlist before trying again',
  addProductPrice: "No reply from the server. Check the product's prices before trying again",
};

describe('Rest_Apis replies', () => {
  it.each(cases)('%s with %s', async (method, _case, body, code, expected, toasts) => {
    const [endpoint, run] = methods[method];
    // Has to come before `run()`, otherwise the call would meet the back end's own answer.
    answer(endpoint, body, code);
    const result = await run();
    // A record carries more than its status, so a partial match is used; plain results must be
    // equal in type as well, which keeps '1' and 1 apart.
    if (expected === RECORD) expect(result).toMatchObject({ status: 1 });
    else expect(result).toEqual(expected);
    // Compares the complete log, so an empty list proves that the call showed nothing.
    expect(toastLog).toEqual(toasts);
  });

  // `Object.keys` is typed as plain strings, hence the cast. Going through the keys means that a
  // method added to the table is covered here without further work.
  it.each(Object.keys(methods) as Method[])(
    '%s ends without a result when the request fails',
    async (method) => {
      const [endpoint, run] = methods[method];
      // `HttpResponse.error()` makes the request itself fail, as a lost connection does. That
      // differs from an HTTP code: `addToWishlist` gives '' for a 500 but null here.
      server.use(http.post(shopApi(root, endpoint), () => HttpResponse.error()));
      expect(await run()).toBeNull();
      expect(toastLog).toEqual(NO_REPLY[method] ? [NO_REPLY[method]] : []);
    },
  );
});

// These tests use the demo shop's own data, so products such as p47 and p9 and the model pm1 must
// stay in the state that the expectations assume.
describe('Rest_Apis against the shop back end', () => {
  const shop = config.demoShopId;
  // `over` is spread last, so a case can replace the currency as well as anything from `price`.
  const base = (over: Partial<ProductPrice>): ProductPrice => ({
    ...price,
    currency: currencyRecord('cur2'),
    ...over,
  });

  // `size_price` holds one entry per size, whatever the number of prices typed. Two sizes with
  // just '100' give '100|0', one size with three prices gives '100', and no sizes give an empty
  // text, while `product_price` stays '100' throughout. Empty percentages are sent as '0', and no
  // offer as an empty id.
  it.each([
    [
      'two sizes priced 100 and 120, no offer, empty percentages',
      base({
        sizes: [
          { id: 'z1', size: 'z1' },
          { id: 'z2', size: 'z2' },
        ],
        sizePrices: ['100', '120'],
      }),
      { size_price: '100|120', offer_percentage: '0', tax_percentage: '0', offer_auto_id: '' },
    ],
    [
      'no sizes, a chosen offer and typed percentages',
      base({
        sizes: [],
        sizePrices: ['100'],
        offer: offerRecord('of1'),
        offerPercentage: '15',
        taxPercentage: '5',
      }),
      { size_price: '', offer_percentage: '15', tax_percentage: '5', offer_auto_id: 'of1' },
    ],
    [
      'more size prices than sizes',
      base({ sizes: [{ id: 'z1', size: 'z1' }], sizePrices: ['100', '120', '140'] }),
      { size_price: '100', offer_percentage: '0', tax_percentage: '0', offer_auto_id: '' },
    ],
    [
      'fewer size prices than sizes',
      base({
        sizes: [
          { id: 'z1', size: 'z1' },
          { id: 'z2', size: 'z2' },
        ],
        sizePrices: ['100'],
      }),
      { size_price: '100|0', offer_percentage: '0', tax_percentage: '0', offer_auto_id: '' },
    ],
  ])('addProductPrice sends the derived fields for %s, in order', async (_l, p, derived) => {
    // p47 has no price yet, so the first price of each currency is accepted.
    expect(await Rest_Apis.addProductPrice(p, 'p47', '1', shop, root, '1')).toBe('1');
    // Takes the earliest recorded request, which is this row's own only if the record starts
    // empty. The rows also share product and currency, so a price left over from one row would
    // make the next add return '0'.
    const [sent] = requestsTo('add_country_product_price');
    // Fields are compared as a list of pairs, so a changed order fails just as a changed value
    // does.
    expect(sent?.fields).toEqual([
      ['product_auto_id', 'p47'],
      ['user_auto_id', '1'],
      ['currency_auto_id', 'cur2'],
      ['product_price', '100'],
      ['offer_percentage', derived.offer_percentage],
      ['size_price', derived.size_price],
      ['including_tax', 'Yes'],
      ['tax_percentage', derived.tax_percentage],
      ['offer_auto_id', derived.offer_auto_id],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
    ]);
  });

  // The steps build on one another: the id read after the add is needed by the edit and the
  // deletion, and the last read depends on the deletion.
  it('adds, reads, edits and deletes a price', async () => {
    expect(await Rest_Apis.addProductPrice(base({}), 'p47', '1', shop, root, '1')).toBe('1');
    // A product holds one price per currency, so the same add again is refused with '0' and the
    // back end's message.
    expect(await Rest_Apis.addProductPrice(base({}), 'p47', '1', shop, root, '1')).toBe('0');
    expect(toastLog).toEqual(['Price already added for this currency']);
    // A failed read gives null; turning it into an empty list lets the comparison below report the
    // difference.
    const list =
      (await Rest_Apis.getProductPrice(root, 'p47', '1', shop, '1'))?.getCountryProductPriceList ?? [];
    // A single entry shows that the refused second add left nothing behind.
    expect(list.map((p) => [p.currency, p.productPrice, p.sizePrice])).toEqual([['$', '100', '100']]);
    // The back end gives the price its id, so it has to be read from the list and cannot be
    // written into the test.
    const id = list[0]?.countryPriceAutoId ?? '';
    // An edit takes finished texts: the size prices are already joined and the percentages already
    // '0', where the add derives them from a `ProductPrice`.
    const edited = {
      countryPriceId: id,
      userId: '1',
      currencyId: 'cur2',
      productId: 'p47',
      price: '90',
      offerPercentage: '0',
      sizePrices: '90',
      includingTax: 'Yes',
      taxPercentage: '0',
      offerId: '',
    };
    expect(await Rest_Apis.edit_product_price(edited, shop, root, '1')).toBe('1');
    // Here just the keys and their order are checked. Unlike the add, the edit sends
    // `country_price_auto_id`, in second place.
    expect(requestsTo('edit_country_product_price')[0]?.fields.map(([k]) => k)).toEqual([
      'product_auto_id',
      'country_price_auto_id',
      'user_auto_id',
      'currency_auto_id',
      'product_price',
      'offer_percentage',
      'size_price',
      'including_tax',
      'tax_percentage',
      'offer_auto_id',
      'admin_auto_id',
      'app_type_id',
    ]);
    // Reads the list again because a '1' from the edit does not by itself show that 90 was stored.
    expect(
      (await Rest_Apis.getProductPrice(root, 'p47', '1', shop, '1'))?.getCountryProductPriceList[0]
        ?.productPrice,
    ).toBe('90');
    expect(await Rest_Apis.delete_product_price(id, '1', 'cur2', 'p47', shop, root, '1')).toBe(1);
    expect(requestsTo('delete_country_product_price')[0]?.fields).toEqual([
      ['product_auto_id', 'p47'],
      ['country_price_auto_id', id],
      ['user_auto_id', '1'],
      ['currency_auto_id', 'cur2'],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
    ]);
    // With its last price gone the product gives null, not a record with an empty list, so a
    // caller cannot tell "no prices" from a failed read by the result alone.
    expect(await Rest_Apis.getProductPrice(root, 'p47', '1', shop, '1')).toBeNull();
  });

  // Each call runs twice, so the second meets a wishlist that already has, or no longer has, the
  // product. Adding gives the texts '1' and '0', removing the integers 1 and 0, and the two
  // refusals leave one toast each, in call order.
  it('adds to and removes from the wishlist, sending its fields in order', async () => {
    expect(await Rest_Apis.addToWishlist('p9', '101', shop, root)).toBe('1');
    expect(await Rest_Apis.addToWishlist('p9', '101', shop, root)).toBe('0');
    expect(await Rest_Apis.removeFromWishlist('p9', '101', shop, root)).toBe(1);
    expect(await Rest_Apis.removeFromWishlist('p9', '101', shop, root)).toBe(0);
    expect(toastLog).toEqual(['Product already in wishlist', 'Product not in wishlist']);
    for (const e of ['add_to_wishlist', 'delete_wishlist_item']) {
      // Index 0 is the first of the two requests made to each endpoint.
      expect(requestsTo(e)[0]?.fields).toEqual([
        ['product_auto_id', 'p9'],
        ['user_auto_id', '101'],
        ['admin_auto_id', shop],
      ]);
    }
  });

  // p1 is one of pm1's three variants, so the count must be taken before the deletion and again
  // after it, when two remain.
  it('deletes a product and reads colour variants', async () => {
    expect((await Rest_Apis.getProductColors(root, 'pm1', shop, '1'))?.getProductsLists).toHaveLength(3);
    expect(requestsTo('get_admin_product_colors')[0]?.fields).toEqual([
      ['product_model_auto_id', 'pm1'],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
    ]);
    expect(await Rest_Apis.Delete_Product('p1', shop, root, '1')).toBe(1);
    expect(requestsTo('delete_admin_product')[0]?.fields).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
    ]);
    expect((await Rest_Apis.getProductColors(root, 'pm1', shop, '1'))?.getProductsLists).toHaveLength(2);
    // Deleting p1 again is refused with 0, and the empty toast log below shows that the refusal
    // stays silent.
    expect(await Rest_Apis.Delete_Product('p1', shop, root, '1')).toBe(0);
    expect(toastLog).toEqual([]);
  });

  // The call takes the product before the user but sends the user first. With 'p1' and '7' being
  // different values, a mix-up of the two would show.
  it('asks for prices with its fields in order', async () => {
    await Rest_Apis.getProductPrice(root, 'p1', '7', shop, '1');
    expect(requestsTo('get_country_product_price')[0]?.fields).toEqual([
      ['user_auto_id', '7'],
      ['product_auto_id', 'p1'],
      ['admin_auto_id', shop],
      ['app_type_id', '1'],
    ]);
  });
});
