// A vendor's date range chooser; the owner's is in AdminDashboard/Admin_Orders/.
/**
 * A vendor's date range chooser: instead of handing the range back, "Save Changes" puts the report
 * its target names in the chooser's place, with the chosen range and the vendor it was opened for.
 * Targets: the orders report ("reports"), the sales report ("sales", for the same vendor) and the
 * finance screen ("finance"); another target keeps the chooser open.
 */
import type { DateRangeTexts } from '../../AdminDashboard/Admin_Orders/Components/date_range';
import { RangeChooser } from '../../AdminDashboard/Admin_Orders/Components/RangeChooser';
import { navigatorKey } from '../../core/nav/navigator';
import { screen } from '../../Utils/screen_names';

export function Select_Date_Range({ target, vendorId }: { target: string; vendorId: string }) {
  const save = (r: DateRangeTexts) => {
    if (target === 'reports')
      void navigatorKey.replace(screen('VendorDesk_Orders_Reports', { ...r, vendorId }));
    else if (target === 'sales') void navigatorKey.replace(screen('VendorDesk_Sales', { ...r, vendorId }));
    else if (target === 'finance') void navigatorKey.replace(screen('VendorDesk_Finance', {}));
  };
  return <RangeChooser vendor onSave={save} />;
}
