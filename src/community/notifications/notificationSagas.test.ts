/*
 * Runs the notification workers through a test store with scripted server answers and checks what
 * they send, what the slices hold afterwards and which actions were dispatched. Each test scripts
 * its replies if it needs them, dispatches a trigger action and waits for `settle` before it looks
 * at the results. The failure cases start from known data or scan the action log, so that a
 * wrongly applied answer or a wrongly started follow-up would show.
 */
import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, MemoryStorage, settle } from '@/test/makeTestStore';

import {
  ALERT_COUNT_KEY,
  ALL_NOTIFICATIONS,
  allNotifications,
  increaseCount,
  notificationDetails,
  NOTIFICATIONS_COUNT,
  notificationsCount,
  readNotification,
} from './notificationSagas';
import { selectNotificationCount, selectNotificationDetail } from './notificationSelectors';
import { clearNotificationDetails, increaseCountFailed, notificationDetailFail, readNotificationFailed } from './notificationSlices';

/**
 * An unread record, since `is_read` is "0"; tests spread it and change single fields.
 */
const record = { id: 3, title: 'Gurpurab', message: 'Join us', is_read: '0' };

describe('notificationsSaga', () => {
  it('stores the list of a 2xx answer', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ success: true, data: [record] }));
    store.dispatch(allNotifications());
    await settle();
    // Comparing the whole slice also proves that the loading flag was switched off again.
    expect(store.getState().notification).toEqual({ isLoading: false, notifications: [record] });
  });

  it('an empty data list empties the list', async () => {
    // The list starts filled, because an empty result from an empty start would not show that the
    // answer replaced anything.
    const { store, api } = makeTestStore({ preloadedState: { notification: { notifications: [record] } } });
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ data: [] }));
    store.dispatch(allNotifications());
    await settle();
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it.each([
    ['an error status', answers.status(500, { data: [] })],
    ['no answer', answers.offline()],
  ])('a failure (%s) keeps the earlier list', async (_name, result) => {
    // The 500 answer carries an empty `data` list, which would wipe this record if the body were
    // used despite its status.
    const { store, api } = makeTestStore({ preloadedState: { notification: { notifications: [record] } } });
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, result);
    store.dispatch(allNotifications());
    await settle();
    expect(store.getState().notification).toEqual({ isLoading: false, notifications: [record] });
  });
});

describe('notificationDetailSaga', () => {
  it.each([
    [12, 'notifications-details/12'],
    ['42', 'notifications-details/42'],
  ])('asks for the id %p at %p', async (id, path) => {
    // No reply is scripted here, as only the requested path matters.
    const { store, api } = makeTestStore();
    store.dispatch(notificationDetails({ id }));
    await settle();
    expect(api.requests.map((request) => request.path)).toEqual([path]);
  });

  // The texts fail the digits-only pattern, and the number 0 fails because an id must be positive.
  it.each([['5/../../user/delete?x'], ['abc'], ['../x'], ['-1'], [0], ['']])(
    'sends nothing for the id %p and puts the failure',
    async (id) => {
      const { store, api, actions } = makeTestStore();
      store.dispatch(notificationDetails({ id }));
      await settle();
      expect(api.requests).toEqual([]);
      // The failure is put even though nothing was sent; without it the loading flag set by the
      // started action would stay on.
      expect(actions.map((action) => action.type)).toContain(notificationDetailFail.type);
      expect(store.getState().notificationDetail.isLoading).toBe(false);
    },
  );

  it('stores the record, and the screen can clear it', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', 'notifications-details/12', answers.ok({ data: { ...record, id: 12 } }));
    store.dispatch(notificationDetails({ id: 12 }));
    await settle();
    expect(selectNotificationDetail(store.getState())).toEqual({ ...record, id: 12 });

    store.dispatch(clearNotificationDetails());
    // No `settle` is needed here, because the reducer runs within `dispatch`. The slice goes back
    // to its empty list, which the selector turns into null.
    expect(store.getState().notificationDetail).toEqual({ isLoading: false, notificationDetail: [] });
    expect(selectNotificationDetail(store.getState())).toBeNull();
  });

  it('an error status keeps the cleared slice', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', 'notifications-details/9', answers.status(404, { message: 'gone' }));
    store.dispatch(notificationDetails({ id: 9 }));
    await settle();
    // The slice began empty, so this shows that the 404 body was not stored as a record and that
    // loading ended.
    expect(store.getState().notificationDetail).toEqual({ isLoading: false, notificationDetail: [] });
  });
});

describe('notificationsCountSaga', () => {
  it.each([
    ['a number', 3, 3, '3'],
    ['decimal text', '7', 7, '7'],
    ['zero', 0, 0, '0'],
  ])('keeps %s as a whole number and stores its digits', async (_name, userAlert, count, stored) => {
    // Starting from 9 makes the zero case meaningful: 0 is also the initial count, so without it
    // an ignored answer would pass.
    const { store, api, deps } = makeTestStore({ preloadedState: { notificationCount: { notificationCount: 9 } } });
    api.reply('GET', API_URL.NOTIFICATION_COUNT, answers.ok({ user_alert: userAlert }));
    store.dispatch(notificationsCount());
    await settle();
    expect(selectNotificationCount(store.getState())).toBe(count);
    expect(store.getState().notificationCount.isLoading).toBe(false);
    // Storage holds text, so the count 3 is kept there as "3", whichever form the server sent.
    expect(await deps.storage.getItem(ALERT_COUNT_KEY)).toBe(stored);
  });

  it.each([
    ['an error status', answers.status(500, { user_alert: 4 })],
    ['no answer', answers.offline()],
    ['a 2xx answer without user_alert', answers.ok({ success: true })],
  ])('%s keeps the count and the stored copy', async (_name, result) => {
    // The slice and the storage both begin at 2, so a change to either one shows. The 500 answer
    // carries a 4 that must reach neither.
    const storage = new MemoryStorage();
    storage.entries.set(ALERT_COUNT_KEY, '2');
    const { store, api } = makeTestStore({
      deps: { storage },
      preloadedState: { notificationCount: { notificationCount: 2 } },
    });
    api.reply('GET', API_URL.NOTIFICATION_COUNT, result);
    store.dispatch(notificationsCount());
    await settle();
    expect(store.getState().notificationCount).toEqual({ isLoading: false, notificationCount: 2 });
    expect(storage.entries.get(ALERT_COUNT_KEY)).toBe('2');
  });

  it('a failed storage write is contained and logged', async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    // Replaces the method on this one instance, so the write is rejected while the request itself
    // succeeds.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const { store, api } = makeTestStore({ deps: { storage } });
    api.reply('GET', API_URL.NOTIFICATION_COUNT, answers.ok({ user_alert: 5 }));
    store.dispatch(notificationsCount());
    await settle();
    // The success action is put before the write starts, so the count is 5 although storing it
    // failed.
    expect(selectNotificationCount(store.getState())).toBe(5);
    // The second argument is the text of the error, not the Error object.
    expect(errors).toHaveBeenCalledWith('Could not store the unread count', 'disk full');
    errors.mockRestore();
  });
});

describe('posting workers', () => {
  it('a read mark posts the payload, stores the answer data and fetches the list again', async () => {
    const { store, api, actions } = makeTestStore();
    api.reply('POST', API_URL.READ_NOTIFICATION, answers.ok({ data: { id: 3, is_read: '1' } }));
    // The second reply serves the follow-up fetch; the changed `is_read` lets the last check tell
    // the fresh list from the posted data.
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ data: [{ ...record, is_read: '1' }] }));
    store.dispatch(readNotification({ id: 3, is_read: 1 }));
    await settle();

    // The payload goes out unchanged, with the number 1, whereas the records that come back mark a
    // read notification with the text "1".
    expect(api.requestsTo('POST', API_URL.READ_NOTIFICATION)[0].body).toEqual({ id: 3, is_read: 1 });
    expect(store.getState().readNotification).toEqual({ isLoading: false, readNotification: { id: 3, is_read: '1' } });
    expect(actions.map((action) => action.type)).toContain(ALL_NOTIFICATIONS);
    expect(store.getState().notification.notifications).toEqual([{ ...record, is_read: '1' }]);
  });

  it('a read mark answered 500 with a body still counts and refreshes the list', async () => {
    const { store, api, actions } = makeTestStore();
    // The body has no `data`, which the post decoder allows: it needs a record body and does not
    // look at the status.
    api.reply('POST', API_URL.READ_NOTIFICATION, answers.status(500, { message: 'oops' }));
    store.dispatch(readNotification({ id: 3, is_read: 1 }));
    await settle();
    // Other actions are logged around these two, so the check asks only that both are present.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['readNotification/readNotificationSuccess', ALL_NOTIFICATIONS]),
    );
    expect(store.getState().readNotification.isLoading).toBe(false);
  });

  it('setting the counter posts alert_count and fetches the count again', async () => {
    const { store, api, actions, deps } = makeTestStore();
    api.reply('POST', API_URL.INCREASE_COUNT, answers.ok({ data: { alert_count: 0 } }));
    // This reply feeds the follow-up fetch; the posted answer alone changes neither the unread
    // count nor the stored copy.
    api.reply('GET', API_URL.NOTIFICATION_COUNT, answers.ok({ user_alert: 0 }));
    store.dispatch(increaseCount({ alert_count: 0 }));
    await settle();

    expect(api.requestsTo('POST', API_URL.INCREASE_COUNT)[0].body).toEqual({ alert_count: 0 });
    expect(store.getState().increaseCount).toEqual({ isLoading: false, increaseCount: { alert_count: 0 } });
    expect(actions.map((action) => action.type)).toContain(NOTIFICATIONS_COUNT);
    // A stored "0" proves the whole chain ran: the post, the new count request and the write to
    // storage.
    expect(await deps.storage.getItem(ALERT_COUNT_KEY)).toBe('0');
  });

  // Each row names a trigger, its path, the failure action expected and the follow-up that must
  // stay away.
  it.each([
    ['read mark', readNotification({ id: 3, is_read: 1 }), API_URL.READ_NOTIFICATION, readNotificationFailed.type, ALL_NOTIFICATIONS],
    ['counter', increaseCount({ alert_count: 2 }), API_URL.INCREASE_COUNT, increaseCountFailed.type, NOTIFICATIONS_COUNT],
  ] as const)('a %s without connection fails with no follow-up', async (_name, action, path, failure, followUp) => {
    const { store, api, actions } = makeTestStore();
    api.reply('POST', path, answers.offline());
    store.dispatch(action);
    await settle();
    const types = actions.map((seen) => seen.type);
    expect(types).toContain(failure);
    // With no answer there is no body to decode, so the outcome is not ok and the worker ends
    // before its follow-up.
    expect(types).not.toContain(followUp);
  });
});
