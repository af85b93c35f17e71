// The react-native-web modules that the information pages' HTML renderer (which takes all of
// react-native) shares with the screen group and the reader. Expo's web build would put modules
// shared by lazy chunks into a chunk that loads at start-up anyway; required here, these few small
// ones join the main script instead, and no such chunk is built. The requires sit in a function that
// never runs, so the modules run when a screen first uses them, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
export function keepInMainScript(): void {
  require('react-native-web/dist/exports/ActivityIndicator');
  require('react-native-web/dist/exports/Keyboard');
  require('react-native-web/dist/exports/KeyboardAvoidingView');
  require('react-native-web/dist/exports/Switch');
  require('react-native-web/dist/exports/TouchableWithoutFeedback');
  require('react-native-web/dist/exports/useWindowDimensions');
}
