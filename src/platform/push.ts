/**
 * Push messaging. A received message has the shape the app's handlers read: an id, an optional
 * notification part (title, body and, for messages delivered on Android, an Android part) and data.
 *
 * On a phone the Capacitor push plugin delivers foreground messages and taps; messages that arrive
 * in the background are shown by the system itself. In the browser there is no push service: the
 * web form keeps the handlers so that the demo and the tests can deliver messages by hand.
 */
import { isNative, platformName, port, resolvable } from './port';

export interface PushMessage {
  messageId: string;
  notification: {
    title: string;
    body: string;
    /** Present for messages delivered on Android. */
    android: { channelId?: string; smallIcon?: string } | null;
  } | null;
  data: Record<string, string>;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushPort {
  initialize(options: object): Promise<void>;
  onBackgroundMessage(handler: PushHandler): void;
  onForegroundMessage(handler: PushHandler): () => void;
  /** Messages tapped while the app runs. */
  onMessageOpened(handler: PushHandler): () => void;
  /** The message whose tap started the app, once; null when none. */
  initialMessage(): Promise<PushMessage | null>;
  /** The device token for sign-in calls; empty when the platform has none. */
  token(): Promise<string>;
}

/** The hand-driven form: the browser's, and the tests'. */
export interface ManualPush extends PushPort {
  deliverForeground(m: PushMessage): Promise<void>;
  deliverBackground(m: PushMessage): Promise<void>;
  tap(m: PushMessage): Promise<void>;
  setInitialMessage(m: PushMessage | null): void;
  initializedWith(): object | null;
}

export function manualPush(): ManualPush {
  const fg = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  let bg: PushHandler | null = null;
  let initial: PushMessage | null = null;
  let options: object | null = null;
  const sub = (set: Set<PushHandler>, h: PushHandler) => {
    set.add(h);
    return () => {
      set.delete(h);
    };
  };
  return {
    initialize: async (o) => {
      options = o;
    },
    onBackgroundMessage: (h) => {
      bg = h;
    },
    onForegroundMessage: (h) => sub(fg, h),
    onMessageOpened: (h) => sub(opened, h),
    initialMessage: async () => {
      const m = initial;
      initial = null;
      return m;
    },
    token: async () => '',
    deliverForeground: async (m) => {
      for (const h of [...fg]) await h(m);
    },
    deliverBackground: async (m) => {
      await bg?.(m);
    },
    tap: async (m) => {
      for (const h of [...opened]) await h(m);
    },
    setInitialMessage: (m) => {
      initial = m;
    },
    initializedWith: () => options,
  };
}

function nativePush(): PushPort {
  const plugin = import('@capacitor/push-notifications').then((m) => resolvable(m.PushNotifications));
  let tokenValue = '';
  let launchMessage: PushMessage | null = null;
  let launchTaken = false;
  const toMessage = (n: {
    id: string;
    title?: string;
    body?: string;
    data?: Record<string, unknown>;
  }): PushMessage => {
    const data: Record<string, string> = {};
    for (const [k, v] of Object.entries(n.data ?? {})) data[k] = String(v);
    const hasNotification = n.title != null || n.body != null;
    return {
      messageId: n.id,
      notification: hasNotification
        ? { title: n.title ?? '', body: n.body ?? '', android: platformName() === 'android' ? {} : null }
        : null,
      data,
    };
  };
  return {
    initialize: async () => {
      const p = await plugin;
      const perm = await p.requestPermissions();
      await p.addListener('registration', (t) => {
        tokenValue = t.value;
      });
      if (perm.receive === 'granted') await p.register();
    },
    onBackgroundMessage: () => {
      // The system shows background messages itself; no script runs for them.
    },
    onForegroundMessage: (h) => {
      const handle = plugin.then((p) => p.addListener('pushNotificationReceived', (n) => h(toMessage(n))));
      return () => void handle.then((x) => x.remove());
    },
    onMessageOpened: (h) => {
      const handle = plugin.then((p) =>
        p.addListener('pushNotificationActionPerformed', (a) => {
          const m = toMessage(a.notification);
          if (!launchTaken) launchMessage = m;
          h(m);
        }),
      );
      return () => void handle.then((x) => x.remove());
    },
    initialMessage: async () => {
      launchTaken = true;
      const m = launchMessage;
      launchMessage = null;
      return m;
    },
    token: async () => tokenValue,
  };
}

export const pushPort = port<PushPort>(() => (isNative() ? nativePush() : manualPush()));
