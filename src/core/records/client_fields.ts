/**
 * Records that carry fields of the app's own besides their JSON form (a product's in-cart and
 * in-wishlist flags, the product form switches, a currency row's selection). `fromJson` gives
 * every record a fresh set of those fields; `toJson` writes only the JSON keys.
 *
 *   export const ProductModel = withClientFields(ProductModelJson, () => ({ isInCart: false }));
 *   items: clientList(ProductModel)
 */
import { z } from 'zod';
import {
  type Field,
  listReader,
  quickReader,
  RecordError,
  type RecordType,
  type RecordValue,
  recordSchema,
  UNREAD,
  type Unread,
} from './record';

type AnyFields = Record<string, Field<unknown>>;

export interface ClientRecordType<F extends AnyFields, X extends object> {
  readonly name: string;
  readonly fields: F;
  readonly schema: z.ZodType<RecordValue<F> & X>;
  fromJson(json: unknown): RecordValue<F> & X;
  /** The quick reader of the whole record (see `record`), where every field has one. */
  readonly read?: (json: unknown) => (RecordValue<F> & X) | Unread;
  tryFromJson(json: unknown): (RecordValue<F> & X) | null;
  /** The JSON keys in order; the app's own fields are never written. */
  toJson(value: RecordValue<F>): Record<string, unknown>;
}

export type ClientRec<R> = R extends ClientRecordType<infer F, infer X> ? RecordValue<F> & X : never;

export function withClientFields<F extends AnyFields, X extends object>(
  base: RecordType<F>,
  fresh: () => X,
): ClientRecordType<F, X> {
  const schema = recordSchema(base.fields, fresh);
  const quick = quickReader(base.fields, fresh);
  return {
    name: base.name,
    fields: base.fields,
    schema: schema as unknown as z.ZodType<RecordValue<F> & X>,
    read: quick,
    fromJson(json) {
      const q = quick?.(json) ?? UNREAD;
      if (q !== UNREAD) return q;
      const r = schema.safeParse(json);
      if (!r.success) {
        const issue = r.error.issues[0];
        throw new RecordError(base.name, `${issue?.path.join('.') || '(root)'}: ${issue?.message}`);
      }
      return r.data;
    },
    tryFromJson(json) {
      const q = quick?.(json) ?? UNREAD;
      if (q !== UNREAD) return q;
      const r = schema.safeParse(json);
      return r.success ? r.data : null;
    },
    toJson: (value) => base.toJson(value),
  };
}

/** A list whose elements are records with fields of the app's own. */
export function clientList<F extends AnyFields, X extends object>(
  of: ClientRecordType<F, X>,
): Field<Array<RecordValue<F> & X>> {
  const read = of.read;
  return {
    zod: z.array(of.schema),
    encode: (v) => v.map((x) => of.toJson(x)),
    read: listReader(read),
  };
}

/** A list that reads as empty when its key is missing or null. */
export function emptyWhenMissing<T>(list: Field<T[]>): Field<T[]> {
  return {
    zod: list.zod.nullish().transform((v) => v ?? []) as unknown as z.ZodType<T[]>,
    encode: list.encode,
    json: list.json,
    read:
      list.read &&
      ((v) => (v === null || v === undefined ? [] : (list.read as (v: unknown) => T[] | Unread)(v))),
  };
}

/** A value that reads as null when its key is missing or null, and whose key `toJson` then leaves out. */
export function absentWhenNull<T>(f: Field<T>): Field<T | null> {
  return {
    zod: f.zod.nullish().transform((v) => (v === undefined ? null : v)) as unknown as z.ZodType<T | null>,
    encode: (v) => (v === null ? undefined : f.encode(v)),
    json: f.json,
    read:
      f.read && ((v) => (v === null || v === undefined ? null : (f.read as (v: unknown) => T | Unread)(v))),
  };
}
