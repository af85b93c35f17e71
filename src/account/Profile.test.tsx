/*
 * Renders the settings screen over a dashboard with a prepared sign-in state and checks what it
 * shows, where its entries lead and what sharing and logging out do. Each test opens the screen
 * through one helper, which waits for the work started on mount and exposes the recorded store
 * actions. Platform calls are spied on per test, while the secure storage is read and written
 * directly, so log-out is judged by what remains in the store and in storage. Two alert channels
 * are watched, the platform's own and the one injected into the store, because a message could
 * come through either.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FETCH_SETTINGS_DATA } from '@/community/settings/settingsSagas';
import { placeholderAvatarUrl } from '@/components/CustomHeader';
import { appShareMessage } from '@/lib/settings';
import { alerts } from '@/platform/alerts';
import { phoneAuth } from '@/platform/phoneAuth';
import { secureStorage } from '@/platform/secureStorage';
import { share } from '@/platform/share';
import { settle } from '@/test/makeTestStore';
import { type ProvidersOptions, renderScreen } from '@/test/renderWithProviders';
import { COLORS } from '@/theme/colors';

import type { UserDetails } from './authTypes';
import { Profile } from './Profile';

/**
 * A complete record, so the default case takes none of the fallbacks for missing fields.
 */
const aman: UserDetails = { id: 1, name: 'Aman Kaur', email: 'aman@example.com', user_image: 'http://127.0.0.1:4000/a.png' };

/**
 * The auth argument replaces the whole default sign-in, so a test that passes one has to supply
 * the token and the user details itself.
 */
async function openSettings(auth: NonNullable<ProvidersOptions['preloadedState']>['auth'] = { token: 'tok', userDetails: aman }) {
  const rendered = renderScreen(Profile, { name: 'PROFILE', preloadedState: { auth }, below: ['DASHBOARD'] });
  // Lets the settings request made on mount run its course before the test goes on; otherwise its
  // state updates could land in the middle of the assertions.
  await act(settle);
  // A function rather than a list, so each call filters the actions recorded up to that moment and
  // a test can count before and after navigating.
  const settingsRequests = () => rendered.testStore!.actions.filter((action) => action.type === FETCH_SETTINGS_DATA);
  return { ...rendered, settingsRequests };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives log-out a stored token to remove, and gives the failed log-out one that must survive.
  await secureStorage.setItem('accessToken', 'firebase-id-token');
});
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  it('shows the member with photo, name and e-mail', async () => {
    await openSettings();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('settings.name')).toHaveTextContent('Aman Kaur');
    expect(screen.getByTestId('settings.email')).toHaveTextContent('aman@example.com');
    expect(screen.getByTestId('settings.avatar').props.source).toEqual({ uri: aman.user_image });
  });

  // Empty strings and absent fields are separate cases: the e-mail and photo must fall back for
  // both, not just for undefined.
  it.each<[string, UserDetails]>([
    ['no e-mail or photo', { id: 2, name: 'Harpreet Singh', email: '', user_image: '' }],
    ['no record at all', {}],
  ])('%s: "Not Available" and the placeholder avatar', async (_name, userDetails) => {
    await openSettings({ token: 'tok', userDetails });
    expect(screen.getByTestId('settings.email')).toHaveTextContent('Not Available');
    expect(screen.getByTestId('settings.avatar').props.source).toEqual({ uri: placeholderAvatarUrl() });
    // The whole text has to match here. Taken as a substring, an empty expected name would be
    // found in any text.
    expect(screen.getByTestId('settings.name')).toHaveTextContent(userDetails.name ?? '', { exact: true });
  });

  it('lists the eight entries with their exact labels', async () => {
    await openSettings();
    for (const label of [
      'My Businesses',
      'About Us',
      'Contact Us',
      'Terms & Conditions',
      'Privacy Policy ',
      ' Share App ',
      'Log Out',
      'Delete Account',
    ]) {
      // The default normalizer trims text and collapses blanks, which would hide the spaces in
      // "Privacy Policy " and " Share App ". Returning the text untouched makes them part of the
      // check.
      expect(screen.getByText(label, { exact: true, normalizer: (text) => text })).toBeTruthy();
    }
  });

  // A height of 40 is two lines of 20, so the size drops from 15 to 14; the second layout, 20
  // high, is a single line and ends the shrinking. The label is looked up anew each time because
  // it is remounted when its size changes.
  it('a label that wraps in its half-width card shrinks until it stands on one line; the others keep 15', async () => {
    await openSettings();
    const terms = () => screen.getByText('Terms & Conditions');
    fireEvent(terms(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 142, height: 40 } } });
    fireEvent(terms(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 136, height: 20 } } });
    expect(StyleSheet.flatten(terms().props.style)).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(StyleSheet.flatten(screen.getByText('Contact Us').props.style)).toMatchObject({ fontSize: 15 });
  });

  // Lists the entries drawn from image files; the remaining three use icon fonts and contain no
  // Image to find.
  it.each(['about', 'contact', 'terms', 'privacy', 'logout'])('entry %s draws its picture icon in white on the disc', async (entry) => {
    await openSettings();
    const icon = within(screen.getByTestId(`settings.entry.${entry}`)).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(COLORS.white);
  });

  it.each([
    ['myBusinesses', 'MY_BUSINESSES'],
    ['about', 'ABOUT_US'],
    ['contact', 'CONTACT_US'],
    ['terms', 'TERMS_CONDITIONS'],
    ['privacy', 'PRIVACY_POLICY'],
    ['delete', 'DELETE_ACCOUNT'],
  ])('entry %s opens %s without parameters', async (entry, route) => {
    const { currentRoute } = await openSettings();
    fireEvent.press(screen.getByTestId(`settings.entry.${entry}`));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toBeUndefined();
  });

  // The settings screen stays mounted beneath the page opened from it, so going back does not run
  // its mount effect again and the count stays at one.
  it('asks for the settings data once per opening, not on coming back', async () => {
    const { settingsRequests, navigationRef } = await openSettings();
    expect(settingsRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('settings.entry.about'));
    act(() => navigationRef.goBack());
    await act(settle);
    expect(settingsRequests()).toHaveLength(1);
  });

  it('" Share App " opens the share sheet with the app message', async () => {
    const shared = jest.spyOn(share, 'share').mockResolvedValue();
    const alert = jest.spyOn(alerts, 'alert');
    const { testStore } = await openSettings();
    await act(async () => {
      // The role query finds the accessible name, which is the label without its outer blanks,
      // while the visible text keeps them.
      fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    });
    expect(shared).toHaveBeenCalledWith({ message: appShareMessage() });
    expect(alert).not.toHaveBeenCalled();
    expect(testStore!.deps.showAlert).not.toHaveBeenCalled();
  });

  it('"Log Out" signs out of Firebase, forgets its token and empties the sign-in, keeping the rest', async () => {
    const signOut = jest.spyOn(phoneAuth, 'signOut').mockResolvedValue();
    // The notification id is there to be kept: log-out has to clear the token and the user details
    // without resetting the whole auth state.
    const { store } = await openSettings({ token: 'tok', userDetails: aman, notificationId: '9' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      // Log-out goes through several asynchronous steps after the press, so they are awaited
      // inside act before state and storage are read.
      await settle();
    });
    expect(signOut).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: '', userDetails: {}, notificationId: '9' });
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('a failed Firebase sign-out keeps the member signed in, silently', async () => {
    // The sign-out comes first and its failure has to stop everything after it. Clearing the store
    // or the stored token before it succeeded would break this test.
    jest.spyOn(phoneAuth, 'signOut').mockRejectedValue(new Error('offline'));
    const alert = jest.spyOn(alerts, 'alert');
    const { store, testStore } = await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      await settle();
    });
    expect(store.getState().auth.token).toBe('tok');
    expect(await secureStorage.getItem('accessToken')).toBe('firebase-id-token');
    expect(alert).not.toHaveBeenCalled();
    expect(testStore!.deps.showAlert).not.toHaveBeenCalled();
    expect(testStore!.deps.showFlash).not.toHaveBeenCalled();
  });
});
