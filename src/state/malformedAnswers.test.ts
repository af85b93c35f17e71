/*
 * Runs the workers against a fake server client whose answers arrive but do not have the expected
 * shape. One table pairs each worker's request with answers it must refuse, and every pair has to
 * end in the failure action and not in the success one. A second table holds lists that are sound
 * as a whole but carry odd records, where the readable records must reach the state and the
 * dropped ones be counted on the console. Each test builds its own store, sets the reply,
 * dispatches the request and lets the workers settle before it looks at actions, requests or
 * state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { login, postUserProfile } from '@/account/authSagas';
import { API_URL } from '@/api/apiUrl';
import type { ApiResult } from '@/api/types';
import { fetchBannerData } from '@/community/banners/bannerSagas';
import { addBusiness, editBusiness, fetchAllBusinesses, fetchBusinessById, fetchMyBusinesses } from '@/community/business/businessSagas';
import { type BusinessPayload, EMPTY_BUSINESS } from '@/community/business/businessTypes';
import {
  allNotifications,
  increaseCount,
  notificationDetails,
  notificationsCount,
  readNotification,
} from '@/community/notifications/notificationSagas';
import { fetchSettingsData } from '@/community/settings/settingsSagas';
import { fetchNitnem } from '@/nitnem/nitnemSaga';
import { answers, type FakeMethod } from '@/test/fakeApiClient';
import { makeBusiness } from '@/test/makeBusiness';
import { makeTestStore, settle } from '@/test/makeTestStore';

import type { RootState } from './rootReducer';

// Keeps the lines the workers write out of the test output; the spy is new for each test because
// restoreAllMocks removes it afterwards, so its recorded calls start empty too.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only there so the add and edit requests have something to send; these tests judge the answer,
 * not the form.
 */
const form: BusinessPayload = [['business_name', 'Kaur Sweets']];
/**
 * An answer with an ok status whose body is a page of text, as a gateway or proxy may send; a
 * worker that looked at the status alone would take it for a success.
 */
const html = answers.ok('<html><body>Bad gateway</body></html>');

/**
 * One worker's row: the request that starts it, the method and path it must ask, and the two
 * action types it can end in. The path has to equal the one the worker builds, query included, or
 * the reply set for it is not the one the worker gets.
 */
interface WorkerCase {
  request: UnknownAction;
  method: FakeMethod;
  path: string;
  success: string;
  failure: string;
  /**
   * Pairs of a label for the test title and the answer to give.
   */
  malformed: [string, ApiResult][];
}

// Every answer here is a 2xx (or the status the worker acts on) whose body the worker cannot read.
const workers: Record<string, WorkerCase> = {
  fetchBannersSaga: {
    request: fetchBannerData(),
    method: 'GET',
    path: API_URL.BANNER_DATA,
    success: 'banner/fetchBannersSuccess',
    failure: 'banner/fetchBannersFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['missing data', answers.ok({ success: true })],
      ['data not a list', answers.ok({ data: { odd: true } })],
    ],
  },
  notificationsSaga: {
    request: allNotifications(),
    method: 'GET',
    path: API_URL.ALL_NOTIFICATIONS,
    success: 'notification/allNotificationsSuccess',
    failure: 'notification/allNotificationsFail',
    malformed: [
      ['HTML instead of JSON', html],
      ['data a record', answers.ok({ data: { id: 1 } })],
    ],
  },
  notificationDetailSaga: {
    request: notificationDetails({ id: 4 }),
    method: 'GET',
    path: `${API_URL.NOTIFICATION_DETAILS}/4`,
    success: 'notificationDetail/notificationDetailSuccess',
    failure: 'notificationDetail/notificationDetailFail',
    malformed: [
      ['HTML instead of JSON', html],
      ['missing data', answers.ok({ success: true })],
      ['data a list', answers.ok({ data: [{ id: 4 }] })],
      ['an id that is a record', answers.ok({ data: { id: {} } })],
    ],
  },
  notificationsCountSaga: {
    request: notificationsCount(),
    method: 'GET',
    path: API_URL.NOTIFICATION_COUNT,
    success: 'notificationCount/notificationCountSuccess',
    failure: 'notificationCount/notificationCountFail',
    malformed: [
      ['HTML instead of JSON', html],
      ['missing user_alert', answers.ok({ data: 3 })],
      ['a count that is not a whole number', answers.ok({ user_alert: 2.5 })],
      ['a negative count', answers.ok({ user_alert: -1 })],
      ['a count text that is not digits', answers.ok({ user_alert: '3 new' })],
    ],
  },
  readNotificationSaga: {
    request: readNotification({ id: 1, is_read: 1 }),
    method: 'POST',
    path: API_URL.READ_NOTIFICATION,
    success: 'readNotification/readNotificationSuccess',
    failure: 'readNotification/readNotificationFailed',
    malformed: [
      ['HTML instead of JSON', html],
      ['a bare list', answers.status(500, [1, 2])],
    ],
  },
  increaseCountSaga: {
    request: increaseCount({ alert_count: 0 }),
    method: 'POST',
    path: API_URL.INCREASE_COUNT,
    success: 'increaseNotification/increaseCountSuccess',
    failure: 'increaseNotification/increaseCountFailed',
    malformed: [
      ['HTML instead of JSON', html],
      ['a bare number', answers.ok(7)],
    ],
  },
  fetchBusinessesSaga: {
    request: fetchAllBusinesses(),
    method: 'GET',
    path: `${API_URL.BUSINESS_LIST}?search=&page=1&order_by=asc&category=`,
    success: 'business/fetchBusinessesSuccess',
    failure: 'business/fetchBusinessesFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['missing data', answers.ok({ success: true })],
      ['data a list instead of a page', answers.ok({ data: [{ id: 1 }] })],
      ['records not a list', answers.ok({ data: { data: 'none', total: 1 } })],
      ['a total that is not a number', answers.ok({ data: { data: [], total: 'many' } })],
    ],
  },
  fetchBusinessDetailsSaga: {
    request: fetchBusinessById({ id: 3 }),
    method: 'GET',
    path: `${API_URL.BUSINESS_DETAILS}/3`,
    success: 'business/fetchBusinessDetailsSuccess',
    failure: 'business/fetchBusinessDetailsFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['missing data', answers.ok({ success: true })],
      ['data a list', answers.ok({ data: [] })],
      ['an image that is a list', answers.ok({ data: { id: 3, business_image: [] } })],
    ],
  },
  fetchUserBusinessesSaga: {
    request: fetchMyBusinesses(),
    method: 'GET',
    path: API_URL.MY_BUSINESSES,
    success: 'business/fetchMyBusinessesSuccess',
    failure: 'business/fetchMyBusinessesFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['data a record', answers.ok({ data: { id: 1 } })],
    ],
  },
  addBusinessSaga: {
    request: addBusiness(form),
    method: 'POST',
    path: API_URL.ADD_BUSINESS,
    success: 'business/addBusinessSuccess',
    failure: 'business/addBusinessFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['a bare list', answers.ok([])],
    ],
  },
  editBusinessSaga: {
    request: editBusiness({ id: 5, updatedData: form }),
    method: 'POST',
    path: `${API_URL.EDIT_BUSINESS}/5`,
    success: 'business/editBusinessSuccess',
    failure: 'business/editBusinessFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['a bare text', answers.ok('"saved"')],
    ],
  },
  fetchSettingsSaga: {
    request: fetchSettingsData(),
    method: 'GET',
    path: API_URL.SETTINGS_DATA,
    success: 'settings/fetchSettingsSuccess',
    failure: 'settings/fetchSettingsFailure',
    malformed: [
      ['HTML instead of JSON', html],
      // An answer without data is no fault here: the record becomes absent (settingsSagas.test.ts).
      ['data a number', answers.ok({ data: 5 })],
      ['data a list', answers.ok({ data: ['about'] })],
      ['a text that is a number', answers.ok({ data: { about_us: 1 } })],
    ],
  },
  fetchNitnemSaga: {
    request: fetchNitnem(),
    method: 'GET',
    path: API_URL.NITNEM_LIST,
    success: 'nitnem/fetchNitnemListSuccess',
    failure: 'nitnem/fetchNitnemListFailure',
    malformed: [
      ['HTML instead of JSON', html],
      ['data a record', answers.ok({ data: { id: 1 } })],
    ],
  },
  loginSaga: {
    request: login({ mobile: '+911', firebase_token: 'id-token', fcm_token: '' }),
    method: 'POST',
    path: API_URL.LOGIN,
    success: 'auth/userLoginSuccess',
    failure: 'auth/userLoginFail',
    malformed: [
      ['HTML instead of JSON', html],
      ['a token that is a number', answers.ok({ token: 12 })],
      ['user_details a list', answers.ok({ token: 't', user_details: [] })],
      ['a 404 page in HTML', answers.status(404, '<html>Not Found</html>')],
    ],
  },
  authSaga: {
    request: postUserProfile([]),
    method: 'POST',
    path: API_URL.USER_SIGNUP,
    success: 'auth/userProfilePostSuccess',
    failure: 'auth/userProfilePostFail',
    malformed: [
      ['HTML instead of JSON', html],
      ['success as text', answers.ok({ success: 'true', is_verified: true })],
      ['is_verified as a number', answers.ok({ success: true, is_verified: 1 })],
    ],
  },
};

/**
 * One test row per worker and answer, so a failing title names both: the three malformed answers
 * of fetchBannersSaga become three rows that share one entry. The const tuple keeps a type for
 * each column, which it.each hands on to the test's parameters.
 */
const cases = Object.entries(workers).flatMap(([worker, entry]) =>
  entry.malformed.map(([answer, result]) => [worker, answer, entry, result] as const),
);

// A lone surrogate is half of a UTF-16 pair and has no UTF-8 form, so it cannot be
// percent-encoded; encodeURIComponent throws a URIError on one. The rows try a high half alone, a
// low half before other text and a high half at the end.
describe('ids no path can hold', () => {
  it.each([
    ['notification details', notificationDetails({ id: '\uD800' }), 'notificationDetail/notificationDetailFail'],
    ['business details', fetchBusinessById({ id: '\uDC00x' }), 'business/fetchBusinessDetailsFailure'],
    ['an edit', editBusiness({ id: 'a\uD800', updatedData: form }), 'business/editBusinessFailure'],
  ])('%s with a lone surrogate ends in the failure action without a request', async (_name, request, failure) => {
    const { store, api, actions } = makeTestStore();
    store.dispatch(request);
    // The workers run asynchronously after the dispatch, so the recorded actions are complete only
    // once they have settled.
    await settle();
    expect(actions.map((action) => action.type)).toContain(failure);
    // An empty list shows that the worker stopped before asking, so the failure comes from the id
    // and not from the server's answer.
    expect(api.requests).toEqual([]);
  });
});

describe('malformed answers', () => {
  // The title uses the first two columns only; the entry and the answer follow them as plain
  // arguments.
  it.each(cases)('%s: %s ends in the failure action', async (_worker, _answer, entry, result) => {
    // A store per row keeps the recorded actions to this row alone, which the check for an absent
    // success action relies on.
    const { store, api, actions } = makeTestStore();
    // Set before the dispatch, since the worker may ask as soon as its request action arrives.
    api.reply(entry.method, entry.path, result);
    store.dispatch(entry.request);
    await settle();

    const types = actions.map((action) => action.type);
    // Exactly one request shows that the worker asked the expected path, and that an unreadable
    // answer does not make it ask again.
    expect(api.requestsTo(entry.method, entry.path)).toHaveLength(1);
    expect(types).toContain(entry.failure);
    // Checked besides the failure, because a worker that reported success first and failed
    // afterwards would pass the line above.
    expect(types).not.toContain(entry.success);
  });
});

/**
 * A sound record that must come through unchanged; the expected lists below hold this same object
 * next to what became of the odd record.
 */
const shop = makeBusiness({ id: 2 });
/**
 * Wraps records in the directory's two levels, the envelope's data and the page's own data. The
 * total counts what was sent, readable or not: page('shop', shop) gives a total of 2.
 */
const page = (...records: unknown[]) => answers.ok({ data: { data: records, total: records.length } });

/**
 * One list with odd records: the state it must leave behind and the console line it must cause.
 */
interface OddListCase {
  request: UnknownAction;
  path: string;
  answer: ApiResult;
  /**
   * Picks the part of the state the list ends up in, so one test body serves several slices.
   */
  shown: (state: RootState) => unknown;
  expected: unknown;
  /**
   * The exact console line, or null when no record may be dropped.
   */
  leftOut: string | null;
}

// Lists with one odd record each: a number where text belongs is read as its text; a record that
// still cannot be read is left out, counted on the console, and the others are kept.
const oddLists: Record<string, OddListCase> = {
  'a business contact sent as a number': {
    request: fetchAllBusinesses(),
    path: `${API_URL.BUSINESS_LIST}?search=&page=1&order_by=asc&category=`,
    answer: page({ id: 1, business_name: 'Tiffin', business_contact: 9812345670 }, shop),
    // The contact 9812345670 becomes the text '9812345670', and fields the server did not send
    // take their values from EMPTY_BUSINESS. The record is repaired, so nothing is reported as
    // left out.
    shown: (state) => state.business.businesses,
    expected: [{ ...EMPTY_BUSINESS, id: 1, business_name: 'Tiffin', business_contact: '9812345670' }, shop],
    leftOut: null,
  },
  'a directory record that is text': {
    request: fetchAllBusinesses(),
    path: `${API_URL.BUSINESS_LIST}?search=&page=1&order_by=asc&category=`,
    answer: page('shop', shop),
    // A bare text has no fields to read, so the first entry goes and only the shop stays, hence 1
    // of 2.
    shown: (state) => state.business.businesses,
    expected: [shop],
    leftOut: 'Left out 1 of 2 records of a directory page that could not be read',
  },
  'an own business whose picture is a list': {
    request: fetchMyBusinesses(),
    path: API_URL.MY_BUSINESSES,
    answer: answers.ok({
      data: [
        { id: 1, business_image: [] },
        { id: 3, business_name: 7 },
      ],
    }),
    // Both odd kinds in one list: a picture that is a list has no sensible text, so record 1 is
    // dropped, while the name 7 is read as '7' and record 3 stays.
    shown: (state) => state.business.myBusinesses,
    expected: [{ ...EMPTY_BUSINESS, id: 3, business_name: '7' }],
    leftOut: 'Left out 1 of 2 records of the own businesses that could not be read',
  },
  'a notification whose image is a number': {
    request: allNotifications(),
    path: API_URL.ALL_NOTIFICATIONS,
    answer: answers.ok({
      data: [
        { id: 1, title: 'Mela', image: 404 },
        { id: 2, title: 5 },
      ],
    }),
    // Both numbers turn into text, 404 into '404' and 5 into '5'. The second notification gets no
    // image, since a missing field is not filled in here as it is for a business.
    shown: (state) => state.notification.notifications,
    expected: [
      { id: 1, title: 'Mela', image: '404' },
      { id: 2, title: '5' },
    ],
    leftOut: null,
  },
  'a notification without id or with a title that is a record': {
    request: allNotifications(),
    path: API_URL.ALL_NOTIFICATIONS,
    answer: answers.ok({ data: [{ title: 'Lost' }, { id: 2, title: 'Kept' }, { id: 3, title: {} }] }),
    // Two different faults count together: the first record lacks its id and the third has a
    // record for a title, so 2 of 3 go and only id 2 is kept.
    shown: (state) => state.notification.notifications,
    expected: [{ id: 2, title: 'Kept' }],
    leftOut: 'Left out 2 of 3 records of the notifications that could not be read',
  },
  'a banner without id': {
    request: fetchBannerData(),
    path: API_URL.BANNER_DATA,
    answer: answers.ok({
      data: [
        { status: '1', image_url: 'x' },
        { id: 2, status: '1', image_url: 'y' },
        { id: 3, status: {} },
      ],
    }),
    // The first banner has no id and the third has a record for its status, which leaves the one
    // with id 2.
    shown: (state) => state.banners.banners,
    expected: [{ id: 2, status: '1', image_url: 'y' }],
    leftOut: 'Left out 2 of 3 records of the banners that could not be read',
  },
};

describe('lists with odd records', () => {
  it.each(Object.entries(oddLists))('%s: the readable records are kept', async (_name, entry) => {
    // Spying on a method that is already spied on returns the same spy, so this gives the test a
    // handle on the one set before it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, api } = makeTestStore();
    api.reply('GET', entry.path, entry.answer);
    store.dispatch(entry.request);
    await settle();

    expect(entry.shown(store.getState())).toEqual(entry.expected);
    // Other console lines may be written as well, so only those that begin with the words for
    // dropped records are compared.
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Left out'));
    // Comparing the whole list also catches a line written twice, and a null entry demands that
    // there is no such line.
    expect(lines).toEqual(entry.leftOut ? [entry.leftOut] : []);
  });
});
