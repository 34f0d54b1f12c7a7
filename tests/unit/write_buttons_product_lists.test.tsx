/** The owner's product lists' and the card layout chooser's write buttons under a double tap. */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { Product_List_Ui } from '../../src/Admin_add_Product/Components/Edit_Product_List_Ui';
import { Product_List } from '../../src/Admin_add_Product/Components/Product_List';
import { SAVE_NO_REPLY } from '../../src/Admin_add_Product/Components/useLayoutPreview';
import { DELETE_NO_REPLY } from '../../src/Admin_add_Product/Components/useOwnerProductList';
import { Admin_Product_List } from '../../src/AdminDashboard/Admin_Products/Admin_Product_List';
import { ownerOf, seedSession } from '../harness';
import { byName, doubleTapTable, push, user, type WriteButton } from './double_tap';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Opens the confirmation for the first product listed and returns its "Yes". Both list screens
 * share this path, since their delete buttons have names that start with "Delete ".
 */
async function deleteYes() {
  const deletes = await screen.findAllByRole('button', { name: /^Delete / });
  // findAllByRole rejects when nothing matches, so the first element exists here and the cast only
  // satisfies the compiler.
  await user().click(deletes[0] as HTMLElement);
  // The search stays inside the dialog, so a button of the same name on the list behind it cannot
  // be picked up.
  return within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
}

const rows: Record<string, WriteButton[]> = {
  Product_List: [
    {
      button: 'Yes',
      endpoint: 'delete_admin_product',
      root: 'shop',
      noReply: DELETE_NO_REPLY,
      closesFirst: true,
      arrange: async () => {
        // Only the type and the subcategory id select products here; the other ids are left blank.
        push(
          <Product_List
            type="subcategory"
            mainCategoryId=""
            subCategoryId="sc1"
            brandId=""
            homeComponentId=""
            offerId=""
          />,
        );
        return deleteYes();
      },
    },
  ],
  Admin_Product_List: [
    {
      button: 'Yes',
      endpoint: 'delete_admin_product',
      root: 'shop',
      noReply: DELETE_NO_REPLY,
      closesFirst: true,
      arrange: async () => {
        // This list takes no props, so the owner session seeded before each test is all the setup
        // it gets.
        push(<Admin_Product_List />);
        return deleteYes();
      },
    },
  ],
  Product_List_Ui: [
    {
      button: 'Save',
      endpoint: 'add_app_ui_style',
      root: 'shop',
      noReply: SAVE_NO_REPLY,
      arrange: async () => {
        push(<Product_List_Ui />);
        // Save needs the loaded style record
        await waitFor(() =>
          expect(screen.getByRole('button', { name: 'Layout 300x500' })).toHaveAttribute(
            'aria-pressed',
            'true',
          ),
        );
        // The style record and the products are awaited separately, since a pressed layout button
        // does not prove that any product has been drawn. At least one must be on screen before
        // Save is returned.
        await waitFor(() => expect(document.querySelectorAll('[data-product-id]').length).toBeGreaterThan(0));
        return byName('Save');
      },
    },
  ],
};

doubleTapTable(rows);
