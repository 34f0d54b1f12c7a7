/** The inventory, sales and finance files: their columns, their names and unsafe text. */
import { describe, expect, it } from 'vitest';
import { FinanceModel } from '../Admin_Finance_Report/Compnents/Model/AdminFinanceModel';
import { FINANCE_CSV_COLUMNS, FINANCE_CSV_PREFIX } from '../Admin_Finance_Report/finance_columns';
import { Vendor_Inventory_data } from '../Admin_Inventory/Components/Model/Vendor_Inventory_Model';
import { INVENTORY_CSV_COLUMNS, INVENTORY_CSV_PREFIX } from '../Admin_Inventory/inventory_columns';
import { csvFile } from '../report_shared';
import { GetVendorSalesReport } from './Compnents/Model/Vendor_Sales_Model';
import { SALES_CSV_COLUMNS, SALES_CSV_PREFIX } from './sales_columns';

/**
 * Builds one inventory row through the model's own parser. Only the name and status vary, so with
 * the default status a row ends in "50,45,0,5,In Stock" whatever the name is.
 */
const stock = (name: string, status = 'In Stock') =>
  Vendor_Inventory_data.fromJson({
    product_auto_id: 'p',
    product_name: name,
    total_product_stock: '50',
    available_product_stock: '45',
    required_stock: '0',
    product_stock_alert_limit: '5',
    status,
  });

/**
 * Months count from zero, so 2 is March. The fixed clock lets the exact file name be checked, down
 * to the milliseconds.
 */
const NOW = new Date(2024, 2, 5, 13, 45, 12, 123);

describe('the inventory file', () => {
  it('holds the header alone when there are no rows', async () => {
    const f = csvFile(INVENTORY_CSV_PREFIX, INVENTORY_CSV_COLUMNS, [], NOW);
    expect(f.name).toBe('inventory2024-03-05 13:45:12.123.csv');
    expect(await f.text()).toBe(
      'Product Name,Total Stock,Available Stock,Required Stock,Stock Alert Limit,Status',
    );
  });

  // Each case gives a label, the product name and the field expected in the file. The formula
  // gains a leading apostrophe, which makes it text; because it also holds double quotes, the
  // field is then quoted and each inner quote doubled.
  it.each([
    ['a formula is written as text', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a comma is quoted', 'Tee, black', '"Tee, black"'],
    ['a double quote is doubled', 'The "best" tee', '"The ""best"" tee"'],
    ['a line break is quoted', 'two\nlines', '"two\nlines"'],
    ['plain text is bare', 'Cap', 'Cap'],
  ])('%s', async (_l, name, field) => {
    const f = csvFile(INVENTORY_CSV_PREFIX, INVENTORY_CSV_COLUMNS, [stock(name)], NOW);
    // Rows are parted by a carriage return and line feed, so index 1 is the row after the header.
    // The name with a bare line feed stays in one piece under this split.
    expect((await f.text()).split('\r\n')[1]).toBe(`${field},50,45,0,5,In Stock`);
  });
});

describe('the sales and finance files', () => {
  it('write the sales days under the nine titles, numbers in decimal, no line end at the end', async () => {
    // The comma in the shipping text makes it the one quoted field of the row, "4,0", while the
    // numbers are written bare.
    const day = GetVendorSalesReport.fromJson({
      date: '2024-03-01',
      orders_count: 2,
      gross_sales: 1000,
      discounts: 100,
      returns: 0,
      net_sale: 900,
      shipping: '4,0',
      tax: 0,
      total_sales: 940,
    });
    const f = csvFile(SALES_CSV_PREFIX, SALES_CSV_COLUMNS, [day], NOW);
    // Only the prefix and the day are checked here; the inventory case above covers the full time
    // stamp.
    expect(f.name.startsWith('sales2024-03-05 ')).toBe(true);
    expect(await f.text()).toBe(
      'Date,Orders,Gross Sales,Discounts,Returns,Net Sales,Shipping,Tax,Total Sales\r\n2024-03-01,2,1000,100,0,900,"4,0",0,940',
    );
  });

  it('write the finance days with "Delivery Charges" as the fourth title', async () => {
    // The two amounts and the tax are text, so 900.00 keeps its decimals in the file, while the
    // numeric total is written as 940.
    const day = FinanceModel.fromJson({
      date: '2024-03-01',
      sales_per_day_count: 3,
      total_sales_per_day: '900.00',
      total_delivery_charge: '40.00',
      returns_orders_per_day: 1,
      tax: '0.00',
      total_sales: 940,
    });
    const f = csvFile(FINANCE_CSV_PREFIX, FINANCE_CSV_COLUMNS, [day], NOW);
    expect(f.name.startsWith('finance2024-03-05 ')).toBe(true);
    expect(await f.text()).toBe(
      'Date,Sales Count,Sales Amount,Delivery Charges,Returns,Tax,Total Sales\r\n2024-03-01,3,900.00,40.00,1,0.00,940',
    );
  });
});
