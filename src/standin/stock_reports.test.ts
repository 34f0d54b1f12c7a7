/** The stand-in's stock and figures read as the app's records, and a vendor's are its own. */
import { describe, expect, it } from 'vitest';
import { FinanceReportsModel } from '../AdminDashboard/Admin_Finance_Report/Compnents/Model/AdminFinanceModel';
import { Vendor_Invetory_Model } from '../AdminDashboard/Admin_Inventory/Components/Model/Vendor_Inventory_Model';
import { Vendor_Sales_Model } from '../AdminDashboard/Admin_Sales_Report/Compnents/Model/Vendor_Sales_Model';
import { config } from '../core/config';
import { callPost } from '../core/net/gate';
import { shopApi } from '../core/net/http';

const url = (e: string) => shopApi(config.shopRoot, e);
/**
 * Pairs rather than an object, because the calls send form fields as an ordered list. The owner's
 * list carries admin_auto_id besides the user and the two dates; the vendor's list below leaves it
 * out.
 */
const owner = (start: string, end: string): Array<[string, string]> => [
  ['user_auto_id', '1'],
  ['start_date', start],
  ['end_date', end],
  ['admin_auto_id', '1'],
];
const vendor = (start: string, end: string): Array<[string, string]> => [
  ['user_auto_id', 'v1'],
  ['start_date', start],
  ['end_date', end],
];

describe('the stand-in figures', () => {
  it('lists the shop stock, and a vendor only its own products', async () => {
    const all = await callPost(
      url('getVendor_Inventory_List'),
      [
        ['user_auto_id', '1'],
        ['admin_auto_id', '1'],
      ],
      { record: Vendor_Invetory_Model, success: 1 },
    );
    // Same endpoint as above, but with only a vendor's user_auto_id and no admin_auto_id, so the
    // answer shrinks from 64 products to the two that belong to v1.
    const mine = await callPost(url('getVendor_Inventory_List'), [['user_auto_id', 'v1']], {
      record: Vendor_Invetory_Model,
      success: 1,
    });
    // Narrows both outcomes to the kind that carries a parsed record; a refused or unreadable
    // reply stops the test here.
    if (all.kind !== 'ok' || mine.kind !== 'ok') throw new Error('unreadable');
    expect(all.record.data?.length).toBe(64);
    expect(mine.record.data?.map((d) => d.productAutoId)).toEqual(['p10', 'p11']);
  });

  // The vendor's days are a subset of the owner's: of the three January days with orders, only the
  // 22nd has one for v1.
  it.each([
    ['the owner', owner, ['2026-01-05', '2026-01-20', '2026-01-22']],
    ['a vendor', vendor, ['2026-01-22']],
  ])('gives the sales and finance days of %s that had orders', async (_l, fields, days) => {
    const s = await callPost(url('get_Vendor_Sale_Reports'), fields('2026-01-01', '2026-01-31'), {
      record: Vendor_Sales_Model,
      success: 1,
    });
    const f = await callPost(url('get_Vendor_finance_Reports'), fields('2026-01-01', '2026-01-31'), {
      record: FinanceReportsModel,
      success: 1,
    });
    if (s.kind !== 'ok' || f.kind !== 'ok') throw new Error('unreadable');
    expect(s.record.data.map((d) => d.date)).toEqual(days);
    expect(f.record.data.map((d) => d.date)).toEqual(days);
    // Compared with toBe, so the net figure must equal the subtraction exactly, with no rounding
    // tolerance.
    for (const d of s.record.data) expect(d.netSale).toBe(d.grossSales - d.discounts);
  });

  it('answers a range without orders with status 0 and an empty list', async () => {
    // Success is 1, so status 0 comes back as a refusal; refusedRecord names the model that reads
    // its body. Any other outcome makes the expression below false, which does not equal an empty
    // list.
    const s = await callPost(url('get_Vendor_Sale_Reports'), owner('2020-01-01', '2020-01-31'), {
      record: Vendor_Sales_Model,
      success: 1,
      refusedRecord: Vendor_Sales_Model,
    });
    expect(s.kind === 'refused' && s.record?.data).toEqual([]);
  });
});
