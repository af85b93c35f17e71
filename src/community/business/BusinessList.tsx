/*
 * Shows the searchable, sortable directory of businesses as a list that loads further pages at its
 * end. Records, total and loading flags come from the store, while the search text and the two
 * choices are local state. Every change of query goes through startOver, and the end of the list
 * calls loadMore, which takes no arguments. Gaining focus clears the local state and starts over,
 * so the controls and the query are reset together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Picker } from '@/components/Picker';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { TextExtended } from '@/components/TextExtended';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { BusinessCard } from './BusinessCard';
import { FILTER_OPTIONS, NO_FILTERS, SORT_OPTIONS } from './businessListQuery';
import type { BusinessSortOrder } from './businessTypes';
import { FloatingAddButton } from './FloatingAddButton';
import { LoadingView } from './LoadingView';
import { useBusinessPaging } from './useBusinessPaging';
import { type BusinessRow, keyOfRow, useBusinessRows } from './useBusinessRows';

export function BusinessList({ navigation }: ScreenProps<'BUSINESS_LIST'>) {
  const businesses = useAppSelector((state) => state.business.businesses);
  const loading = useAppSelector((state) => state.business.loading);
  const total = useAppSelector((state) => state.business.total);
  const paginationLoading = useAppSelector((state) => state.business.paginationLoading);

  // Holds the text as typed. Typing sends nothing; the text goes out with the next search, sort or
  // filter choice.
  const [searchQuery, setSearchQuery] = useState('');
  // Null means nothing chosen, which makes the picker show its placeholder.
  const [sortOption, setSortOption] = useState<BusinessSortOrder | null>(null);
  const [filterOption, setFilterOption] = useState<string | null>(null);
  const { startOver, loadMore } = useBusinessPaging();

  // Passes NO_FILTERS instead of the state, because the setters take effect only at the next
  // render. The callback must keep its identity between renders: useFocusEffect runs again when it
  // changes, which would wipe the user's input and send another query.
  const handleRefresh = useCallback(() => {
    setSearchQuery('');
    setSortOption(null);
    setFilterOption(null);
    startOver(NO_FILTERS);
  }, [startOver]);

  // Runs when the screen first gains focus and on each return to it.
  useFocusEffect(handleRefresh);

  const handleSearch = () => startOver({ searchQuery, sortOption, filterOption });
  // The new value is passed directly because sortOption in this closure is still the old one: on
  // choosing "desc" for the first time it is still null here. Unsent search text goes along too.
  const handleSortChange = ({ value }: { value: BusinessSortOrder }) => {
    setSortOption(value);
    startOver({ searchQuery, sortOption: value, filterOption });
  };
  const handleFilterChange = ({ value }: { value: string }) => {
    setFilterOption(value);
    startOver({ searchQuery, sortOption, filterOption: value });
  };

  // Kept stable because it is a prop of each card and renderItem depends on it; a new function per
  // render would defeat the cards' shallow comparison.
  const handleNavigateBusinessDetails = useCallback(
    (businessId: string | number) => navigation.navigate(SCREEN_NAMES.DETAILS_BUSINESS, { businessId }),
    [navigation],
  );

  const rows = useBusinessRows(businesses);
  const renderItem = useCallback<ListRenderItem<BusinessRow>>(
    ({ item }) => <BusinessCard item={item.record} onPress={handleNavigateBusinessDetails} testID={`business.list.card.${item.key}`} />,
    [handleNavigateBusinessDetails],
  );

  // A first-page load replaces the whole list with the spinner, so the list is mounted afresh
  // afterwards. Loading a later page uses a separate flag and only adds a footer, which keeps the
  // scroll position.
  let body;
  if (loading) {
    body = <LoadingView testID="business.list.loading" />;
  } else if (businesses.length > 0) {
    // The end counts as reached when half a visible list length is left below. loadMore may be
    // called repeatedly there, so it has to ignore calls while a page is loading.
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        // An appended page is drawn in the next frame rather than after the default 50 ms wait.
        updateCellsBatchingPeriod={0}
        ListFooterComponent={
          paginationLoading ? (
            <ActivityIndicator size="small" color={COLORS.primary} style={styles.footer} testID="business.list.more" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} colors={[COLORS.primary]} />}
        contentContainerStyle={styles.listContent}
        testID="business.list"
      />
    );
  } else {
    // Reached when nothing is loading and no records are held, whether the answer was empty or the
    // first load failed.
    body = (
      <TextExtended size={16} color={COLORS.textLight} style={styles.empty} testID="business.list.empty">
        No businesses found.
      </TextExtended>
    );
  }

  // The count line is left out while loading and when the total is unknown or 0. The shown number
  // is capped at the total, so 26 held records with a total of 25 read "25 / 25".
  return (
    <Screen testID="business.list.screen" header={{ title: 'Business Directory' }}>
      <SearchBar
        value={searchQuery}
        onChangeText={setSearchQuery}
        placeholder="Search Business..."
        onSearch={handleSearch}
        testID="business.list.search"
      />
      <View style={styles.dropdowns}>
        <Picker
          look="menu"
          placeholder="Select Sort Option"
          options={SORT_OPTIONS}
          value={sortOption}
          onChoose={handleSortChange}
          testID="business.list.sort"
        />
        <Picker
          look="menu"
          placeholder="Select Filter Option"
          options={FILTER_OPTIONS}
          value={filterOption}
          onChoose={handleFilterChange}
          testID="business.list.filter"
        />
      </View>
      {!loading && total !== null && total > 0 ? (
        <View style={styles.countLine} testID="business.list.count">
          <TextExtended semiBold size={14}>
            Available Businesses:
          </TextExtended>
          <TextExtended semiBold size={14} testID="business.list.count.value">
            {`${Math.min(businesses.length, total)} / ${total}`}
          </TextExtended>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <FloatingAddButton onPress={() => navigation.navigate(SCREEN_NAMES.ADD_BUSINESS)} testID="business.list.add" />
    </Screen>
  );
}

/**
 * The body's flex: 1 gives the list the height left under the controls, and the bottom padding
 * leaves space after the last card.
 */
const styles = StyleSheet.create({
  dropdowns: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 10,
    gap: 10,
  },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 10,
  },
  body: {
    flex: 1,
    marginTop: 6,
  },
  listContent: {
    paddingBottom: 90,
  },
  footer: {
    marginVertical: 16,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
  },
});
