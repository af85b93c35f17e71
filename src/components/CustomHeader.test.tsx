/*
 * Draws the header on a chosen route with a chosen login state and checks which parts appear and
 * where its buttons lead. The helper drawHeader puts both into the shared test renderer, together
 * with the routes lying beneath the screen, which the back and home tests depend on. The large
 * table covers the parts by route, login state and props; the later tests look at texts, the
 * avatar's source, live login changes and the resulting navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AuthState, initialAuthState, userLoginSuccess, userLogoutSuccess } from '@/account/authSlice';
import { appConfig } from '@/lib/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomHeader } from './CustomHeader';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.

function authState(overrides: Partial<AuthState> = {}): AuthState {
  // Starts from the slice's initial state, so a test names only the fields it cares about.
  return { ...initialAuthState, ...overrides };
}

/**
 * The empty user_image makes this member use the placeholder avatar.
 */
const signedIn = authState({ token: 'server-token', userDetails: { id: 7, name: 'Aman Kaur', user_image: '' } });
const guest = authState();

/**
 * `below` lists the routes beneath the drawn one, lowest first; left empty, the header's screen is
 * the only one on the stack.
 */
function drawHeader(
  routeName: string,
  auth: AuthState,
  props: Parameters<typeof CustomHeader>[0] = { title: 'Title' },
  below: string[] = [],
) {
  return renderWithProviders(<CustomHeader {...props} />, {
    route: { name: routeName },
    preloadedState: { auth },
    below,
  });
}

type Shown = { back: boolean; title: boolean; home: boolean; greeting: boolean; avatar: boolean };

/**
 * Expected parts for a route other than the dashboard, where greeting and avatar are never drawn.
 * Guest rows use it as well.
 */
const member = (back: boolean, title: boolean, home: boolean): Shown => ({ back, title, home, greeting: false, avatar: false });

describe('CustomHeader', () => {
  // The dashboard rows differ only in showBackButton and expect the same result, because that
  // route never shows the arrow. The two NITNEM rows differ only in login state, which decides the
  // home icon alone.
  it.each<[string, AuthState, Parameters<typeof CustomHeader>[0], Shown]>([
    [
      'DASHBOARD',
      signedIn,
      { title: 'Dashboard', showBackButton: false },
      { back: false, title: false, home: false, greeting: true, avatar: true },
    ],
    [
      'DASHBOARD',
      signedIn,
      { title: 'Dashboard', showBackButton: true },
      { back: false, title: false, home: false, greeting: true, avatar: true },
    ],
    ['PROFILE_SETUP', guest, { title: 'Dashboard', showBackButton: true, userName: 'Setup Profile' }, member(false, true, false)],
    ['NOTIFICATIONS', signedIn, { title: 'Notifications', showBackButton: true }, member(true, true, true)],
    ['PROFILE', signedIn, { title: 'Settings' }, member(true, true, true)],
    ['BUSINESS_LIST', signedIn, { title: 'Business Directory', showBackButton: false }, member(false, true, true)],
    ['NITNEM', signedIn, { title: 'Nitnem' }, member(true, true, true)],
    ['NITNEM', guest, { title: 'Nitnem' }, member(true, true, false)],
    ['NITNEM_DETAILS', guest, { title: 'JAP JI SAHIB' }, member(true, true, false)],
    ['NITNEM_DETAILS', signedIn, { title: 'JAP JI SAHIB' }, member(true, true, true)],
  ])('on %s (%#) draws the expected parts', (routeName, auth, props, shown) => {
    drawHeader(routeName, auth, props);
    // queryByTestId gives null for a part that is not drawn, and the double negation turns the
    // result into the boolean the table holds.
    expect(!!screen.queryByTestId('header.back')).toBe(shown.back);
    expect(!!screen.queryByTestId('header.title')).toBe(shown.title);
    expect(!!screen.queryByTestId('header.home')).toBe(shown.home);
    expect(!!screen.queryByTestId('header.greeting')).toBe(shown.greeting);
    expect(!!screen.queryByTestId('header.avatar')).toBe(shown.avatar);
  });

  it('on profile setup shows only userName, never the title', () => {
    drawHeader('PROFILE_SETUP', guest, { title: 'Dashboard', showBackButton: false, userName: 'Setup Profile' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Setup Profile');
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('shows the title exactly as given', () => {
    drawHeader('NITNEM_DETAILS', guest, { title: 'TAV PRASAADI SAVAIYE' });
    // `exact` compares the full text, so a title that was cut or extended would fail here.
    expect(screen.getByTestId('header.title')).toHaveTextContent('TAV PRASAADI SAVAIYE', { exact: true });
  });

  it('greets the member with the photo from the record', () => {
    drawHeader('DASHBOARD', authState({ token: 't', userDetails: { name: 'Aman Kaur', user_image: 'https://example.test/me.jpg' } }), {
      title: 'Dashboard',
      showBackButton: false,
    });
    expect(screen.getByText('Hello, Aman Kaur')).toBeTruthy();
    // The greeting is also the button's accessible name, so it is looked up by role as well as by
    // text.
    expect(screen.getByRole('button', { name: 'Hello, Aman Kaur' })).toBeTruthy();
    expect(screen.getByTestId('header.avatar').props.source).toEqual({ uri: 'https://example.test/me.jpg' });
  });

  it('falls back to the placeholder avatar and a bare greeting', () => {
    // The record has no name and an empty image, so both fallbacks are exercised at once.
    drawHeader('DASHBOARD', authState({ token: 't', userDetails: { user_image: '' } }), { title: 'Dashboard' });
    // Compared raw: the matcher would trim the trailing blank.
    expect(screen.getByTestId('header.greeting.text').props.children).toBe('Hello, ');
    expect(screen.getByTestId('header.avatar').props.source).toEqual({ uri: `${appConfig.avatarPlaceholderUrl}/150` });
  });

  it('follows a fresh login and a log-out', () => {
    // The header stays mounted while the store changes: home must appear and vanish through its
    // subscription, without a new render call from the test. act lets each dispatch reach the
    // screen before the next check.
    const { store } = drawHeader('NITNEM', guest, { title: 'Nitnem' });
    expect(screen.queryByTestId('header.home')).toBeNull();
    act(() => {
      store.dispatch(userLoginSuccess({ token: 'fresh', user_details: { name: 'A' } }));
    });
    expect(screen.getByTestId('header.home')).toBeTruthy();
    act(() => {
      store.dispatch(userLogoutSuccess());
    });
    expect(screen.queryByTestId('header.home')).toBeNull();
  });

  // The second column is the stack beneath NITNEM_DETAILS, the third the whole stack after
  // pressing home. With the dashboard beneath, NITNEM and the details screen are both removed;
  // with nothing beneath, the dashboard takes the place of the details screen.
  it.each([
    ['returns to the dashboard below', ['DASHBOARD', 'NITNEM'], ['DASHBOARD']],
    ['opens the dashboard in place of the screen when none is below', [], ['DASHBOARD']],
  ])('home %s, so the stack never holds it twice', (_name, below, stack) => {
    const { currentRoute, navigationRef } = drawHeader('NITNEM_DETAILS', signedIn, { title: 'ARDAS' }, below);
    fireEvent.press(screen.getByTestId('header.home'));
    expect(currentRoute()?.name).toBe('DASHBOARD');
    // The route name alone would also match a second dashboard pushed on top, so the whole stack
    // is compared.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('the greeting is a button that opens the settings screen', () => {
    const { currentRoute } = drawHeader('DASHBOARD', signedIn, { title: 'Dashboard', showBackButton: false });
    // Matched by pattern, so the test does not depend on the member's name.
    fireEvent.press(screen.getByRole('button', { name: /^Hello, / }));
    expect(currentRoute()?.name).toBe('PROFILE');
  });

  it('the arrow goes back one screen', () => {
    // Two screens lie beneath, so landing on NITNEM shows that one step was taken and not a return
    // to the bottom.
    const { currentRoute } = drawHeader('NITNEM_DETAILS', guest, { title: 'ARDAS' }, ['GUEST_DASHBOARD', 'NITNEM']);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('NITNEM');
  });

  it('the arrow does nothing when there is no screen beneath', () => {
    // No routes are passed for below, so the stack holds this screen alone and the press must
    // leave it in place.
    const { currentRoute } = drawHeader('NITNEM', guest, { title: 'Nitnem' });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('NITNEM');
  });
});
