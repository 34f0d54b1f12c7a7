/** The stock editor's "Save Inventory" under a double tap, for the owner and for one vendor. */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { EditInventory, STOCK_NO_REPLY } from '../../src/AdminDashboard/Admin_Inventory/Edit_Inventory';
import { EditInventory as VendorEdit } from '../../src/Vendor_Module/Vendor_Inventory/Vendor_Inventory_Screen';
import { ownerOf, seedSession } from '../harness';
import { byName, doubleTapTable, push, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

async function loaded() {
  await waitFor(() => expect(screen.getByLabelText('Total Product Stock')).toHaveValue('50'));
  return byName('Save Inventory');
}

const rows: Record<string, WriteButton[]> = {
  EditInventory: [
    {
      button: 'Save Inventory',
      endpoint: 'update_admin_product',
      root: 'shop',
      noReply: STOCK_NO_REPLY,
      arrange: async () => {
        push(<EditInventory productId="p1" />);
        return loaded();
      },
    },
  ],
  VendorDesk_EditInventory: [
    {
      button: 'Save Inventory',
      endpoint: 'update_admin_product',
      root: 'shop',
      noReply: STOCK_NO_REPLY,
      arrange: async () => {
        // Both components are called EditInventory, so the vendor's is imported under another
        // name. It also takes a vendor id, yet the row expects the same endpoint and message as
        // the owner's, and the session is still the owner's.
        push(<VendorEdit productId="p10" vendorId="v1" />);
        return loaded();
      },
    },
  ],
};

doubleTapTable(rows);
