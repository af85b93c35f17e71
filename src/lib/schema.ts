// Field schemas the decoders of server answers share. Servers send null for an empty field as
// often as they leave it out; both read as absent.
import * as v from 'valibot';

import { logInfo } from './diagnostics';
import { isRecord, type JsonValue } from './json';

/** A field that may be missing or null; null reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

export const optionalText = maybe(v.string());

const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A text field of a server record; a number there (a phone number sent bare) is read as its text. */
export const lenientText = maybe(textOrNumber);

/** A text field as screens draw it: missing or null is empty, a number is its text. */
export const drawnText = v.nullish(textOrNumber, '');

export const optionalBoolean = maybe(v.boolean());

/** An identifier as the server sends it: a number or its text. */
export const idValue = v.union([v.number(), v.string()]);

/** A field the server sends as a number or as text. */
export const optionalNumberOrText = maybe(idValue);

/** A count, sent as a whole number or as its decimal text. */
export const wholeNumber = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.trim(), v.regex(/^\d+$/), v.transform(Number)),
]);

/** Any parsed JSON: the client hands over only what JSON.parse produced. */
export const jsonValue = v.custom<JsonValue>((input) => input !== undefined);

/**
 * A JSON object with these fields and any others, kept as received. Unlike valibot's own object
 * schemas it refuses a list, which JavaScript counts as an object too.
 */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), v.check(isRecord, 'Invalid type: Expected a record'), v.looseObject(entries));
}

/**
 * A list of records read one by one: a record the schema refuses is left out alone, so one odd
 * record does not cost the others, and the console hears how many of the list's were. What is
 * not a list is refused whole.
 */
export function recordList<S extends v.GenericSchema>(schema: S, listName: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const records: v.InferOutput<S>[] = [];
      for (const item of items) {
        const parsed = v.safeParse(schema, item);
        if (parsed.success) records.push(parsed.output);
      }
      const left = items.length - records.length;
      if (left > 0) logInfo(`Left out ${left} of ${items.length} records of ${listName} that could not be read`);
      return records;
    }),
  );
}
