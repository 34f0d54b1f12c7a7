/*
 * Drives the `Rest_Apis` calls for prices, colour variants and product deletion against the test
 * harness, which records the requests and keeps state between calls. Seeding the session comes
 * first, because `readShopScope` supplies the owner and shop ids expected in the requests. The
 * first group pins how a typed price becomes form fields; the later tests chain calls, so each
 * step depends on what the earlier ones stored or deleted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fieldsOf, ownerOf, requestsTo, seedSession } from '../../../../tests/harness';
import { readShopScope } from '../../../core/scope';
import { GetCurrencyList } from '../../../settings/AddCurrency/Component/currency_list_model';
import { Offers } from './Offers';
import type { ProductPrice } from './ProductPrice';
import { Rest_Apis } from './Rest_Apis';

beforeEach(() => seedSession(ownerOf('1')));

/**
 * Only `_id` goes out with a price, so the "$" read back later comes from the back end's own
 * record of `cur2`, not from this object.
 */
const currency = GetCurrencyList.fromJson({
  _id: 'cur2',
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
 * Of this offer only the `_id` is sent; the percentage in the request comes from the price's own
 * `offerPercentage`.
 */
const offer = Offers.fromJson({
  _id: 'of1',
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
const size = (id: string) => ({ id, size: id });
/**
 * `over` replaces whole fields, so `sizes` and `sizePrices` normally change together. The third
 * case below changes only the prices: with one size, `priceFields` reads entry 0 and sends "100",
 * and 120 and 140 are dropped.
 */
const price = (over: Partial<ProductPrice>): ProductPrice => ({
  currency,
  sizes: [size('z1')],
  sizePrices: ['100'],
  productPrice: '100',
  offer: null,
  offerPercentage: '',
  includingTax: 'Yes',
  taxPercentage: '',
  ...over,
});

describe('the shared call names send their fields in order', () => {
  it.each([
    [
      'two sizes priced 100 and 120, no offer, empty percentages',
      price({ sizes: [size('z1'), size('z2')], sizePrices: ['100', '120'] }),
      { size_price: '100|120', offer_percentage: '0', tax_percentage: '0', offer_auto_id: '' },
    ],
    [
      'no sizes, a chosen offer and typed percentages',
      price({ sizes: [], offer, offerPercentage: '15', taxPercentage: '5' }),
      { size_price: '', offer_percentage: '15', tax_percentage: '5', offer_auto_id: 'of1' },
    ],
    [
      'more size prices than sizes',
      price({ sizePrices: ['100', '120', '140'] }),
      { size_price: '100', offer_percentage: '0', tax_percentage: '0', offer_auto_id: '' },
    ],
  ])('addProductPrice with %s', async (_l, p, derived) => {
    // p47 has no price yet, so the first price of each currency is accepted
    const r = await Rest_Apis.addProductPrice(await readShopScope(), p, 'p47');
    expect(r.kind).toBe('ok');
    // The comparison covers order as well as values, with the shop's two scope fields last. Empty
    // percentages arrive as "0", while no sizes and no offer arrive as empty strings.
    expect(fieldsOf('add_country_product_price')).toEqual([
      ['product_auto_id', 'p47'],
      ['user_auto_id', '1'],
      ['currency_auto_id', 'cur2'],
      ['product_price', '100'],
      ['offer_percentage', derived.offer_percentage],
      ['size_price', derived.size_price],
      ['including_tax', 'Yes'],
      ['tax_percentage', derived.tax_percentage],
      ['offer_auto_id', derived.offer_auto_id],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('adds, reads, edits and deletes a price; a second price of one currency is refused', async () => {
    const s = await readShopScope();
    expect((await Rest_Apis.addProductPrice(s, price({}), 'p47')).kind).toBe('ok');
    // The first price for `cur2` is already stored, so this identical one must come back as a
    // refusal with the message, not as a thrown error.
    expect(await Rest_Apis.addProductPrice(s, price({}), 'p47')).toMatchObject({
      kind: 'refused',
      msg: 'Price already added for this currency',
    });
    // Gives null for any reply that is not "ok", which keeps a refused read distinct from an empty
    // list.
    const read = async () => {
      const r = await Rest_Apis.getProductPrice(s, 'p47');
      return r.kind === 'ok' ? r.record.getCountryProductPriceList : null;
    };
    const list = (await read()) ?? [];
    expect(fieldsOf('get_country_product_price')).toEqual([
      ['user_auto_id', '1'],
      ['product_auto_id', 'p47'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(list.map((p) => [p.currency, p.productPrice, p.sizePrice])).toEqual([['$', '100', '100']]);
    // The exact match above proves there is one entry. This record, as read back, tells the edit
    // and delete calls which price is meant.
    const stored = list[0]!;
    const edit = {
      productPrice: '90',
      offerPercentage: '0',
      sizePrice: '90',
      includingTax: 'Yes',
      taxPercentage: '0',
      offerId: '',
    };
    expect((await Rest_Apis.edit_product_price(s, stored, edit)).kind).toBe('ok');
    expect((await read())?.[0]?.productPrice).toBe('90');
    expect((await Rest_Apis.delete_product_price(s, stored)).kind).toBe('ok');
    // Deleting the only price makes the read itself fail to be "ok", hence null and not an empty
    // list.
    expect(await read()).toBeNull();
  });

  it('reads colour variants and deletes a product', async () => {
    const s = await readShopScope();
    const colours = async () => {
      const r = await Rest_Apis.getProductColors(s, 'pm1');
      return r.kind === 'ok' ? r.record.getProductsLists.length : null;
    };
    expect(await colours()).toBe(3);
    expect(fieldsOf('get_admin_product_colors')).toEqual([
      ['product_model_auto_id', 'pm1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect((await Rest_Apis.Delete_Product(s, 'p1')).kind).toBe('ok');
    expect(requestsTo('delete_admin_product')[0]?.fields).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // `p1` was one of the three variants of `pm1`, so deleting it leaves two; deleting it again is
    // refused because it is gone.
    expect(await colours()).toBe(2);
    expect((await Rest_Apis.Delete_Product(s, 'p1')).kind).toBe('refused');
  });
});
