import { PlaceholderScreen } from '../../kit/Placeholder';
import type { ReportRangeParams } from '../../Utils/screen_names';

/** The finance report, per day for a date range. */
export function Admin_Finance(props: ReportRangeParams) {
  return <PlaceholderScreen name="Admin_Finance" args={{ ...props }} />;
}
