import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLookupCases, type LookupLists, NO_LOCATION_LISTS } from '@/state/lookupLists';

import type { AuthResponse, UserDetails } from './authTypes';
import { profileLookups } from './profileSetup/profileLookups';

export interface AuthState {
  isLoading: boolean;
  isLoggingIn: boolean;
  /** Empty while nobody is signed in. */
  token: string;
  userDetails: UserDetails;
  /** A notification opened while signed out, waiting for the dashboard. */
  notificationId: string | null;
  /** The account's deletion is under way. */
  isDeleting: boolean;
  /** The SMS code is being requested. */
  isSendingCode: boolean;
  /** A code is being confirmed. */
  isVerifyingCode: boolean;
  /** Why the last code was not accepted; empty when none was refused since the code screen opened. */
  codeError: string;
  /** Profile setup's location lists, while it is open. */
  lookups: LookupLists;
}

export const initialAuthState: AuthState = {
  isLoading: false,
  isLoggingIn: false,
  token: '',
  userDetails: {},
  notificationId: null,
  isDeleting: false,
  isSendingCode: false,
  isVerifyingCode: false,
  codeError: '',
  lookups: NO_LOCATION_LISTS,
};

function signOut(state: AuthState): void {
  state.isLoggingIn = false;
  state.token = '';
  state.userDetails = {};
  state.isDeleting = false;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    userProfilePostStarted(state) {
      state.isLoading = true;
      state.isLoggingIn = false;
    },
    // The answer rides along for the record; the slice does not read it.
    userProfilePostSuccess(state, _action: PayloadAction<AuthResponse | undefined>) {
      state.isLoading = false;
      state.isLoggingIn = true;
    },
    userProfilePostFail(state) {
      state.isLoading = false;
      state.isLoggingIn = false;
    },
    userLoginStarted(state) {
      state.isLoggingIn = true;
    },
    userLoginSuccess(state, action: PayloadAction<AuthResponse>) {
      const answer = action.payload ?? {};
      state.isLoggingIn = false;
      state.token = typeof answer.token === 'string' ? answer.token : '';
      state.userDetails = answer.user_details ?? {};
    },
    userLoginFail(state) {
      state.isLoggingIn = false;
    },
    userLogoutSuccess: signOut,
    setNotificationId(state, action: PayloadAction<string | null>) {
      state.notificationId = action.payload;
    },
    accountDeletionStarted(state) {
      state.isDeleting = true;
    },
    accountDeletionFailed(state) {
      state.isDeleting = false;
    },
    userDeleteSuccess: signOut,
    codeSendingStarted(state) {
      state.isSendingCode = true;
    },
    codeSendingEnded(state) {
      state.isSendingCode = false;
    },
    codeConfirmationOpened(state) {
      state.codeError = '';
    },
    codeVerifyingStarted(state) {
      state.isVerifyingCode = true;
    },
    codeVerifyingEnded(state) {
      state.isVerifyingCode = false;
    },
    codeRefused(state, action: PayloadAction<string>) {
      state.codeError = action.payload;
    },
  },
  extraReducers: (builder) => addLookupCases(builder, profileLookups, NO_LOCATION_LISTS),
});

export const {
  userProfilePostStarted,
  userProfilePostSuccess,
  userProfilePostFail,
  userLoginStarted,
  userLoginSuccess,
  userLoginFail,
  userLogoutSuccess,
  setNotificationId,
  accountDeletionStarted,
  accountDeletionFailed,
  userDeleteSuccess,
  codeSendingStarted,
  codeSendingEnded,
  codeConfirmationOpened,
  codeVerifyingStarted,
  codeVerifyingEnded,
  codeRefused,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
