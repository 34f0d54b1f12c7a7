import { PlaceholderScreen } from '../../kit/Placeholder';
import type { DateRangeTexts } from '../../Utils/screen_names';

/** A vendor's orders report over a date range. */
export function Vendor_Orders_Reports(props: DateRangeTexts & { vendorId: string }) {
  return <PlaceholderScreen name="VendorDesk_Orders_Reports" args={{ ...props }} />;
}
