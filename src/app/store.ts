import AsyncStorage from '@react-native-async-storage/async-storage';

import { createApiClient } from '@/api/apiClient';
import { appConfig } from '@/lib/settings';
import { alerts } from '@/platform/alerts';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/state/createAppStore';

import { showFlash } from './flash';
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
    navigation: navigationService,
    showFlash,
    showAlert: (title, message, buttons) => alerts.alert(title, message, buttons),
    storage: AsyncStorage,
  }),
});

export const store = created.store;
export const persistedStore = created.persistedStore;
