import { PlaceholderScreen } from '../core/Placeholder';

/** The account screen of the profile tab. */
export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
