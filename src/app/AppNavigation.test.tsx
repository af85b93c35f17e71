import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userLoginSuccess, userLogoutSuccess } from '@/account/authSlice';
import { makeTestStore, type PreloadedSlices } from '@/test/makeTestStore';
import { TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';

import { AppNavigation } from './AppNavigation';
import { navigate, navigationRef } from './navigationService';

jest.mock('@/platform/messaging', () => {
  const listeners: ((message: object) => void)[] = [];
  return {
    messaging: {
      onMessage: (listener: (message: object) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      onNotificationOpenedApp: () => () => undefined,
      getInitialNotification: async () => null,
      deliver: (message: object) => listeners.forEach((listener) => listener(message)),
      listenerCount: () => listeners.length,
    },
  };
});

const { messaging: fakeMessaging } = jest.requireMock('@/platform/messaging') as {
  messaging: { deliver(message: object): void; listenerCount(): number };
};

function renderApp(preloadedState?: PreloadedSlices) {
  const made = makeTestStore({ preloadedState });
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
    guest.unmount();

    renderApp({ auth: { token: 'stored', userDetails: { name: 'Aman' } } });
    expect(await screen.findByTestId('screen.DASHBOARD')).toBeTruthy();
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
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ notificationId: null });
    act(() => navigate('NOTIFICATION_DETAILS', { notificationId: '42' }));
    expect(await screen.findByTestId('notification.details')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ notificationId: '42' });
  });

  it('draws a later screen once its module has loaded', async () => {
    renderApp();
    await screen.findByTestId('guest.grid');
    act(() => navigate('NITNEM'));
    expect(currentRoute()).toBe('NITNEM');
    expect(await screen.findByTestId('nitnem.list.grid')).toBeTruthy();
  });

  it('ignores a navigation to a route of the other group', async () => {
    renderApp();
    await screen.findByTestId('guest.grid');
    act(() => navigate('DASHBOARD'));
    expect(currentRoute()).toBe('GUEST_DASHBOARD');
  });
});

describe('foreground push messages', () => {
  it.each([
    ['4', 5],
    [null, 1],
  ])('with %p stored, raise the count to %p', async (stored, expected) => {
    const { api, actions, unmount } = renderApp({ auth: { token: 'stored' } });
    await screen.findByTestId('screen.DASHBOARD');
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    if (stored === null) await AsyncStorage.removeItem('user_alert_count');
    else await AsyncStorage.setItem('user_alert_count', stored);

    await act(async () => {
      fakeMessaging.deliver({ data: { initialCount: '9' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(actions).toContainEqual({ type: 'INCREASE_COUNT', payload: { alert_count: expected } });
    expect(api.requests.some((request) => request.path === 'user-alert/read')).toBe(true);
    unmount();
    expect(fakeMessaging.listenerCount()).toBe(0);
  });
});

it('navigate before the container exists does nothing', () => {
  expect(() => navigate('LOGIN')).not.toThrow();
});
