/*
 * Lists the user's own businesses and fetches them again whenever the screen gains focus. The
 * store's loading flag and list decide between the loading view, the cards and a line of text. A
 * card reports its presses through the handlers made here, which open the details by id or the
 * edit screen with the whole record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { TextExtended } from '@/components/TextExtended';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { BusinessCard } from './BusinessCard';
import { fetchMyBusinesses } from './businessSagas';
import type { BusinessRecord } from './businessTypes';
import { FloatingAddButton } from './FloatingAddButton';
import { LoadingView } from './LoadingView';
import { type BusinessRow, keyOfRow, useBusinessRows } from './useBusinessRows';

export function MyBusinesses({ navigation }: ScreenProps<'MY_BUSINESSES'>) {
  const dispatch = useAppDispatch();
  const myBusinesses = useAppSelector((state) => state.business.myBusinesses);
  const myBusinessesLoading = useAppSelector((state) => state.business.myBusinessesLoading);

  // `useFocusEffect` runs again when its callback changes while the screen is focused. Without
  // `useCallback` each render would pass a new function and fetch again, and the store change from
  // that fetch would cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchMyBusinesses());
    }, [dispatch]),
  );

  // Only the id travels, as the details screen loads the record itself. Both handlers stay the
  // same between renders, which in turn keeps `renderItem` the same for the list.
  const handleNavigateBusinessDetails = useCallback(
    (businessId: string | number) => navigation.navigate(SCREEN_NAMES.DETAILS_BUSINESS, { businessId }),
    [navigation],
  );
  const handleNavigateBusinessEdit = useCallback(
    (business: BusinessRecord) => navigation.navigate(SCREEN_NAMES.ADD_BUSINESS, { business }),
    [navigation],
  );

  // Called before the branches below, since hooks must run in the same order on each render, also
  // while loading.
  const rows = useBusinessRows(myBusinesses);
  const renderItem = useCallback<ListRenderItem<BusinessRow>>(
    ({ item }) => (
      <BusinessCard
        item={item.record}
        onPress={handleNavigateBusinessDetails}
        showEdit
        onEditPress={handleNavigateBusinessEdit}
        testID={`business.mine.card.${item.key}`}
      />
    ),
    [handleNavigateBusinessDetails, handleNavigateBusinessEdit],
  );

  // Loading is tested first, so while the flag is set the loading view replaces even cards that
  // are already stored.
  let body;
  if (myBusinessesLoading) {
    body = <LoadingView testID="business.mine.loading" />;
  } else if (myBusinesses.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        testID="business.mine.list"
      />
    );
  } else {
    body = (
      <TextExtended size={16} color={COLORS.textLight} style={styles.empty} testID="business.mine.empty">
        No businesses found.
      </TextExtended>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="business.mine.screen">
      <CustomHeader title="My Businesses" />
      <View style={styles.body}>{body}</View>
      <FloatingAddButton onPress={() => navigation.navigate(SCREEN_NAMES.ADD_BUSINESS)} testID="business.mine.add" />
    </SafeAreaView>
  );
}

/**
 * The add button is 56 high and sits 30 above the bottom, so it reaches up to 86. The list's
 * bottom padding of 90 lets the last card scroll clear of it; adjust it when the button's size or
 * place changes.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  body: {
    flex: 1,
    paddingTop: 6,
  },
  listContent: {
    paddingBottom: 90,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
  },
});
