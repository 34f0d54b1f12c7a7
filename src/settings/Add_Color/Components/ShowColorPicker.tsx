/**
 * The app's one colour dialog: a palette with hue and alpha sliders, the HSL and HSV read-outs, a
 * hex input (#RRGGBBAA) and the colours picked while it is open. "Got it" hands the colour last
 * picked (the initial colour when nothing was picked) to the caller, whose setter stores it and
 * closes the dialog; a tap outside closes it without calling back.
 *
 *   const picked = await pickColor(current);   // undefined after a tap outside
 *   if (picked !== undefined) setColor(picked);
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { HexColorInput, type RgbaColor, RgbaColorPicker } from 'react-colorful';
import { argbFromParts, argbParts, cssColor, hexRgba, parseHex } from '../../../core/color';
import { showDialog } from '../../../kit/overlay';
import styles from './ShowColorPicker.module.css';

export interface ShowColorPickerProps {
  /** The colour the dialog starts at, a 32-bit ARGB value. */
  pickerColor: number;
  /** "Got it": the caller's setter, which also closes the dialog. */
  onColorChanged: (argb: number) => void;
}

const HISTORY_MAX = 8;

function toRgba(argb: number): RgbaColor {
  const { a, r, g, b } = argbParts(argb);
  return { r, g, b, a: Math.round((a / 255) * 100) / 100 };
}

/**
 * The palette's colour as ARGB. The palette knows alpha only in hundredths: while those still
 * match the alpha of `current`, its exact byte stays (0xDD would otherwise come back as 0xDE as
 * soon as the hue moves).
 */
function fromRgba(c: RgbaColor, current: number): number {
  const kept = argbParts(current).a;
  const a = toRgba(current).a === c.a ? kept : Math.round(c.a * 255);
  return argbFromParts(a, Math.round(c.r), Math.round(c.g), Math.round(c.b));
}

/** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" (alpha last) to ARGB; null for anything else. */
export function argbFromHexInput(hex: string): number | null {
  const h = hex.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{4}$/.test(h))
    return parseHex(
      h.replace(/./g, (c) => c + c),
      true,
    );
  return parseHex(h, true);
}

/** Hue in degrees and the other two parts in per cent. */
export function hslOf(argb: number): { h: number; s: number; l: number } {
  const { r, g, b } = argbParts(argb);
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return { h: hueOf(rr, gg, bb, max, d), s: Math.round(s * 100), l: Math.round(l * 100) };
}

export function hsvOf(argb: number): { h: number; s: number; v: number } {
  const { r, g, b } = argbParts(argb);
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const d = max - Math.min(rr, gg, bb);
  return {
    h: hueOf(rr, gg, bb, max, d),
    s: Math.round(max === 0 ? 0 : (d / max) * 100),
    v: Math.round(max * 100),
  };
}

function hueOf(r: number, g: number, b: number, max: number, d: number): number {
  if (d === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return Math.round((h * 60 + 360) % 360);
}

export function ShowColorPicker({ pickerColor, onColorChanged }: ShowColorPickerProps) {
  const [picked, setPicked] = useState(pickerColor);
  const [history, setHistory] = useState<number[]>([]);
  // The colour the hex field is given. Typing leaves it alone, so the field keeps the text as
  // typed (a three-digit start is already a colour, and would otherwise replace the text); on
  // leaving the field it shows the colour typed.
  const [hexShown, setHexShown] = useState(pickerColor);
  const typed = useRef(false);

  const changeColor = (argb: number, fromHexField = false) => {
    setPicked(argb >>> 0);
    if (!fromHexField) setHexShown(argb >>> 0);
  };
  const remember = (argb: number) =>
    setHistory((h) => (h[0] === argb ? h : [argb, ...h.filter((x) => x !== argb)].slice(0, HISTORY_MAX)));

  const hsl = hslOf(picked);
  const hsv = hsvOf(picked);
  const alpha = Math.round((argbParts(picked).a / 255) * 100);
  return (
    <div className={styles.dialog}>
      <div className={styles.scroll}>
        <div className={styles.picker} data-testid="colour-palette">
          <RgbaColorPicker
            color={toRgba(picked)}
            onChange={(c) => changeColor(fromRgba(c, picked))}
            onChangeEnd={(c) => remember(fromRgba(c, picked))}
          />
        </div>
        <div className={styles.preview}>
          <span className={styles.swatch} style={{ background: cssColor(picked) }} aria-hidden="true" />
          <dl className={styles.readouts}>
            <div>
              <dt>HSL</dt>
              <dd data-testid="hsl">
                {hsl.h}°, {hsl.s}%, {hsl.l}%
              </dd>
            </div>
            <div>
              <dt>HSV</dt>
              <dd data-testid="hsv">
                {hsv.h}°, {hsv.s}%, {hsv.v}%
              </dd>
            </div>
            <div>
              <dt>Alpha</dt>
              <dd data-testid="alpha">{alpha}%</dd>
            </div>
          </dl>
        </div>
        <div
          className={styles.hexRow}
          onBlur={() => {
            if (!typed.current) return;
            typed.current = false;
            setHexShown(picked);
            remember(picked);
          }}
        >
          <label htmlFor="colour-hex">Hex</label>
          <HexColorInput
            id="colour-hex"
            className={styles.hex}
            aria-label="Hex colour"
            color={hexRgba(hexShown)}
            alpha
            prefixed
            onChange={(hex) => {
              const argb = argbFromHexInput(hex);
              if (argb !== null) {
                typed.current = true;
                changeColor(argb, true);
              }
            }}
          />
        </div>
        {history.length > 0 ? (
          <fieldset className={styles.history} aria-label="Recent colours">
            {history.map((c) => (
              <Button
                key={c}
                className={styles.historySwatch}
                style={{ background: cssColor(c) }}
                aria-label={`Recent colour ${hexRgba(c)}`}
                onPress={() => changeColor(c)}
              />
            ))}
          </fieldset>
        ) : null}
      </div>
      <div className={styles.actions}>
        <Button className={styles.gotIt} onPress={() => onColorChanged(picked)}>
          Got it
        </Button>
      </div>
    </div>
  );
}

/**
 * Opens the dialog; `setter` receives the colour of "Got it" and a `close` for the dialog (the
 * dialog stays open until the setter closes it). Resolves when the dialog has closed.
 */
export function openColorPicker(
  initial: number,
  setter: (argb: number, close: () => void) => void,
): Promise<void> {
  return showDialog<void>(
    (close) => <ShowColorPicker pickerColor={initial} onColorChanged={(c) => setter(c, () => close())} />,
    { label: 'Pick a colour' },
  ).then(() => undefined);
}

/** The usual setter: resolves with the colour of "Got it" (the dialog then closes), undefined after a tap outside. */
export function pickColor(initial: number): Promise<number | undefined> {
  return showDialog<number>(
    (close) => <ShowColorPicker pickerColor={initial} onColorChanged={(c) => close(c)} />,
    { label: 'Pick a colour' },
  );
}
