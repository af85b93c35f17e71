import type { ApiClient, PostOptions, RequestBody } from '@/api/apiClient';
import type { ApiResult } from '@/api/types';

export type FakeMethod = 'GET' | 'POST' | 'DELETE';

export interface FakeRequest {
  method: FakeMethod;
  path: string;
  params?: Record<string, unknown>;
  body?: RequestBody;
  headers?: Record<string, string>;
}

/** A scripted answer: a result, or a function of the request (which may throw or reject, as a broken transport would). */
export type FakeAnswer = ApiResult | ((request: FakeRequest) => ApiResult | Promise<ApiResult>);

/** An answer the test releases by hand, to hold a request open while others overlap it. */
export interface DeferredAnswer {
  /** Resolves once a request has taken this answer. */
  readonly requested: Promise<FakeRequest>;
  resolve(result: ApiResult): void;
  reject(error: unknown): void;
}

export const answers = {
  ok: <T>(data: T, status = 200): ApiResult<T> => ({ ok: status >= 200 && status <= 299, status, data }),
  status: (status: number, data?: unknown): ApiResult => ({
    ok: status >= 200 && status <= 299,
    status,
    ...(data === undefined ? {} : { data }),
  }),
  /** No answer arrived (offline). */
  offline: (): ApiResult => ({ ok: false }),
};

const key = (method: FakeMethod, path: string) => `${method} ${path}`;

export class FakeApiClient implements ApiClient {
  readonly requests: FakeRequest[] = [];
  private readonly scripted = new Map<string, FakeAnswer>();
  private readonly held = new Map<string, { answer: Promise<ApiResult>; taken: (request: FakeRequest) => void }[]>();

  /** Every later request to this path gets this answer (unscripted paths answer as offline). */
  reply(method: FakeMethod, path: string, answer: FakeAnswer): this {
    this.scripted.set(key(method, path), answer);
    return this;
  }

  /** The next request to this path waits for the returned handle; queued handles are taken in order. */
  defer(method: FakeMethod, path: string): DeferredAnswer {
    let resolve!: (result: ApiResult) => void;
    let reject!: (error: unknown) => void;
    let taken!: (request: FakeRequest) => void;
    const answer = new Promise<ApiResult>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const requested = new Promise<FakeRequest>((res) => {
      taken = res;
    });
    const queue = this.held.get(key(method, path)) ?? [];
    queue.push({ answer, taken });
    this.held.set(key(method, path), queue);
    return { requested, resolve, reject };
  }

  requestsTo(method: FakeMethod, path: string): FakeRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  get = <T = unknown>(path: string, options?: { params?: Record<string, unknown> }): Promise<ApiResult<T>> =>
    this.answer<T>({ method: 'GET', path, ...(options?.params ? { params: options.params } : {}) });

  post = <T = unknown>(path: string, body: RequestBody, options?: PostOptions): Promise<ApiResult<T>> =>
    this.answer<T>({ method: 'POST', path, body, ...(options?.headers ? { headers: options.headers } : {}) });

  delete = <T = unknown>(path: string, options?: PostOptions): Promise<ApiResult<T>> =>
    this.answer<T>({ method: 'DELETE', path, ...(options?.headers ? { headers: options.headers } : {}) });

  private async answer<T>(request: FakeRequest): Promise<ApiResult<T>> {
    this.requests.push(request);
    const queue = this.held.get(key(request.method, request.path));
    const next = queue?.shift();
    if (next) {
      next.taken(request);
      return (await next.answer) as ApiResult<T>;
    }
    const scripted = this.scripted.get(key(request.method, request.path)) ?? answers.offline();
    const result = typeof scripted === 'function' ? await scripted(request) : scripted;
    return result as ApiResult<T>;
  }
}
