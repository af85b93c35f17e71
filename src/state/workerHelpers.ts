import type { ApiResult } from '@/api/types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The client already drops null and empty bodies; this also guards fakes and odd transports. */
export function hasBody(result: ApiResult): boolean {
  return result.data !== undefined && result.data !== null && result.data !== '';
}

/** The `data` member of an answer body, absent when the body is not a record or has none. */
export function envelopeData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** The body's `message` when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** An exception's message when it is a non-empty text. */
export function errorMessageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (isRecord(error) && typeof error.message === 'string') return error.message || undefined;
  if (typeof error === 'string') return error || undefined;
  return undefined;
}
