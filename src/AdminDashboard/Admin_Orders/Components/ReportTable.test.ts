/*
 * Checks how the report table finds the few texts that set each column's width, and that the quick
 * length used to skip cells agrees with the text drawn, because a length told too short could drop
 * a column's longest text.
 */
import { describe, expect, it } from 'vitest';
import { type CellValue, cellText, textLength, widthRows } from './ReportTable';

const asCells = (row: readonly CellValue[]) => row;

describe("the rows that hold a report table's column widths", () => {
  it("hold each column's three longest texts, longest first, the first seen of equal ones", () => {
    const rows = [
      ['2024-01-01', 5, null],
      ['2024-1-2', 12345, 'a'],
      ['2024-01-03', 7, 'abc'],
      ['x', -0.5, 'abcd'],
      ['2024-01-05', 123456, 'ab'],
      ['2024-01-06', 99, 'abcd!'],
    ];
    // In Orders, 12345, 5 and 7 fill the three places, then -0.5 pushes out 7 and 123456 pushes
    // out 5. '2024-01-06' is only as long as the shortest date kept, so it is skipped.
    expect(widthRows(['Date', 'Orders', 'Note'], rows, asCells)).toEqual([
      ['2024-01-01', '123456', 'abcd!'],
      ['2024-01-03', '12345', 'null'],
      ['2024-01-05', '-0.5', 'abcd'],
    ]);
  });

  it('are as many as the longest column has texts, the others blank', () => {
    expect(widthRows(['A', 'B'], [['one', 1]], asCells)).toEqual([['one', '1']]);
    expect(widthRows(['A'], [], asCells)).toEqual([]);
  });

  it("measure each value as long as its text, around every power of ten and beyond the whole numbers' range", () => {
    const values: CellValue[] = [
      0,
      -0,
      9,
      10,
      -9,
      -10,
      99,
      100,
      999_999,
      1_000_000,
      -1_000_000,
      2 ** 53 - 1,
      -(2 ** 53 - 1),
      2 ** 53,
      1e21,
      -1e21,
      0.5,
      -0.25,
      1e-7,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      '',
      'abc',
      null,
      undefined,
    ];
    expect(values.map(textLength)).toEqual(values.map((v) => cellText(v).length));
  });
});
