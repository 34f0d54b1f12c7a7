/**
 * The process entry: push messaging, the local-notification channel, the start link and the
 * orientation lock, then the application root.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logLine } from './core/net/log';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyApp } from './MyApp';
import { setupLocalNotifications, showLocalNotification } from './Notification/local_notifications';
import { readDeepLinkAdminId } from './ornilo_start_pages/share_links/start_link';
import { orientationPort } from './platform/orientation';
import { type PushMessage, pushPort } from './platform/push';
import { startLinkPort } from './platform/startLink';
import { loadAppFontFaces } from './Utils/theme';

// the local notifications live beside the notification list, where the splash screen's push taps
// reach them without importing the entry
export {
  channel,
  notificationId,
  resetLocalNotificationsForTests,
  setupLocalNotifications,
  showLocalNotification,
} from './Notification/local_notifications';

export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushPort.get().initialize(DefaultFirebaseOptions.currentPlatform());
  await setupLocalNotifications();
  await showLocalNotification(message);
  logLine('Handling a background message', message.messageId);
}

/** The start-up steps, in order; returns the deep-link shop id handed to the root. */
export async function startUp(): Promise<string> {
  const push = pushPort.get();
  await push.initialize(DefaultFirebaseOptions.currentPlatform());
  push.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  push.onForegroundMessage((m) => showLocalNotification(m));
  await setupLocalNotifications();
  let deepLinkAdminId = '';
  try {
    deepLinkAdminId = readDeepLinkAdminId(await startLinkPort.get().startLink());
  } catch (e) {
    logLine('start link', String(e));
  }
  try {
    await orientationPort.get().lockPortrait();
  } catch (e) {
    logLine('orientation', String(e));
  }
  return deepLinkAdminId;
}

export async function main(): Promise<void> {
  loadAppFontFaces();
  if (__STANDIN__) {
    const { startStandInWorker } = await import('./standin/browser');
    await startStandInWorker();
  }
  const deepLinkAdminId = await startUp();
  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  createRoot(el).render(
    <StrictMode>
      <MyApp deepLinkAdminId={deepLinkAdminId} />
    </StrictMode>,
  );
}
