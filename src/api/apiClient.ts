import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';

import { parseJson } from '@/lib/json';

import type { ApiResult } from './types';

export type RequestBody = Record<string, unknown> | FormData;

export interface PostOptions {
  headers?: Record<string, string>;
}

export interface ApiClient {
  get(path: string, options?: { params?: Record<string, unknown> }): Promise<ApiResult>;
  post(path: string, body: RequestBody, options?: PostOptions): Promise<ApiResult>;
}

export interface ApiClientOptions {
  baseURL: string;
  /** Read at every request, so a request made just after sign-in or log-out carries the new token. */
  getToken: () => string;
  /** A request unanswered after this many milliseconds ends as no answer. */
  timeoutMs: number;
  /** Tests swap the transport; the app uses axios' own. */
  adapter?: AxiosAdapter;
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return raw === '' ? undefined : raw;
  // Not JSON: kept as the text it came as, which no decoder accepts as a record.
  const parsed = parseJson(raw);
  return parsed === undefined ? raw : parsed;
}

function toResult(status: number, raw: unknown): ApiResult {
  const data = parseBody(raw);
  const body = data === undefined || data === null ? {} : { data };
  return status >= 200 && status <= 299 ? { ok: true, status, ...body } : { ok: false, status, ...body };
}

export function createApiClient({ baseURL, getToken, timeoutMs, adapter }: ApiClientOptions): ApiClient {
  // axios comes with the first request, not with the start-up script (a chunk of its own on the web).
  let loading: Promise<AxiosInstance> | undefined;
  const http = () =>
    (loading ??= import('axios').then(
      ({ create }) => {
        const instance = create({
          baseURL,
          adapter,
          timeout: timeoutMs,
          // Every status is an answer; the result's `ok` tells success from failure.
          validateStatus: () => true,
          // Parse ourselves so a non-JSON body never throws.
          transformResponse: [(raw: unknown) => raw],
          responseType: 'text',
        });
        instance.interceptors.request.use((config) => {
          config.headers.set('Authorization', `Bearer ${getToken()}`);
          return config;
        });
        return instance;
      },
      (error: unknown) => {
        // The next request tries again.
        loading = undefined;
        throw error;
      },
    ));

  async function send(config: AxiosRequestConfig): Promise<ApiResult> {
    try {
      const response = await (await http()).request(config);
      return toResult(response.status, response.data);
    } catch {
      // No answer arrived (offline, refused, timed out, cancelled, or the client itself could not be fetched).
      return { ok: false };
    }
  }

  return {
    get: (path, options) => send({ method: 'GET', url: path, params: options?.params }),
    post: (path, body, options) => send({ method: 'POST', url: path, data: body, headers: options?.headers }),
  };
}
