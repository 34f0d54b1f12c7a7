/*
 * Checks that a record reads the same whichever path reads it. `fromJson` tries the quick reader
 * first, and what that hands back as `UNREAD` goes to the zod schema, which accepts it or names
 * the bad field. Both paths make their records plainly at first and try to compile a maker at a
 * type's thousandth record, so some tests read in bulk to pass that mark. One table of replies
 * serves two comparisons: quick reader against schema, and types that could compile against types
 * that could not.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { clientList, withClientFields } from './client_fields';
import { record, t, UNREAD } from './record';

const Item = record('Item', { id: t.key('_id', t.str), qty: t.int });
const Reply = record('Reply', {
  status: t.int,
  msg: t.optional(t.str),
  note: t.nullable(t.str),
  items: t.list(Item),
  tags: t.withDefault(t.listOf(t.str), []),
  token: t.ignored(null),
});

const valid = {
  status: 1,
  msg: 'ok',
  note: null,
  items: [{ _id: 'a', qty: 2 }],
  tags: ['x'],
  token: 'secret',
};

describe('strict record reading', () => {
  it('reads a valid reply, maps keys to field names and writes the JSON keys back in order', () => {
    // The unknown key comes first and is dropped. `token` reads as null although the JSON holds
    // text, because an ignored field gives its fixed value whatever arrives.
    const r = Reply.fromJson({ extra: true, ...valid });
    expect(r.items[0]).toEqual({ id: 'a', qty: 2 });
    expect(r.token).toBeNull();
    const json = Reply.toJson(r);
    expect(Object.keys(json)).toEqual(['status', 'msg', 'note', 'items', 'tags', 'token']);
    expect(json.items).toEqual([{ _id: 'a', qty: 2 }]);
  });

  it('accepts the keys it allows to be missing or null', () => {
    const { msg: _m, tags: _t, token: _k, ...rest } = valid;
    const r = Reply.fromJson(rest);
    expect(r.msg).toBeUndefined();
    expect(r.tags).toEqual([]);
    // `msg` read as undefined, so `toJson` leaves its key out. `tags` took its default and is
    // written as an empty list, and `token` is written as null: only undefined drops a key.
    expect(Object.keys(Reply.toJson(r))).toEqual(['status', 'note', 'items', 'tags', 'token']);
  });

  // Each row spoils one thing in an otherwise valid reply. A key holding undefined counts as
  // missing, so the first row needs no deletion.
  it.each([
    ['a missing required key', { ...valid, items: undefined }],
    ['a null where none is allowed', { ...valid, msg: null }],
    ['a null for a field with a default (only a missing key takes it)', { ...valid, tags: null }],
    ['an integer sent as text', { ...valid, status: '1' }],
    ['a fraction for an integer', { ...valid, status: 1.5 }],
    ['a number for a text', { ...valid, note: 5 }],
    ['a list element that is not an object', { ...valid, items: ['a'] }],
    ['a nested record with a bad field', { ...valid, items: [{ _id: 1, qty: 2 }] }],
    ['not an object at all', [valid]],
  ])('refuses %s', (_label, json) => {
    // `RecordError` puts the record's name at the start of its message, which is what the pattern
    // looks for.
    expect(() => Reply.fromJson(json)).toThrow(/Reply/);
    expect(Reply.tryFromJson(json)).toBeNull();
  });
});

describe('a type read plainly at first, then with its compiled reader', () => {
  // a type of its own for each case: its first small replies are read plainly, then it compiles
  const fresh = () =>
    record('Fresh', { status: t.int, items: t.list(Item), tags: t.withDefault(t.listOf(t.str), []) });
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `i${i}`, qty: i }));

  it('reads the same either way: small replies before and after it compiled, and a large one', () => {
    const Fresh = fresh();
    const small = { status: 1, items: many(2) };
    const reads = Array.from({ length: 5 }, () => Fresh.fromJson(small));
    for (const r of reads)
      expect(r).toEqual({
        status: 1,
        items: [
          { id: 'i0', qty: 0 },
          { id: 'i1', qty: 1 },
        ],
        tags: [],
      });
    const large = fresh().fromJson({ status: 1, items: many(400), tags: ['x'] });
    expect(large.items).toHaveLength(400);
    expect(large.items[399]).toEqual({ id: 'i399', qty: 399 });
    expect(large.tags).toEqual(['x']);
  });

  it.each([
    ['its first reply', 0],
    ['a reply after it compiled', 5],
  ])('refuses a bad field in %s', (_label, before) => {
    const Fresh = fresh();
    for (let i = 0; i < before; i++) Fresh.fromJson({ status: 1, items: [] });
    // The text "2" makes the quick reader give `UNREAD`, so the schema reads the reply again and
    // supplies the path: first item, field `qty`, joined with dots.
    expect(() => Fresh.fromJson({ status: 1, items: [{ _id: 'a', qty: '2' }] })).toThrow(
      /Fresh: items\.0\.qty/,
    );
  });
});

describe('a compiled reader and the keys every object inherits', () => {
  // past its first thousand records a type reads each key where it stands; a key named like one
  // of Object.prototype's must still read as missing where the object lacks it
  const Named = record('Named', {
    made: t.key('constructor', t.optional(t.str)),
    text: t.key('toString', t.nullish(t.str)),
    n: t.optional(t.int),
  });
  const Many = record('Many', { rows: t.list(Named) });

  it('reads a missing built-in key as missing, and one that is there as it came, in a long reply', () => {
    // The 1500 empty rows carry `Named` past its thousandth record, so the rows after that use the
    // compiled reader. An empty object still inherits `constructor` and `toString`; a bare look-up
    // would find those functions, and the text fields would refuse them. `ownValue` therefore asks
    // `hasOwn` for such names.
    const rows = [...Array(1500).fill({}), { constructor: 'c', toString: null, n: 2 }, { n: 3 }];
    const read = Many.fromJson({ rows }).rows;
    expect(read).toHaveLength(1502);
    expect(read[1499]).toEqual({ made: undefined, text: null, n: undefined });
    expect(read.slice(1500)).toEqual([
      { made: 'c', text: null, n: 2 },
      { made: undefined, text: null, n: 3 },
    ]);
  });
});

describe('records of one type', () => {
  // The function giving the app's own fields runs for each record, so `marks` is a new array every
  // time. A single shared array would let a mark on one row appear on all of them.
  const Row = withClientFields(
    record('Row', { id: t.key('_id', t.str), qty: t.int, note: t.optional(t.str) }),
    () => ({
      picked: false,
      marks: [] as string[],
    }),
  );

  it('are each an object of their own: the fields in order, then fresh fields of the app', () => {
    const [a, b] = [Row.fromJson({ _id: 'a', qty: 1, note: 'n' }), Row.fromJson({ _id: 'b', qty: 2 })];
    expect(Object.keys(a)).toEqual(['id', 'qty', 'note', 'picked', 'marks']);
    // `b` came without a note, yet the key is there, holding undefined: all records of a type have
    // the same keys in the same order.
    expect(Object.keys(b)).toEqual(['id', 'qty', 'note', 'picked', 'marks']);
    expect([a.id, a.qty, a.note, b.id, b.qty, b.note]).toEqual(['a', 1, 'n', 'b', 2, undefined]);
    expect(a).not.toBe(b);
    expect(a.marks).not.toBe(b.marks);
    // a record read later takes nothing from one read before
    expect(Row.fromJson({ _id: 'c', qty: 3 })).toEqual({
      id: 'c',
      qty: 3,
      note: undefined,
      picked: false,
      marks: [],
    });
    expect(Row.toJson(a)).toEqual({ _id: 'a', qty: 1, note: 'n' });
  });
});

const line = { _id: 'a', name: 'Tee', qty: 2, price: 9.5, open: true };

/**
 * No expected results are listed, since the blocks using this table compare two readers with each
 * other. A new row is thereby tested in both.
 */
const BULK_CASES: Array<[string, unknown]> = [
  ['a plain reply', { status: 1, data: [line] }],
  ['empty lists', { status: 1, data: [], rows: [] }],
  ['what may be missing or null', { status: 1, data: [{ _id: 'b', name: null, qty: null }] }],
  ['nested records', { status: 1, data: [line], rows: [{ _id: 'r', qty: 3 }] }],
  ['unknown keys', { status: 1, data: [{ ...line, extra: 1 }], more: 'x' }],
  ['a key named like an object built-in', { status: 1, data: [line], constructor: 'x' }],
  ['an integer sent as text', { status: '1', data: [line] }],
  ['an integer beyond the safe range', { status: 2 ** 53, data: [line] }],
  ['a fraction for an integer', { status: 1, data: [{ ...line, qty: 1.5 }] }],
  ['a null where none is allowed', { status: 1, data: [{ ...line, open: null }] }],
  ['a missing required key', { status: 1, data: [{ name: 'x', qty: 1 }] }],
  ['a list that is an object', { status: 1, data: { 0: line } }],
  ['a list element that is a list', { status: 1, data: [[line]] }],
  ['a bad element late in a long list', { status: 1, data: [...Array(50).fill(line), { ...line, _id: 5 }] }],
  ['not an object', [{ status: 1, data: [] }]],
  ['null', null],
];

/**
 * `Line` and `Bulk` are built anew at each call, so their counts towards compiling start afresh.
 * `Item` is the one type of this module and keeps its count across calls.
 */
const bulkType = () => {
  const Line = withClientFields(
    record('Line', {
      id: t.key('_id', t.str),
      name: t.textOrEmpty,
      qty: t.nullable(t.int),
      price: t.nullish(t.num),
      open: t.optional(t.bool),
    }),
    () => ({ picked: false }),
  );
  return record('Bulk', { status: t.int, data: clientList(Line), rows: t.optional(t.list(Item)) });
};
describe('the quick reader of a record', () => {
  const Bulk = bulkType();

  // each is read by the quick reader where it can, and by the schema where it cannot: the two
  // must never differ in what they give or in what they refuse
  it.each(BULK_CASES)('gives what the schema gives: %s', (_l, json) => {
    // Calling the schema directly goes round the quick reader, which gives an independent result
    // to compare with.
    const full = Bulk.schema.safeParse(json);
    const quick = Bulk.read?.(json);
    // A quick reader answers with a record or `UNREAD`, so undefined here can only mean that the
    // type has no quick reader.
    expect(quick).toBeDefined();
    // here the quick reader takes exactly what the schema takes, and gives the same records
    expect(quick !== UNREAD).toBe(full.success);
    if (full.success) expect(quick).toEqual(full.data);
    if (full.success) expect(Bulk.fromJson(json)).toEqual(full.data);
    else expect(() => Bulk.fromJson(json)).toThrow(/Bulk/);
  });

  it('makes each record of a type from one template, with fresh fields of the app', () => {
    const r = Bulk.fromJson({ status: 1, data: [line, { _id: 'b', name: 'x', qty: 1 }] });
    // The keys are compared apart from the values because `toEqual` ignores keys that hold
    // undefined, such as `open` in the second row, and does not look at key order.
    expect(r.data.map((x) => Object.keys(x))).toEqual([
      ['id', 'name', 'qty', 'price', 'open', 'picked'],
      ['id', 'name', 'qty', 'price', 'open', 'picked'],
    ]);
    expect(r.data[1]).toEqual({ id: 'b', name: 'x', qty: 1, price: null, open: undefined, picked: false });
  });

  it('is not there for a record with a field of its own kind, which the schema alone reads', () => {
    // This hand-made field has no `read`. One such field is enough for `quickReader` to give none,
    // and `t.obj` passes the lack on to the record that holds it.
    const Odd = record('Odd', { a: { zod: z.string(), encode: (v: string) => v } });
    expect(Odd.read).toBeUndefined();
    expect(record('Holder', { odd: t.obj(Odd) }).read).toBeUndefined();
    expect(Odd.fromJson({ a: 'x' })).toEqual({ a: 'x' });
  });
});

describe('records where the page does not allow compiling', () => {
  // a type's first records are made plainly, and then it compiles its makers: here compiling is
  // refused (as a page's content policy may refuse it) while the types make their first records,
  // so they go on plainly; they must read and refuse what compiled ones do, fields in order
  const refused = vi.fn(() => {
    throw new EvalError('compiling refused');
  });
  // Forty replies of forty rows make 1600 `Line` and 1600 `Item` records, past the thousand at
  // which compiling is tried. `Bulk` itself is read just forty times by each path here, below that
  // mark.
  const warm = { status: 1, data: Array(40).fill(line), rows: Array(40).fill({ _id: 'r', qty: 1 }) };
  const warmed = (Bulk: ReturnType<typeof bulkType>) => {
    for (let i = 0; i < 40; i++) {
      Bulk.fromJson(warm);
      // The schema has a maker with a count of its own, which reads through the quick reader never
      // advance, so it is warmed separately. `jitless` keeps zod from generating a parser.
      Bulk.schema.safeParse(warm, { jitless: true });
    }
    return Bulk;
  };
  // The stub must stay in place through the whole warm-up. Compiling is tried once, and a type
  // that was refused keeps its plain maker, so `Plain` stays plain after the real `Function` is
  // back.
  vi.stubGlobal('Function', refused);
  const Plain = warmed(bulkType());
  vi.unstubAllGlobals();
  const Compiled = warmed(bulkType());

  // Shows that the warm-up did reach the point of compiling; with too few records the comparison
  // below would set plain against plain.
  it('were made without compiling', () => expect(refused).toHaveBeenCalled());

  it.each(BULK_CASES)('read as the compiled ones: %s', (_l, json) => {
    const compiled = Compiled.tryFromJson(json);
    const plain = Plain.tryFromJson(json);
    expect(plain).toEqual(compiled);
    // A reply that one quick reader leaves to the schema must be left by the other too, even where
    // the final records agree.
    expect(Plain.read?.(json) === UNREAD).toBe(Compiled.read?.(json) === UNREAD);
    if (compiled)
      expect(plain?.data.map((x) => Object.keys(x))).toEqual(compiled.data.map((x) => Object.keys(x)));
  });
});
