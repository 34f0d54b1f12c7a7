/*
 * Pins down the product page's rules by calling them as plain functions, without rendering the
 * page. Products are built from one shared JSON fixture with a few keys overridden, then parsed by
 * the real model, so a change to the fixture or to fromJson can move results here. Most groups are
 * tables whose rows hold the inputs and the exact text or object expected. Only the delivery date
 * group depends on the clock, which it freezes and restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetRatingLists } from '../RatingReview/model/RatingAndReviewModel';
import { productDetailsJson } from './model/fixtures.testkit';
import { GetProductsDetails } from './model/ProductDetailsModel';
import {
  basePrices,
  detailSections,
  getDeliveryDate,
  isServed,
  NO_SIZE,
  pincodeLine,
  priceBlock,
  purchaseValues,
  ratingPanel,
  returnSentence,
  reviewDate,
  shareText,
  sizeCaption,
  sizePrices,
  specificationRows,
  validation,
} from './product_page_rules';
import { zoomLimits } from './zoom_limits';

/**
 * Overrides use the JSON keys, such as final_product_price or Trial_Period, not the model's field
 * names, since they are merged before parsing. The merge is shallow: an overridden list replaces
 * the fixture's list whole.
 */
const product = (over: Record<string, unknown> = {}) =>
  GetProductsDetails.fromJson({ ...productDetailsJson, ...over });
const noSizes = product({ size: [], get_price_lists: [] });
/**
 * The cases below need the fixture to have exactly two sizes, z1 and z2: position 1 must be valid
 * and position 2 must lie beyond the list.
 */
const sized = product();

// The order of the checks matters as much as their results. A missing size is reported before any
// pincode problem, so an owner without pincodes still gets the toast first. Without sizes the
// position is ignored, which is why 5 leads to "notServed" and not to the toast.
describe('the purchase checks', () => {
  // sizes × chosen × served × owner × empty pincode list
  const cases: Array<[string, GetProductsDetails, number, boolean, boolean, boolean, string]> = [
    ['sizes, none chosen', sized, NO_SIZE, true, false, false, 'toast'],
    ['sizes, none chosen, owner without pincodes', sized, NO_SIZE, false, true, true, 'toast'],
    ['a size beyond the list (after a colour switch)', sized, 2, true, false, false, 'toast'],
    ['sizes, chosen, served', sized, 1, true, false, false, 'go'],
    ['no sizes, served', noSizes, NO_SIZE, true, false, false, 'go'],
    [
      'served by an owner whose list is empty cannot happen but goes ahead',
      noSizes,
      NO_SIZE,
      true,
      true,
      true,
      'go',
    ],
    ['chosen, not served, customer', sized, 0, false, false, false, 'notServed'],
    ['chosen, not served, customer of a shop without pincodes', sized, 0, false, false, true, 'notServed'],
    ['chosen, not served, owner with pincodes', sized, 0, false, true, false, 'notServed'],
    ['chosen, not served, owner without pincodes', sized, 0, false, true, true, 'noPincodes'],
    ['no sizes, owner without pincodes', noSizes, NO_SIZE, false, true, true, 'noPincodes'],
    ['no sizes, not served', noSizes, 5, false, false, false, 'notServed'],
  ];
  it.each(cases)('%s', (_name, p, sizeIndex, served, isOwner, empty, expected) => {
    const check = validation(p, { sizeIndex, isPincodeAvailable: served, isOwner, pincodeListEmpty: empty });
    expect(check.kind).toBe(expected);
    // Only the toast kind carries a text, so the condition narrows the union for the compiler. A
    // toast row can't slip past it, because the kind has already been asserted.
    if (check.kind === 'toast') expect(check.text).toBe('Please select size');
  });

  // Position 1 picks the second size, hence z2. A position without a size, whether NO_SIZE or 7,
  // gives an empty size instead of failing, so validation has to run first wherever a size is
  // required.
  it.each([
    ['an empty moq sends 1', { moq: '' }, 1, { size: 'z2', quantity: '1' }],
    ['a moq of 5 sends 5', { moq: '5' }, 0, { size: 'z1', quantity: '5' }],
    ['no sizes send an empty size', { moq: '2', size: [] }, NO_SIZE, { size: '', quantity: '2' }],
    ['a size beyond the list sends none', { moq: '2' }, 7, { size: '', quantity: '2' }],
  ])('%s', (_n, over, index, expected) => {
    expect(purchaseValues(product(over), index)).toEqual(expected);
  });
});

describe('the price a size shows', () => {
  // The price list and the number of sizes are set apart so that their lengths can differ. Each
  // tuple is size price, offer and final price, and its place in the list ties it to the size at
  // the same position.
  const priced = (prices: Array<[string, string, string]>, sizes = 3) =>
    product({
      product_price: '1000',
      offer_percentage: '10',
      final_product_price: '900',
      size: Array.from({ length: sizes }, (_, i) => ({ size_auto_id: `z${i}`, size_name: `S${i}` })),
      get_price_lists: prices.map(([a, b, c]) => ({
        size_price: a,
        offer_percentage: b,
        final_size_price: c,
      })),
    });
  // Must match the three base amounts set in priced, as it is the expected result wherever a size
  // falls back.
  const base = { productPrice: '1000', offerPercentage: '10', finalPrice: '900' };
  const full = priced([
    ['1000', '10', '900'],
    ['0', '10', '0'],
    ['1200', '5', '1140'],
  ]);

  // Prices and caption follow different conditions, so each row checks both. With one entry for
  // three sizes, position 0 still takes its 1100, but the caption is null because 1 is less than
  // 3. An empty size price falls back to the base amounts yet keeps a caption of the currency
  // alone, since only "0" suppresses it.
  it.each([
    [
      'a size with its own price',
      full,
      2,
      { productPrice: '1200', offerPercentage: '5', finalPrice: '1140' },
      '₹1200',
    ],
    ['a size priced "0" takes the base prices, no caption', full, 1, base, null],
    [
      'an empty size price takes the base prices',
      priced([
        ['', '', ''],
        ['5', '0', '5'],
        ['6', '0', '6'],
      ]),
      0,
      base,
      '₹',
    ],
    [
      'a price list shorter than the sizes: no caption, the entry still prices',
      priced([['1100', '0', '1100']]),
      0,
      { productPrice: '1100', offerPercentage: '0', finalPrice: '1100' },
      null,
    ],
    ['a size without an entry takes the base prices', priced([['1100', '0', '1100']]), 2, base, null],
    ['no price list at all', priced([]), 0, base, null],
  ])('%s', (_n, p, i, prices, caption) => {
    expect(sizePrices(p, i)).toEqual(prices);
    expect(sizeCaption(p, i)).toBe(caption);
  });

  // Two forms are covered. With tax added, the old price is dropped only when the product's price
  // and final price are the same text. With tax included, it needs both an offer other than "0"
  // and a listed offer, so an empty offer_data removes ₹500 while "10% OFF" stays. Added tax takes
  // both "No" and a percentage other than "0".
  it.each([
    [
      'tax added with no offer',
      {
        including_tax: 'No',
        tax_percentage: '18',
        product_price: '1000',
        final_product_price: '1180',
        offer_percentage: '0',
      },
      { oldPrice: '₹1000', finalPrice: '₹1180', taxNote: 'including 18% Taxes', offer: null },
    ],
    [
      'tax added, price equal to the final price: no old price',
      {
        including_tax: 'No',
        tax_percentage: '18',
        product_price: '1000',
        final_product_price: '1000',
        offer_percentage: '0',
      },
      { oldPrice: '', finalPrice: '₹1000', taxNote: 'including 18% Taxes', offer: null },
    ],
    [
      'tax included, an offer but no offers listed: no old price, the offer line',
      { offer_percentage: '10', offer_data: [] },
      { oldPrice: '', finalPrice: '₹450', taxNote: null, offer: '10% OFF' },
    ],
    [
      'tax included with an offer listed',
      {},
      { oldPrice: '₹500', finalPrice: '₹450', taxNote: null, offer: '10% OFF' },
    ],
    [
      '"No" tax at 0 % takes the included form',
      { including_tax: 'No', tax_percentage: '0', offer_percentage: '0' },
      { oldPrice: '', finalPrice: '₹450', taxNote: null, offer: null },
    ],
  ])('%s', (_n, over, expected) => {
    const p = product(over);
    expect(priceBlock(p, basePrices(p))).toEqual(expected);
  });

  it('shows the chosen size amounts under the product own conditions, and nothing without a price', () => {
    const p = product({ offer_percentage: '10' });
    expect(priceBlock(p, sizePrices(p, 1))).toMatchObject({ oldPrice: '₹550', finalPrice: '₹495' });
    // The amounts passed in do have a price here; the null comes from the product's own empty
    // product_price.
    expect(priceBlock(product({ product_price: '' }), basePrices(p))).toBeNull();
  });
});

describe('the delivery date', () => {
  // Runs after a failed case too, so a frozen clock can't leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Overflow is left to the Date constructor: 22:10 plus 5 hours is hour 27, which becomes 03:10
  // the next day, and 31 January plus one month is 31 February, which becomes 3 March in 2023.
  // Units must match exactly, so "days" gives an empty text. Seconds are dropped, so 14:45:30 plus
  // 90 minutes reads 04:15 PM.
  it.each([
    ['90 minutes after 14:45', '2024-03-05T14:45:30', '90', 'Min', '05 March 2024 04:15 PM'],
    [
      '5 hours after 22:10 carry into the next day',
      '2024-01-30T22:10:00',
      '5',
      'Hrs',
      '31 January 2024 03:10 AM',
    ],
    ['noon reads 12 PM', '2024-01-30T11:10:00', '1', 'Hrs', '30 January 2024 12:10 PM'],
    ['midnight reads 12 AM', '2024-01-30T23:05:00', '1', 'Hrs', '31 January 2024 12:05 AM'],
    ['2 days after 30 January', '2024-01-30T09:00:00', '2', 'Days', '01 February 2024'],
    ['2 weeks after 25 December', '2023-12-25T09:00:00', '2', 'Week', '08 January 2024'],
    ['one month after 31 January carries over', '2023-01-31T09:00:00', '1', 'Month', '03 March 2023'],
    ['a unit in lower case', '2024-01-30T09:00:00', '2', 'days', ''],
    ['an unknown unit', '2024-01-30T09:00:00', '2', 'Years', ''],
    ['a time that is not a whole number', '2024-01-30T09:00:00', '2.5', 'Days', ''],
    ['an empty time', '2024-01-30T09:00:00', '', 'Days', ''],
  ])('%s', (_n, now, time, unit, expected) => {
    vi.useFakeTimers();
    // Has to come before the call, because getDeliveryDate reads its default now when it is
    // called. The texts have no zone and so are read as local time, matching the local getters the
    // rule uses.
    vi.setSystemTime(new Date(now));
    expect(getDeliveryDate(time, unit)).toBe(expected);
  });

  it.each([
    ['', false, 'Select Delivery Pincode', 'plain'],
    ['411001', true, 'Deliver To: 411001', 'ok'],
    ['411002', false, 'Sorry, currently we are unable to deliver at pincode 411002', 'no'],
  ])('the pincode line for "%s"', (pin, served, text, tone) => {
    expect(pincodeLine(pin, served)).toEqual({ text, tone });
  });

  // Nothing is trimmed, so a single trailing space makes a served pincode unserved.
  it('serves only the exact pincode text', () => {
    expect(isServed('411001', ['400001', '411001'])).toBe(true);
    expect(isServed('411001 ', ['411001'])).toBe(false);
    expect(isServed('', [])).toBe(false);
  });
});

describe('the detail sections', () => {
  const headings = (over: Record<string, unknown>) => detailSections(product(over)).map((s) => s.heading);
  // Blanks the single-value sections so that a test sees just what it adds. The dimensions are not
  // listed, so the first test below also relies on the fixture leaving height, Width and depth
  // empty.
  const empty = {
    description: '',
    color_name: '',
    quantity: '',
    Material: '',
    Thickness: '',
    Firmness: '',
    Trial_Period: '',
  };

  it('hides the chooser hints and empty values, and shows filled values as they are', () => {
    // Each hint is compared as exact text with its own field, so a product still holding the
    // chooser's prompt counts as unfilled.
    expect(
      headings({
        ...empty,
        color_name: 'Select Color Name',
        Material: 'Select Material',
        Thickness: 'Select Thickness',
        Firmness: 'Select Firmness',
      }),
    ).toEqual([]);
    // The lower-case "select material" differs from the hint and is therefore shown. Units are
    // added only to filled values, "8" becoming "8cm", and the blank height and depth leave a
    // single dimension line.
    expect(
      detailSections(
        product({
          description: 'Soft',
          color_name: 'Navy',
          quantity: '2',
          Material: 'select material',
          Thickness: '8',
          Firmness: 'Medium',
          Trial_Period: '30',
          height: '',
          Width: '40',
          depth: '',
        }),
      ),
    ).toEqual([
      { heading: 'Description', lines: ['Soft'] },
      { heading: 'Colour', lines: ['Navy'] },
      { heading: 'Pack Of', lines: ['2'] },
      { heading: 'Product Material', lines: ['select material'] },
      { heading: 'Product Thickness', lines: ['8cm'] },
      { heading: 'Product Firmness', lines: ['Medium'] },
      { heading: 'Product Trial Period', lines: ['30 Days'] },
      { heading: 'Product Dimensions', lines: ['Width: 40'] },
    ]);
  });

  it('lists every dimension that is filled, in order', () => {
    const [dims] = detailSections(product({ ...empty, height: '10', Width: '20', depth: '5' }));
    expect(dims).toEqual({ heading: 'Product Dimensions', lines: ['Height: 10', 'Width: 20', 'Depth: 5'] });
  });

  // Either switch being empty hides the sentence, even when the other says "Yes". Otherwise
  // anything but the exact "Yes" counts as no, which is how "yes" with "No" ends in the refusal.
  it.each([
    ['Yes', 'Yes', 'Easy return and exchange available within 7 days'],
    ['Yes', 'No', 'Easy return available within 7 days'],
    ['No', 'Yes', 'Easy exchange available within 7 days'],
    ['No', 'No', 'Return/Exchange not avaialble for this product'],
    ['yes', 'No', 'Return/Exchange not avaialble for this product'],
    ['Yes', '', null],
    ['', 'Yes', null],
  ])('return "%s", exchange "%s"', (isReturn, isExchange, sentence) => {
    expect(returnSentence({ isReturn, isExchange, days: '7' })).toBe(sentence);
  });

  // The first title decides for the whole table: an empty one hides even the titled rows after it,
  // while an untitled row later on is kept.
  it('shows the specification table only when its first title is filled, then every row', () => {
    const spec = (rows: Array<[string, string]>) =>
      specificationRows(
        product({ specification_details: rows.map(([title, description]) => ({ title, description })) }),
      );
    expect(spec([])).toBeNull();
    expect(
      spec([
        ['', 'x'],
        ['Fit', 'Regular'],
      ]),
    ).toBeNull();
    expect(
      spec([
        ['Fit', 'Regular'],
        ['', 'Cotton'],
      ]),
    ).toEqual([
      ['Fit', 'Regular'],
      ['', 'Cotton'],
    ]);
  });
});

describe('the ratings', () => {
  const review = (id: string) =>
    GetRatingLists.fromJson({
      rating_auto_id: id,
      product_auto_id: 'p1',
      product_name: 'Tee',
      customer_auto_id: '7',
      customer_name: 'Asha',
      email_id: '',
      mobile_number: '',
      rating: '4',
      finishing: '4',
      product_quality: '4',
      pricing: '4',
      size_fitting: '',
      review: 'Nice',
      review_image: '',
      date: '2024-01-05 08:00:00',
    });

  // The count and the list are separate inputs. A count of 0 hides the panel even with a review in
  // the list; after that only the list's length matters, so "View All Reviews" comes from the two
  // listed reviews and not from the 5 counted.
  it.each([
    ['no reviews counted, even with a list', 0, [review('a')], null],
    ['one review: no "View All Reviews"', 1, [review('a')], { first: 'a', viewAll: false }],
    [
      'two or more: the first, then "View All Reviews"',
      5,
      [review('a'), review('b')],
      { first: 'a', viewAll: true },
    ],
  ])('%s', (_n, count, list, expected) => {
    const panel = ratingPanel(count, list);
    // A null panel passes through unchanged; otherwise the review is reduced to its id, which
    // keeps the rows short.
    expect(panel && { first: panel.first?.ratingAutoId, viewAll: panel.viewAll }).toEqual(expected);
  });

  // The pattern is anchored only at the start, so the time after the day is matched loosely and
  // dropped.
  it('writes the review day as dd-MM-yyyy and leaves another form as it came', () => {
    expect(reviewDate('2024-01-05 08:00:00')).toBe('05-01-2024');
    expect(reviewDate('2023-05-14 10:20:00')).toBe('14-05-2023');
    expect(reviewDate('yesterday')).toBe('yesterday');
  });
});

describe('sharing and zooming', () => {
  // Only an empty offer selects the short form. "0" is still an offer here and gives the line with
  // 0% OFF, unlike the price block, which hides it.
  it.each([
    ['', 'Check out this product from Shop\nCotton Tee\nPrice: ₹450\nhttps://l/x'],
    [
      '0',
      'Check out this product from Shop\nCotton Tee\nOriginal Price: ₹500, Get it for ₹450\nYou get 0% OFF\nhttps://l/x',
    ],
  ])('an offer of "%s"', (offer, text) => {
    expect(shareText('Shop', product({ offer_percentage: offer }), 'https://l/x')).toBe(text);
  });

  // The lower limit depends on the gallery position: the rows fit 0.5 plus 0.1 for each page, so
  // page 6 gives 1.1. The comparison is approximate because such decimal sums aren't exact in
  // floating point.
  it.each([
    [0, 0.5],
    [1, 0.6],
    [6, 1.1],
  ])('the gallery page %i shrinks to %f of its fitted size', (index, min) => {
    expect(zoomLimits(index, { w: 100, h: 200 }, { w: 400, h: 400 }).min).toBeCloseTo(min);
  });

  it('grows to 4.1 times the size that covers the view', () => {
    // a tall photo fitted by its height covers the view at twice that size
    expect(zoomLimits(0, { w: 100, h: 200 }, { w: 400, h: 400 }).max).toBeCloseTo(8.2);
    // With null in place of the photo's size the covering factor is 1, which leaves the plain 4.1.
    expect(zoomLimits(0, null, { w: 400, h: 400 }).max).toBeCloseTo(4.1);
  });
});
