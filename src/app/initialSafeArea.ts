// Phones report the window's metrics at start-up, so the first screen is drawn in the first pass.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
