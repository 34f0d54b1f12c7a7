import { MenuState } from '../Utils/enums';
import { TabPlaceholder } from '../Utils/tab_placeholder';

/** The customer's order history (bottom bar: Orders). */
export function OrderScreen() {
  return <TabPlaceholder name="OrderScreen" tab={MenuState.order_history} />;
}
