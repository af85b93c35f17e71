/*
 * Drives the profile step as a member would, finding its controls by test ID, with a fake network
 * and mocked photo and date pickers. `open` has to come first in a test, because the other helpers
 * search what it rendered; `fillValid` then strings the typing, pressing and date helpers together
 * into a form that passes the rules. The shared `fake` records the look-up requests, so paths,
 * order and headers can be compared afterwards. Outcomes are read from the messages shown, the
 * current route with its params, and the look-up lists in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { userLoginSuccess } from '@/account/authSlice';
import { installFakeFetch } from '@/test/fakeFetch';
import { LOOKUP_ANSWERS } from '@/test/lookupFixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

import { dateOfBirthBounds } from './dateOfBirth';
import { ProfileSetup } from './ProfileSetup';

// Jest's Babel transform lifts this call above the imports, so the `ImagePicker` imported at the
// top is already the mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's picker cannot draw here; a stand-in keeps its properties for the test to play the member's part.
jest.mock('@react-native-community/datetimepicker', () => {
  // The factory is lifted above the imports too, so it has to fetch `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes a default import resolve to this component and not to the whole object.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
/**
 * The same mocked function, typed as a mock so that a test can queue the picker's next result.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * These two values come out of the form as `mobile` and `firebase_token`.
 */
const PARAMS = { phoneNumber: '+919000000000', firebase_token: 'id-token' };
const LOOKUPS = LOOKUP_ANSWERS;

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Installed anew for each test: several tests compare the complete list of requests, which calls
  // left from an earlier test would spoil.
  fake = installFakeFetch(LOOKUPS);
  // A reset also drops one-time results that were queued but never used, so no photo leaks into
  // the next test.
  launch.mockReset();
  // Keeps the output quiet and doubles as the spy on which the failing look-up test checks its
  // line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Pass null to open the screen without params: undefined would bring in the default `PARAMS`, so
 * null is turned into undefined only further down. The route named in `below` gives the screen
 * something to go back to.
 */
async function open(params: object | null = PARAMS, token = '') {
  const utils = renderScreen(ProfileSetup, {
    name: 'PROFILE_SETUP',
    params: params ?? undefined,
    preloadedState: { auth: { token } },
    below: ['OTP_VERIFICATION'],
  });
  // The country request goes out on opening; the empty `act` after it lets the pending promise
  // work finish, so tests start from a settled screen.
  await waitFor(() => expect(fake.paths()).toContain('get-location/country'));
  await act(async () => undefined);
  return utils;
}

const byId = (id: string) => screen.getByTestId(`profile.${id}`);
/**
 * Uses the query form, which gives null for a missing element, so "no message" reads as undefined
 * instead of throwing.
 */
const message = (id: string) => screen.queryByTestId(`profile.${id}.error`)?.props.children;
/**
 * The async `act` waits for the form's validation, which runs in promises, before the next step
 * looks at the result.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(byId(id), text));
const press = (id: string) => act(async () => fireEvent.press(byId(id)));
const proceed = () => press('submit');

/**
 * Opens the picker and calls its `onChange` by hand, as the native dialog would; without a date
 * the event is a dismissal.
 */
async function pickDate(date: Date | undefined) {
  await press('dob');
  // Looked up only after the press, because the picker is in the tree only while it is open.
  const picker = screen.getByTestId('profile.dob.picker');
  await act(async () => picker.props.onChange({ type: date ? 'set' : 'dismissed' }, date));
}

/**
 * The option must already be in the loaded list, so for states and cities wait until the dropdown
 * is enabled before calling this.
 */
async function choose(dropdown: string, value: string) {
  await press(dropdown);
  await act(async () => fireEvent.press(byId(`${dropdown}.option.${value}`)));
}

/**
 * Fills just what the rules demand. Spouse, e-mail, places, photo and notification stay untouched,
 * so tests can rely on their starting values.
 */
async function fillValid() {
  await type('fullName', 'Aman Kaur');
  await type('fathersName', 'Gurmeet Singh');
  // Half an hour before local midnight: in a zone well west of UTC, a date taken from UTC fields
  // would come out as 6 June.
  await pickDate(new Date(2000, 5, 5, 23, 30));
  await type('occupation', 'Teacher');
  await type('whatsappNumber', '9876543210');
  await press('gender.Female');
  await press('maritalStatus.Single');
  await press('phoneNumberVisibility.Everyone');
}

describe('ProfileSetup', () => {
  it('shows its placeholders, the number and the header without a back arrow', async () => {
    await open();
    const placeholders = [
      'Full Name *',
      "Father's Name *",
      "Spouse's Name",
      'Select Date of Birth',
      'Age *',
      'Occupation *',
      'Whatsapp Number *',
      'Email Address',
      'Country',
      'State',
      'City',
    ];
    for (const text of placeholders) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('profile.mobileNumber.label')).toHaveTextContent('Mobile Number');
    expect(byId('mobileNumber').props).toMatchObject({ value: '+919000000000', editable: false, keyboardType: 'numeric' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Setup Profile');
    expect(screen.queryByTestId('header.back')).toBeNull();
    // Nothing has been chosen yet, and each of these lists depends on the choice before it.
    expect(byId('state')).toBeDisabled();
    expect(byId('city')).toBeDisabled();
  });

  it('an empty press shows every message and goes nowhere', async () => {
    const { currentRoute } = await open();
    await proceed();
    // Gathered into one object so that a failure shows all the messages together. The two
    // undefined entries are the optional fields, and the date's message hangs on `age`, not on
    // `dob`.
    expect({
      fullName: message('fullName'),
      fathersName: message('fathersName'),
      spouseName: message('spouseName'),
      age: message('age'),
      occupation: message('occupation'),
      whatsappNumber: message('whatsappNumber'),
      email: message('email'),
      gender: message('gender'),
      maritalStatus: message('maritalStatus'),
      phoneNumberVisibility: message('phoneNumberVisibility'),
    }).toEqual({
      fullName: 'Full Name is required',
      fathersName: "Father's Name is required",
      spouseName: undefined,
      age: 'Date of Birth is required',
      occupation: 'Occupation is required',
      whatsappNumber: 'Whatsapp Number is required',
      email: undefined,
      gender: 'Gender is required',
      maritalStatus: 'Marital Status is required',
      phoneNumberVisibility: 'Phone number visibility is required',
    });
    expect(currentRoute()?.name).toBe('PROFILE_SETUP');
  });

  it('after a press, a wrong number and e-mail show their messages until fixed', async () => {
    await open();
    await type('whatsappNumber', '98765');
    await type('email', 'aman@example');
    await proceed();
    expect(message('whatsappNumber')).toBe('Invalid Whatsapp number. It must be a 10-digit number.');
    expect(message('email')).toBe('Invalid email address.');
    // No second press is needed: after the first submit the form checks a field again on each
    // change.
    await type('whatsappNumber', '9876543210');
    expect(message('whatsappNumber')).toBeUndefined();
    await type('email', 'aman@example.com');
    expect(message('email')).toBeUndefined();
    await press('gender.Male');
    expect(message('gender')).toBeUndefined();
  });

  // Just after and just before local midnight: east of UTC the first, west of it the second lies on another UTC day.
  it.each([
    [0, 30],
    [23, 30],
  ])('a date picked at %p:%p fills the button with its local day, the age, and removes the message', async (hour, minute) => {
    await open();
    // Submitting first puts the date message on screen, so its absence at the end proves that
    // picking a date removed it.
    await proceed();
    // Months count from zero, so 5 is June.
    const birth = new Date(2000, 5, 5, hour, minute);
    await pickDate(birth);
    expect(byId('dob.text')).toHaveTextContent('2000-06-05');
    const now = new Date();
    // One year less until this year's 5 June: on 4 June 2026 it gives 26 - 1 = 25, a day later 26.
    // Worked out here without `calculateAge`, so the two check each other.
    const expectedAge = now.getFullYear() - 2000 - (now.getMonth() < 5 || (now.getMonth() === 5 && now.getDate() < 5) ? 1 : 0);
    expect(byId('age').props.value).toBe(String(expectedAge));
    expect(message('age')).toBeUndefined();
    expect(screen.queryByTestId('profile.dob.picker')).toBeNull();
  });

  it('opens the picker in date mode within the bounds, and a dismissal keeps the button highlighted', async () => {
    await open();
    await press('dob');
    const picker = screen.getByTestId('profile.dob.picker');
    const { earliest, latest } = dateOfBirthBounds();
    expect(picker.props).toMatchObject({ mode: 'date', display: 'default', minimumDate: earliest });
    // `latest` carries the current time of day, which moves on between the screen's call and this
    // one, so only the day is compared. `earliest` is a local midnight and can be matched exactly.
    expect(picker.props.maximumDate.toDateString()).toBe(latest.toDateString());
    await act(async () => picker.props.onChange({ type: 'dismissed' }, undefined));
    expect(screen.queryByTestId('profile.dob.picker')).toBeNull();
    expect(byId('dob.text')).toHaveTextContent('Select Date of Birth');
    expect(StyleSheet.flatten(byId('dob').props.style)).toMatchObject({ borderColor: COLORS.primary });
  });

  it('country, state and city: each choice fetches the next list with the bearer header; another country clears both', async () => {
    await open();
    await choose('country', '101');
    await waitFor(() => expect(screen.queryByTestId('profile.state')).not.toBeDisabled());
    await choose('state', '12');
    await waitFor(() => expect(byId('city')).not.toBeDisabled());
    await act(async () => undefined);
    await choose('city', '7');
    expect(byId('city.text')).toHaveTextContent('Ludhiana');
    // Both lower choices must fall back to their placeholders, as a state or city of the first
    // country does not belong to the second.
    await choose('country', '230');
    expect(byId('state.text')).toHaveTextContent('State');
    expect(byId('city.text')).toHaveTextContent('City');
    expect(byId('city')).toBeDisabled();
    await waitFor(() => expect(fake.paths()).toContain('get-location/state/230'));
    // The exact list also shows that changing the country asks for no cities.
    expect(fake.paths()).toEqual(['get-location/country', 'get-location/state/101', 'get-location/city/12', 'get-location/state/230']);
    // A set with a single member means that all the requests carried identical headers. The token
    // is empty because `open` preloads an empty one.
    expect(new Set(fake.calls.map((call) => JSON.stringify(call.headers)))).toEqual(
      new Set([JSON.stringify({ 'Content-Type': 'application/json', Authorization: 'Bearer ' })]),
    );
  });

  it('a look-up sends the token the store holds when it is sent; a new token alone asks for nothing', async () => {
    const { store } = await open();
    await act(async () => store.dispatch(userLoginSuccess({ token: 'late-token' })));
    // Still the single request from opening: the changed token did not start another.
    expect(fake.paths()).toEqual(['get-location/country']);
    await choose('country', '101');
    await waitFor(() => expect(fake.paths()).toContain('get-location/state/101'));
    expect(fake.calls.map((call) => call.headers.Authorization)).toEqual(['Bearer ', 'Bearer late-token']);
  });

  it.each([
    [undefined, IMAGES.OTHER_AVATAR],
    ['Male', IMAGES.MALE_AVATAR],
    ['Female', IMAGES.FEMALE_AVATAR],
    ['Other', IMAGES.OTHER_AVATAR],
  ])('gender %p shows its avatar until a photo is picked', async (gender, avatar) => {
    await open();
    if (gender) await press(`gender.${gender}`);
    // `toBe` compares the image reference itself. The first row presses no gender and expects the
    // same avatar as "Other".
    expect(byId('photo.image').props.source).toBe(avatar);
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///me.jpg' }] });
    await press('photo');
    expect(byId('photo.image').props.source).toEqual({ uri: 'file:///me.jpg' });
  });

  it('a valid press hands the profile and the photo to the business step', async () => {
    const { currentRoute } = await open();
    await fillValid();
    await choose('country', '101');
    // Moves the choice off its starting "On", so the profile below must hold 0.
    await press('notification.Off');
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///me.jpg' }] });
    await press('photo');
    await proceed();
    const route = currentRoute();
    expect(route?.name).toBe('BUSINESS_DETAILS');
    // The age is matched by pattern since it changes with today's date. `toEqual` treats a key
    // holding undefined like a missing one, so the strict check for absent keys is left to the
    // tests of `buildProfileData`.
    expect(route?.params).toEqual({
      profileImage: 'file:///me.jpg',
      profileData: {
        access_key: '1234',
        firebase_token: 'id-token',
        // The sign-up worker reads the stored push token when it sends the form.
        fcm_id: '',
        name: 'Aman Kaur',
        fathername: 'Gurmeet Singh',
        mobile: '+919000000000',
        whatsAppNo: '9876543210',
        dateOfBirth: '2000-06-05',
        age: expect.stringMatching(/^\d+$/),
        occupation: 'Teacher',
        gender: 'Female',
        maritalStatus: 'Single',
        city: null,
        state: null,
        country: 'India',
        is_notification_visible: 0,
        is_number_visible: 1,
      },
    });
  });

  it('its lists stay while the business step lies above it and go when it leaves the stack', async () => {
    const { store, navigationRef } = await open();
    await fillValid();
    await proceed();
    expect(store.getState().auth.lookups.countries).toHaveLength(2);
    // Goes from the business step back to the profile, which was mounted underneath all along.
    await act(async () => navigationRef.goBack());
    expect(byId('country')).toBeTruthy();
    expect(store.getState().auth.lookups.countries).toHaveLength(2);
    // This second step back removes the profile screen itself, and that is what empties the lists.
    await act(async () => navigationRef.goBack());
    expect(store.getState().auth.lookups).toEqual({ countries: [], states: [], cities: [] });
  });

  it('opened without params: an empty mobile box, and no number or token handed on', async () => {
    const { currentRoute } = await open(null);
    expect(byId('mobileNumber').props.value).toBe('');
    await fillValid();
    await proceed();
    const data = (currentRoute()?.params as { profileData: object }).profileData;
    // Looks for the key itself, so a key left holding undefined would fail as well.
    expect(data).not.toHaveProperty('mobile');
    expect(data).not.toHaveProperty('firebase_token');
  });

  it('a failing country look-up leaves the lists empty and the form usable', async () => {
    // Has to be set before `open`, because opening the screen already sends the country request.
    fake.reply('get-location/country', { text: 'not json' });
    const { currentRoute } = await open();
    expect(console.log).toHaveBeenCalledWith('Error fetching country list');
    expect(byId('state')).toBeDisabled();
    await fillValid();
    // No place can be chosen here, yet the form goes through: the three places are optional.
    await proceed();
    expect(currentRoute()?.name).toBe('BUSINESS_DETAILS');
  });
});
