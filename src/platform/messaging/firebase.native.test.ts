/*
 * Tests the Firebase adapter against a mocked SDK. The mock stores the listeners the adapter
 * registers under named slots, and the tests call those slots as the SDK would. What reaches the
 * app's listener is then compared with the reduced message shape.
 */
import { createFirebaseMessaging } from './firebase.native';

type Listener = (message: { data?: Record<string, unknown> }) => unknown;

const mockMessagingInstance = { name: 'messaging' };
/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and lets its factory refer
 * to outside names that start with it.
 */
const mockSdk = {
  listeners: {} as Record<string, Listener>,
  getToken: jest.fn(async () => 'fcm-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => mockMessagingInstance,
  // The wrapper reads mockSdk at call time, because the factory runs while the adapter is being
  // imported, before mockSdk has a value.
  getToken: (...args: unknown[]) => (mockSdk.getToken as (...a: unknown[]) => unknown)(...args),
  subscribeToTopic: (...args: unknown[]) => (mockSdk.subscribeToTopic as (...a: unknown[]) => unknown)(...args),
  getInitialNotification: () => mockSdk.getInitialNotification(),
  onMessage: (_m: unknown, listener: Listener) => {
    mockSdk.listeners.foreground = listener;
    return () => delete mockSdk.listeners.foreground;
  },
  onNotificationOpenedApp: (_m: unknown, listener: Listener) => {
    mockSdk.listeners.opened = listener;
    return () => delete mockSdk.listeners.opened;
  },
  setBackgroundMessageHandler: (_m: unknown, handler: Listener) => {
    mockSdk.listeners.background = handler;
  },
}));

describe('Firebase push messages', () => {
  it('passes token and topic requests through', async () => {
    const messaging = createFirebaseMessaging();
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await messaging.subscribeToTopic('allUsers');
    expect(mockSdk.subscribeToTopic).toHaveBeenCalledWith(mockMessagingInstance, 'allUsers');
  });

  it.each([
    ['foreground', 'onMessage'],
    ['opened', 'onNotificationOpenedApp'],
    ['background', 'setBackgroundMessageHandler'],
  ] as const)('hands %s messages on with only the app fields', async (slot, method) => {
    const messaging = createFirebaseMessaging();
    const listener = jest.fn(async () => undefined);
    messaging[method](listener);
    // Of the three data fields just notificationId may pass; the second call covers a message with
    // no data at all.
    await mockSdk.listeners[slot]({ data: { notificationId: '42', other: 'x', nested: {} } });
    await mockSdk.listeners[slot]({});
    expect(listener.mock.calls).toEqual([[{ data: { notificationId: '42' } }], [{}]]);
  });

  it('maps the launch notification', async () => {
    // The answers are used up in order: the first call gets a message, the second null.
    mockSdk.getInitialNotification.mockResolvedValueOnce({ data: { navigationId: 'NOTIFICATION_DETAILS' } }).mockResolvedValueOnce(null);
    const messaging = createFirebaseMessaging();
    await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { navigationId: 'NOTIFICATION_DETAILS' } });
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });
});
