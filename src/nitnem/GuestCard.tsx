import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { useFirstPaintDone } from '@/lib/firstPaint';
import { COLORS } from '@/theme/colors';

export const GUEST_CARD_MARGIN = 7;

/** Half the window less 20; two cards with their margins fill the window less 12. */
export function guestCardWidth(): number {
  return Dimensions.get('window').width / 2 - 20;
}

/** `grid`: the two-column grids' card; `row`: the smaller card of the dashboard's row. */
export type CardSize = 'grid' | 'row';

const widthFor: Record<CardSize, () => number> = {
  grid: guestCardWidth,
  row: () => Dimensions.get('window').width * 0.3,
};

export interface GuestCardProps {
  title: string;
  image?: ImageSourcePropType;
  size?: CardSize;
  /** Prefix of the parts' testIDs (`<prefix>.image`, `<prefix>.title`); the pressable around the card has its own. */
  testIDPrefix?: string;
  /** The text is on its way after a tap; the pressable around the card marks itself busy. */
  loading?: boolean;
}

export const CARD_LOADING_LABEL = 'Loading...';

/** The card of one prayer text: its picture over its title. */
export function GuestCard({ title, image, size = 'grid', testIDPrefix, loading = false }: GuestCardProps) {
  // Measured once when the card mounts; a later resize keeps the card's width.
  const [width] = useState(widthFor[size]);
  const look = size === 'grid' ? grid : row;
  // The app's first frame shows the titles; the pictures follow in the next one.
  const showPicture = useFirstPaintDone();
  return (
    <View style={[styles.card, look.card, { width }]}>
      {image ? (
        // One element before and after the picture comes: a press begun on its empty area ends on it.
        <Image
          source={showPicture ? image : undefined}
          style={[styles.image, look.image]}
          resizeMode="contain"
          testID={testIDPrefix && `${testIDPrefix}.image`}
        />
      ) : (
        <View style={[styles.image, look.image]} testID={testIDPrefix && `${testIDPrefix}.noImage`} />
      )}
      <Text style={[styles.title, look.title]} numberOfLines={2} ellipsizeMode="tail" testID={testIDPrefix && `${testIDPrefix}.title`}>
        {title}
      </Text>
      {loading ? (
        <ActivityIndicator
          style={styles.loading}
          color={COLORS.primary}
          accessibilityLabel={CARD_LOADING_LABEL}
          testID={testIDPrefix && `${testIDPrefix}.loading`}
        />
      ) : null}
    </View>
  );
}

export type NitnemCardProps = Omit<GuestCardProps, 'size'>;

/** The dashboard row's card. */
export function NitnemCard(props: NitnemCardProps) {
  return <GuestCard {...props} size="row" />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  image: {
    width: 60,
    height: 60,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  title: {
    fontWeight: '500',
    color: COLORS.black,
    textAlign: 'center',
  },
});

const grid = StyleSheet.create({
  card: { height: 160, margin: GUEST_CARD_MARGIN, padding: 10, justifyContent: 'center', elevation: 5 },
  image: { marginBottom: 10 },
  title: { fontSize: 16 },
});

const row = StyleSheet.create({
  card: { height: 140, margin: 6, padding: 8, elevation: 4 },
  image: { marginBottom: 8 },
  title: { fontSize: 14 },
});
