/**
 * What sets one tile area apart from its twins. The brand component, the home page's sub-category
 * component and the category pages' sub-category component draw their tiles with one engine;
 * each hands it a profile that holds its own deviations as data. Everything a profile does not
 * name is the engine's common drawing.
 */

/** The six item styles; every other code draws as 5. */
export type ItemStyle = 0 | 1 | 2 | 3 | 4 | 5;

/** Two shares of a row's width, left : right. */
export type Shares = readonly [number, number];

/** Shares by item style, with the value for the styles not named. */
export interface SharesByStyle {
  other: Shares;
  byStyle?: Partial<Record<ItemStyle, Shares>>;
}

export interface MosaicSideShares {
  /** While the list holds items. */
  filled: SharesByStyle;
  /** While it is empty (grey cells). */
  empty: SharesByStyle;
}

/** The two-row strip's cell with an item, for one raw item-style code. */
export interface StripCellDelta {
  /** Margin around an image-only cell. */
  margin?: number;
  /** Image : label of a labelled cell. */
  labelShares?: Shares;
}

export interface TileProfile {
  /** For tests and the data attribute. */
  name: string;
  /**
   * Layout codes of a one-column fixed grid that shows placeholders while empty (the shared grid
   * gives other codes one column and no placeholders), with the placeholder count, and item
   * style 4's cell ratios there (width ÷ height) where they differ from the fixed grid's.
   */
  oneColumnGrids: Readonly<
    Record<string, { emptyCount: number; style4?: { filled: number; empty: number } }>
  >;
  /** The two-row strip's cells with items: deltas by raw code ("0" … "5"). */
  strip6Cells: Readonly<Record<string, StripCellDelta>>;
  /** What a raw code outside "0" … "5" gives in the two-row strip: cells as style 2, or none. */
  strip6OtherCode: 'as2' | 'none';
  /** The one-row strip's placeholders while empty, by item style; styles not named show none. */
  strip7Empty: Partial<Record<ItemStyle, number>>;
  /** The six-tile mosaic's height ÷ width in item style 2 while it shows items. */
  mosaic10Style2Ratio: number;
  /** Width shares of the mosaics "8" and "9". */
  mosaicShares: { '8': MosaicSideShares; '9': MosaicSideShares };
  /**
   * Margin of each of the three tiles (first, second, third) of the mosaics "8" and "9" by item
   * style, where it is not 1.
   */
  mosaicTileMargins: {
    '8': Partial<Record<ItemStyle, readonly number[]>>;
    '9': Partial<Record<ItemStyle, readonly number[]>>;
  };
}

/** The brand component's tile area: the common drawing. */
export const BRAND_TILES: TileProfile = {
  name: 'brand',
  oneColumnGrids: {},
  strip6Cells: {},
  strip6OtherCode: 'as2',
  strip7Empty: { 0: 3, 4: 4 },
  mosaic10Style2Ratio: 1.2,
  mosaicShares: {
    '8': {
      filled: { other: [2, 1], byStyle: { 4: [1, 1] } },
      empty: { other: [1, 1], byStyle: { 4: [2, 1] } },
    },
    '9': {
      filled: { other: [1, 2], byStyle: { 5: [1, 1] } },
      empty: { other: [1, 1] },
    },
  },
  mosaicTileMargins: { '8': {}, '9': {} },
};

/** The home page's sub-category component: the brand drawing with its own deltas. */
export const HOME_SUBCATEGORY_TILES: TileProfile = {
  name: 'subcategory',
  oneColumnGrids: { '11': { emptyCount: 6, style4: { filled: 0.8, empty: 1 } } },
  strip6Cells: { '2': { margin: 3 }, '4': { margin: 2 }, '5': { labelShares: [9, 1] } },
  strip6OtherCode: 'none',
  // four placeholders in every item style, each in its style's shape
  strip7Empty: { 0: 4, 1: 4, 2: 4, 3: 4, 4: 4, 5: 4 },
  mosaic10Style2Ratio: 1,
  mosaicShares: {
    '8': {
      filled: { other: [2, 1], byStyle: { 5: [1, 1] } },
      empty: { other: [1, 1], byStyle: { 2: [2, 1], 4: [2, 1] } },
    },
    '9': {
      filled: { other: [1, 2], byStyle: { 5: [1, 1] } },
      empty: { other: [1, 1], byStyle: { 2: [1, 2] } },
    },
  },
  mosaicTileMargins: { '8': { 3: [2, 2, 2] }, '9': { 3: [1, 2, 2] } },
};

export function sharesFor(s: SharesByStyle, style: ItemStyle): Shares {
  return s.byStyle?.[style] ?? s.other;
}

/**
 * A main category page's sub-category component: its layouts draw as the home page's component
 * does in every delta (one-column layout "11" with six placeholders, four placeholders in the
 * empty one-row strip in every style, the strip's cell margins and label shares, the mosaics'
 * shares and margins); only its tiles come from elsewhere (every sub-category of the category).
 */
export const CATEGORY_SUBCATEGORY_TILES: TileProfile = {
  ...HOME_SUBCATEGORY_TILES,
  name: 'category-subcategory',
};
