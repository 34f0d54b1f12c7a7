/**
 * The account screen of the profile tab, for now only the menu's way to the owner's account
 * screens: "My Profile", and for the owner "Ornilo Help & Support" and "Change Password". The
 * customers' rows, the sign-out and the screen's own look come with the account screen itself.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import { PlaceholderScreen } from '../core/Placeholder';
import { prefs } from '../core/session';
import { AppBar } from '../kit/AppBar';
import { AccountIcon } from '../ornilo_start_pages/profile/accountIcons';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { AdminProfile, ChangePassword, OrniloHelp } from '../Utils/screens';
import styles from './ProfileScreen.module.css';

interface Row {
  text: string;
  ownerOnly: boolean;
  /** The screen a tap opens; the user type is the one stored at the time of the tap. */
  open: (isOwner: boolean) => ReactElement;
}

const ROWS: readonly Row[] = [
  {
    text: 'My Profile',
    ownerOnly: false,
    open: (isOwner) => (isOwner ? <AdminProfile /> : <PlaceholderScreen name="MyProfile" />),
  },
  { text: 'Ornilo Help & Support', ownerOnly: true, open: () => <OrniloHelp /> },
  { text: 'Change Password', ownerOnly: true, open: () => <ChangePassword /> },
];

export function ProfileScreen() {
  const route = useRoute();
  const [userType, setUserType] = useState('');

  useEffect(() => {
    void prefs.text('user_type').then((t) => {
      if (route.isAlive()) setUserType(t);
    });
  }, [route]);

  const isOwner = userType === 'Admin';
  return (
    <div className={styles.page} data-placeholder="ProfileScreen">
      <AppBar title={<span className={styles.title}>My Account</span>} leading="none" />
      <div className={styles.menu}>
        {ROWS.filter((r) => isOwner || !r.ownerOnly).map((r) => (
          <Button
            key={r.text}
            className={styles.row}
            onPress={async () => {
              const owner = (await prefs.text('user_type')) === 'Admin';
              void navigatorKey.push(r.open(owner));
            }}
          >
            <span className={styles.rowText}>{r.text}</span>
            <AccountIcon name="forward" size={20} />
          </Button>
        ))}
      </div>
      <CustomBottomNavBar
        selectedMenu={MenuState.profile}
        barColor={0xffffffff}
        selectedIconColor={0xffff7643}
      />
    </div>
  );
}
