import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { authSaga, errorLogSaga, LOG_ERROR, LOGIN, loginSaga, POST_USER_PROFILE } from '@/account/authSagas';
import { PROFILE_LOOKUP_BINDINGS } from '@/account/profileSetup/profileLookups';
import {
  ASK_ACCOUNT_DELETION,
  askAccountDeletionSaga,
  DELETE_ACCOUNT,
  deleteAccountSaga,
  LOG_OUT,
  logOutSaga,
  SHARE_APP,
  shareAppSaga,
} from '@/account/sessionSagas';
import {
  CODE_SCREEN_OPENED,
  codeScreenOpenedSaga,
  CONFIRM_CODE,
  confirmCodeSaga,
  REQUEST_CODE,
  requestCodeSaga,
} from '@/account/signInSagas';
import { FETCH_BANNER_DATA, fetchBannersSaga } from '@/community/banners/bannerSagas';
import {
  ADD_BUSINESS,
  addBusinessSaga,
  EDIT_BUSINESS,
  editBusinessSaga,
  FETCH_ALL_BUSINESSES,
  FETCH_BUSINESS_BY_ID,
  FETCH_MY_BUSINESSES,
  fetchBusinessDetailsSaga,
  fetchBusinessesSaga,
  fetchUserBusinessesSaga,
} from '@/community/business/businessSagas';
import { BUSINESS_FORM_LOOKUP_BINDINGS } from '@/community/business/form/businessFormLookups';
import {
  ALL_NOTIFICATIONS,
  INCREASE_COUNT,
  increaseCountSaga,
  NOTIFICATION_DETAILS,
  notificationDetailSaga,
  NOTIFICATIONS_COUNT,
  notificationsCountSaga,
  notificationsSaga,
  READ_NOTIFICATION,
  readNotificationSaga,
} from '@/community/notifications/notificationSagas';
import { foregroundPushSaga, notificationLinksSaga } from '@/community/notifications/pushSagas';
import { FETCH_SETTINGS_DATA, fetchSettingsSaga } from '@/community/settings/settingsSagas';
import { logError } from '@/lib/diagnostics';
import { FETCH_NITNEM, fetchNitnemSaga } from '@/nitnem/nitnemSaga';

import type { SagaDeps } from './sagaDeps';
import { startupSaga } from './startupSaga';

/**
 * `deps` comes before the action because `takeLatest` passes its extra arguments first and appends
 * the action last.
 */
type Worker<A extends Action> = (deps: SagaDeps, action: A) => SagaIterator;

/**
 * A failure that escapes a worker would end its binding and, through the root, all the others;
 * it is logged instead and the binding keeps serving. Cancellation is not a failure and passes through.
 */
export function guarded<A extends Action>(name: string, worker: Worker<A>): Worker<A> {
  // A new run of this generator begins with each action, so a failure ends one run and the next
  // action starts afresh.
  return function* guardedWorker(deps: SagaDeps, action: A): SagaIterator {
    try {
      // `call` waits for the worker, which brings its error into this `try`. Cancelling the
      // wrapper also cancels the worker it is waiting for.
      yield call(worker, deps, action);
    } catch (error) {
      // Logging is all that happens here. No failure action is put, so a slice stays as the worker
      // left it, and workers must report the failures they expect themselves.
      yield call(logError, `${name} failed:`, error);
    }
  };
}

/** The same containment for the long-running listeners of outside events. */
function* contained(name: string, saga: (deps: SagaDeps) => SagaIterator, deps: SagaDeps): SagaIterator {
  try {
    yield call(saga, deps);
  } catch (error) {
    // Unlike a binding, a listener that fails is not started again: it stays ended until the root
    // saga next runs.
    yield call(logError, `${name} failed:`, error);
  }
}

export function* rootSaga(deps: SagaDeps): SagaIterator {
  // Events from outside: the start-up checks, push messages and tapped notifications.
  yield fork(contained, 'startupSaga', startupSaga, deps);
  yield fork(contained, 'foregroundPushSaga', foregroundPushSaga, deps);
  yield fork(contained, 'notificationLinksSaga', notificationLinksSaga, deps);
  yield all([
    // One sign-up at a time: a second press while one is built or posted would ask for a second account.
    takeLeading(POST_USER_PROFILE, guarded('authSaga', authSaga), deps),
    takeLatest(LOGIN, guarded('loginSaga', loginSaga), deps),
    takeLatest(ALL_NOTIFICATIONS, guarded('notificationsSaga', notificationsSaga), deps),
    takeLatest(NOTIFICATION_DETAILS, guarded('notificationDetailSaga', notificationDetailSaga), deps),
    takeLatest(READ_NOTIFICATION, guarded('readNotificationSaga', readNotificationSaga), deps),
    takeLatest(NOTIFICATIONS_COUNT, guarded('notificationsCountSaga', notificationsCountSaga), deps),
    takeLatest(INCREASE_COUNT, guarded('increaseCountSaga', increaseCountSaga), deps),
    takeLatest(FETCH_ALL_BUSINESSES, guarded('fetchBusinessesSaga', fetchBusinessesSaga), deps),
    takeLatest(FETCH_BUSINESS_BY_ID, guarded('fetchBusinessDetailsSaga', fetchBusinessDetailsSaga), deps),
    takeLatest(FETCH_SETTINGS_DATA, guarded('fetchSettingsSaga', fetchSettingsSaga), deps),
    takeLatest(FETCH_BANNER_DATA, guarded('fetchBannersSaga', fetchBannersSaga), deps),
    takeLatest(FETCH_MY_BUSINESSES, guarded('fetchUserBusinessesSaga', fetchUserBusinessesSaga), deps),
    takeLatest(ADD_BUSINESS, guarded('addBusinessSaga', addBusinessSaga), deps),
    takeLatest(EDIT_BUSINESS, guarded('editBusinessSaga', editBusinessSaga), deps),
    takeLatest(LOG_ERROR, guarded('errorLogSaga', errorLogSaga), deps),
    takeLatest(FETCH_NITNEM, guarded('fetchNitnemSaga', fetchNitnemSaga), deps),
    takeLeading(LOG_OUT, guarded('logOutSaga', logOutSaga), deps),
    takeLatest(ASK_ACCOUNT_DELETION, guarded('askAccountDeletionSaga', askAccountDeletionSaga), deps),
    // One deletion at a time; a confirmation pressed again while it runs starts nothing.
    takeLeading(DELETE_ACCOUNT, guarded('deleteAccountSaga', deleteAccountSaga), deps),
    takeLatest(SHARE_APP, guarded('shareAppSaga', shareAppSaga), deps),
    takeLatest(REQUEST_CODE, guarded('requestCodeSaga', requestCodeSaga), deps),
    takeLatest(CODE_SCREEN_OPENED, guarded('codeScreenOpenedSaga', codeScreenOpenedSaga), deps),
    // A code typed again while one is confirmed is confirmed too, as each full code is.
    takeEvery(CONFIRM_CODE, guarded('confirmCodeSaga', confirmCodeSaga), deps),
    // The forms' look-ups: per list the newest request wins, so an older choice's answer never lands.
    ...[...PROFILE_LOOKUP_BINDINGS, ...BUSINESS_FORM_LOOKUP_BINDINGS].map(({ name, pattern, worker }) =>
      takeLatest(pattern, guarded(name, worker), deps),
    ),
  ]);
}
