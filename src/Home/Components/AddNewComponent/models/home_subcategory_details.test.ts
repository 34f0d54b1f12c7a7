/*
 * Exercises decoding and encoding of the details reply for a "SubCategories" component. One sample
 * reply goes through the plain record, which keeps an absent show-in list or home flag as null,
 * and through the editor reader, which replaces those nulls with defaults. The other inputs are
 * derived from that sample by changing values at given paths, so each case differs from a readable
 * reply in a known place.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../../../tests/harness';
import { HomeBrandDetails } from './home_brands_detail';
import { HomeSubcategoryDetails, SubcategoryEditorDetails } from './home_subcategory_details';

/**
 * The keys stand in the order in which the record declares them, because the round trip also
 * covers key order. Numbers and flags are texts here ('140', 'true'), since those fields are read
 * as text. The content puts sc4 before sc1, so sorting by id would show up as a failure.
 */
const component = {
  _id: 'hc6',
  component_type: 'SubCategories',
  title: 'Popular styles',
  background_color: '0',
  height: '140',
  icon_type: '3',
  layout_type: '2',
  title_font: 'Lato',
  title_color: '4278190080',
  title_size: '',
  label_font: 'Oswald',
  label_color: '4282661449',
  web_background_color: '0',
  web_height: '200',
  web_icon_type: '0',
  web_layout_type: '0',
  web_title_color: '4278190080',
  web_title_font: 'Lato',
  register_date: '2026-01-10',
  show_in_category: '|mc2',
  show_on_home: 'true',
  updated_at: '2026-01-10',
  created_at: '2026-01-10',
  title_background: '0',
  title_alignment: 'center',
  content: [
    {
      subcategory_auto_id: 'sc4',
      main_category_auto_id: 'mc2',
      sub_category_name: 'Dresses',
      subcategory_image_app: 'dresses.png',
      subcategory_image_web: '',
    },
    {
      subcategory_auto_id: 'sc1',
      main_category_auto_id: 'mc1',
      sub_category_name: 'T-Shirts',
      subcategory_image_app: '',
      subcategory_image_web: 'w.png',
    },
  ],
};
const reply = { status: 1, msg: 'ok', get_home_component_list: [component] };
/**
 * Path to a key of the first component; cases inside an image or sub-category extend it, as in
 * `[...at('content'), 0, 'main_category_auto_id']`.
 */
const at = (key: string) => ['get_home_component_list', 0, key] as const;

describe('the sub-category details reply', () => {
  it('reads the component and its sub-categories in order and writes every key back in order', () => {
    const c = HomeSubcategoryDetails.fromJson(reply).getHomeComponentList[0]!;
    expect(c.content.map((x) => [x.subcategoryAutoId, x.mainCategoryAutoId])).toEqual([
      ['sc4', 'mc2'],
      ['sc1', 'mc1'],
    ]);
    expectRoundTrip(HomeSubcategoryDetails, reply);
  });

  it('reads a missing or null show-in list and home flag as null and writes them back as null', () => {
    for (const v of [DROP, null]) {
      const json = withValue(withValue(reply, at('show_in_category'), v), at('show_on_home'), v);
      const c = HomeSubcategoryDetails.fromJson(json).getHomeComponentList[0]!;
      expect([c.showInCategory, c.showOnHome]).toEqual([null, null]);
      const back = HomeSubcategoryDetails.toJson(HomeSubcategoryDetails.fromJson(json)) as {
        get_home_component_list: Array<Record<string, unknown>>;
      };
      // A null in `toMatchObject` is not met by an absent key, so this proves that a dropped key
      // comes back as an explicit null.
      expect(back.get_home_component_list[0]).toMatchObject({ show_in_category: null, show_on_home: null });
      // the style editors read them as "" and "false"
      const e = SubcategoryEditorDetails.fromJson(json).getHomeComponentList[0]!;
      expect([e.showInCategory, e.showOnHome]).toEqual(['', 'false']);
    }
    // the brand record requires both
    const brandJson = withValue(
      {
        ...reply,
        get_home_component_list: [
          {
            ...component,
            component_type: 'Brand',
            content: [{ brand_auto_id: 'b', brand_name: 'B', brand_image_app: '', brand_image_web: '' }],
          },
        ],
      },
      at('show_in_category'),
      DROP,
    );
    // A bare `toThrow()` accepts any error, so the content above is given in brand form; leftover
    // sub-category entries could fail the read by themselves.
    expect(() => HomeBrandDetails.fromJson(brandJson)).toThrow();
  });

  it.each([
    ...breakingCases({
      required: at('title_alignment'),
      int: ['status'],
      text: at('icon_type'),
      list: at('content'),
    }),
    ['a sub-category without its main category', [...at('content'), 0, 'main_category_auto_id'], DROP],
    ['a number for a sub-category id', [...at('content'), 0, 'subcategory_auto_id'], 3],
    ['a number for the show-in list', at('show_in_category'), 3],
    ['a text status', ['status'], '1'],
  ] as const)('refuses %s', (_label, path, value) => {
    // The text is matched as a part of the message, so even a fault deep in the content must be
    // reported under the outermost record's name.
    expect(() => HomeSubcategoryDetails.fromJson(withValue(reply, path, value))).toThrow(
      'HomeSubcategoryDetails',
    );
  });
});
