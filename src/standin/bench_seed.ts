/**
 * The benchmark's large shop: after a reset, the stand-in server outside the page (`serve.ts`, used
 * by the benchmark alone) adds to the demo shop what `globalThis.__standinOffice` asks for. The
 * browser's stand-in, the unit tests and `npm run dev` never read it, so their demo data stays as
 * it is.
 *
 * - `deskLines`: that many new items (state "Received") on the order desk's first tab, each with
 *   its product's picture;
 * - `reportDays`: that many delivered items, one per day going back from today, so that the
 *   orders, sales and finance reports hold that many rows; the reports' requests are then read
 *   from 1900 on, whatever range the screen asks for;
 * - `products`: the shop's catalogue filled up to that many products (copies of the demo
 *   products under new ids, with their prices), for the owner's product list and the inventory.
 */
import { countryPrices, type ProductRow, products } from './areas/catalog';
import { type OrderItemRow, orderItems } from './areas/orders';

export interface OfficeSeed {
  deskLines?: number;
  reportDays?: number;
  products?: number;
}

function office(): OfficeSeed {
  const o = (globalThis as { __standinOffice?: unknown }).__standinOffice;
  return typeof o === 'object' && o !== null ? (o as OfficeSeed) : {};
}

const count = (n: unknown) => (typeof n === 'number' && n > 0 ? Math.floor(n) : 0);

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function itemsLike(template: OrderItemRow, n: number, make: (i: number) => Partial<OrderItemRow>) {
  const shopItems = orderItems().filter((i) => i.admin_auto_id === template.admin_auto_id);
  return Array.from({ length: n }, (_, i) => {
    const from = shopItems[i % shopItems.length] ?? template;
    return { ...from, ...make(i) };
  });
}

/** Adds the benchmark's rows to the freshly reset store. */
export function seedOffice(): void {
  const o = office();
  const items = orderItems();
  const template = items[0];
  const desk = count(o.deskLines);
  if (template && desk > 0) {
    const added = itemsLike(template, desk, (i) => ({
      product_order_auto_id: `bd${i + 1}`,
      order_id: `ORDB${Math.floor(i / 3) + 1}`,
      order_status: 'Received',
      added_by_id: template.admin_auto_id,
      added_by: 'Admin',
    }));
    items.push(...added);
  }
  const days = count(o.reportDays);
  if (template && days > 0) {
    const today = new Date();
    const added = itemsLike(template, days, (i) => ({
      product_order_auto_id: `br${i + 1}`,
      order_id: `ORDR${i + 1}`,
      order_status: 'Completed',
      order_date: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i)),
    }));
    items.push(...added);
  }
  const wanted = count(o.products);
  const shop = template?.admin_auto_id;
  if (shop && wanted > 0) {
    const all = products();
    const own = all.filter((p) => p.admin_auto_id === shop);
    const prices = countryPrices();
    const pricesOf = new Map<string, typeof prices>();
    for (const p of prices) pricesOf.set(p.product_auto_id, [...(pricesOf.get(p.product_auto_id) ?? []), p]);
    const copies: ProductRow[] = [];
    for (let i = own.length; i < wanted; i++) {
      const from = own[i % own.length] as ProductRow;
      const id = `bp${i + 1}`;
      copies.push({ ...from, product_auto_id: id, product_name: `${from.product_name} ${i + 1}` });
      for (const price of pricesOf.get(from.product_auto_id) ?? [])
        prices.push({
          ...price,
          country_price_auto_id: `${price.country_price_auto_id}_${id}`,
          product_auto_id: id,
        });
    }
    all.push(...copies);
  }
}

const REPORTS = ['get_Vendor_Order_Reports', 'get_Vendor_Sale_Reports', 'get_Vendor_finance_Reports'];

/**
 * A report request reads from 1900 on while the benchmark's report days are seeded (the screens
 * ask for the last 30 days); any other request is passed as it is.
 */
export async function widenReportRange(request: Request): Promise<Request> {
  if (count(office().reportDays) === 0 || request.method !== 'POST') return request;
  const endpoint = new URL(request.url).pathname.split('/').pop() ?? '';
  if (!REPORTS.includes(endpoint)) return request;
  const body = await request.clone().text();
  const form = new URLSearchParams(body);
  if (!form.has('start_date')) return request;
  form.set('start_date', '1900-01-01');
  const headers = new Headers(request.headers);
  headers.delete('content-length');
  return new Request(request.url, { method: 'POST', headers, body: form.toString() });
}
