/*
 * Draws a short label on a coloured pill that floats over its parent without taking part in the
 * layout.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';

export interface CategoryBadgeProps {
  text: string;
  /**
   * Applied after the badge's own style, so it can override the position or colour.
   */
  style?: StyleProp<ViewStyle>;
  /** The text's id. */
  testID: string;
}

/** A business's category, laid over the top left of its picture. */
export function CategoryBadge({ text, style, testID }: CategoryBadgeProps) {
  // Text too long for one line is cut off rather than wrapped.
  return (
    <View style={[styles.badge, style]}>
      <TextExtended bold size={12} color={COLORS.white} numberOfLines={1} testID={testID}>
        {text}
      </TextExtended>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
