import { render, screen } from '@testing-library/react-native';

import { App } from './App';

// Font files that never arrive: no screen may wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => new Promise(() => undefined),
}));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    getToken: async () => 'device-token',
  },
}));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: async () => ({ isNeeded: false, storeUrl: '' }) } }));
// The test renderer's safe area measures nothing; it starts from known values, as a phone does.
jest.mock('./initialSafeArea', () => ({
  initialSafeArea: jest.requireActual('@/test/renderWithProviders').TEST_SAFE_AREA_METRICS,
}));

describe('App', () => {
  it('draws the first screen without waiting for a font file', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen.GUEST_DASHBOARD')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});
