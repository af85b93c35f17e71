import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError, logInfo } from '@/lib/diagnostics';
import { isRecord, parseJson } from '@/lib/json';
import { appConfig } from '@/lib/settings';
import type { KeyValueStorage } from '@/lib/storage';

import type { FetchLike } from '../jsonRequest';
import { defaultFetch, requestJson } from '../jsonRequest';
import { toPushMessage } from './pushData';
import type { Messaging, PushListener, PushMessage } from './types';

export const LOCAL_PUSH_TOKEN_KEY = 'localMessaging.token';

/** The part of the browser's EventSource the adapter uses. */
export interface EventSourceLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

const EVENT_SOURCE_CLOSED = 2;

/** Messages kept per kind while nobody listens; older ones give way. */
export const MAX_HELD_MESSAGES = 50;

export interface LocalMessagingDeps {
  /** Origin of the dev server. */
  baseUrl: string;
  fetch?: FetchLike;
  storage?: KeyValueStorage;
  /** Null where there is no EventSource (React Native); the stream is then left out. */
  createEventSource?: EventSourceFactory | null;
  /** First wait before reconnecting a stream the browser gave up on; doubles up to the maximum. */
  reconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
  randomHex?: (bytes: number) => string;
}

export interface LocalMessaging extends Messaging {
  /** Topics asked for so far; the dev server sends to every stream, so they only get recorded. */
  subscribedTopics(): string[];
  backgroundMessageHandler(): ((message: PushMessage) => Promise<void>) | null;
}

function browserEventSource(): EventSourceFactory | null {
  const Source = (globalThis as { EventSource?: new (url: string) => EventSourceLike }).EventSource;
  return Source ? (url) => new Source(url) : null;
}

interface LoadableDocument {
  readyState: string;
}

/**
 * A stream opened while the page still loads holds back the page's load event for as long as it
 * stays open, so it waits for the load to finish.
 */
function whenPageLoaded(run: () => void): boolean {
  const doc = (globalThis as { document?: LoadableDocument }).document;
  const win = globalThis as { addEventListener?: (type: string, listener: () => void, options?: object) => void };
  if (!doc || doc.readyState === 'complete' || !win.addEventListener) return false;
  win.addEventListener('load', run, { once: true });
  return true;
}

function randomHexDefault(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

type StreamKind = 'foreground' | 'opened';

function parseStreamEvent(raw: unknown): { kind: StreamKind; message: PushMessage } | null {
  const event = typeof raw === 'string' ? parseJson(raw) : null;
  if (!isRecord(event) || (event.kind !== 'foreground' && event.kind !== 'opened')) return null;
  if (event.data !== undefined && event.data !== null && !isRecord(event.data)) return null;
  return { kind: event.kind, message: toPushMessage(isRecord(event.data) ? event.data : undefined) };
}

/**
 * Push messages from the dev server's stand-in: a server-sent event stream for the foreground
 * and opened notifications, open from the adapter's creation at start-up, and a one-shot launch
 * notification.
 */
export function createLocalMessaging(deps: LocalMessagingDeps): LocalMessaging {
  const fetchFn = deps.fetch ?? defaultFetch();
  const storage = deps.storage ?? AsyncStorage;
  const createEventSource = deps.createEventSource === undefined ? browserEventSource() : deps.createEventSource;
  const firstDelay = deps.reconnectDelayMs ?? 1000;
  const maxDelay = deps.maxReconnectDelayMs ?? 30000;
  const randomHex = deps.randomHex ?? randomHexDefault;

  const listeners: Record<StreamKind, Set<PushListener>> = { foreground: new Set(), opened: new Set() };
  // Messages that came while nobody of their kind listened, for the first listener, as a phone's
  // messaging library holds them until the app's handler is attached.
  const heldBack: Record<StreamKind, PushMessage[]> = { foreground: [], opened: [] };
  const topics = new Set<string>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let tokenPromise: Promise<string> | null = null;
  let initialPromise: Promise<PushMessage | null> | null = null;

  let source: EventSourceLike | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let delay = firstDelay;
  let waitingForLoad = false;

  function deliver(kind: StreamKind, message: PushMessage): void {
    if (listeners[kind].size === 0) {
      const held = heldBack[kind];
      held.push(message);
      if (held.length > MAX_HELD_MESSAGES) held.shift();
      return;
    }
    [...listeners[kind]].forEach((listener) => {
      try {
        listener(message);
      } catch (error) {
        logError('Push listener failed:', error);
      }
    });
  }

  function dispatch(raw: unknown): void {
    const event = parseStreamEvent(raw);
    if (event) deliver(event.kind, event.message);
  }

  // The stream is opened at start-up and kept for the app's life, so nothing sent before the app's
  // handlers are attached is lost.
  function connect(): void {
    if (source || reconnectTimer || waitingForLoad || !createEventSource) return;
    if (
      whenPageLoaded(() => {
        waitingForLoad = false;
        connect();
      })
    ) {
      waitingForLoad = true;
      return;
    }
    const opened = createEventSource(`${deps.baseUrl}/__dev/push/stream`);
    source = opened;
    opened.onopen = () => {
      delay = firstDelay;
    };
    opened.onmessage = (event) => dispatch(event.data);
    opened.onerror = () => {
      // While connecting the browser retries by itself; once closed (an error status) it has given up.
      if (opened.readyState !== EVENT_SOURCE_CLOSED || source !== opened) return;
      opened.close();
      source = null;
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        connect();
      }, delay);
      delay = Math.min(delay * 2, maxDelay);
    };
  }

  let missingSourceReported = false;

  function listen(kind: StreamKind, listener: PushListener): () => void {
    if (!createEventSource && !missingSourceReported) {
      logInfo('Local push messages need EventSource, which this platform lacks.');
      missingSourceReported = true;
    }
    // A wrapper per call, so adding the same function twice needs two unsubscribes, as with Firebase.
    const entry: PushListener = (message) => listener(message);
    listeners[kind].add(entry);
    // After the caller has its stop operation in hand, as a phone's library hands them over.
    if (heldBack[kind].length > 0) queueMicrotask(() => flushHeldBack(kind));
    return () => {
      listeners[kind].delete(entry);
    };
  }

  function flushHeldBack(kind: StreamKind): void {
    const held = heldBack[kind];
    while (held.length > 0 && listeners[kind].size > 0) deliver(kind, held.shift()!);
  }

  connect();

  async function loadOrCreateToken(): Promise<string> {
    const stored = await storage.getItem(LOCAL_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = `local-${randomHex(16)}`;
    await storage.setItem(LOCAL_PUSH_TOKEN_KEY, token);
    return token;
  }

  async function fetchInitial(): Promise<PushMessage | null> {
    const answer = await requestJson(fetchFn, `${deps.baseUrl}/__dev/push/initial`);
    if (!answer.ok) throw new Error(`The push service answered with status ${answer.status}.`);
    const message = isRecord(answer.body) ? answer.body.message : null;
    if (!isRecord(message)) return null;
    return toPushMessage(isRecord(message.data) ? message.data : undefined);
  }

  return {
    getToken() {
      tokenPromise ??= loadOrCreateToken().catch((error: unknown) => {
        tokenPromise = null;
        throw error;
      });
      return tokenPromise;
    },

    async subscribeToTopic(topic) {
      topics.add(topic);
    },

    onMessage: (listener) => listen('foreground', listener),
    onNotificationOpenedApp: (listener) => listen('opened', listener),

    getInitialNotification() {
      // The server hands the launch notification out once; later callers in this run get the same answer.
      initialPromise ??= fetchInitial().catch((error: unknown) => {
        initialPromise = null;
        throw error;
      });
      return initialPromise;
    },

    setBackgroundMessageHandler(handler) {
      // Kept but never called: a web page has no background state. While its tab is hidden the
      // page still receives the stream as foreground messages, and a closed tab runs no script.
      backgroundHandler = handler;
    },

    subscribedTopics: () => [...topics],
    backgroundMessageHandler: () => backgroundHandler,
  } satisfies LocalMessaging;
}

export function createDefaultLocalMessaging(): LocalMessaging {
  return createLocalMessaging({ baseUrl: appConfig.devServerUrl });
}
