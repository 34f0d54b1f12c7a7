import { describe, expect, it } from 'vitest';
import { type CellValue, widthRows } from './ReportTable';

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
});
