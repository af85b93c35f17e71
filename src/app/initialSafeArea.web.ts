import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// Browsers report no metrics up front, and the provider draws nothing until it has measured. The page
// does not ask for `viewport-fit=cover`, so the browser keeps it clear of the screen's cut-outs: no
// insets, and the window's size. The provider still measures and corrects both.
const { width, height } = Dimensions.get('window');

export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
