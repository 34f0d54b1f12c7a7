import { PlaceholderScreen } from '../../../kit/Placeholder';
import type { ScreenParams } from '../../../Utils/screen_names';

/** A vendor's products, read-only. */
export function Vendor_Products(p: ScreenParams['Vendor_Products']) {
  return <PlaceholderScreen name="Vendor_Products" args={{ ...p }} />;
}
