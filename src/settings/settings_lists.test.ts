/*
 * Checks the settings models against small sample replies: a good reply is read and written back,
 * and a reply with one broken value must throw. Eight models of like shape run through one table
 * of shared cases, while the size chart and pincode models have their own suites because their
 * rules on status and missing keys differ. Broken replies are derived from the good samples with
 * `withValue`, where `DROP` takes the key out. The samples are shared between tests, so no test
 * may change them in place. The last suite covers the two settings menus and their tile colours.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../tests/harness';
import { argbText } from '../core/color';
import { ColorListModel } from './Add_Color/Components/ColorListModel';
import { FirmnessListModel } from './Add_Firmness/Components/FirmnessListModel';
import { Manufacturer_List_Model } from './Add_Manufacturer/Components/Manufacturer_List_Model';
import { MaterialListModel } from './Add_Material/Components/MaterialListModel';
import { Get_Pincode_List_Model } from './Add_Pincode/Components/Get_Pincode_List_Model';
import { GetSizeListModel } from './Add_Size/Components/GetSizeListModel';
import { ProductUnitModel } from './Add_Units/Components/product_unit_model';
import { CurrencyListModel } from './AddCurrency/Component/currency_list_model';
import { SizeChartModel } from './AddSizeChart/Component/SizeChartModel';
import { MENU_TILE_COLORS, productSettingsMenu, storeSettingsMenu } from './MenuModel';
import { FilterMenuModel } from './Select_Filter/Components/FilterMenuModel';

/**
 * Spread last in the samples that use it, so the two dates end each element. That position matters
 * because the round trips also check key order.
 */
const stamp = { updated_at: '2026-01-01', created_at: '2026-01-01' };
const colorJson = {
  status: 1,
  msg: 'ok',
  get_color_list: [{ _id: 'c1', color_name: 'Black', color_img: '', ...stamp }],
};
const sizeJson = { status: 1, msg: 'ok', title: 'Size', get_size_list: [{ _id: 'z1', size: 'M' }] };
const materialJson = {
  status: 1,
  msg: 'ok',
  data: [{ _id: 'ma1', admin_auto_id: '1', material_name: 'Cotton', ...stamp }],
};
const firmnessJson = {
  status: 1,
  msg: 'ok',
  data: [{ _id: 'f1', admin_auto_id: '1', firmness_type: 'Soft', ...stamp }],
};
const manufacturerJson = {
  status: 1,
  msg: 'ok',
  data: [{ _id: 'mf1', admin_auto_id: '1', manufacturer_name: 'Loom Works', ...stamp }],
};
/**
 * Two entries, unlike the one-element samples, so that a change of order would show.
 */
const filterJson = {
  status: 1,
  msg: 'ok',
  filter_auto_id: 'fm1',
  allfiltermenus: [{ filter_menu_name: 'Price' }, { filter_menu_name: 'Color' }],
};
/**
 * Holds only what the server sends; the selection mark is added on reading and is checked further
 * down.
 */
const currencyJson = {
  status: 1,
  msg: 'ok',
  get_currency_list: [
    {
      _id: 'cur1',
      admin_auto_id: '1',
      country_name: 'India',
      country_code: 'IN-91',
      express_delivery_charges: '50',
      currency: '₹',
      flag_image: '🇮🇳',
      ...stamp,
    },
  ],
};

const unitJson = { status: 1, msg: 'ok', get_unit_list: [{ _id: 'un1', unit: 'Piece', ...stamp }] };

/**
 * Each row gives the model's name, the model, a good reply, the key of its list and one text field
 * of an element. The name is also searched for in the error message, so it must match what the
 * model reports. To cover another model of this shape, add a row.
 */
const families = [
  ['ColorListModel', ColorListModel, colorJson, 'get_color_list', 'color_name'],
  ['GetSizeListModel', GetSizeListModel, sizeJson, 'get_size_list', 'size'],
  ['MaterialListModel', MaterialListModel, materialJson, 'data', 'material_name'],
  ['FirmnessListModel', FirmnessListModel, firmnessJson, 'data', 'firmness_type'],
  ['Manufacturer_List_Model', Manufacturer_List_Model, manufacturerJson, 'data', 'manufacturer_name'],
  ['FilterMenuModel', FilterMenuModel, filterJson, 'allfiltermenus', 'filter_menu_name'],
  ['CurrencyListModel', CurrencyListModel, currencyJson, 'get_currency_list', 'currency'],
  ['ProductUnitModel', ProductUnitModel, unitJson, 'get_unit_list', 'unit'],
] as const;

describe.each(families)('%s', (name, rec, json, listKey, textKey) => {
  it('reads the list in reply order and writes it back with its keys in order', () => {
    expect(() => rec.fromJson(json)).not.toThrow();
    expectRoundTrip(rec, json);
  });

  // Empty and missing are different things: an empty list is a valid reply, while the list key
  // itself is required below.
  it('reads an empty list', () => {
    expect(() => rec.fromJson(withValue(json, [listKey], []))).not.toThrow();
  });

  // The paths are built from the row. For ColorListModel the text path is `get_color_list`, 0,
  // `color_name`, the name of the first colour. The list needs at least one element in the sample,
  // or that path would lead nowhere.
  it.each([
    ...breakingCases({ required: [listKey], int: ['status'], text: [listKey, 0, textKey], list: [listKey] }),
    ['a missing msg', ['msg'], DROP],
    ['a null element field', [listKey, 0, textKey], null],
  ] as const)('refuses %s', (_l, path, value) => {
    // A string given to `toThrow` must occur in the message, so an unrelated error that lacks the
    // model's name does not pass.
    expect(() => rec.fromJson(withValue(json, path, value))).toThrow(name);
  });
});

describe('the keys that may be missing or null', () => {
  // A missing title and a null one both read as null, so code using the model has one absent case
  // to handle; a real title comes through unchanged.
  it.each([
    ['missing', DROP, null],
    ['null', null, null],
    ['"Quantity"', 'Quantity', 'Quantity'],
  ])('size title %s', (_l, value, expected) => {
    expect(GetSizeListModel.fromJson(withValue(sizeJson, ['title'], value)).title).toBe(expected);
  });

  // The id may be absent in either form, and its absence must not cost the names: they are still
  // read, Price before Color.
  it('a filter menu with filter_auto_id null gives id null and its names in reply order', () => {
    const r = FilterMenuModel.fromJson({ ...filterJson, filter_auto_id: null });
    expect(r.id).toBeNull();
    expect(r.allfiltermenus.map((m) => m.filterMenuName)).toEqual(['Price', 'Color']);
    expect(FilterMenuModel.fromJson(withValue(filterJson, ['filter_auto_id'], DROP)).id).toBeNull();
  });

  // `isSelected` belongs to the screen and not to the reply. If it leaked into the written JSON,
  // the comparison with the sample would fail.
  it('currencies start unselected and are written back without the mark', () => {
    const r = CurrencyListModel.fromJson(currencyJson);
    expect(r.getCurrencyList[0]?.isSelected).toBe(false);
    expect(CurrencyListModel.toJson(r).get_currency_list).toEqual(currencyJson.get_currency_list);
  });
});

describe('SizeChartModel', () => {
  // `subcategory_auto_id` carries two ids in one string. The model keeps `sc1|sc2` whole, so
  // splitting is left to its users.
  const chart = {
    _id: 'ch1',
    user_auto_id: '1',
    added_by: 'Admin',
    subcategory_auto_id: 'sc1|sc2',
    chart_image: 'chart.png',
    rdate: '2026-01-10',
    ...stamp,
  };
  // The status is the text 1 here, where the other samples send a number; the number 1 is among
  // the refused cases below.
  const json = { status: '1', msg: 'ok', getalldata: [chart] };

  it('reads the charts in reply order and writes them back with their keys in order', () => {
    expectRoundTrip(SizeChartModel, json);
    expect(SizeChartModel.fromJson(json).getalldata[0]?.subcategoryAutoId).toBe('sc1|sc2');
  });

  it.each([
    ['a missing list', ['getalldata'], DROP],
    ['a status sent as a number', ['status'], 1],
    ['a missing date', ['getalldata', 0, 'rdate'], DROP],
    ['a number image name', ['getalldata', 0, 'chart_image'], 4],
    ['a null added_by', ['getalldata', 0, 'added_by'], null],
    ['a list element that is not an object', ['getalldata', 0], 'x'],
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => SizeChartModel.fromJson(withValue(json, path, value))).toThrow('SizeChartModel');
  });
});

describe('Get_Pincode_List_Model', () => {
  const entry = { _id: 'pc1', pincode: '411001', user_auto_id: '1', price: '40', ...stamp };
  const json = { status: 1, msg: 'ok', get_pincode_list: [entry] };

  it('reads a list and writes it back with its keys in order', () => {
    expectRoundTrip(Get_Pincode_List_Model, json);
  });

  // Comparing the JSON text checks key order as well, and shows that the absent list is left out
  // while the null status and msg are written.
  it('reads an empty object as null status and msg and no list, and writes back only status and msg', () => {
    const r = Get_Pincode_List_Model.fromJson({});
    expect(r).toEqual({ status: null, msg: null, getPincodeList: null });
    expect(JSON.stringify(Get_Pincode_List_Model.toJson(r))).toBe('{"status":null,"msg":null}');
  });

  // Reading tolerates the missing price, but writing puts the key back in its usual place, so the
  // written entry has the same keys in the same order as the full sample.
  it('reads an entry without price as price null and writes every key back, nulls included', () => {
    const r = Get_Pincode_List_Model.fromJson(withValue(json, ['get_pincode_list', 0, 'price'], DROP));
    expect(r.getPincodeList?.[0]?.price).toBeNull();
    const written = (Get_Pincode_List_Model.toJson(r).get_pincode_list as object[])[0];
    expect(Object.keys(written as object)).toEqual(Object.keys(entry));
  });

  // Null and missing are allowed in this model, but a wrong type is not: 1.5 is a number yet no
  // integer, and 411001 without quotes is not text. The bare `toThrow` accepts any error message.
  it.each([
    ['a text status', ['status'], '1'],
    ['a fractional status', ['status'], 1.5],
    ['a number msg', ['msg'], 1],
    ['a list that is not an array', ['get_pincode_list'], {}],
    ['an element that is not an object', ['get_pincode_list', 0], '411001'],
    ['a number pincode', ['get_pincode_list', 0, 'pincode'], 411001],
  ] as const)('refuses %s', (_l, path, value) => {
    expect(() => Get_Pincode_List_Model.fromJson(withValue(json, path, value))).toThrow();
  });
});

describe('MenuModel tiles', () => {
  // The product menu is the store menu without Pincode, Currency and Units, in the same order.
  // Colours are matched by title and not by position, as Color is third in one menu and second in
  // the other.
  it('builds the two menus in their orders, each title with one colour in both', () => {
    const store = storeSettingsMenu();
    const bot = productSettingsMenu();
    expect(store.map((m) => m.title)).toEqual([
      'Size',
      'Pincode',
      'Color',
      'SizeChart',
      'Currency',
      'Units',
      'Filter',
      'Manufacturer',
      'Material',
      'Firmness',
    ]);
    expect(bot.map((m) => m.title)).toEqual([
      'Size',
      'Color',
      'SizeChart',
      'Filter',
      'Manufacturer',
      'Material',
      'Firmness',
    ]);
    for (const m of bot) expect(m.color).toBe(store.find((s) => s.title === m.title)?.color);
  });

  // 4292984551 is FFE1BEE7 in hex: alpha 255, red 225, green 190, blue 231, the same values as in
  // the CSS text. Held as a signed 32-bit number it would come out as -1982745.
  it('keeps the colours unsigned, as decimal ARGB text and CSS', () => {
    expect(argbText(MENU_TILE_COLORS.Size)).toBe('4292984551');
    expect(storeSettingsMenu()[0]?.css).toBe('rgba(225, 190, 231, 1)');
  });
});
