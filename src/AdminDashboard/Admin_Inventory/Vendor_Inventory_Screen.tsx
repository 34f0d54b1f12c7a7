import { PlaceholderScreen } from '../../kit/Placeholder';

/** The owner's inventory report, opened by a tapped "Inventory" push message. */
export function Venders_Invetory() {
  return <PlaceholderScreen name="Venders_Invetory" />;
}
