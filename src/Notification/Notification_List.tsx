import { PlaceholderScreen } from '../core/Placeholder';

/** The builder's notices to the owner. */
export function Notification_List() {
  return <PlaceholderScreen name="Notification_List" />;
}
