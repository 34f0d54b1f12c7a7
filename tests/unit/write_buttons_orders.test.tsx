/** The order pages' write buttons under a double tap (the table's rules are in `double_tap.tsx`). */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { Order_detail, STATUS_NO_REPLY } from '../../src/AdminDashboard/Admin_Orders/Admin_OrderDetails';
import { order_details as VendorOrderPage } from '../../src/Vendor_Module/Vendor_Orders/Order_Details';
import { ownerOf, seedSession } from '../harness';
import { byName, doubleTapTable, push, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
// Returning the promise makes Vitest wait for the owner's session before each row's page is
// pushed.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Picks a status on the order page already pushed and hands back "Save Changes" unpressed, leaving
 * the write to the table's taps.
 */
async function chosen(status: string) {
  // The status field is awaited because the order may still be loading; once it is there, the
  // button can be looked up without waiting.
  fireEvent.change(await screen.findByLabelText('Order Status'), { target: { value: status } });
  return byName('Save Changes');
}

const rows: Record<string, WriteButton[]> = {
  Order_detail: [
    {
      button: 'Save Changes',
      endpoint: 'Change_Vendor_Order_Status',
      root: 'shop',
      noReply: STATUS_NO_REPLY,
      arrange: async () => {
        push(<Order_detail orderId="ORD1002" productOrderAutoId="po4" />);
        return chosen('Reject');
      },
    },
  ],
  VendorDesk_order_details: [
    {
      button: 'Save Changes',
      endpoint: 'Change_Vendor_Order_Status',
      root: 'shop',
      noReply: STATUS_NO_REPLY,
      // The vendor's page takes only the product order's id, while the owner's row above also
      // passes an order id; from there both share `chosen`.
      arrange: async () => {
        push(<VendorOrderPage productOrderAutoId="po10" />);
        return chosen('Reject');
      },
    },
  ],
};

doubleTapTable(rows);
