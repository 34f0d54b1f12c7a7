/*
 * Checks, with plain values and no rendering, how a product band's body is shaped and which badge
 * and struck-through price a card gets. Each table row runs as its own test and also fills the
 * title's placeholders from left to right, so the column order must match both the callback's
 * parameters and the title.
 */
import { describe, expect, it } from 'vitest';
import { type BandKind, badgeFor, bodyShape, type CardKind, showsStruckPrice } from './product_cards';

describe('the body of a product band', () => {
  it.each([
    // kind, layout, item style, products → height, card, placeholders
    ['row', '0', '0', 0, 190, 'compactRow', 3],
    ['row', '0', '1', 0, 300, 'fullRow', 3],
    ['row', '0', '0', 4, 180, 'compactRow', 0],
    ['row', '0', '1', 4, 320, 'fullRow', 0],
    ['recommended', '0', '1', 4, 300, 'fullRow', 0],
    ['row', '1', '0', 0, 300, 'compactGrid', 6],
    ['row', '1', '0', 5, 300, 'compactGrid', 0],
    ['row', '1', '1', 0, 600, 'fullGrid', 6],
    ['recommended', '1', '1', 3, 600, 'fullGrid', 0],
    ['row', '2', '2', 1, 600, 'fullGrid', 0],
    ['row', '0', '2', 2, 320, 'fullRow', 0],
    ['row', '', '', 2, 600, 'fullGrid', 0],
  ] as const)(
    '%s, layout %j, style %j, %i products → %i high, %s, %i placeholders',
    (kind, layout, style, n, height, card, placeholders) => {
      // Compares the whole shape at once. With four products in layout '0' and style '1', a row is
      // 320 high but a recommended band 300; blank codes give the 600-high full grid.
      expect(bodyShape(kind, layout, style, n)).toEqual({ height, card, placeholders });
    },
  );
});

const offer = (o: string) => ({
  offerAutoId: 'o1',
  homecomponentAutoId: 'h1',
  componentImage: '',
  mainCategory: '',
  subcategory: '',
  brand: '',
  price: '',
  offer: o,
  rdate: '',
});

describe('offer badges and struck-through prices', () => {
  // The last string-or-null column is the expected badge, where null means no badge, unlike the
  // text '0', which is shown.
  type Case = [BandKind, CardKind, string, string, string | null, string | null, boolean];
  it.each<Case>([
    // kind, card, offer_percentage, tax_percentage, first offer (null: no offer data) → badge, struck
    ['row', 'compactRow', '10', '0', null, '10', false],
    ['row', 'compactRow', '0', '5', '15', null, false],
    ['row', 'compactRow', '', '5', null, null, false],
    ['row', 'compactGrid', '0', '5', '15', null, false],
    ['recommended', 'compactRow', '10', '0', null, null, false],
    ['recommended', 'compactRow', '10', '0', '15', '10', false],
    ['recommended', 'compactRow', '10', '0', '', null, false],
    ['row', 'fullRow', '10', '0', null, '10', false],
    ['row', 'fullRow', '10', '12', null, '10', true],
    ['row', 'fullRow', '10', '12', '20', '20', true],
    ['row', 'fullRow', '0', '12', '', null, false],
    ['recommended', 'fullRow', '0', '0', null, null, true],
    ['row', 'fullGrid', '10', '0', null, '10', true],
    ['row', 'fullGrid', '0', '0', null, '0', true],
    ['row', 'fullGrid', '', '0', null, null, true],
    ['row', 'fullGrid', '0', '0', '25', '25', true],
  ])(
    '%s %s, offer %j, tax %j, offer data %j → badge %j, struck %s',
    (kind, card, pct, tax, first, badge, struck) => {
      // Null becomes an empty offer list, while '' becomes one offer with blank text. For a row's
      // full card at 10 percent, no offer gives badge '10' and an offer of '20' replaces it.
      const p = { offerPercentage: pct, taxPercentage: tax, offerData: first === null ? [] : [offer(first)] };
      expect(badgeFor(kind, card, p)).toBe(badge);
      expect(showsStruckPrice(kind, card, p)).toBe(struck);
    },
  );
});
