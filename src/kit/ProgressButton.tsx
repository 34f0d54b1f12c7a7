/*
 * Swaps a button for a loader while the caller says `busy`. It keeps no state, so the caller must
 * clear `busy` when the call ends, whether it succeeded or failed, to bring the button back.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'react-aria-components';
import styles from './controls.module.css';
import { Loader } from './Loader';

/** A button that turns into the progress indicator while its call runs. */
export function ProgressButton({
  busy = false,
  onPress,
  children,
  block = true,
  color,
  textColor,
  disabled,
  style,
  className,
  ariaLabel,
}: {
  busy?: boolean;
  onPress: () => void;
  children: ReactNode;
  block?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  /**
   * Spread last, so it wins over `color` and `textColor`: a `background` given here replaces
   * `color`.
   */
  style?: CSSProperties;
  className?: string;
  ariaLabel?: string;
}) {
  // The button is gone while busy, so a second press cannot start the call again.
  if (busy) {
    return (
      <div className={styles.busy}>
        <Loader />
      </div>
    );
  }
  return (
    <Button
      className={[styles.button, block ? styles.block : '', className ?? ''].join(' ')}
      style={{
        ...(color ? { background: color } : {}),
        ...(textColor ? { color: textColor } : {}),
        ...style,
      }}
      onPress={onPress}
      isDisabled={disabled}
      aria-label={ariaLabel}
    >
      {children}
    </Button>
  );
}
