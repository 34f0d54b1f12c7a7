import { PlaceholderScreen } from '../../../kit/Placeholder';
import type { ScreenParams } from '../../../Utils/screen_names';

/** The sheet that adds one size with its price. */
export function SelectSize(p: ScreenParams['Vendor_SelectSize']) {
  return <PlaceholderScreen name="Vendor_SelectSize" args={{ sizes: p.sizes.length }} />;
}
