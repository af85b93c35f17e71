import { useCallback, useState } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { imageForKey } from '@/theme/images';

import type { PaathEntry } from './catalogue';
import { GUEST_CARD_MARGIN, GuestCard, guestCardWidth } from './GuestCard';

export interface PaathGridProps {
  entries: readonly PaathEntry[];
  onCardPress: (entry: PaathEntry) => void;
  /** The screen's prefix: the grid is `<prefix>.grid`, its cells `<prefix>.card.<position>`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyByPosition = (_entry: PaathEntry, index: number) => String(index);

/** Two-column grid of text cards, filled row by row; a short last row starts at the left. */
export function PaathGrid({ entries, onCardPress, testIDPrefix, style, contentContainerStyle }: PaathGridProps) {
  // Rows are as wide as two cards, so centring the rows keeps a lone last card at the left.
  const [rowWidth] = useState(() => 2 * (guestCardWidth() + 2 * GUEST_CARD_MARGIN));

  const renderItem = useCallback<ListRenderItem<PaathEntry>>(
    ({ item, index }) => {
      const id = `${testIDPrefix}.card.${index}`;
      return (
        <Pressable onPress={() => onCardPress(item)} accessibilityRole="button" accessibilityLabel={item.type} testID={id}>
          <GuestCard title={item.type} image={imageForKey(item.imageKey)} testIDPrefix={id} />
        </Pressable>
      );
    },
    [onCardPress, testIDPrefix],
  );

  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={2}
      testID={`${testIDPrefix}.grid`}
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
