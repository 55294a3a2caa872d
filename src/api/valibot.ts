// The parts of valibot the app uses. The bundler builds the library from this list alone (see
// metro.config.js), since it would otherwise ship all of valibot: add a function here before
// using it (the type check points at any that are missing), then restart the bundler.
export {
  array,
  boolean,
  custom,
  decimal,
  fallback,
  finite,
  integer,
  is,
  literal,
  looseObject,
  minValue,
  nonEmpty,
  null,
  nullable,
  nullish,
  number,
  optional,
  parse,
  pipe,
  rawTransform,
  regex,
  safeParse,
  string,
  summarize,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferInput, InferOutput, ObjectEntries } from 'valibot';
