import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterPaint } from '@/lib/afterPaint';
import { useAppDispatch } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { paathCatalogue } from './catalogue';
import { GuestHeader } from './GuestHeader';
import { fetchNitnem } from './nitnemSaga';
import { PaathGrid } from './PaathGrid';
import { useOpenPaath } from './useOpenPaath';

export function GuestDashboard(_props: ScreenProps<'GUEST_DASHBOARD'>) {
  const dispatch = useAppDispatch();
  const handleCardPress = useOpenPaath();

  // Once per mount; the answer only fills the store, the grid always shows the shipped texts, so the
  // request (and the client it loads) waits until the grid is painted.
  useEffect(() => afterPaint(() => dispatch(fetchNitnem())), [dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen.GUEST_DASHBOARD">
      <View style={styles.body}>
        <GuestHeader />
        <View style={styles.gridArea}>
          <PaathGrid entries={paathCatalogue} onCardPress={handleCardPress} testIDPrefix="guest" />
        </View>
      </View>
    </SafeAreaView>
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
