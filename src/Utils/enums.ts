/** The bottom bar's tabs. */
export enum MenuState {
  home = 'home',
  order_history = 'order_history',
  wishlist = 'wishlist',
  profile = 'profile',
}

/** "MenuState." followed by the member's name. */
export function menuStateText(m: MenuState): string {
  return `MenuState.${m}`;
}
