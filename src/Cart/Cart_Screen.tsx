import { BasketScreen } from './BasketScreen';

/** The cart page ("My Cart"). */
export function Cart_Screen() {
  return <BasketScreen kind="cart" />;
}
