/*
 * Runs the server requests behind the notification list, a single notification and the unread
 * count. Each worker hands `request` the actions to put, a function that sends and a decoder, and
 * the slices change through those actions. The two posting workers then dispatch a trigger action,
 * so the list or the count is fetched again instead of being adjusted locally. The count worker
 * also writes the count to storage, from where the next push's count is worked out.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL, withId } from '@/api/apiUrl';
import { logError } from '@/lib/diagnostics';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';

import * as decoders from './notificationDecoders';
import { isRequestableNotificationId } from './notificationId';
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
import { type AlertCountPayload, type NotificationDetailsPayload, type ReadNotificationPayload } from './notificationTypes';

/**
 * These texts are the types of the trigger actions below. They differ from the slice actions,
 * whose types carry the slice name in front, as in `readNotification/readNotificationSuccess`.
 */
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

export function* notificationsSaga(deps: SagaDeps): SagaIterator {
  yield* request(deps, {
    started: allNotificationsStarted(),
    send: (api) => api.get(API_URL.ALL_NOTIFICATIONS),
    decode: decoders.decodeNotificationList,
    success: allNotificationsSuccess,
    failure: allNotificationsFail(),
  });
}

export function* notificationDetailSaga(deps: SagaDeps, action: ReturnType<typeof notificationDetails>): SagaIterator {
  // The optional access lets an action without a payload fall into the guard below instead of
  // throwing.
  const id = action.payload?.id;
  if (!isRequestableNotificationId(id)) {
    // No id, or one that names no notification ("abc", "../x"): nothing to ask for; the screen shows its fallbacks.
    yield put(notificationDetailStarted());
    // Started followed by fail is the same pair a failed request puts, so loading ends as false.
    yield put(notificationDetailFail());
    return;
  }
  yield* request(deps, {
    started: notificationDetailStarted(),
    // Past the guard the id is a positive whole number or its digits, so it cannot add segments to
    // the path: 12 asks for `notifications-details/12`.
    send: (api) => api.get(withId(API_URL.NOTIFICATION_DETAILS, id)),
    decode: decoders.decodeNotification,
    success: notificationDetailSuccess,
    failure: notificationDetailFail(),
  });
}

export function* notificationsCountSaga(deps: SagaDeps): SagaIterator {
  const outcome = yield* request(deps, {
    started: notificationCountStarted(),
    send: (api) => api.get(API_URL.NOTIFICATION_COUNT),
    decode: decoders.decodeNotificationCount,
    success: notificationCountSuccess,
    failure: notificationCountFail(),
  });
  // On failure the stored copy keeps the last count that did arrive.
  if (!outcome.ok) return;
  try {
    yield call([deps.storage, deps.storage.setItem], ALERT_COUNT_KEY, String(outcome.value));
  } catch (error) {
    // The slice already holds the count; the stored copy only seeds the next push's count.
    yield call(logError, 'Could not store the unread count', error);
  }
}

/**
 * The decoder accepts an error status with a record body, so such an answer also counts as ok and
 * leads to the refresh.
 */
export function* readNotificationSaga(deps: SagaDeps, action: ReturnType<typeof readNotification>): SagaIterator {
  const outcome = yield* request(deps, {
    started: readNotificationStarted(),
    send: (api) => api.post(API_URL.READ_NOTIFICATION, action.payload),
    decode: decoders.decodePostAnswer,
    success: readNotificationSuccess,
    failure: readNotificationFailed(),
  });
  // The success action stores only the answer's `data`; the records in the list change when this
  // fetch brings them anew.
  if (outcome.ok) yield put(allNotifications());
}

export function* increaseCountSaga(deps: SagaDeps, action: ReturnType<typeof increaseCount>): SagaIterator {
  const outcome = yield* request(deps, {
    started: increaseCountStarted(),
    send: (api) => api.post(API_URL.INCREASE_COUNT, action.payload),
    decode: decoders.decodePostAnswer,
    success: increaseCountSuccess,
    failure: increaseCountFailed(),
  });
  // Fetching the count renews both the slice and the stored copy, which the post itself leaves
  // alone.
  if (outcome.ok) yield put(notificationsCount());
}
