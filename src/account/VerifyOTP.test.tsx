/*
 * Mounts the code-entry screen on a test store, with LOGIN beneath it, and drives it through its
 * six boxes. openScreen prepares the store, the login answer and the recorded actions; `type`
 * enters text and waits for the work it sets off; the `confirm` spy replaces the real phone
 * confirmation and is renewed before each test. A full code goes from the boxes to `confirm`, then
 * on to the kept token and a LOGIN action, or else to an error text and a LOG_ERROR report. Other
 * cases cut that path short by going back, by omitting the verification or by a sign-up in
 * progress.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_URL } from '@/api/apiUrl';
import { phoneAuth, PhoneAuthError } from '@/platform/phoneAuth';
import { secureStorage } from '@/platform/secureStorage';
import { type Deferred, deferred } from '@/test/deferred';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, type PreloadedSlices, settle } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { LOG_ERROR, LOGIN } from './authSagas';
import { userProfilePostFail } from './authSlice';
import { VerifyOTP } from './VerifyOTP';

const PHONE = '+919876543210';

type Late = Deferred<{ idToken: string }>;
const confirmation = { verificationId: 'v-1' };

/**
 * Returns the render helpers, the store with its fakes, and `typeOf`, which filters the recorded
 * actions when it is called and so also sees those dispatched after opening. A given `params`
 * replaces the default object whole, which is how a test leaves out the confirmation.
 */
function openScreen({
  params = { phoneNumber: PHONE, confirmation },
  preloadedState,
}: { params?: object; preloadedState?: PreloadedSlices } = {}) {
  const made = makeTestStore({ preloadedState });
  made.deps.messaging.token = 'push-token';
  // Login is answered with 500 unless a test defers it, so a confirmed code gets as far as the
  // LOGIN post without signing the member in.
  made.api.reply('POST', API_URL.LOGIN, answers.status(500, { message: 'down' }));
  const rendered = renderScreen(VerifyOTP, { name: 'OTP_VERIFICATION', params, store: made.store, below: ['LOGIN'] });
  return { ...rendered, ...made, typeOf: (type: string) => made.actions.filter((action) => action.type === type) };
}

const box = (n: number) => screen.getByTestId(`otp.box.${n}`);
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);

/**
 * The edit and the waiting share one act, so sagas and re-renders get their turn before the next
 * box is typed in or an expectation is read.
 */
async function type(n: number, text: string) {
  await act(async () => {
    fireEvent.changeText(box(n), text);
    await settle();
  });
}

let confirm: jest.SpyInstance;
beforeEach(async () => {
  confirm = jest.spyOn(phoneAuth, 'confirmCode').mockResolvedValue({ idToken: 'id-token' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This storage is a module that outlasts a single test, and restoring mocks does not empty it; a
  // token kept by one test would break the cases that expect null.
  await secureStorage.removeItem('accessToken');
});
afterEach(() => jest.restoreAllMocks());

describe('VerifyOTP', () => {
  it('shows the masked number; opening fetches the push token and subscribes to "allUsers"', async () => {
    const { deps } = openScreen();
    await act(settle);
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(screen.getByTestId('otp.prompt')).toHaveTextContent('Please enter the OTP that we sent to the Mobile number +91********10');
    expect(deps.messaging.topics).toEqual(['allUsers']);
    expect(await deps.storage.getItem('fcmToken')).toBe('push-token');
  });

  it('each box centres its text through its style, which the web reads too', async () => {
    openScreen();
    await act(settle);
    for (const n of [1, 2, 3, 4, 5, 6]) expect(StyleSheet.flatten(box(n).props.style).textAlign).toBe('center');
  });

  it('digits typed one by one confirm the code, keep the Firebase token and log in', async () => {
    const { typeOf } = openScreen();
    await act(settle);
    // entries() counts from 0 and the boxes from 1, so '1' goes into box 1 and '5' into box 5.
    // Five digits must not confirm yet.
    for (const [index, digit] of [...'12345'].entries()) await type(index + 1, digit);
    expect(confirm).not.toHaveBeenCalled();
    await type(6, '6');
    expect(confirm).toHaveBeenCalledWith('v-1', '123456');
    expect(await secureStorage.getItem('accessToken')).toBe('id-token');
    expect(typeOf(LOGIN).map((action) => action.payload)).toEqual([{ mobile: PHONE, firebase_token: 'id-token', fcm_token: 'push-token' }]);
  });

  it('a whole code pasted into box 1 fills the boxes and confirms once', async () => {
    openScreen();
    // Seven digits for six boxes: the surplus 9 is dropped, and the paste counts as one change,
    // hence one confirmation.
    await type(1, '6543219');
    expect(boxTexts()).toEqual([...'654321']);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('v-1', '654321');
  });

  it('answers the started login by clearing the flags', async () => {
    const { typeOf, store, api } = openScreen();
    // The login is held open, so the cleared flags cannot come from its answer; they come from the
    // screen's own effect on isLoggingIn.
    const held = api.defer('POST', API_URL.LOGIN);
    await type(1, '123456');
    await held.requested;
    expect(typeOf(userProfilePostFail.type).length).toBeGreaterThan(0);
    expect(store.getState().auth).toMatchObject({ isLoggingIn: false, isLoading: false });
  });

  it('a wrong code shows the error and reports the number and message, never the code', async () => {
    confirm.mockRejectedValue(new PhoneAuthError('auth/invalid-verification-code', 'The code is wrong.'));
    const { typeOf, api } = openScreen();
    await type(1, '999999');
    expect(screen.getByTestId('otp.error')).toHaveTextContent('Invalid OTP. Please try again.');
    expect(typeOf(LOGIN)).toEqual([]);
    const report = {
      text: `Error confirming OTP for phone number ${PHONE}. Error: The code is wrong.`,
      // Jest draws as iOS.
      device_type: 'iPhone',
      platform_type: 'Mobile App',
    };
    expect(typeOf(LOG_ERROR).map((action) => action.payload)).toEqual([report]);
    expect(api.requestsTo('POST', API_URL.ERROR_LOG).map((request) => request.body)).toEqual([report]);
    expect(JSON.stringify(report)).not.toContain('999999');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('after a failure, Backspace and a new digit start another confirmation', async () => {
    // Fails one time; the next call falls back to the id-token set in beforeEach. The empty
    // message is what makes the report end in "Unknown error".
    confirm.mockRejectedValueOnce(new Error(''));
    const { typeOf } = openScreen();
    await type(1, '111111');
    expect((typeOf(LOG_ERROR)[0].payload as { text: string }).text).toMatch(/Error: Unknown error$/);
    await act(async () => {
      // Backspace in box 6 empties that box and leaves 11111; the 2 typed next completes 111112, a
      // new full code and so a new confirmation.
      fireEvent(box(6), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect(boxTexts()).toEqual([...'11111', '']);
    await type(6, '2');
    expect(confirm).toHaveBeenLastCalledWith('v-1', '111112');
    expect(screen.getByTestId('otp.error')).toBeTruthy();
  });

  it.each([
    ['confirmed', (late: Late) => late.resolve({ idToken: 'late-token' })],
    ['refused', (late: Late) => late.reject(new Error('The code is wrong.'))],
  ])('a code %s after the member went back signs in nowhere and reports nothing', async (_name, arrive) => {
    // Holding the promise lets the member leave between the request and its result, which then
    // arrives in a separate act.
    const late: Late = deferred();
    confirm.mockReturnValue(late.promise);
    const { typeOf, navigationRef, currentRoute } = openScreen();
    await type(1, '123456');
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      arrive(late);
      await settle();
    });
    expect(currentRoute()?.name).toBe('LOGIN');
    expect(typeOf(LOGIN)).toEqual([]);
    expect(typeOf(LOG_ERROR)).toEqual([]);
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('without a verification a full code starts nothing', async () => {
    const { typeOf } = openScreen({ params: { phoneNumber: PHONE } });
    await type(1, '123456');
    expect(confirm).not.toHaveBeenCalled();
    expect(typeOf(LOGIN)).toEqual([]);
  });

  it('while a sign-up is posted, only a spinner shows', () => {
    // The flag is preloaded, so the first render already shows the spinner and nothing has to
    // settle.
    openScreen({ preloadedState: { auth: { isLoading: true } } });
    expect(screen.getByTestId('otp.loading')).toBeTruthy();
    expect(screen.queryByTestId('otp.box.1')).toBeNull();
  });
});
