/**
 * The builder's extras in the home page's app bar: the contact sheet, the website sheet and the
 * demo shop's app-type switch. Their loads at opening (the contact details, the website check)
 * are the home screen's own reads (`useHomeState`).
 */
import { getAllBaseAppsCategory } from './app_type_switch';
import { showContactInfo as showContactCard } from './contact_info';
import type { HomeController } from './useHomeState';
import { showWebsite as showWebsiteSheet } from './WebviewLink_ui';

/** The telephone icon (owner, edit mode): the contact sheet with the values held now. */
export function showContactInfo(home: HomeController): void {
  void showContactCard(home.contacts);
}

/** The website icon (owner, edit mode). */
export function showWebsite(_home: HomeController): void {
  void showWebsiteSheet();
}

/**
 * The app-type switch icon (the builder's demo shop): a tapped category is stored and the page
 * loads again for it, by the same steps as after reading the session; dismissing the chooser
 * changes nothing.
 */
export async function switchAppType(home: HomeController): Promise<void> {
  const loaded = await getAllBaseAppsCategory(home.state.appTypeIndex, home.isAlive);
  if (!loaded?.choice || !home.isAlive()) return;
  home.switchAppType(loaded.choice.category.id, loaded.choice.index);
}
