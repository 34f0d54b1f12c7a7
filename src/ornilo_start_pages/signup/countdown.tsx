import { useEffect, useRef, useState } from 'react';
import styles from './signup.module.css';

/** The shown value: "00:" and the whole part of what is left, with no leading zero (00:9). */
export function countdownText(value: number): string {
  return `00:${Math.trunc(value)}`;
}

/**
 * "Resend OTP in " and a value running from `seconds` down to 0 over `seconds` seconds; `onEnd`
 * runs once when it reaches 0. A new countdown (a new key) starts again from the top.
 */
export function Countdown({ seconds = 30, onEnd }: { seconds?: number; onEnd: () => void }) {
  const [value, setValue] = useState(seconds);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, seconds - (Date.now() - started) / 1000);
      setValue(left);
      if (left === 0) {
        clearInterval(timer);
        end.current();
      }
    }, 100);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <p className={styles.countdown}>
      <span className={styles.countdownLabel}>Resend OTP in </span>
      <span className={styles.countdownValue}>{countdownText(value)}</span>
    </p>
  );
}
