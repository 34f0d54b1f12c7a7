/**
 * The cart in an app bar: the screen's cart icon with the count over it. The button's size is the
 * screen's (`className`); the badge is orange, or red on the wishlist.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import styles from './cart_action.module.css';

export function CartAction({
  count,
  onPress,
  className,
  color,
  badge = 'orange',
  children,
}: {
  count: number | string;
  onPress: () => void;
  className: string | undefined;
  /** The icon's colour; the app bar's when not given. */
  color?: string;
  badge?: 'orange' | 'red';
  /** The cart icon. */
  children: ReactNode;
}) {
  return (
    <Button
      className={className}
      aria-label={`Cart, ${count} products`}
      onPress={onPress}
      style={color === undefined ? undefined : { color }}
    >
      {children}
      <span
        className={badge === 'red' ? `${styles.badge} ${styles.red}` : styles.badge}
        data-testid="cart-count"
      >
        {count}
      </span>
    </Button>
  );
}
