/**
 * "All Vendors": the shop's vendors in a table, each row with its Block/Unblock status and "View",
 * which opens the vendor's page. A status change that went through loads the table again.
 */
import { useState } from 'react';
import {
  type Column,
  DirectoryBody,
  DirectoryScreen,
  DirectoryTable,
  StatusCell,
  TwoLines,
  useStatusChange,
  ViewButton,
} from '../Customer_List/directory';
import { canLoadVendors, getVendorsList } from '../Customer_List/directoryApi';
import { useRead } from '../core/data';
import { logLine } from '../core/net/log';
import { openScreen } from '../Utils/screen_names';
import type { GetVendorLists } from './VendorList_Model';

export function Vendors_List() {
  const [vendorlist, setVendorlist] = useState<GetVendorLists[]>([]);
  const read = useRead(['vendors'], async (s) => (canLoadVendors(s) ? getVendorsList(s) : null), {
    onReply: (r) => {
      // a refused or failed load leaves the vendors on show
      if (r?.kind === 'ok') setVendorlist(r.record.getVendorLists);
    },
  });
  const status = useStatusChange<GetVendorLists>(read.scope, setVendorlist, read.reload);
  const busy = read.loading || read.reloading || status.busy;

  const columns: ReadonlyArray<Column<GetVendorLists>> = [
    { header: 'Name', width: 3, cell: (v) => <TwoLines text={v.name} /> },
    { header: 'Email', width: 3, cell: (v) => v.emailId },
    { header: 'Mobile No.', width: 2, cell: (v) => v.mobileNumber },
    { header: 'Have Retail Shop', width: 2, centred: true, big: true, cell: (v) => v.haveRetailShop },
    { header: 'Update on whatsapp', width: 2, centred: true, cell: (v) => v.updateOnWhatsapp },
    { header: 'Register \nDate', width: 2, centred: true, cell: (v) => v.registerDate },
    {
      header: 'Status',
      width: 2,
      cell: (v) => (
        <StatusCell
          name={v.name}
          status={v.status}
          disabled={status.rowBusy(v.id)}
          onChoose={(value) => void status.choose(v, value)}
        />
      ),
    },
    {
      header: 'View\nDetails',
      width: 2,
      centred: true,
      cell: (v) => (
        <ViewButton
          name={v.name}
          onPress={() => {
            logLine('Vendor_id', v.id);
            void openScreen('Vendor_details', { Vendor_id: v.id });
          }}
        />
      ),
    },
  ];

  return (
    <DirectoryScreen screen="Vendors_List" title="All Vendors" background="#ff7643" color="#fff">
      <DirectoryBody busy={busy} empty="No Vendors" count={vendorlist.length}>
        <DirectoryTable columns={columns} rows={vendorlist} />
      </DirectoryBody>
    </DirectoryScreen>
  );
}
