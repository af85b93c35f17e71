import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../http/httpError';
import { isRecord } from '../http/validate';

export interface Fault {
  /** "user-login" (under the REST base path), a full path ("/__dev/auth/verify"), or either with a trailing "*". */
  path: string;
  /**
   * Matches any method when absent.
   */
  method?: string;
  status?: number;
  /**
   * The wait comes before any other effect; alone, it only slows the request, which is then
   * handled normally.
   */
  delayMs?: number;
  /** Answer an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** A JSON body to answer with the status. */
  body?: unknown;
  /** How many requests it hits before it clears itself; every request until cleared when absent. */
  times?: number;
}

/** The control routes are never faulted, so a test can always clear what it set. */
const PROTECTED = ['/__dev/faults', '/__dev/reset', '/__dev/requests'];

/** How deep a fault's answer body may nest; a deeper one could be stored but never sent back. */
const MAX_BODY_DEPTH = 64;

function nestedDeeperThan(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (limit === 0) return true;
  return Object.values(value).some((item) => nestedDeeperThan(item, limit - 1));
}

function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new HttpError(400, 'A fault must be an object.');
  const { path, method, status, delayMs, nonJson, drop, body, times } = value;
  if (typeof path !== 'string' || path === '' || path.length > 300) throw new HttpError(400, 'A fault needs a "path".');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]{3,7}$/.test(method)))
    throw new HttpError(400, 'The fault\'s "method" is not an HTTP method.');
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
    throw new HttpError(400, 'The fault\'s "status" must be from 200 to 599.');
  }
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000)) {
    throw new HttpError(400, 'The fault\'s "delayMs" must be from 0 to 120000.');
  }
  if (nonJson !== undefined && typeof nonJson !== 'boolean') throw new HttpError(400, 'The fault\'s "nonJson" must be true or false.');
  if (drop !== undefined && typeof drop !== 'boolean') throw new HttpError(400, 'The fault\'s "drop" must be true or false.');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    throw new HttpError(400, 'The fault\'s "times" must be a whole number from 1.');
  if (nestedDeeperThan(body, MAX_BODY_DEPTH)) throw new HttpError(400, `The fault's "body" may nest at most ${MAX_BODY_DEPTH} deep.`);
  if (status === undefined && delayMs === undefined && !nonJson && !drop) {
    throw new HttpError(400, 'A fault needs a "status", a "delayMs", "nonJson" or "drop".');
  }
  const fault: Fault = { path };
  if (method !== undefined) fault.method = (method as string).toUpperCase();
  if (status !== undefined) fault.status = status as number;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (nonJson) fault.nonJson = true;
  if (drop) fault.drop = true;
  if (body !== undefined) fault.body = body;
  if (times !== undefined) fault.times = times as number;
  return fault;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class FaultTable {
  private faults: Fault[] = [];

  constructor(private readonly basePath: string) {}

  /** Takes one fault or {faults: [...]}; answers the whole table. */
  add(body: unknown): Fault[] {
    const list = isRecord(body) && Array.isArray(body.faults) ? body.faults : [body];
    // The whole list is parsed before anything is stored, so one bad entry throws and leaves the
    // table as it was.
    const parsed = list.map(parseFault);
    this.faults.push(...parsed);
    return this.list();
  }

  list(): Fault[] {
    // Copies keep a caller from changing the live counters; a fault's body is still the same
    // object.
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  private fullPath(path: string): string {
    // No slash is inserted, so the base path must end with one: "/rest/" and "user-login" give
    // "/rest/user-login".
    return path.startsWith('/') ? path : `${this.basePath}${path}`;
  }

  private find(method: string, path: string): Fault | undefined {
    if (PROTECTED.some((p) => path === p || path.startsWith(`${p}/`))) return undefined;
    return this.faults.find((f) => {
      if (f.method && f.method !== method) return false;
      const wanted = this.fullPath(f.path);
      return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
    });
  }

  /** preHandler: plays the first matching fault; answers true when the request was answered or dropped. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const [path] = request.url.split('?');
    const fault = this.find(request.method, path);
    if (!fault) return false;
    if (fault.times !== undefined) {
      // Counted before the wait below, so overlapping requests cannot both use the last turn. With
      // times 2, the first request leaves 1 and the second reaches 0 and removes the fault.
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Fastify must give up the reply first, or it would still try to answer on the destroyed
      // socket.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (fault.nonJson) {
      await reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><html><body><h1>Service Unavailable</h1><p>The server is temporarily unable to answer.</p></body></html>');
      return true;
    }
    if (fault.status !== undefined) {
      // A null body also gets the default message.
      await reply.code(fault.status).send(fault.body ?? { success: false, message: `Injected fault: status ${fault.status}` });
      return true;
    }
    return false;
  }
}
