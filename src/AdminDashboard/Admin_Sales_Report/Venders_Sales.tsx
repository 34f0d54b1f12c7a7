/** The owner's sales report, opened from the dashboard menu with the owner's user id. */
import type { ReportRangeParams } from '../../Utils/screen_names';
import { SalesReport } from './SalesReport';

export function Venders_Sales({ userId, ...given }: ReportRangeParams) {
  return <SalesReport given={given} scope={{ kind: 'owner', userId }} />;
}
