import type { ServerResponse } from 'node:http';

import { HttpError } from '../http/httpError';
import { isRecord } from '../http/validate';

export type PushKind = 'foreground' | 'opened' | 'initial';
export type PushData = Partial<Record<'initialCount' | 'navigationId' | 'notificationId', string>>;
export interface PushMessage {
  data?: PushData;
}

const DATA_KEYS = ['initialCount', 'navigationId', 'notificationId'];
const KEEP_ALIVE_MS = 15_000;

/** Checks a push request: a kind and, optionally, a data part whose fields are texts, as FCM delivers them. */
export function parsePush(body: unknown): { kind: PushKind; message: PushMessage } {
  if (!isRecord(body)) throw new HttpError(400, 'The push must be a JSON object.');
  const { kind, data } = body;
  if (kind !== 'foreground' && kind !== 'opened' && kind !== 'initial') {
    throw new HttpError(400, 'The push "kind" must be "foreground", "opened" or "initial".');
  }
  if (data === undefined || data === null) return { kind, message: {} };
  if (!isRecord(data)) throw new HttpError(400, 'The push "data" must be an object.');
  const out: PushData = {};
  for (const [key, value] of Object.entries(data)) {
    if (!DATA_KEYS.includes(key)) throw new HttpError(400, `The push data field "${key}" is unknown.`);
    if (typeof value !== 'string' || value.length > 500) throw new HttpError(400, `The push data field "${key}" must be text.`);
    out[key as keyof PushData] = value;
  }
  return { kind, message: { data: out } };
}

/** Delivers push messages to the web app's messaging adapter over server-sent events. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private initial: PushMessage | null = null;
  private readonly timer: NodeJS.Timeout;

  constructor() {
    this.timer = setInterval(() => {
      for (const client of this.clients) client.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  /** `origin` is the app's page that opened the stream, named back in the CORS header. */
  attach(response: ServerResponse, origin?: string): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      // The stream bypasses the framework's reply, so it carries its own headers.
      ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
    });
    response.write('retry: 1000\n: connected\n\n');
    this.clients.add(response);
    response.on('close', () => this.clients.delete(response));
  }

  /** Sends a foreground or opened message to every stream; answers how many received it. */
  deliver(kind: 'foreground' | 'opened', message: PushMessage): number {
    const event = `data: ${JSON.stringify({ kind, ...message })}\n\n`;
    for (const client of this.clients) client.write(event);
    return this.clients.size;
  }

  setInitial(message: PushMessage): void {
    this.initial = message;
  }

  /** The notification that "launched" the app, handed out once. */
  takeInitial(): PushMessage | null {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  /**
   * Forgets the launch message and ends every open stream, so a page left over from an earlier
   * test can no longer take a message meant for the next one (a live page reconnects by itself).
   */
  reset(): void {
    this.initial = null;
    this.endStreams();
  }

  close(): void {
    clearInterval(this.timer);
    this.endStreams();
  }

  private endStreams(): void {
    for (const client of this.clients) client.end();
    this.clients.clear();
  }
}
