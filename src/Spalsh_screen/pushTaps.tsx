/**
 * Push messages seen by the splash screen: every foreground message is shown as a local
 * notification (under the same id as the entry's, so one remains), and a tapped message of type
 * "Inventory" opens the owner's inventory report on top of whatever shows. The subscriptions are
 * made once per push service and live as long as the app.
 */
import { logLine } from '../core/net/log';
import { readShopScope } from '../core/scope';
import { showLocalNotification } from '../Notification/local_notifications';
import { type PushMessage, type PushPort, pushPort } from '../platform/push';
import { openScreen } from '../Utils/screen_names';

const subscribed = new WeakSet<PushPort>();

export async function _handleMessage(message: PushMessage): Promise<void> {
  const type = message.data?.type;
  if (type !== 'Inventory') return;
  // The report is the owner's: only the owner of the shop on show gets it.
  if (!(await readShopScope()).role.isOwner) return;
  void openScreen('Venders_Invetory', {});
}

/** The message whose tap started the app, then every message tapped while it runs. */
export async function setupInteractedMessage(push: PushPort): Promise<void> {
  const initial = await push.initialMessage();
  if (initial) {
    logLine('A new initial event was published!');
    await _handleMessage(initial);
  }
  push.onMessageOpened((m) => {
    logLine('A new onMessageOpenedApp event was published!');
    return _handleMessage(m);
  });
}

/** Steps 1 and 2 of the splash's opening. */
export function listenToPushMessages(): void {
  const push = pushPort.get();
  if (subscribed.has(push)) return;
  subscribed.add(push);
  push.onForegroundMessage((m) => {
    logLine('A new on message event was published!');
    return showLocalNotification(m);
  });
  void setupInteractedMessage(push);
}
