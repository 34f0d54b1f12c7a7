/**
 * The benchmark's large shop is added by the stand-in server outside the page only when asked
 * for, and reaches the screens' endpoints as real rows; without it the demo data is as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../core/config';
import { shopApi } from '../core/net/http';
import { standInService } from './serve';

type Office = { deskLines?: number; reportDays?: number; products?: number } | undefined;
/**
 * Setting the global alone adds no rows: the seeding reads it after a reset, so each change here
 * is followed by `service.reset()`. `reportDays` is also read on every report request, to widen
 * its range.
 */
const setOffice = (o: Office) => {
  (globalThis as { __standinOffice?: Office }).__standinOffice = o;
};

async function post(service: ReturnType<typeof standInService>, endpoint: string, fields: string[][]) {
  const res = await service.handle(
    new Request(new URL(shopApi(config.shopRoot, endpoint), location.href), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
  const text = await res.text();
  // A reply that is not a JSON object raises its status and first 200 characters, which says more
  // than a bare parse error.
  if (!text.startsWith('{')) throw new Error(`${res.status} ${text.slice(0, 200)}`);
  return JSON.parse(text) as { status: number; data?: Array<Record<string, unknown>> };
}

const owner = [
  ['user_auto_id', '1'],
  ['admin_auto_id', '1'],
];
/** Up to today, from a day after most seeded days. */
const sinceLastWeek = [
  ['user_auto_id', '1'],
  ['start_date', new Date(Date.now() - 7 * 86_400_000).toISOString().slice(0, 10)],
  ['end_date', '2999-12-31'],
  ['admin_auto_id', '1'],
];
/**
 * Fixed dates, so the demo report's row count does not depend on the day the test runs.
 */
const lastMonth = [
  ['user_auto_id', '1'],
  ['start_date', '2025-12-23'],
  ['end_date', '2026-01-22'],
  ['admin_auto_id', '1'],
];

describe("the benchmark's large shop", () => {
  // Runs after a failed assertion too, so the global never leaks into a later test.
  afterEach(() => {
    setOffice(undefined);
  });

  it('fills the desk, the reports and the catalogue when asked, and leaves the demo data alone otherwise', async () => {
    const service = standInService();
    service.reset();
    const demo = {
      desk: (await post(service, 'get_Vendor_NewOrders', owner)).data?.length,
      report: (await post(service, 'get_Vendor_Order_Reports', lastMonth)).data?.length,
      stock: (await post(service, 'getVendor_Inventory_List', owner)).data?.length,
    };
    expect(demo).toEqual({ desk: 2, report: 3, stock: 64 });

    setOffice({ deskLines: 50, reportDays: 400, products: 300 });
    service.reset();
    const desk = (await post(service, 'get_Vendor_NewOrders', owner)).data ?? [];
    // The 2 demo items plus 50 added ones; the 400 report items are "Completed" and must stay off
    // this tab.
    expect(desk).toHaveLength(52);
    expect(new Set(desk.map((l) => l.product_order_auto_id)).size).toBe(52);
    // The request asks for about a week, yet 400 days come back because its `start_date` is
    // rewritten to 1900-01-01.
    const days = (await post(service, 'get_Vendor_Order_Reports', sinceLastWeek)).data ?? [];
    // every seeded day, whatever range was asked, plus the demo shop's own order days
    expect(days.length).toBeGreaterThanOrEqual(400);
    // A demo order dated on a seeded day must share that day's row, not open a second one.
    expect(new Set(days.map((d) => d.order_date)).size).toBe(days.length);
    const sales = (await post(service, 'get_Vendor_Sale_Reports', sinceLastWeek)).data ?? [];
    expect(sales.length).toBe(days.length);
    // Filled up to 300, not by 300: with 64 present, copies run from `bp65` to `bp300`, 236 in
    // all.
    expect((await post(service, 'getVendor_Inventory_List', owner)).data).toHaveLength(300);

    setOffice(undefined);
    service.reset();
    // `demo.desk` was already checked to be 2, so the fallback only satisfies the type.
    expect((await post(service, 'get_Vendor_NewOrders', owner)).data).toHaveLength(demo.desk ?? 0);
    expect((await post(service, 'get_Vendor_Order_Reports', lastMonth)).data).toHaveLength(demo.report ?? 0);
  });
});
