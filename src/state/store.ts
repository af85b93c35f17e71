/*
 * Builds the app's store from the real storage, API client, navigation and alerts, and exports it
 * with its persisted counterpart and the API client. Importing this module is enough to run the
 * set-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createApiClient } from '@/api/apiClient';
import { appConfig } from '@/api/config';
import { showFlash } from '@/app/flash';
import { navigationService } from '@/app/navigationService';
import { alerts } from '@/platform/alerts';
import { secureStorage } from '@/platform/secureStorage';

import { createAppStore } from './createAppStore';

// Created once, before anything else uses the store: the request workers listen from here on
// and restoring the saved state begins.
const created = createAppStore({
  storage: AsyncStorage,
  secureStorage,
  // The client is given a function rather than a token, so each call reads the state as it is
  // then; a missing token becomes an empty string.
  makeDeps: (getState) => ({
    api: createApiClient({ baseURL: appConfig.apiBaseUrl, getToken: () => getState().auth.token ?? '' }),
    navigation: navigationService,
    showFlash,
    showAlert: (title, message, buttons) => alerts.alert(title, message, buttons),
    storage: AsyncStorage,
    device: { deviceType: Platform.OS, platformType: Platform.OS === 'web' ? 'web' : 'mobile' },
  }),
});

export const store = created.store;
export const persistedStore = created.persistedStore;
export const apiClient = created.deps.api;
