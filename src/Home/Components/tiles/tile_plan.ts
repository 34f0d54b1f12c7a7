/**
 * The tile engine's plan: from a layout code, an item-style code, the number of items, the
 * screen's size and the component's profile, what the tile area draws. Layouts "6" and "7" are
 * sideways strips (two rows, one row), "8" to "10" mosaics of the first three or six items, and
 * every other code a fixed grid with a tile cap. Item styles "0", "2", "4" show the image alone
 * (circular, rounded, portrait), "1", "3", "5" the image over the item's name; every other code
 * draws as "5". Placeholders stand in while there are no items; they never take taps.
 */
import { type ItemStyle, type Shares, sharesFor, type TileProfile } from './tile_profile';

export const LIGHT_GREY = 0xfff5f5f5;
export const MID_GREY = 0xff9e9e9e;
export const LOADING_GREY = 0xffbdbdbd;
export const PALE_GREY = 0xffe0e0e0;
export const SCROLLBAR_PINK = 0xffff4081;

/** How an item's image draws: its corners, its loading box, what shows when it fails. */
export interface ImageLook {
  radius: number;
  loading: 'circular' | 'square';
  onFail: 'icon' | 'none';
  /** Corners of the grey box shown for an item without an image file. */
  emptyRadius: number;
}

/** Image over label: their shares of the tile's height and the space around the image. */
export interface LabelLook {
  image: number;
  label: number;
  below: number;
  side: number;
}

export interface ItemCell {
  kind: 'item';
  /** The item's position in the list (the tap's argument). */
  index: number;
  margin: number;
  image: ImageLook;
  label: LabelLook | null;
  /** Fixed tile size in the one-row strip. */
  width?: number;
  height?: number;
  spaceRight?: number;
  /** The mosaic cell's own margin around the tile. */
  cellMargin?: number;
}

export type PlaceholderCell =
  | { kind: 'placeholder'; shape: 'fill'; colour: number; radius: number; margin: number }
  /** Centred: a shape (a disc or a box) of a fixed size, 5 of space, a bar 60 × 15. */
  | { kind: 'placeholder'; shape: 'stack'; radius: number; size: number; margin: number }
  /** A box (7 parts of the height, 5 of space under it) above a bar 60 wide (1 part). */
  | { kind: 'placeholder'; shape: 'parts' }
  /**
   * The one-row strip's: a fixed shape with 5 of space on its right; `under` puts a bar beneath,
   * after a disc `size` across (`stack`) or a block of 8 parts over the bar's 2 (`parts`).
   */
  | {
      kind: 'placeholder';
      shape: 'fixed';
      width: number;
      height: number;
      radius: number;
      under?: { kind: 'stack'; size: number; bar: number } | { kind: 'parts'; bar: number };
    };

export type Cell = ItemCell | PlaceholderCell | { kind: 'blank' };

export type LayoutKind = 'strip2' | 'strip1' | 'mosaic8' | 'mosaic9' | 'mosaic10' | 'grid';

export interface TilePlan {
  layout: LayoutKind;
  style: ItemStyle;
  /** Grid columns; strips: columns of cells; mosaics: 0. */
  columns: number;
  gap: number;
  /** Grid cells: width ÷ height. */
  cellRatio: number;
  /** The area's height (the grid's for the given width). */
  height: number;
  /** Two-row strip cells and the mosaics' box width. */
  cellWidth: number;
  cellHeight: number;
  scrollbar: boolean;
  spaceBelow: number;
  /** Mosaics "8" and "9": left : right. */
  shares: Shares | null;
  cells: Cell[];
}

export interface TileInput {
  layoutCode: string;
  styleCode: string;
  count: number;
  /** The screen's width and height. */
  width: number;
  height: number;
}

export function resolveItemStyle(code: string): ItemStyle {
  const at = ['0', '1', '2', '3', '4'].indexOf(code);
  return (at < 0 ? 5 : at) as ItemStyle;
}

export function layoutKind(code: string): LayoutKind {
  switch (code) {
    case '6':
      return 'strip2';
    case '7':
      return 'strip1';
    case '8':
      return 'mosaic8';
    case '9':
      return 'mosaic9';
    case '10':
      return 'mosaic10';
    default:
      return 'grid';
  }
}

const GRID: Record<string, { columns: number; cap: number }> = {
  '0': { columns: 2, cap: 4 },
  '1': { columns: 3, cap: 6 },
  '2': { columns: 4, cap: 8 },
  '3': { columns: 3, cap: 9 },
  '4': { columns: 4, cap: 16 },
  '5': { columns: 2, cap: 6 },
};

export function getCrossAxisCount(profile: TileProfile, code: string): number {
  if (Object.hasOwn(profile.oneColumnGrids, code)) return 1;
  return Object.hasOwn(GRID, code) ? (GRID[code]?.columns ?? 1) : 1;
}

export function getItemsCount(profile: TileProfile, code: string, count: number): number {
  const one = Object.hasOwn(profile.oneColumnGrids, code) ? profile.oneColumnGrids[code] : undefined;
  if (one) return count === 0 ? one.emptyCount : count;
  const grid = Object.hasOwn(GRID, code) ? GRID[code] : undefined;
  if (!grid) return count;
  return count === 0 ? grid.cap : Math.min(count, grid.cap);
}

const circle: ImageLook = { radius: 100, loading: 'circular', onFail: 'icon', emptyRadius: 100 };
const rounded: ImageLook = { radius: 5, loading: 'square', onFail: 'icon', emptyRadius: 5 };
const roundLabelled: ImageLook = { radius: 100, loading: 'square', onFail: 'none', emptyRadius: 5 };
const label = (image: number, labelShare: number, below = 5, side = 0): LabelLook => ({
  image,
  label: labelShare,
  below,
  side,
});

/** Fixed grid, with items: ratio (width ÷ height), gap, tile. */
const GRID_TILES: Record<
  ItemStyle,
  { ratio: number; gap: number; margin: number; image: ImageLook; label: LabelLook | null }
> = {
  0: { ratio: 1, gap: 0, margin: 0, image: circle, label: null },
  1: { ratio: 1 / 1.3, gap: 2, margin: 3, image: roundLabelled, label: label(8, 2) },
  2: { ratio: 1, gap: 2, margin: 0, image: rounded, label: null },
  3: { ratio: 1 / 1.2, gap: 2, margin: 3, image: rounded, label: label(8, 2) },
  4: { ratio: 1 / 1.3, gap: 2, margin: 0, image: rounded, label: null },
  5: { ratio: 1 / 1.6, gap: 2, margin: 3, image: rounded, label: label(8, 1) },
};

/** Fixed grid, without items: ratio and placeholder (gaps 2). */
const GRID_EMPTY: Record<ItemStyle, { ratio: number; cell: PlaceholderCell }> = {
  0: { ratio: 1, cell: { kind: 'placeholder', shape: 'fill', colour: LIGHT_GREY, radius: 100, margin: 0 } },
  1: { ratio: 1 / 1.3, cell: { kind: 'placeholder', shape: 'stack', radius: 100, size: 100, margin: 0 } },
  2: { ratio: 1, cell: { kind: 'placeholder', shape: 'fill', colour: LIGHT_GREY, radius: 5, margin: 0 } },
  3: { ratio: 1, cell: { kind: 'placeholder', shape: 'parts' } },
  4: {
    ratio: 1 / 1.3,
    cell: { kind: 'placeholder', shape: 'fill', colour: LIGHT_GREY, radius: 5, margin: 0 },
  },
  5: { ratio: 1 / 1.5, cell: { kind: 'placeholder', shape: 'parts' } },
};

/** Two-row strip: height, cell height ÷ width, gaps. */
const STRIP2: Record<ItemStyle, { height: number; ratio: number; gap: number }> = {
  0: { height: 280, ratio: 1, gap: 0 },
  1: { height: 300, ratio: 1.1, gap: 2 },
  2: { height: 280, ratio: 1, gap: 0 },
  3: { height: 300, ratio: 1.2, gap: 0 },
  4: { height: 300, ratio: 1.3, gap: 0 },
  5: { height: 350, ratio: 1.3, gap: 0 },
};

/** Two-row strip cells by raw code (any other code: the profile says). */
function strip2Cell(profile: TileProfile, raw: string, index: number): ItemCell | null {
  const code = ['0', '1', '2', '3', '4', '5'].includes(raw)
    ? raw
    : profile.strip6OtherCode === 'as2'
      ? '2'
      : null;
  if (code === null) return null;
  const delta = profile.strip6Cells[code] ?? {};
  const item = (margin: number, image: ImageLook, l: LabelLook | null): ItemCell => ({
    kind: 'item',
    index,
    margin: delta.margin ?? margin,
    image,
    label: l && delta.labelShares ? label(delta.labelShares[0], delta.labelShares[1]) : l,
  });
  switch (code) {
    case '0':
      return item(2, circle, null);
    case '1':
      return item(3, roundLabelled, label(8, 1));
    case '3':
    case '5':
      return item(3, rounded, label(8, 2));
    default:
      // "2" and "4"
      return item(0, rounded, null);
  }
}

function strip2Placeholder(raw: string): PlaceholderCell {
  switch (raw) {
    case '0':
      return { kind: 'placeholder', shape: 'fill', colour: MID_GREY, radius: 100, margin: 2 };
    case '1':
      return { kind: 'placeholder', shape: 'stack', radius: 100, size: 100, margin: 3 };
    case '2':
    case '4':
      return { kind: 'placeholder', shape: 'fill', colour: MID_GREY, radius: 5, margin: 5 };
    default:
      return { kind: 'placeholder', shape: 'stack', radius: 5, size: 100, margin: 0 };
  }
}

/** One-row strip, with items: strip height and tile. */
const STRIP1: Record<ItemStyle, { height: number; cell: Omit<ItemCell, 'index' | 'kind'> }> = {
  0: { height: 150, cell: { margin: 0, width: 150, image: circle, label: null, spaceRight: 5 } },
  1: {
    height: 150,
    cell: { margin: 3, width: 120, image: roundLabelled, label: label(8, 2), spaceRight: 5 },
  },
  2: { height: 150, cell: { margin: 0, width: 150, image: rounded, label: null, spaceRight: 5 } },
  3: { height: 170, cell: { margin: 0, width: 120, image: rounded, label: label(8, 2), spaceRight: 5 } },
  4: {
    height: 150,
    cell: { margin: 2, width: 130, height: 146, image: rounded, label: null, spaceRight: 0 },
  },
  5: { height: 170, cell: { margin: 0, width: 120, image: rounded, label: label(8, 2), spaceRight: 5 } },
};

/** Mosaic tiles by item style: image corners and whether the name shows. */
const MOSAIC_TILES: Record<ItemStyle, { image: ImageLook; labelled: boolean }> = {
  0: { image: circle, labelled: false },
  1: { image: roundLabelled, labelled: true },
  2: { image: { radius: 0, loading: 'circular', onFail: 'icon', emptyRadius: 100 }, labelled: false },
  3: { image: { radius: 0, loading: 'square', onFail: 'none', emptyRadius: 5 }, labelled: true },
  4: { image: { radius: 0, loading: 'circular', onFail: 'icon', emptyRadius: 100 }, labelled: false },
  5: { image: { radius: 0, loading: 'square', onFail: 'none', emptyRadius: 5 }, labelled: true },
};

/** The one-row strip's placeholder while it is empty, by item style. */
function strip1Placeholder(style: ItemStyle): PlaceholderCell {
  const fixed = { kind: 'placeholder', shape: 'fixed' } as const;
  switch (style) {
    case 0:
      return { ...fixed, width: 150, height: 150, radius: 100 };
    case 1:
      return { ...fixed, width: 120, height: 150, radius: 100, under: { kind: 'stack', size: 120, bar: 70 } };
    case 2:
      return { ...fixed, width: 150, height: 150, radius: 5 };
    case 4:
      return { ...fixed, width: 130, height: 150, radius: 5 };
    default:
      return { ...fixed, width: 120, height: 150, radius: 5, under: { kind: 'parts', bar: 60 } };
  }
}

function mosaicHeight(
  profile: TileProfile,
  kind: LayoutKind,
  style: ItemStyle,
  filled: boolean,
  w: number,
  h: number,
): number {
  if (kind !== 'mosaic10') return w;
  if (style === 2) return filled ? profile.mosaic10Style2Ratio * w : w;
  if (style === 4 || style === 5) return h;
  return w;
}

function mosaicCells(
  profile: TileProfile,
  kind: 'mosaic8' | 'mosaic9' | 'mosaic10',
  style: ItemStyle,
  count: number,
): Cell[] {
  const places = kind === 'mosaic10' ? 6 : 3;
  if (count === 0) {
    const colour = kind === 'mosaic10' ? PALE_GREY : LIGHT_GREY;
    return Array.from({ length: places }, () => ({
      kind: 'placeholder',
      shape: 'fill',
      colour,
      radius: 0,
      margin: 2,
    }));
  }
  const t = MOSAIC_TILES[style];
  return Array.from({ length: places }, (_, i): Cell => {
    if (i >= count) return { kind: 'blank' };
    if (kind === 'mosaic10') {
      const big = i === 2;
      const inner = i === 2 || i === 3;
      const cellMargin = style === 1 ? (inner ? 0 : 2) : style === 3 || style === 5 ? (inner ? 0 : 1) : 2;
      const l = !t.labelled
        ? null
        : style === 1
          ? label(10, big ? 1 : 2, 2, big ? 13 : 10)
          : label(10, big ? 1 : 2, 5);
      return { kind: 'item', index: i, margin: 1, cellMargin, image: t.image, label: l };
    }
    const margins = profile.mosaicTileMargins[kind === 'mosaic8' ? '8' : '9'][style];
    return {
      kind: 'item',
      index: i,
      margin: margins?.[i] ?? 1,
      image: t.image,
      label: t.labelled ? label(i === 0 ? 18 : 10, 1, 5) : null,
    };
  });
}

/** The whole plan (see the module comment). */
export function planTiles(profile: TileProfile, input: TileInput): TilePlan {
  const style = resolveItemStyle(input.styleCode);
  const kind = layoutKind(input.layoutCode);
  const { count, width: w, height: h } = input;
  const base = { layout: kind, style, shares: null, spaceBelow: 0, scrollbar: false, cellRatio: 1 };

  if (kind === 'strip2') {
    const s = STRIP2[style];
    const cellHeight = (s.height - s.gap) / 2;
    const cells: Cell[] =
      count === 0
        ? Array.from({ length: 12 }, () => strip2Placeholder(input.styleCode))
        : Array.from({ length: count }, (_, i) => strip2Cell(profile, input.styleCode, i)).filter(
            (c): c is ItemCell => c !== null,
          );
    return {
      ...base,
      columns: Math.ceil(cells.length / 2),
      gap: s.gap,
      height: s.height,
      cellHeight,
      cellWidth: cellHeight / s.ratio,
      scrollbar: true,
      cells,
    };
  }

  if (kind === 'strip1') {
    if (count === 0) {
      const n = profile.strip7Empty[style] ?? 0;
      const cell = strip1Placeholder(style);
      return {
        ...base,
        columns: n,
        gap: 0,
        height: 150,
        cellHeight: 150,
        cellWidth: cell.kind === 'placeholder' && cell.shape === 'fixed' ? cell.width : 150,
        spaceBelow: 10,
        cells: Array.from({ length: n }, () => cell),
      };
    }
    const s = STRIP1[style];
    return {
      ...base,
      columns: count,
      gap: 0,
      height: s.height,
      cellHeight: s.height,
      cellWidth: s.cell.width ?? 0,
      scrollbar: true,
      cells: Array.from({ length: count }, (_, i) => ({ kind: 'item', index: i, ...s.cell })),
    };
  }

  if (kind === 'mosaic8' || kind === 'mosaic9' || kind === 'mosaic10') {
    const filled = count > 0;
    const shares =
      kind === 'mosaic10'
        ? null
        : sharesFor(profile.mosaicShares[kind === 'mosaic8' ? '8' : '9'][filled ? 'filled' : 'empty'], style);
    return {
      ...base,
      columns: 0,
      gap: 0,
      height: mosaicHeight(profile, kind, style, filled, w, h),
      cellWidth: w,
      cellHeight: 0,
      shares,
      cells: mosaicCells(profile, kind, style, count),
    };
  }

  // the fixed grid
  const columns = getCrossAxisCount(profile, input.layoutCode);
  const n = getItemsCount(profile, input.layoutCode, count);
  const one = Object.hasOwn(profile.oneColumnGrids, input.layoutCode)
    ? profile.oneColumnGrids[input.layoutCode]
    : undefined;
  let ratio: number;
  let gap: number;
  let cells: Cell[];
  if (count === 0) {
    const e = GRID_EMPTY[style];
    ratio = style === 4 && one?.style4 ? one.style4.empty : e.ratio;
    gap = 2;
    cells = Array.from({ length: n }, () => e.cell);
  } else {
    const g = GRID_TILES[style];
    ratio = style === 4 && one?.style4 ? one.style4.filled : g.ratio;
    gap = g.gap;
    cells = Array.from({ length: n }, (_, i) => ({
      kind: 'item',
      index: i,
      margin: g.margin,
      image: g.image,
      label: g.label,
    }));
  }
  const cellWidth = (w - gap * (columns - 1)) / columns;
  const cellHeight = cellWidth / ratio;
  const rows = Math.ceil(n / columns);
  return {
    ...base,
    columns,
    gap,
    cellRatio: ratio,
    height: rows === 0 ? 0 : rows * cellHeight + (rows - 1) * gap,
    cellWidth,
    cellHeight,
    cells,
  };
}

/** Counts of a plan, for checks: tiles showing an item, placeholders, blank cells. */
export function planCounts(plan: TilePlan): { tiles: number; placeholders: number; blanks: number } {
  let tiles = 0;
  let placeholders = 0;
  let blanks = 0;
  for (const c of plan.cells) {
    if (c.kind === 'item') tiles++;
    else if (c.kind === 'placeholder') placeholders++;
    else blanks++;
  }
  return { tiles, placeholders, blanks };
}
