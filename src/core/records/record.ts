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

/** One field: how it is checked, how it is written back, and its JSON key when that differs. */
export interface Field<T> {
  readonly zod: z.ZodType<T>;
  encode(v: T): unknown;
  readonly json?: string;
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
 * The schema of `fields`: the JSON form checked, then the record with its fields in declared order
 * and, after them, the fields `extra` gives (the app's own, fresh for each record).
 *
 * Every record of one type is a copy of one template, then filled in: an object given its many
 * fields one key at a time (or a few more by `Object.assign`) can become a hash table in the
 * engine, twice the memory of a product of a list and a look-up for each field read.
 */
export function recordSchema<F extends Fields, X extends object = Record<never, never>>(
  fields: F,
  extra?: () => X,
): z.ZodType<RecordValue<F> & X> {
  const names = Object.keys(fields);
  const keys = names.map((n) => fields[n]?.json ?? n);
  const shape: Record<string, z.ZodType> = {};
  names.forEach((n, i) => {
    shape[keys[i] as string] = (fields[n] as Field<unknown>).zod;
  });
  const extraNames = extra ? Object.keys(extra()) : [];
  const template: Record<string, unknown> = Object.fromEntries(
    [...names, ...extraNames].map((n) => [n, undefined]),
  );
  return z.object(shape).transform((o) => {
    const json = o as Record<string, unknown>;
    const out: Record<string, unknown> = { ...template };
    for (let i = 0; i < names.length; i++) out[names[i] as string] = json[keys[i] as string];
    if (extra) {
      const own = extra() as Record<string, unknown>;
      for (const n of extraNames) out[n] = own[n];
    }
    return out as RecordValue<F> & X;
  }) as unknown as z.ZodType<RecordValue<F> & X>;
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
  const self: RecordType<F> = {
    name,
    fields,
    schema: schema as unknown as z.ZodType<RecordValue<F>>,
    fromJson(json) {
      const r = schema.safeParse(json, readWith(json));
      if (!r.success) throw new RecordError(name, describe(r.error));
      return r.data;
    },
    tryFromJson(json) {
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

const plain = <T>(zod: z.ZodType<T>): Field<T> => ({ zod, encode: (v) => v });

/** Field types. */
export const t = {
  /** Text; a number or a null is refused. */
  str: plain(z.string()),
  /** Text that may be missing or null, both read as "" (`toJson` writes the text). */
  textOrEmpty: {
    zod: z
      .string()
      .nullish()
      .transform((v) => v ?? '') as unknown as z.ZodType<string>,
    encode: (v: string) => v,
  } as Field<string>,
  /** Whole number; "4" and 4.5 are refused. */
  int: plain(z.int()),
  /** Any number. */
  num: plain(z.number()),
  bool: plain(z.boolean()),
  /** The field's JSON key, where it differs from the field's name. */
  key<T>(json: string, f: Field<T>): Field<T> {
    return { ...f, json };
  },
  /** A list whose elements are records (each element must be an object). */
  list<F extends Fields>(of: RecordType<F>): Field<RecordValue<F>[]> {
    return { zod: z.array(of.schema), encode: (v) => v.map((x) => of.toJson(x)) };
  },
  /** A list of plain values. */
  listOf<T>(of: Field<T>): Field<T[]> {
    return { zod: z.array(of.zod), encode: (v) => v.map((x) => of.encode(x)) };
  },
  /** A nested record. */
  obj<F extends Fields>(of: RecordType<F>): Field<RecordValue<F>> {
    return { zod: of.schema, encode: (v) => of.toJson(v) };
  },
  /** The key may be missing (not null). */
  optional<T>(f: Field<T>): Field<T | undefined> {
    return {
      zod: f.zod.optional(),
      encode: (v) => (v === undefined ? undefined : f.encode(v)),
      json: f.json,
    };
  },
  /** The key must be there but may be null. */
  nullable<T>(f: Field<T>): Field<T | null> {
    return { zod: f.zod.nullable(), encode: (v) => (v === null ? null : f.encode(v)), json: f.json };
  },
  /** The key may be missing or null (both read as null). */
  nullish<T>(f: Field<T>): Field<T | null> {
    return {
      zod: f.zod.nullish().transform((v) => (v === undefined ? null : v)) as unknown as z.ZodType<T | null>,
      encode: (v) => (v === null ? null : f.encode(v)),
      json: f.json,
    };
  },
  /** A missing key reads as `fallback` (a list that reads as empty when missing). */
  withDefault<T>(f: Field<T>, fallback: T): Field<T> {
    return {
      zod: f.zod.optional().transform((v) => (v === undefined ? fallback : v)) as unknown as z.ZodType<T>,
      encode: f.encode,
      json: f.json,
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
    };
  },
};
