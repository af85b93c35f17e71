import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import { logError, logInfo } from '@/lib/diagnostics';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';
import { FCM_TOKEN_KEY } from '@/state/startupSaga';
import { messageOf } from '@/state/workerHelpers';

import { decodeLogin, decodeSignup } from './authDecoders';
import {
  userLoginFail,
  userLoginStarted,
  userLoginSuccess,
  userProfilePostFail,
  userProfilePostStarted,
  userProfilePostSuccess,
} from './authSlice';
import type { ErrorLogEntry, LoginPayload, SignupPayload } from './authTypes';
import { type SignupPart, toSignupPayload } from './businessDetails/signupPayload';

export const POST_USER_PROFILE = 'POST_USER_PROFILE';
export const LOGIN = 'LOGIN';
export const LOG_ERROR = 'LOG_ERROR';
export const SIGNUP_SCREEN_LEFT = 'SIGNUP_SCREEN_LEFT';

/** The sign-up's parts in their order; the worker builds the multipart form from them. */
export const postUserProfile = createAction<SignupPart[]>(POST_USER_PROFILE);
/** The member left the registration's business step: a form still being built is not sent. */
export const signupScreenLeft = createAction(SIGNUP_SCREEN_LEFT);
export const login = createAction<LoginPayload>(LOGIN);
// Not `logError`: that name belongs to the console diagnostics.
export const sendErrorLog = createAction<ErrorLogEntry>(LOG_ERROR);

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
const PENDING_TITLE = 'Account Pending Verification';
const SIGNUP_PENDING_TEXT =
  'Your account has been created successfully. You will be notified once your account is approved. You can log in after approval.';
const LOGIN_PENDING_TEXT = 'Your account has not been verified. You will be notified once it is approved!';
const FALLBACK_FAILURE = 'Something went wrong!';

/** The stored push token; none stored (the web, or notifications refused) signs up without one. */
function* signupPushToken(deps: SagaDeps): SagaIterator<string> {
  try {
    const token = (yield call([deps.storage, deps.storage.getItem], FCM_TOKEN_KEY)) as string | null;
    if (token) return token;
    yield call(logInfo, 'No push token stored; signing up without one');
  } catch {
    yield call(logInfo, 'Push token could not be read; signing up without one');
  }
  return '';
}

function* builtSignupForm(deps: SagaDeps, parts: SignupPart[]): SagaIterator<SignupPayload | undefined> {
  const pushToken: string = yield call(signupPushToken, deps);
  const sent = parts.map((part) => (part.name === 'fcm_id' && 'text' in part ? { name: part.name, text: pushToken } : part));
  try {
    return (yield call(toSignupPayload, sent)) as SignupPayload;
  } catch (error) {
    yield call(logError, 'Sign-up form could not be built:', error);
    return undefined;
  }
}

/** Sign-up; relies on the client never throwing, so it catches nothing past building the form. */
export function* authSaga(deps: SagaDeps, action: ReturnType<typeof postUserProfile>): SagaIterator {
  // The push token and the pictures' bytes are read first; a member gone back to the profile meanwhile has not sent this form.
  const { form }: { form?: SignupPayload } = yield race({
    form: call(builtSignupForm, deps, action.payload),
    left: take(SIGNUP_SCREEN_LEFT),
  });
  if (!form) return;
  const outcome = yield* request(deps, {
    started: userProfilePostStarted(),
    send: (api) => api.post(API_URL.USER_SIGNUP, form, MULTIPART),
    decode: decodeSignup,
    failure: userProfilePostFail(),
  });
  if (!outcome.ok) {
    yield call(deps.showFlash, { message: messageOf(outcome.result.data) ?? FALLBACK_FAILURE, type: 'danger' });
    return;
  }
  const answer = outcome.value;
  if (answer.is_verified !== true) {
    // The alert stays open over the login screen; it does not wait for its button.
    yield call(deps.showAlert, PENDING_TITLE, SIGNUP_PENDING_TEXT, [{ text: 'OK' }]);
    yield put(userProfilePostSuccess(answer));
    yield call([deps.navigation, deps.navigation.popTo], 'LOGIN');
    return;
  }
  yield put(userProfilePostSuccess(answer));
  yield put(userLoginSuccess(answer));
  yield call(deps.showFlash, { message: answer.message || 'Login Successfully', type: 'success' });
}

/**
 * Takes the mobile instead of the whole payload, which keeps `firebase_token` and `fcm_token` out
 * of the report. A 500 with the message "Server down" gives "Login Failed || Error details: Server
 * down | Payload: " followed by the mobile as JSON.
 */
function unhandledLoginReport(answer: unknown, mobile: string): ErrorLogEntry {
  const details = messageOf(answer) ?? 'Unknown error';
  return { text: `Login Failed || Error details: ${details} | Payload: ${JSON.stringify({ mobile })}` };
}

/**
 * Turns an empty message, like a thrown value that is no Error, into undefined, so the caller's
 * `??` can put "Unknown error" in its place.
 */
function failureMessage(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : undefined;
  return message || undefined;
}

export function* loginSaga(deps: SagaDeps, action: ReturnType<typeof login>): SagaIterator {
  const payload = action.payload;
  try {
    const outcome = yield* request(deps, {
      started: userLoginStarted(),
      send: (api) => api.post(API_URL.LOGIN, payload),
      decode: decodeLogin,
      failure: userLoginFail(),
    });
    if (!outcome.ok) {
      yield call(deps.showFlash, { message: messageOf(outcome.result.data) ?? FALLBACK_FAILURE, type: 'danger' });
      yield put(sendErrorLog(unhandledLoginReport(outcome.result.data, payload.mobile)));
      return;
    }
    const next = outcome.value;
    if (next.kind === 'signedIn') {
      yield put(userLoginSuccess(next.answer));
      yield call(deps.showFlash, { message: next.answer.message || 'Login Successfully', type: 'success' });
    } else if (next.kind === 'pending') {
      yield call(deps.showAlert, PENDING_TITLE, LOGIN_PENDING_TEXT, [{ text: 'OK' }]);
      yield put(userLoginFail());
      yield call([deps.navigation, deps.navigation.popTo], 'LOGIN');
    } else {
      yield put(userLoginFail());
      yield call([deps.navigation, deps.navigation.navigate], 'PROFILE_SETUP', {
        phoneNumber: payload.mobile,
        firebase_token: payload.firebase_token,
      });
    }
  } catch (error) {
    // The client never throws, but a flash, an alert or a navigation may; the member still gets an answer.
    yield put(userLoginFail());
    yield call(deps.showFlash, { message: 'An unexpected error occurred. Please try again.', type: 'danger' });
    yield put(sendErrorLog({ text: `Unexpected Error during Login || ${failureMessage(error) ?? 'Unknown error'}` }));
  }
}

/** Fire and forget: a report that fails is lost. */
export function* errorLogSaga(deps: SagaDeps, action: ReturnType<typeof sendErrorLog>): SagaIterator {
  yield call([deps.api, deps.api.post], API_URL.ERROR_LOG, action.payload);
}
