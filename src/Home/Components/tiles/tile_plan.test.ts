/*
 * Pins the tile plan as plain numbers, without rendering anything. Layout code, style code and
 * item count go through `planTiles` at one fixed screen size, and the resulting layout, columns,
 * cell counts, ratios, shares and margins are compared with tables. The brand profile is covered
 * first, then the home sub-category profile beside it, and last the category page's. Small helpers
 * bind a profile to the screen size, so a table row holds just what varies. The cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { planCounts, planTiles } from './tile_plan';
import {
  BRAND_TILES,
  CATEGORY_SUBCATEGORY_TILES,
  HOME_SUBCATEGORY_TILES,
  type TileProfile,
} from './tile_profile';

/**
 * The expected sizes below are written in terms of this width and height, so the formulas follow
 * when either changes. Results given as plain decimals, such as the strip cell sizes, do not
 * depend on them in the tables.
 */
const W = 390;
const H = 844;
/**
 * Uses the brand profile unless another is passed.
 */
const plan = (layoutCode: string, styleCode: string, count: number, profile: TileProfile = BRAND_TILES) =>
  planTiles(profile, { layoutCode, styleCode, count, width: W, height: H });

// Rows with a count above the layout's capacity pin the cut: 7 brands in layout "1" still give 6
// tiles. Rows with a count of 0 pin the grey cells, and the unknown codes pin a single column that
// shows each item, or nothing at all when empty.
describe('the tile area by layout, item style and number of brands', () => {
  // grid heights: cell width = (W − gaps) ÷ columns, cell height = width ÷ ratio, rows × height + gaps
  it.each([
    // layout, style, brands → kind, columns, tiles, placeholders, height
    ['0', '2', 20, 'grid', 2, 4, 0, 2 * 194 + 2],
    ['0', '2', 3, 'grid', 2, 3, 0, 2 * 194 + 2],
    ['0', '2', 0, 'grid', 2, 0, 4, 2 * 194 + 2],
    ['1', '2', 6, 'grid', 3, 6, 0, 2 * ((W - 4) / 3) + 2],
    ['1', '2', 7, 'grid', 3, 6, 0, 2 * ((W - 4) / 3) + 2],
    ['4', '0', 0, 'grid', 4, 0, 16, 4 * 96 + 3 * 2],
    ['4', '0', 16, 'grid', 4, 16, 0, 4 * (W / 4)],
    ['3', '1', 12, 'grid', 3, 9, 0, 3 * (((W - 4) / 3) * 1.3) + 4],
    ['5', '5', 2, 'grid', 2, 2, 0, 194 * 1.6],
    ['5', '5', 0, 'grid', 2, 0, 6, 3 * 194 * 1.5 + 4],
    ['', '2', 7, 'grid', 1, 7, 0, 7 * W + 6 * 2],
    ['11', '2', 7, 'grid', 1, 7, 0, 7 * W + 6 * 2],
    ['11', '2', 0, 'grid', 1, 0, 0, 0],
    // codes every plain object answers to are codes like any other unknown one
    ['constructor', '2', 7, 'grid', 1, 7, 0, 7 * W + 6 * 2],
    ['hasOwnProperty', '2', 0, 'grid', 1, 0, 0, 0],
    ['2', '9', 4, 'grid', 4, 4, 0, ((W - 6) / 4) * 1.6],
    ['6', '0', 0, 'strip2', 6, 0, 12, 280],
    ['6', '1', 5, 'strip2', 3, 5, 0, 300],
    ['6', '9', 3, 'strip2', 2, 3, 0, 350],
    ['7', '0', 0, 'strip1', 3, 0, 3, 150],
    ['7', '4', 0, 'strip1', 4, 0, 4, 150],
    ['7', '3', 0, 'strip1', 0, 0, 0, 150],
    ['7', '3', 4, 'strip1', 4, 4, 0, 170],
    ['7', '0', 2, 'strip1', 2, 2, 0, 150],
    ['8', '0', 1, 'mosaic8', 0, 1, 0, W],
    ['8', '0', 0, 'mosaic8', 0, 0, 3, W],
    ['10', '4', 0, 'mosaic10', 0, 0, 6, H],
    ['10', '5', 2, 'mosaic10', 0, 2, 0, H],
    ['10', '2', 3, 'mosaic10', 0, 3, 0, 1.2 * W],
    ['10', '2', 0, 'mosaic10', 0, 0, 6, W],
    ['10', '1', 7, 'mosaic10', 0, 6, 0, W],
  ] as const)(
    'layout %j, style %j, %i brands',
    (layout, style, n, kind, columns, tiles, placeholders, height) => {
      const p = plan(layout, style, n);
      const counts = planCounts(p);
      expect(p.layout).toBe(kind);
      expect(p.columns).toBe(columns);
      expect(counts.tiles).toBe(tiles);
      expect(counts.placeholders).toBe(placeholders);
      // Compared to six decimals because many heights come from divisions: layout "1" has cells
      // (390 − 4) ÷ 3 = 128.67 wide, so two rows and a gap of 2 make about 259.33.
      expect(p.height).toBeCloseTo(height, 6);
    },
  );

  // Code "9" stands for any code outside the known styles. The plan reports it as 5, yet in the
  // two-row strip its cells carry no label, while the real code "5" has one, so the two codes are
  // not interchangeable.
  it('draws every other item-style code as "5" and the two-row strip cells of such a code as "2"', () => {
    expect(plan('2', '9', 4).style).toBe(5);
    expect(plan('2', '9', 4).cellRatio).toBeCloseTo(1 / 1.6, 9);
    const strip = plan('6', '9', 1);
    expect(strip.cells[0]).toMatchObject({ kind: 'item', label: null, image: { radius: 5 } });
    expect(plan('6', '5', 1).cells[0]).toMatchObject({ label: { image: 8, label: 2 } });
  });

  it('sizes the strips cells by item style', () => {
    expect([plan('6', '0', 1).cellWidth, plan('6', '0', 1).cellHeight]).toEqual([140, 140]);
    expect(plan('6', '1', 1).cellHeight).toBe(149);
    // The width is a repeating decimal, 149 ÷ 1.1 = 135.4545…, hence the comparison to three
    // places.
    expect(plan('6', '1', 1).cellWidth).toBeCloseTo(135.4545, 3);
    expect([plan('6', '3', 1).cellWidth, plan('6', '3', 1).cellHeight]).toEqual([125, 150]);
    // `margin` is the space inside the tile and `spaceRight` the space to the next one, so the two
    // are checked separately.
    expect(plan('7', '4', 1).cells[0]).toMatchObject({ width: 130, height: 146, margin: 2, spaceRight: 0 });
    expect(plan('7', '1', 1).cells[0]).toMatchObject({ width: 120, margin: 3, spaceRight: 5 });
  });
});

describe('the mosaics', () => {
  /** The item index each place shows ("-" blank, "g" grey). */
  const places = (layout: string, style: string, n: number) =>
    plan(layout, style, n)
      .cells.map((c) => (c.kind === 'item' ? String(c.index) : c.kind === 'blank' ? '-' : 'g'))
      .join('');

  // A short list fills places from index 0 and leaves the rest blank, and a long one is cut at the
  // mosaic's size. Grey cells appear only in the row with no brands: one brand in layout "10"
  // gives one tile and five blanks.
  it.each([
    ['8', 1, '0--'],
    ['8', 2, '01-'],
    ['8', 3, '012'],
    ['8', 7, '012'],
    ['9', 2, '01-'],
    ['10', 1, '0-----'],
    ['10', 3, '012---'],
    ['10', 7, '012345'],
    ['10', 0, 'gggggg'],
  ] as const)('layout %j with %i brands fills %j', (layout, n, filled) => {
    expect(places(layout, '2', n)).toBe(filled);
  });

  // Shares depend on whether there are items as well as on the style: layout "8" in style "4" is
  // 1:1 with two brands but 2:1 with none.
  it.each([
    ['8', '0', 1, '2:1'],
    ['8', '4', 2, '1:1'],
    ['8', '4', 0, '2:1'],
    ['8', '3', 0, '1:1'],
    ['9', '5', 3, '1:1'],
    ['9', '2', 3, '1:2'],
    ['9', '2', 0, '1:1'],
  ] as const)('layout %j in style %j with %i brands shares the width %s', (layout, style, n, shares) => {
    // A plan without shares gives undefined here and fails the comparison, so the optional
    // chaining hides nothing.
    expect(plan(layout, style, n).shares?.join(':')).toBe(shares);
  });

  it('gives the labelled tiles their shares and the cells of layout "10" their margins', () => {
    const eight = plan('8', '5', 3).cells;
    // Index 0 is the big tile; its image takes 18 parts where the two small ones take 10.
    expect(eight.map((c) => (c.kind === 'item' ? c.label?.image : null))).toEqual([18, 10, 10]);
    const ten = plan('10', '1', 6).cells;
    // The order is that of the cells: 0 and 1 stacked, 2 the large one, 3 to 5 the lower row.
    // Cells 2 and 3 have no outer margin.
    expect(ten.map((c) => (c.kind === 'item' ? c.cellMargin : null))).toEqual([2, 2, 0, 0, 2, 2]);
    expect(ten[2]).toMatchObject({ label: { image: 10, label: 1, below: 2, side: 13 } });
    expect(plan('10', '3', 6).cells.map((c) => (c.kind === 'item' ? c.cellMargin : null))).toEqual([
      1, 1, 0, 0, 1, 1,
    ]);
    // The two mosaics use different greys for their empty cells, so each colour is pinned by its
    // own layout.
    const grey = plan('8', '0', 0).cells[0];
    expect(grey).toMatchObject({ kind: 'placeholder', colour: 0xfff5f5f5, margin: 2 });
    expect(plan('10', '0', 0).cells[0]).toMatchObject({ colour: 0xffe0e0e0 });
  });
});

// Each row puts the same request to both profiles and states both expected values. A change meant
// for one profile that leaks into the other therefore fails here.
describe("a profile carries its variant's deltas", () => {
  const sub = (layout: string, style: string, n: number) => plan(layout, style, n, HOME_SUBCATEGORY_TILES);

  // The plans in these rows are computed while the tests are being collected, not inside a test.
  // An exception in `planTiles` would thus stop the collection of this file instead of failing a
  // single row.
  it.each([
    // what, brand, sub-category
    [
      'layout "11" empty: placeholders',
      planCounts(plan('11', '2', 0)).placeholders,
      planCounts(sub('11', '2', 0)).placeholders,
      0,
      6,
    ],
    [
      'layout "11" style 4 cell ratio',
      plan('11', '4', 3).cellRatio,
      sub('11', '4', 3).cellRatio,
      1 / 1.3,
      0.8,
    ],
    [
      'layout "11" style 4 empty ratio',
      plan('11', '4', 0).cellRatio,
      sub('11', '4', 0).cellRatio,
      1 / 1.3,
      1,
    ],
    [
      'layout "7" style 0 empty discs',
      planCounts(plan('7', '0', 0)).placeholders,
      planCounts(sub('7', '0', 0)).placeholders,
      3,
      4,
    ],
    ['layout "10" style 2 height', plan('10', '2', 3).height, sub('10', '2', 3).height, 1.2 * W, W],
    [
      'layout "6" code "9" cells',
      planCounts(plan('6', '9', 3)).tiles,
      planCounts(sub('6', '9', 3)).tiles,
      3,
      0,
    ],
    ['layout "8" style 5 shares', plan('8', '5', 3).shares?.[0], sub('8', '5', 3).shares?.[0], 2, 1],
    ['layout "9" style 2 empty shares', plan('9', '2', 0).shares?.[1], sub('9', '2', 0).shares?.[1], 1, 2],
  ] as const)('%s', (_what, brand, subcategory, brandWants, subWants) => {
    // The casts only satisfy the type checker. An undefined share would still fail, since
    // `toBeCloseTo` needs a number.
    expect(brand).toBeCloseTo(brandWants as number, 9);
    expect(subcategory).toBeCloseTo(subWants as number, 9);
  });

  it('keeps the strip margins and mosaic tile margins of its own', () => {
    expect(sub('6', '2', 1).cells[0]).toMatchObject({ margin: 3 });
    expect(sub('6', '5', 1).cells[0]).toMatchObject({ label: { image: 9, label: 1 } });
    // In layout "9" the big tile, index 0, keeps a margin of 1 while the two small ones get 2; the
    // brand profile on the next line gives 1 to all three.
    expect(sub('9', '3', 3).cells.map((c) => (c.kind === 'item' ? c.margin : 0))).toEqual([1, 2, 2]);
    expect(plan('9', '3', 3).cells.map((c) => (c.kind === 'item' ? c.margin : 0))).toEqual([1, 1, 1]);
  });

  // the one-row strip's four placeholders while empty, each in its style's shape
  it.each([
    ['0', { width: 150, height: 150, radius: 100 }],
    ['1', { width: 120, height: 150, radius: 100, under: { kind: 'stack', size: 120, bar: 70 } }],
    ['2', { width: 150, height: 150, radius: 5 }],
    ['3', { width: 120, height: 150, radius: 5, under: { kind: 'parts', bar: 60 } }],
    ['4', { width: 130, height: 150, radius: 5 }],
    ['5', { width: 120, height: 150, radius: 5, under: { kind: 'parts', bar: 60 } }],
    ['9', { width: 120, height: 150, radius: 5, under: { kind: 'parts', bar: 60 } }],
  ] as const)('layout "7" empty in style %j: four placeholders %o', (style, shape) => {
    const p = sub('7', style, 0);
    // The empty strip has no scrollbar and is 150 high in each style, also in style "3", where a
    // filled strip is 170 high.
    expect(p).toMatchObject({ height: 150, spaceBelow: 10, scrollbar: false });
    // The length is checked first, because the loop below would pass on an empty list.
    expect(p.cells).toHaveLength(4);
    // `toEqual` also rejects extra fields, so styles "0", "2" and "4" are shown to have nothing
    // under the box. `toMatchObject` would let an unexpected `under` through.
    for (const c of p.cells) expect(c).toEqual({ kind: 'placeholder', shape: 'fixed', ...shape });
  });

  // the sub-category table: layout × style × number of sub-categories
  it.each([
    // layout, style, n → kind, columns, tiles, placeholders, blanks, height
    ['0', '2', 0, 'grid', 2, 0, 4, 0, 2 * 194 + 2],
    ['3', '0', 0, 'grid', 3, 0, 9, 0, 3 * ((W - 4) / 3) + 4],
    ['4', '2', 16, 'grid', 4, 16, 0, 0, 4 * ((W - 6) / 4) + 6],
    ['1', '2', 16, 'grid', 3, 6, 0, 0, 2 * ((W - 4) / 3) + 2],
    ['5', '3', 16, 'grid', 2, 6, 0, 0, 3 * (194 * 1.2) + 4],
    ['6', '2', 0, 'strip2', 6, 0, 12, 0, 280],
    ['6', '2', 16, 'strip2', 8, 16, 0, 0, 280],
    ['7', '3', 0, 'strip1', 4, 0, 4, 0, 150],
    ['7', '5', 16, 'strip1', 16, 16, 0, 0, 170],
    ['8', '2', 2, 'mosaic8', 0, 2, 0, 1, W],
    ['9', '2', 16, 'mosaic9', 0, 3, 0, 0, W],
    ['10', '2', 4, 'mosaic10', 0, 4, 0, 2, W],
    ['10', '2', 16, 'mosaic10', 0, 6, 0, 0, W],
    ['10', '4', 1, 'mosaic10', 0, 1, 0, 5, H],
    ['10', '0', 0, 'mosaic10', 0, 0, 6, 0, W],
    ['11', '2', 0, 'grid', 1, 0, 6, 0, 6 * W + 5 * 2],
    ['11', '4', 16, 'grid', 1, 16, 0, 0, 16 * W * 1.25 + 15 * 2],
    ['11', '4', 0, 'grid', 1, 0, 6, 0, 6 * W + 5 * 2],
    ['12', '2', 7, 'grid', 1, 7, 0, 0, 7 * W + 6 * 2],
    ['12', '2', 0, 'grid', 1, 0, 0, 0, 0],
    ['', '2', 0, 'grid', 1, 0, 0, 0, 0],
  ] as const)(
    'layout %j, style %j, %i sub-categories',
    (layout, style, n, kind, columns, tiles, placeholders, blanks, height) => {
      const p = sub(layout, style, n);
      expect(p.layout).toBe(kind);
      expect(p.columns).toBe(columns);
      // The three counts are compared together, so a blank counted as a placeholder can't slip by.
      // With 4 items layout "10" gives 4 tiles and 2 blanks.
      expect(planCounts(p)).toEqual({ tiles, placeholders, blanks });
      expect(p.height).toBeCloseTo(height, 6);
    },
  );
});

describe('the category page’s sub-category tiles', () => {
  // Binds the category page's profile to the same screen size as the tables above.
  const cat = (layout: string, style: string, count: number) =>
    planTiles(CATEGORY_SUBCATEGORY_TILES, {
      layoutCode: layout,
      styleCode: style,
      count,
      width: W,
      height: H,
    });
  // The ratio is width ÷ height, and it can differ between filled and empty: layout "5" in style
  // "5" has 0.625, or 1 ÷ 1.6, with items and 0.6667, or 1 ÷ 1.5, without.
  it.each([
    // layout, style, sub-categories → kind, columns, tiles, placeholders, cell ratio (grids) or height
    ['0', '0', 3, 'grid', 2, 3, 0, 1],
    ['0', '0', 0, 'grid', 2, 0, 4, 1],
    ['0', '2', 5, 'grid', 2, 4, 0, 1],
    ['1', '1', 20, 'grid', 3, 6, 0, 1 / 1.3],
    ['1', '1', 0, 'grid', 3, 0, 6, 1 / 1.3],
    ['2', '3', 20, 'grid', 4, 8, 0, 1 / 1.2],
    ['2', '3', 0, 'grid', 4, 0, 8, 1],
    ['3', '4', 20, 'grid', 3, 9, 0, 1 / 1.3],
    ['4', '4', 0, 'grid', 4, 0, 16, 1 / 1.3],
    ['11', '4', 2, 'grid', 1, 2, 0, 0.8],
    ['11', '4', 0, 'grid', 1, 0, 6, 1],
    ['5', '4', 6, 'grid', 2, 6, 0, 0.7692307692307692],
    ['5', '5', 20, 'grid', 2, 6, 0, 0.625],
    ['5', '5', 0, 'grid', 2, 0, 6, 0.6666666666666666],
    ['11', '9', 0, 'grid', 1, 0, 6, 0.6666666666666666],
    ['x', '2', 0, 'grid', 1, 0, 0, 1],
    ['', '2', 20, 'grid', 1, 20, 0, 1],
  ])(
    'grid: layout %j, style %j, %i sub-categories',
    (layout, style, count, kind, columns, shown, empty, ratio) => {
      const p = cat(layout, style, count);
      expect([p.layout, p.columns]).toEqual([kind, columns]);
      // Blanks are left out of the grid table; the strips and mosaics below compare them as well.
      expect(planCounts(p)).toMatchObject({ tiles: shown, placeholders: empty });
      expect(p.cellRatio).toBeCloseTo(ratio, 12);
    },
  );

  // Style "7" in the two-row strip pins an odd case: three items give no tiles, placeholders or
  // blanks, yet the strip keeps its height of 350.
  it.each([
    // layout, style, sub-categories → tiles, placeholders, blanks, height
    ['6', '0', 0, 0, 12, 0, 280],
    ['6', '1', 20, 20, 0, 0, 300],
    ['6', '5', 3, 3, 0, 0, 350],
    ['6', '7', 3, 0, 0, 0, 350],
    ['7', '0', 0, 0, 4, 0, 150],
    ['7', '3', 0, 0, 4, 0, 150],
    ['7', '5', 0, 0, 4, 0, 150],
    ['7', '3', 20, 20, 0, 0, 170],
    ['7', '2', 20, 20, 0, 0, 150],
    ['8', '0', 2, 2, 0, 1, W],
    ['8', '2', 0, 0, 3, 0, W],
    ['9', '1', 20, 3, 0, 0, W],
    ['10', '0', 1, 1, 0, 5, W],
    ['10', '2', 7, 6, 0, 0, W],
    ['10', '4', 6, 6, 0, 0, H],
    ['10', '5', 6, 6, 0, 0, H],
    ['10', '3', 0, 0, 6, 0, W],
  ])(
    'strips and mosaics: layout %j, style %j, %i sub-categories',
    (layout, style, count, shown, empty, blank, height) => {
      const p = cat(layout, style, count);
      expect(planCounts(p)).toEqual({ tiles: shown, placeholders: empty, blanks: blank });
      // Exact equality works here because the heights in this table are whole numbers or the
      // screen's own sides, with no division behind them.
      expect(p.height).toBe(height);
    },
  );

  it.each([
    // layout, style, filled? → left : right
    ['8', '2', true, [2, 1]],
    ['8', '5', true, [1, 1]],
    ['8', '2', false, [2, 1]],
    ['8', '4', false, [2, 1]],
    ['8', '0', false, [1, 1]],
    ['9', '0', true, [1, 2]],
    ['9', '5', true, [1, 1]],
    ['9', '2', false, [1, 2]],
    ['9', '4', false, [1, 1]],
  ])('mosaic %s in style %s (filled: %s) divides its width %j', (layout, style, filled, shares) => {
    // Only the difference between no items and some matters to these rows, so the flag becomes a
    // count of 3, enough to fill the mosaic, or 0.
    expect(cat(layout, style, filled ? 3 : 0).shares).toEqual(shares);
  });

  it('the tile margins of style "3" in the three-tile mosaics', () => {
    const margins = (layout: string) =>
      cat(layout, '3', 3).cells.map((c) => (c.kind === 'item' ? c.margin : null));
    // Layout "8" gives its big tile, index 0, the same margin as the small ones, while layout "9"
    // gives it 1 against their 2.
    expect(margins('8')).toEqual([2, 2, 2]);
    expect(margins('9')).toEqual([1, 2, 2]);
  });
});
