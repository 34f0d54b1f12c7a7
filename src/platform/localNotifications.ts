/**
 * Local notifications with channels. On a phone: `@capacitor/local-notifications`. In the browser:
 * the page's Notification API when the user allowed it; every shown notification is also kept in a
 * list (by id, so showing the same id again replaces it), which the tests read.
 */
import { isNative, port, resolvable } from './port';

export interface Channel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) .. 5 (max); 3 is the default, 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
}

export interface LocalNotificationsPort {
  createChannel(channel: Channel): Promise<void>;
  show(n: LocalNotification): Promise<void>;
}

export interface RecordingNotifications extends LocalNotificationsPort {
  channels: Map<string, Channel>;
  shown: Map<number, LocalNotification>;
  channelCreations: number;
}

export function recordingNotifications(useBrowserApi = false): RecordingNotifications {
  const self: RecordingNotifications = {
    channels: new Map(),
    shown: new Map(),
    channelCreations: 0,
    createChannel: async (c) => {
      self.channelCreations++;
      self.channels.set(c.id, c);
    },
    show: async (n) => {
      self.shown.set(n.id, n);
      if (useBrowserApi && typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(n.title, { body: n.body, tag: String(n.id) });
      }
    },
  };
  return self;
}

function nativeNotifications(): LocalNotificationsPort {
  const plugin = import('@capacitor/local-notifications').then((m) => resolvable(m.LocalNotifications));
  return {
    createChannel: async (c) => (await plugin).createChannel(c),
    show: async (n) => {
      await (await plugin).schedule({
        notifications: [
          { id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: n.smallIcon },
        ],
      });
    },
  };
}

export const localNotificationsPort = port<LocalNotificationsPort>(() =>
  isNative() ? nativeNotifications() : recordingNotifications(true),
);
