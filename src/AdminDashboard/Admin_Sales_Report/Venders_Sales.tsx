import { PlaceholderScreen } from '../../kit/Placeholder';
import type { ReportRangeParams } from '../../Utils/screen_names';

/** The sales report, per day for a date range. */
export function Venders_Sales(props: ReportRangeParams) {
  return <PlaceholderScreen name="Venders_Sales" args={{ ...props }} />;
}
