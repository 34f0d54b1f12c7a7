import { PlaceholderScreen } from '../core/Placeholder';

/** The customer's order history (bottom bar: Orders). */
export function OrderScreen() {
  return <PlaceholderScreen name="OrderScreen" />;
}
