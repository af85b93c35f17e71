/*
 * Runs the auth reducer on its own, without a store, and compares whole states. A table pairs each
 * action with a starting state and the fields it may change; those are laid over the start to form
 * the expected result, so a field touched by mistake fails the row just as one left unset does.
 * Separate tests pin the start state and the rule that a posted profile leaves token and record
 * alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  accountDeletionFailed,
  accountDeletionStarted,
  authReducer,
  type AuthState,
  codeConfirmationOpened,
  codeRefused,
  codeSendingEnded,
  codeSendingStarted,
  codeVerifyingEnded,
  codeVerifyingStarted,
  initialAuthState,
  setNotificationId,
  userDeleteSuccess,
  userLoginFail,
  userLoginStarted,
  userLoginSuccess,
  userLogoutSuccess,
  userProfilePostFail,
  userProfilePostStarted,
  userProfilePostSuccess,
} from './authSlice';

// Every field away from its start value, so a change and a kept value can be told apart.
const busy: AuthState = {
  isLoading: true,
  isLoggingIn: true,
  token: 'old-token',
  userDetails: { id: 1, name: 'Old' },
  notificationId: '77',
  isDeleting: true,
  isSendingCode: true,
  isVerifyingCode: true,
  codeError: 'Invalid OTP. Please try again.',
  lookups: { countries: [{ label: 'India', value: '101' }], states: [], cities: [] },
};
/**
 * Lowers the five flags so the "Started" rows can show one going up. From busy, isDeleting is
 * already true, and accountDeletionStarted would pass even if it did nothing.
 */
const idle: AuthState = { ...busy, isLoading: false, isLoggingIn: false, isDeleting: false, isSendingCode: false, isVerifyingCode: false };

/**
 * The record holds only an id, so the login row proves replacement rather than merging: { id: 1,
 * name: 'Old' } must become { id: 9 }, with no name left over.
 */
const answer = { success: true, message: 'Hi', is_verified: true, token: 'new-token', user_details: { id: 9 } };

describe('auth slice', () => {
  it('starts signed out with nothing pending', () => {
    // An undefined state makes the reducer fall back to its initial state, and no case matches
    // this action type. The values are written out instead of using initialAuthState, so a changed
    // default fails here.
    expect(authReducer(undefined, { type: '@@test' })).toEqual({
      isLoading: false,
      isLoggingIn: false,
      token: '',
      userDetails: {},
      notificationId: null,
      isDeleting: false,
      isSendingCode: false,
      isVerifyingCode: false,
      codeError: '',
      lookups: { countries: [], states: [], cities: [] },
    });
  });

  // Both sign-out rows name no notificationId, codeError or lookups, so these must outlive the
  // session: '77' is still there afterwards.
  it.each<[string, UnknownAction, AuthState, Partial<AuthState>]>([
    ['userProfilePostStarted', userProfilePostStarted(), idle, { isLoading: true, isLoggingIn: false }],
    ['userProfilePostStarted (clears isLoggingIn)', userProfilePostStarted(), busy, { isLoading: true, isLoggingIn: false }],
    ['userProfilePostSuccess', userProfilePostSuccess(answer), busy, { isLoading: false, isLoggingIn: true }],
    ['userProfilePostFail', userProfilePostFail(), busy, { isLoading: false, isLoggingIn: false }],
    ['userLoginStarted', userLoginStarted(), idle, { isLoggingIn: true }],
    ['userLoginSuccess', userLoginSuccess(answer), busy, { isLoggingIn: false, token: 'new-token', userDetails: { id: 9 } }],
    ['userLoginSuccess without token or record', userLoginSuccess({}), busy, { isLoggingIn: false, token: '', userDetails: {} }],
    ['userLoginFail', userLoginFail(), busy, { isLoggingIn: false }],
    ['userLogoutSuccess', userLogoutSuccess(), busy, { isLoggingIn: false, token: '', userDetails: {}, isDeleting: false }],
    ['accountDeletionStarted', accountDeletionStarted(), idle, { isDeleting: true }],
    ['accountDeletionFailed', accountDeletionFailed(), busy, { isDeleting: false }],
    ['codeSendingStarted', codeSendingStarted(), idle, { isSendingCode: true }],
    ['codeSendingEnded', codeSendingEnded(), busy, { isSendingCode: false }],
    ['codeConfirmationOpened', codeConfirmationOpened(), busy, { codeError: '' }],
    ['codeVerifyingStarted', codeVerifyingStarted(), idle, { isVerifyingCode: true }],
    ['codeVerifyingEnded', codeVerifyingEnded(), busy, { isVerifyingCode: false }],
    ['codeRefused', codeRefused('Wrong'), busy, { codeError: 'Wrong' }],
    ['userDeleteSuccess', userDeleteSuccess(), busy, { isLoggingIn: false, token: '', userDetails: {}, isDeleting: false }],
    ['setNotificationId with an id', setNotificationId('12'), busy, { notificationId: '12' }],
    ['setNotificationId with null', setNotificationId(null), busy, { notificationId: null }],
  ])('%s changes only its own fields', (_name, action, before, changed) => {
    // The merge is shallow and changed wins, so userDetails: {} in a row means the whole record is
    // emptied.
    expect(authReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('a sign-up success alone does not sign in', () => {
    // Starts from the initial state because busy already holds a token, which would hide the
    // point.
    const state = authReducer(initialAuthState, userProfilePostSuccess(answer));
    expect(state.token).toBe('');
    expect(state.userDetails).toEqual({});
  });
});
