// A vendor's orders report; the owner's is in AdminDashboard/Admin_Orders/.
/** One vendor's orders report over the range it was opened with (the default range when none). */
import type { DateRangeTexts } from '../../AdminDashboard/Admin_Orders/Components/date_range';
import { OrdersReport } from '../../AdminDashboard/Admin_Orders/Components/OrdersReport';

export function Vendor_Orders_Reports({ vendorId, ...range }: DateRangeTexts & { vendorId: string }) {
  return <OrdersReport given={range} scope={{ kind: 'vendor', vendorId }} />;
}
