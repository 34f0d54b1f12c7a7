/**
 * The range chooser's state: the four texts, the chosen preset, the range the calendar highlights
 * and the day the calendar's next tap completes a range from. Every way of picking overwrites what
 * it writes; the last action wins.
 */
import {
  type DateRangeTexts,
  defaultRange,
  isPresetName,
  type PresetName,
  presetDates,
  rangeOf,
  sentForm,
  shownForm,
} from './date_range';

export interface ChooserState {
  texts: DateRangeTexts;
  preset: PresetName | null;
  highlight: { start: Date; end: Date };
  /** The first day of a range being tapped on the calendar; null when the next tap starts one. */
  anchor: Date | null;
  /** Counts the highlights a preset set: each new one brings the highlight's month into view. */
  view: number;
}

export type ChooserAction =
  | { type: 'preset'; name: string; now: Date }
  | { type: 'pick'; side: 'start_date' | 'end_date'; day: Date }
  | { type: 'tap'; day: Date }
  /** The calendar completed a range (by a tap, the keyboard or a screen reader). */
  | { type: 'range'; start: Date; end: Date };

export function openChooser(now: Date): ChooserState {
  const { start, end } = defaultRange(now);
  return { texts: rangeOf(start, end), preset: null, highlight: { start, end }, anchor: null, view: 0 };
}

export function chooserStep(s: ChooserState, a: ChooserAction): ChooserState {
  switch (a.type) {
    case 'preset': {
      if (!isPresetName(a.name)) return s;
      const { start, end } = presetDates(a.name, a.now);
      // only "Last Week" moves the calendar's highlight
      const moves = a.name === 'Last Week';
      const highlight = moves ? { start, end } : s.highlight;
      const view = moves ? s.view + 1 : s.view;
      // a preset ends a range begun on the calendar: the next tap starts a new one
      return { ...s, preset: a.name, texts: rangeOf(start, end), highlight, anchor: null, view };
    }
    case 'pick': {
      const texts =
        a.side === 'start_date'
          ? { ...s.texts, shownStart: shownForm(a.day), sentStart: sentForm(a.day) }
          : { ...s.texts, shownEnd: shownForm(a.day), sentEnd: sentForm(a.day) };
      return { ...s, texts };
    }
    case 'tap': {
      if (s.anchor === null) {
        // the first tap is a range of one day
        return { ...s, anchor: a.day, texts: rangeOf(a.day, a.day) };
      }
      const [start, end] = a.day < s.anchor ? [a.day, s.anchor] : [s.anchor, a.day];
      return { ...s, anchor: null, texts: rangeOf(start, end), highlight: { start, end } };
    }
    case 'range': {
      const [start, end] = a.end < a.start ? [a.end, a.start] : [a.start, a.end];
      return { ...s, anchor: null, texts: rangeOf(start, end), highlight: { start, end } };
    }
  }
}
