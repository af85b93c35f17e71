import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL, withId } from '@/api/apiUrl';
import type { ApiEnvelope, ApiResult } from '@/api/types';
import { logError } from '@/app/diagnostics';
import type { SagaDeps } from '@/state/sagaDeps';
import { hasBody, isRecord } from '@/state/workerHelpers';

import {
  allNotificationsFail,
  allNotificationsStarted,
  allNotificationsSuccess,
  increaseCountFailed,
  increaseCountStarted,
  increaseCountSuccess,
  notificationCountFail,
  notificationCountStarted,
  notificationCountSuccess,
  notificationDetailFail,
  notificationDetailStarted,
  notificationDetailSuccess,
  readNotificationFailed,
  readNotificationStarted,
  readNotificationSuccess,
} from './notificationSlices';
import type {
  AlertCountPayload,
  NotificationCountAnswer,
  NotificationDetailsPayload,
  NotificationRecord,
  ReadNotificationPayload,
} from './notificationTypes';

export const ALL_NOTIFICATIONS = 'ALL_NOTIFICATIONS';
export const NOTIFICATION_DETAILS = 'NOTIFICATION_DETAILS';
export const READ_NOTIFICATION = 'READ_NOTIFICATION';
export const NOTIFICATIONS_COUNT = 'NOTIFICATIONS_COUNT';
export const INCREASE_COUNT = 'INCREASE_COUNT';

export const allNotifications = createAction(ALL_NOTIFICATIONS);
export const notificationDetails = createAction<NotificationDetailsPayload>(NOTIFICATION_DETAILS);
export const readNotification = createAction<ReadNotificationPayload>(READ_NOTIFICATION);
export const notificationsCount = createAction(NOTIFICATIONS_COUNT);
export const increaseCount = createAction<AlertCountPayload>(INCREASE_COUNT);

/** Where the foreground push handler reads the last count back from. */
export const ALERT_COUNT_KEY = 'user_alert_count';

/** The server sends the count as a number or as decimal text; anything else is no count. */
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function* notificationsSaga(deps: SagaDeps): SagaIterator {
  yield put(allNotificationsStarted());
  try {
    const result: ApiResult<ApiEnvelope<NotificationRecord[]>> = yield call(
      [deps.api, deps.api.get],
      API_URL.ALL_NOTIFICATIONS,
    );
    if (result.ok && hasBody(result)) {
      yield put(allNotificationsSuccess(result.data ?? {}));
    } else {
      yield put(allNotificationsFail());
    }
  } catch {
    yield put(allNotificationsFail());
  }
}

export function* notificationDetailSaga(deps: SagaDeps, action: ReturnType<typeof notificationDetails>): SagaIterator {
  yield put(notificationDetailStarted());
  const id = action.payload?.id;
  try {
    if (id === undefined || id === null || id === '') {
      // No id, no record to ask for; the details screen shows its fallbacks.
      yield put(notificationDetailFail());
      return;
    }
    const result: ApiResult<ApiEnvelope<NotificationRecord>> = yield call(
      [deps.api, deps.api.get],
      withId(API_URL.NOTIFICATION_DETAILS, id),
    );
    if (result.ok && hasBody(result)) {
      yield put(notificationDetailSuccess(result.data ?? {}));
    } else {
      yield put(notificationDetailFail());
    }
  } catch {
    yield put(notificationDetailFail());
  }
}

export function* notificationsCountSaga(deps: SagaDeps): SagaIterator {
  yield put(notificationCountStarted());
  let count: number | undefined;
  try {
    const result: ApiResult<NotificationCountAnswer> = yield call([deps.api, deps.api.get], API_URL.NOTIFICATION_COUNT);
    count = result.ok && hasBody(result) && isRecord(result.data) ? toWholeNumber(result.data.user_alert) : undefined;
  } catch {
    count = undefined;
  }
  // A 2xx answer without a usable `user_alert` carries no count to keep or store.
  if (count === undefined) {
    yield put(notificationCountFail());
    return;
  }
  yield put(notificationCountSuccess(count));
  try {
    yield call([deps.storage, deps.storage.setItem], ALERT_COUNT_KEY, String(count));
  } catch (error) {
    // The slice already holds the count; the stored copy only seeds the next push's count.
    yield call(logError, 'Could not store the unread count', error);
  }
}

export function* readNotificationSaga(deps: SagaDeps, action: ReturnType<typeof readNotification>): SagaIterator {
  yield put(readNotificationStarted());
  try {
    const result: ApiResult = yield call([deps.api, deps.api.post], API_URL.READ_NOTIFICATION, action.payload);
    // Any answer with a body counts, an error status too: the fresh list shows what the server kept.
    if (!hasBody(result)) {
      yield put(readNotificationFailed());
      return;
    }
    yield put(readNotificationSuccess(result.data));
    yield put(allNotifications());
  } catch {
    yield put(readNotificationFailed());
  }
}

export function* increaseCountSaga(deps: SagaDeps, action: ReturnType<typeof increaseCount>): SagaIterator {
  yield put(increaseCountStarted());
  try {
    const result: ApiResult = yield call([deps.api, deps.api.post], API_URL.INCREASE_COUNT, action.payload);
    if (!hasBody(result)) {
      yield put(increaseCountFailed());
      return;
    }
    yield put(increaseCountSuccess(result.data));
    yield put(notificationsCount());
  } catch {
    yield put(increaseCountFailed());
  }
}
