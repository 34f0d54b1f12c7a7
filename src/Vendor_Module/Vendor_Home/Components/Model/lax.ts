/**
 * The vendor page's lax keys: a key that may be missing or null (read as null), a value of another
 * type still refuses the whole reply. Nested records and lists are written back only when present.
 */
import type { z } from 'zod';
import { type Field, type Rec, type RecordType, type record, t } from '../../../../core/records/record';

type Fields = Parameters<typeof record>[1];

/** Text that may be missing or null. */
export const text = t.nullish(t.str);

/** A whole number that may be missing or null ("4" and 4.5 are refused). */
export const whole = t.nullish(t.int);

/** A nested record that may be missing or null. */
export function recordOrNull<F extends Fields>(of: RecordType<F>): Field<Rec<RecordType<F>> | null> {
  return {
    zod: of.schema.nullish().transform((v) => v ?? null) as unknown as z.ZodType<Rec<RecordType<F>> | null>,
    encode: (v) => (v === null ? undefined : of.toJson(v)),
  };
}

/** A list of records that may be missing or null. */
export function listOrNull<F extends Fields>(of: RecordType<F>): Field<Array<Rec<RecordType<F>>> | null> {
  return {
    zod: of.schema
      .array()
      .nullish()
      .transform((v) => v ?? null) as unknown as z.ZodType<Array<Rec<RecordType<F>>> | null>,
    encode: (v) => (v === null ? undefined : v.map((x) => of.toJson(x))),
  };
}
