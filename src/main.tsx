/**
 * The process entry: push messaging, the local-notification channel, the start link and the
 * orientation lock, then the application root.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logLine } from './core/net/log';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyApp } from './MyApp';
import { readDeepLinkAdminId } from './ornilo_start_pages/share_links/start_link';
import { type Channel, localNotificationsPort } from './platform/localNotifications';
import { orientationPort } from './platform/orientation';
import { type PushMessage, pushPort } from './platform/push';
import { startLinkPort } from './platform/startLink';

export const channel: Channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
};

let localNotificationsReady = false;

/** Creates the channel once per process. */
export async function setupLocalNotifications(): Promise<void> {
  if (localNotificationsReady) return;
  localNotificationsReady = true;
  await localNotificationsPort.get().createChannel(channel);
}

/** For tests: forget that the channel was set up. */
export function resetLocalNotificationsForTests(): void {
  localNotificationsReady = false;
}

/** A stable id for a message: the same message always gives the same id. */
export function notificationId(message: PushMessage): number {
  const n = message.notification;
  const text = `${message.messageId}\u0000${n?.title ?? ''}\u0000${n?.body ?? ''}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 1) & 0x7fffffff;
}

export async function showLocalNotification(message: PushMessage): Promise<void> {
  logLine('in show notifcation');
  const n = message.notification;
  if (!n?.android) return;
  await localNotificationsPort.get().show({
    id: notificationId(message),
    title: n.title,
    body: n.body,
    channelId: channel.id,
    smallIcon: 'launch_background',
  });
}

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
