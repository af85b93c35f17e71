import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { hp } from '@/theme/layout';

import { TextExtended } from './TextExtended';
import { useOneLineFontSize } from './useOneLineFontSize';

export interface ButtonProps {
  onPress: () => void;
  title: string;
  loading?: boolean;
  testID?: string;
}

// The gradient runs from the bar's right edge (dark) to its left edge (light).
const GRADIENT_COLORS = [COLORS.bgDarkShade, COLORS.bgLightShade] as const;
const GRADIENT_START = { x: 1, y: 0.5 };
const GRADIENT_END = { x: 0, y: 0.5 };
const TITLE_SIZE = 18;
const TITLE_LINE_HEIGHT = 30;

/** The app's action button; it keeps calling onPress while loading, callers guard repeats themselves. */
export function Button({ onPress, title, loading = false, testID }: ButtonProps) {
  // 18 units where the title fits the bar; a narrower window shrinks it rather than wrapping it.
  const { fontSize, onLayout } = useOneLineFontSize(title, TITLE_SIZE, TITLE_LINE_HEIGHT);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The spinner replaces the title, so the name is given, not read from the text.
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
    >
      <LinearGradient colors={GRADIENT_COLORS} start={GRADIENT_START} end={GRADIENT_END} style={[styles.bar, { marginTop: hp(5) }]}>
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.white} testID={testID ? `${testID}.spinner` : 'button.spinner'} />
        ) : (
          <TextExtended key={fontSize} style={[styles.title, { fontSize }]} onLayout={onLayout}>
            {title}
          </TextExtended>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 10,
    // Keeps a title shrunk to the bar's width off its rounded ends.
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.white,
    fontWeight: 'bold',
    lineHeight: TITLE_LINE_HEIGHT,
  },
});
