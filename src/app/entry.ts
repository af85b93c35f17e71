// The store first: its workers listen and its restoring begins before anything else.
import './store';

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
import { registerAppFonts } from './appFonts';
import { appRecord } from './appRecord';
import { createBackgroundPushHandler } from './backgroundPush';

splash.preventAutoHide();
registerAppFonts();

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
