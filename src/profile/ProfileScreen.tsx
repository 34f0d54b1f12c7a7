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
import { AppBar } from '../kit/AppBar';
import { AccountIcon } from '../ornilo_start_pages/profile/accountIcons';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { isShopOwner } from '../Utils/roles';
import { AdminProfile, ChangePassword, OrniloHelp } from '../Utils/screens';
import styles from './ProfileScreen.module.css';

interface Row {
  text: string;
  ownerOnly: boolean;
  /** The screen a tap opens; whether the user owns the shop is read at the time of the tap. */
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
  const [isOwner, setIsOwner] = useState(false);

  // The owner's rows are for the owner of the shop on show; an owner visiting another shop's
  // link is one of its customers there.
  useEffect(() => {
    void isShopOwner().then((owner) => {
      if (route.isAlive()) setIsOwner(owner);
    });
  }, [route]);

  return (
    <div className={styles.page} data-placeholder="ProfileScreen">
      <AppBar title={<span className={styles.title}>My Account</span>} leading="none" />
      <div className={styles.menu}>
        {ROWS.filter((r) => isOwner || !r.ownerOnly).map((r) => (
          <Button
            key={r.text}
            className={styles.row}
            onPress={async () => {
              void navigatorKey.push(r.open(await isShopOwner()));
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
