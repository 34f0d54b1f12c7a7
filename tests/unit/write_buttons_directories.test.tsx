/** The directories' status changes under a double tap (the table's rules are in `double_tap.tsx`). */
import { screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { Customer_List } from '../../src/Customer_List/Customer_List';
import { NO_REPLY_STATUS } from '../../src/Customer_List/directory';
import { Vendors_List } from '../../src/Vendor_List/Vendors_List';
import { ownerOf, seedSession } from '../harness';
import { doubleTapTable, findByName, push, user, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
// The arrow returns the seeding promise, so Vitest waits for the owner's session before a row
// renders its page.
beforeEach(() => seedSession(ownerOf('1')));

/** Opens a row's status menu; the tap lands on the choice. */
async function statusChoice(name: string, value: 'Block' | 'Unblock') {
  // Awaited because the page was only just pushed and its row may not be drawn yet.
  await user().click(await findByName(`Status of ${name}`));
  // The menu item goes back untapped: this helper's own click only opens the menu, and the choice
  // is left for the table to tap.
  return screen.findByRole('menuitem', { name: value });
}

const rows: Record<string, WriteButton[]> = {
  Customer_List: [
    {
      button: 'Block',
      endpoint: 'update_user_status',
      root: 'shop',
      noReply: NO_REPLY_STATUS,
      arrange: async () => {
        push(<Customer_List />);
        return statusChoice('Neel Deshpande', 'Block');
      },
    },
  ],
  Vendors_List: [
    {
      button: 'Block',
      endpoint: 'update_user_status',
      root: 'shop',
      noReply: NO_REPLY_STATUS,
      arrange: async () => {
        // The list has to be pushed first, since `statusChoice` looks for the row's status button
        // inside it.
        push(<Vendors_List />);
        return statusChoice('Kiran Textiles', 'Block');
      },
    },
  ],
};

doubleTapTable(rows);
