import { useRef, useState } from 'react';
import styles from './signup.module.css';

/**
 * A code entry of single-character boxes with a number keyboard. Focus moves to the next box as
 * one is filled and back as one is emptied. `onCodeChanged` gets the text of the box just changed
 * at every change; `onSubmit` gets the characters joined once every box is filled.
 */
export function OtpBoxes({
  count = 4,
  onCodeChanged,
  onSubmit,
  onBoxesChanged,
}: {
  count?: number;
  onCodeChanged: (text: string) => void;
  onSubmit: (code: string) => void;
  /** Every box's text joined in order, at every change. */
  onBoxesChanged?: (code: string) => void;
}) {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  const refs = useRef<Array<HTMLInputElement | null>>([]);

  const change = (i: number, raw: string) => {
    // A box keeps one character: the one just typed.
    const text = raw.length > 1 ? raw.slice(-1) : raw;
    const next = boxes.map((b, j) => (j === i ? text : b));
    setBoxes(next);
    onCodeChanged(text);
    onBoxesChanged?.(next.join(''));
    if (text !== '' && i < count - 1) refs.current[i + 1]?.focus();
    if (text === '' && i > 0) refs.current[i - 1]?.focus();
    if (next.every((b) => b !== '')) onSubmit(next.join(''));
  };

  return (
    <fieldset className={styles.otp} aria-label="One-time code">
      {boxes.map((b, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          className={styles.otpBox}
          value={b}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`Code digit ${i + 1}`}
          onChange={(e) => change(i, e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && b === '' && i > 0) refs.current[i - 1]?.focus();
          }}
        />
      ))}
    </fieldset>
  );
}
