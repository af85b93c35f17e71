/*
 * Drives the local push messaging with a fake event stream, a scripted fetch and a storage in
 * memory, so no server or device is needed. `setup` builds an instance from these fakes, and the
 * tests then play the server by opening, feeding or failing the newest stream. Opened streams
 * collect in one static list, emptied before each test, whose length shows how often the code has
 * connected. The groups follow the stream and its retries, messages held for a first listener, the
 * launch notification, and finally the token, topics and background handler.
 */
import { ALERT_COUNT_KEY, increaseCount } from '@/community/notifications/notificationSagas';
import type { KeyValueStorage } from '@/lib/storage';
import { navigationReady } from '@/state/appLifecycle';
import { makeTestStore, settle } from '@/test/makeTestStore';

import type { FetchLike } from '../jsonRequest';
import type { EventSourceLike } from './local';
import { createLocalMessaging, LOCAL_PUSH_TOKEN_KEY, MAX_HELD_MESSAGES } from './local';
import type { PushMessage } from './types';

const BASE = 'http://dev.test';

/**
 * The code under test attaches the handlers, and the test fires them through `open`, `emit` and
 * `fail`. An event fired while its handler is still null is dropped silently.
 */
class FakeEventSource implements EventSourceLike {
  static opened: FakeEventSource[] = [];
  /**
   * The numbers are those of the EventSource standard: 0 connecting, 1 open, 2 closed.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /**
   * Text goes out as it is, so a test can send something that is not JSON; other values are
   * serialized first, as a server would do.
   */
  emit(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /**
   * The state is set before the handler runs, because the handler has to tell 0 (the browser is
   * retrying) from 2 (it gave up).
   */
  fail(readyState: number): void {
    this.readyState = readyState;
    this.onerror?.({});
  }

  close(): void {
    this.closed = true;
    this.readyState = 2;
  }

  static latest(): FakeEventSource {
    return FakeEventSource.opened[FakeEventSource.opened.length - 1];
  }
}

/**
 * The map is exposed so that a test can read what was written. Handing the same storage to a
 * second instance imitates a restart of the app.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * Answers are used up from the front, one for each request. An Error entry rejects like a lost
 * connection, and a request beyond the script throws, so `jsonFetch([])` stands for "no request
 * expected".
 */
function jsonFetch(answers: ({ status: number; body: unknown } | Error)[]) {
  const fetchFn = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    const answer = answers.shift();
    if (!answer) throw new Error('unexpected request');
    if (answer instanceof Error) throw answer;
    return { ok: answer.status < 300, status: answer.status, text: async () => JSON.stringify(answer.body) };
  });
  return fetchFn;
}

/**
 * The waits are short and fixed so that fake timers can hit them exactly: they start at 100 ms and
 * may not pass 400 ms.
 */
function setup(overrides: { fetch?: FetchLike; storage?: KeyValueStorage } = {}) {
  return createLocalMessaging({
    baseUrl: BASE,
    fetch: overrides.fetch ?? jsonFetch([]),
    storage: overrides.storage ?? memoryStorage(),
    createEventSource: (url) => new FakeEventSource(url),
    reconnectDelayMs: 100,
    maxReconnectDelayMs: 400,
    // A fixed source makes the token predictable: 'ab' sixteen times gives 32 hex digits.
    randomHex: () => 'ab'.repeat(16),
  });
}

beforeEach(() => {
  FakeEventSource.opened = [];
  // Some tests switch to fake timers; left on, they would stall later tests that wait for a real
  // timeout.
  jest.useRealTimers();
});

describe('local push messages: stream', () => {
  it('opens the stream at start, before anybody listens', () => {
    const messaging = setup();
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(FakeEventSource.latest().url).toBe(`${BASE}/__dev/push/stream`);
    messaging.onMessage(() => undefined);
    messaging.onNotificationOpenedApp(() => undefined);
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it.each([
    ['foreground', 'onMessage'],
    ['opened', 'onNotificationOpenedApp'],
  ] as const)('hands a %s event only to %s listeners', (kind, listenerName) => {
    const messaging = setup();
    const foreground = jest.fn();
    const opened = jest.fn();
    messaging.onMessage(foreground);
    messaging.onNotificationOpenedApp(opened);
    FakeEventSource.latest().emit({ kind, data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS', initialCount: '3' } });
    const expected: PushMessage = { data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS', initialCount: '3' } };
    // The first of the pair must be called and the second must stay silent, so a message sent to
    // both kinds of listener fails the test.
    const [called, other] = listenerName === 'onMessage' ? [foreground, opened] : [opened, foreground];
    expect(called).toHaveBeenCalledWith(expected);
    expect(other).not.toHaveBeenCalled();
  });

  // An absent data part stays absent and does not become an empty one. In the last row `extra`
  // goes because its name is unknown, and `navigationId` because its value is an object.
  it.each([
    ['no data part', { kind: 'foreground' }, {}],
    ['numbers turned into text', { kind: 'foreground', data: { initialCount: 4 } }, { data: { initialCount: '4' } }],
    [
      'unknown fields dropped',
      { kind: 'foreground', data: { notificationId: '7', extra: 'x', navigationId: {} } },
      { data: { notificationId: '7' } },
    ],
  ])('builds the message: %s', (_name, event, expected) => {
    const messaging = setup();
    const listener = jest.fn();
    messaging.onMessage(listener);
    FakeEventSource.latest().emit(event);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['not JSON', 'hello'],
    ['not an object', '[1,2]'],
    ['unknown kind', { kind: 'initial', data: {} }],
    ['missing kind', { data: { notificationId: '1' } }],
    ['data not an object', { kind: 'foreground', data: 'x' }],
  ])('ignores a malformed event (%s)', (_name, event) => {
    const messaging = setup();
    const listener = jest.fn();
    messaging.onMessage(listener);
    FakeEventSource.latest().emit(event);
    // A good event follows the bad one, so exactly one call shows both that the bad event was
    // skipped and that the stream still delivers.
    FakeEventSource.latest().emit({ kind: 'foreground' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to an unsubscribed listener and keeps the stream when nobody listens', () => {
    const messaging = setup();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = messaging.onMessage(first);
    const stopSecond = messaging.onMessage(second);
    stopFirst();
    FakeEventSource.latest().emit({ kind: 'foreground' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    expect(FakeEventSource.latest().closed).toBe(false);
  });

  it('keeps delivering to the others when one listener throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const messaging = setup();
    const after = jest.fn();
    // The broken listener is registered ahead of the working one, so its error must not end the
    // delivery.
    messaging.onMessage(() => {
      throw new Error('listener broke');
    });
    messaging.onMessage(after);
    FakeEventSource.latest().emit({ kind: 'foreground' });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('leaves retries to the browser while it reconnects by itself', () => {
    jest.useFakeTimers();
    const messaging = setup();
    messaging.onMessage(() => undefined);
    FakeEventSource.latest().fail(0);
    // Well past the longest wait of 400 ms, so a retry scheduled by the code itself would have
    // shown up as a second stream.
    jest.advanceTimersByTime(1000);
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it('reconnects with growing waits after the browser gave up, and delivers on the new stream', () => {
    jest.useFakeTimers();
    const messaging = setup();
    const listener = jest.fn();
    messaging.onMessage(listener);
    FakeEventSource.latest().fail(2);
    expect(FakeEventSource.opened[0].closed).toBe(true);
    // The first wait is 100 ms: nothing after 99, a second stream one millisecond later.
    jest.advanceTimersByTime(99);
    expect(FakeEventSource.opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeEventSource.opened).toHaveLength(2);

    FakeEventSource.latest().fail(2);
    // No connection succeeded in between, so the wait has doubled to 200 ms.
    jest.advanceTimersByTime(199);
    expect(FakeEventSource.opened).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(FakeEventSource.opened).toHaveLength(3);

    FakeEventSource.latest().open();
    FakeEventSource.latest().emit({ kind: 'foreground' });
    expect(listener).toHaveBeenCalledTimes(1);
    // A successful connection starts the waits afresh.
    FakeEventSource.latest().fail(2);
    // Without the reset by `open`, the wait here would be longer than 100 ms and no fourth stream
    // would exist yet.
    jest.advanceTimersByTime(100);
    expect(FakeEventSource.opened).toHaveLength(4);
  });

  it('reconnects also while nobody listens', () => {
    jest.useFakeTimers();
    setup();
    FakeEventSource.latest().fail(2);
    jest.advanceTimersByTime(100);
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('works without EventSource, delivering nothing', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const messaging = createLocalMessaging({ baseUrl: BASE, fetch: jsonFetch([]), storage: memoryStorage(), createEventSource: null });
    const stop = messaging.onMessage(() => undefined);
    // Callers still get a working unsubscribe function, so they need no special case for a missing
    // EventSource.
    expect(stop).toEqual(expect.any(Function));
    stop();
  });
});

describe('local push messages: before anybody listens', () => {
  const message = (initialCount: number) => ({ kind: 'foreground', data: { initialCount } });
  // Held messages are handed over after the subscribing call has returned. A zero timeout lets the
  // pending promise callbacks run first; it needs real timers.
  const settleHandOver = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['foreground', 'onMessage'],
    ['opened', 'onNotificationOpenedApp'],
  ] as const)('keeps %s messages for the first %s listener, in order, and hands them over once', async (kind, listenerName) => {
    const messaging = setup();
    FakeEventSource.latest().emit({ kind, data: { initialCount: '1' } });
    FakeEventSource.latest().emit({ kind, data: { initialCount: '2' } });
    const first = jest.fn();
    messaging[listenerName](first);
    // A listener is not called while it is still subscribing.
    expect(first).not.toHaveBeenCalled();
    await settleHandOver();
    expect(first.mock.calls).toEqual([[{ data: { initialCount: '1' } }], [{ data: { initialCount: '2' } }]]);
    // The first listener has taken the held messages, so a later one must not receive them again.
    const later = jest.fn();
    messaging[listenerName](later);
    await settleHandOver();
    expect(later).not.toHaveBeenCalled();
  });

  it(`keeps the latest ${MAX_HELD_MESSAGES} only`, async () => {
    const messaging = setup();
    // Five more than fit are sent, numbered from 1. Numbers 1 to 5 are pushed out, so the first
    // one delivered is 6.
    for (let count = 1; count <= MAX_HELD_MESSAGES + 5; count += 1) FakeEventSource.latest().emit(message(count));
    const listener = jest.fn();
    messaging.onMessage(listener);
    await settleHandOver();
    expect(listener).toHaveBeenCalledTimes(MAX_HELD_MESSAGES);
    expect(listener.mock.calls[0][0]).toEqual({ data: { initialCount: '6' } });
  });

  it('keeps them for a later listener when the first one leaves before they are handed over', async () => {
    const messaging = setup();
    FakeEventSource.latest().emit(message(1));
    const gone = jest.fn();
    // Subscribes and leaves at once, before the hand-over can run; the message must then stay held
    // and not vanish with this listener.
    messaging.onMessage(gone)();
    await settleHandOver();
    const listener = jest.fn();
    messaging.onMessage(listener);
    await settleHandOver();
    expect(gone).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith({ data: { initialCount: '1' } });
  });

  it('foreground messages that come before the navigator is ready still raise the unread count', async () => {
    const messaging = setup();
    const { store, deps, actions } = makeTestStore({ deps: { messaging } });
    await deps.storage.setItem(ALERT_COUNT_KEY, '4');
    FakeEventSource.latest().emit(message(4));
    FakeEventSource.latest().emit(message(4));
    // Lets the messages go as far as they can before the navigator is reported ready; dispatching
    // `navigationReady` earlier would not test the waiting.
    await settle();
    store.dispatch(navigationReady());
    await settle();
    // Both messages carry 4, and both actions carry 5: neither message is lost, and the second
    // does not count on to 6.
    expect(actions.filter((action) => action.type === 'INCREASE_COUNT')).toEqual([
      increaseCount({ alert_count: 5 }),
      increaseCount({ alert_count: 5 }),
    ]);
  });
});

describe('local push messages: launch notification', () => {
  it('fetches it once and gives later callers the same answer', async () => {
    const fetchFn = jsonFetch([
      { status: 200, body: { message: { data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS' } } } },
    ]);
    const messaging = setup({ fetch: fetchFn });
    const expected = { data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS' } };
    await expect(messaging.getInitialNotification()).resolves.toEqual(expected);
    // The script holds a single answer, so a second request would throw instead of giving this
    // result.
    await expect(messaging.getInitialNotification()).resolves.toEqual(expected);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0][0]).toBe(`${BASE}/__dev/push/initial`);
  });

  // An empty message is still a message and comes back as `{}`; only a null or unreadable one
  // becomes null.
  it.each([
    ['none', { message: null }, null],
    ['no data part', { message: {} }, {}],
    ['malformed answer', 'nonsense', null],
  ])('answers %s', async (_name, body, expected) => {
    const messaging = setup({ fetch: jsonFetch([{ status: 200, body }]) });
    await expect(messaging.getInitialNotification()).resolves.toEqual(expected);
  });

  // A failure is not remembered: the 500 and the lost connection each reject their own call, and
  // the third call still reaches the server.
  it('fails on a failed request and asks again next time', async () => {
    const fetchFn = jsonFetch([
      { status: 500, body: { success: false } },
      new TypeError('offline'),
      { status: 200, body: { message: null } },
    ]);
    const messaging = setup({ fetch: fetchFn });
    await expect(messaging.getInitialNotification()).rejects.toThrow('500');
    await expect(messaging.getInitialNotification()).rejects.toThrow('offline');
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('local push messages: token, topics, background', () => {
  it('makes a device token once and keeps it across runs', async () => {
    const storage = memoryStorage();
    const messaging = setup({ storage });
    // Both calls start before a token is stored, and both must end with the one that is kept.
    const [a, b] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect(a).toBe(`local-${'ab'.repeat(16)}`);
    expect(b).toBe(a);
    expect(storage.items.get(LOCAL_PUSH_TOKEN_KEY)).toBe(a);

    // This second instance would make a token of 'cd', so getting the 'ab' one back proves that it
    // came from storage.
    const later = createLocalMessaging({ baseUrl: BASE, storage, createEventSource: null, randomHex: () => 'cd'.repeat(16) });
    await expect(later.getToken()).resolves.toBe(a);
  });

  // Separate storages keep the second instance from simply reading the token of the first.
  it('makes distinct tokens with the default random source', async () => {
    const first = createLocalMessaging({ baseUrl: BASE, storage: memoryStorage(), createEventSource: null });
    const second = createLocalMessaging({ baseUrl: BASE, storage: memoryStorage(), createEventSource: null });
    const [a, b] = await Promise.all([first.getToken(), second.getToken()]);
    expect(a).toMatch(/^local-[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  it('records topics without asking the server', async () => {
    // With an empty script a request would throw, besides being counted by the mock.
    const fetchFn = jsonFetch([]);
    const messaging = setup({ fetch: fetchFn });
    await messaging.subscribeToTopic('allUsers');
    expect(messaging.subscribedTopics()).toEqual(['allUsers']);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('keeps the background handler without ever calling it', () => {
    const messaging = setup();
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    messaging.onMessage(() => undefined);
    // The event reaches the foreground listener only; the handler is merely kept and can be read
    // back.
    FakeEventSource.latest().emit({ kind: 'foreground' });
    expect(messaging.backgroundMessageHandler()).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
