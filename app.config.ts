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

// The faces the app draws in, embedded in the phone app at build time, so no screen waits for a font
// file at run time: family name (the theme's FONTS and SCRIPT_FONTS and the icon sets' ICON_FONTS,
// each the file's own PostScript name, which iOS goes by), file and weight.
const ICON_FILES = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const EMBEDDED_FACES = [
  { family: 'Poppins-Regular', file: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', weight: 400 },
  { family: 'Poppins-Medium', file: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', weight: 500 },
  { family: 'Poppins-Bold', file: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', weight: 700 },
  {
    family: 'NotoSansGurmukhi-Regular',
    file: '@expo-google-fonts/noto-sans-gurmukhi/400Regular/NotoSansGurmukhi_400Regular.ttf',
    weight: 400,
  },
  {
    family: 'NotoSansGurmukhi-Bold',
    file: '@expo-google-fonts/noto-sans-gurmukhi/700Bold/NotoSansGurmukhi_700Bold.ttf',
    weight: 700,
  },
  {
    family: 'NotoSansDevanagari-Regular',
    file: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    weight: 400,
  },
  { family: 'FontAwesome', file: `${ICON_FILES}/FontAwesome.ttf`, weight: 400 },
  { family: 'Entypo', file: `${ICON_FILES}/Entypo.ttf`, weight: 400 },
  { family: 'MaterialIcons-Regular', file: `${ICON_FILES}/MaterialIcons.ttf`, weight: 400 },
] as const;

const facePath = (file: string) => `./node_modules/${file}`;

// Android names each family as given; iOS takes the names from the files.
const fontPlugin = {
  ios: { fonts: EMBEDDED_FACES.map((face) => facePath(face.file)) },
  android: {
    fonts: EMBEDDED_FACES.map((face) => ({
      fontFamily: face.family,
      fontDefinitions: [{ path: facePath(face.file), weight: face.weight }],
    })),
  },
};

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
    ['expo-font', fontPlugin],
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FFF8F3', image: './assets/splash-icon.png', imageWidth: 200 }],
    ...(hasFirebaseConfig ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging'] : []),
  ],
});
