/**
 * What the owner sees in edit mode besides the component list: the fold-out panel under the app
 * bar (the dashboard menu strip and the owner's buttons) and the design assistant's button.
 */
import { Suspense } from 'react';
import { Button } from 'react-aria-components';
import { screen } from '../Utils/screen_names';
import { isDemoShopUser } from './app_type_switch';
import styles from './HomeEdit.module.css';
import { goLive, gotoAppUi, showAlertAddComponent, showAlertErase } from './homeEditMode';
import { HomeIcon } from './homeIcons';
import type { HomeController } from './useHomeState';

function showHideSetting(home: HomeController): void {
  home.togglePanel();
}

export function HomeEditPanel({ home }: { home: HomeController }) {
  // one restore at a time: a second tap while one runs sends nothing
  const restore = home.restore;
  const s = home.state;
  if (!s.panelOpen) {
    return (
      <div className={styles.tabRow}>
        <Button className={styles.tab} aria-label="Show the edit panel" onPress={() => showHideSetting(home)}>
          <HomeIcon name="arrowDown" />
        </Button>
      </div>
    );
  }
  return (
    <section className={styles.panel} aria-label="Edit panel">
      {/* the strip loads on first use; its wait must not suspend the page (and its list) */}
      <Suspense fallback={<div className={styles.menuSlot} />}>
        {screen('Vendor_Menu', { userId: s.userId, adminAutoId: s.adminAutoId })}
      </Suspense>
      <div className={styles.buttons}>
        {s.eraseDataStatus === 'No' ? (
          <Button className={`${styles.button} ${styles.erase}`} onPress={() => void showAlertErase(home)}>
            Erase Data
          </Button>
        ) : null}
        <Button
          className={`${styles.button} ${styles.plain}`}
          onPress={() => void showAlertAddComponent(home)}
        >
          Add Component
        </Button>
        <Button className={`${styles.button} ${styles.plain}`} onPress={() => void gotoAppUi(home)}>
          <HomeIcon name="edit" size={16} />
          App UI
        </Button>
        <Button className={`${styles.button} ${styles.live}`} onPress={() => void goLive(home)}>
          Go Live
        </Button>
        {isDemoShopUser(s.userId) ? (
          <Button
            className={`${styles.button} ${styles.restore}`}
            onPress={() => void restore.run(undefined)}
          >
            Restore Data
          </Button>
        ) : null}
      </div>
      <Button className={styles.fold} aria-label="Hide the edit panel" onPress={() => showHideSetting(home)}>
        <HomeIcon name="arrowUp" />
      </Button>
    </section>
  );
}
