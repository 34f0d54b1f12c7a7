import { PlaceholderScreen } from '../../core/Placeholder';

/** The owner's sign-up with an e-mail code. */
export function OrniloSignup() {
  return <PlaceholderScreen name="OrniloSignup" />;
}
