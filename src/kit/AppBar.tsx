/*
 * Draws the bar at the top of a screen and the icon-only buttons that can sit in it. Pressing back
 * pops the current route unless the screen supplies its own handler.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../core/nav/NavigatorView';
import styles from './controls.module.css';
import { Icon } from './icons';

/** The app bar: a back button (or another leading control), the title and the actions. */
export function AppBar({
  title,
  actions,
  leading = 'back',
  background,
  color,
  onBack,
}: {
  title: ReactNode;
  actions?: ReactNode;
  /**
   * The texts 'back' and 'none' select a behaviour; any other node, including other text, is drawn
   * as given.
   */
  leading?: 'back' | 'none' | ReactNode;
  background?: string;
  color?: string;
  /**
   * Runs in place of the route's pop, not before it, so the handler must leave the screen itself.
   * It has no effect unless `leading` is 'back'.
   */
  onBack?: () => void;
}) {
  const route = useRoute();
  return (
    <header className={styles.appBar} style={{ background, color }}>
      {leading === 'back' ? (
        <Button className={styles.iconButton} aria-label="Back" onPress={onBack ?? (() => route.pop())}>
          <Icon name="back" />
        </Button>
      ) : leading === 'none' ? null : (
        leading
      )}
      <h1 className={styles.appBarTitle}>{title}</h1>
      {actions}
    </header>
  );
}

export function IconButton({
  label,
  onPress,
  children,
  color,
}: {
  /**
   * Becomes the accessible name, which an icon child alone may not provide.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
  color?: string;
}) {
  return (
    <Button className={styles.iconButton} aria-label={label} onPress={onPress} style={{ color }}>
      {children}
    </Button>
  );
}
