import { PlaceholderScreen } from '../core/Placeholder';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';

/** The customer's order history (bottom bar: Orders). */
export function OrderScreen() {
  return (
    <>
      <PlaceholderScreen name="OrderScreen" leading="none" />
      <CustomBottomNavBar
        selectedMenu={MenuState.order_history}
        barColor={0xffffffff}
        selectedIconColor={0xffff7643}
      />
    </>
  );
}
