/**
 * What the owner sees in edit mode besides the component list: the fold-out panel under the app
 * bar (the dashboard menu strip and the owner's buttons) and the design assistant's button.
 */
import { Suspense } from 'react';
import { screen } from '../Utils/screen_names';
import { isDemoShopUser } from './app_type_switch';
import styles from './HomeEdit.module.css';
import { goLive, gotoAppUi, showAlertAddComponent, showAlertErase } from './homeEditMode';
import { HomeIcon } from './homeIcons';
import { EditPanelFrame, PanelButton, PanelButtons } from './page_parts';
import type { HomeController } from './useHomeState';

function showHideSetting(home: HomeController): void {
  home.togglePanel();
}

export function HomeEditPanel({ home }: { home: HomeController }) {
  // one restore at a time: a second tap while one runs sends nothing
  const restore = home.restore;
  const s = home.state;
  return (
    <EditPanelFrame open={s.panelOpen} onToggle={() => showHideSetting(home)}>
      {/* the strip loads on first use; its wait must not suspend the page (and its list) */}
      <Suspense fallback={<div className={styles.menuSlot} />}>
        {screen('Vendor_Menu', { userId: s.userId, adminAutoId: s.adminAutoId })}
      </Suspense>
      <PanelButtons>
        {s.eraseDataStatus === 'No' ? (
          <PanelButton look="erase" onPress={() => void showAlertErase(home)}>
            Erase Data
          </PanelButton>
        ) : null}
        <PanelButton look="plain" onPress={() => void showAlertAddComponent(home)}>
          Add Component
        </PanelButton>
        <PanelButton look="plain" onPress={() => void gotoAppUi(home)}>
          <HomeIcon name="edit" size={16} />
          App UI
        </PanelButton>
        <PanelButton look="live" onPress={() => void goLive(home)}>
          Go Live
        </PanelButton>
        {isDemoShopUser(s.userId) ? (
          <PanelButton look="restore" onPress={() => void restore.run(undefined)}>
            Restore Data
          </PanelButton>
        ) : null}
      </PanelButtons>
    </EditPanelFrame>
  );
}
