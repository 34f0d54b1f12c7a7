/**
 * "All Customers": the shop's customers in a table, each row with its Block/Unblock status and
 * "View", which opens the customer's orders. A refused load, or an HTTP 500 whose body holds a
 * whole-number `status`, empties the table; any other failed load keeps the customers on show.
 */
import { useState } from 'react';
import { useRead } from '../core/data';
import { logLine } from '../core/net/log';
import { showToast } from '../kit/toast';
import { openScreen } from '../Utils/screen_names';
import type { GetCustomerLists } from './CustomerList_Model';
import {
  type Column,
  DirectoryBody,
  DirectoryScreen,
  DirectoryTable,
  dropdownItems,
  StatusCell,
  TwoLines,
  useStatusChange,
  ViewButton,
} from './directory';
import { canLoadCustomers, getCustomersList } from './directoryApi';

export { dropdownItems };

const hasIntStatus = (body: unknown) =>
  typeof body === 'object' && body !== null && Number.isInteger((body as { status?: unknown }).status);

export function Customer_List() {
  const [customers, setCustomers] = useState<GetCustomerLists[]>([]);
  const read = useRead(['customers'], async (s) => (canLoadCustomers(s) ? getCustomersList(s) : null), {
    onReply: (r) => {
      if (!r) return;
      if (r.kind === 'ok') setCustomers(r.record.getCustomerLists);
      else if (r.kind === 'refused') setCustomers([]);
      else if (r.kind === 'http' && r.code === 500 && hasIntStatus(r.body)) {
        showServerError();
        setCustomers([]);
      }
    },
  });
  const status = useStatusChange<GetCustomerLists>(read.scope, setCustomers, read.reload);
  const busy = read.loading || read.reloading || status.busy;

  const columns: ReadonlyArray<Column<GetCustomerLists>> = [
    { header: 'Name', width: 2, cell: (c) => <TwoLines text={c.name} /> },
    { header: 'Email', width: 3, cell: (c) => c.emailId },
    { header: 'Mobile No.', width: 2, cell: (c) => c.mobileNumber },
    { header: 'Register \nDate', width: 2, centred: true, cell: (c) => c.registerDate },
    {
      header: 'Status',
      width: 2,
      cell: (c) => (
        <StatusCell
          name={c.name}
          status={c.status}
          disabled={status.rowBusy(c.id)}
          onChoose={(value) => void status.choose(c, value)}
        />
      ),
    },
    {
      header: 'View\nOrders',
      width: 2,
      centred: true,
      cell: (c) => (
        <ViewButton
          name={c.name}
          onPress={() => {
            logLine('userid=>', c.id);
            void openScreen('Customer_OrderScreen', { userid: c.id });
          }}
        />
      ),
    },
  ];

  return (
    <DirectoryScreen screen="Customer_List" title="All Customers" background="#fff" color="#000">
      <DirectoryBody busy={busy} empty="No Customers" count={customers.length}>
        <DirectoryTable columns={columns} rows={customers} />
      </DirectoryBody>
    </DirectoryScreen>
  );
}

function showServerError() {
  showToast('Server Error');
}
