/*
 * Feeds each listed worker answers it cannot read and checks that it ends in its failure action
 * and not in its success action. A table pairs a request action with the call it causes, its two
 * possible endings and a set of bad answers, and is flattened to one test per bad answer. Each
 * test builds its own store, plants the answer on the fake client, dispatches, lets the sagas
 * settle and then reads the recorded actions. A smaller group covers ids that cannot be put in a
 * path, where no request may go out at all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { login, postUserProfile } from '@/account/authSagas';
import { API_URL } from '@/api/apiUrl';
import type { ApiResult } from '@/api/types';
import { fetchBannerData } from '@/community/banners/bannerSagas';
import {
  addBusiness,
  editBusiness,
  fetchAllBusinesses,
  fetchBusinessById,
  fetchMyBusinesses,
} from '@/community/business/businessSagas';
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
import { makeTestStore, settle } from '@/test/makeTestStore';

// Keeps console.log silent during the tests; what is logged on these failures is not asserted
// here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain object cast to FormData is enough, as the assertions look at method, path and resulting
 * actions, not at the body sent.
 */
const form = { parts: 'form' } as unknown as FormData;
/**
 * A successful status with a page of text as its body. Every worker's list opens with it, since
 * the status alone must not count as success.
 */
const html = answers.ok('<html><body>Bad gateway</body></html>');

/**
 * One worker's row: what starts it, which call it makes and how it may end. `method` and `path`
 * have to match the worker's request, query string included, since both the planted answer and the
 * later count go by them.
 */
interface WorkerCase {
  /**
   * Dispatched as it is, so its payload has to agree with `path`: the notification id 4 goes with
   * a path ending in /4.
   */
  request: UnknownAction;
  method: FakeMethod;
  path: string;
  /**
   * Has to be spelled as the slice emits it: it is tested only for absence, so a misspelt or
   * outdated type would pass unnoticed.
   */
  success: string;
  /**
   * Tested for presence, so a wrong type here fails its cases at once.
   */
  failure: string;
  /**
   * Pairs of a label for the test title and the whole result to plant, status included. Most are
   * 2xx, but one row for reading a notification uses a 500 and one for login a 404, so a worker
   * that reads the body of such an answer is covered too.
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
      ['a banner without id', answers.ok({ data: [{ status: '1', image_url: 'x' }] })],
      ['a status that is a record', answers.ok({ data: [{ id: 1, status: {} }] })],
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
      ['a title that is a number', answers.ok({ data: [{ id: 1, title: 5 }] })],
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
      ['a name that is a number', answers.ok({ data: { data: [{ id: 1, business_name: 7 }], total: 1 } })],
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
      ['a record that is text', answers.ok({ data: ['shop'] })],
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
    request: postUserProfile(form),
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
 * Gives one tuple per bad answer, so the two listed for fetchNitnemSaga become two tests. The two
 * labels come first because the test title fills its %s marks from the leading values, and `as
 * const` keeps each position's own type for the callback.
 */
const cases = Object.entries(workers).flatMap(([worker, spec]) =>
  spec.malformed.map(([answer, result]) => [worker, answer, spec, result] as const),
);

describe('ids no path can hold', () => {
  // A lone surrogate is half of a UTF-16 pair and has no UTF-8 form, so `encodeURIComponent`
  // throws a URIError on it. The rows try a high half alone, a low half before a letter and a high
  // half after one; each has to end as an ordinary failure action.
  it.each([
    ['notification details', notificationDetails({ id: '\uD800' }), 'notificationDetail/notificationDetailFail'],
    ['business details', fetchBusinessById({ id: '\uDC00x' }), 'business/fetchBusinessDetailsFailure'],
    ['an edit', editBusiness({ id: 'a\uD800', updatedData: form }), 'business/editBusinessFailure'],
  ])('%s with a lone surrogate ends in the failure action without a request', async (_name, request, failure) => {
    // A new store for each case, so the recorded actions and requests belong to this dispatch
    // alone.
    const { store, api, actions } = makeTestStore();
    store.dispatch(request);
    // Workers can finish after `dispatch` returns, so reading the actions without waiting could
    // miss the failure.
    await settle();
    expect(actions.map((action) => action.type)).toContain(failure);
    // Shows that the id was refused before the client was called; the failure action alone could
    // also come from a request that went out and was answered badly.
    expect(api.requests).toEqual([]);
  });
});

describe('malformed answers', () => {
  it.each(cases)('%s: %s ends in the failure action', async (_worker, _answer, spec, result) => {
    const { store, api, actions } = makeTestStore();
    // Planted before the dispatch, because a worker may call the client while `dispatch` is still
    // running.
    api.reply(spec.method, spec.path, result);
    store.dispatch(spec.request);
    await settle();

    const types = actions.map((action) => action.type);
    // Exactly one call: zero would mean the failure came from something other than the planted
    // answer, and two or more that the worker asked again after an answer it could not read.
    expect(api.requestsTo(spec.method, spec.path)).toHaveLength(1);
    // Looks anywhere in the record and not just at its end, so other actions around the failure do
    // not matter.
    expect(types).toContain(spec.failure);
    // Needed beside the failure check, since a worker could report success with the bad data first
    // and fail only afterwards.
    expect(types).not.toContain(spec.success);
  });
});
