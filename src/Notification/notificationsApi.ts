/** The owner's notices from the builder. */
import { callPost } from '../core/net/gate';
import { builderApi } from '../core/net/http';
import { NotificationModel } from './NotificationModel';

/** `get_admin_notifications` for the owner's country. */
export function loadNotices(countryCode: string) {
  return callPost(builderApi('get_admin_notifications'), [['country_code', countryCode]], {
    record: NotificationModel,
    success: 1,
  });
}
