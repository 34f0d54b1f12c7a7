// Tests of the vendor page's menu; the owner's dashboard menu is tested in AdminDashboard/.
/** The menu of a vendor's page: its seven chips, what each opens and with which ids. */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settled } from '../../../../tests/harness';
import { navigatorKey } from '../../../core/nav/navigator';
import { nameOf } from '../../../Utils/screen_names';
import { Vendor_Menu } from './Vendor_Menu';

/** The screens above the menu, by name and values. */
const opened = () =>
  navigatorKey
    .getSnapshot()
    .slice(1)
    .map((e) => nameOf(e.element));

function open() {
  // the vendor's id and the shop's id differ, so a chip that passes the wrong one shows
  openScreen(<Vendor_Menu Vendor_id="v7" admin_id="1" />);
  return within(screen.getByRole('navigation', { name: 'Vendor menu' }));
}

const noDates = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

describe('the vendor menu', () => {
  it('shows the seven chips in order', () => {
    const menu = open();
    expect(menu.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Orders',
      'Sales',
      'Finance',
      'Inventory',
      'Products',
      'Coupons',
      'Invoice',
    ]);
  });

  it.each([
    ['Orders', 'VendorDesk_Order_Screen', { Vendorid: 'v7' }],
    ['Sales', 'VendorDesk_Sales', { ...noDates, vendorId: 'v7' }],
    ['Finance', 'VendorDesk_Finance', {}],
    ['Inventory', 'VendorDesk_Inventory', { vendorId: 'v7', adminId: '1' }],
    ['Products', 'Vendor_Products', { brandId: '', categoryId: '', listType: 'show_all', vendorId: 'v7' }],
    ['Coupons', 'VendorDesk_Coupen_code', { vendorId: 'v7' }],
    ['Invoice', 'VendorDesk_Invoice_Screen', {}],
  ])('"%s" opens %s with the vendor\'s id where it takes one', async (label, name, params) => {
    const menu = open();
    act(() => void fireEvent.click(menu.getByRole('button', { name: label })));
    expect(opened()).toEqual([{ name, params }]);
    await settled();
  });

  it('a double tap opens two pages', async () => {
    const menu = open();
    const chip = menu.getByRole('button', { name: 'Sales' });
    act(() => {
      fireEvent.click(chip);
      fireEvent.click(chip);
    });
    expect(opened().map((o) => o?.name)).toEqual(['VendorDesk_Sales', 'VendorDesk_Sales']);
    await settled();
  });
});
