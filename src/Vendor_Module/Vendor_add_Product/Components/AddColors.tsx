import { PlaceholderScreen } from '../../../kit/Placeholder';
import type { ScreenParams } from '../../../Utils/screen_names';

/** New colour variants of a vendor's product, one tab per picked photo. */
export function AddColors(p: ScreenParams['Vendor_AddColors']) {
  return (
    <PlaceholderScreen
      name="Vendor_AddColors"
      args={{ productModelAutoId: p.productModelAutoId, photos: p.photos.length }}
    />
  );
}
