import { PlaceholderScreen } from '../core/Placeholder';

/** The customer's wishlist (bottom bar: Wishlist). */
export function Wishlist() {
  return <PlaceholderScreen name="Wishlist" />;
}
