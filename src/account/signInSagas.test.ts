import { secureStorage } from '@/platform/secureStorage';
import { deferred } from '@/test/deferred';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { LOG_ERROR, LOGIN } from './authSagas';
import { codeScreenLeft, codeScreenOpened, confirmCode, INVALID_CODE_TEXT, loginScreenLeft, requestCode } from './signInSagas';

const PHONE = '+919876543210';

function start(phoneAuth: Partial<ReturnType<typeof makeTestStore>['deps']['phoneAuth']> = {}) {
  const made = makeTestStore({
    deps: {
      phoneAuth: {
        startVerification: async () => ({ verificationId: 'v-1' }),
        confirmCode: async () => ({ idToken: 'id-token' }),
        ...phoneAuth,
      },
    },
  });
  const typeOf = (type: string) => made.actions.filter((action) => action.type === type);
  return { ...made, typeOf };
}

beforeEach(async () => {
  await secureStorage.removeItem('accessToken');
});

describe('requestCodeSaga', () => {
  it.each(['', '98765 4321'])('%p: the length alert, and nothing sent', async (typed) => {
    const startVerification = jest.fn();
    const { store, deps } = start({ startVerification });
    store.dispatch(requestCode({ phoneNumber: '+91', typed }));
    await settle();
    expect(deps.showAlert).toHaveBeenCalledWith('Please enter a valid 10-digit phone number');
    expect(startVerification).not.toHaveBeenCalled();
    expect(store.getState().auth.isSendingCode).toBe(false);
  });

  it('ten digits send the number and open the code screen with the verification', async () => {
    const startVerification = jest.fn(async () => ({ verificationId: 'v-1' }));
    const { store, deps } = start({ startVerification });
    store.dispatch(requestCode({ phoneNumber: PHONE, typed: '98765 43210' }));
    await settle();
    expect(startVerification).toHaveBeenCalledWith(PHONE);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('OTP_VERIFICATION', {
      phoneNumber: PHONE,
      confirmation: { verificationId: 'v-1' },
    });
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('a refused verification shows its alert', async () => {
    const { store, deps } = start({ startVerification: async () => Promise.reject(new Error('auth/quota-exceeded')) });
    store.dispatch(requestCode({ phoneNumber: PHONE, typed: '9876543210' }));
    await settle();
    expect(deps.showAlert).toHaveBeenCalledWith('Something went wrong while sending OTP');
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['sent', (late: ReturnType<typeof deferred<{ verificationId: string }>>) => late.resolve({ verificationId: 'v-late' })],
    ['refused', (late: ReturnType<typeof deferred<{ verificationId: string }>>) => late.reject(new Error('offline'))],
  ])('a code %s after the member left opens nothing and shows nothing', async (_name, arrive) => {
    const late = deferred<{ verificationId: string }>();
    const { store, deps } = start({ startVerification: () => late.promise });
    store.dispatch(requestCode({ phoneNumber: PHONE, typed: '9876543210' }));
    await settle();
    expect(store.getState().auth.isSendingCode).toBe(true);
    store.dispatch(loginScreenLeft());
    arrive(late);
    await settle();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.isSendingCode).toBe(false);
  });
});

describe('code confirmation', () => {
  const full = { phoneNumber: PHONE, verificationId: 'v-1', code: '123456' };

  it('opening the code screen fetches and stores the push token and subscribes to "allUsers"', async () => {
    const { store, deps } = start();
    deps.messaging.token = 'push-token';
    store.dispatch(codeScreenOpened());
    await settle();
    expect(deps.messaging.topics).toEqual(['allUsers']);
    expect(await deps.storage.getItem('fcmToken')).toBe('push-token');
  });

  it.each([
    ['the stored push token', 'push-token', 'push-token'],
    ['no push token yet', null, ''],
  ])('a confirmed code keeps the Firebase token and logs in with %s', async (_name, stored, fcmToken) => {
    const confirm = jest.fn(async () => ({ idToken: 'id-token' }));
    const { store, deps, typeOf } = start({ confirmCode: confirm });
    if (stored) await deps.storage.setItem('fcmToken', stored);
    store.dispatch(confirmCode(full));
    await settle();
    expect(confirm).toHaveBeenCalledWith('v-1', '123456');
    expect(await secureStorage.getItem('accessToken')).toBe('id-token');
    expect(typeOf(LOGIN).map((action) => action.payload)).toEqual([{ mobile: PHONE, firebase_token: 'id-token', fcm_token: fcmToken }]);
    expect(store.getState().auth.isVerifyingCode).toBe(false);
  });

  it('a refused code keeps the error until the code screen opens again, and reports without the code', async () => {
    const { store, typeOf } = start({ confirmCode: async () => Promise.reject(new Error('The code is wrong.')) });
    store.dispatch(confirmCode(full));
    await settle();
    expect(store.getState().auth.codeError).toBe(INVALID_CODE_TEXT);
    expect(typeOf(LOGIN)).toEqual([]);
    const [report] = typeOf(LOG_ERROR).map((action) => JSON.stringify(action.payload));
    expect(report).toContain(`Error confirming OTP for phone number ${PHONE}. Error: The code is wrong.`);
    expect(report).not.toContain('123456');
    store.dispatch(codeScreenOpened());
    await settle();
    expect(store.getState().auth.codeError).toBe('');
  });

  it.each([
    ['confirmed', (late: ReturnType<typeof deferred<{ idToken: string }>>) => late.resolve({ idToken: 'late-token' })],
    ['refused', (late: ReturnType<typeof deferred<{ idToken: string }>>) => late.reject(new Error('The code is wrong.'))],
  ])('a code %s after the member left signs in nowhere and reports nothing', async (_name, arrive) => {
    const late = deferred<{ idToken: string }>();
    const { store, typeOf } = start({ confirmCode: () => late.promise });
    store.dispatch(confirmCode(full));
    await settle();
    expect(store.getState().auth.isVerifyingCode).toBe(true);
    store.dispatch(codeScreenLeft());
    arrive(late);
    await settle();
    expect(typeOf(LOGIN)).toEqual([]);
    expect(typeOf(LOG_ERROR)).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isVerifyingCode: false, codeError: '' });
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });
});
