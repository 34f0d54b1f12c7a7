/*
 * Reads the two recommended replies, the component details and the product list, and checks what
 * comes out, what is written back and what is refused. Every refusal starts from a valid reply
 * with the value at one path changed, so the throw can be put down to that value.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../../../tests/harness';
import { productJson } from '../../../../Product_Details/model/fixtures.testkit';
import { Recommended_Model } from './Recommended_HomeModel';
import { Recommended_ListModel } from './Recommended_ListModel';

/**
 * Every value is a text, numbers and flags included: `show_on_home` is 'true', not a boolean, and
 * a size or height that is not set is an empty text rather than null.
 */
const recommendedComponentJson = {
  _id: 'hc9',
  component_type: 'Recommended',
  title: 'Recommended for you',
  background_color: '4294967295',
  height: '',
  icon_type: '1',
  layout_type: '0',
  title_font: 'Lato',
  title_color: '3707764736',
  title_size: '17.0',
  label_font: 'Lato',
  label_color: '4282661449',
  web_background_color: '',
  web_height: '',
  web_icon_type: '0',
  web_layout_type: '0',
  web_title_color: '3707764736',
  web_title_font: 'Lato',
  web_code: '',
  register_date: '2026-01-10',
  updated_at: '2026-01-10',
  created_at: '2026-01-10',
  show_in_category: '|3',
  show_on_home: 'true',
  title_background: '0',
  title_alignment: 'center',
};

const details = { status: 1, msg: 'ok', get_home_component_list: [recommendedComponentJson] };
const list = { status: 1, get_recommended_products_lists: [productJson] };

describe('the recommended details reply', () => {
  it('reads the 26 texts of its component and writes them back in order', () => {
    expectRoundTrip(Recommended_Model, details);
    const c = Recommended_Model.fromJson(details).getHomeComponentList[0];
    expect(c).toMatchObject({
      id: 'hc9',
      titleBackground: '0',
      titleAlignment: 'center',
      showInCategory: '|3',
    });
    // Counts the keys of the fixture, not of the record, so a field added to both changes this
    // number and the test's title.
    expect(Object.keys(recommendedComponentJson)).toHaveLength(26);
  });

  // The list must be present but may be empty, so code that takes its first element has to cope
  // with undefined.
  it('reads an empty component list', () => {
    expect(
      Recommended_Model.fromJson({ ...details, get_home_component_list: [] }).getHomeComponentList,
    ).toEqual([]);
  });

  // The 0 in a path steps into the first component. The two inner keys are ones the record
  // declares itself, beside the shared style fields.
  it.each(
    breakingCases({
      required: ['get_home_component_list', 0, 'title_alignment'],
      int: ['status'],
      text: ['get_home_component_list', 0, 'title_background'],
      list: ['get_home_component_list'],
    }),
  )('refuses %s', (_what, path, value) => {
    expect(() => Recommended_Model.fromJson(withValue(details, path, value))).toThrow();
  });
});

describe('the recommended products reply', () => {
  it('reads its products with fresh client flags, ignoring a msg', () => {
    // The extra `msg` goes into this read alone. The round trip below takes the plain `list`, as
    // the record declares no `msg` to write back.
    const read = Recommended_ListModel.fromJson({ ...list, msg: 'ignored' });
    expect(read.getRecommendedProductsLists[0]).toMatchObject({ productAutoId: 'p1', isInCart: false });
    expectRoundTrip(Recommended_ListModel, list);
  });

  it('reads an empty list and a product whose cart quantity is null', () => {
    expect(Recommended_ListModel.fromJson({ status: 1, get_recommended_products_lists: [] })).toEqual({
      status: 1,
      getRecommendedProductsLists: [],
    });
    // Null is a legal quantity and stays null; it is not turned into 0 or an empty text.
    const p = withValue(list, ['get_recommended_products_lists', 0, 'cart_quantity'], null);
    expect(Recommended_ListModel.fromJson(p).getRecommendedProductsLists[0]?.cartQuantity).toBeNull();
  });

  // A status of '1' is not converted to the number 1, and a product without its name fails the
  // whole reply instead of being left out of the list.
  it.each([
    ['status as the text "1"', ['status'], '1'],
    ['a product lacking its name', ['get_recommended_products_lists', 0, 'product_name'], DROP],
  ] as const)('refuses %s', (_what, path, value) => {
    expect(() => Recommended_ListModel.fromJson(withValue(list, path, value))).toThrow();
  });
});
