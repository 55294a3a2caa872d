import * as v from './valibot';

import { type ApiReply, type ApiResult, isSuccess, networkFailureReply } from './client';

/**
 * What every endpoint function resolves with: the reply's data as its schema reads it, or a
 * failure with the message to show. `undefined` is "no reply": the server ended the sign-in
 * and the caller does nothing further.
 */
export type Outcome<T> = { ok: true; data: T; message: string } | { ok: false; message: string };

/** An endpoint function's promise. */
export type Reply<T> = Promise<Outcome<T> | undefined>;

/** Where in the reply the schema looks: `data`, `additional`, or both as `{ data, additional }`. */
export type ReadAt = 'data' | 'additional' | 'envelope';

export type ReadOptions = {
  at?: ReadAt;
  /**
   * A 200 whose body the schema refuses shows the generic failure text by default; `server`
   * shows the reply's own message instead (when it has one).
   */
  shapeMessage?: 'generic' | 'server';
};

/** The message of a failed reply, or the generic one when it carries none. */
export function failureMessage(reply: ApiResult): string {
  const message = reply && typeof reply.message === 'string' ? reply.message : '';
  return message || networkFailureReply.message;
}

export function failed(message: string): { ok: false; message: string } {
  return { ok: false, message: message || networkFailureReply.message };
}

/**
 * Reads one reply: any code but 200, a network failure, an HTML page or a body the schema
 * refuses is a failure; a 200 whose part matches is the schema's (coerced) output.
 */
export function readReply<S extends v.GenericSchema>(
  reply: ApiReply,
  schema: S,
  options?: ReadOptions,
): Outcome<v.InferOutput<S>>;
export function readReply<S extends v.GenericSchema>(
  reply: ApiResult,
  schema: S,
  options?: ReadOptions,
): Outcome<v.InferOutput<S>> | undefined;
export function readReply<S extends v.GenericSchema>(
  reply: ApiResult,
  schema: S,
  { at = 'data', shapeMessage = 'generic' }: ReadOptions = {},
): Outcome<v.InferOutput<S>> | undefined {
  if (reply === undefined) return undefined;
  if (!isSuccess(reply)) return failed(failureMessage(reply));
  const part =
    at === 'data'
      ? reply.data
      : at === 'additional'
        ? reply.additional
        : { data: reply.data, additional: reply.additional };
  const read = v.safeParse(schema, part);
  if (!read.success) {
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn('reply of unexpected shape', v.summarize(read.issues));
    return failed(shapeMessage === 'server' ? failureMessage(reply) : '');
  }
  const message = typeof reply.message === 'string' ? reply.message : '';
  return { ok: true, data: read.output, message };
}

/**
 * Sends a request and reads its reply in one step. A request that cannot end the sign-in
 * (`loginAPI`, `freeAPI`) always resolves with an outcome.
 */
export function request<S extends v.GenericSchema>(
  pending: Promise<ApiReply>,
  schema: S,
  options?: ReadOptions,
): Promise<Outcome<v.InferOutput<S>>>;
export function request<S extends v.GenericSchema>(
  pending: Promise<ApiResult>,
  schema: S,
  options?: ReadOptions,
): Reply<v.InferOutput<S>>;
export async function request<S extends v.GenericSchema>(
  pending: Promise<ApiResult>,
  schema: S,
  options?: ReadOptions,
): Reply<v.InferOutput<S>> {
  return readReply(await pending, schema, options);
}

/** For endpoints whose reply carries nothing the app reads: only the code counts. */
export const ack = v.unknown();
