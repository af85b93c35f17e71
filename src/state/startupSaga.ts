/*
 * Waits for the app's mount action, then asks for notification permission, stores the push token
 * and checks for a newer version in parallel. The checks share only the injected `deps`, and the
 * saga ends when all three have finished.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';

import { logError, logInfo } from '@/lib/diagnostics';
import type { UpdateAnswer } from '@/platform/versionCheck/types';

import { APP_MOUNTED } from './appLifecycle';
import type { SagaDeps } from './sagaDeps';

export const FCM_TOKEN_KEY = 'fcmToken';

export function* requestNotificationPermissionSaga(deps: SagaDeps): SagaIterator {
  if (!deps.requestNotificationPermission) return;
  try {
    // Any answer other than 'granted' is logged as denied; neither outcome affects the token
    // request.
    const answer: string = yield call(deps.requestNotificationPermission);
    yield call(logInfo, answer === 'granted' ? 'Notification permission granted' : 'Notification permission denied');
  } catch (error) {
    yield call(logError, 'Error requesting notification permission:', error);
  }
}

/** Stores the device's push token; a token that cannot be had leaves the stored one in place. */
export function* setupFirebaseMessagingSaga(deps: SagaDeps): SagaIterator {
  try {
    // The context pair keeps `this` bound to `deps.messaging`. Storage is written only after a
    // token arrives, so a rejection here skips `setItem`.
    const token: string = yield call([deps.messaging, deps.messaging.getToken]);
    yield call([deps.storage, deps.storage.setItem], FCM_TOKEN_KEY, token);
  } catch (error) {
    yield call(logError, 'Error setting up Firebase Messaging:', error);
  }
}

export function* checkForUpdateSaga(deps: SagaDeps): SagaIterator {
  let answer: UpdateAnswer;
  try {
    answer = yield call([deps.versionCheck, deps.versionCheck.needUpdate]);
  } catch (error) {
    yield call(logError, 'Version check error:', error);
    return;
  }
  if (!answer.isNeeded) return;
  const { storeUrl } = answer;
  yield call(
    deps.showAlert,
    'Update Available',
    'A newer version of the app is available. Please update to continue.',
    [{ text: 'Update Now', onPress: () => void deps.openUrl(storeUrl) }],
    { cancelable: false },
  );
}

/** The root component's start-up checks, once it is first drawn; they run side by side. */
export function* startupSaga(deps: SagaDeps): SagaIterator {
  // `take` sees only actions dispatched while it waits, so this saga must be running before the
  // mount action. It takes one, so a later mount repeats nothing.
  yield take(APP_MOUNTED);
  // `all` cancels the unfinished checks when one throws, so each catches its own platform call's
  // failure.
  yield all([call(requestNotificationPermissionSaga, deps), call(setupFirebaseMessagingSaga, deps), call(checkForUpdateSaga, deps)]);
}
