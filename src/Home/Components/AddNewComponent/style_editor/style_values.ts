/**
 * The look that a style editor edits, its values before the stored details arrive, and how a
 * details record fills it: the show-in ids and "Home Screen" always, then each editor's own list
 * of values in its own order, each only when its text is non-empty. A code that is not a whole
 * number, or a colour that is not a colour text, stops the filling there; what was filled before
 * it stays.
 */
import { parseArgb } from '../../../../core/color';
import { splitShowIn } from './show_in';

export interface StyleValues {
  /** The header text field, sent as typed. */
  title: string;
  titleFont: string;
  titleColor: number;
  titleBackground: number;
  titleAlignment: string;
  backgroundColor: number;
  layoutType: number;
  iconType: number;
  webLayoutType: number;
  webIconType: number;
  webTitleFont: string;
  webTitleColor: number;
  webLabelFont: string;
  webLabelColor: number;
  /** The label's font and colour, saved by the editors of labelled tiles and cards (brands, sub-categories, main categories). */
  labelFont: string;
  labelColor: number;
  showInIds: string[];
  showOnHome: boolean;
  /** The image editors' height setting, in logical pixels. */
  height: number;
}

export const DEFAULT_FONT = 'Lato';
/** Black at 87 %. */
export const DEFAULT_TITLE_COLOR = 0xdd000000;
export const DEFAULT_LABEL_COLOR = 0xff443a49;

export function initialStyleValues(): StyleValues {
  return {
    title: '',
    titleFont: DEFAULT_FONT,
    titleColor: DEFAULT_TITLE_COLOR,
    titleBackground: 0x00000000,
    titleAlignment: '',
    backgroundColor: 0xffffffff,
    layoutType: 0,
    iconType: 0,
    webLayoutType: 0,
    webIconType: 0,
    webTitleFont: DEFAULT_FONT,
    webTitleColor: DEFAULT_TITLE_COLOR,
    webLabelFont: DEFAULT_FONT,
    webLabelColor: DEFAULT_LABEL_COLOR,
    labelFont: DEFAULT_FONT,
    labelColor: DEFAULT_LABEL_COLOR,
    showInIds: [],
    showOnHome: false,
    height: 200,
  };
}

/** The text members of a component's details record that the editors read (every kind has them). */
export interface DetailsLook {
  title: string;
  titleFont: string;
  titleColor: string;
  titleBackground?: string;
  titleAlignment?: string;
  backgroundColor: string;
  layoutType: string;
  iconType: string;
  webLayoutType: string;
  webIconType: string;
  webTitleFont: string;
  webTitleColor: string;
  labelFont?: string;
  labelColor?: string;
  showInCategory: string;
  showOnHome: string;
  /** The image kinds' height text. */
  height?: string;
}

/** A value filled from the details, named by its record member. */
export type FillKey =
  | 'title'
  | 'titleFont'
  | 'titleColor'
  | 'titleBackground'
  | 'titleAlignment'
  | 'backgroundColor'
  | 'layoutType'
  | 'iconType'
  | 'webLayoutType'
  | 'webIconType'
  | 'webTitleFont'
  | 'webTitleColor'
  | 'labelFont'
  | 'labelColor'
  | 'height';

/**
 * A step of an editor's fill order: a value, or `showIn` for the show-in ids and "Home Screen"
 * (filled first when the order does not name it).
 */
export type FillStep = FillKey | 'showIn';

type Kind = 'text' | 'code' | 'colour' | 'real';
const KIND: Record<FillKey, Kind> = {
  height: 'real',
  title: 'text',
  titleFont: 'text',
  titleColor: 'colour',
  titleBackground: 'colour',
  titleAlignment: 'text',
  backgroundColor: 'colour',
  layoutType: 'code',
  iconType: 'code',
  webLayoutType: 'code',
  webIconType: 'code',
  webTitleFont: 'text',
  webTitleColor: 'colour',
  labelFont: 'text',
  labelColor: 'colour',
};

/** Integer parsing of a code text: an optional sign and digits, nothing else. */
export function parseCode(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A decimal number ("200", "150.5"); null for anything else. */
export function parseReal(text: string): number | null {
  const t = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : null;
}

export interface FillResult {
  values: StyleValues;
  /** The value whose text could not be read, where the filling stopped; null when all were read. */
  stoppedAt: FillKey | null;
}

/** Fills a copy of `values` from a details record, in `order` (see the module comment). */
export function fillStyleValues(
  values: StyleValues,
  look: DetailsLook,
  order: readonly FillStep[],
): FillResult {
  const out: StyleValues = { ...values };
  const fillShowIn = () => {
    out.showInIds = splitShowIn(look.showInCategory);
    out.showOnHome = look.showOnHome === 'true';
  };
  if (!order.includes('showIn')) fillShowIn();
  for (const key of order) {
    if (key === 'showIn') {
      fillShowIn();
      continue;
    }
    const text = look[key] ?? '';
    if (text === '') continue;
    const kind = KIND[key];
    if (kind === 'text') {
      (out as unknown as Record<FillKey, string>)[key] = text;
      continue;
    }
    const n = kind === 'code' ? parseCode(text) : kind === 'real' ? parseReal(text) : parseArgb(text);
    if (n === null) return { values: out, stoppedAt: key };
    (out as unknown as Record<FillKey, number>)[key] = n;
  }
  return { values: out, stoppedAt: null };
}
