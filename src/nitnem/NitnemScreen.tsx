/*
 * Shows the whole catalogue as a grid under a titled header. `useOpenPaath` supplies the press
 * handler, so the screen itself holds no state and just passes entries and handler to `PaathGrid`.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { paathCatalogue } from './catalogue';
import { PaathGrid } from './PaathGrid';
import { useOpenPaath } from './useOpenPaath';

export function NitnemScreen(_props: ScreenProps<'NITNEM'>) {
  const handleCardPress = useOpenPaath();
  // The bottom edge is left out, so the grid may reach the foot of the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title="Nitnem" />
      <PaathGrid
        entries={paathCatalogue}
        onCardPress={handleCardPress}
        testIDPrefix="nitnem.list"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  grid: {
    marginVertical: 10,
  },
  gridContent: {
    paddingBottom: 20,
  },
});
