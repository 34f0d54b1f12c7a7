import { PlaceholderScreen } from '../../core/Placeholder';

/** The owner's start choice: "LOGIN" or "SIGN UP". */
export function SelectOption() {
  return <PlaceholderScreen name="SelectOption" />;
}
