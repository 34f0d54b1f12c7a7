/**
 * The design assistant's focus labels: the setting an editor is opened to point at. A label
 * (compared exactly) may open the header panel, scroll the page to a section 100 ms after each
 * change of the screen's metrics, animate a heading and give a control the blinking border.
 * Each editor has its own table; a label that is not in it, and "", do nothing.
 */

/** Sections a page can scroll to. */
export type Anchor = 'app' | 'web' | 'webLayout' | 'background' | 'showIn' | (string & {});
/** Headings that can be animated. */
export type HeadingId = 'appLayout' | 'appIcon' | 'webLayout' | 'webIcon' | 'showIn' | (string & {});
/** Controls that can blink. */
export type BlinkTarget =
  | 'headerPanel'
  | 'headerText'
  | 'changeFont'
  | 'changeColor'
  | 'titleBackground'
  | 'background'
  | (string & {});

export interface FocusEffect {
  openPanel?: boolean;
  scrollTo?: Anchor;
  animate?: HeadingId;
  blink?: BlinkTarget;
}

export type FocusTable = Readonly<Record<string, FocusEffect>>;

const HEADER_LABELS: FocusTable = {
  'Header Font': { openPanel: true, blink: 'changeFont' },
  'Header text color': { openPanel: true, blink: 'changeColor' },
  'Header Background color': { openPanel: true, blink: 'titleBackground' },
};

export const PRODUCT_FOCUS: FocusTable = {
  'Change Header': { blink: 'headerPanel' },
  ...HEADER_LABELS,
  'App Layout': { scrollTo: 'app', animate: 'appLayout' },
  'App icon type': { scrollTo: 'app', animate: 'appIcon' },
  'Web Layout': { scrollTo: 'web', animate: 'webLayout' },
  'Web icon type': { scrollTo: 'web', animate: 'webIcon' },
  'Background color': { scrollTo: 'background', blink: 'background' },
  'show in': { scrollTo: 'showIn', animate: 'showIn' },
};

/** As the product editor's, but the app section has no anchor: its labels only animate. */
export const RECOMMENDED_FOCUS: FocusTable = {
  ...PRODUCT_FOCUS,
  'App Layout': { animate: 'appLayout' },
  'App icon type': { animate: 'appIcon' },
};

export const OFFER_FOCUS: FocusTable = {
  'Change Header': { blink: 'headerText' },
  ...HEADER_LABELS,
  'App Layout': { animate: 'appLayout' },
  'Web Layout': { scrollTo: 'webLayout', animate: 'webLayout' },
  'Background color': { scrollTo: 'background', blink: 'background' },
  'show in': { scrollTo: 'showIn', animate: 'showIn' },
};

const NONE: FocusEffect = Object.freeze({});

export function focusEffect(table: FocusTable, label: string): FocusEffect {
  return Object.hasOwn(table, label) ? (table[label] ?? NONE) : NONE;
}

/** The blink colours in turn: red, orange, yellow. */
export const BLINK_COLOURS = [0xfff44336, 0xffff9800, 0xffffeb3b] as const;
export const BLINK_MS = 250;
/** The focus scroll waits this long after a change of the screen's metrics, and lasts SCROLL_MS. */
export const SCROLL_DELAY_MS = 100;
export const SCROLL_MS = 400;

/**
 * The blink timer: from `start` until `stop`, the index steps through the colours every period
 * (250 ms through red, orange and yellow unless given others). Only what blinks listens to it, so
 * the rest of the editor does not redraw four times a second.
 */
export class BlinkClock {
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<() => void>();

  constructor(
    readonly periodMs: number = BLINK_MS,
    readonly colours: readonly number[] = BLINK_COLOURS,
  ) {}

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.index = (this.index + 1) % this.colours.length;
      for (const l of [...this.listeners]) l();
    }, this.periodMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  getIndex = (): number => this.index;

  colour(): number {
    return this.colours[this.index] as number;
  }
}

/** Ease-in-out (cubic) over t in 0..1. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The editors of labelled tiles (brands): the app labels only animate, the web labels and the
 * lower sections also scroll, and the label buttons blink (their section then shows whatever the
 * item style).
 */
export const LABELLED_FOCUS: FocusTable = {
  'Change Header': { blink: 'headerPanel' },
  ...HEADER_LABELS,
  'App Layout': { animate: 'appLayout' },
  'App icon type': { animate: 'appIcon' },
  'App Label font': { blink: 'appLabelFont' },
  'App Label color': { blink: 'appLabelColor' },
  'Web Layout': { scrollTo: 'web', animate: 'webLayout' },
  'Web icon type': { scrollTo: 'web', animate: 'webIcon' },
  'Web Label font': { scrollTo: 'web', blink: 'webLabelFont' },
  'Web Label color': { scrollTo: 'web', blink: 'webLabelColor' },
  'Background color': { scrollTo: 'background', blink: 'background' },
  'show in': { scrollTo: 'showIn', animate: 'showIn' },
};

/**
 * The app style editor's: a colour button blinks (red and orange accent, 600 ms), a title is
 * animated, and the button colours also scroll to their section.
 */
export const APP_UI_FOCUS: FocusTable = {
  'Toolbar background color': { blink: 'appbarColor' },
  'Toolbar icon color': { blink: 'appbarIconColor' },
  'Bottom menu background color': { blink: 'bottomBarColor' },
  'Bottom menu icon color': { blink: 'bottomBarIconColor' },
  'Show Location': { animate: 'showLocation' },
  'Primary button color': { animate: 'primaryButton', scrollTo: 'buttons' },
  'Secondary button icon color': { animate: 'secondaryButton', scrollTo: 'buttons' },
};
export const APP_UI_BLINK_MS = 600;
/** Red, orange accent. */
export const APP_UI_BLINK_COLOURS = [0xfff44336, 0xffffab40] as const;
