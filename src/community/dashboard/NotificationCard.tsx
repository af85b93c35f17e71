/*
 * Draws one pressable card whose right end depends on the unread count: a number above zero, an
 * arrow otherwise. The count comes from the parent, while the card finds its own way to the
 * notifications route through the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { COLORS } from '@/theme/colors';
import { SCREEN_NAMES } from '@/theme/screenNames';

export interface NotificationCardProps {
  /** The unread count, a whole number. */
  notificationCount: number;
}

/** The dashboard's entry to the notifications, with the unread count. */
export function NotificationCard({ notificationCount: unread }: NotificationCardProps) {
  // The hook needs a navigation context, so the card has to be drawn inside a navigator. The same
  // test on the count picks the spoken label and the badge, which keeps them in step: 12 reads as
  // "Notifications, 12 unread", 0 as plain "Notifications".
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate(SCREEN_NAMES.NOTIFICATIONS)}
      accessibilityRole="button"
      accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
      testID="dashboard.notifications"
    >
      <View style={styles.bell}>
        <FontAwesome name="bell" size={20} color={COLORS.primary} />
      </View>
      <Text style={styles.label}>Notifications</Text>
      <View style={styles.badge}>
        {unread > 0 ? (
          <Text style={styles.count} testID="dashboard.notifications.count">
            {String(unread)}
          </Text>
        ) : (
          <FontAwesome name="angle-right" size={20} color={COLORS.primary} testID="dashboard.notifications.arrow" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle at its smallest, 32 by 32 with a radius of 16. As only its width is a
 * minimum, a long count such as 1500 can stretch it sideways into a pill instead of being cut.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  label: {
    flex: 1,
    marginLeft: 12,
    fontSize: 18,
    fontWeight: '600',
    color: COLORS.white,
  },
  badge: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  count: {
    fontWeight: 'bold',
    color: '#E55E2A',
  },
});
