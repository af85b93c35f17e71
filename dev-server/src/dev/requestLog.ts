import type { FastifyRequest } from 'fastify';

import { parseBearer } from '../auth/memberAuth';
import type { FormPart } from '../http/multipart';

/** One part as received; `size` is its length in bytes, a text's as sent in UTF-8. */
export type RecordedPart = { name: string; value: string; size: number } | { name: string; filename: string; mimetype: string; size: number };

export interface RecordedRequest {
  id: number;
  time: string;
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** The path under the REST base path ("user-login"), or null for other routes. */
  endpoint: string | null;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  /** Which kind of bearer token came: none, "Bearer " alone, a login token, a stand-in ID token, or an unknown one. */
  auth: 'none' | 'empty' | 'login' | 'id-token' | 'invalid';
  /** The parsed JSON body, when one came. */
  json?: unknown;
  /** The multipart parts in order, files without their bytes. */
  parts?: RecordedPart[];
  /** Any other body as text, cut at 10 000 characters. */
  text?: string;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
}

const CAPACITY = 2000;
const HIDDEN_HEADERS = new Set(['cookie', 'set-cookie', 'proxy-authorization']);

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: RecordedRequest | null;
  }
}

/** Secrets never reach the log: the bearer token's value is replaced, the "Bearer " kept. */
export function redactHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || HIDDEN_HEADERS.has(name)) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    if (name === 'authorization') {
      const bearer = parseBearer(text);
      out[name] = bearer.kind === 'token' ? 'Bearer <redacted>' : bearer.kind === 'empty' ? 'Bearer ' : '<redacted>';
    } else {
      out[name] = text;
    }
  }
  return out;
}

function describeParts(parts: FormPart[]): RecordedPart[] {
  return parts.map((p) => (p.kind === 'field' ? { name: p.name, value: p.value, size: Buffer.byteLength(p.value) } : { name: p.name, filename: p.filename, mimetype: p.mimetype, size: p.body.length }));
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextId = 1;

  record(request: FastifyRequest, auth: RecordedRequest['auth'], basePath: string, now: Date): RecordedRequest {
    const [path] = request.url.split('?');
    const entry: RecordedRequest = {
      id: this.nextId++,
      time: now.toISOString(),
      method: request.method,
      path,
      endpoint: path.startsWith(basePath) ? path.slice(basePath.length) : null,
      query: { ...(request.query as Record<string, unknown> | undefined) },
      headers: redactHeaders(request.headers),
      auth,
      status: null,
    };
    if (request.formParts) entry.parts = describeParts(request.formParts);
    else if (typeof request.body === 'string') entry.text = request.body.slice(0, 10_000);
    else if (request.body !== undefined) entry.json = request.body;
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.shift();
    return entry;
  }

  /** `path` matches the endpoint ("user-login") or the whole path; a trailing "*" matches a prefix. */
  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    const { path, method } = filter;
    const pathMatches = (e: RecordedRequest): boolean => {
      if (!path) return true;
      if (!path.endsWith('*')) return e.endpoint === path || e.path === path;
      const prefix = path.slice(0, -1);
      return e.path.startsWith(prefix) || (e.endpoint?.startsWith(prefix) ?? false);
    };
    return this.entries.filter((e) => (!method || e.method === method.toUpperCase()) && pathMatches(e));
  }

  clear(): void {
    this.entries = [];
  }
}
