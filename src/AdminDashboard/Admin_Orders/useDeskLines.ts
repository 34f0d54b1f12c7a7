import { useState } from 'react';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import type { OrderLine } from './Components/Model/VendorOrder_Model';
import {
  canLoadDesk,
  type DeskTab,
  getOrderLines,
  getVendorOrderLines,
  vendorLinesOf,
} from './ordersDeskApi';

/** One state's lines, loaded when the tab comes into view; a failed reload keeps the lines shown. */
export function useDeskLines(tab: DeskTab, desk: Whose) {
  const [lines, setLines] = useState<OrderLine[]>([]);
  const list = useRead(
    ['order_desk', tab.endpoint, desk.kind === 'vendor' ? desk.vendorId : ''],
    async (s): Promise<OrderLine[] | null> => {
      if (!canLoadDesk(s, desk)) return null;
      if (desk.kind === 'owner') {
        const r = await getOrderLines(s, tab);
        return r.kind === 'ok' ? r.record.data : null;
      }
      const r = await getVendorOrderLines(s, desk.vendorId, tab);
      const got = vendorLinesOf(r);
      // a vendor's new orders say when their list could not be had
      if (!got && r.kind === 'http' && tab.label === 'New Orders') showToast('Something went wrong');
      return got?.map((l) => ({ ...l, productOfferPrice: '' })) ?? null;
    },
    { onReply: (got) => (got ? setLines(got) : undefined) },
  );
  return { lines, list };
}
