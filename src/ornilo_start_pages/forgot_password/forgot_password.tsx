import { PlaceholderScreen } from '../../core/Placeholder';

/** Sends a new password to the owner's e-mail. */
export function ForgotPassword() {
  return <PlaceholderScreen name="ForgotPassword" />;
}
