/*
 * Checks how the details reply of a main-category component is read, written back and refused. One
 * complete sample reply is the base: the tests parse it as it is, with an extra key, or with a
 * single value broken through withValue. Reading and writing are checked as a pair, so the
 * sample's key order is itself part of what is expected.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, withValue } from '../../../../../tests/harness';
import { HomeMainCategoryDetails } from './home_main_category_details';

/**
 * The keys stand in the record's own order, because the write test compares key lists by position.
 * The cards leave out category_auto_id on purpose and come as mc3 before mc1, so any sorting would
 * show.
 */
const component = {
  _id: 'hc2',
  component_type: 'MainCategories',
  title: 'Shop by category',
  background_color: '0',
  height: '120',
  icon_type: '2',
  layout_type: '0',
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
  web_code: '',
  register_date: '2026-01-10',
  updated_at: '2026-01-10',
  created_at: '2026-01-10',
  show_in_category: '|mc2',
  show_on_home: 'true',
  title_background: '0',
  title_alignment: 'center',
  content: [
    {
      maincategory_auto_id: 'mc3',
      main_category_name: 'Kids',
      category_image_app: 'k.png',
      category_image_web: '',
    },
    {
      maincategory_auto_id: 'mc1',
      main_category_name: 'Men',
      category_image_app: '',
      category_image_web: 'm.png',
    },
  ],
};
const reply = { status: 1, msg: 'ok', get_home_component_list: [component] };

describe('the main-category details reply', () => {
  it('reads the component and its cards in order, and writes every key back in the reading order', () => {
    const r = HomeMainCategoryDetails.fromJson(reply);
    const c = r.getHomeComponentList[0]!;
    expect(c.content.map((x) => x.maincategoryAutoId)).toEqual(['mc3', 'mc1']);
    // An absent optional key reads as null instead of failing the reply.
    expect(c.content[0]?.categoryAutoId).toBeNull();
    const json = HomeMainCategoryDetails.toJson(r) as {
      get_home_component_list: Array<Record<string, unknown>>;
    };
    expect(Object.keys(json)).toEqual(['status', 'msg', 'get_home_component_list']);
    const written = json.get_home_component_list[0]!;
    // Comparing arrays of keys makes order count, which comparing the two objects would not.
    expect(Object.keys(written)).toEqual(Object.keys(component));
    // The key that was absent on reading is written out as null, so a card does not return exactly
    // as it came: three text keys and an id become five entries.
    expect(written.content).toEqual([
      {
        maincategory_auto_id: 'mc3',
        category_auto_id: null,
        main_category_name: 'Kids',
        category_image_app: 'k.png',
        category_image_web: '',
      },
      {
        maincategory_auto_id: 'mc1',
        category_auto_id: null,
        main_category_name: 'Men',
        category_image_app: '',
        category_image_web: 'm.png',
      },
    ]);
  });

  // Unknown keys are dropped on reading, so the two parsed results are equal.
  it('has no shop keys or index: a reply carrying them reads the same', () => {
    const extra = withValue(reply, ['get_home_component_list', 0, 'admin_auto_id'], '1');
    expect(HomeMainCategoryDetails.fromJson(extra)).toEqual(HomeMainCategoryDetails.fromJson(reply));
  });

  // Each row breaks one place in an otherwise valid reply. Types are not converted: the text "1"
  // is no valid status here, and the number 3 is no valid card id.
  it.each([
    ...breakingCases({
      required: ['get_home_component_list', 0, 'title_alignment'],
      int: ['status'],
      text: ['get_home_component_list', 0, 'icon_type'],
      list: ['get_home_component_list', 0, 'content'],
    }),
    ['a card without its name', ['get_home_component_list', 0, 'content', 0, 'main_category_name'], DROP],
    ['a number for a card id', ['get_home_component_list', 0, 'content', 0, 'maincategory_auto_id'], 3],
    ['a text status', ['status'], '1'],
  ] as const)('refuses %s', (_label, path, value) => {
    // The message must contain the outer record's name even when the broken value lies deep inside
    // a card.
    expect(() => HomeMainCategoryDetails.fromJson(withValue(reply, path, value))).toThrow(
      'HomeMainCategoryDetails',
    );
  });
});
