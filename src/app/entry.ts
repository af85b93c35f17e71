// The first screen's faces start loading first; then the store, whose workers listen and whose
// restoring begins before anything else.
import './fontsFirst';
import './store';
import './sharedNativeModules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { readFirebaseIdToken } from '@/account/firebaseIdToken';
import { fetchWithTimeout } from '@/api/timedFetch';
import { logError } from '@/lib/diagnostics';
import { appConfig } from '@/lib/settings';
import { initializeFirebaseApp } from '@/platform/firebaseApp';
import { messaging } from '@/platform/messaging';
import { phoneAuth } from '@/platform/phoneAuth';
import { splash } from '@/platform/splash';

import { App } from './App';
import { appRecord } from './appRecord';
import { createBackgroundPushHandler } from './backgroundPush';

splash.preventAutoHide();

messaging.setBackgroundMessageHandler(
  createBackgroundPushHandler({
    baseURL: appConfig.apiBaseUrl,
    freshIdToken: () => phoneAuth.getIdToken(),
    storedIdToken: readFirebaseIdToken,
    fetch: (url, init) => fetchWithTimeout(url, init),
    logError,
  }),
);

// Not awaited: nothing at start-up depends on its outcome.
void initializeFirebaseApp();

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's hosts (and the web build) start the app under its own registration.
registerRootComponent(App);
