/*
 * Runs createPushRouting on fake link and messaging sources. The setup captures the listeners that
 * subscribe registers, so a test can deliver a link or an opened notification by hand. The cases
 * pair a message with the presence of a Firebase user and check both results: the URL handed on
 * and the id left pending for after login.
 */
import type { PushMessage } from '@/platform/messaging/types';

import { buildDeepLinkFromNotificationData, createPushRouting, type PushRoutingDeps } from './pushRouting';

/**
 * Anything left out means its quiet default: no platform link, no initial message and no Firebase
 * user.
 */
function setup(overrides: {
  platformUrl?: string | null;
  initial?: PushMessage | null;
  firebaseUser?: boolean;
  failInitial?: boolean;
} = {}) {
  // Both listeners stay undefined until subscribe runs, so open and link do nothing when called
  // before it.
  let openedListener: ((message: PushMessage) => void) | undefined;
  let urlListener: ((event: { url: string }) => void) | undefined;
  const removeUrl = jest.fn();
  const stopOpened = jest.fn();
  const setPendingNotificationId = jest.fn();
  const deps: PushRoutingDeps = {
    platformLinks: {
      getInitialURL: async () => overrides.platformUrl ?? null,
      addEventListener: (_type, listener) => {
        urlListener = listener;
        return { remove: removeUrl };
      },
    },
    messaging: {
      getInitialNotification: async () => {
        // Throwing inside an async function rejects the promise, which is how the catch in
        // getInitialURL is reached.
        if (overrides.failInitial) throw new Error('unavailable');
        return overrides.initial ?? null;
      },
      onNotificationOpenedApp: (listener) => {
        openedListener = listener;
        return stopOpened;
      },
    },
    hasFirebaseUser: () => overrides.firebaseUser ?? false,
    setPendingNotificationId,
    logError: jest.fn(),
  };
  const routing = createPushRouting(deps);
  return {
    routing,
    setPendingNotificationId,
    removeUrl,
    stopOpened,
    // Calls the captured listener synchronously, so its effects can be checked straight after.
    open: (message: PushMessage) => openedListener?.(message),
    link: (url: string) => urlListener?.({ url }),
  };
}

/**
 * A complete message: with a Firebase user it gives a details link, and without one it gives the
 * login link and leaves "42" pending.
 */
const message42: PushMessage = { data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '42', initialCount: '3' } };

describe('buildDeepLinkFromNotificationData', () => {
  // An empty id counts as a missing one; both give null rather than a link that ends in a bare
  // slash.
  it.each([
    [{ navigationId: 'NOTIFICATION_DETAILS', notificationId: '42' }, 'myapp://NOTIFICATION_DETAILS/42'],
    [{ navigationId: 'NOTIFICATION_DETAILS', notificationId: '' }, null],
    [{ navigationId: 'NOTIFICATION_DETAILS' }, null],
  ])('%p -> %p', (data, expected) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(expected);
  });
});

describe('getInitialURL', () => {
  // Each row holds a name, the setup overrides, the expected URL and the expected pending id. A
  // platform link is returned before the messaging source is asked, so the first row gives the
  // login link although a message is waiting.
  it.each([
    ['the platform link comes first', { platformUrl: 'myapp://login', initial: message42, firebaseUser: true }, 'myapp://login', null],
    ['no notification gives none', { initial: null }, null, null],
    ['a notification without data gives none', { initial: {} }, null, null],
    ['a signed-in Firebase user gets the notification link', { initial: message42, firebaseUser: true }, 'myapp://NOTIFICATION_DETAILS/42', null],
    [
      'a message without an id opens nothing',
      { initial: { data: { navigationId: 'NOTIFICATION_DETAILS' } }, firebaseUser: true },
      null,
      null,
    ],
    ['nobody signed in: login, with the id pending', { initial: message42, firebaseUser: false }, 'myapp://LOGIN', '42'],
    [
      'nobody signed in and no id: login, nothing pending',
      { initial: { data: { navigationId: 'NOTIFICATION_DETAILS' } }, firebaseUser: false },
      'myapp://LOGIN',
      null,
    ],
    ['a failing lookup gives none', { failInitial: true }, null, null],
  ])('%s', async (_name, options, expectedUrl, expectedPending) => {
    const { routing, setPendingNotificationId } = setup(options);
    await expect(routing.getInitialURL()).resolves.toBe(expectedUrl);
    // A null expectation is checked as well: the setter must not be called at all, not even with
    // an empty id.
    if (expectedPending) expect(setPendingNotificationId).toHaveBeenCalledWith(expectedPending);
    else expect(setPendingNotificationId).not.toHaveBeenCalled();
  });
});

describe('subscribe', () => {
  // The path is not interpreted here; the listener gets the same text that the platform event
  // carried.
  it('hands platform links on unchanged', () => {
    const { routing, link } = setup();
    const listener = jest.fn();
    routing.subscribe(listener);
    link('myapp://NOTIFICATION_DETAILS/9');
    expect(listener).toHaveBeenCalledWith('myapp://NOTIFICATION_DETAILS/9');
  });

  it.each([
    ['a message without data changes nothing', {}, true, [], null],
    ['a signed-in Firebase user gets the link', message42, true, ['myapp://NOTIFICATION_DETAILS/42'], null],
    ['a message without an id opens nothing', { data: { navigationId: 'NOTIFICATION_DETAILS' } }, true, [], null],
    ['nobody signed in: login first, then the pending id', message42, false, ['myapp://LOGIN'], '42'],
  ])('%s', (_name, message, firebaseUser, expectedLinks, expectedPending) => {
    const { routing, open, setPendingNotificationId } = setup({ firebaseUser });
    const listener = jest.fn();
    routing.subscribe(listener);
    open(message as PushMessage);
    // Comparing the whole list of calls also catches a link sent twice or a link sent where none
    // is expected.
    expect(listener.mock.calls.map(([url]) => url)).toEqual(expectedLinks);
    if (expectedPending) expect(setPendingNotificationId).toHaveBeenCalledWith(expectedPending);
    else expect(setPendingNotificationId).not.toHaveBeenCalled();
  });

  // subscribe registers with two sources, and its single stop function must release both, once
  // each.
  it('removes both listeners when stopped', () => {
    const { routing, removeUrl, stopOpened } = setup();
    const stop = routing.subscribe(jest.fn());
    stop();
    expect(removeUrl).toHaveBeenCalledTimes(1);
    expect(stopOpened).toHaveBeenCalledTimes(1);
  });
});
