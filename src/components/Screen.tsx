import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/theme/colors';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

export interface ScreenFrameProps {
  children: ReactNode;
  /** The app's bar above the content; a screen without it draws its own top or none. */
  header?: CustomHeaderProps;
  /** Forms with a footer button keep clear of the bottom inset too. */
  edges?: readonly Edge[];
  background?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TOP_AND_SIDES: readonly Edge[] = ['top', 'left', 'right'];
export const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/** A screen's frame: the safe area, its background and the header. */
export function Screen({ children, header, edges = TOP_AND_SIDES, background = COLORS.secondary, style, testID }: ScreenFrameProps) {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: background }, style]} edges={edges} testID={testID}>
      {header ? <CustomHeader {...header} /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
