/**
 * The app bar's and the empty page's actions that lead to other parts of the app. Those whose
 * screens come later open a stand-in with the screen's name.
 */

import { navigatorKey } from '../core/nav/navigator';
import { PlaceholderScreen } from '../core/Placeholder';
import { showBottomSheet } from '../kit/overlay';
import { Notification_List, SelectLogo } from '../Utils/screens';
import type { HomeController } from './useHomeState';

/** The search icon (edit mode off). */
export function openSearch(_home: HomeController): void {
  void navigatorKey.push(<PlaceholderScreen name="SearchList" />);
}

/** The website icon (owner, edit mode). */
export function showWebsite(_home: HomeController): void {
  void showBottomSheet(() => <PlaceholderScreen name="WebviewLink_ui" />, { background: 'transparent' });
}

/** The telephone icon (owner, edit mode): the builder's contact sheet. */
export function showContactInfo(_home: HomeController): void {
  void showBottomSheet(() => <PlaceholderScreen name="ContactInfo" />, { background: 'transparent' });
}

/** The notices bell (owner, edit mode), with the owner's country code. */
export function openNotifications(home: HomeController): void {
  void navigatorKey.push(<Notification_List countryCode={home.state.countryCode} />);
}

/** The app-type switch icon (the builder's demo shop). */
export function switchAppType(_home: HomeController): void {
  void navigatorKey.push(<PlaceholderScreen name="AppTypeSwitch" />);
}

/** The app bar's title area (the owner): the logo chooser; a saved logo reloads the profile. */
export function showEditLogo(home: HomeController): void {
  void showBottomSheet<void>(
    (close) => (
      <SelectLogo
        onAddLogoListener={() => {
          close();
          void home.getAdminProfile();
        }}
      />
    ),
    { background: 'transparent' },
  );
}
