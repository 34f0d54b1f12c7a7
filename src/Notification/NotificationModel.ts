/** The builder's notices to shop owners (`get_admin_notifications`). */
import { type Rec, record, t } from '../core/records/record';

export const GetNotificationData = record('GetNotificationData', {
  id: t.key('_id', t.str),
  title: t.str,
  message: t.str,
  type: t.str,
  countryName: t.key('country_name', t.str),
  countryCode: t.key('country_code', t.str),
  /** The notice's own status, text (the reply's `status` is a number). */
  status: t.str,
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetNotificationData = Rec<typeof GetNotificationData>;

export const NotificationModel = record('NotificationModel', {
  status: t.int,
  msg: t.str,
  data: t.list(GetNotificationData),
});
export type NotificationModel = Rec<typeof NotificationModel>;
