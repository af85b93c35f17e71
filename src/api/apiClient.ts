import { type FetchLike, type HttpInit, jsonPost, send } from './http';
import type { ApiResult } from './types';

export type RequestBody = Record<string, unknown> | FormData;

export interface PostOptions {
  headers?: Record<string, string>;
}

export interface ApiClient {
  get(path: string, options?: { params?: Record<string, unknown> }): Promise<ApiResult>;
  post(path: string, body: RequestBody, options?: PostOptions): Promise<ApiResult>;
  delete(path: string, options?: PostOptions): Promise<ApiResult>;
}

export interface ApiClientOptions {
  baseURL: string;
  /** Read at every request, so a request made just after sign-in or log-out carries the new token. */
  getToken: () => string;
  /** A request unanswered after this many milliseconds ends as no answer. */
  timeoutMs: number;
  /** Tests swap the transport; the app uses the global fetch. */
  fetchFn?: FetchLike;
}

/** The query of a GET; absent values are left out. */
export function queryOf(params: Record<string, unknown> | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

function postInit(body: RequestBody, headers: Record<string, string>): HttpInit {
  if (!(body instanceof FormData)) return jsonPost(body, headers);
  // The platform writes the multipart header with its boundary; the callers' bare
  // "multipart/form-data" (which has none) would leave the server unable to split the parts.
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name, value]) => !(name.toLowerCase() === 'content-type' && !value.includes('boundary'))),
  );
  return { method: 'POST', headers: kept, body };
}

export function createApiClient({ baseURL, getToken, timeoutMs, fetchFn }: ApiClientOptions): ApiClient {
  const request = (path: string, init: HttpInit) =>
    send(`${baseURL}${path}`, { ...init, headers: { ...init.headers, Authorization: `Bearer ${getToken()}` } }, { timeoutMs, fetchFn });

  return {
    get: (path, options) => request(`${path}${queryOf(options?.params)}`, { method: 'GET' }),
    post: (path, body, options) => request(path, postInit(body, options?.headers ?? {})),
    delete: (path, options) => request(path, { method: 'DELETE', headers: options?.headers }),
  };
}
