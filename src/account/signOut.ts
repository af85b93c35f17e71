import { phoneAuth } from '@/platform/phoneAuth';
import type { AppDispatch } from '@/state/hooks';

import { userDeleteSuccess, userLogoutSuccess } from './authSlice';
import { forgetFirebaseIdToken } from './firebaseIdToken';

/** Log-out: Firebase first; when that fails the member stays signed in and nothing is shown. */
export async function logOut(dispatch: AppDispatch): Promise<void> {
  try {
    await phoneAuth.signOut();
  } catch {
    return;
  }
  await forgetFirebaseIdToken();
  dispatch(userLogoutSuccess());
}

/** After a confirmed deletion; the Firebase user stays signed in, unlike log-out. */
export async function endDeletedSession(dispatch: AppDispatch): Promise<void> {
  await forgetFirebaseIdToken();
  dispatch(userDeleteSuccess());
}
