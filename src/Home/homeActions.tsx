/**
 * The app bar's and the empty page's actions that lead to other parts of the app. Those whose
 * screens come later open a stand-in with the screen's name.
 */

import { showBottomSheet } from '../kit/overlay';
import { openScreen, screen } from '../Utils/screen_names';
import type { HomeController } from './useHomeState';

/** The website and telephone icons and the demo shop's app-type switch. */
export { showContactInfo, showWebsite, switchAppType } from './homeExtras';

/** The search icon (edit mode off). */
export function openSearch(_home: HomeController): void {
  void openScreen('SearchList', {});
}

/** The notices bell (owner, edit mode), with the owner's country code. */
export function openNotifications(home: HomeController): void {
  void openScreen('Notification_List', { countryCode: home.state.countryCode });
}

/** The app bar's title area (the owner): the logo chooser; a saved logo reloads the profile. */
export function showEditLogo(home: HomeController): void {
  void showBottomSheet<void>(
    (close) =>
      screen('SelectLogo', {
        onAddLogoListener: () => {
          close();
          void home.getAdminProfile();
        },
      }),
    { background: 'transparent' },
  );
}
