import { PlaceholderScreen } from '../../core/Placeholder';

/** Changes the signed-in owner's password. */
export function ChangePassword() {
  return <PlaceholderScreen name="ChangePassword" />;
}
