import { PlaceholderScreen } from '../core/Placeholder';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';

/** The customer's wishlist (bottom bar: Wishlist). */
export function Wishlist() {
  return (
    <>
      <PlaceholderScreen name="Wishlist" leading="none" />
      <CustomBottomNavBar
        selectedMenu={MenuState.wishlist}
        barColor={0xffffffff}
        selectedIconColor={0xffff7643}
      />
    </>
  );
}
