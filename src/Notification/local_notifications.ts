/**
 * Push messages shown as local notifications: one channel, created once per process, and one
 * notification per message under an id that the same message always gets (so a message shown
 * twice leaves one entry).
 */
import { logLine } from '../core/net/log';
import { type Channel, localNotificationsPort } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';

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
