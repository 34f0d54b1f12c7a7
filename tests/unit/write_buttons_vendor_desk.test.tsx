/** The write buttons of a vendor's page under a double tap (the table's rules are in `double_tap.tsx`). */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, expect } from 'vitest';
import { UPDATE_NO_REPLY, Vendor_details } from '../../src/Vendor_Module/Vendor_details';
import { ownerOf, seedSession } from '../harness';
import { doubleTapTable, inDialog, push, user } from './double_tap';

beforeEach(() => seedSession(ownerOf('1')));

doubleTapTable({
  "a vendor's page": [
    {
      button: '"Update" of the vendor info sheet',
      endpoint: 'update_vendor_info',
      root: 'shop',
      noReply: UPDATE_NO_REPLY,
      async arrange() {
        push(<Vendor_details Vendor_id="v1" />);
        // The heading shows the vendor's name once the page has its data, so the edit button is
        // not pressed on a page that is still loading.
        await waitFor(() =>
          expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kiran Textiles'),
        );
        await user().click(screen.getByRole('button', { name: 'Edit vendor info' }));
        // The sheet is opened but not submitted here, which leaves the first press of Update to
        // the double tap.
        return inDialog('Update', 'Edit vendor info');
      },
    },
  ],
});
