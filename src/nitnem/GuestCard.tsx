import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';

export const GUEST_CARD_MARGIN = 7;

/** Half the window less 20; two cards with their margins fill the window less 12. */
export function guestCardWidth(): number {
  return Dimensions.get('window').width / 2 - 20;
}

export interface GuestCardProps {
  title: string;
  image?: ImageSourcePropType;
  /** Prefix of the parts' testIDs (`<prefix>.image`, `<prefix>.title`); the pressable around the card has its own. */
  testIDPrefix?: string;
}

export function GuestCard({ title, image, testIDPrefix }: GuestCardProps) {
  // Measured once when the card mounts; a later resize keeps the card's width.
  const [width] = useState(guestCardWidth);
  return (
    <View style={[styles.card, { width }]}>
      {image ? (
        <Image source={image} style={styles.image} resizeMode="contain" testID={testIDPrefix && `${testIDPrefix}.image`} />
      ) : (
        <View style={styles.image} testID={testIDPrefix && `${testIDPrefix}.noImage`} />
      )}
      <Text
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={testIDPrefix && `${testIDPrefix}.title`}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 160,
    margin: GUEST_CARD_MARGIN,
    padding: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  image: {
    width: 60,
    height: 60,
    marginBottom: 10,
  },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: COLORS.black,
    textAlign: 'center',
  },
});
