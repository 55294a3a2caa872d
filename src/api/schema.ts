import * as v from './valibot';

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

/** A value drawn as it came, a number or a text (a rating, a display number); null or absent is "". */
export const numOrText = v.fallback(
  v.pipe(
    v.optional(v.nullable(v.union([v.number(), v.string()])), ''),
    v.transform((value): number | string => value ?? ''),
  ),
  '',
);

/** A whole number that must arrive as a JSON number (an id the app sends back unchanged). */
export const jsonInt = v.pipe(v.number(), v.integer());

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

/** Any JSON record, as it came (the same object; a list or null is not one). */
export const anyRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * A record the schema checks field by field, keeping any fields it does not name. A list is no
 * record, even when every field may be absent.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(anyRecord, v.looseObject(entries));

/** The value as it came, each field it carries replaced by the schema's reading of it. */
function conform(sent: unknown, read: unknown): unknown {
  if (!v.is(anyRecord, sent) || !v.is(anyRecord, read)) return read;
  return Object.fromEntries(Object.keys(sent).map((key) => [key, conform(sent[key], read[key])]));
}

/**
 * A record that is stored and sent back as it came: the schema checks it and coerces the fields
 * it carries (a number sent as text becomes the number), but adds no field that was absent and
 * keeps the order of its fields.
 */
export const asSent = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const read = v.safeParse(schema, dataset.value);
      if (read.success) return conform(dataset.value, read.output) as v.InferOutput<S>;
      addIssue({ message: v.summarize(read.issues) });
      return NEVER;
    }),
  );

export type Infer<S extends v.GenericSchema> = v.InferOutput<S>;

/** The named fields only: a loose record's catch-all dropped, at every depth. */
type Named<T> = T extends readonly unknown[]
  ? { [K in keyof T]: Named<T[K]> }
  : T extends object
    ? { [K in keyof T as string extends K ? never : number extends K ? never : K]: Named<T[K]> }
    : T;

/**
 * A record's type as its schema reads it, without the catch-all of `record`: a misspelt field
 * fails the type check, and `Omit`, `Pick` and `Partial` keep the named fields.
 */
export type Fields<S extends v.GenericSchema> = Named<v.InferOutput<S>>;
export type InferInput<S extends v.GenericSchema> = v.InferInput<S>;
