import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createApiClient } from '@/api/apiClient';
import { appConfig } from '@/lib/settings';
import { alerts } from '@/platform/alerts';
import { showFlash } from '@/platform/flash';
import { messaging } from '@/platform/messaging';
import { requestPostNotificationsPermission } from '@/platform/notificationPermission';
import { openUrl } from '@/platform/openUrl';
import { phoneAuth } from '@/platform/phoneAuth';
import { secureStorage } from '@/platform/secureStorage';
import { versionCheck } from '@/platform/versionCheck';
import { createAppStore } from '@/state/createAppStore';

import { navigationService } from './navigationService';

// Created once, before anything else uses the store: the request workers listen from here on
// and restoring the saved state begins.
const created = createAppStore({
  storage: AsyncStorage,
  secureStorage,
  makeDeps: (getState) => ({
    api: createApiClient({
      baseURL: appConfig.apiBaseUrl,
      getToken: () => getState().auth.token ?? '',
      timeoutMs: appConfig.requestTimeoutMs,
    }),
    navigation: {
      popTo: (name) => navigationService.popTo(name),
      navigate: (name, params) => navigationService.navigate(name, params),
      // Phones open tapped notifications through the container's linking.
      openLink: Platform.OS === 'web' ? navigationService.openLink : undefined,
    },
    showFlash,
    showAlert: (title, message, buttons, options) => alerts.alert(title, message, buttons, options),
    storage: AsyncStorage,
    messaging,
    hasFirebaseUser: () => phoneAuth.currentUser() !== null,
    // Only Android asks for the permission to post notifications.
    requestNotificationPermission: Platform.OS === 'android' ? requestPostNotificationsPermission : undefined,
    versionCheck,
    openUrl,
  }),
});

export const store = created.store;
export const persistedStore = created.persistedStore;
