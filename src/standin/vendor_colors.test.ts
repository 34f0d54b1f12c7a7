/** The stand-in's new colour of a vendor's product, read by the colour screen's record. */
import { describe, expect, it } from 'vitest';
import { DROP, expectRoundTrip, withValue } from '../../tests/harness';
import { config } from '../core/config';
import { addVendorColor } from '../Vendor_Module/Vendor_add_Product/Components/addColorsApi';
import { AddColorResponse } from '../Vendor_Module/Vendor_add_Product/Components/Model/AddColorResponse';
import { vendorProducts } from './areas/vendors';

const shop = { baseUrl: config.shopRoot, appTypeId: '1', userId: '1' };
const product = {
  productModelAutoId: 'vp1_model',
  productPrice: '1200',
  offerPercentage: '10',
  includingTax: 'Yes',
  taxPercentage: '5',
};
/**
 * Chosen for the edge cases: sz1 appears twice, the second size has a blank price, and the
 * colour's own price is blank, so the product's 1200 has to stand in. The offer of 20 is given and
 * must win over the product's 10.
 */
const entries = {
  colorName: 'Red',
  sizeIds: ['sz1', 'sz2', 'sz1'],
  sizePrices: ['100', '', '120'],
  price: '',
  offer: '20',
};

describe('add_vendor_Product_color', () => {
  it('adds an approved product of the model with the sizes and prices of the joined fields', async () => {
    // The product list is shared by the tests of this file and keeps what they add, so lengths are
    // compared with a count taken just before the call.
    const before = vendorProducts().length;
    const out = await addVendorColor(shop, product, entries);
    if (out.kind !== 'ok') throw new Error(out.kind);
    const row = vendorProducts().at(-1);
    expect(vendorProducts()).toHaveLength(before + 1);
    // The form sends no product name or vendor. The new row has to take both from the product that
    // already has this model, vp1.
    const model = vendorProducts().find((p) => p.product_auto_id === 'vp1');
    // The prices follow from the 20 percent offer: 1200 becomes 960, 100 becomes 80 and 120
    // becomes 96, while a blank size price keeps a blank final price. toMatchObject tolerates
    // extra fields on the row, but the arrays must match in length and order, so the repeated sz1
    // has to stay a separate entry.
    expect(row).toMatchObject({
      product_auto_id: out.record.data.id,
      product_model_auto_id: 'vp1_model',
      product_name: model?.product_name,
      user_auto_id: model?.user_auto_id,
      color_name: 'Red',
      product_price: '1200',
      offer_percentage: '20',
      final_product_price: '960',
      product_images: [],
      admin_approval: 'Yes',
      size: [
        { size_auto_id: 'sz1', size_name: 'S' },
        { size_auto_id: 'sz2', size_name: 'M' },
        { size_auto_id: 'sz1', size_name: 'S' },
      ],
      get_price_lists: [
        { size_price: '100', offer_percentage: '20', final_size_price: '80' },
        { size_price: '', offer_percentage: '20', final_size_price: '' },
        { size_price: '120', offer_percentage: '20', final_size_price: '96' },
      ],
    });
    // The joined texts pair up by position. The empty part between the two bars in 100||120 holds
    // the place of sz2; dropping it would give 120 to the wrong size.
    expect(out.record.data).toMatchObject({ size: 'sz1|sz2|sz1', sizePrice: '100||120', finalPrice: '960' });
    expectRoundTrip(AddColorResponse, AddColorResponse.toJson(out.record));
  });

  it('refuses a model it does not know and a colour without a name', async () => {
    const before = vendorProducts().length;
    // Each pair spoils a single thing, the model id or the colour name, and leaves the rest valid,
    // so the refusal can only come from that one.
    for (const [p, e] of [
      [{ ...product, productModelAutoId: 'nope' }, entries],
      [product, { ...entries, colorName: '' }],
    ] as const) {
      const out = await addVendorColor(shop, p, e);
      expect(out.kind).toBe('refused');
    }
    // A refusal must leave no half-made row behind.
    expect(vendorProducts()).toHaveLength(before);
  });
});

describe('AddColorResponse', () => {
  // Runs while the suite is being collected, before any test; it can call fixture above its
  // definition because function declarations are hoisted.
  const keys = Object.keys(AddColorResponse.toJson(AddColorResponse.fromJson(fixture())).data as object);
  function fixture() {
    const names =
      'user_auto_id product_model_auto_id main_category_auto_id sub_category_auto_id brand_auto_id product_name added_by product_dimensions highlights description specification new_arrival moq gross_wt net_wt unit quantity weight color_image color_name product_price offer_percentage final_price size size_price register_date updated_at created_at _id';
    // Every field gets a value numbered by its place, v0 for user_auto_id up to v28 for _id, so a
    // field read from the wrong key would show the wrong number.
    return { status: '1', data: Object.fromEntries(names.split(' ').map((k, i) => [k, `v${i}`])) };
  }

  it('reads 29 texts in order and refuses a reply with any of them missing or not a text', () => {
    expect(keys).toHaveLength(29);
    expect(AddColorResponse.fromJson(fixture()).data.id).toBe('v28');
    // Covers a missing key as well as a number, a null and a text in place of the object. Status
    // must be a text too: the number 1 is refused although '1' is accepted.
    for (const [path, value] of [
      [['data', '_id'], DROP],
      [['data', 'weight'], DROP],
      [['data', 'size_price'], 100],
      [['data', 'final_price'], null],
      [['status'], 1],
      [['data'], 'x'],
    ] as const) {
      // A fresh fixture for each case keeps one change from reaching the next; the path is the
      // message that tells which case failed.
      expect(() => AddColorResponse.fromJson(withValue(fixture(), path, value)), String(path)).toThrow();
    }
  });
});
