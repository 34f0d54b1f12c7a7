/*
 * Checks the two records that price screens read, the price list reply and the offer, in both
 * directions: JSON into a record and back again. Each fixture is valid as it stands, and a refusal
 * case changes a single spot in it through `withValue`, so the throw can be put down to that
 * change. The price list borrows its nested offers from the product fixture, whose offers have
 * another shape than the `Offers` record tested below it.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../../tests/harness';
import { productJson } from '../../../Product_Details/model/fixtures.testkit';
import { Offers } from './Offers';
import { ProductPriceModel } from './ProductPriceModel';

/**
 * The two prices differ where reading could go wrong: the first carries offers and two joined size
 * prices, the second has an empty `offer_data`, which must be accepted although null there is
 * refused.
 */
const priceJson = {
  status: 1,
  msg: 'ok',
  get_country_product_price_list: [
    {
      country_price_auto_id: 'cp1',
      user_auto_id: '1',
      product_auto_id: 'p1',
      currency_auto_id: 'cur1',
      product_price: '500',
      offer_percentage: '10',
      size_price: '500|550',
      including_tax: 'Yes',
      tax_percentage: '0',
      offer_data: productJson.offer_data,
      final_price: '450',
      country_name: 'India',
      country_code: 'IN-91',
      currency: '₹',
      flag_image: '🇮🇳',
    },
    {
      country_price_auto_id: 'cp2',
      user_auto_id: '1',
      product_auto_id: 'p1',
      currency_auto_id: 'cur2',
      product_price: '6',
      offer_percentage: '0',
      size_price: '6|7',
      including_tax: 'No',
      tax_percentage: '0',
      offer_data: [],
      final_price: '6',
      country_name: 'United States',
      country_code: 'US-1',
      currency: '$',
      flag_image: '🇺🇸',
    },
  ],
};

/**
 * Figures travel as text, so `offer` is '20' and the number 20 is refused below. Empty text is a
 * valid value; a missing key is not.
 */
const offerJson = {
  _id: 'of1',
  homecomponent_auto_id: 'hc5',
  component_image: 'sale.png',
  main_category: 'm1|m2',
  subcategory: '',
  brand: '',
  price: '',
  offer: '20',
  rdate: '2026-01-10',
  updated_at: '2026-01-10',
  created_at: '2026-01-10',
};

describe('ProductPriceModel', () => {
  it('reads the prices in reply order and writes them back with their keys in order', () => {
    const r = ProductPriceModel.fromJson(priceJson);
    expect(r.getCountryProductPriceList.map((p) => [p.currencyAutoId, p.sizePrice])).toEqual([
      ['cur1', '500|550'],
      ['cur2', '6|7'],
    ]);
    // The id comes from the shared product fixture, so changing the first offer there breaks this
    // line.
    expect(r.getCountryProductPriceList[0]?.offerData[0]?.offerAutoId).toBe('o1');
    expectRoundTrip(ProductPriceModel, priceJson);
  });

  // Path to the first price; the cases spread it and add the key to damage.
  const p = ['get_country_product_price_list', 0] as const;
  it.each([
    ...breakingCases({
      required: [...p, 'flag_image'],
      int: ['status'],
      text: [...p, 'product_price'],
      list: ['get_country_product_price_list'],
    }),
    ['a missing msg', ['msg'], DROP],
    ['a missing price list', ['get_country_product_price_list'], DROP],
    ['a null offer list', [...p, 'offer_data'], null],
    ['an offer that is not an object', [...p, 'offer_data', 0], 'of1'],
    ['an offer without its rdate', [...p, 'offer_data', 0, 'rdate'], DROP],
  ] as const)('refuses %s', (_l, path, value) => {
    // The error must name the outer record even when the fault lies deeper, as with the `rdate` of
    // a nested offer.
    expect(() => ProductPriceModel.fromJson(withValue(priceJson, path, value))).toThrow(/ProductPriceModel/);
  });
});

describe('Offers', () => {
  it('reads an offer and writes it back with its keys in order', () => {
    expect(Offers.fromJson(offerJson).id).toBe('of1');
    expectRoundTrip(Offers, offerJson);
  });

  it.each([
    ['a missing _id', ['_id'], DROP],
    ['a null offer', ['offer'], null],
    ['a number for a text', ['offer'], 20],
    ['a missing time stamp', ['created_at'], DROP],
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => Offers.fromJson(withValue(offerJson, path, value))).toThrow(/Offers/);
  });

  // A bare id such as 'of1' must not pass for an offer.
  it('refuses a value that is not an object', () => {
    expect(() => Offers.fromJson('of1')).toThrow(/Offers/);
  });
});
