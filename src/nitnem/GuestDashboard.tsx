import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { afterPaint } from '@/lib/afterPaint';
import { useAppDispatch } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { paathCatalogue } from './catalogue';
import { GuestHeader } from './GuestHeader';
import { fetchNitnem } from './nitnemSaga';
import { PaathGrid } from './PaathGrid';
import { type ReaderOpener, useOpenPaath, useScreenReaderOpener } from './useOpenPaath';

export interface GuestDashboardViewProps {
  onGetStarted: () => void;
  opener: ReaderOpener;
  testID: string;
  /** Where the grid starts scrolled to, and where to report it as it moves. */
  initialOffsetY?: number;
  onScrollY?: (y: number) => void;
}

/** The guest's first screen as drawn: the band with its two actions over the grid of texts. */
export function GuestDashboardView({ onGetStarted, opener, testID, initialOffsetY, onScrollY }: GuestDashboardViewProps) {
  const handleCardPress = useOpenPaath(opener);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <View style={styles.body}>
        <GuestHeader onGetStarted={onGetStarted} />
        <View style={styles.gridArea}>
          <PaathGrid
            entries={paathCatalogue}
            onCardPress={handleCardPress}
            testIDPrefix="guest"
            initialOffsetY={initialOffsetY}
            onScrollY={onScrollY}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

// Where the grid drawn before the navigator was scrolled to, for the navigator's drawing of the
// screen to start at, once.
let handedOverY = 0;

/** Keeps the grid's place from the screen drawn before the navigator. */
export function handOverGridOffset(y: number): void {
  handedOverY = y;
}

function takeHandedOverOffset(): number {
  const y = handedOverY;
  handedOverY = 0;
  return y;
}

export function GuestDashboard({ navigation }: ScreenProps<'GUEST_DASHBOARD'>) {
  const [initialOffsetY] = useState(takeHandedOverOffset);
  const dispatch = useAppDispatch();
  const opener = useScreenReaderOpener(navigation);
  const onGetStarted = useCallback(() => navigation.navigate(SCREEN_NAMES.LOGIN), [navigation]);

  // Once per mount; the answer only fills the store, the grid always shows the shipped texts, so the
  // request (and the client and decoders it loads) waits until the grid is painted.
  useEffect(() => afterPaint(() => dispatch(fetchNitnem())), [dispatch]);

  return (
    <GuestDashboardView onGetStarted={onGetStarted} opener={opener} testID="screen.GUEST_DASHBOARD" initialOffsetY={initialOffsetY} />
  );
}

const styles = StyleSheet.create({
  // The strip under the status bar takes the band's colour.
  screen: {
    flex: 1,
    backgroundColor: COLORS.primary,
  },
  body: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  // Laid over the band's lower part so the first row stands on the band's colour.
  gridArea: {
    position: 'absolute',
    top: 110,
    bottom: 20,
    left: 0,
    right: 0,
    paddingHorizontal: 4,
    // Above the band, whose own elevation would otherwise lift it over the cards on Android.
    zIndex: 1,
    elevation: 4,
  },
});
