/*
 * Lists the notifications held in the store and keeps them current. Mounting fetches the list and
 * resets the alert counter, and both a pull and a tap on a card fetch the list again. Requests are
 * only dispatched here; their results come back through the selector, which redraws the cards. The
 * screen keeps no copy of the records.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { allNotifications, increaseCount, readNotification as readNotificationRequest } from './notificationSagas';
import { NotificationsCard } from './NotificationsCard';
import { selectNotifications } from './notificationSelectors';
import type { NotificationRecord } from './notificationTypes';

export const EMPTY_NOTIFICATIONS_TEXT =
  'You haven’t received any notifications yet. Stay tuned for updates on your events and community activities!';

/**
 * List keys must be strings, while an id may arrive as a number or as text.
 */
const keyOf = (item: NotificationRecord) => String(item.id);

export function Notifications(_props: ScreenProps<'NOTIFICATIONS'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const notifications = useAppSelector(selectNotifications);
  const [refreshing, setRefreshing] = useState(false);

  // Once per mounting: coming back from the details finds the list already fetched by the tap.
  useEffect(() => {
    // Neither dispatch waits for the other, so the counter is reset even if the list request
    // fails.
    dispatch(allNotifications());
    dispatch(increaseCount({ alert_count: 0 }));
  }, [dispatch]);

  // Only the id is passed on; the details screen loads its own record.
  const handleNavigateNotificationDetails = useCallback(
    (item: NotificationRecord) => navigation.navigate(SCREEN_NAMES.NOTIFICATION_DETAILS, { notificationId: item.id }),
    [navigation],
  );

  // The list request follows at once and does not wait for the mark to be answered. The mark is
  // sent whatever the record's present is_read value is.
  const readNotification = useCallback(
    (id: NotificationRecord['id']) => {
      dispatch(readNotificationRequest({ id, is_read: 1 }));
      dispatch(allNotifications());
    },
    [dispatch],
  );

  // The indicator is not held while the request runs; the list changes when the answer arrives.
  const handleRefresh = useCallback(() => {
    // Both state changes fall within one handler and React batches them, so the next render still
    // passes false to the control.
    setRefreshing(true);
    dispatch(allNotifications());
    setRefreshing(false);
  }, [dispatch]);

  // An empty array gives the same text whether the first answer is still on its way or the server
  // has no notifications. The refresh control belongs to the list, so it is there only when at
  // least one card is.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title="Notifications" />
      {notifications.length > 0 ? (
        <FlatList
          data={notifications}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <NotificationsCard item={item} onPress={handleNavigateNotificationDetails} onMarkRead={readNotification} />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[COLORS.primary]} />}
          contentContainerStyle={styles.listContent}
          testID="notifications.list"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="notifications.empty">
            {EMPTY_NOTIFICATIONS_TEXT}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The empty view fills the space left under the header, which is what centres its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  listContent: { paddingVertical: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 16, color: COLORS.textLight, textAlign: 'center', lineHeight: 24 },
});
