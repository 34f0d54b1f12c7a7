/**
 * Strict records. A record lists its fields in the order of its JSON form; a field is named as the
 * code reads it and, where the JSON key differs, says its key with `t.key`:
 *
 *   export const ProductImages = record('ProductImages', {
 *     id: t.key('_id', t.str),
 *     productImage: t.key('product_image', t.str),
 *   });
 *   export type ProductImages = Rec<typeof ProductImages>;
 *
 * `fromJson` reads in one pass and throws `RecordError` for a missing key, a null or a value of
 * another JSON type (an integer sent as text, a fraction where an integer is expected, a list
 * element that is not an object), except where a field is `t.optional` (may be missing),
 * `t.nullable` (may be null) or `t.nullish` (either). Unknown keys are ignored. `toJson` writes the
 * declared keys in the declared order.
 *
 * A record whose fields are all of the kinds below is read first by a quick reader of its own that
 * checks each value's type, field by field: a reply of 20000 rows is read in a fraction of the
 * schema's time. It gives the very record the schema gives; whatever it does not
 * take (a value of another type, a missing key) goes to the schema, which decides and says why.
 */
import { z } from 'zod';

export class RecordError extends Error {
  constructor(
    readonly record: string,
    readonly issues: string,
  ) {
    super(`${record}: ${issues}`);
    this.name = 'RecordError';
  }
}

/** What a quick reader gives for a value it does not take: the schema then decides. */
export const UNREAD: unique symbol = Symbol('unread');
export type Unread = typeof UNREAD;

/** One field: how it is checked, how it is written back, and its JSON key when that differs. */
export interface Field<T> {
  readonly zod: z.ZodType<T>;
  encode(v: T): unknown;
  readonly json?: string;
  /**
   * The quick reader: the value as the schema reads it, or `UNREAD` for one it does not take (it
   * takes nothing the schema refuses). Fields without one are read by the schema alone.
   */
  readonly read?: (v: unknown) => T | Unread;
}

type Fields = Record<string, Field<unknown>>;
type Out<F> = F extends Field<infer T> ? T : never;
export type RecordValue<F extends Fields> = { [K in keyof F]: Out<F[K]> };

export interface RecordType<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  /** Checks the JSON form and gives the record (for nesting in other schemas). */
  readonly schema: z.ZodType<RecordValue<F>>;
  fromJson(json: unknown): RecordValue<F>;
  /** The quick reader of the whole record, where every field has one. */
  readonly read?: (json: unknown) => RecordValue<F> | Unread;
  /** Like `fromJson`, but null instead of throwing. */
  tryFromJson(json: unknown): RecordValue<F> | null;
  /** The JSON form: declared keys in declared order (a missing optional field is left out). */
  toJson(value: RecordValue<F>): Record<string, unknown>;
}

export type Rec<R> = R extends RecordType<infer F> ? RecordValue<F> : never;

function describe(err: z.ZodError): string {
  return err.issues
    .slice(0, 3)
    .map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`)
    .join('; ');
}

/**
 * How the records of one type are made: as one object literal of the type's fields in declared
 * order, then the app's own fields (`extra`, fresh for each record). Every record of the type then
 * has one shape with its fields inside the object; an object filled in one key at a time (or a copy
 * of a template, then filled in) keeps some of them in a store of their own, more memory for a
 * reply of 20000 rows and a look-up more for each field read.
 *
 * The literal is compiled from the type's own field names and JSON keys (never from a reply), once
 * the type has made `COMPILE_AFTER` records; those first records, and all of a type where the page
 * does not allow compiling or a name cannot stand in a literal, are copies of a template, filled in
 * (the same records, in another shape).
 */
interface Shape {
  names: readonly string[];
  keys: readonly string[];
  extraNames: readonly string[];
  extra?: () => object;
}

function shapeOf(fields: Fields, extra?: () => object): Shape {
  const names = Object.keys(fields);
  return {
    names,
    keys: names.map((n) => fields[n]?.json ?? n),
    extraNames: extra ? Object.keys(extra()) : [],
    extra,
  };
}

const hasOwn = Object.hasOwn;

/**
 * The compiled expression of the value `j` holds under `key`, undefined where it has none of its
 * own. A key that no object inherits (none of `Object.prototype`'s names) is read as it stands:
 * a reply's objects come from `JSON.parse`, whose objects inherit only those, so a key they lack
 * reads undefined all the same, without a call for each field of each record.
 */
function ownValue(key: string): string {
  const q = JSON.stringify(key);
  return key in Object.prototype ? `(hasOwn(j, ${q}) ? j[${q}] : undefined)` : `j[${q}]`;
}

/** What `body` returns, compiled with `args` under `names`; undefined where compiling is not allowed. */
function compiled<T>(names: readonly string[], args: readonly unknown[], body: string): T | undefined {
  try {
    return new Function(...names, body)(...args) as T;
  } catch {
    return undefined;
  }
}

/**
 * How many records of a type are made the plain way before its maker is compiled: only a type
 * read in bulk (a report's thousands of rows) gains by it. The plain way is one piece of code for
 * every type, soon fast; a compiled maker is new code, slow until it has run a while, and a
 * start-up reads hundreds of types, a few to a few hundred records each.
 */
const COMPILE_AFTER = 1000;

/** `plain` for a type's first records, then what `compile` gives (or `plain` where it gives none). */
function compiledLater<A, R>(
  plain: (a: A) => R,
  compile: () => ((a: A) => R) | undefined | false,
): (a: A) => R {
  let left = COMPILE_AFTER;
  let use = (a: A): R => {
    if (--left === 0) use = compile() || plain;
    return plain(a);
  };
  return (a) => use(a);
}

/** Whether every name can stand as a key of a literal (a quoted "__proto__" would set the prototype). */
const literalNames = (s: Shape) => ![...s.names, ...s.extraNames].includes('__proto__');

/** The literal of a record: `values[i]` is the i-th field's expression, `own` the app's fields. */
function literal(s: Shape, values: readonly string[]): string {
  const q = JSON.stringify;
  const parts = [
    ...s.names.map((n, i) => `${q(n)}: ${values[i]}`),
    ...s.extraNames.map((x) => `${q(x)}: own[${q(x)}]`),
  ];
  return `{ ${parts.join(', ')} }`;
}

/** A type's template: its fields and then the app's own, each undefined, in order. */
const templateOf = (s: Shape): Record<string, unknown> =>
  Object.fromEntries([...s.names, ...s.extraNames].map((n) => [n, undefined]));

/** The app's own fields of a record made the plain way, fresh for each record. */
function addOwn(s: Shape, out: Record<string, unknown>): void {
  if (!s.extra) return;
  const own = s.extra() as Record<string, unknown>;
  for (const x of s.extraNames) out[x] = own[x];
}

/** The record of a JSON form the schema has checked (its keys as the JSON names them). */
function checkedMaker(s: Shape): (json: Record<string, unknown>) => Record<string, unknown> {
  const template = templateOf(s);
  const plain = (json: Record<string, unknown>) => {
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < s.names.length; i++) {
      const k = s.keys[i] as string;
      out[s.names[i] as string] = hasOwn(json, k) ? json[k] : undefined;
    }
    addOwn(s, out);
    return out;
  };
  return compiledLater(
    plain,
    () =>
      literalNames(s) &&
      compiled<(json: Record<string, unknown>) => Record<string, unknown>>(
        ['hasOwn', 'extra'],
        [hasOwn, s.extra],
        `return function make(j) {
        ${s.extra ? 'const own = extra();' : ''}
        return ${literal(
          s,
          s.keys.map((k) => ownValue(k)),
        )};
      };`,
      ),
  );
}

/**
 * The schema of `fields`: the JSON form checked, then the record with its fields in declared order
 * and, after them, the fields `extra` gives (the app's own, fresh for each record).
 */
export function recordSchema<F extends Fields, X extends object = Record<never, never>>(
  fields: F,
  extra?: () => X,
): z.ZodType<RecordValue<F> & X> {
  const s = shapeOf(fields, extra);
  const shape: Record<string, z.ZodType> = {};
  s.names.forEach((n, i) => {
    shape[s.keys[i] as string] = (fields[n] as Field<unknown>).zod;
  });
  const make = checkedMaker(s);
  return z
    .object(shape)
    .transform((o) => make(o as Record<string, unknown>) as RecordValue<F> & X) as unknown as z.ZodType<
    RecordValue<F> & X
  >;
}

/**
 * The first few replies of a record type, when small, are read without compiling the type's fast
 * reader: compiling costs more than reading a handful of records the plain way, and a start-up
 * reads many types once each. A large reply, or a type read more often, compiles it.
 */
const PLAIN_READS = 3;
const SMALL_REPLY = 300;
const PLAIN = { jitless: true } as const;

/** Whether `json` holds at most `SMALL_REPLY` objects and lists (counted until it is exceeded). */
function isSmallReply(json: unknown): boolean {
  let left = SMALL_REPLY;
  const open: unknown[] = [json];
  while (open.length > 0) {
    const v = open.pop();
    if (typeof v !== 'object' || v === null) continue;
    if (--left < 0) return false;
    const items = Array.isArray(v) ? v : Object.values(v);
    if (items.length > left) return false;
    for (const x of items) if (typeof x === 'object' && x !== null) open.push(x);
  }
  return true;
}

/**
 * The quick reader of a record of `fields` (and the app's own fields `extra` gives), making its
 * records as the schema makes them (`checkedMaker`); none where a field has no reader. Compiled,
 * it reads each field at a call of its own, so each field's reader is called with one kind of value.
 */
export function quickReader<F extends Fields, X extends object = Record<never, never>>(
  fields: F,
  extra?: () => X,
): ((json: unknown) => (RecordValue<F> & X) | Unread) | undefined {
  const s = shapeOf(fields, extra);
  const reads = s.names.map((n) => fields[n]?.read);
  if (!reads.every((r) => r !== undefined)) return undefined;
  type Read = (json: unknown) => (RecordValue<F> & X) | Unread;
  const template = templateOf(s);
  const n = s.names.length;
  const plain: Read = (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return UNREAD;
    const from = json as Record<string, unknown>;
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < n; i++) {
      const key = s.keys[i] as string;
      const v = (reads[i] as (v: unknown) => unknown)(hasOwn(from, key) ? from[key] : undefined);
      if (v === UNREAD) return UNREAD;
      out[s.names[i] as string] = v;
    }
    addOwn(s, out);
    return out as RecordValue<F> & X;
  };
  return compiledLater(
    plain,
    () =>
      literalNames(s) &&
      compiled<Read>(
        ['U', 'hasOwn', 'extra', ...reads.map((_, i) => `r${i}`)],
        [UNREAD, hasOwn, s.extra, ...reads],
        `return function read(j) {
        if (typeof j !== 'object' || j === null || Array.isArray(j)) return U;
        ${s.keys
          .map((k, i) => `const v${i} = r${i}(${ownValue(k)});\n        if (v${i} === U) return U;`)
          .join('\n        ')}
        ${s.extra ? 'const own = extra();' : ''}
        return ${literal(
          s,
          s.names.map((_, i) => `v${i}`),
        )};
      };`,
      ),
  );
}

/** A quick reader of a list whose elements `read` reads; none without one. */
export function listReader<T>(
  read: ((v: unknown) => T | Unread) | undefined,
): ((v: unknown) => T[] | Unread) | undefined {
  if (!read) return undefined;
  return (v) => {
    if (!Array.isArray(v)) return UNREAD;
    const out = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const x = read(v[i]);
      if (x === UNREAD) return UNREAD;
      out[i] = x;
    }
    return out;
  };
}

/** The field's reader after `first`: the value `first` gives, else the field's own reading. */
function readerOr<T, U>(
  read: ((v: unknown) => T | Unread) | undefined,
  first: (v: unknown) => U | Unread | typeof PASS,
): ((v: unknown) => T | U | Unread) | undefined {
  if (!read) return undefined;
  return (v) => {
    const own = first(v);
    return own === PASS ? read(v) : own;
  };
}
const PASS: unique symbol = Symbol('pass');

export function record<F extends Fields>(name: string, fields: F): RecordType<F> {
  const names = Object.keys(fields);
  const jsonKey = (n: string) => fields[n]?.json ?? n;
  const schema = recordSchema(fields);
  let plainReads = 0;
  const readWith = (json: unknown) => {
    if (plainReads >= PLAIN_READS) return undefined;
    if (!isSmallReply(json)) {
      plainReads = PLAIN_READS;
      return undefined;
    }
    plainReads++;
    return PLAIN;
  };
  const quick = quickReader(fields);
  const self: RecordType<F> = {
    name,
    fields,
    schema: schema as unknown as z.ZodType<RecordValue<F>>,
    read: quick,
    fromJson(json) {
      const q = quick?.(json) ?? UNREAD;
      if (q !== UNREAD) return q;
      const r = schema.safeParse(json, readWith(json));
      if (!r.success) throw new RecordError(name, describe(r.error));
      return r.data;
    },
    tryFromJson(json) {
      const q = quick?.(json) ?? UNREAD;
      if (q !== UNREAD) return q;
      const r = schema.safeParse(json, readWith(json));
      return r.success ? r.data : null;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const n of names) {
        const v = (value as Record<string, unknown>)[n];
        const f = fields[n] as Field<unknown>;
        const encoded = v === undefined ? undefined : f.encode(v);
        if (encoded !== undefined) out[jsonKey(n)] = encoded;
      }
      return out;
    },
  };
  return self;
}

const plain = <T>(zod: z.ZodType<T>, read: (v: unknown) => T | Unread): Field<T> => ({
  zod,
  encode: (v) => v,
  read,
});

/** Field types. */
export const t = {
  /** Text; a number or a null is refused. */
  str: plain(z.string(), (v) => (typeof v === 'string' ? v : UNREAD)),
  /** Text that may be missing or null, both read as "" (`toJson` writes the text). */
  textOrEmpty: {
    zod: z
      .string()
      .nullish()
      .transform((v) => v ?? '') as unknown as z.ZodType<string>,
    encode: (v: string) => v,
    read: (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : UNREAD),
  } as Field<string>,
  /** Whole number; "4" and 4.5 are refused. */
  int: plain(z.int(), (v) => (Number.isSafeInteger(v) ? (v as number) : UNREAD)),
  /** Any number. */
  num: plain(z.number(), (v) => (typeof v === 'number' && Number.isFinite(v) ? v : UNREAD)),
  bool: plain(z.boolean(), (v) => (typeof v === 'boolean' ? v : UNREAD)),
  /** The field's JSON key, where it differs from the field's name. */
  key<T>(json: string, f: Field<T>): Field<T> {
    return { ...f, json };
  },
  /** A list whose elements are records (each element must be an object). */
  list<F extends Fields>(of: RecordType<F>): Field<RecordValue<F>[]> {
    return {
      zod: z.array(of.schema),
      encode: (v) => v.map((x) => of.toJson(x)),
      read: listReader(of.read),
    };
  },
  /** A list of plain values. */
  listOf<T>(of: Field<T>): Field<T[]> {
    return { zod: z.array(of.zod), encode: (v) => v.map((x) => of.encode(x)), read: listReader(of.read) };
  },
  /** A nested record. */
  obj<F extends Fields>(of: RecordType<F>): Field<RecordValue<F>> {
    return { zod: of.schema, encode: (v) => of.toJson(v), read: of.read };
  },
  /** The key may be missing (not null). */
  optional<T>(f: Field<T>): Field<T | undefined> {
    return {
      zod: f.zod.optional(),
      encode: (v) => (v === undefined ? undefined : f.encode(v)),
      json: f.json,
      read: readerOr(f.read, (v) => (v === undefined ? undefined : PASS)),
    };
  },
  /** The key must be there but may be null. */
  nullable<T>(f: Field<T>): Field<T | null> {
    return {
      zod: f.zod.nullable(),
      encode: (v) => (v === null ? null : f.encode(v)),
      json: f.json,
      read: readerOr(f.read, (v) => (v === null ? null : PASS)),
    };
  },
  /** The key may be missing or null (both read as null). */
  nullish<T>(f: Field<T>): Field<T | null> {
    return {
      zod: f.zod.nullish().transform((v) => (v === undefined ? null : v)) as unknown as z.ZodType<T | null>,
      encode: (v) => (v === null ? null : f.encode(v)),
      json: f.json,
      read: readerOr(f.read, (v) => (v === null || v === undefined ? null : PASS)),
    };
  },
  /** A missing key reads as `fallback` (a list that reads as empty when missing). */
  withDefault<T>(f: Field<T>, fallback: T): Field<T> {
    return {
      zod: f.zod.optional().transform((v) => (v === undefined ? fallback : v)) as unknown as z.ZodType<T>,
      encode: f.encode,
      json: f.json,
      read: readerOr(f.read, (v) => (v === undefined ? fallback : PASS)),
    };
  },
  /** A key that is not read: whatever it holds reads as `value`, and `toJson` writes `value`. */
  ignored<T>(value: T): Field<T> {
    return {
      zod: z
        .unknown()
        .optional()
        .transform(() => value) as unknown as z.ZodType<T>,
      encode: () => value,
      read: () => value,
    };
  },
};
