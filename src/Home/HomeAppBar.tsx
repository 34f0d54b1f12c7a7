/**
 * The home page's app bar: the shop logo (the owner's way to the logo chooser) and the actions of
 * each role. Search and the cart show with edit mode off; the owner's switch always for the owner;
 * the website, telephone and notices only for the owner in edit mode.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { builderImage, config } from '../core/config';
import { EditSwitch } from '../kit/EditSwitch';
import { Icon } from '../kit/icons';
import styles from './Home.module.css';
import {
  openNotifications,
  openSearch,
  showContactInfo,
  showEditLogo,
  showWebsite,
  switchAppType,
} from './homeActions';
import { HomeIcon, type HomeIconName } from './homeIcons';
import { gotoCartScreen } from './homeNavigation';
import type { HomeState } from './homeState';
import { CartAction } from './page_parts';
import type { HomeController } from './useHomeState';

/** Which actions the app bar shows, left to right. */
export function appBarActions(s: Pick<HomeState, 'isOwner' | 'isEdit' | 'userId'>) {
  // Only the owner's own actions test the role. Search and the cart test `isEdit` alone, so a
  // customer sees them only because a customer's state holds `isEdit` false.
  const ownerEditing = s.isOwner && s.isEdit;
  // The order on screen comes from the JSX in `HomeAppBar`; moving a key here moves nothing there.
  return {
    editSwitch: s.isOwner,
    appTypeSwitch: s.isOwner && s.userId === config.demoShopId,
    website: ownerEditing,
    telephone: ownerEditing,
    search: !s.isEdit,
    notices: ownerEditing,
    cart: !s.isEdit,
  };
}

/**
 * The button holds only an icon, so `label` is its accessible name, and the home page tests find
 * the action by it.
 */
function Action({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: HomeIconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button className={styles.action} aria-label={label} onPress={onPress} style={{ color }}>
      <HomeIcon name={icon} />
    </Button>
  );
}

/**
 * Draws from `home.state` and hands the whole controller to each action, keeping no state of its
 * own. The title area has three outcomes: the logo when a file is set, the "+ Logo" chip for an
 * owner in edit mode without one, and otherwise an empty button.
 */
export function HomeAppBar({ home }: { home: HomeController }) {
  const s = home.state;
  const show = appBarActions(s);
  const iconColor = cssColor(s.appbarIconColor);
  return (
    <header className={styles.appBar} style={{ background: cssColor(s.appbarColor), color: iconColor }}>
      <Button
        className={styles.titleArea}
        aria-label="Shop logo"
        onPress={() => {
          // The button is drawn for everyone and the role is tested on the press, so a customer's
          // tap does nothing. `isEdit` is not asked, so the owner reaches the logo chooser with
          // edit mode off too.
          if (s.isOwner) showEditLogo(home);
        }}
      >
        {s.logo ? (
          <AppBarLogo key={s.logo} file={s.logo} />
        ) : s.isOwner && s.isEdit ? (
          <span className={styles.logoChip}>+ Logo</span>
        ) : null}
      </Button>
      <div className={styles.actions}>
        {show.editSwitch ? (
          <EditSwitch look="green" on={s.isEdit} onChange={() => home.toggleSwitch()} />
        ) : null}
        {show.appTypeSwitch ? (
          <Action label="Switch app type" icon="swap" color={iconColor} onPress={() => switchAppType(home)} />
        ) : null}
        {show.website ? (
          <Action label="Website" icon="website" color={iconColor} onPress={() => showWebsite(home)} />
        ) : null}
        {show.telephone ? (
          <Action label="Contact" icon="phone" color={iconColor} onPress={() => showContactInfo(home)} />
        ) : null}
        {show.search ? (
          <Action label="Search" icon="search" color={iconColor} onPress={() => openSearch(home)} />
        ) : null}
        {show.notices ? (
          <Action label="Notices" icon="bell" color={iconColor} onPress={() => openNotifications(home)} />
        ) : null}
        {show.cart ? (
          <CartAction count={s.cartCount} color={iconColor} onPress={() => void gotoCartScreen(home)} />
        ) : null}
      </div>
    </header>
  );
}

/**
 * Shows one logo file and remembers how its loading went. Nothing here sets the state back to
 * "loading", so the caller keys the component by file name: a new logo mounts a fresh instance
 * instead of inheriting "failed" from the previous one.
 */
function AppBarLogo({ file }: { file: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The failed state drops the img element, so the same file is not asked for again until the
  // component is mounted anew.
  if (state === 'failed') {
    return (
      <span role="img" aria-label="Logo not available" className={styles.logoError}>
        <Icon name="brokenImage" size={22} />
      </span>
    );
  }
  // The image has to be in the page for its load events to come. Until then `visibility` hides it
  // but keeps its space, so the half-loaded picture is not seen.
  return (
    <img
      className={styles.logo}
      src={builderImage('admin_logo', file)}
      alt=""
      style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
