/**
 * The builder's maintenance notice: its message (sanitised HTML) with "No", which closes the app,
 * and "Yes", which goes on into the app by the splash screen's steps (each press starts them anew).
 */
import { useEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { prefs, saveAppBaseUrl } from '../../core/session';
import { SafeHtml } from '../../kit/SafeHtml';
import { backButtonPort } from '../../platform/backButton';
import { openStartRoute } from '../../Spalsh_screen/startRoute';
import { checkAdminId, type StartupHost } from '../../Spalsh_screen/startup';
import dog from './assets/dog.svg';
import man from './assets/man.svg';
import panel from './assets/textbackground.svg';
import styles from './maintenance.module.css';

export function MaintenanceScreen({
  deepLinkAdminId,
  message,
}: {
  /**
   * The shop id of the link that started the app; the tests pass "" when there is none.
   */
  deepLinkAdminId: string;
  message: string;
}) {
  const route = useRoute();
  // Keeps the read itself, not its result, so a press that comes before the read has ended can
  // still wait for it. A later press gets the same value as the first, even if the start-up steps
  // have stored another id in the meantime.
  const savedDeepLinkId = useRef<Promise<string> | null>(null);

  useEffect(() => {
    // Not awaited: neither the drawing nor the buttons depend on the end of this write.
    void saveAppBaseUrl();
    savedDeepLinkId.current = prefs.text('deep_link_admin_id');
  }, []);

  const goOn = async () => {
    // What the start-up steps get from this screen: a way to ask whether its route is still alive,
    // and a way to move on that is tied to this route's id.
    const host: StartupHost = {
      from: 'maintenance',
      isAlive: () => route.isAlive(),
      navigate: (next) => openStartRoute(route.id, next),
      retry: false,
    };
    // The fresh read is used only while the ref is still null, which is until the effect has run.
    const saved = await (savedDeepLinkId.current ?? prefs.text('deep_link_admin_id'));
    await checkAdminId(host, deepLinkAdminId, saved);
  };

  return (
    <div className={styles.page} data-screen="MaintenanceScreen">
      <div className={styles.pictures}>
        <img className={styles.man} src={man} alt="" width={300} />
        <img className={styles.dog} src={dog} alt="" width={200} />
      </div>
      <div className={styles.panel} style={{ backgroundImage: `url(${JSON.stringify(panel)})` }}>
        <SafeHtml className={styles.message} html={message} />
        <div className={styles.actions}>
          <Button className={`${styles.button} ${styles.no}`} onPress={() => backButtonPort.get().exitApp()}>
            No
          </Button>
          <Button className={`${styles.button} ${styles.yes}`} onPress={() => void goOn()}>
            Yes
          </Button>
        </div>
      </div>
    </div>
  );
}
