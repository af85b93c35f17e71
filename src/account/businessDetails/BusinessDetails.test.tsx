/*
 * Drives the second registration step as a member would, with a rendered screen, a test store and
 * scripted API answers. open() sets up storage, the sign-up answer and the route, then waits for
 * the look-ups; the small helpers press, type and choose by test ID. Results are read at two
 * levels: the actions the screen dispatched, and the form parts that reached the user-signup
 * request. The two can differ, since an action may be dispatched and its request still be held
 * back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { POST_USER_PROFILE } from '@/account/authSagas';
import type { ApiResult } from '@/api/types';
import { FCM_TOKEN_KEY } from '@/state/startupSaga';
import { deferred } from '@/test/deferred';
import { answers } from '@/test/fakeApiClient';
import { installFakeFetch } from '@/test/fakeFetch';
import { LOOKUP_ANSWERS } from '@/test/lookupFixtures';
import { makeProfileData } from '@/test/makeProfileData';
import { makeTestStore } from '@/test/makeTestStore';
import { readParts, runOnNativeFormData } from '@/test/nativeFormData';
import { renderScreen } from '@/test/renderWithProviders';

import { BusinessDetails } from './BusinessDetails';
import * as signupPayload from './signupPayload';

// Jest hoists this call above the imports, so the screen gets the mocked picker too. The mock
// function has to be created inside the factory for that reason, and is fetched again on the next
// line.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
runOnNativeFormData({ beforeAll, afterAll });

const profileData = makeProfileData();

const LOOKUPS = LOOKUP_ANSWERS;

let fake: ReturnType<typeof installFakeFetch>;
// The look-up answers are installed before each render, because the screen asks for them as soon
// as it opens. Resetting the picker also drops a once-only answer that an earlier test did not use
// up.
beforeEach(() => {
  fake = installFakeFetch(LOOKUPS);
  launch.mockReset();
});
// restoreAllMocks undoes the spy on toSignupPayload, so later tests build real forms again.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The casts widen the defaults: without them photo would be typed as null alone and answer as
 * undefined alone, and no caller could pass a value.
 */
async function open({ photo = null as string | null, isLoading = false, answer = undefined as ApiResult | undefined } = {}) {
  const made = makeTestStore({ preloadedState: { auth: { isLoading } } });
  // The sign-up worker reads it from storage, where start-up put it.
  await made.deps.storage.setItem(FCM_TOKEN_KEY, 'push-token');
  // Unless an answer is given, the sign-up never answers, so the post stays "on its way".
  signupRequests = () => made.api.requestsTo('POST', 'user-signup');
  if (answer) made.api.reply('POST', 'user-signup', answer);
  else made.api.defer('POST', 'user-signup');
  // PROFILE_SETUP lies below this screen on the stack, which gives goBack() somewhere to land.
  const rendered = renderScreen(BusinessDetails, {
    name: 'BUSINESS_DETAILS',
    params: { profileData, profileImage: photo },
    store: made.store,
    below: ['PROFILE_SETUP'],
  });
  // Two requests are due on opening: the business categories and the countries. Waiting for both
  // keeps their state updates from landing in the middle of a test.
  await waitFor(() => expect(fake.paths()).toHaveLength(2));
  // An empty async act lets promise callbacks that are already queued run, so the answers are in
  // the state before the test goes on.
  await act(async () => undefined);
  return { ...made, ...rendered };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async act also flushes what the press sets off, such as validation and the worker's first
 * steps, so a test can assert right after awaiting it.
 */
const press = (id: string) => act(async () => fireEvent.press(byId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(byId(`business.form.${id}`), text));
const turnSwitch = (on: boolean) => act(async () => fireEvent(byId('business.step.switch'), 'valueChange', on));
/**
 * Counts what the screen dispatched, not what was posted. For requests, use signupRequests.
 */
const posts = (actions: UnknownAction[]) => actions.filter((action) => action.type === POST_USER_PROFILE);
/**
 * Reassigned by each open(), so sentParts and sentNames read the API of the screen opened last.
 * They take the first request, and throw if none was made.
 */
let signupRequests: () => { body?: unknown }[] = () => [];
// The form the worker built from the parts and posted.
const sentParts = () => readParts(signupRequests()[0].body as FormData);
const sentNames = () => sentParts().map((part) => part.name);

/**
 * Options are found by key, not by label: '101' picks the entry whose label is India.
 */
async function choose(dropdown: string, value: string) {
  await press(`business.form.${dropdown}`);
  await press(`business.form.${dropdown}.option.${value}`);
}

/**
 * Fills six fields and leaves category, WhatsApp number and place untouched. That is enough to
 * pass validation, and the untouched ones then go out as empty text.
 */
async function fillBusiness() {
  await type('businessName', 'Kaur Sweets');
  await type('businessInformation', 'Sweets and snacks');
  await type('businessAddress', 'Mall Road');
  await type('businessEmail', 'shop@kaur.in');
  await type('businessestablishmentYear', '1998');
  await type('businessNumber', '9876543210');
}

/**
 * Counts the profile's text parts including access_key, firebase_token and fcm_id, but not the
 * photo.
 */
const PROFILE_COUNT = 19;

describe('BusinessDetails', () => {
  it('opens with the switch off, its line, only "Submit Profile", and the look-ups already started', async () => {
    await open();
    expect(byId('business.step.switch').props.value).toBe(false);
    expect(byId('business.step.info')).toHaveTextContent(
      "If you don't have a business, you can directly submit your profile with personal details only.",
    );
    expect(screen.getByText('Submit Profile')).toBeTruthy();
    expect(screen.queryByText('Create your Profile')).toBeNull();
    expect(screen.queryByTestId('business.form')).toBeNull();
    // Sorted because the order in which the two requests start does not matter here.
    expect(fake.paths().sort()).toEqual(['get-business-category', 'get-location/country']);
  });

  it('"Submit Profile" sends the nineteen profile parts, then the photo', async () => {
    await open({ photo: 'file:///me.jpg' });
    await press('business.step.submit');
    const parts = sentParts();
    expect(parts).toHaveLength(PROFILE_COUNT + 1);
    // 'push-token' is the value open() put in storage before rendering.
    expect(parts.slice(0, 3)).toEqual([
      { name: 'access_key', text: '1234' },
      { name: 'firebase_token', text: 'id-token' },
      { name: 'fcm_id', text: 'push-token' },
    ]);
    expect(parts.at(-1)).toEqual({ name: 'user_image', uri: 'file:///me.jpg', fileName: 'profile_image.jpg', type: 'image/jpeg' });
  });

  it('turning the switch on shows the form, its line and "Create your Profile"; an empty press sends nothing', async () => {
    const { actions } = await open();
    await turnSwitch(true);
    expect(byId('business.step.info')).toHaveTextContent(
      'Please fill all the relevant fields in the business details section before submitting.',
    );
    expect(screen.queryByText('Submit Profile')).toBeNull();
    // Validation fails on the empty form, so the submit callback never runs and no action is
    // dispatched, not even one that the worker would turn down.
    await press('business.step.create');
    expect(byId('business.form.businessName.error')).toHaveTextContent('Business Name is required');
    expect(posts(actions)).toEqual([]);
  });

  it('"Create your Profile" sends profile, business, business picture and photo in order', async () => {
    await open({ photo: 'file:///me.jpg' });
    await turnSwitch(true);
    await fillBusiness();
    await choose('businessCountry', '101');
    // Has to be set before the picture press, because the reset mock would otherwise return
    // undefined instead of a picked image.
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///shop.jpg' }] });
    await press('business.form.picture');
    await press('business.step.create');
    const names = sentNames();
    // 19 profile parts, 11 business texts and 2 pictures make 32.
    expect(names).toHaveLength(PROFILE_COUNT + 11 + 2);
    // The slice starts at index 18, the last profile part, to show that the business follows it
    // directly. That leaves 1 + 11 + 2 = 14 names.
    expect(names.slice(PROFILE_COUNT - 1)).toEqual([
      'is_number_visible',
      'business_name',
      'business_info',
      'business_category_id',
      'business_address',
      'business_contact',
      'business_whatsapp',
      'business_established_year',
      'business_email',
      'business_city',
      'business_state',
      'business_country',
      'business_image',
      'user_image',
    ]);
    // The 'text' check leaves out business_image, which carries a uri instead. The country was
    // chosen by its key 101 but is sent by its label.
    expect(sentParts().filter((part) => part.name.startsWith('business_') && 'text' in part)).toEqual(
      expect.arrayContaining([
        { name: 'business_country', text: 'India' },
        { name: 'business_state', text: '' },
        { name: 'business_whatsapp', text: '' },
        { name: 'business_category_id', text: '' },
      ]),
    );
  });

  it('a state and city cleared by another country go as empty text', async () => {
    await open();
    await turnSwitch(true);
    await fillBusiness();
    await choose('businessCountry', '101');
    // The state list depends on the country, and the dropdown stays disabled until it can be used.
    // Pressing earlier would open nothing; the city waits for the state in the same way.
    await waitFor(() => expect(byId('business.form.businessState')).not.toBeDisabled());
    await choose('businessState', '12');
    await waitFor(() => expect(byId('business.form.businessCity')).not.toBeDisabled());
    await act(async () => undefined);
    await choose('businessCity', '7');
    // State 12 and city 7 were chosen under country 101, so moving to 230 has to drop both.
    // Keeping them would send places that belong to another country.
    await choose('businessCountry', '230');
    await press('business.step.create');
    const texts = Object.fromEntries(sentParts().map((part) => [part.name, 'text' in part ? part.text : part.uri]));
    expect(texts).toMatchObject({ business_country: 'United Kingdom', business_state: '', business_city: '' });
  });

  it('a business filled in and then switched off is not sent, and shows again when switched back on', async () => {
    await open();
    await turnSwitch(true);
    await fillBusiness();
    await turnSwitch(false);
    // The six values are still held by the screen at this point; only the switch decides that they
    // stay out, which leaves the 19 profile parts.
    await press('business.step.submit');
    expect(sentNames()).toHaveLength(PROFILE_COUNT);
    await turnSwitch(true);
    expect(byId('business.form.businessName').props.value).toBe('Kaur Sweets');
  });

  it('ignores a second press while the sign-up is on its way', async () => {
    const { actions, store } = await open();
    // No answer was given to open(), so the sign-up stays pending and isLoading remains true for
    // the rest of the test.
    await press('business.step.submit');
    expect(store.getState().auth.isLoading).toBe(true);
    expect(byId('business.step.submit.spinner')).toBeTruthy();
    await press('business.step.submit');
    await turnSwitch(true);
    // The form is made valid first, so that the loading guard, and not a validation error, is what
    // stops the third press.
    await fillBusiness();
    await press('business.step.create');
    expect(posts(actions)).toHaveLength(1);
  });

  it('a form finished only after the member went back to the profile is not sent', async () => {
    const form = deferred<FormData>();
    // Holds the form back, so the test can put the member's leaving between the press and the
    // moment the form is ready.
    jest.spyOn(signupPayload, 'toSignupPayload').mockReturnValueOnce(form.promise);
    const { actions, navigationRef, currentRoute } = await open({ photo: 'file:///me.jpg' });
    await press('business.step.submit');
    await act(async () => {
      navigationRef.goBack();
    });
    // Resolved only after goBack(). The action was dispatched once, but the worker must drop the
    // finished form without making a request.
    await act(async () => form.resolve(new FormData()));
    expect(currentRoute()?.name).toBe('PROFILE_SETUP');
    expect(posts(actions)).toHaveLength(1);
    expect(signupRequests()).toEqual([]);
  });

  it('shows the spinner in either button while a sign-up runs', async () => {
    // Loading is preloaded instead of started by a press, which lets both buttons be checked
    // without a request.
    await open({ isLoading: true });
    expect(byId('business.step.submit.spinner')).toBeTruthy();
    await turnSwitch(true);
    expect(byId('business.step.create.spinner')).toBeTruthy();
  });

  describe('with the sign-up worker', () => {
    it('an account approved at once signs the member in', async () => {
      const answer = answers.ok(
        {
          success: true,
          is_verified: true,
          token: 'login-token',
          message: 'Registration successful',
          user_details: { id: 9, name: 'Aman Kaur' },
        },
        201,
      );
      const { store, deps } = await open({ answer });
      await press('business.step.submit');
      // Signing in takes both is_verified and a token in the answer; the next test has neither and
      // must end with an empty token.
      expect(store.getState().auth).toMatchObject({ token: 'login-token', isLoading: false });
      expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Registration successful', type: 'success' });
    });

    it('an account awaiting approval shows the alert and returns to the login screen', async () => {
      const { store, deps } = await open({ answer: answers.ok({ success: true, is_verified: false, token: '' }, 201) });
      await press('business.step.submit');
      expect(deps.showAlert).toHaveBeenCalledWith('Account Pending Verification', expect.any(String), [{ text: 'OK' }]);
      expect(deps.navigation.popTo).toHaveBeenCalledWith('LOGIN');
      expect(store.getState().auth.token).toBe('');
    });

    it("a refused sign-up shows the server's message, keeps the form and takes the next press", async () => {
      // The refusal must lower isLoading again. If it stayed true, the second press below would be
      // ignored and the count would stop at 1.
      const { deps, actions, store } = await open({ answer: answers.status(422, { success: false, message: 'Mobile taken' }) });
      await turnSwitch(true);
      await fillBusiness();
      await press('business.step.create');
      expect(deps.showFlash).toHaveBeenCalledWith({ message: 'Mobile taken', type: 'danger' });
      expect(store.getState().auth.isLoading).toBe(false);
      expect(byId('business.form.businessName').props.value).toBe('Kaur Sweets');
      await press('business.step.create');
      expect(posts(actions)).toHaveLength(2);
    });
  });
});
