/*
 * Tests the push sagas through a test store and a fake messaging service. `nextAlertCount` is
 * called directly with a stub storage, while the foreground and tap sagas run inside the store and
 * start listening only after `navigationReady` is dispatched. Messages are then pushed through the
 * fake, and the tests check the recorded actions, the `openLink` mock or the number of listeners.
 * `settle` has to follow each asynchronous step, because storage and the initial notification are
 * both read through promises.
 */
import type { PushMessage } from '@/platform/messaging/types';
import { navigationReady, navigationUnmounted } from '@/state/appLifecycle';
import { FakeMessaging } from '@/test/fakeMessaging';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { ALERT_COUNT_KEY, increaseCount } from './notificationSagas';
import { nextAlertCount } from './pushSagas';

/**
 * An Error passed as the value makes the read reject, which covers the branch where
 * `nextAlertCount` catches and answers null.
 */
function storageWith(value: string | null | Error) {
  return {
    getItem: jest.fn(async (key: string) => {
      expect(key).toBe(ALERT_COUNT_KEY);
      if (value instanceof Error) throw value;
      return value;
    }),
  };
}

describe('nextAlertCount', () => {
  // Nothing stored and an empty text both count as zero, so they give 1. The text `"7"` with its
  // quotes parses to a string, not a number, and so gives null instead of 8.
  it.each([
    ['4', 5],
    ['0', 1],
    [null, 1],
    ['', 1],
    ['not a number', null],
    ['"7"', null],
    [new Error('storage broken'), null],
  ])('stored %p gives %p', async (stored, expected) => {
    await expect(nextAlertCount(storageWith(stored))).resolves.toBe(expected);
  });
});

describe('foregroundPushSaga', () => {
  it('listens only while the navigation container is there', async () => {
    const { store, deps, actions } = makeTestStore();
    // Delivered before the container is ready, this message finds no listener and leads to no
    // count.
    deps.messaging.deliverForeground({});
    await settle();
    expect(deps.messaging.listenerCount()).toBe(0);

    store.dispatch(navigationReady());
    // The count has to be stored before the message arrives, since the saga reads storage once per
    // message. The result 3 is this stored 2 plus one; `initialCount` in the message is not read.
    await deps.storage.setItem(ALERT_COUNT_KEY, '2');
    deps.messaging.deliverForeground({ data: { initialCount: '2' } });
    await settle();
    expect(actions).toContainEqual(increaseCount({ alert_count: 3 }));

    store.dispatch(navigationUnmounted());
    // No `settle` is needed here: the unmount ends the race, which cancels the listening saga at
    // once, and its `finally` closes the channel.
    expect(deps.messaging.listenerCount()).toBe(0);
  });

  it('drops a message whose stored count cannot be read', async () => {
    const { store, deps, actions } = makeTestStore();
    store.dispatch(navigationReady());
    await deps.storage.setItem(ALERT_COUNT_KEY, 'lots');
    deps.messaging.deliverForeground({ data: {} });
    await settle();
    expect(actions.map((action) => action.type)).not.toContain('INCREASE_COUNT');
  });
});

describe('notificationLinksSaga (web)', () => {
  const tapped = { data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '42' } };

  function start(options: { firebaseUser: boolean; initial?: PushMessage | null | Error; token?: string }) {
    const messaging = new FakeMessaging();
    messaging.initial = options.initial ?? null;
    const openLink = jest.fn();
    // Supplying `openLink` is what lets `notificationLinksSaga` run, as it returns at once without
    // it.
    const made = makeTestStore({
      deps: { messaging, hasFirebaseUser: () => options.firebaseUser, navigation: { navigate: jest.fn(), popTo: jest.fn(), openLink } },
      preloadedState: { auth: { token: options.token ?? '' } },
    });
    made.store.dispatch(navigationReady());
    return { ...made, openLink, messaging };
  }

  it('opens the notification that started the app, as the signed-in member', async () => {
    const { openLink } = start({ firebaseUser: true, initial: tapped, token: 'tok' });
    await settle();
    // The second argument tells whether the auth token is non-empty, here `tok`.
    expect(openLink).toHaveBeenCalledWith('myapp://NOTIFICATION_DETAILS/42', true);
  });

  it('without a Firebase user, parks the id and opens the login screen', async () => {
    const { openLink, store, messaging } = start({ firebaseUser: false });
    // Taps are listened for only once the initial notification has been handled, so this wait must
    // come before `deliverOpened`.
    await settle();
    messaging.deliverOpened(tapped);
    await settle();
    expect(openLink).toHaveBeenCalledWith('myapp://LOGIN', false);
    expect(store.getState().auth.notificationId).toBe('42');
  });

  it.each([
    ['a tap without a data part', { firebaseUser: true }, {}],
    ['a tap without an id', { firebaseUser: true }, { data: { navigationId: 'NOTIFICATION_DETAILS' } }],
  ])('%s opens nothing', async (_name, options, message) => {
    const { openLink, messaging } = start(options);
    await settle();
    messaging.deliverOpened(message);
    await settle();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a failing initial notification is written and later taps still open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { openLink, messaging } = start({ firebaseUser: true, initial: new Error('unavailable') });
    await settle();
    messaging.deliverOpened(tapped);
    await settle();
    // The link opens because there is a Firebase user; the false comes from the empty token, which
    // is judged separately.
    expect(openLink).toHaveBeenCalledWith('myapp://NOTIFICATION_DETAILS/42', false);
  });

  it('phones leave tapped notifications to the container', async () => {
    const { deps, store } = makeTestStore();
    store.dispatch(navigationReady());
    await settle();
    expect(deps.messaging.listenerCount('opened')).toBe(0);
  });
});
