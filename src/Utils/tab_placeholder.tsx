import { PlaceholderScreen } from '../kit/Placeholder';
import { CustomBottomNavBar } from './coustom_bottom_nav_bar';
import type { MenuState } from './enums';

/**
 * A bottom-bar tab whose screen is still to come: its placeholder with the bar under it and the
 * tab selected. A tab tap replaces the page, so the bar is its only way back.
 */
export function TabPlaceholder({ name, tab }: { name: string; tab: MenuState }) {
  return (
    <>
      <PlaceholderScreen name={name} leading="none" />
      <CustomBottomNavBar selectedMenu={tab} barColor={0xffffffff} selectedIconColor={0xffff7643} />
    </>
  );
}
