/**
 * The range pages of the filter sheet: price, discount, thickness, trial period (one range each)
 * and dimension (height, width and depth). Each range is a two-thumb slider over "Min Value" and
 * "Max Value" fields. A slider move rounds both ends to whole numbers, writes them into the fields
 * and reports them; a valid typed value moves its thumb and is reported the same way.
 */
import { useState } from 'react';
import { Input, Label, Slider, SliderThumb, SliderTrack, TextField } from 'react-aria-components';
import styles from './Filters.module.css';

export interface RangeSpec {
  heading?: string;
  defaultStart: number;
  defaultEnd: number;
  upper: number;
}

export interface RangePageSpec {
  title: string;
  ranges: readonly RangeSpec[];
}

const one = (defaultStart: number, defaultEnd: number, upper: number): RangeSpec[] => [
  { defaultStart, defaultEnd, upper },
];

export const RANGE_PAGES = {
  Price: { title: 'Select Price Range', ranges: one(10, 80, 10000) },
  Discount: { title: 'Select Discount Range', ranges: one(5, 80, 100) },
  Thickness: { title: 'Select Thickness Range', ranges: one(10, 80, 200) },
  'Trial Period': { title: 'Select Trail Period Days', ranges: one(5, 80, 500) },
  Dimension: {
    title: 'Select Dimension Range',
    ranges: [
      { heading: 'Height Range', defaultStart: 5, defaultEnd: 80, upper: 500 },
      { heading: 'Width Range', defaultStart: 5, defaultEnd: 80, upper: 500 },
      { heading: 'Depth Range', defaultStart: 5, defaultEnd: 80, upper: 500 },
    ],
  },
} as const satisfies Record<string, RangePageSpec>;

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A field's text as a number; null for an empty or non-numeric text. */
function numberOf(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The opening thumb value: the handed text as a number when it is one, else the default. */
function opening(text: string | undefined, fallback: number): number {
  const n = text === undefined ? null : numberOf(text);
  return n ?? fallback;
}

/**
 * Whether both typed texts make a range the page accepts: both numbers, rounded start not above
 * the rounded end, both within 0 and the upper end. The rounded pair, or null.
 */
export function typedRange(startText: string, endText: string, upper: number): [number, number] | null {
  const s = numberOf(startText);
  const e = numberOf(endText);
  if (s === null || e === null) return null;
  const rs = roundHalfAway(s);
  const re = roundHalfAway(e);
  if (rs > re || rs < 0 || re < 0 || rs > upper || re > upper) return null;
  return [rs, re];
}

interface RangeState {
  start: number;
  end: number;
  startText: string;
  endText: string;
  /** Moved or typed since the sheet opened: reported with its own values. */
  touched: boolean;
}

export function RangeFilterPage({
  spec,
  openingValues,
  onChange,
}: {
  spec: RangePageSpec;
  /** Two texts per range (start, end), as the sheet opened. */
  openingValues: readonly string[];
  /** Two texts per range, in range order. */
  onChange: (values: string[]) => void;
}) {
  const [ranges, setRanges] = useState<RangeState[]>(() =>
    spec.ranges.map((r, i) => ({
      start: opening(openingValues[2 * i], r.defaultStart),
      end: opening(openingValues[2 * i + 1], r.defaultEnd),
      startText: '',
      endText: '',
      touched: false,
    })),
  );

  // What is reported for each range: its own values once touched; the handed ones until then.
  const report = (next: RangeState[]) =>
    onChange(
      next.flatMap((r, i) =>
        r.touched
          ? [String(r.start), String(r.end)]
          : [openingValues[2 * i] ?? '', openingValues[2 * i + 1] ?? ''],
      ),
    );

  const moved = (i: number, value: number[]) => {
    const start = roundHalfAway(value[0] ?? 0);
    const end = roundHalfAway(value[1] ?? 0);
    const next = ranges.map((r, j) =>
      j === i ? { start, end, startText: String(start), endText: String(end), touched: true } : r,
    );
    setRanges(next);
    report(next);
  };

  const typed = (i: number, side: 'start' | 'end', text: string) => {
    const r = ranges[i];
    const upper = spec.ranges[i]?.upper ?? 0;
    if (!r) return;
    const texts =
      side === 'start' ? { startText: text, endText: r.endText } : { startText: r.startText, endText: text };
    const pair = typedRange(texts.startText, texts.endText, upper);
    // an accepted pair moves both thumbs to the fields, so what is reported is what the fields say
    const changed: RangeState = pair
      ? { ...r, ...texts, start: pair[0], end: pair[1], touched: true }
      : { ...r, ...texts };
    const next = ranges.map((x, j) => (j === i ? changed : x));
    setRanges(next);
    if (pair) report(next);
  };

  return (
    <div className={styles.page}>
      <h3 className={styles.pageTitle}>{spec.title}</h3>
      {spec.ranges.map((r, i) => {
        const st = ranges[i] as RangeState;
        return (
          <div key={r.heading ?? 'range'} className={styles.range}>
            {r.heading ? <h4 className={styles.rangeHeading}>{r.heading}</h4> : null}
            <Slider
              className={styles.slider}
              minValue={0}
              maxValue={r.upper}
              step={0.1}
              value={[st.start, st.end]}
              onChange={(v) => moved(i, v as number[])}
              aria-label={r.heading ?? spec.title}
            >
              <SliderTrack className={styles.track}>
                {({ state }) => (
                  <>
                    <span
                      className={styles.fill}
                      style={{
                        left: `${state.getThumbPercent(0) * 100}%`,
                        width: `${(state.getThumbPercent(1) - state.getThumbPercent(0)) * 100}%`,
                      }}
                    />
                    <SliderThumb index={0} className={styles.thumb} aria-label="Minimum" />
                    <SliderThumb index={1} className={styles.thumb} aria-label="Maximum" />
                  </>
                )}
              </SliderTrack>
            </Slider>
            <div className={styles.fields}>
              <ValueField label="Min Value" value={st.startText} onChange={(t) => typed(i, 'start', t)} />
              <ValueField label="Max Value" value={st.endText} onChange={(t) => typed(i, 'end', t)} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

function ValueField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  return (
    <TextField className={styles.valueField} value={value} onChange={onChange} inputMode="decimal">
      <Label className={styles.valueLabel}>{label}</Label>
      <span className={styles.valueBox}>
        <span className={styles.rs}>RS.</span>
        <Input className={styles.valueInput} />
      </span>
    </TextField>
  );
}
