/** The stand-in's orders report reads as the report reads it, from the ordered items of a range. */
import { describe, expect, it } from 'vitest';
import { Vendor_Order_Report_Model } from '../AdminDashboard/Admin_Orders/Components/Model/Vendor_Order_Report_Model';
import { config } from '../core/config';
import { callPost } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { orderItems } from './areas/orders';

/**
 * The same model reads a refused reply too, since a range without orders comes back with status 0
 * and its zero count still has to be checked.
 */
const report = (fields: Array<[string, string]>) =>
  callPost(shopApi(config.shopRoot, 'get_Vendor_Order_Reports'), fields, {
    record: Vendor_Order_Report_Model,
    success: 1,
    refusedRecord: Vendor_Order_Report_Model,
  });

const owner = (start: string, end: string): Array<[string, string]> => [
  ['user_auto_id', '1'],
  ['start_date', start],
  ['end_date', end],
  ['admin_auto_id', '1'],
];

describe('the stand-in orders report', () => {
  it("gives the shop's order days in the range, both ends included, oldest first", async () => {
    // The range starts and ends exactly on days with orders. If either end were left out, the
    // first or the last row below would be missing.
    const r = await report(owner('2025-12-18', '2026-01-20'));
    if (r.kind !== 'ok') throw new Error(r.kind);
    expect(r.record.orderCount).toBe(3);
    // Each row is the day, its orders, the received ones and the returned quantity. The order of
    // 2025-12-18 was returned, so it counts as 1 order, 0 received and 1 returned.
    expect(r.record.data?.map((d) => [d.orderDate, d.orders, d.receivedOrders, d.returnedQuantity])).toEqual([
      ['2025-12-18', 1, 0, 1],
      ['2026-01-05', 1, 0, 0],
      ['2026-01-20', 1, 1, 0],
    ]);
  });

  it('answers a range without orders with status 0, a count of 0 and no rows', async () => {
    const r = await report(owner('2024-01-01', '2024-12-31'));
    expect(r).toMatchObject({ kind: 'refused', status: 0, record: { orderCount: 0, data: [] } });
  });

  it('gives a vendor the items it added, without a shop', async () => {
    // The expected values are worked out from the store's own items instead of being written down,
    // so they follow the seed. The items are not filtered by date, so the January range has to
    // cover all of this vendor's order days.
    const vendorItems = orderItems().filter((i) => i.added_by_id === 'v1');
    // Without any item for the vendor, the comparisons below would have nothing to compare.
    expect(vendorItems.length).toBeGreaterThan(0);
    const r = await report([
      ['user_auto_id', 'v1'],
      ['start_date', '2026-01-01'],
      ['end_date', '2026-01-31'],
    ]);
    if (r.kind !== 'ok') throw new Error(r.kind);
    // Orders are counted, not items: two items with the same order id count once.
    expect(r.record.orderCount).toBe(new Set(vendorItems.map((i) => i.order_id)).size);
    // The dates are year-month-day text, so a plain text sort puts them oldest first.
    expect(r.record.data?.map((d) => d.orderDate)).toEqual(
      [...new Set(vendorItems.map((i) => i.order_date))].sort(),
    );
  });
});
