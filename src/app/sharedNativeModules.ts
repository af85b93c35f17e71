// The react-native-web modules that the information pages' HTML renderer (which takes all of
// react-native) shares with the screen group and the reader. Expo's web build would put modules
// shared by lazy chunks into a chunk that loads at start-up anyway; imported here, these few small
// ones join the main script instead, and no such chunk is built.
export {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Switch,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';
