import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { hp } from '@/theme/layout';

import { TextExtended } from './TextExtended';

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

/** The app's action button; it keeps calling onPress while loading, callers guard repeats themselves. */
export function Button({ onPress, title, loading = false, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The spinner replaces the title, so the name is given, not read from the text.
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
    >
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.bar, { marginTop: hp(5) }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.white} testID={testID ? `${testID}.spinner` : 'button.spinner'} />
        ) : (
          <TextExtended style={styles.title}>{title}</TextExtended>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 30,
  },
});
