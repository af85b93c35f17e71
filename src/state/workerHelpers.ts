import { isRecord } from '@/lib/json';

/** The body's `message` when it is a non-empty text; read from any body, failed answers too. */
export function messageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
