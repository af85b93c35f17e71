/*
 * Runs the root reducer and the request workers together against a fake server client: a test
 * dispatches a request action, lets the workers run, and checks the requests sent, the actions
 * recorded and the state reached. Answers are either set ahead or held back and resolved by hand,
 * which lets a test choose the order in which overlapping requests finish. A held or set answer
 * must be in place before the dispatch that uses it. Workers run asynchronously, so the tests wait
 * for things to settle between a dispatch or an answer and the checks that depend on it.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { LOG_ERROR, login, postUserProfile, sendErrorLog } from '@/account/authSagas';
import { API_URL } from '@/api/apiUrl';
import { fetchBannerData } from '@/community/banners/bannerSagas';
import { addBusiness, editBusiness, fetchAllBusinesses, fetchBusinessById, fetchMyBusinesses } from '@/community/business/businessSagas';
import { type BusinessPayload, EMPTY_BUSINESS } from '@/community/business/businessTypes';
import {
  ALL_NOTIFICATIONS,
  allNotifications,
  increaseCount,
  notificationDetails,
  notificationsCount,
  readNotification,
} from '@/community/notifications/notificationSagas';
import { fetchSettingsData } from '@/community/settings/settingsSagas';
import { fetchNitnem } from '@/nitnem/nitnemSaga';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { rootReducer } from './rootReducer';

beforeEach(() => {
  // Workers that give a log label write their answer's shape through the console, which would
  // clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the console.error mock that one test sets for itself, so errors in later tests
  // stay visible.
  jest.restoreAllMocks();
});

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

describe('rootReducer', () => {
  it('mounts the ten slices under their root keys, in table order', () => {
    // An undefined state makes every slice reducer return its start value. Comparing arrays checks
    // the order as well as the names. The names matter beyond this tree: saved slices are matched
    // by the same keys, so state stored under an old name would not reach a renamed slice.
    expect(Object.keys(rootReducer(undefined, { type: '@@test' }))).toEqual([
      'auth',
      'notification',
      'notificationDetail',
      'readNotification',
      'notificationCount',
      'increaseCount',
      'business',
      'settings',
      'banners',
      'nitnem',
    ]);
  });

  it('changes no slice on a request action', () => {
    const before = rootReducer(undefined, { type: '@@test' });
    // toBe compares identity: combineReducers returns the very same object when no slice changed.
    // Request actions are for the workers; slices change on the actions the workers put
    // afterwards.
    expect(rootReducer(before, fetchNitnem())).toBe(before);
    expect(rootReducer(before, login({ mobile: '+911', firebase_token: 't', fcm_token: '' }))).toBe(before);
  });
});

describe('request bindings', () => {
  // An empty form is enough, since the table compares only the method and the path.
  const form: BusinessPayload = [];

  // Each of the sixteen types starts the worker that calls its endpoint.
  it.each([
    ['POST_USER_PROFILE', postUserProfile([]), 'POST', API_URL.USER_SIGNUP],
    ['LOGIN', login({ mobile: '+911', firebase_token: 'f', fcm_token: '' }), 'POST', API_URL.LOGIN],
    ['ALL_NOTIFICATIONS', allNotifications(), 'GET', API_URL.ALL_NOTIFICATIONS],
    ['NOTIFICATION_DETAILS', notificationDetails({ id: 12 }), 'GET', 'notifications-details/12'],
    ['READ_NOTIFICATION', readNotification({ id: 3, is_read: 1 }), 'POST', API_URL.READ_NOTIFICATION],
    ['NOTIFICATIONS_COUNT', notificationsCount(), 'GET', API_URL.NOTIFICATION_COUNT],
    ['INCREASE_COUNT', increaseCount({ alert_count: 0 }), 'POST', API_URL.INCREASE_COUNT],
    ['FETCH_ALL_BUSINESSES', fetchAllBusinesses(), 'GET', `${API_URL.BUSINESS_LIST}?search=&page=1&order_by=asc&category=`],
    ['FETCH_BUSINESS_BY_ID', fetchBusinessById({ id: 7 }), 'GET', 'business-details/7'],
    ['FETCH_SETTINGS_DATA', fetchSettingsData(), 'GET', API_URL.SETTINGS_DATA],
    ['FETCH_BANNER_DATA', fetchBannerData(), 'GET', API_URL.BANNER_DATA],
    ['FETCH_MY_BUSINESSES', fetchMyBusinesses(), 'GET', API_URL.MY_BUSINESSES],
    ['ADD_BUSINESS', addBusiness(form), 'POST', API_URL.ADD_BUSINESS],
    ['EDIT_BUSINESS', editBusiness({ id: 5, updatedData: form }), 'POST', 'update-business/5'],
    ['LOG_ERROR', sendErrorLog({ text: 'x' }), 'POST', API_URL.ERROR_LOG],
    ['FETCH_NITNEM', fetchNitnem(), 'GET', API_URL.NITNEM_LIST],
  ] as const)('%s starts its worker', async (type, action, method, path) => {
    const { store, api } = makeTestStore();
    expect(action.type).toBe(type);
    store.dispatch(action);
    await settle();
    // Only the first request is compared, because a worker may send more; a failed login, for one,
    // also sends an error report.
    expect(api.requests[0]).toMatchObject({ method, path });
  });

  it('latest wins: of two overlapping list requests only the second reaches the slice', async () => {
    const { store, api, actions } = makeTestStore();
    // Answers are held by method and exact path, so this must equal the query the worker builds.
    // The differing search text gives each request its own answer.
    const listPath = (search: string) => `${API_URL.BUSINESS_LIST}?search=${search}&page=1&order_by=asc&category=`;
    const first = api.defer('GET', listPath('old'));
    const second = api.defer('GET', listPath('new'));

    store.dispatch(fetchAllBusinesses({ searchQuery: 'old' }));
    store.dispatch(fetchAllBusinesses({ searchQuery: 'new' }));
    await settle();
    // Both requests went out: replacing a worker drops its handling of the answer, not the request
    // already sent.
    expect(api.requests.map((request) => request.path)).toEqual([listPath('old'), listPath('new')]);

    second.resolve(answers.ok({ data: { data: [{ id: 2, business_name: 'Second' }], total: 1 } }));
    await settle();
    // The older answer arrives last, the order that would do harm: if its worker still ran, the
    // list would end with id 1 and the total with 9.
    first.resolve(answers.ok({ data: { data: [{ id: 1, business_name: 'First' }], total: 9 } }));
    await settle();

    expect(store.getState().business.businesses).toEqual([{ ...EMPTY_BUSINESS, id: 2, business_name: 'Second' }]);
    expect(store.getState().business.total).toBe(1);
    expect(typesOf(actions).filter((type) => type === 'business/fetchBusinessesSuccess')).toHaveLength(1);
  });

  it('different types never cancel each other', async () => {
    const { store, api, deps } = makeTestStore();
    const loginAnswer = api.defer('POST', API_URL.LOGIN);
    const nitnemAnswer = api.defer('GET', API_URL.NITNEM_LIST);

    store.dispatch(login({ mobile: '+911', firebase_token: 'f', fcm_token: '' }));
    store.dispatch(fetchNitnem());
    await settle();
    // The later request is answered first while the login still waits. Had starting it cancelled
    // the login, the token would never reach the slice.
    nitnemAnswer.resolve(answers.ok({ data: [{ id: 1 }] }));
    loginAnswer.resolve(answers.ok({ token: 'tok', user_details: { id: 4 } }));
    await settle();

    expect(store.getState().auth.token).toBe('tok');
    expect(store.getState().nitnem.nitnemList).toEqual([{ id: 1 }]);
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Login Successfully', type: 'success' });
  });

  it('a cancelled worker puts, shows and navigates nothing', async () => {
    const { store, api, deps, actions } = makeTestStore();
    // Both logins use the same route, so the held answers are taken in the order they were set:
    // the first belongs to the worker that gets replaced.
    const first = api.defer('POST', API_URL.LOGIN);
    const second = api.defer('POST', API_URL.LOGIN);
    const payload = { mobile: '+919000000000', firebase_token: 'f', fcm_token: '' };

    store.dispatch(login(payload));
    store.dispatch(login(payload));
    await settle();
    second.resolve(answers.status(500, { message: 'Down' }));
    await settle();
    // Marks where the surviving worker's actions end, so that whatever follows can only come from
    // the late answer.
    const seen = actions.length;
    first.resolve(answers.status(404, { message: 'No account' }));
    await settle();

    expect(actions.slice(seen)).toEqual([]);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(deps.showFlash).toHaveBeenCalledTimes(1);
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Down', type: 'danger' });
  });

  it('a read mark restarts the list request that is still running', async () => {
    const { store, api, actions } = makeTestStore();
    const staleList = api.defer('GET', API_URL.ALL_NOTIFICATIONS);
    api.reply('POST', API_URL.READ_NOTIFICATION, answers.ok({ data: { id: 3 } }));

    store.dispatch(allNotifications());
    await settle();
    // Set only after the first list request has taken the held answer, so this reply serves the
    // restarted one.
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ data: [{ id: 3, is_read: '1' }] }));
    store.dispatch(readNotification({ id: 3, is_read: 1 }));
    await settle();
    // The stale answer still says unread; if it were handled, it would overwrite the '1' just
    // loaded.
    staleList.resolve(answers.ok({ data: [{ id: 3, is_read: '0' }] }));
    await settle();

    // The test dispatches this type once; the second comes from the read mark's worker.
    expect(typesOf(actions).filter((type) => type === ALL_NOTIFICATIONS)).toHaveLength(2);
    expect(store.getState().notification.notifications).toEqual([{ id: 3, is_read: '1' }]);
    expect(typesOf(actions).filter((type) => type === 'notification/allNotificationsSuccess')).toHaveLength(1);
  });

  it('logs a failure that escapes a worker and keeps every binding serving', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, api, deps } = makeTestStore();
    // The sign-up worker relies on the client never throwing; a broken transport does.
    api.reply('POST', API_URL.USER_SIGNUP, () => {
      // The shared request routine has no catch around its call, so a throw puts neither the
      // success nor the failure action.
      throw Object.assign(new Error('socket closed'), { status: 502 });
    });

    store.dispatch(postUserProfile([]));
    await settle();
    expect(errors).toHaveBeenCalledWith('authSaga failed:', 'socket closed (status 502)');

    // An uncaught error in a forked saga ends its parent and siblings. Repeating the sign-up shows
    // its own binding survived, and the nitnem request below shows the others did.
    api.reply('POST', API_URL.USER_SIGNUP, answers.ok({ success: true, is_verified: true, token: 'tok' }));
    store.dispatch(postUserProfile([]));
    api.reply('GET', API_URL.NITNEM_LIST, answers.ok({ data: [] }));
    store.dispatch(fetchNitnem());
    await settle();

    expect(store.getState().auth.token).toBe('tok');
    expect(store.getState().nitnem.loading).toBe(false);
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Login Successfully', type: 'success' });
  });

  it('a login failure report runs on its own binding', async () => {
    const { store, api, actions } = makeTestStore();
    api.reply('POST', API_URL.LOGIN, answers.status(500));
    // Left unanswered on purpose: the login must finish, with its flag cleared, while the report
    // is still under way.
    const report = api.defer('POST', API_URL.ERROR_LOG);

    store.dispatch(login({ mobile: '+911', firebase_token: 'f', fcm_token: '' }));
    await settle();
    await report.requested;

    expect(typesOf(actions)).toContain(LOG_ERROR);
    expect(store.getState().auth.isLoggingIn).toBe(false);
  });
});
