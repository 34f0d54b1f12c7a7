import { PlaceholderScreen } from '../../core/Placeholder';

/** The owner's log-in to the builder service. */
export function OrniloLogin() {
  return <PlaceholderScreen name="OrniloLogin" />;
}
