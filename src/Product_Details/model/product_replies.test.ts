/*
 * Checks that reply records read from JSON, write back the same keys in order and throw on
 * malformed input. Each block starts from one good reply, runs it through `fromJson` and a round
 * trip, then breaks one spot at a time with `withValue` and expects a throw. `breakingCases`
 * supplies the common breaks from a path per kind, and the hand-written rows add those peculiar to
 * a reply. The five paged replies share one table-driven block, since they differ only in list key
 * and in whether `msg` belongs to them.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../tests/harness';
import { HomeComponentProductDetails } from '../../Home/Components/AddNewComponent/models/HomeComponentProductDetails';
import { pagedJson, productDetailsJson, productJson } from './fixtures.testkit';
import {
  AllProductsModel,
  BrandProductModel,
  MainCategoryProductsModel,
  OfferProductModel,
  SubCategoryProductModel,
} from './PagedProductModels';
import { NO_COLOR_NAME, ProductColorModel, shownColorName } from './ProductColorModel';
import { PRODUCT_FORM_FLAGS, ProductDetailsModel, productFormFields } from './ProductDetailsModel';

const detailsJson = { status: 1, msg: 'ok', get_products_details: [productDetailsJson] };

describe('ProductDetailsModel', () => {
  // The form switches exist on the record only, so the 56 written keys must not include
  // `formFlags`; a switch leaking into the JSON would fail both the count and the last check.
  it('reads the product in full and writes back its 56 keys in order, without the form switches', () => {
    const r = ProductDetailsModel.fromJson(detailsJson);
    const d = r.getProductsDetails[0]!;
    expect(d.TrialPeriod).toBe('');
    expect(d.specificationDetails).toEqual([{ title: 'Fit', description: 'Regular' }]);
    expectRoundTrip(ProductDetailsModel, detailsJson);
    const written = (ProductDetailsModel.toJson(r).get_products_details as object[])[0] as object;
    expect(Object.keys(written)).toHaveLength(56);
    expect(written).not.toHaveProperty('formFlags');
  });

  // `productFormFields` gives name and value pairs in the order of `PRODUCT_FORM_FLAGS`, so
  // reordering that list changes what is sent.
  it('starts every one of the 21 form switches empty, and lists them in the order they are sent', () => {
    const d = ProductDetailsModel.fromJson(detailsJson).getProductsDetails[0]!;
    expect(productFormFields(d)).toEqual(PRODUCT_FORM_FLAGS.map((k) => [k, '']));
    expect(PRODUCT_FORM_FLAGS).toHaveLength(21);
    d.formFlags.size = 'yes';
    expect(productFormFields(d)[0]).toEqual(['size', 'yes']);
    // Reading the same JSON again must give an empty `size` although the earlier record now holds
    // 'yes': each read needs its own switches, not one shared object.
    expect(ProductDetailsModel.fromJson(detailsJson).getProductsDetails[0]!.formFlags.size).toBe('');
  });

  it('reads an empty product list', () => {
    expect(
      ProductDetailsModel.fromJson({ ...detailsJson, get_products_details: [] }).getProductsDetails,
    ).toEqual([]);
  });

  // Path to the first product; each case adds its key, so `[...d, 'stock']` points at
  // `get_products_details[0].stock`.
  const d = ['get_products_details', 0] as const;
  it.each([
    ...breakingCases({
      required: [...d, 'stock'],
      int: [...d, 'avg_rating'],
      text: [...d, 'Material'],
      list: [...d, 'size'],
    }),
    ['Trial_Period missing', [...d, 'Trial_Period'], DROP],
    ['a specification without its description', [...d, 'specification_details', 0, 'description'], DROP],
    ['a text status', ['status'], '1'],
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => ProductDetailsModel.fromJson(withValue(detailsJson, path, value))).toThrow();
  });

  // Keys are matched with their case, and the error has to name the missing key.
  it('refuses Trial_Period sent as trial_period', () => {
    // Takes the proper key out first, so that the bad product carries the value under the
    // lower-case key alone.
    const { Trial_Period, ...rest } = productDetailsJson;
    const bad = { ...detailsJson, get_products_details: [{ ...rest, trial_period: Trial_Period }] };
    expect(() => ProductDetailsModel.fromJson(bad)).toThrow(/Trial_Period/);
  });
});

const variant = {
  product_auto_id: 'p1',
  product_model_auto_id: 'pm1',
  color_image: '',
  color_name: 'Black',
  get_size_lists: productJson.size,
  get_price_lists: productJson.get_price_lists,
  product_image_lists: productJson.product_images,
};
const colorJson = { status: 1, msg: 'ok', get_products_lists: [variant] };

describe('ProductColorModel', () => {
  it('reads a single variant and writes it back with its keys in order', () => {
    expect(ProductColorModel.fromJson(colorJson).getProductsLists).toHaveLength(1);
    expectRoundTrip(ProductColorModel, colorJson);
  });

  it('shows no name for "Select Color Name"', () => {
    expect(shownColorName({ colorName: NO_COLOR_NAME })).toBe('');
    expect(shownColorName({ colorName: 'Red' })).toBe('Red');
  });

  // Cases reach below the variant too: a photo lacking its id makes the whole reply throw, not
  // just that photo.
  const v = ['get_products_lists', 0] as const;
  it.each([
    ...breakingCases({
      required: [...v, 'color_name'],
      int: ['status'],
      text: [...v, 'color_image'],
      list: [...v, 'get_size_lists'],
    }),
    ['a photo without its id', [...v, 'product_image_lists', 0, 'image_auto_id'], DROP],
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => ProductColorModel.fromJson(withValue(colorJson, path, value))).toThrow();
  });
});

/**
 * Each row holds the record's name, the record, the key of its product list and whether `msg` is a
 * required key. The name is also the text expected in the error.
 */
const paged = [
  ['AllProductsModel', AllProductsModel, 'get_products_lists', true],
  ['SubCategoryProductModel', SubCategoryProductModel, 'get_admin_subcategory_product_lists', false],
  ['MainCategoryProductsModel', MainCategoryProductsModel, 'get_admin_category_product_lists', false],
  ['BrandProductModel', BrandProductModel, 'get_admin_brand_product_lists', false],
  ['OfferProductModel', OfferProductModel, 'get_admin_offer_product_lists', false],
] as const;

describe.each(paged)('%s', (name, rec, listKey, withMsg) => {
  const json = pagedJson(listKey, withMsg);

  it('reads a page with its paging numbers and writes it back with its keys in order', () => {
    // The cast narrows the five record types to the two numbers looked at; `curentPage` follows
    // the reply's own spelling, `curent_page`.
    const r = rec.fromJson(json) as unknown as { curentPage: number; totalPages: number };
    expect([r.curentPage, r.totalPages]).toEqual([1, 2]);
    expectRoundTrip(rec, json);
  });

  it.each([
    ...breakingCases({
      required: ['next_page'],
      int: ['curent_page'],
      text: [listKey, 0, 'product_name'],
      list: [listKey],
    }),
    ['a product with a fractional rating', [listKey, 0, 'avg_rating'], 4.5],
    ['a text page count', ['total_pages'], '2'],
  ] as const)('refuses %s', (_l, path, value) => {
    // Matching on the name makes sure the error tells which reply was malformed. Numbers are not
    // coerced: a rating of 4.5 and a page count of '2' both throw.
    expect(() => rec.fromJson(withValue(json, path, value))).toThrow(name);
  });

  if (withMsg) {
    it('refuses a page without msg', () => {
      expect(() => rec.fromJson(withValue(json, ['msg'], DROP))).toThrow();
    });
  } else {
    // A key the record does not declare is tolerated on reading but lost on writing, so `msg` does
    // not survive here.
    it('reads a page with a msg and leaves it out when written back', () => {
      const r = rec.fromJson({ ...json, msg: 'ignored' });
      // `rec` may be any of the table's records, so no single argument type fits `toJson`; `as
      // never` gets past that.
      expect(rec.toJson(r as never)).not.toHaveProperty('msg');
    });
  }
});

/**
 * A product lacking `cart_quantity` altogether, made by leaving that key out of the shared
 * fixture.
 */
const { cart_quantity: _c, ...noCart } = productJson;
const component = {
  _id: 'hc1',
  component_type: 'Products',
  title: 'Best sellers',
  background_color: '4294967295',
  height: '250',
  icon_type: '1',
  layout_type: '1',
  title_font: 'Mulish',
  title_color: '4278190080',
  title_size: '18',
  label_font: 'Mulish',
  label_color: '4278190080',
  web_background_color: '',
  web_height: '',
  web_icon_type: '',
  web_layout_type: '',
  web_title_color: '',
  web_title_font: '',
  web_code: '',
  register_date: '2026-01-01',
  component_index: '1',
  updated_at: '2026-01-01',
  created_at: '2026-01-01',
  show_in_category: 'm1|m2',
  show_on_home: 'true',
  title_background: '',
  title_alignment: 'center',
  content: [productJson],
};
const rowJson = { status: 1, msg: 'ok', get_home_component_list: [component] };

describe('HomeComponentProductDetails', () => {
  it('reads the row with its products and writes it back with its keys in order', () => {
    const r = HomeComponentProductDetails.fromJson(rowJson);
    expect(r.getHomeComponentList[0]?.content[0]?.isInCart).toBe(false);
    expectRoundTrip(HomeComponentProductDetails, rowJson);
  });

  // An empty `content` is a valid row and reads as an empty list. `cart_quantity` may be absent
  // and then reads as null, unlike the required keys, whose absence throws.
  it('reads a row whose content is empty, and a product without cart_quantity', () => {
    const empty = HomeComponentProductDetails.fromJson(
      withValue(rowJson, ['get_home_component_list', 0, 'content'], []),
    );
    expect(empty.getHomeComponentList[0]?.content).toEqual([]);
    const r = HomeComponentProductDetails.fromJson(
      withValue(rowJson, ['get_home_component_list', 0, 'content'], [noCart]),
    );
    expect(r.getHomeComponentList[0]?.content[0]?.cartQuantity).toBeNull();
  });

  // Path to the first row, extended by the cases below; `status` lies outside it, at the top of
  // the reply.
  const c = ['get_home_component_list', 0] as const;
  it.each([
    ...breakingCases({
      required: [...c, 'title_alignment'],
      int: ['status'],
      text: [...c, 'height'],
      list: [...c, 'content'],
    }),
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => HomeComponentProductDetails.fromJson(withValue(rowJson, path, value))).toThrow();
  });
});
