/**
 * The records of the country, state and city table (a JSON array of `CountryName`). Every key may
 * be missing or null; the nested lists are read only when present, and written back only then.
 * A value of another type fails the whole table.
 */
import { z } from 'zod';
import { type Field, type Rec, type RecordType, record, t } from '../../core/records/record';

function optionalList<F extends Record<string, Field<unknown>>>(
  of: RecordType<F>,
): Field<Rec<RecordType<F>>[] | undefined> {
  return {
    zod: z
      .array(of.schema)
      .nullish()
      .transform((v) => v ?? undefined) as unknown as z.ZodType<Rec<RecordType<F>>[] | undefined>,
    encode: (v) => (v === undefined ? undefined : v.map((x) => of.toJson(x))),
  };
}

export const City = record('City', {
  id: t.nullish(t.int),
  name: t.nullish(t.str),
  state_id: t.nullish(t.int),
});
export type City = Rec<typeof City>;

export const Region = record('Region', {
  id: t.nullish(t.int),
  name: t.nullish(t.str),
  country_id: t.nullish(t.int),
  city: optionalList(City),
});
export type Region = Rec<typeof Region>;

export const CountryName = record('CountryName', {
  id: t.nullish(t.int),
  name: t.nullish(t.str),
  emoji: t.nullish(t.str),
  emojiU: t.nullish(t.str),
  iso2: t.nullish(t.str),
  iso3: t.nullish(t.str),
  countrycode: t.nullish(t.int),
  frenchname: t.nullish(t.str),
  state: optionalList(Region),
});
export type CountryName = Rec<typeof CountryName>;

const TableSchema = z.array(CountryName.schema);

/** Reads the whole table; throws when any value has the wrong type. */
export function readCountryTable(json: unknown): CountryName[] {
  return TableSchema.parse(json);
}
