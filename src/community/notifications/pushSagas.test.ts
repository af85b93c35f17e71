/*
 * Checks how push messages turn into a higher unread count and how tapped notifications turn into
 * links. The count tests read a stored value and expect it raised by one, or nothing when it
 * cannot be read. The link tests drive a fake messaging service and record each opened link along
 * with the id kept in the store at that moment. In both groups the listeners exist only between
 * the navigation ready and unmounted actions.
 */
import type { PushMessage } from '@/platform/messaging/types';
import { navigationReady, navigationUnmounted } from '@/state/appLifecycle';
import { FakeMessaging } from '@/test/fakeMessaging';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { ALERT_COUNT_KEY, increaseCount } from './notificationSagas';
import { nextAlertCount } from './pushSagas';

/**
 * Stands in for storage with a single answer: a text, null, or an Error that makes the read fail.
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

// A missing count is taken as 0, so null gives 1. A text that is not plain digits, such as "7"
// inside quotes, gives null, as does a failing read.
describe('nextAlertCount', () => {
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
    // Delivered before the container is ready, so nobody is listening and the message is lost.
    deps.messaging.deliverForeground({});
    await settle();
    expect(deps.messaging.listenerCount()).toBe(0);

    store.dispatch(navigationReady());
    // Has to be stored before the push arrives, because the next count is worked out from this
    // copy: 2 becomes 3.
    await deps.storage.setItem(ALERT_COUNT_KEY, '2');
    deps.messaging.deliverForeground({ data: { initialCount: '2' } });
    await settle();
    expect(actions).toContainEqual(increaseCount({ alert_count: 3 }));

    store.dispatch(navigationUnmounted());
    // Checked without waiting, so the listener must be gone by the time `dispatch` returns.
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

describe('notificationLinksSaga', () => {
  const tapped = { data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '42' } };
  const withoutId = { data: { navigationId: 'NOTIFICATION_DETAILS' } };

  // Builds a store whose navigation is ready and returns at once, so callers must await `settle`
  // before they check links or deliver a tap. The Firebase user and the token are set separately:
  // the first decides between notification and login, the second shows up as the signed-in flag of
  // `openLink`.
  function start(options: { firebaseUser: boolean; initial?: PushMessage | null | Error; token?: string }) {
    const messaging = new FakeMessaging();
    messaging.initial = options.initial ?? null;
    /** The id kept in the store when each link opened. */
    const keptAtLink: (string | null)[] = [];
    // Refers to `made`, which is declared below; that works because the function first runs after
    // `made` has been assigned.
    const openLink = jest.fn((_url: string, _signedIn: boolean) => keptAtLink.push(made.store.getState().auth.notificationId));
    const made = makeTestStore({
      deps: { messaging, hasFirebaseUser: () => options.firebaseUser, navigation: { navigate: jest.fn(), popTo: jest.fn(), openLink } },
      preloadedState: { auth: { token: options.token ?? '' } },
    });
    made.store.dispatch(navigationReady());
    return { ...made, openLink, messaging, keptAtLink };
  }

  it('opens the notification that started the app, as the signed-in member', async () => {
    const { openLink } = start({ firebaseUser: true, initial: tapped, token: 'tok' });
    await settle();
    expect(openLink).toHaveBeenCalledWith('myapp://NOTIFICATION_DETAILS/42', true);
  });

  // One decision for the notification that started the app and for a later tap.
  it.each<[string, PushMessage | null, boolean, string[], string | null]>([
    ['no notification opens nothing', null, true, [], null],
    ['a notification without data opens nothing', {}, true, [], null],
    ['a Firebase user gets the notification link', tapped, true, ['myapp://NOTIFICATION_DETAILS/42'], null],
    ['a message without an id opens nothing for a Firebase user', withoutId, true, [], null],
    ['nobody signed in: login, with the id pending', tapped, false, ['myapp://LOGIN'], '42'],
    ['nobody signed in and no id: login, nothing pending', withoutId, false, ['myapp://LOGIN'], null],
  ])('%s', async (_name, message, firebaseUser, links, pending) => {
    const atStart = start({ firebaseUser, initial: message });
    await settle();
    // Starts again with no initial notification, so the same message can arrive as a tap in an app
    // already running.
    const later = start({ firebaseUser });
    await settle();
    // The row with null has nothing to tap, so its second run only checks that a plain start opens
    // no link.
    if (message) later.messaging.deliverOpened(message);
    await settle();
    for (const { openLink, store } of [atStart, later]) {
      // Both ways in must give the same links and the same pending id; only the order of the steps
      // differs, which the next test covers.
      expect(openLink.mock.calls.map(([url]) => url)).toEqual(links);
      expect(store.getState().auth.notificationId).toBe(pending);
    }
  });

  it('at start the id is kept before the login opens; a later tap opens the login first', async () => {
    const atStart = start({ firebaseUser: false, initial: tapped });
    await settle();
    const later = start({ firebaseUser: false });
    await settle();
    later.messaging.deliverOpened(tapped);
    await settle();
    // Each entry is the id in the store when the link opened: "42" means it was kept before, null
    // that it was kept only afterwards.
    expect(atStart.keptAtLink).toEqual(['42']);
    expect(later.keptAtLink).toEqual([null]);
    expect(later.store.getState().auth.notificationId).toBe('42');
  });

  it('a failing initial notification is written and later taps still open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The Error makes reading the initial notification fail; the tap listener has to survive that.
    const { openLink, messaging } = start({ firebaseUser: true, initial: new Error('unavailable') });
    await settle();
    messaging.deliverOpened(tapped);
    await settle();
    // The flag is false because no token was given, although there is a Firebase user and the
    // notification link opens.
    expect(openLink).toHaveBeenCalledWith('myapp://NOTIFICATION_DETAILS/42', false);
  });

  it('listens for taps only while the navigation container is there', async () => {
    const { store, messaging } = start({ firebaseUser: true });
    await settle();
    expect(messaging.listenerCount('opened')).toBe(1);
    store.dispatch(navigationUnmounted());
    await settle();
    expect(messaging.listenerCount('opened')).toBe(0);
  });
});
