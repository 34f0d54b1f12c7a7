/**
 * Test kit for strict reply records: copies of a valid fixture with one key changed, and a check
 * that a record reads a fixture and writes it back with the same keys in the same order.
 */
import { expect } from 'vitest';

/** A path into a fixture: keys and list indexes. */
export type Path = ReadonlyArray<string | number>;

export const DROP = Symbol('drop');

/** A deep copy of `json` with the value at `path` replaced (or removed, with DROP). */
export function withValue(json: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === DROP) delete node[last];
  else node[last] = value;
  return copy;
}

interface Reader {
  fromJson(json: unknown): unknown;
  toJson(value: never): Record<string, unknown>;
}

/** Reads the fixture and writes it back: same keys, same order, same values. */
export function expectRoundTrip(rec: Reader, json: unknown): void {
  const read = rec.fromJson(json);
  expect(JSON.stringify(rec.toJson(read as never))).toBe(JSON.stringify(json));
}

/** The usual ways a reply breaks the reading rule, at paths the caller picks. */
export function breakingCases(at: {
  required: Path;
  int: Path;
  text: Path;
  list: Path;
}): Array<[string, Path, unknown]> {
  return [
    ['a missing required key', at.required, DROP],
    ['a null required key', at.required, null],
    ['"4" for an integer', at.int, '4'],
    ['4.5 for an integer', at.int, 4.5],
    ['a number for a text', at.text, 4],
    ['a list element that is not an object', [...at.list, 0], 'x'],
    ['a list that is not an array', at.list, {}],
  ];
}
