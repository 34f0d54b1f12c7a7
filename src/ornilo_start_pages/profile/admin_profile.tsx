import { PlaceholderScreen } from '../../core/Placeholder';

/** The owner's "My Profile" screen. */
export function AdminProfile() {
  return <PlaceholderScreen name="AdminProfile" />;
}
