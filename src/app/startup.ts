import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import { logError, logInfo } from '@/lib/diagnostics';
import { alerts } from '@/platform/alerts';
import { messaging } from '@/platform/messaging';
import { requestPostNotificationsPermission } from '@/platform/notificationPermission';
import { splash } from '@/platform/splash';
import { versionCheck } from '@/platform/versionCheck';

export const FCM_TOKEN_KEY = 'fcmToken';
export const SPLASH_DELAY_MS = 500;

export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const answer = await requestPostNotificationsPermission();
    logInfo(answer === 'granted' ? 'Notification permission granted' : 'Notification permission denied');
  } catch (error) {
    logError('Error requesting notification permission:', error);
  }
}

export async function setupFirebaseMessaging(): Promise<void> {
  try {
    const token = await messaging.getToken();
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    logError('Error setting up Firebase Messaging:', error);
  }
}

export async function checkForUpdate(): Promise<void> {
  try {
    const { isNeeded, storeUrl } = await versionCheck.needUpdate();
    if (!isNeeded) return;
    alerts.alert(
      'Update Available',
      'A newer version of the app is available. Please update to continue.',
      [
        {
          text: 'Update Now',
          // The check hands over store addresses only (https or the store app).
          onPress: () => void Linking.openURL(storeUrl),
        },
      ],
      { cancelable: false },
    );
  } catch (error) {
    logError('Version check error:', error);
  }
}

/** The root component's mount effects; started in one turn, they run side by side. */
export function runStartupEffects(): void {
  setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
  void requestNotificationPermission();
  void setupFirebaseMessaging();
  void checkForUpdate();
}
