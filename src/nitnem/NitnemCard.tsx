/*
 * Draws a small white card with a picture above a title of at most two lines, its width following
 * the window. It keeps no state and handles no presses.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/theme/colors';

export interface NitnemCardProps {
  title: string;
  /**
   * When left out, an empty view of the same size takes its place, so titles stay level across
   * neighbouring cards.
   */
  image?: ImageSourcePropType;
  /** Prefix of the parts' testIDs (`<prefix>.image`, `<prefix>.title`). */
  testIDPrefix?: string;
}

export function NitnemCard({ title, image, testIDPrefix }: NitnemCardProps) {
  // The hook renders the card again when the window changes, so the width stays at 30 percent: 120
  // in a window 400 wide, 240 after a turn to 800.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.3 }]}>
      {image ? (
        <Image source={image} style={styles.image} resizeMode="contain" testID={testIDPrefix && `${testIDPrefix}.image`} />
      ) : (
        <View style={styles.image} testID={testIDPrefix && `${testIDPrefix}.noImage`} />
      )}
      <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail" testID={testIDPrefix && `${testIDPrefix}.title`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The fixed height holds two title lines: 140 less twice the padding of 8 leaves 124, and the
 * picture with its margin takes 68, so 56 remain for text of size 14.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    margin: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  image: {
    width: 60,
    height: 60,
    marginBottom: 8,
  },
  cardTitle: {
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.black,
    textAlign: 'center',
  },
});
