/*
 * Draws a round add button over the bottom right corner of its parent and leaves the action to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { COLORS } from '@/theme/colors';

export function FloatingAddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Add Business" testID={testID}>
      <MaterialIcons name="add" size={30} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half of 56, which makes the square a circle, so change them together.
 * `elevation` draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
