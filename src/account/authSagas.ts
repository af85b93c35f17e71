import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import type { ApiResult } from '@/api/types';
import type { SagaDeps } from '@/state/sagaDeps';
import { errorMessageOf, hasBody, isRecord, messageOf } from '@/state/workerHelpers';

import {
  userLoginFail,
  userLoginStarted,
  userLoginSuccess,
  userProfilePostFail,
  userProfilePostStarted,
  userProfilePostSuccess,
} from './authSlice';
import type { AuthResponse, ErrorLogEntry, LoginPayload, SignupPayload } from './authTypes';

export const POST_USER_PROFILE = 'POST_USER_PROFILE';
export const LOGIN = 'LOGIN';
export const LOG_ERROR = 'LOG_ERROR';

export const postUserProfile = createAction<SignupPayload>(POST_USER_PROFILE);
export const login = createAction<LoginPayload>(LOGIN);
// Not `logError`: that name belongs to the console diagnostics.
export const sendErrorLog = createAction<ErrorLogEntry>(LOG_ERROR);

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
const PENDING_TITLE = 'Account Pending Verification';
const SIGNUP_PENDING_TEXT =
  'Your account has been created successfully. You will be notified once your account is approved. You can log in after approval.';
const LOGIN_PENDING_TEXT = 'Your account has not been verified. You will be notified once it is approved!';
const FALLBACK_FAILURE = 'Something went wrong!';

/** Sign-up; relies on the client never throwing, so it catches nothing. */
export function* authSaga(deps: SagaDeps, action: ReturnType<typeof postUserProfile>): SagaIterator {
  yield put(userProfilePostStarted());
  const result: ApiResult<AuthResponse> = yield call(
    [deps.api, deps.api.post],
    API_URL.USER_SIGNUP,
    action.payload,
    MULTIPART,
  );
  const answer = result.data;

  if (result.ok && hasBody(result) && isRecord(answer) && answer.success === true) {
    if (answer.is_verified !== true) {
      // The alert stays open over the login screen; it does not wait for its button.
      yield call(deps.showAlert, PENDING_TITLE, SIGNUP_PENDING_TEXT, [{ text: 'OK' }]);
      yield put(userProfilePostSuccess(answer));
      yield call([deps.navigation, deps.navigation.navigate], 'LOGIN');
    } else {
      yield put(userProfilePostSuccess(answer));
      yield put(userLoginSuccess(answer));
      yield call(deps.showFlash, { message: messageOf(answer) ?? 'Login Successfully', type: 'success' });
    }
    return;
  }

  yield put(userProfilePostFail());
  yield call(deps.showFlash, { message: messageOf(answer) ?? FALLBACK_FAILURE, type: 'danger' });
}

function unhandledLoginReport(answer: unknown, mobile: string): ErrorLogEntry {
  const details = messageOf(answer) ?? 'Unknown error';
  return { text: `Login Failed || Error details: ${details} | Payload: ${JSON.stringify({ mobile })}` };
}

export function* loginSaga(deps: SagaDeps, action: ReturnType<typeof login>): SagaIterator {
  const payload = action.payload;
  yield put(userLoginStarted());
  try {
    const result: ApiResult<AuthResponse> = yield call([deps.api, deps.api.post], API_URL.LOGIN, payload);
    const answer = result.data;

    if (result.ok && result.status === 200 && hasBody(result)) {
      yield put(userLoginSuccess(isRecord(answer) ? answer : {}));
      yield call(deps.showFlash, { message: messageOf(answer) ?? 'Login Successfully', type: 'success' });
    } else if (result.status === 403 && isRecord(answer) && answer.is_verified === false) {
      yield call(deps.showAlert, PENDING_TITLE, LOGIN_PENDING_TEXT, [{ text: 'OK' }]);
      yield put(userLoginFail());
      yield call([deps.navigation, deps.navigation.navigate], 'LOGIN');
    } else if (result.status === 404 && hasBody(result)) {
      yield put(userLoginFail());
      yield call([deps.navigation, deps.navigation.navigate], 'PROFILE_SETUP', {
        phoneNumber: payload.mobile,
        firebase_token: payload.firebase_token,
      });
    } else {
      yield put(userLoginFail());
      yield call(deps.showFlash, { message: messageOf(answer) ?? FALLBACK_FAILURE, type: 'danger' });
      yield put(sendErrorLog(unhandledLoginReport(answer, payload.mobile)));
    }
  } catch (error) {
    yield put(userLoginFail());
    yield call(deps.showFlash, { message: 'An unexpected error occurred. Please try again.', type: 'danger' });
    yield put(sendErrorLog({ text: `Unexpected Error during Login || ${errorMessageOf(error) ?? 'Unknown error'}` }));
  }
}

/** Fire and forget: a report that fails is lost. */
export function* errorLogSaga(deps: SagaDeps, action: ReturnType<typeof sendErrorLog>): SagaIterator {
  yield call([deps.api, deps.api.post], API_URL.ERROR_LOG, action.payload);
}
