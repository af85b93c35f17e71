import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import type { ScreenProps } from '@/theme/routes';

import { paathCatalogue } from './catalogue';
import { PaathGrid } from './PaathGrid';
import { useOpenPaath } from './useOpenPaath';

export function NitnemScreen(_props: ScreenProps<'NITNEM'>) {
  const handleCardPress = useOpenPaath();
  return (
    <Screen header={{ title: 'Nitnem' }}>
      <PaathGrid
        entries={paathCatalogue}
        onCardPress={handleCardPress}
        testIDPrefix="nitnem.list"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: {
    marginVertical: 10,
  },
  gridContent: {
    paddingBottom: 20,
  },
});
