import { PlaceholderScreen } from '../../core/Placeholder';

/** The builder's help menu. */
export function OrniloHelp() {
  return <PlaceholderScreen name="OrniloHelp" />;
}
