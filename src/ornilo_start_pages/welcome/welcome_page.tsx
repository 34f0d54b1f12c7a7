import { PlaceholderScreen } from '../../core/Placeholder';

/** The onboarding chat that sets up a new shop. */
export function WelcomePage() {
  return <PlaceholderScreen name="WelcomePage" />;
}
