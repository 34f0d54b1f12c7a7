/**
 * A vendor's date range chooser: instead of handing the range back, "Save Changes" puts the report
 * its target names in the chooser's place, with the chosen range and the vendor it was opened for.
 * Only the orders report ("reports") exists for a vendor so far; another target keeps the chooser open.
 */
import type { DateRangeTexts } from '../../AdminDashboard/Admin_Orders/Components/date_range';
import { RangeChooser } from '../../AdminDashboard/Admin_Orders/Components/RangeChooser';
import { navigatorKey } from '../../core/nav/navigator';
import { screen } from '../../Utils/screen_names';

export function Select_Date_Range({ target, vendorId }: { target: string; vendorId: string }) {
  const save = (r: DateRangeTexts) => {
    if (target !== 'reports') return;
    void navigatorKey.replace(screen('VendorDesk_Orders_Reports', { ...r, vendorId }));
  };
  return <RangeChooser vendor onSave={save} />;
}
