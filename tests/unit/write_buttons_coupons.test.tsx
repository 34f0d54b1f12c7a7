/** The coupon screens' write buttons under a double tap, for the owner and for one vendor. */
import { screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { Vendor_add_Coupen_code } from '../../src/AdminDashboard/Admin_Coupon_code/Vendor_Add_Coupen_Code';
import {
  COUPON_NO_REPLY,
  Vendor_Coupen_code,
} from '../../src/AdminDashboard/Admin_Coupon_code/Vendor_Coupen_code_Screen';
import {
  Vendor_add_Coupen_code as VendorAdd,
  Vendor_Coupen_code as VendorList,
} from '../../src/Vendor_Module/Vendor_Coupon_code/Vendor_Coupen_code_Screen';
import { ownerOf, seedSession } from '../harness';
import { byName, doubleTapTable, findByName, push, type, user, type WriteButton } from './double_tap';

// Checks adding, editing and deleting coupons on two sets of screens, the owner's and the vendor
// module's. Both sets export the same component names, so the vendor's are imported as VendorAdd
// and VendorList. Each arrange mounts a screen and then hands over to a shared helper, which works
// for both sets because their labels and button names agree. The owner session is used throughout,
// the vendor being told apart by the vendorId prop.
vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Waits for the first field only, since type looks fields up at once and would fail on a form not
 * yet drawn.
 */
async function filledForm() {
  await screen.findByLabelText('Coupon Code');
  type('Coupon Code', 'TWICE1');
  type('Coupon Code Value', '5');
  type('Coupon Code Description', 'd');
  return byName('Save');
}

/**
 * Needs a coupon FLAT100 in the list of the id the screen was given. The form opens already
 * filled, so "Save" is returned without typing.
 */
async function editSave() {
  await user().click(await findByName('Edit FLAT100'));
  await screen.findByLabelText('Coupon Code Value');
  return byName('Save');
}

async function deleteYes() {
  await user().click(await findByName('Delete FLAT100'));
  // Looked up inside the dialog, so a "Yes" elsewhere on the page cannot be taken for it.
  return within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
}

/**
 * The keys become group names, so the vendor's groups carry "VendorDesk" to stay distinct from the
 * owner's; equal keys would overwrite one another.
 */
const rows: Record<string, WriteButton[]> = {
  Vendor_add_Coupen_code: [
    {
      button: 'Save',
      endpoint: 'add_new_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      arrange: async () => {
        push(<Vendor_add_Coupen_code creatorId="1" />);
        return filledForm();
      },
    },
  ],
  VendorDesk_add_Coupen_code: [
    {
      button: 'Save',
      endpoint: 'add_new_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      arrange: async () => {
        push(<VendorAdd vendorId="v1" />);
        return filledForm();
      },
    },
  ],
  Vendor_Coupen_code: [
    {
      button: 'Save',
      endpoint: 'edit_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      arrange: async () => {
        push(<Vendor_Coupen_code userId="1" />);
        return editSave();
      },
    },
    {
      button: 'Yes',
      endpoint: 'delete_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      // "Yes" closes its question before the delete goes out
      closesFirst: true,
      arrange: async () => {
        push(<Vendor_Coupen_code userId="1" />);
        return deleteYes();
      },
    },
  ],
  VendorDesk_Coupen_code: [
    {
      button: 'Save',
      endpoint: 'edit_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      arrange: async () => {
        // The list is opened for id "1", the same as the owner's list above, so both find FLAT100;
        // the add form can use "v1" because it needs no existing coupon.
        push(<VendorList vendorId="1" />);
        return editSave();
      },
    },
    {
      button: 'Yes',
      endpoint: 'delete_coupen_code',
      root: 'shop',
      noReply: COUPON_NO_REPLY,
      // "Yes" closes its question before the delete goes out
      closesFirst: true,
      arrange: async () => {
        push(<VendorList vendorId="1" />);
        return deleteYes();
      },
    },
  ],
};

doubleTapTable(rows);
