/*
 * Runs the login, sign-up and error-report sagas on a test store whose server, storage, navigation
 * and messages are fakes. The cases share one pattern: set the answer, dispatch the action, let
 * the sagas settle, then compare the auth state, the messages shown, the navigation and the
 * requests sent. Login is covered by a table of answers and expected effects. Sign-up is followed
 * through its stages, from reading the push token and building the form to posting it and acting
 * on the answer, with cases that interrupt it on the way. Error reports must stay silent whatever
 * the server says.
 */
import { API_URL } from '@/api/apiUrl';
import { FCM_TOKEN_KEY } from '@/state/startupSaga';
import { deferred } from '@/test/deferred';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, type MemoryStorage, settle } from '@/test/makeTestStore';
import { readParts, runOnNativeFormData } from '@/test/nativeFormData';

import { login, postUserProfile, sendErrorLog, signupScreenLeft } from './authSagas';
import type { LoginPayload } from './authTypes';
import * as signupPayload from './businessDetails/signupPayload';

runOnNativeFormData({ beforeAll, afterAll });
afterEach(() => jest.restoreAllMocks());

/**
 * Both tokens contain the word "secret", so a single pattern can show that neither has leaked into
 * a report.
 */
const payload: LoginPayload = { mobile: '+919876543210', firebase_token: 'firebase-secret', fcm_token: 'push-secret' };
const member = { id: 4, name: 'Aman Kaur', email: 'aman@example.com', user_image: '' };

/**
 * Taken from the third parameter of `reply`, so the tables accept whatever the fake accepts, a
 * ready answer as well as a function that produces one.
 */
type FakeAnswer = Parameters<ReturnType<typeof makeTestStore>['api']['reply']>[2];

/**
 * The answer has to be registered before the dispatch, because the saga posts without waiting for
 * the test. Reports are gathered after settling, as they are posted when the login itself has
 * already ended.
 */
async function runLogin(answer: FakeAnswer) {
  const made = makeTestStore();
  made.api.reply('POST', API_URL.LOGIN, answer);
  made.store.dispatch(login(payload));
  await settle();
  const reports = made.api.requestsTo('POST', API_URL.ERROR_LOG).map((request) => request.body);
  return { ...made, reports };
}

/**
 * The expected report repeats the mobile number alone out of the payload; the Firebase and push
 * tokens are left out.
 */
const form2 = (details: string) => ({
  text: `Login Failed || Error details: ${details} | Payload: {"mobile":"+919876543210"}`,
});

/**
 * An effect missing from a row is expected not to happen: no flash, alert, navigation or report.
 * `userDetails` is the exception and is compared just where a row names it.
 */
interface LoginRow {
  token: string;
  userDetails?: object;
  flash?: { message: string; type: 'success' | 'danger' };
  alert?: boolean;
  popTo?: string;
  navigate?: [string, object];
  report?: { text: string };
}

/**
 * Without details in the answer the state is expected to hold an empty object, hence the default.
 */
const signedIn = (message: string, userDetails: object = {}): LoginRow => ({
  token: 'tok',
  userDetails,
  flash: { message, type: 'success' },
});
/**
 * A pending account gets an alert and the login screen, but neither a flash nor a report: this
 * answer is handled, not failed.
 */
const pending: LoginRow = { token: '', alert: true, popTo: 'LOGIN' };
/**
 * An unknown number leads to profile setup, which receives the number and the Firebase token that
 * the login was made with.
 */
const newMember: LoginRow = {
  token: '',
  navigate: ['PROFILE_SETUP', { phoneNumber: '+919876543210', firebase_token: 'firebase-secret' }],
};
/**
 * The two texts are separate because their fallbacks differ: without a server message the member
 * reads "Something went wrong!" while the report says "Unknown error".
 */
const unhandled = (flash: string, details: string): LoginRow => ({
  token: '',
  flash: { message: flash, type: 'danger' },
  report: form2(details),
});

describe('loginSaga', () => {
  it('posts the payload as sent', async () => {
    const { api } = await runLogin(answers.offline());
    expect(api.requestsTo('POST', API_URL.LOGIN)[0].body).toEqual(payload);
  });

  // The letters group the rows by outcome: a signs in, b is pending, c is a new member, d is a
  // failure, and 4 is an error thrown on the way. Near misses sit in d: a 201 with a token does
  // not sign in, a 404 without a body does not open profile setup, and a 403 needs is_verified to
  // be exactly false. An empty message falls back to "Login Successfully", just as a missing one
  // would.
  it.each<[string, FakeAnswer, LoginRow]>([
    ['a. 200 with a token', answers.ok({ message: 'Welcome', token: 'tok', user_details: member }), signedIn('Welcome', member)],
    ['a. 200 with an empty message', answers.ok({ message: '', token: 'tok' }), signedIn('Login Successfully')],
    ['b. 403 with is_verified false', answers.status(403, { is_verified: false, message: 'Pending' }), pending],
    ['c. 404 with a body', answers.status(404, { message: 'Not found' }), newMember],
    ['c. 404 with a body that is not a record', answers.status(404, 'Not found'), newMember],
    ['d. 200 without a token', answers.ok({ message: 'Welcome', user_details: member }), unhandled('Welcome', 'Welcome')],
    ['d. 200 with an empty token', answers.ok({ token: '' }), unhandled('Something went wrong!', 'Unknown error')],
    ['d. 200 without a body', answers.status(200), unhandled('Something went wrong!', 'Unknown error')],
    ['d. a 2xx other than 200', answers.ok({ message: 'Created', token: 'tok' }, 201), unhandled('Created', 'Created')],
    ['d. 500 with a message', answers.status(500, { message: 'Server down' }), unhandled('Server down', 'Server down')],
    ['d. 404 without a body', answers.status(404), unhandled('Something went wrong!', 'Unknown error')],
    ['d. 403 with is_verified missing', answers.status(403, { message: 'Blocked' }), unhandled('Blocked', 'Blocked')],
    ['d. 403 with is_verified true', answers.status(403, { is_verified: true }), unhandled('Something went wrong!', 'Unknown error')],
    ['d. no answer', answers.offline(), unhandled('Something went wrong!', 'Unknown error')],
    [
      '4. an error raised',
      () => Promise.reject(new Error('Parser exploded')),
      {
        token: '',
        flash: { message: 'An unexpected error occurred. Please try again.', type: 'danger' },
        report: { text: 'Unexpected Error during Login || Parser exploded' },
      },
    ],
    [
      '4. an error without a message',
      () => Promise.reject(new Error('')),
      {
        token: '',
        flash: { message: 'An unexpected error occurred. Please try again.', type: 'danger' },
        report: { text: 'Unexpected Error during Login || Unknown error' },
      },
    ],
  ])('%s', async (_name, answer, row) => {
    const { store, deps, reports } = await runLogin(answer);
    // Whatever the outcome, the login flag must be down again, or the app would go on showing a
    // login in progress.
    expect(store.getState().auth).toMatchObject({ token: row.token, isLoggingIn: false });
    if (row.userDetails) expect(store.getState().auth.userDetails).toEqual(row.userDetails);

    if (row.flash) expect(deps.showFlash).toHaveBeenCalledWith(row.flash);
    else expect(deps.showFlash).not.toHaveBeenCalled();

    if (row.alert) {
      expect(deps.showAlert).toHaveBeenCalledWith(
        'Account Pending Verification',
        'Your account has not been verified. You will be notified once it is approved!',
        [{ text: 'OK' }],
      );
    } else {
      expect(deps.showAlert).not.toHaveBeenCalled();
    }

    if (row.popTo) expect(deps.navigation.popTo).toHaveBeenCalledWith(row.popTo);
    else expect(deps.navigation.popTo).not.toHaveBeenCalled();
    if (row.navigate) expect(deps.navigation.navigate).toHaveBeenCalledWith(...row.navigate);
    else expect(deps.navigation.navigate).not.toHaveBeenCalled();

    expect(reports).toEqual(row.report ? [row.report] : []);
    // No report carries the code, a Firebase token or the push token.
    expect(JSON.stringify(reports)).not.toMatch(/secret/);
  });

  it('a newer login cancels the one still waiting: only the latest answer counts', async () => {
    const { store, api, deps } = makeTestStore();
    // Deferred answers are handed out in the order of the posts, so `first` belongs to the first
    // login.
    const first = api.defer('POST', API_URL.LOGIN);
    const second = api.defer('POST', API_URL.LOGIN);
    store.dispatch(login(payload));
    store.dispatch(login(payload));
    await settle();
    second.resolve(answers.status(500, { message: 'second' }));
    // The outdated success arrives last on purpose. Were the first login still running, it would
    // store the token 'first' and show a second flash; instead the state stays signed out and the
    // one flash is that of the second.
    first.resolve(answers.ok({ token: 'first' }));
    await settle();
    expect(store.getState().auth.token).toBe('');
    expect(deps.showFlash).toHaveBeenCalledTimes(1);
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'second', type: 'danger' });
  });
});

describe('authSaga', () => {
  // The smallest form the sagas need here: one text part, with no fcm_id that the push token could
  // replace.
  const form = [{ name: 'access_key', text: '1234' }];

  it('builds the multipart form from the parts and posts it', async () => {
    const { store, api } = makeTestStore();
    store.dispatch(
      postUserProfile([
        ...form,
        { name: 'user_image', file: { uri: 'file:///me.jpg', fileName: 'profile_image.jpg', type: 'image/jpeg' } },
      ]),
    );
    await settle();
    const [sent] = api.requestsTo('POST', API_URL.USER_SIGNUP);
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // Reading the parts back shows that the order is kept and that a file part travels as uri,
    // name and type beside the plain text.
    expect(readParts(sent.body as FormData)).toEqual([
      { name: 'access_key', text: '1234' },
      { name: 'user_image', uri: 'file:///me.jpg', fileName: 'profile_image.jpg', type: 'image/jpeg' },
    ]);
  });

  // Each row gives a preparation of the storage, the token expected in the form and the line
  // expected in the log. A missing token and a failing read both end in an empty fcm_id, and the
  // sign-up goes ahead; they differ in the line logged.
  it.each([
    [
      'a stored push token goes as fcm_id',
      async (storage: MemoryStorage) => storage.setItem(FCM_TOKEN_KEY, 'push-token'),
      'push-token',
      undefined,
    ],
    ['none stored: signs up without one', async () => undefined, '', 'No push token stored; signing up without one'],
    [
      'an unreadable store: signs up without one',
      async (storage: MemoryStorage) => void jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked')),
      '',
      'Push token could not be read; signing up without one',
    ],
  ])('%s', async (_name, prepare, sentToken, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, api, deps } = makeTestStore();
    await prepare(deps.storage);
    // The fcm_id part starts out empty and sits between two others, so the comparison below also
    // shows that the token is filled in at its place and the neighbours are untouched.
    store.dispatch(postUserProfile([...form, { name: 'fcm_id', text: '' }, { name: 'name', text: 'Aman Kaur' }]));
    await settle();
    const [sent] = api.requestsTo('POST', API_URL.USER_SIGNUP);
    expect(readParts(sent.body as FormData)).toEqual([...form, { name: 'fcm_id', text: sentToken }, { name: 'name', text: 'Aman Kaur' }]);
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it('a push token read only after the member left the business step sends nothing', async () => {
    // The storage read is held open, which keeps the saga waiting in its race between building the
    // form and the member leaving. Leaving wins, so the token that arrives afterwards has nobody
    // to use it and no request of any kind goes out.
    const read = deferred<string | null>();
    const { store, api, deps } = makeTestStore();
    jest.spyOn(deps.storage, 'getItem').mockReturnValueOnce(read.promise);
    store.dispatch(postUserProfile(form));
    store.dispatch(signupScreenLeft());
    read.resolve('push-token');
    await settle();
    expect(api.requests).toEqual([]);
  });

  it('a form that cannot be built is written and sends nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // builtSignupForm catches this error and yields no form, so authSaga returns before the
    // request starts. That is why isLoading is still false at the end and no flash is looked for.
    jest.spyOn(signupPayload, 'toSignupPayload').mockRejectedValueOnce(new Error('unreadable picture'));
    const { store, api } = makeTestStore();
    store.dispatch(postUserProfile(form));
    await settle();
    expect(errors).toHaveBeenCalledWith('Sign-up form could not be built:', expect.anything());
    expect(api.requests).toEqual([]);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('a second sign-up while one is built or posted sends nothing', async () => {
    const { store, api } = makeTestStore();
    const held = api.defer('POST', API_URL.USER_SIGNUP);
    store.dispatch(postUserProfile(form));
    store.dispatch(postUserProfile(form));
    // The second dispatch above falls in the time the form is being built; waiting here puts the
    // third into the time the post is open. Both must be ignored, leaving one request.
    await held.requested;
    store.dispatch(postUserProfile(form));
    await settle();
    expect(api.requestsTo('POST', API_URL.USER_SIGNUP)).toHaveLength(1);
  });

  it('a form finished only after the member left the business step is not sent', async () => {
    const built = deferred<FormData>();
    jest.spyOn(signupPayload, 'toSignupPayload').mockReturnValueOnce(built.promise);
    const { store, api } = makeTestStore();
    store.dispatch(postUserProfile(form));
    store.dispatch(signupScreenLeft());
    built.resolve(new FormData());
    await settle();
    expect(api.requests).toEqual([]);
  });

  // Approval takes an explicit true, so a missing is_verified is treated like false.
  it.each([
    ['is_verified false', { success: true, is_verified: false }],
    ['is_verified missing', { success: true }],
  ])('accepted, awaiting approval (%s): alert, login screen, signed out', async (_name, body) => {
    const { store, api, deps } = makeTestStore();
    // A token is sent along deliberately: it must not sign in a member who still awaits approval,
    // so the state keeps an empty one.
    api.reply('POST', API_URL.USER_SIGNUP, answers.ok({ ...body, token: 'tok' }));
    store.dispatch(postUserProfile(form));
    await settle();

    expect(deps.showAlert).toHaveBeenCalledWith(
      'Account Pending Verification',
      'Your account has been created successfully. You will be notified once your account is approved. You can log in after approval.',
      [{ text: 'OK' }],
    );
    expect(deps.navigation.popTo).toHaveBeenCalledWith('LOGIN');
    // isLoggingIn stays true because this branch ends with userProfilePostSuccess and puts no
    // login result after it. No screen is mounted here; in the app, VerifyOTP's effect answers the
    // raised flag.
    expect(store.getState().auth).toMatchObject({ token: '', isLoading: false, isLoggingIn: true });
  });

  it('accepted and approved: signs in and greets', async () => {
    const { store, api, deps } = makeTestStore();
    // The message is empty, so the greeting comes from the fallback text.
    api.reply(
      'POST',
      API_URL.USER_SIGNUP,
      answers.ok({ success: true, is_verified: true, token: 'tok', user_details: member, message: '' }),
    );
    store.dispatch(postUserProfile(form));
    await settle();

    // An approved sign-up also puts userLoginSuccess, which stores token and details and lowers
    // the flag that the pending branch leaves up.
    expect(store.getState().auth).toMatchObject({ token: 'tok', userDetails: member, isLoading: false, isLoggingIn: false });
    expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Login Successfully', type: 'success' });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  // Success and approval are not enough: an approved answer whose token is empty or missing counts
  // as a failure too. Its own message is still shown if it has one, so "Account created" appears
  // as a danger flash.
  it.each([
    ['refused with a message', answers.status(422, { success: false, message: 'Mobile taken' }), 'Mobile taken'],
    ['2xx with success false', answers.ok({ success: false }), 'Something went wrong!'],
    [
      '201, approved, with an empty token',
      answers.ok({ success: true, is_verified: true, token: '', message: 'Account created' }, 201),
      'Account created',
    ],
    ['approved without a token', answers.ok({ success: true, is_verified: true, user_details: member }), 'Something went wrong!'],
    ['no answer', answers.offline(), 'Something went wrong!'],
  ])('%s: danger flash, flags cleared, stays on the form', async (_name, result, flash) => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', API_URL.USER_SIGNUP, result);
    store.dispatch(postUserProfile(form));
    await settle();

    expect(deps.showFlash).toHaveBeenCalledWith({ message: flash, type: 'danger' });
    expect(deps.showFlash).toHaveBeenCalledTimes(1);
    // One row carries user details without a token; the empty object shows that nothing of a
    // failed answer is stored.
    expect(store.getState().auth).toMatchObject({ isLoading: false, isLoggingIn: false, token: '', userDetails: {} });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('errorLogSaga', () => {
  // All three rows share the same expectations, because the saga does not look at the answer: a
  // refused or lost report is neither repeated nor mentioned to the member.
  it.each<[string, FakeAnswer]>([
    ['accepted', answers.ok({ success: true })],
    ['refused', answers.status(500)],
    ['lost', answers.offline()],
  ])('posts the entry exactly as put, once, and shows nothing when %s', async (_name, answer) => {
    const { store, api, deps, actions } = makeTestStore();
    api.reply('POST', API_URL.ERROR_LOG, answer);
    const entry = { text: 'Error confirming OTP', device_type: 'Android', platform_type: 'Mobile App' };
    store.dispatch(sendErrorLog(entry));
    await settle();

    expect(api.requestsTo('POST', API_URL.ERROR_LOG).map((request) => request.body)).toEqual([entry]);
    // The dispatched action is the sole one recorded, so the saga puts nothing of its own, not
    // even after a failure.
    expect(actions).toEqual([sendErrorLog(entry)]);
    expect(deps.showFlash).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});
