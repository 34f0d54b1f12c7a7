/** The vendor page's reply records: lax keys, strict types, written back in the reply's order. */
import { describe, expect, it } from 'vitest';
import { DROP, expectRoundTrip, withValue } from '../../../../../tests/harness';
import { Get_Vendor_Product_Model } from './Get_Vendor_Product_Model';
import { Vendor_info_Model } from './Vendor_Info_Model';

const PROFILE_KEYS = [
  '_id',
  'name',
  'email_id',
  'mobile_number',
  'password',
  'status',
  'token',
  'have_retail_shop',
  'update_on_whatsapp',
  'user_type',
  'gst_docs',
  'shop_act_docs',
  'company_reg_cetificate',
  'city',
  'address',
  'min_order_value',
  'price_range',
  'login_otp',
  'register_date',
  'updated_at',
  'created_at',
];
const INFO = { status: 1, profile: Object.fromEntries(PROFILE_KEYS.map((k) => [k, `${k}-value`])) };

const PRODUCT = {
  product_auto_id: 'p1',
  main_category_auto_id: 'mc1',
  sub_category_auto_id: 'sc1',
  user_auto_id: 'v1',
  added_by: 'Vendor',
  product_dimensions: '',
  product_name: 'Kurta',
  highlights: '',
  description: '',
  product_model_auto_id: 'm1',
  specification: '',
  brand_auto_id: 'b1',
  new_arrival: 'No',
  moq: '1',
  gross_wt: '',
  net_wt: '',
  unit: 'Piece',
  quantity: '3',
  weight: '',
  product_price: '100',
  offer_percentage: '10',
  including_tax: 'Yes',
  tax_percentage: '5',
  final_product_price: '90',
  color_image: '',
  color_name: 'Blue',
  avg_rating: 4,
  product_image_lists: [{ image_auto_id: 'i1', product_image: 'k.jpg' }],
  size: [{ size_auto_id: 's1', size_name: 'M' }],
  get_price_lists: [{ size_price: '100', offer_percentage: '10', final_size_price: '90' }],
};
const LIST = { status: 1, get_vendor_product_lists: [PRODUCT] };

describe('the vendor page records', () => {
  it.each([
    ['the profile reply', Vendor_info_Model, INFO],
    ['the profile reply without a profile', Vendor_info_Model, { status: 0 }],
    ['the product list', Get_Vendor_Product_Model, LIST],
    ['the product list without products', Get_Vendor_Product_Model, { status: 0 }],
  ])('%s is written back with the same keys in the same order', (_c, rec, json) => {
    expectRoundTrip(rec, json);
  });

  it.each([
    ['a missing profile text', Vendor_info_Model, withValue(INFO, ['profile', 'city'], DROP)],
    ['a null profile text', Vendor_info_Model, withValue(INFO, ['profile', 'price_range'], null)],
    ['a null profile', Vendor_info_Model, withValue(INFO, ['profile'], null)],
    [
      'a missing product text',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'moq'], DROP),
    ],
    [
      'a null rating',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'avg_rating'], null),
    ],
    [
      'a null size list',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'size'], null),
    ],
  ])('%s is read', (_c, rec, json) => {
    expect(() => rec.fromJson(json)).not.toThrow();
  });

  it.each([
    ['a number for a profile text', Vendor_info_Model, withValue(INFO, ['profile', 'min_order_value'], 500)],
    ['a status sent as text', Vendor_info_Model, withValue(INFO, ['status'], '1')],
    [
      'a fractional rating',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'avg_rating'], 4.5),
    ],
    [
      'a rating sent as text',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'avg_rating'], '4'),
    ],
    [
      'a photo list that is not a list',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'product_image_lists'], {}),
    ],
    [
      'a price that is a number',
      Get_Vendor_Product_Model,
      withValue(LIST, ['get_vendor_product_lists', 0, 'get_price_lists', 0, 'size_price'], 100),
    ],
  ])('%s refuses the whole reply', (_c, rec, json) => {
    expect(() => rec.fromJson(json)).toThrow();
  });
});
