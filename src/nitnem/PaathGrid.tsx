import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageForKey } from '@/theme/images';

import type { PaathEntry } from './catalogue';
import { GUEST_CARD_MARGIN, GuestCard, guestCardWidth } from './GuestCard';
import { useWaitingPaathId } from './useOpenPaath';

export interface PaathGridProps {
  entries: readonly PaathEntry[];
  onCardPress: (entry: PaathEntry) => void;
  /** The screen's prefix: the grid is `<prefix>.grid`, its cells `<prefix>.card.<position>`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Two-column grid of text cards, filled row by row; a short last row starts at the left. Thirteen cards
 * are drawn at once in a plain scroll area: a virtualised list would only add start-up script.
 */
export function PaathGrid({ entries, onCardPress, testIDPrefix, style, contentContainerStyle }: PaathGridProps) {
  // Rows are as wide as two cards, so centring the rows keeps a lone last card at the left.
  const [rowWidth] = useState(() => 2 * (guestCardWidth() + 2 * GUEST_CARD_MARGIN));

  const waitingId = useWaitingPaathId();

  const cell = (entry: PaathEntry, index: number) => {
    const id = `${testIDPrefix}.card.${index}`;
    const loading = entry.id === waitingId;
    return (
      <Pressable
        key={index}
        onPress={() => onCardPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={entry.type}
        accessibilityState={{ busy: loading }}
        testID={id}
      >
        <GuestCard title={entry.type} image={imageForKey(entry.imageKey)} testIDPrefix={id} loading={loading} />
      </Pressable>
    );
  };

  const rows = [];
  for (let index = 0; index < entries.length; index += 2) {
    rows.push(
      <View key={index} style={[styles.row, { width: rowWidth }]}>
        {entries.slice(index, index + 2).map((entry, offset) => cell(entry, index + offset))}
      </View>,
    );
  }

  return (
    <ScrollView
      testID={`${testIDPrefix}.grid`}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
    >
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
});
