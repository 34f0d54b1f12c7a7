/**
 * Every long back-office list draws only the rows near the view: with 300 records a row far below
 * is not in the page, and it is there once the list is scrolled to it. jsdom lays nothing out, so
 * each row counts as its list's estimate and the view as the window's height; each list is
 * scrolled through its own scroller (or the page), told as a browser would.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getResponse, HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Approval_Screen } from '../../src/Admin_Product_Opreation/Approval_Screen';
import { Admin_Finance } from '../../src/AdminDashboard/Admin_Finance_Report/Admin_Finance';
import { Venders_Invetory } from '../../src/AdminDashboard/Admin_Inventory/Vendor_Inventory_Screen';
import { Vendor_Order_Screen } from '../../src/AdminDashboard/Admin_Orders/Vendor_Order_Screen';
import { Vendor_Orders_Reports } from '../../src/AdminDashboard/Admin_Orders/Vendor_Orders_Reports';
import { Venders_Sales } from '../../src/AdminDashboard/Admin_Sales_Report/Venders_Sales';
import { Customer_List } from '../../src/Customer_List/Customer_List';
import { config } from '../../src/core/config';
import { allHandlers } from '../../src/standin/handlers';
import { server } from '../../src/standin/node';
import { Vendors_List } from '../../src/Vendor_List/Vendors_List';
import { Vendor_Order_Screen as VendorDesk } from '../../src/Vendor_Module/Vendor_Orders/Vendor_Order_Screen';
import { fieldsOf, openScreen, ownerOf, seedSession } from '../harness';
import { forgetPageScroll, scrollBox, scrollPage } from '../harness/page_scroll';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));
afterEach(() => forgetPageScroll());

type Json = Record<string, unknown>;

const COUNT = 300;
const FAR = 250;
const NONE = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

/**
 * The list's endpoint answers with COUNT records: the stand-in's own reply, its first record again
 * and again (or `template` where the stand-in has none in the range), each named by its place and
 * with an id of its own.
 */
function answerMany(endpoint: string, key: string, name: string, template?: Json) {
  server.use(
    http.all(`${config.shopRoot}api/${endpoint}`, async ({ request }) => {
      const own = await getResponse(allHandlers(), request);
      const body = ((await own?.json()) ?? {}) as Json;
      const seed = (body[key] as Json[] | undefined)?.[0] ?? template;
      const rows = Array.from({ length: COUNT }, (_, i) => {
        const row: Json = { ...seed, [name]: `Record #${i}` };
        // each record its own id, as the back end's are
        for (const id of ['_id', 'id', 'product_auto_id']) if (id in row) row[id] = `${row[id]}-${i}`;
        return row;
      });
      return HttpResponse.json({ msg: 'ok', total_order_count: COUNT, ...body, status: 1, [key]: rows });
    }),
  );
}

const boxOf = (selector: string) => () => document.querySelector(selector) as HTMLElement;
const inventoryBody = () => document.querySelector('[data-scroller="rows"]')?.parentElement as HTMLElement;
const panel = () => screen.getByRole('tabpanel');

interface ListCase {
  open: () => ReactNode;
  endpoint: string;
  key: string;
  name: string;
  template?: Json;
  /** The scrolling element ('page' for the page), and a row's step: its estimate and the gap. */
  scroller: 'page' | (() => HTMLElement);
  step: number;
  /** The tab that shows the list. */
  tab?: string;
}

const LISTS: Record<string, ListCase> = {
  "the owner's order desk": {
    open: () => <Vendor_Order_Screen />,
    endpoint: 'get_Vendor_NewOrders',
    key: 'data',
    name: 'product_name',
    scroller: 'page',
    step: 160 + 12,
  },
  "a vendor's order desk": {
    open: () => <VendorDesk Vendorid="v1" />,
    endpoint: 'get_Vendor_NewOrders',
    key: 'data',
    name: 'product_name',
    scroller: 'page',
    step: 160 + 12,
  },
  'the orders report': {
    open: () => <Vendor_Orders_Reports {...NONE} />,
    endpoint: 'get_Vendor_Order_Reports',
    key: 'data',
    name: 'order_date',
    template: { orders: 2, avg_unit_ordered: 1, avg_order_value: 30, received_orders: 0 },
    scroller: boxOf('[data-scroller="both"]'),
    step: 37,
  },
  'the sales report': {
    open: () => <Venders_Sales userId="1" {...NONE} />,
    endpoint: 'get_Vendor_Sale_Reports',
    key: 'data',
    name: 'date',
    template: {
      orders_count: 1,
      gross_sales: 10,
      discounts: 0,
      returns: 0,
      net_sale: 10,
      shipping: '0',
      tax: 0,
      total_sales: 10,
    },
    scroller: boxOf('[data-scroller="both"]'),
    step: 37,
  },
  'the finance report': {
    open: () => <Admin_Finance userId="1" {...NONE} />,
    endpoint: 'get_Vendor_finance_Reports',
    key: 'data',
    name: 'date',
    template: {
      sales_per_day_count: 1,
      total_sales_per_day: '10',
      total_delivery_charge: '0',
      returns_orders_per_day: 0,
      tax: '0',
      total_sales: 10,
    },
    scroller: boxOf('[data-scroller="both"]'),
    step: 37,
  },
  'the inventory': {
    open: () => <Venders_Invetory />,
    endpoint: 'getVendor_Inventory_List',
    key: 'data',
    name: 'product_name',
    scroller: inventoryBody,
    step: 59,
  },
  'the vendor directory': {
    open: () => <Vendors_List />,
    endpoint: 'get_all_vendor_list',
    key: 'get_vendor_lists',
    name: 'name',
    scroller: boxOf('[data-scroller="both"]'),
    step: 58,
  },
  'the customer directory': {
    open: () => <Customer_List />,
    endpoint: 'get_customer_lists',
    key: 'get_customer_lists',
    name: 'name',
    scroller: boxOf('[data-scroller="both"]'),
    step: 58,
  },
  "the products' approvals": {
    open: () => <Approval_Screen />,
    endpoint: 'get_vendor_product_approval_list',
    key: 'get_vendor_product_approval_lists',
    name: 'product_name',
    scroller: panel,
    step: 152 + 10,
  },
  "the brands' approvals": {
    open: () => <Approval_Screen />,
    tab: 'Brand Approval',
    endpoint: 'get_vendor_brands_approval_list',
    key: 'get_vendor_brand_approval_lists',
    name: 'brand_name',
    scroller: panel,
    step: 152 + 10,
  },
  "the categories' approvals": {
    open: () => <Approval_Screen />,
    tab: 'Category Approval',
    endpoint: 'get_vendor_category_approval_list',
    key: 'get_vendor_category_approval_lists',
    name: 'category_name',
    scroller: panel,
    step: 152 + 10,
  },
};

describe('a long back-office list', () => {
  it.each(Object.entries(LISTS))('%s draws a row far below only once it is scrolled to', async (_, list) => {
    answerMany(list.endpoint, list.key, list.name, list.template);
    openScreen(list.open());
    if (list.tab) await userEvent.setup().click(await screen.findByRole('tab', { name: list.tab }));
    await screen.findAllByText('Record #0');
    expect(screen.queryAllByText('Record #1')).not.toHaveLength(0);
    expect(screen.queryAllByText(`Record #${FAR}`)).toHaveLength(0);
    if (list.scroller === 'page') await scrollPage(FAR * list.step);
    else await scrollBox(list.scroller(), FAR * list.step);
    await waitFor(() => expect(screen.queryAllByText(`Record #${FAR}`)).not.toHaveLength(0));
    // a list of heavy rows brings a leap's rows a few a frame, and those left behind go as they come
    await waitFor(() => expect(screen.queryAllByText('Record #0')).toHaveLength(0));
  });
});

/** The drawn rows of the screen's windowed table: each one's index and the text of its first cell. */
const drawnRows = () =>
  [...document.querySelectorAll('tbody tr[data-index]')].map((tr) => [
    Number(tr.getAttribute('data-index')),
    tr.querySelector('td')?.textContent,
  ]);

describe("a long table whose rows' elements are reused as it scrolls", () => {
  const TABLES = ['the orders report', 'the sales report', 'the finance report', 'the inventory'];
  it.each(TABLES)(
    '%s shows each drawn row its own record after small steps down, a leap and steps back up, in order once the view stands still',
    async (name) => {
      const list = LISTS[name] as ListCase;
      answerMany(list.endpoint, list.key, list.name, list.template);
      openScreen(list.open());
      await screen.findAllByText('Record #0');
      const box = (list.scroller as () => HTMLElement)();
      // steps of a few rows each give the rows they bring the elements of those they take; the
      // leap gives every element another row; the steps up bring rows in above the others
      const tops = [2, 5, 9, 14, 20, FAR, FAR - 3, FAR - 8].map((rows) => rows * list.step);
      for (const top of tops) {
        await scrollBox(box, top);
        const first = Math.floor(top / list.step);
        // every drawn row shows its own record, right after the step and once the rows near the
        // view have all come (a table that brings its rows a few a frame keeps those a leap leaves
        // until the new ones have come)
        const sorted = () => drawnRows().sort(([a], [b]) => (a as number) - (b as number));
        const ownRecords = () => {
          const rows = sorted();
          expect(rows.map(([, text]) => text)).toEqual(rows.map(([i]) => `Record #${i}`));
        };
        ownRecords();
        await waitFor(() => {
          const rows = sorted().map(([i]) => i as number);
          expect(rows).toContain(first);
          // the rows near the view, each where it stands (the page's order follows once the view
          // has stood still)
          expect(rows).toEqual(rows.map((_, k) => (rows[0] as number) + k));
        });
        ownRecords();
      }
      await waitFor(() => {
        const order = drawnRows().map(([i]) => i as number);
        expect(order).toEqual([...order].sort((a, b) => a - b));
      });
    },
  );

  it("the inventory's Edit in a reused row opens the product the row shows", async () => {
    const list = LISTS['the inventory'] as ListCase;
    answerMany(list.endpoint, list.key, list.name, list.template);
    openScreen(list.open());
    await screen.findAllByText('Record #0');
    const box = inventoryBody();
    for (const rows of [3, 7, 12]) await scrollBox(box, rows * list.step);
    await waitFor(() => expect(drawnRows().map(([i]) => i)).toContain(28));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit Record #28' }));
    // each record's id is the stand-in's own with its place after it
    await waitFor(() =>
      expect(fieldsOf('get_product_details')?.[0]).toEqual([
        'product_auto_id',
        expect.stringMatching(/-28$/),
      ]),
    );
  });
});
