/**
 * The account menu, "My Account", the profile tab of the bottom bar: the profile, the help centre,
 * the address book and sign-out for everyone; the builder's help and the change of password for the
 * owner of the shop on show. Everything it shows comes from the session.
 */
import type { ReactElement } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { navigatorKey } from '../core/nav/navigator';
import { isOwnerUserType, readShopScope, useShopScope } from '../core/scope';
import { signOut } from '../core/session';
import { AppBar } from '../kit/AppBar';
import { confirmDialog } from '../kit/overlay';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { screen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import styles from './ProfileScreen.module.css';
import { ProfileIcon, type ProfileIconName } from './profileIcons';

export interface AccountColours {
  appbar: number;
  appbarIcon: number;
  primary: number;
  secondary: number;
  bottomBar: number;
  bottomBarIcon: number;
}

export const DEFAULT_ACCOUNT_COLOURS: AccountColours = {
  appbar: 0xffffffff,
  appbarIcon: 0xff000000,
  primary: 0xffff9800,
  secondary: 0xffffab40,
  bottomBar: 0xffffffff,
  bottomBarIcon: 0xffff7643,
};

const STYLE_DEFAULTS = {
  appbarColor: DEFAULT_ACCOUNT_COLOURS.appbar,
  appbarIconColor: DEFAULT_ACCOUNT_COLOURS.appbarIcon,
  primaryButtonColor: DEFAULT_ACCOUNT_COLOURS.primary,
  secondaryButtonColor: DEFAULT_ACCOUNT_COLOURS.secondary,
  bottomBarColor: DEFAULT_ACCOUNT_COLOURS.bottomBar,
  bottomBarIconColor: DEFAULT_ACCOUNT_COLOURS.bottomBarIcon,
};

/** The account screens' colours from the shop's cached style; the defaults until it is read. */
export function useAccountColours(): AccountColours {
  const c = useStyleColours(STYLE_DEFAULTS);
  return {
    appbar: c.appbarColor,
    appbarIcon: c.appbarIconColor,
    primary: c.primaryButtonColor,
    secondary: c.secondaryButtonColor,
    bottomBar: c.bottomBarColor,
    bottomBarIcon: c.bottomBarIconColor,
  };
}

interface Row {
  text: string;
  icon: ProfileIconName;
  ownerOnly: boolean;
  /** The screen a tap opens; whether the user owns the shop is read at the time of the tap. */
  open: (isOwner: boolean, c: AccountColours) => ReactElement;
}

const ROWS: readonly Row[] = [
  {
    text: 'My Profile',
    icon: 'person',
    ownerOnly: false,
    open: (owner) => (owner ? screen('AdminProfile', {}) : screen('MyProfile', {})),
  },
  {
    text: 'Help Center',
    icon: 'help',
    ownerOnly: false,
    open: (_owner, c) =>
      screen('Help', {
        appbarColor: c.appbar,
        appbarIconColor: c.appbarIcon,
        primaryColor: c.primary,
        secondaryColor: c.secondary,
      }),
  },
  { text: 'My Addresses', icon: 'pin', ownerOnly: false, open: () => screen('MyAddress', {}) },
  { text: 'Ornilo Help & Support', icon: 'support', ownerOnly: true, open: () => screen('OrniloHelp', {}) },
  { text: 'Change Password', icon: 'password', ownerOnly: true, open: () => screen('ChangePassword', {}) },
];

/**
 * Sign-out: the session's keys go (the owner's also the shop id), and the only screen left is the
 * shop's log-in for a customer, the builder's entry for the owner. A session without a user type
 * is a customer's.
 */
export async function logoutUser(): Promise<void> {
  const userType = await signOut();
  const next = isOwnerUserType(userType) ? screen('SelectOption', {}) : screen('LoginScreen', {});
  setTimeout(() => {
    void navigatorKey.popToRootAndPush(next);
  }, 0);
}

export function ProfileScreen() {
  const colours = useAccountColours();
  // The owner's rows are for the owner of the shop on show; an owner visiting another shop's
  // link is one of its customers there.
  const isOwner = useShopScope()?.role.isOwner ?? false;

  const primary = cssColor(colours.primary);
  return (
    <div className={styles.page} data-screen="ProfileScreen">
      <AppBar
        title={
          <span className={styles.title} style={{ color: cssColor(colours.appbarIcon) }}>
            My Account
          </span>
        }
        leading="none"
        background={cssColor(colours.appbar)}
      />
      <div className={styles.menu}>
        {ROWS.filter((r) => isOwner || !r.ownerOnly).map((r) => (
          <Button
            key={r.text}
            className={styles.row}
            style={{ color: primary }}
            onPress={async () => {
              const owner = (await readShopScope()).role.isOwner;
              void navigatorKey.push(r.open(owner, colours));
            }}
          >
            <ProfileIcon name={r.icon} size={25} color={primary} />
            <span className={styles.rowText} style={{ color: primary }}>
              {r.text}
            </span>
            <ProfileIcon name="forward" size={20} color={primary} />
          </Button>
        ))}
        <Button
          className={styles.row}
          style={{ color: primary }}
          onPress={async () => {
            if (await confirmDialog({ message: 'Do you want to logout' })) await logoutUser();
          }}
        >
          <ProfileIcon name="logout" size={25} color={primary} />
          <span className={styles.rowText} style={{ color: primary }}>
            Log Out
          </span>
          <ProfileIcon name="forward" size={20} color={primary} />
        </Button>
      </div>
      <CustomBottomNavBar
        selectedMenu={MenuState.profile}
        barColor={colours.bottomBar}
        selectedIconColor={colours.bottomBarIcon}
      />
    </div>
  );
}
