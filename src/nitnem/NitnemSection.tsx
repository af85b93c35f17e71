/*
 * Draws the dashboard strip of prayer cards: a heading with a link to the full list, and a
 * horizontal row built from the catalogue. Pressing a card hands its entry to `useOpenPaath`, and
 * the id from `useWaitingPaathId` marks the card that is busy meanwhile. The store's list is read
 * too, but it feeds the log and not the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logInfo } from '@/lib/diagnostics';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { imageForKey } from '@/theme/images';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { paathCatalogue, type PaathEntry } from './catalogue';
import { NitnemCard } from './GuestCard';
import type { NitnemListItem } from './nitnemSlice';
import { useOpenPaath, useWaitingPaathId } from './useOpenPaath';

export { NitnemCard, type NitnemCardProps } from './GuestCard';

/** Size of the server's list for the log; the items themselves are not worth printing. */
function describeList(list: readonly NitnemListItem[]): string {
  // Just the count leaves here, so an empty list is logged as '0 items'.
  return `${list.length} items`;
}

/**
 * Position serves as key, so two records sharing an id would still get distinct keys. This suits a
 * list whose order stays fixed.
 */
const keyByPosition = (_entry: PaathEntry, index: number) => String(index);

/** The dashboard's prayer section: always the shipped catalogue, whatever the server's list holds. */
export function Nitnem() {
  const navigation = useNavigation();
  const handleCardPress = useOpenPaath();
  // This subscription redraws the section when the list in the store changes, which is what makes
  // a new size reach the log.
  const nitnemList = useAppSelector((state) => state.nitnem.nitnemList);
  const waitingId = useWaitingPaathId();

  // The server's list is only traced, never shown; its size is enough for that.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, including one caused by a
    // change of `waitingId`; the same size can be logged several times.
    logInfo('Nitnem List', describeList(nitnemList));
  });

  const handleViewAll = () => navigation.navigate(SCREEN_NAMES.NITNEM);

  // Rebuilt when `waitingId` changes, otherwise the cards would keep comparing with the old id. If
  // it becomes 3, the card whose entry has id 3 turns busy and loading, and the one waiting before
  // returns to normal.
  const renderItem = useCallback<ListRenderItem<PaathEntry>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => handleCardPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.type}
        accessibilityState={{ busy: item.id === waitingId }}
        testID={`nitnem.section.card.${index}`}
      >
        <NitnemCard
          title={item.type}
          image={imageForKey(item.imageKey)}
          testIDPrefix={`nitnem.section.card.${index}`}
          loading={item.id === waitingId}
        />
      </Pressable>
    ),
    [handleCardPress, waitingId],
  );

  // `extraData` carries `waitingId` because `data` stays the same array when a card starts or
  // stops waiting.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Nitnem</Text>
        <Pressable onPress={handleViewAll} accessibilityRole="link" hitSlop={8} testID="nitnem.section.viewAll">
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={paathCatalogue}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        // Thirteen small cards: draw them all at once.
        initialNumToRender={paathCatalogue.length}
        extraData={waitingId}
        testID="nitnem.section.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginVertical: 10,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 5,
  },
  headingText: {
    fontSize: 18,
    fontWeight: '600',
    color: COLORS.black,
  },
  viewAll: {
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.primary,
  },
});
