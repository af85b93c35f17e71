import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { channel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { API_URL, withId } from '@/api/apiUrl';
import type { ApiResult } from '@/api/types';
import { appShareMessage } from '@/lib/settings';
import type { RootState } from '@/state/rootReducer';
import type { SagaDeps } from '@/state/sagaDeps';

import { deletionOutcome } from './accountDeletion';
import { accountDeletionFailed, accountDeletionStarted, userDeleteSuccess, userLogoutSuccess } from './authSlice';
import { forgetFirebaseIdToken } from './firebaseIdToken';

export const LOG_OUT = 'LOG_OUT';
export const ASK_ACCOUNT_DELETION = 'ASK_ACCOUNT_DELETION';
export const DELETE_ACCOUNT = 'DELETE_ACCOUNT';
export const SHARE_APP = 'SHARE_APP';

export const logOut = createAction(LOG_OUT);
/** The member pressed "Delete Account": check, then ask for a confirmation. */
export const askAccountDeletion = createAction(ASK_ACCOUNT_DELETION);
/** The confirmed deletion. */
export const deleteAccount = createAction<{ id: string | number }>(DELETE_ACCOUNT);
export const shareApp = createAction(SHARE_APP);

const selectAuth = (state: RootState) => state.auth;

/** Log-out: Firebase first; when that fails the member stays signed in and nothing is shown. */
export function* logOutSaga(deps: SagaDeps): SagaIterator {
  try {
    yield call(deps.signOutFirebase);
  } catch {
    return;
  }
  yield call(forgetFirebaseIdToken);
  yield put(userLogoutSuccess());
}

export function* askAccountDeletionSaga(deps: SagaDeps): SagaIterator {
  const auth: RootState['auth'] = yield select(selectAuth);
  // One deletion at a time: a second one would only fail against the account the first removed.
  if (auth.isDeleting) return;
  const id = auth.userDetails?.id;
  if (id === undefined || id === null || id === '') {
    yield call(deps.showFlash, { message: 'Error', description: 'User ID not found.', type: 'danger' });
    return;
  }
  // "Cancel" and a tap beside the alert press nothing here; a newer ask drops this wait.
  const pressed = channel<'delete'>();
  yield call(
    deps.showAlert,
    'Delete Account',
    'Are you sure you want to delete your account? This action cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.put('delete') },
    ],
    { cancelable: true },
  );
  yield take(pressed);
  yield put(deleteAccount({ id }));
}

/** DELETE user/delete/<id> with the login token and a JSON Content-Type, though it sends no body. */
export function* deleteAccountSaga(deps: SagaDeps, action: ReturnType<typeof deleteAccount>): SagaIterator {
  yield put(accountDeletionStarted());
  const result: ApiResult = yield call([deps.api, deps.api.delete], withId(API_URL.DELETE_USER_BY_ID, action.payload.id), {
    headers: { 'Content-Type': 'application/json' },
  });
  switch (deletionOutcome(result)) {
    case 'deleted':
      yield call(deps.showFlash, {
        message: 'Account Deleted',
        description: 'Your account has been deleted successfully.',
        type: 'success',
      });
      // The Firebase user stays signed in, unlike log-out.
      yield call(forgetFirebaseIdToken);
      yield put(userDeleteSuccess());
      return;
    case 'refused':
      yield put(accountDeletionFailed());
      yield call(deps.showFlash, { message: 'Error', description: 'Failed to delete account. Please try again.', type: 'danger' });
      return;
    case 'failed':
      yield put(accountDeletionFailed());
      yield call(deps.showFlash, { message: 'Error', description: 'An unexpected error occurred. Please try again.', type: 'danger' });
  }
}

/** Whether the sheet was used or dismissed makes no difference; only a sheet that cannot open is reported. */
export function* shareAppSaga(deps: SagaDeps): SagaIterator {
  try {
    yield call(deps.share, { message: appShareMessage() });
  } catch (error) {
    yield call(deps.showAlert, 'Error', error instanceof Error ? error.message : String(error));
  }
}
