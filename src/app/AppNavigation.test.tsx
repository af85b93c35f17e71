/*
 * Runs the real navigation tree on a test store and checks which screen is current as the sign-in
 * state, tapped notifications and push messages change. Tests preload the auth slice or dispatch
 * auth actions, wait for a screen's test id, then read the route from the shared `navigationRef`.
 * That ref belongs to the module and not to a render, so a test that renders twice has to unmount
 * the first tree before the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userLoginSuccess, userLogoutSuccess } from '@/account/authSlice';
import { FakeMessaging } from '@/test/fakeMessaging';
import { makeTestStore, type PreloadedSlices } from '@/test/makeTestStore';
import { TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';

import { AppNavigation } from './AppNavigation';
import { navigate, navigationRef, openLink } from './navigationService';

/**
 * The id is text here and must reach the route params unchanged, as the string '106'.
 */
const tapped = { data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '106' } };

/**
 * Returns the store helpers together with the render utilities, so a test can dispatch, inspect
 * recorded actions and unmount through one object. `preloadedState` is spread last and therefore
 * wins over one given in `deps`.
 */
function renderApp(preloadedState?: PreloadedSlices, deps: Parameters<typeof makeTestStore>[0] = {}) {
  const made = makeTestStore({ ...deps, preloadedState });
  const utils = render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...made, ...utils };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('route groups', () => {
  it('starts a guest on the guest dashboard and a stored sign-in on the dashboard', async () => {
    const guest = renderApp();
    expect(await screen.findByTestId('guest.grid')).toBeTruthy();
    expect(currentRoute()).toBe('GUEST_DASHBOARD');
    // Frees the shared `navigationRef` before the second container attaches to it.
    guest.unmount();

    renderApp({ auth: { token: 'stored', userDetails: { name: 'Aman' } } });
    expect(await screen.findByTestId('screen.DASHBOARD')).toBeTruthy();
  });

  it('a notification waiting from before the sign-in opens once the member lands on the dashboard', async () => {
    // An id without a token: the guest group is shown and the id has to wait in the store.
    const { store } = renderApp({ auth: { notificationId: '106' } });
    await screen.findByTestId('guest.grid');
    // Leaving the guest dashboard first shows that the waiting id also survives a sign-in made
    // from another guest screen.
    act(() => navigate('LOGIN'));
    act(() => {
      store.dispatch(userLoginSuccess({ token: 'new-token', user_details: { id: 1 } }));
    });
    expect(await screen.findByTestId('notification.details')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NOTIFICATION_DETAILS', params: { notificationId: '106' } });
    // The id is used up by opening it; left in the store, it would still be waiting after this
    // visit.
    expect(store.getState().auth.notificationId).toBeNull();
  });

  it('swaps the group when the token comes and goes, with a fresh stack', async () => {
    const { store } = renderApp();
    await screen.findByTestId('guest.grid');
    act(() => navigate('LOGIN'));
    expect(currentRoute()).toBe('LOGIN');

    act(() => {
      store.dispatch(userLoginSuccess({ token: 'new-token', user_details: { id: 1 } }));
    });
    expect(await screen.findByTestId('screen.DASHBOARD')).toBeTruthy();
    // LOGIN had been pushed on top of the guest dashboard, so a false result proves that no guest
    // route is left underneath for the back action to reach.
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => {
      store.dispatch(userLogoutSuccess());
    });
    expect(await screen.findByTestId('guest.grid')).toBeTruthy();
    expect(currentRoute()).toBe('GUEST_DASHBOARD');
  });

  it('registers notification details with no id unless one is given', async () => {
    renderApp({ auth: { token: 'stored' } });
    await screen.findByTestId('screen.DASHBOARD');
    act(() => navigate('NOTIFICATION_DETAILS'));
    // The params hold an explicit null and not undefined, so the screen can read `notificationId`
    // without checking whether params exist.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ notificationId: null });
    act(() => navigate('NOTIFICATION_DETAILS', { notificationId: '42' }));
    expect(await screen.findByTestId('notification.details')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ notificationId: '42' });
  });

  it('draws a later screen once its module has loaded', async () => {
    renderApp();
    await screen.findByTestId('guest.grid');
    act(() => navigate('NITNEM'));
    // The route changes at once, while the screen's content may still be loading; that is why the
    // grid is awaited on the next line and the route is not.
    expect(currentRoute()).toBe('NITNEM');
    expect(await screen.findByTestId('nitnem.list.grid')).toBeTruthy();
  });

  // DASHBOARD belongs to the signed-in group. Without a token the call must leave the guest on the
  // current screen.
  it('ignores a navigation to a route of the other group', async () => {
    renderApp();
    await screen.findByTestId('guest.grid');
    act(() => navigate('DASHBOARD'));
    expect(currentRoute()).toBe('GUEST_DASHBOARD');
  });
});

describe('tapped notifications', () => {
  // The text both names the test and picks the way in: either the notification is already there
  // before rendering, or it is delivered after the dashboard appears.
  it.each(['started the app', 'was tapped later'])('a notification that %s opens its details through the workers', async (when) => {
    const messaging = new FakeMessaging();
    if (when === 'started the app') messaging.initial = tapped;
    // `navigate` and `popTo` are mocks that move nothing, while `openLink` is the real one. The
    // details screen can therefore only appear here through `openLink`.
    renderApp(
      { auth: { token: 'stored', userDetails: { name: 'Aman' } } },
      { deps: { messaging, hasFirebaseUser: () => true, navigation: { navigate: jest.fn(), popTo: jest.fn(), openLink } } },
    );
    await screen.findByTestId('screen.DASHBOARD');
    if (when === 'was tapped later') act(() => messaging.deliverOpened(tapped));
    expect(await screen.findByTestId('notification.details')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NOTIFICATION_DETAILS', params: { notificationId: '106' } });
  });
});

describe('foreground push messages', () => {
  // The new count is the stored one plus one: '4' gives 5, and nothing stored counts as zero and
  // gives 1. The `initialCount` of '9' in the message has no influence on either result.
  it.each([
    ['4', 5],
    [null, 1],
  ])('with %p stored, raise the count to %p while the container is there', async (stored, expected) => {
    const { api, actions, deps, unmount } = renderApp({ auth: { token: 'stored' } });
    await screen.findByTestId('screen.DASHBOARD');
    // Stored before the message is delivered, since the count is worked out from what storage
    // holds at that time.
    if (stored !== null) await deps.storage.setItem('user_alert_count', stored);

    await act(async () => {
      deps.messaging.deliverForeground({ data: { initialCount: '9' } });
      // A zero timeout lets the promise steps already queued by the delivery finish inside `act`,
      // so the action and the request are recorded before the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(actions).toContainEqual({ type: 'INCREASE_COUNT', payload: { alert_count: expected } });
    expect(api.requests.some((request) => request.path === 'user-alert/read')).toBe(true);
    unmount();
    // Unmounting must take the message listeners away; one left behind would go on raising the
    // count with no container on screen.
    expect(deps.messaging.listenerCount()).toBe(0);
  });
});

// Nothing is rendered in this test and the earlier trees are unmounted, so the ref has no
// container behind it. Code outside the components may call `navigate` that early, and the call
// must be dropped without an error.
it('navigate before the container exists does nothing', () => {
  expect(() => navigate('LOGIN')).not.toThrow();
});
