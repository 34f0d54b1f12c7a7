/**
 * The orders-report range choosers' "Save Changes" under a double tap (the table's rules are in
 * `double_tap.tsx`): saving a range loads the report once, for the owner's report below the
 * chooser and for the vendor's report that takes the chooser's place.
 */
import { beforeEach, vi } from 'vitest';
import { Vendor_Orders_Reports } from '../../src/AdminDashboard/Admin_Orders/Vendor_Orders_Reports';
import { Vendor_Orders_Reports as VendorReport } from '../../src/Vendor_Module/Vendor_Orders/Vendor_Orders_Reports';
import { ownerOf, seedSession, settled } from '../harness';
import { doubleTapTable, findByName, push, user, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

const EMPTY = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

async function saveOfChooser(): Promise<HTMLElement> {
  await settled();
  await user().click(await findByName('Date range'));
  return findByName('Save Changes');
}

doubleTapTable({
  Vendor_Orders_Reports: [
    {
      button: '"Save Changes" of the range chooser',
      endpoint: 'get_Vendor_Order_Reports',
      root: 'shop',
      async arrange() {
        push(<Vendor_Orders_Reports {...EMPTY} />);
        return saveOfChooser();
      },
    },
  ],
  'Vendor_Orders_Reports of a vendor': [
    {
      button: '"Save Changes" of the vendor\'s range chooser',
      endpoint: 'get_Vendor_Order_Reports',
      root: 'shop',
      async arrange() {
        push(<VendorReport {...EMPTY} vendorId="v1" />);
        return saveOfChooser();
      },
    },
  ],
} satisfies Record<string, WriteButton[]>);
