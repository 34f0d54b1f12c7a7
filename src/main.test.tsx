/*
 * Runs the start-up sequence and both push handlers against fakes, then checks what they leave
 * behind: the returned shop id, the notification channel, the shown notifications and the
 * orientation lock. Start-up has to run before a message is delivered, because that is where the
 * handlers are registered. The channel set-up is remembered between calls, so it is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../tests/fakes';
import {
  channel,
  resetLocalNotificationsForTests,
  setupLocalNotifications,
  showLocalNotification,
  startUp,
} from './main';
import type { PushMessage } from './platform/push';
import { fixedStartLink, startLinkPort } from './platform/startLink';

/**
 * Overrides replace whole top-level fields, so a test that passes its own notification must give
 * title, body and android again.
 */
const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Low stock', body: 'Blue shirt is running out', android: {} },
  data: { type: 'Inventory' },
  ...over,
});

describe('start-up', () => {
  beforeEach(() => resetLocalNotificationsForTests());

  // The last two rows end in the empty id whether reading the link returns it or throws, since
  // start-up begins with '' and catches errors.
  it.each([
    ['https://shop.example/?admin_auto_id=42', '42'],
    ['https://shop.example/?product_auto_id=7&admin_auto_id=9', '9'],
    ['https://shop.example/?other=1', ''],
    ['not a link', ''],
    [null, ''],
  ])('the start link %j gives the shop id %j', async (link, expected) => {
    startLinkPort.use(fixedStartLink(link));
    expect(await startUp()).toBe(expected);
  });

  it('initialises push with options, sets up the channel once and locks portrait', async () => {
    await startUp();
    // Start-up has already done this set-up; the repeat call is what gives the count of 1 its
    // meaning.
    await setupLocalNotifications();
    expect(fake.push.initializedWith()).toMatchObject({ projectId: expect.any(String) });
    expect(fake.notifications.channelCreations).toBe(1);
    expect(fake.notifications.channels.get('high_importance_channel')).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
    });
    expect(fake.orientation.locked).toBe(true);
  });

  it('shows a foreground message once, under the same id however often it is shown', async () => {
    await startUp();
    await fake.push.deliverForeground(message());
    // Same message id m-1 as the delivery above, so the entry is replaced rather than added; m-2
    // below makes a second one.
    await showLocalNotification(message());
    expect([...fake.notifications.shown.values()]).toEqual([
      expect.objectContaining({
        title: 'Low stock',
        body: 'Blue shirt is running out',
        channelId: channel.id,
      }),
    ]);
    await fake.push.deliverForeground(message({ messageId: 'm-2' }));
    expect(fake.notifications.shown.size).toBe(2);
  });

  it.each([
    ['a data-only message', message({ notification: null })],
    [
      'a message without an Android part',
      message({ notification: { title: 't', body: 'b', android: null } }),
    ],
  ])('shows nothing for %s', async (_label, m) => {
    await startUp();
    await fake.push.deliverForeground(m);
    await fake.push.deliverBackground(m);
    expect(fake.notifications.shown.size).toBe(0);
  });

  it('the background handler sets up for itself and shows the message', async () => {
    await startUp();
    // Start-up is still needed to register the handler, but its set-up is forgotten here, so the
    // handler must do its own before showing anything.
    resetLocalNotificationsForTests();
    await fake.push.deliverBackground(message());
    expect(fake.notifications.shown.size).toBe(1);
  });
});
