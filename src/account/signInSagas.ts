import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, take } from 'redux-saga/effects';

import { logError } from '@/lib/diagnostics';
import type { SagaDeps } from '@/state/sagaDeps';
import { FCM_TOKEN_KEY, setupFirebaseMessagingSaga } from '@/state/startupSaga';

import { login, sendErrorLog } from './authSagas';
import {
  codeConfirmationOpened,
  codeRefused,
  codeSendingEnded,
  codeSendingStarted,
  codeVerifyingEnded,
  codeVerifyingStarted,
} from './authSlice';
import { codeConfirmationReport } from './codeConfirmationReport';
import { saveFirebaseIdToken } from './firebaseIdToken';

export const PUSH_TOPIC = 'allUsers';
export const INVALID_CODE_TEXT = 'Invalid OTP. Please try again.';
const MIN_DIGITS = 10;

export const REQUEST_CODE = 'REQUEST_CODE';
export const LOGIN_SCREEN_LEFT = 'LOGIN_SCREEN_LEFT';
export const CODE_SCREEN_OPENED = 'CODE_SCREEN_OPENED';
export const CONFIRM_CODE = 'CONFIRM_CODE';
export const CODE_SCREEN_LEFT = 'CODE_SCREEN_LEFT';

/** "GENERATE OTP": the number with its calling code, and the digits as typed. */
export const requestCode = createAction<{ phoneNumber: string; typed: string }>(REQUEST_CODE);
/** The member left the login screen: a code request still under way opens nothing. */
export const loginScreenLeft = createAction(LOGIN_SCREEN_LEFT);
export const codeScreenOpened = createAction(CODE_SCREEN_OPENED);
export const confirmCode = createAction<{ phoneNumber: string; verificationId: string; code: string }>(CONFIRM_CODE);
/** The member left the code screen: a confirmation still under way neither signs in nor reports. */
export const codeScreenLeft = createAction(CODE_SCREEN_LEFT);

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

async function settled<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

export function* requestCodeSaga(deps: SagaDeps, action: ReturnType<typeof requestCode>): SagaIterator {
  const { phoneNumber, typed } = action.payload;
  if (typed.replace(/\D/g, '').length < MIN_DIGITS) {
    yield put(codeSendingEnded());
    yield call(deps.showAlert, 'Please enter a valid 10-digit phone number');
    return;
  }
  yield put(codeSendingStarted());
  const { answer }: { answer?: Outcome<{ verificationId: string }> } = yield race({
    answer: call(settled, () => deps.phoneAuth.startVerification(phoneNumber)),
    left: take(LOGIN_SCREEN_LEFT),
  });
  yield put(codeSendingEnded());
  if (!answer) return;
  if (answer.ok) {
    yield call([deps.navigation, deps.navigation.navigate], 'OTP_VERIFICATION', { phoneNumber, confirmation: answer.value });
  } else {
    yield call(deps.showAlert, 'Something went wrong while sending OTP');
  }
}

function* subscribeToPushTopic(deps: SagaDeps): SagaIterator {
  try {
    yield call([deps.messaging, deps.messaging.subscribeToTopic], PUSH_TOPIC);
  } catch (failure) {
    yield call(logError, 'Could not subscribe to the push topic:', failure);
  }
}

/** The code screen opened: the push token is fetched again and the device joins the topic. */
export function* codeScreenOpenedSaga(deps: SagaDeps): SagaIterator {
  yield put(codeConfirmationOpened());
  yield fork(setupFirebaseMessagingSaga, deps);
  yield fork(subscribeToPushTopic, deps);
}

/** The push token as stored when the code is confirmed, whatever has arrived by then. */
function* storedPushToken(deps: SagaDeps): SagaIterator<string> {
  try {
    return ((yield call([deps.storage, deps.storage.getItem], FCM_TOKEN_KEY)) as string | null) ?? '';
  } catch {
    return '';
  }
}

function* confirmation(deps: SagaDeps, { phoneNumber, verificationId, code }: ReturnType<typeof confirmCode>['payload']): SagaIterator {
  const answer: Outcome<{ idToken: string }> = yield call(settled, () => deps.phoneAuth.confirmCode(verificationId, code));
  if (!answer.ok) {
    yield put(codeRefused(INVALID_CODE_TEXT));
    yield put(sendErrorLog(codeConfirmationReport(phoneNumber, answer.error)));
    return;
  }
  const { idToken } = answer.value;
  yield call(saveFirebaseIdToken, idToken);
  const pushToken: string = yield call(storedPushToken, deps);
  yield put(login({ mobile: phoneNumber, firebase_token: idToken, fcm_token: pushToken }));
}

/** Each full code confirms on its own, until the member leaves the screen. */
export function* confirmCodeSaga(deps: SagaDeps, action: ReturnType<typeof confirmCode>): SagaIterator {
  yield put(codeVerifyingStarted());
  try {
    yield race([call(confirmation, deps, action.payload), take(CODE_SCREEN_LEFT)]);
  } finally {
    yield put(codeVerifyingEnded());
  }
}
