/*
 * Checks how the replies for main categories, sub-categories and brands are read. One table drives
 * the shared tests: a good sample must survive reading and writing back, and copies broken at one
 * path must be refused. The later tests cover where the models part: a missing or null list is
 * empty for both kinds of category but unreadable for brands.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../../../tests/harness';
import { AllBrandsModel, brandMainCategoryIds } from '../../AddNewComponent/Brand/model/AllBrandsModel';
import { SubCategoryModel } from '../../AddNewComponent/SubCategory/model/SubCategoryModel';
import { MainCategoryModel } from './MainCategoryModel';

const stamp = { updated_at: '2026-01-01', created_at: '2026-01-01' };
/**
 * The ids run m2, m1, so a reader that sorted the list by id would fail the round trip.
 */
const mainJson = {
  status: 1,
  msg: 'ok',
  getmain_categorylist: [
    {
      _id: 'm2',
      category_name: 'Women',
      category_image_app: 'w.png',
      category_image_web: 'w_web.png',
      ...stamp,
    },
    {
      _id: 'm1',
      category_name: 'Men',
      category_image_app: 'm.png',
      category_image_web: 'm_web.png',
      ...stamp,
    },
  ],
};
const subJson = {
  status: 1,
  msg: 'ok',
  getmain_subcategorylist: [
    {
      _id: 's1',
      main_category_auto_id: 'm1',
      sub_category_name: 'Shirts',
      subcategory_image_app: 's.png',
      subcategory_image_web: '',
      register_date: '2026-01-01',
      ...stamp,
    },
  ],
};
const brandJson = {
  status: 1,
  msg: 'ok',
  get_brandslist: [
    {
      _id: 'b1',
      brand_name: 'Loom',
      brand_image_app: 'l.png',
      brand_image_web: '',
      ...stamp,
      main_category_auto_id: 'm1|m2',
    },
  ],
};

/**
 * A row gives the model's name, the model, a good reply, the key of its list and a text field of a
 * list element; the last two form the path to a value that gets broken.
 */
const families = [
  ['MainCategoryModel', MainCategoryModel, mainJson, 'getmain_categorylist', 'category_image_app'],
  ['SubCategoryModel', SubCategoryModel, subJson, 'getmain_subcategorylist', 'sub_category_name'],
  ['AllBrandsModel', AllBrandsModel, brandJson, 'get_brandslist', 'main_category_auto_id'],
] as const;

describe.each(families)('%s', (name, rec, json, listKey, textKey) => {
  it('reads the reply in the back end order and writes it back with its keys in order', () => {
    const r = rec.fromJson(json) as { status: number };
    expect(r.status).toBe(1);
    expectRoundTrip(rec, json);
  });

  it.each([
    ...breakingCases({ required: ['msg'], int: ['status'], text: [listKey, 0, textKey], list: [listKey] }),
    ['a null element field', [listKey, 0, '_id'], null],
  ] as const)('refuses %s', (_label, path, value) => {
    // `toThrow` with a string looks for it inside the error message, so even a fault deep in a
    // list element has to name the outer model.
    expect(() => rec.fromJson(withValue(json, path, value))).toThrow(name);
  });
});

describe('missing lists', () => {
  it.each([
    ['main categories missing', MainCategoryModel, mainJson, 'getmain_categorylist', DROP],
    ['main categories null', MainCategoryModel, mainJson, 'getmain_categorylist', null],
    ['sub-categories missing', SubCategoryModel, subJson, 'getmain_subcategorylist', DROP],
    ['sub-categories null', SubCategoryModel, subJson, 'getmain_subcategorylist', null],
  ] as const)('%s read as an empty list', (_l, rec, json, key, value) => {
    const r = rec.fromJson(withValue(json, [key], value)) as unknown as Record<string, unknown>;
    // The list's field name differs by model, so it is taken by its place: index 2, after `status`
    // and `msg`.
    expect(Object.values(r)[2]).toEqual([]);
  });

  it.each([
    ['missing', DROP],
    ['null', null],
  ])('a brand reply with its list %s is unreadable', (_l, value) => {
    expect(() => AllBrandsModel.fromJson(withValue(brandJson, ['get_brandslist'], value))).toThrow();
  });

  it('a brand with an empty main category text is read, and its ids split on "|"', () => {
    const r = AllBrandsModel.fromJson(
      withValue(brandJson, ['get_brandslist', 0, 'main_category_auto_id'], ''),
    );
    // A plain split of "" on "|" would give one empty id, so the empty text is a case of its own.
    expect(brandMainCategoryIds(r.getBrandslist[0]!)).toEqual([]);
    expect(brandMainCategoryIds(AllBrandsModel.fromJson(brandJson).getBrandslist[0]!)).toEqual(['m1', 'm2']);
  });
});
