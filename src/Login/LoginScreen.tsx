import { PlaceholderScreen } from '../core/Placeholder';

/** The shop's sign-in screen for customers. */
export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" />;
}
