/** A vendor's sales report, opened from the vendor's page: the owner's report for one vendor. */
import { SalesReport } from '../../AdminDashboard/Admin_Sales_Report/SalesReport';
import type { DateRangeTexts } from '../../Utils/screen_names';

export function Venders_Sales({ vendorId, ...given }: DateRangeTexts & { vendorId: string }) {
  return <SalesReport given={given} scope={{ kind: 'vendor', vendorId }} />;
}
