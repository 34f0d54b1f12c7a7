// The owner's orders report; a vendor's is in Vendor_Module/Vendor_Orders/.
/** The owner's orders report (opened from the order desk with four empty date texts). */
import type { DateRangeTexts } from './Components/date_range';
import { OrdersReport } from './Components/OrdersReport';

export function Vendor_Orders_Reports(props: DateRangeTexts) {
  return <OrdersReport given={props} scope={{ kind: 'owner' }} />;
}
