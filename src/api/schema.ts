import * as v from 'valibot';

/**
 * The building blocks of the record schemas. Servers send numbers as text, flags as "0"/"1" and
 * empty lists as null; those coercions live here, once, so no screen repeats them.
 */

export { v };

/** A finite number, also when sent as numeric text. */
export const num = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.decimal())]),
  v.transform(Number),
  v.finite(),
);

/** A whole number (ids, codes, counts), also when sent as text. */
export const int = v.pipe(num, v.integer());

/** A number that may be missing or unreadable: `fallback` stands in for it. */
export const numOr = (fallback: number) => v.fallback(v.optional(num, fallback), fallback);

/** A 0/1 flag sent as a number, text or boolean; anything unreadable counts as 0. */
export const flag = v.fallback(
  v.pipe(
    v.optional(v.union([v.number(), v.string(), v.boolean(), v.null()]), 0),
    v.transform((value): 0 | 1 => (value === true || Number(value) === 1 ? 1 : 0)),
  ),
  0,
);

/** Text the screens draw; null or absent is "". Numbers are turned into their text. */
export const text = v.fallback(
  v.pipe(
    v.optional(v.nullable(v.union([v.string(), v.number()])), ''),
    v.transform((value) => (value === null ? '' : String(value))),
  ),
  '',
);

/** Text that must be present and not empty (a token, a name the screen acts on). */
export const requiredText = v.pipe(v.string(), v.nonEmpty());

/** Text that may be null; absent is null. */
export const nullableText = v.fallback(
  v.pipe(
    v.optional(v.nullable(v.union([v.string(), v.number()])), null),
    v.transform((value) => (value === null ? null : String(value))),
  ),
  null,
);

/** A list of `item`; null or absent is an empty list. */
export const list = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.optional(v.nullable(v.array(item)), null),
    v.transform((value) => value ?? []),
  );

/** A list of which only the readable items are kept (rows a screen only draws). */
export const lenientList = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.optional(v.nullable(v.array(v.unknown())), null),
    v.transform((value) =>
      (value ?? []).flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output as v.InferOutput<S>] : [];
      }),
    ),
  );

/** A record the schema checks field by field, keeping any fields it does not name. */
export const record = v.looseObject;

/** Any JSON record, as it came. */
export const anyRecord = v.record(v.string(), v.unknown());

export type Infer<S extends v.GenericSchema> = v.InferOutput<S>;
export type InferInput<S extends v.GenericSchema> = v.InferInput<S>;
