// Tests of the owner's dashboard menu; the vendor page's menu is tested in Vendor_Module/Vendor_Home/.
/** The owner's dashboard menu: its thirteen chips, what each opens and with which values. */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settled } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { nameOf } from '../Utils/screen_names';
import { Vendor_Menu } from './Vendor_Menu';

/**
 * The first test compares the rendered chips with this list by toEqual, so a missing, extra or
 * moved chip fails it. The table of the second test spells the labels out again, so a renamed chip
 * has to be changed in both places.
 */
const LABELS = [
  'Orders',
  'Approvals',
  'Settings',
  'Vendor List',
  'Customer List',
  'Products',
  'Inventory',
  'Sales',
  'Finance',
  'Invoice',
  'Coupons',
  'Payment Gateway',
  'Delivery Partner',
];

/**
 * Sales and Finance are expected to open with four empty range texts and the menu's own user id.
 * Because params are compared whole, a stray shop id would fail the row.
 */
const range = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '', userId: 'u7' };

/** The screens above the menu, by name and values. */
const opened = () =>
  navigatorKey
    .getSnapshot()
    .slice(1)
    .map((e) => nameOf(e.element));

/**
 * Queries go through the "Dashboard" navigation, so a button elsewhere on the page cannot match.
 * The two ids differ ("u7" and "1"), which shows which one reaches a screen.
 */
function open() {
  openScreen(<Vendor_Menu userId="u7" adminAutoId="1" />);
  return within(screen.getByRole('navigation', { name: 'Dashboard' }));
}

describe('the dashboard menu', () => {
  it('shows the thirteen chips in order', () => {
    const menu = open();
    expect(menu.getAllByRole('button').map((b) => b.textContent)).toEqual(LABELS);
  });

  it.each([
    ['Orders', 'Vendor_Order_Screen', {}],
    ['Approvals', 'Approval_Screen', {}],
    ['Settings', 'SettingScreen', {}],
    ['Vendor List', 'Vendors_List', {}],
    ['Customer List', 'Customer_List', {}],
    ['Products', 'Admin_Product_List', {}],
    ['Inventory', 'Venders_Invetory', {}],
    ['Sales', 'Venders_Sales', range],
    ['Finance', 'Admin_Finance', range],
    ['Invoice', 'Vendor_Invoice_Screen', {}],
    ['Coupons', 'Vendor_Coupen_code', { userId: 'u7' }],
    ['Payment Gateway', 'Select_Payment_Merchant', {}],
    ['Delivery Partner', 'Select_Delivery_Merchant', {}],
  ])(
    '"%s" opens %s with the owner\'s user id where it takes one, never the shop id',
    async (label, name, params) => {
      const menu = open();
      act(() => void fireEvent.click(menu.getByRole('button', { name: label })));
      // This is read before anything is awaited, so the page has to be on the stack by the time
      // the tap's act ends.
      expect(opened()).toEqual([{ name, params }]);
      await settled();
    },
  );

  it('a double tap opens two pages', async () => {
    const menu = open();
    const chip = menu.getByRole('button', { name: 'Orders' });
    // Both clicks share one act, so the second one lands before the test has awaited anything from
    // the first.
    act(() => {
      fireEvent.click(chip);
      fireEvent.click(chip);
    });
    expect(opened().map((o) => o?.name)).toEqual(['Vendor_Order_Screen', 'Vendor_Order_Screen']);
    await settled();
  });
});
