import * as v from './valibot';
import { log } from '@/log';

// The pieces every reader of outside values is built from: values that enter the
// app (answers, stored texts, messages, the build's settings) are parsed JSON or
// platform objects, so each reader starts from `unknown`.

/** A parsed JSON object: not null, not an array. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A loose object that only a JSON object passes (valibot's own also takes arrays). */
export function record<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries));
}

/** A field read only when it holds the right kind of value; anything else reads as missing. */
export function field<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

/** A text field; a value of another kind reads as missing. */
export const text = field(v.string());

/** Reads `value` with `schema`; a value that does not pass gives `otherwise`. Never throws. */
export function readWith<TSchema extends v.GenericSchema, TOutput>(
  schema: TSchema,
  value: unknown,
  otherwise: TOutput,
): v.InferOutput<TSchema> | TOutput {
  const result = v.safeParse(schema, value, { abortEarly: true });
  return result.success ? result.output : otherwise;
}

/** Parses a JSON text; a text that is not JSON gives `undefined` and is logged under `what`. */
export function parseJson(value: string, what: string): unknown {
  try {
    return JSON.parse(value);
  } catch (error) {
    log('storedValueUnreadable', what, error);
    return undefined;
  }
}
