/**
 * The small views the assistant's steps share: the answer button, the loading step (3 seconds,
 * then its callback once), the attribute chips, the "Move to next step" bar, the two confirmation
 * dialogs and the transcript's texts.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { logLine } from '../core/net/log';
import { Loader } from '../kit/Loader';
import { ConfirmBody, showDialog } from '../kit/overlay';
import styles from './bot.module.css';

export const GREEN = 0xff4caf50;
export const RED = 0xfff44336;

/** The colour at an opacity (0..1), for CSS. */
export function tint(argb: number, opacity: number): string {
  return cssColor(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/** An answer: the label in its colour on a 20 % tint of it. */
export function ButtonComponent({
  color,
  label,
  onTap,
}: {
  color: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <Button
      className={styles.answer}
      style={{ background: tint(color, 0.2), color: cssColor(color) }}
      onPress={onTap}
    >
      {label}
    </Button>
  );
}

/** "Yes" (green) and "No" (red) side by side. */
export function YesNo({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <div className={styles.answers}>
      <ButtonComponent color={GREEN} label="Yes" onTap={onYes} />
      <ButtonComponent color={RED} label="No" onTap={onNo} />
    </div>
  );
}

export const LOADING_STEP_MS = 3000;

/**
 * A loading step: the loader, and `onComplete` once, 3 seconds after it was first shown; never
 * when it goes away before that.
 */
export function LoadingNavigationComponent({ onComplete }: { onComplete: () => void }) {
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    logLine('Timer Init');
    const timer = setTimeout(() => done.current(), LOADING_STEP_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.loading} data-loading-step="">
      <Loader />
    </div>
  );
}

/** One chip per entry, in order, wrapped over as many rows as needed. */
export function Chips({
  entries,
  color,
  onTap,
}: {
  entries: readonly string[];
  color: number;
  onTap: (entry: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {entries.map((e, i) => (
        <Button
          // entries come from a reply and may repeat
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given
          key={`${i}:${e}`}
          className={styles.chip}
          style={{ color: cssColor(color), background: tint(color, 0.14) }}
          onPress={() => onTap(e)}
        >
          {e}
        </Button>
      ))}
    </div>
  );
}

export function MoveToNextStep({ onTap }: { onTap: () => void }) {
  return (
    <Button className={styles.nextBar} onPress={onTap}>
      Move to next step
    </Button>
  );
}

export const Divider = () => <hr className={styles.divider} />;
export const Heading = ({ children, regular }: { children: ReactNode; regular?: boolean }) => (
  <p className={regular ? styles.headingRegular : styles.heading}>{children}</p>
);
export const Confirmation = ({ children }: { children: ReactNode }) => (
  <p className={styles.confirmation}>{children}</p>
);
export const Explanation = ({ children }: { children: ReactNode }) => (
  <p className={styles.explanation}>{children}</p>
);

/** "Are you sure?" / "Do you want to redirect to bot page"; true for "Yes". */
export async function botDialog(message = 'Do you want to redirect to bot page'): Promise<boolean> {
  const yes = await showDialog<boolean>(
    (close) => <ConfirmBody title="Are you sure?" message={message} onAnswer={close} />,
    { label: 'Are you sure?' },
  );
  return yes === true;
}
