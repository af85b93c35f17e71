import type { NativeSyntheticEvent } from 'react-native';

// React Native's own props carry key events (and react-native-web passes them to the element), but
// the shipped TypeScript declarations do not list them yet.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string; repeat?: boolean }>) => void;
  }
}
