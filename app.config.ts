/*
 * Builds the Expo app configuration each time Expo evaluates it. The incoming config is spread
 * first, so a field set here wins over the same key there. Two file checks shape the result: the
 * Android file decides both the Android entry and the three Firebase plugins, while the iOS file
 * decides only the iOS entry.
 */
import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native config files are per-project secrets kept out of the repository;
// the Firebase plugins join the build only when they are present.
const googleServicesFile = './google-services.json';
const googleServiceInfoPlist = './GoogleService-Info.plist';
/**
 * The path is relative, so it is looked up from the process's working directory, not from this
 * module's folder.
 */
const hasFirebaseConfig = existsSync(googleServicesFile);

/**
 * The spread is shallow: `ios`, `android`, `web` and `plugins` replace incoming values whole
 * instead of merging with them.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvala',
  slug: 'morvala',
  version: '1.0.0',
  scheme: 'myapp',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.morvala',
    ...(existsSync(googleServiceInfoPlist) ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.morvala',
    adaptiveIcon: {
      backgroundColor: '#E55E2A',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    predictiveBackGestureEnabled: false,
    ...(hasFirebaseConfig ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FFF8F3', image: './assets/splash-icon.png', imageWidth: 200 }],
    ...(hasFirebaseConfig ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging'] : []),
  ],
});
