import { PlaceholderScreen } from '../core/Placeholder';

/** The shop's sign-in screen for customers. It takes the start screen's place: no back arrow. */
export function LoginScreen() {
  return <PlaceholderScreen name="LoginScreen" leading="none" />;
}
