import type { FastifyRequest } from 'fastify';

import { parseBearer } from '../auth/memberAuth';
import type { FormPart } from '../http/multipart';
import { isSecretField, REDACTED, redactText, safeCopy } from './safeCopy';

/** One part as received; `size` is its length in bytes, a text's as sent in UTF-8. */
export type RecordedPart =
  { name: string; value: string; size: number } | { name: string; filename: string; mimetype: string; size: number };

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
  /** Any other body as text, cut at 10 000 characters. Secrets are replaced by "<redacted>" everywhere. */
  text?: string;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
}

const CAPACITY = 2000;
const MAX_TEXT = 10_000;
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
      out[name] = redactText(text, () => false);
    }
  }
  return out;
}

function describeParts(parts: FormPart[], isKnownToken: (value: string) => boolean): RecordedPart[] {
  return parts.map((p) => {
    // Names are the sender's choice too and may carry a token; redacted before they are cut, so a cut token still matches.
    const name = redactText(p.name, isKnownToken).slice(0, 300);
    if (p.kind === 'file')
      return {
        name,
        filename: redactText(p.filename, isKnownToken).slice(0, 300),
        mimetype: p.mimetype.slice(0, 100),
        size: p.body.length,
      };
    const value = isSecretField(p.name) && p.value !== '' ? REDACTED : (safeCopy(p.value, isKnownToken) as string);
    // The size is of the part as received, whatever the log keeps of its text.
    return { name, value, size: Buffer.byteLength(p.value) };
  });
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextId = 1;

  /** `isKnownToken` tells a login or refresh token that a body carries under another name. */
  constructor(private readonly isKnownToken: (value: string) => boolean = () => false) {}

  record(request: FastifyRequest, auth: RecordedRequest['auth'], basePath: string, now: Date): RecordedRequest {
    // A token sent as a path segment is as secret as one sent in a body.
    const path = redactText(request.url.split('?')[0], this.isKnownToken);
    const entry: RecordedRequest = {
      id: this.nextId++,
      time: now.toISOString(),
      method: request.method,
      path,
      endpoint: path.startsWith(basePath) ? path.slice(basePath.length) : null,
      query: safeCopy({ ...(request.query as Record<string, unknown> | undefined) }, this.isKnownToken) as Record<string, unknown>,
      headers: redactHeaders(request.headers),
      auth,
      status: null,
    };
    if (request.formParts) entry.parts = describeParts(request.formParts, this.isKnownToken);
    else if (typeof request.body === 'string') entry.text = redactText(request.body.slice(0, MAX_TEXT), this.isKnownToken);
    else if (request.body !== undefined) entry.json = safeCopy(request.body, this.isKnownToken);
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
