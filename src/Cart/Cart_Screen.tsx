import { PlaceholderScreen } from '../kit/Placeholder';

/** The cart page. */
export function Cart_Screen() {
  return <PlaceholderScreen name="Cart_Screen" />;
}
