import { useCallback, useState } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { imageForKey } from '@/theme/images';

import { GUEST_CARD_MARGIN, GuestCard, guestCardWidth } from './GuestCard';
import type { PaathRecord } from './types';

export interface PaathGridProps {
  records: readonly PaathRecord[];
  onCardPress: (record: PaathRecord) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyByPosition = (_record: PaathRecord, index: number) => String(index);

/** Two-column grid of text cards, filled row by row; a short last row starts at the left. */
export function PaathGrid({ records, onCardPress, testID, style, contentContainerStyle }: PaathGridProps) {
  // Rows are as wide as two cards, so centring the rows keeps a lone last card at the left.
  const [rowWidth] = useState(() => 2 * (guestCardWidth() + 2 * GUEST_CARD_MARGIN));

  const renderItem = useCallback<ListRenderItem<PaathRecord>>(
    ({ item, index }) => (
      <Pressable onPress={() => onCardPress(item)} accessibilityRole="button" testID={`nitnem.card.${index}`}>
        <GuestCard title={item.type} image={imageForKey(item.imageKey)} testIDPrefix={`nitnem.card.${index}`} />
      </Pressable>
    ),
    [onCardPress],
  );

  return (
    <FlatList
      data={records}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      testID={testID}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      columnWrapperStyle={[styles.row, { width: rowWidth }]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  row: {
    justifyContent: 'flex-start',
  },
});
