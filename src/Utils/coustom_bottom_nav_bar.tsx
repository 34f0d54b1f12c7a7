/**
 * The bottom bar of the customer-facing main screens: Home, Orders, Wishlist and Profile. It
 * takes the shop's cached bar colours once when shown (else the caller's) and switches tabs by
 * replacing the current screen, also for the selected tab.
 */
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useRoute } from '../core/nav/NavigatorView';
import styles from './coustom_bottom_nav_bar.module.css';
import { MenuState } from './enums';
import { screen } from './screen_names';
import { useStyleColours } from './style_colours';

const STORED_ONLY = { bottomBarColor: null, bottomBarIconColor: null };

/** Unselected icons: opaque grey B6B6B6. */
export const UNSELECTED_ICON_COLOR = 0xffb6b6b6;

const ICONS: Record<MenuState, string> = {
  [MenuState.home]: 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3zm5 16h-1.5v-6h-7v6H7v-8.6l5-4.3 5 4.3V19z',
  [MenuState.order_history]:
    'M3 5h2v2H3V5zm4 0h14v2H7V5zM3 11h2v2H3v-2zm4 0h14v2H7v-2zm-4 6h2v2H3v-2zm4 0h14v2H7v-2z',
  [MenuState.wishlist]:
    'M12 20.6 10.6 19.3C5.4 14.6 2 11.5 2 7.8 2 4.7 4.4 2.5 7.4 2.5c1.7 0 3.4.8 4.6 2.1 1.2-1.3 2.9-2.1 4.6-2.1 3 0 5.4 2.2 5.4 5.3 0 3.7-3.4 6.8-8.6 11.5L12 20.6zM7.4 4.5C5.5 4.5 4 5.9 4 7.8c0 2.7 2.9 5.4 8 10 5.1-4.6 8-7.3 8-10 0-1.9-1.5-3.3-3.4-3.3-1.4 0-2.8.9-3.3 2.2h-2.6c-.5-1.3-1.9-2.2-3.3-2.2z',
  [MenuState.profile]:
    'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 7c2.7 0 8 1.3 8 4v3H4v-3c0-2.7 5.3-4 8-4zm0 2c-2.9 0-5.8 1.3-6 2v1h12v-1c-.2-.7-3.1-2-6-2z',
};

const TABS: ReadonlyArray<{ tab: MenuState; label: string }> = [
  { tab: MenuState.home, label: 'Home' },
  { tab: MenuState.order_history, label: 'Orders' },
  { tab: MenuState.wishlist, label: 'Wishlist' },
  { tab: MenuState.profile, label: 'Profile' },
];

function screenFor(tab: MenuState) {
  switch (tab) {
    case MenuState.home:
      return screen('HomeScreen', { origin: '' });
    case MenuState.order_history:
      return screen('OrderScreen', {});
    case MenuState.wishlist:
      return screen('Wishlist', {});
    case MenuState.profile:
      return screen('ProfileScreen', {});
  }
}

export function CustomBottomNavBar({
  selectedMenu,
  barColor,
  selectedIconColor,
}: {
  selectedMenu: MenuState;
  /** 32-bit ARGB. */
  barColor: number;
  /** 32-bit ARGB. */
  selectedIconColor: number;
}) {
  const route = useRoute();
  // the stored colours win; the screen's own (which may follow its page's style) stand in for them
  const cached = useStyleColours(STORED_ONLY);
  const bar = cached.bottomBarColor ?? barColor;
  const icon = cached.bottomBarIconColor ?? selectedIconColor;
  return (
    <nav className={styles.bar} style={{ background: cssColor(bar) }} aria-label="Main">
      {TABS.map(({ tab, label }) => {
        const selected = tab === selectedMenu;
        return (
          <Button
            key={tab}
            className={styles.tab}
            aria-label={label}
            aria-current={selected ? 'page' : undefined}
            data-selected={selected || undefined}
            onPress={() => void route.navigator.replace(screenFor(tab))}
            style={{ color: cssColor(selected ? icon : UNSELECTED_ICON_COLOR) }}
          >
            <svg width={25} height={25} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d={ICONS[tab]} />
            </svg>
          </Button>
        );
      })}
    </nav>
  );
}
