/** JSON as the server may send it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** What every call of apiClient yields; it never throws. */
export interface ApiResult<T = unknown> {
  ok: boolean;
  /** Absent when no answer arrived. */
  status?: number;
  /** The parsed body; absent when no answer or no body arrived. */
  data?: T;
}

/** The server's usual answer body. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  message?: string;
  data?: T;
}
