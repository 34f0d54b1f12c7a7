/*
 * Follows a new shop from its saved preferences to a filled home and product list, then through
 * erasing that data. The owner account is put straight into the store, and the rest goes through
 * the builder and shop endpoints as the app would call them. The same steps run for four
 * categories that differ in the amount of demo data expected. Order matters: the account comes
 * first, the counts are taken before the erase, and the last request checks that the demo shop
 * still has its home.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../core/config';
import { callPost } from '../core/net/gate';
import { builderApi, type Reader, shopApi } from '../core/net/http';
import { accounts, ownerAccount } from './areas/accounts';

type Reply = { status: number | string; msg: string; [k: string]: unknown };
/**
 * The reply is cast, not checked, so the tests can look at raw field names that a record class
 * might rename or drop.
 */
const anyReply: Reader<Reply> = { name: 'any reply', fromJson: (json) => json as Reply };

async function ask(url: string, fields: Array<[string, string]>): Promise<Reply> {
  // every reply is read whole, whatever its status
  const out = await callPost(url, fields, { record: anyReply, refusedRecord: anyReply, success: 'either' });
  // An accepted and a refused reply both return their body, because an emptied list may come back
  // as a refusal. Any other outcome, or a refusal without a body, throws with the address.
  if (out.kind === 'ok') return out.record;
  if (out.kind === 'refused' && out.record) return out.record;
  throw new Error(`${url}: ${out.kind}`);
}

const shop = '150';
const homeOf = async (category: string) => {
  const r = await ask(shopApi(config.shopRoot, 'get_home_component_list'), [
    ['admin_auto_id', shop],
    ['app_type_id', category],
  ]);
  // A reply without the list counts as an empty one, so the check after the erase holds whether
  // the key is missing or its list is empty.
  return (r.get_home_component_list ?? []) as Array<{ _id: string; component_type: string }>;
};
const productsOf = async () => {
  const r = await ask(shopApi(config.shopRoot, 'get_admin_products'), [['admin_auto_id', shop]]);
  return (r.get_products_lists ?? []) as Array<{ product_auto_id: string; offer_percentage: string }>;
};
const eraseStatus = async () => {
  const r = await ask(builderApi('get_profile'), [['user_auto_id', shop]]);
  return (r.data as Array<{ erase_data_status: string }>)[0]?.erase_data_status;
};

describe('a new shop’s demo data', () => {
  // The columns are the title, the category id, the app type, the number of home components and
  // the number of products. Grocery, for example, must give 4 components and 8 products.
  it.each([
    ['Fashion (the demo shop’s)', '1', 'Fashion Store', 9, 64],
    ['Grocery (the second shop’s)', '2', 'Grocery Store', 4, 8],
    ['Beauty (a small one)', '5', 'Beauty Store', 3, 3],
    ['"Other" (a small one)', config.otherCategoryId, 'Other', 3, 3],
  ])(
    '%s: the saved choices bring a home and products; "Erase Data" empties both',
    async (_n, category, appType, kinds, count) => {
      // The erase status starts as "No", so the "Yes" at the end can come only from a later call.
      // Each case adds the same id again and relies on the store being reset between tests.
      accounts().push(ownerAccount(shop, { name: 'New Owner', email: 'n@o.shop', erase_data_status: 'No' }));
      const saved = await ask(builderApi('add_customer_preferences'), [
        ['user_auto_id', shop],
        ['app_name', 'New Shop'],
        ['app_type', appType],
        ['country_code', 'IN-91'],
        ['contact', '9876543210'],
        ['state', ''],
        ['country', 'India'],
        ['city', ''],
        ['app_logo', ''],
        ['app_type_id', ''],
        ['category_id', category],
      ]);
      expect(saved.status).toBe(1);
      const home = await homeOf(category);
      expect(home).toHaveLength(kinds);
      // Saving the choices fills the shop but must leave the erase status alone.
      expect(await eraseStatus()).toBe('No');
      const list = await productsOf();
      expect(list).toHaveLength(count);
      // the home's product row shows this shop's own products
      const row = home.find((c) => c.component_type === 'Products');
      const details = await ask(shopApi(config.shopRoot, 'get_home_component_details'), [
        ['component_auto_id', row?._id ?? ''],
        ['admin_auto_id', shop],
        ['app_type_id', category],
        ['component_type', 'Products'],
      ]);
      const shown = JSON.stringify(details);
      // The id is searched for with its quotes, so a shorter id is not found inside a longer one:
      // `"p1"` does not match `"p12"`.
      expect(list.some((p) => shown.includes(`"${p.product_auto_id}"`))).toBe(true);
      // The list is known not to be empty from the count above, so `every` really tests products
      // here. The percentage is compared as text.
      expect(list.every((p) => p.offer_percentage !== '0')).toBe(true);

      const erased = await ask(builderApi('update_admin_data_erase_status'), [['admin_auto_id', shop]]);
      expect(erased.status).toBe(1);
      // The same helpers are asked again after the erase, so these empty lists stand against the
      // counts seen before it.
      expect(await homeOf(category)).toEqual([]);
      expect(await productsOf()).toEqual([]);
      expect(await eraseStatus()).toBe('Yes');
      // the seeded shops keep theirs
      expect(
        (
          await ask(shopApi(config.shopRoot, 'get_home_component_list'), [
            ['admin_auto_id', config.demoShopId],
            ['app_type_id', '1'],
          ])
        ).status,
      ).toBe(1);
    },
  );
});
