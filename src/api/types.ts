export type { JsonValue } from '@/lib/json';

/**
 * What every call of apiClient yields; it never throws. `data` is the parsed body, not yet
 * decoded: workers decode it into their records.
 */
export type ApiResult<T = unknown> =
  | { ok: true; status: number; data?: T }
  | {
      ok: false;
      /** Absent when no answer arrived (offline, refused, timed out). */
      status?: number;
      data?: T;
    };

/** The server's usual answer body. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  message?: string;
  data?: T;
}
