import { useEffect, useRef, useState } from 'react';
import styles from './signup.module.css';

/**
 * A code entry of single-character boxes with a number keyboard. The first box has the focus when
 * the entry opens (and carries the phone's one-time-code autofill). Focus moves to the next box as
 * one is filled and back as one is emptied. A text of several characters (a paste, an autofill)
 * fills the boxes from the one it landed in. `onCodeChanged` gets the text of the box just changed
 * (the last box filled, for a paste) at every change; `onSubmit` gets the characters joined once
 * every box is filled.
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

  useEffect(() => {
    refs.current[0]?.focus();
  }, []);

  const change = (i: number, raw: string) => {
    const chars = [...entered(boxes[i] ?? '', raw)].slice(0, count - i);
    const next = [...boxes];
    if (chars.length === 0) next[i] = '';
    chars.forEach((c, k) => {
      next[i + k] = c;
    });
    setBoxes(next);
    const last = chars.length === 0 ? '' : (chars[chars.length - 1] as string);
    onCodeChanged(last);
    onBoxesChanged?.(next.join(''));
    const after = i + chars.length;
    if (chars.length > 0) refs.current[Math.min(after, count - 1)]?.focus();
    if (chars.length === 0 && i > 0) refs.current[i - 1]?.focus();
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

/**
 * What was entered into a box that held `old` and now holds `raw`: a key typed into a filled box
 * gives the new character only; a paste or an autofill gives its text without spaces or dashes.
 */
export function entered(old: string, raw: string): string {
  let text = raw;
  if (old !== '' && raw.length > old.length) {
    if (raw.startsWith(old)) text = raw.slice(old.length);
    else if (raw.endsWith(old)) text = raw.slice(0, raw.length - old.length);
  }
  return text.replace(/[\s-]/g, '');
}
