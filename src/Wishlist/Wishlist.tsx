import { MenuState } from '../Utils/enums';
import { TabPlaceholder } from '../Utils/tab_placeholder';

/** The customer's wishlist (bottom bar: Wishlist). */
export function Wishlist() {
  return <TabPlaceholder name="Wishlist" tab={MenuState.wishlist} />;
}
