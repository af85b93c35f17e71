import { type EventChannel, eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';

import { setNotificationId } from '@/account/authSlice';
import { logError } from '@/lib/diagnostics';
import { parseJson } from '@/lib/json';
import type { KeyValueStorage } from '@/lib/storage';
import type { PushMessage } from '@/platform/messaging/types';
import { NAVIGATION_READY, NAVIGATION_UNMOUNTED } from '@/state/appLifecycle';
import type { RootState } from '@/state/rootReducer';
import type { SagaDeps } from '@/state/sagaDeps';

import { buildDeepLinkFromNotificationData, LOGIN_LINK, pendingNotificationId } from './notificationLinks';
import { ALERT_COUNT_KEY, increaseCount } from './notificationSagas';

/** Runs the saga while the navigation container is there, and again each time it comes back. */
function* whileNavigationIsMounted(saga: (deps: SagaDeps) => SagaIterator, deps: SagaDeps): SagaIterator {
  while (true) {
    yield take(NAVIGATION_READY);
    yield race([call(saga, deps), take(NAVIGATION_UNMOUNTED)]);
  }
}

function messagesOf(subscribe: (listener: (message: PushMessage) => void) => () => void): EventChannel<PushMessage> {
  return eventChannel((emit) => subscribe((message) => emit(message ?? {})));
}

/**
 * The count a foreground message raises the server's counter to: the stored count plus one.
 * Nothing stored counts as 0, so the first message sends 1. Null means the stored text is
 * unreadable (or the read failed) and the message is dropped.
 */
export async function nextAlertCount(storage: Pick<KeyValueStorage, 'getItem'>): Promise<number | null> {
  let stored: string | null;
  try {
    stored = await storage.getItem(ALERT_COUNT_KEY);
  } catch {
    return null;
  }
  if (stored === null || stored === '') return 1;
  const parsed = parseJson(stored);
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed + 1 : null;
}

function* raiseCount(deps: SagaDeps): SagaIterator {
  const count: number | null = yield call(nextAlertCount, deps.storage);
  if (count !== null) yield put(increaseCount({ alert_count: count }));
}

function* foregroundMessages(deps: SagaDeps): SagaIterator {
  const channel = messagesOf((listener) => deps.messaging.onMessage(listener));
  try {
    while (true) {
      yield take(channel);
      // Each message waits for its own storage read; two may wait at once.
      yield fork(raiseCount, deps);
    }
  } finally {
    channel.close();
  }
}

/** Every message that arrives in the foreground sends the raised unread count. */
export function* foregroundPushSaga(deps: SagaDeps): SagaIterator {
  yield call(whileNavigationIsMounted, foregroundMessages, deps);
}

function* openNotification(deps: SagaDeps, message: PushMessage | null, when: 'initial' | 'opened'): SagaIterator {
  const data = message?.data;
  if (!data) return;
  const openLink = deps.navigation.openLink;
  const signedIn: boolean = yield select((state: RootState) => state.auth.token !== '');
  if (deps.hasFirebaseUser()) {
    const link = buildDeepLinkFromNotificationData(data);
    if (link) yield call([deps.navigation, openLink], link, signedIn);
    return;
  }
  const id = pendingNotificationId(data);
  // At start the id is parked first; a later tap opens the login screen first. Either way the
  // dashboard opens the notification once the member has signed in.
  if (when === 'opened') yield call([deps.navigation, openLink], LOGIN_LINK, signedIn);
  if (id) yield put(setNotificationId(id));
  if (when === 'initial') yield call([deps.navigation, openLink], LOGIN_LINK, signedIn);
}

function* notificationTaps(deps: SagaDeps): SagaIterator {
  try {
    const initial: PushMessage | null = yield call([deps.messaging, deps.messaging.getInitialNotification]);
    yield call(openNotification, deps, initial, 'initial');
  } catch (error) {
    yield call(logError, 'Initial link error:', error);
  }
  const channel = messagesOf((listener) => deps.messaging.onNotificationOpenedApp(listener));
  try {
    while (true) {
      const message: PushMessage = yield take(channel);
      yield call(openNotification, deps, message, 'opened');
    }
  } finally {
    channel.close();
  }
}

/**
 * The notification that started the app and those tapped later open their screens here, on every
 * platform: the details for a Firebase user, else the login screen with the id kept for the dashboard.
 */
export function* notificationLinksSaga(deps: SagaDeps): SagaIterator {
  yield call(whileNavigationIsMounted, notificationTaps, deps);
}
