/** The approvals' write buttons under a double tap (the table's rules are in `double_tap.tsx`). */
import { screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { Approval_Screen } from '../../src/Admin_Product_Opreation/Approval_Screen';
import { NO_REPLY_APPROVAL } from '../../src/Admin_Product_Opreation/approval_lists';
import { NO_REPLY_BRAND } from '../../src/Admin_Product_Opreation/edit_vendor_brand_ui';
import { ownerOf, seedSession } from '../harness';
import { browserUploads, byName, doubleTapTable, inDialog, push, user, type WriteButton } from './double_tap';

// Covers the approval page: the "Yes" that confirms a decision on each of three tabs, and the save
// of the vendor brand sheet. Every arrange goes through card, which mounts the page, switches tab
// if needed and returns one submission; the buttons are then looked up inside that card. The owner
// session is seeded before each test, and the expected messages are imported from the screens' own
// modules.
vi.setConfig({ testTimeout: 20_000 });
browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/** The card of a tab's first submission. */
async function card(tab: string, name: string) {
  push(<Approval_Screen />);
  // "Product Approval" is the tab the page opens on, so only the other two need a click.
  if (tab !== 'Product Approval') await user().click(await screen.findByRole('tab', { name: tab }));
  return screen.findByRole('article', { name });
}

/**
 * Turns one submission into two rows. For 'Brand Approval' and 'Kiran Weaves', "Approve" is paired
 * with update_vendor_brands_admin and "Disapprove" with disapprove_vendor_brand.
 */
function yesRows(tab: string, name: string, approve: string, disapprove: string): WriteButton[] {
  return [
    ['Approve', approve],
    ['Disapprove', disapprove],
  ].map(([decision, endpoint]) => ({
    button: `"Yes" of ${decision} on the ${tab} tab`,
    endpoint: endpoint as string,
    root: 'shop' as const,
    noReply: NO_REPLY_APPROVAL,
    closesFirst: true,
    async arrange() {
      const c = await card(tab, name);
      await user().click(within(c).getByRole('button', { name: `${decision} ${name}` }));
      return inDialog('Yes');
    },
  }));
}

doubleTapTable({
  'the approvals': [
    ...yesRows(
      'Product Approval',
      'Handloom Cotton Kurta',
      'update_vendor_product_admin',
      'disapprove_vendor_product',
    ),
    ...yesRows('Brand Approval', 'Kiran Weaves', 'update_vendor_brands_admin', 'disapprove_vendor_brand'),
    ...yesRows('Category Approval', 'Handloom', 'update_vendor_category_admin', 'disapprove_vendor_category'),
    {
      button: '"Save" of the vendor brand sheet',
      endpoint: 'edit_brand_vendor',
      root: 'shop',
      noReply: NO_REPLY_BRAND,
      async arrange() {
        const c = await card('Brand Approval', 'Kiran Weaves');
        await user().click(within(c).getByRole('button', { name: 'Edit Kiran Weaves' }));
        // The text box shows that the sheet is open, so "Save" is not looked up too early.
        await screen.findByRole('textbox', { name: 'Brand name' });
        return byName('Save');
      },
    },
  ],
});
