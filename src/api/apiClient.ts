import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';

import type { ApiResult } from './types';

export type RequestBody = Record<string, unknown> | FormData;

export interface PostOptions {
  headers?: Record<string, string>;
}

export interface ApiClient {
  get<T = unknown>(path: string, options?: { params?: Record<string, unknown> }): Promise<ApiResult<T>>;
  post<T = unknown>(path: string, body: RequestBody, options?: PostOptions): Promise<ApiResult<T>>;
}

export interface ApiClientOptions {
  baseURL: string;
  /** Read at every request, so a request made just after sign-in or log-out carries the new token. */
  getToken: () => string;
  /** Tests swap the transport; the app uses axios' own. */
  adapter?: AxiosAdapter;
}

function toResult<T>(status: number | undefined, data: unknown): ApiResult<T> {
  const result: ApiResult<T> = { ok: status !== undefined && status >= 200 && status <= 299 };
  if (status !== undefined) result.status = status;
  if (data !== undefined && data !== null && data !== '') result.data = data as T;
  return result;
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Not JSON: readers only look for named fields, so keep the text as it came.
    return raw;
  }
}

export function createApiClient({ baseURL, getToken, adapter }: ApiClientOptions): ApiClient {
  // axios comes with the first request, not with the start-up script (a chunk of its own on the web).
  let loading: Promise<AxiosInstance> | undefined;
  const http = () =>
    (loading ??= import('axios').then(
      ({ create }) => {
        const instance = create({
          baseURL,
          adapter,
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

  async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
    try {
      const response = await (await http()).request(config);
      return toResult<T>(response.status, parseBody(response.data));
    } catch {
      // No answer arrived (offline, refused, cancelled, or the client itself could not be fetched).
      return { ok: false };
    }
  }

  return {
    get: (path, options) => send({ method: 'GET', url: path, params: options?.params }),
    post: (path, body, options) => send({ method: 'POST', url: path, data: body, headers: options?.headers }),
  };
}
