// The owner's date range chooser; a vendor's is in Vendor_Module/Vendor_Orders/.
/** The owner's date range chooser: "Save Changes" hands the range to the report that opened it. */
import { useRoute } from '../../core/nav/NavigatorView';
import type { DateRangeTexts } from './Components/date_range';
import { RangeChooser } from './Components/RangeChooser';

export function Select_Date_Range({
  onSelectRangeListener,
}: {
  onSelectRangeListener: (range: DateRangeTexts) => void;
}) {
  const route = useRoute();
  return (
    <RangeChooser
      onSave={(r) => {
        onSelectRangeListener(r);
        route.pop();
      }}
    />
  );
}
