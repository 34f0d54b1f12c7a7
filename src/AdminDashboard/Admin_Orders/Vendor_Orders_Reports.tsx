import { PlaceholderScreen } from '../../kit/Placeholder';
import type { DateRangeTexts } from '../../Utils/screen_names';

/** The orders report over a date range. */
export function Vendor_Orders_Reports(props: DateRangeTexts) {
  return <PlaceholderScreen name="Vendor_Orders_Reports" args={{ ...props }} />;
}
