// Decoders of server answers built from schemas: each feature keeps its own beside its workers.
import * as v from 'valibot';

import { looseRecord } from '@/lib/schema';

import type { AnswerDecoder, Decoded } from './request';

export function decode<S extends v.GenericSchema>(schema: S, input: unknown): Decoded<v.InferOutput<S>> | undefined {
  const parsed = v.safeParse(schema, input);
  return parsed.success ? { value: parsed.output } : undefined;
}

/** A 2xx answer whose whole body the schema accepts. */
export function okBody<S extends v.GenericSchema>(schema: S): AnswerDecoder<v.InferOutput<S>> {
  return (result) => (result.ok ? decode(schema, result.data) : undefined);
}

/** A 2xx answer in the usual envelope whose `data` the schema accepts; `success` and `message` are not read. */
export function okEnvelopeData<S extends v.GenericSchema>(schema: S): AnswerDecoder<v.InferOutput<S>> {
  const envelope = looseRecord({ data: schema });
  return (result) => {
    const body = result.ok ? decode(envelope, result.data) : undefined;
    return body && { value: body.value.data };
  };
}
