import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { login, postUserProfile, sendErrorLog } from './authSagas';
import type { LoginPayload } from './authTypes';

const payload: LoginPayload = { mobile: '+919876543210', firebase_token: 'firebase-secret', fcm_token: 'push-secret' };
const member = { id: 4, name: 'Aman Kaur', email: 'aman@example.com', user_image: '' };

async function runLogin(result: ReturnType<typeof answers.status>) {
  const made = makeTestStore();
  made.api.reply('POST', API_URL.LOGIN, result);
  made.store.dispatch(login(payload));
  await settle();
  const reports = made.api.requestsTo('POST', API_URL.ERROR_LOG).map((request) => request.body);
  return { ...made, reports };
}

describe('loginSaga', () => {
  it('posts the payload as sent', async () => {
    const { api } = await runLogin(answers.offline());
    expect(api.requestsTo('POST', API_URL.LOGIN)[0].body).toEqual(payload);
  });

  it('200: stores token and record and greets with the server message', async () => {
    const { store, deps, reports } = await runLogin(answers.ok({ message: 'Welcome', token: 'tok', user_details: member }));
    expect(store.getState().auth).toMatchObject({ token: 'tok', userDetails: member, isLoggingIn: false });
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Welcome', type: 'success' });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('200 with an empty message falls back to "Login Successfully"', async () => {
    const { deps } = await runLogin(answers.ok({ message: '', token: 'tok' }));
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Login Successfully', type: 'success' });
  });

  it('403 awaiting approval: alert, back to login, still signed out', async () => {
    const { store, deps, reports } = await runLogin(answers.status(403, { is_verified: false, message: 'Pending' }));
    expect(deps.showAlert).toHaveBeenCalledWith(
      'Account Pending Verification',
      'Your account has not been verified. You will be notified once it is approved!',
      [{ text: 'OK' }],
    );
    expect(deps.navigation.popTo).toHaveBeenCalledWith('LOGIN');
    expect(store.getState().auth).toMatchObject({ token: '', isLoggingIn: false });
    expect(deps.showFlash).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('404 with a body opens profile setup with the number and the Firebase token', async () => {
    const { store, deps, reports } = await runLogin(answers.status(404, { message: 'Not found' }));
    expect(deps.navigation.navigate).toHaveBeenCalledWith('PROFILE_SETUP', {
      phoneNumber: '+919876543210',
      firebase_token: 'firebase-secret',
    });
    expect(store.getState().auth.isLoggingIn).toBe(false);
    expect(deps.showFlash).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it.each([
    ['500 with a message', answers.status(500, { message: 'Server down' }), 'Server down', 'Server down'],
    ['a 2xx other than 200', answers.ok({ message: 'Created', token: 'tok' }, 201), 'Created', 'Created'],
    ['404 without a body', answers.status(404), 'Something went wrong!', 'Unknown error'],
    ['403 with is_verified missing', answers.status(403, { message: 'Blocked' }), 'Blocked', 'Blocked'],
    ['403 with is_verified true', answers.status(403, { is_verified: true }), 'Something went wrong!', 'Unknown error'],
    ['no answer', answers.offline(), 'Something went wrong!', 'Unknown error'],
  ])('other outcome (%s): danger flash and a report of the number only', async (_name, result, flash, details) => {
    const { store, deps, reports } = await runLogin(result);
    expect(deps.showFlash).toHaveBeenCalledWith({ message: flash, type: 'danger' });
    expect(store.getState().auth).toMatchObject({ token: '', isLoggingIn: false });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(reports).toEqual([
      { text: `Login Failed || Error details: ${details} | Payload: {"mobile":"+919876543210"}` },
    ]);
    expect(JSON.stringify(reports)).not.toMatch(/secret/);
  });
});

describe('authSaga', () => {
  const form = { parts: 'sign-up' } as unknown as FormData;

  it('posts the form as multipart', async () => {
    const { store, api } = makeTestStore();
    store.dispatch(postUserProfile(form));
    await settle();
    expect(api.requestsTo('POST', API_URL.USER_SIGNUP)[0]).toMatchObject({
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  });

  it.each([
    ['is_verified false', { success: true, is_verified: false }],
    ['is_verified missing', { success: true }],
  ])('accepted, awaiting approval (%s): alert, login screen, signed out', async (_name, body) => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', API_URL.USER_SIGNUP, answers.ok({ ...body, token: 'tok' }));
    store.dispatch(postUserProfile(form));
    await settle();

    expect(deps.showAlert).toHaveBeenCalledWith(
      'Account Pending Verification',
      'Your account has been created successfully. You will be notified once your account is approved. You can log in after approval.',
      [{ text: 'OK' }],
    );
    expect(deps.navigation.popTo).toHaveBeenCalledWith('LOGIN');
    expect(store.getState().auth).toMatchObject({ token: '', isLoading: false, isLoggingIn: true });
  });

  it('accepted and approved: signs in and greets', async () => {
    const { store, api, deps } = makeTestStore();
    api.reply(
      'POST',
      API_URL.USER_SIGNUP,
      answers.ok({ success: true, is_verified: true, token: 'tok', user_details: member, message: '' }),
    );
    store.dispatch(postUserProfile(form));
    await settle();

    expect(store.getState().auth).toMatchObject({ token: 'tok', userDetails: member, isLoading: false, isLoggingIn: false });
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Login Successfully', type: 'success' });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with a message', answers.status(422, { success: false, message: 'Mobile taken' }), 'Mobile taken'],
    ['2xx with success false', answers.ok({ success: false }), 'Something went wrong!'],
    ['no answer', answers.offline(), 'Something went wrong!'],
  ])('%s: danger flash, flags cleared, stays on the form', async (_name, result, flash) => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', API_URL.USER_SIGNUP, result);
    store.dispatch(postUserProfile(form));
    await settle();

    expect(deps.showFlash).toHaveBeenCalledWith({ message: flash, type: 'danger' });
    expect(store.getState().auth).toMatchObject({ isLoading: false, isLoggingIn: false, token: '' });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('errorLogSaga', () => {
  it('posts the entry exactly as put and shows nothing, whatever the answer', async () => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', API_URL.ERROR_LOG, answers.status(500));
    const entry = { text: 'Error confirming OTP', device_type: 'Android', platform_type: 'Mobile App' };
    store.dispatch(sendErrorLog(entry));
    await settle();

    expect(api.requestsTo('POST', API_URL.ERROR_LOG).map((request) => request.body)).toEqual([entry]);
    expect(deps.showFlash).not.toHaveBeenCalled();
  });
});
