/*
 * Fills in for a screen's content while its data loads; it holds no state, and it grows by flex,
 * so the parent must have height to give for the spinner to sit in the middle.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';

/** A large spinner with "Loading..." under it, filling the space it is given. */
export function LoadingView({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <TextExtended size={15} color={COLORS.textLight} style={styles.text}>
        Loading...
      </TextExtended>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 10,
  },
});
