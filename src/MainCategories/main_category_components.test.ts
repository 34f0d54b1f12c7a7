/*
 * Pins down the category page's component list at two levels. The record tests parse a JSON reply
 * built here from one key list, then spoil one value at a time and expect a throw. The demo shop
 * tests send `loadCategoryComponents` through the real call and compare its outcome, and the last
 * one reads `categoryComponents` directly after changing a row.
 */
import { describe, expect, it } from 'vitest';
import { DROP, expectRoundTrip, withValue } from '../../tests/harness';
import { config } from '../core/config';
import { homeComponents } from '../standin/areas/home';
import { categoryComponents } from '../standin/areas/main_category_page';
import { requestsTo } from '../standin/db';
import { MainCategoryComponets } from './main_category_components';
import { loadCategoryComponents } from './mainCategoryApi';

/**
 * One list serves twice: it builds the sample element and yields one missing-key case per entry. A
 * required key added to the record must be added here too, or parsing the sample throws.
 */
const KEYS = [
  '_id',
  'component_type',
  'title',
  'background_color',
  'height',
  'icon_type',
  'layout_type',
  'title_font',
  'title_color',
  'title_size',
  'label_font',
  'label_color',
  'web_background_color',
  'web_height',
  'web_icon_type',
  'web_layout_type',
  'web_title_color',
  'web_title_font',
  'web_code',
  'register_date',
  'component_index',
  'updated_at',
  'created_at',
  'show_in_category',
  'show_on_home',
];
/**
 * Each value carries its own key, so `title` holds "title-value" and a field wired to the wrong
 * key shows up as a mismatch.
 */
const element = Object.fromEntries(KEYS.map((k) => [k, `${k}-value`]));
const json = { status: '1', msg: 'ok', get_main_category_components: [element] };

describe('the category page’s component list record', () => {
  it('reads and writes its 25 keys in order', () => {
    expectRoundTrip(MainCategoryComponets, json);
    const read = MainCategoryComponets.fromJson(json);
    expect(read.getMainCategoryComponents[0]?.id).toBe('_id-value');
    expect(read.getMainCategoryComponents[0]?.showOnHome).toBe('show_on_home-value');
  });

  // A path is walked from the reply's root: `['get_main_category_components', 0, 'title']` is the
  // title of the first element. The 25 keys and the six cases below make 31 tests.
  it.each([
    ...KEYS.map((k): [string, (string | number)[], unknown] => [
      `a missing ${k}`,
      ['get_main_category_components', 0, k],
      DROP,
    ]),
    ['a number for a text field', ['get_main_category_components', 0, 'title'], 4],
    ['a null text field', ['get_main_category_components', 0, 'layout_type'], null],
    ['the number 1 for the status', ['status'], 1],
    ['a missing msg', ['msg'], DROP],
    ['an element that is not an object', ['get_main_category_components', 0], 'x'],
    ['a list that is not an array', ['get_main_category_components'], {}],
  ] as const)('refuses %s', (_n, path, value) => {
    // The message has to contain the outer record's name even when the bad value sits inside an
    // element.
    expect(() => MainCategoryComponets.fromJson(withValue(json, path, value))).toThrow(
      'MainCategoryComponets',
    );
  });
});

describe('the demo shop’s category pages', () => {
  const shop = { baseUrl: config.shopRoot, adminAutoId: '1', appTypeId: '1' };

  it('"Men" holds five of the home page’s components in page order, each kind of its own', async () => {
    const out = await loadCategoryComponents(shop, 'mc1');
    expect(out.kind).toBe('ok');
    // The fallback list only satisfies the type narrowing; any other kind has already failed the
    // expectation above.
    const list = out.kind === 'ok' ? out.list : [];
    expect(list.map((c) => [c.id, c.componentType])).toEqual([
      ['hc1', 'Slider'],
      ['hc2', 'MainCategories'],
      ['hc4', 'Products'],
      ['hc6', 'SubCategories'],
      ['hc7', 'Brand'],
    ]);
    // each of them is on the home page as well
    const home = homeComponents().map((c) => c._id);
    for (const c of list) expect(home).toContain(c.id);
    expect(requestsTo('get_main_category_components')[0]?.fields.map(([k]) => k)).toEqual([
      'main_category_auto_id',
      'admin_auto_id',
      'app_type_id',
    ]);
  });

  it.each([
    ['mc2', ['hc6']],
    ['mc4', []],
    ['mc21', []], // another shop's category
  ])('%s shows %j', async (id, ids) => {
    const out = await loadCategoryComponents(shop, id);
    // A category without components is expected as "empty", not as "ok" with an empty list. In the
    // other branch a wrong kind is compared with the ids, so the failure message names it.
    if (ids.length === 0) expect(out.kind).toBe('empty');
    else expect(out.kind === 'ok' ? out.list.map((c) => c.id) : out.kind).toEqual(ids);
  });

  it('a component shows on each page its show-in value names, after the empty first entry', () => {
    const row = homeComponents().find((c) => c._id === 'hc3');
    if (!row) throw new Error('no banner');
    // Split at the bars, this gives an empty entry, "mc3" and "mc4". The row is changed in place,
    // and the lookups below must see it without a reload.
    row.show_in_category = '|mc3|mc4';
    expect(categoryComponents('1', '1', 'mc3').map((c) => c._id)).toEqual(['hc3']);
    expect(categoryComponents('1', '1', 'mc4').map((c) => c._id)).toEqual(['hc3']);
    row.show_in_category = '';
    expect(categoryComponents('1', '1', 'mc3')).toEqual([]);
  });
});
